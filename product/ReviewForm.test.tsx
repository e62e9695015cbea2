/*
 * Drives the rendered review form against a local HTTP server and checks what the customer sees,
 * what goes over the wire and what `onSubmit` receives. Setup before each test renders a new form
 * and resets the reply and the collected outcomes. Tests fill the fields, tap stars and then send,
 * waiting for a real answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Reply } from '../core/testing/http';
import { servedApi } from '../core/testing/servedApi';
import { ReviewForm } from './ReviewForm';

/**
 * Read through a closure when the server answers, so a test may replace it after the form is
 * rendered but before sending.
 */
let reply: Reply;
const server = servedApi(() => reply);

let outcomes: unknown[];
beforeEach(async () => {
  reply = { body: JSON.stringify({ status: 200, success: 1 }) };
  outcomes = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The empty last name matters: the form joins both names with a space, hence the expected "Анна
  // " with a trailing space.
  await render(
    <ReviewForm
      user={{ NAME: 'Анна', LAST_NAME: '' }}
      product={31}
      onSubmit={(success) => outcomes.push(success)}
    />,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the lit stars, which equals the rating shown.
 */
const lit = () => screen.queryAllByTestId(/^review-form-rating-star-\d-on$/).length;
const alertMessages = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => `${title}: ${message}`);

/**
 * Polls up to 20 times, 10 ms apart, and stops once an outcome arrives. When the form's checks
 * block the send nothing arrives, so the whole 200 ms or so passes, giving a wrong request time to
 * show up.
 */
async function send() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('review-form-send'));
    // The answer comes over real HTTP.
    for (let i = 0; i < 20 && outcomes.length === 0 && server.received.length < 2; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/**
 * Leaves the rating unset, so each test decides it.
 */
async function fill() {
  await fireEvent.changeText(screen.getByTestId('review-form-city'), 'Тверь');
  await fireEvent.changeText(screen.getByTestId('review-form-text'), 'Очень красиво');
}

it('clears the rating when the lit star is tapped again, and then stops at the rating check', async () => {
  expect(screen.getByTestId('review-form-name').props.value).toBe('Анна ');
  await fill();
  await fireEvent.press(screen.getByTestId('review-form-rating-star-3'));
  expect(lit()).toBe(3);
  await fireEvent.press(screen.getByTestId('review-form-rating-star-3'));
  expect(lit()).toBe(0);
  await send();
  expect(alertMessages()).toEqual(['Ошибка: Поставте оценку!']);
  expect(server.received).toHaveLength(0);
  expect(outcomes).toEqual([]);
});

it('sends the review as a multipart form with its parts in order and reports the answer', async () => {
  await fill();
  await fireEvent.press(screen.getByTestId('review-form-rating-star-4'));
  await send();
  // The server's own 1 is expected, not `true`: the form hands the value on unconverted.
  expect(outcomes).toEqual([1]);
  const [call] = server.received;
  expect(call.url).toMatch(/\/api\.php\?new_review$/);
  expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Picks parts whose value directly follows the name header; a part with further headers, such as
  // a file, would not match.
  const names = [...call.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(([, name, value]) => [
    name,
    value,
  ]);
  expect(names).toEqual([
    ['RATING', '4'],
    ['PRODUCT_LINK', '31'],
    ['CITY', 'Тверь'],
    ['USER_NAME', 'Анна '],
    ['PREVIEW_TEXT', 'Очень красиво'],
  ]);
});

it('reports false when the server refuses the review', async () => {
  reply = { status: 500, body: JSON.stringify({ status: 500, message: 'Ошибка сервера' }) };
  await fill();
  await fireEvent.press(screen.getByTestId('review-form-rating-star-5'));
  await send();
  // The failure reaches the caller as `false`, and the form itself shows no alert.
  expect(outcomes).toEqual([false]);
  expect(alertMessages()).toEqual([]);
});
