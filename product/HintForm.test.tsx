/*
 * Fills in the hint form and checks both ends of it: the alerts and result panel the user sees,
 * and the request a served API receives. Every test starts with the form freshly rendered and its
 * sheet already open. Tests that send set the reply first; those that stop at a check or only
 * close the sheet leave it alone, as no request is expected from them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Reply } from '../core/testing/http';
import { servedApi } from '../core/testing/servedApi';
import { pause } from '../core/testing/turns';
import { HintForm } from './HintForm';

let reply: Reply;
/**
 * The reply is read through a function when a request is answered, so a test can set it after the
 * server has been created.
 */
const server = servedApi(() => reply);

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await render(<HintForm product="101" />);
  await fireEvent.press(screen.getByTestId('hint-open'));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => pause(400);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`hint-${id}`), text);
const value = (id: string) => screen.getByTestId(`hint-${id}`).props.value;

/**
 * The phone goes in with a leading 8 and no separators; the form turns 89161234567 into +7 (916)
 * 123 45 67, which is also how it is sent.
 */
async function fillAll() {
  await type('from-name', 'Анна');
  await type('to-name', 'Ольга');
  await type('to-email', 'olga@example.ru');
  await type('to-phone', '89161234567');
}

it('stops at the first failed check with the platform alert, keeping what was typed', async () => {
  // Each row holds the message expected before its text is typed, so a row's text is judged by the
  // next press. The e-mail message stands twice because olga@localhost, typed in the third row,
  // must be refused as well.
  const steps: [string, string, string][] = [
    ['Введите имя', 'from-name', 'Анна'],
    ['Введите имя друга', 'to-name', 'Ольга'],
    ['Введите e-mail друга', 'to-email', 'olga@localhost'],
    ['Введите e-mail друга', 'to-email', 'olga@example.ru'],
    ['Введите телефон друга', 'to-phone', '916123'],
  ];
  for (const [message, field, text] of steps) {
    await fireEvent.press(screen.getByTestId('hint-send'));
    expect(alert.mock.calls.at(-1)).toEqual(['Ошибка', message]);
    await type(field, text);
  }
  // The last row typed only six digits, 916123, so the phone check has to fail once more.
  await fireEvent.press(screen.getByTestId('hint-send'));
  expect(alert.mock.calls.at(-1)).toEqual(['Ошибка', 'Введите телефон друга']);
  expect([value('from-name'), value('to-name'), value('to-phone')]).toEqual([
    'Анна',
    'Ольга',
    '+7 (916) 123',
  ]);
  expect(server.received).toHaveLength(0);
  await settle();
});

// Only a boolean true in success gives the sent title. The text 'true', a missing field, a 400 and
// a dropped connection share the other title, and the server's own message is not what the title
// shows.
it.each([
  ['success true', { body: JSON.stringify({ status: 200, success: true }) }, 'Намек отправлен'],
  ['success as the text true', { body: JSON.stringify({ status: 200, success: 'true' }) }, 'Ошабка'],
  ['no success', { body: JSON.stringify({ status: 200 }) }, 'Ошабка'],
  [
    'a refusal',
    { status: 400, body: JSON.stringify({ status: 400, message: 'Неверный e-mail друга' }) },
    'Ошабка',
  ],
  ['a cut connection', 'drop' as const, 'Ошабка'],
])('sends the hint and shows the panel for %s, with the fields emptied', async (_name, answer, title) => {
  reply = answer;
  await fillAll();
  await fireEvent.changeText(screen.getByTestId('hint-comment'), 'К юбилею');
  await fireEvent.press(screen.getByTestId('hint-send'));
  await waitFor(() => expect(screen.getByTestId('result-panel-title').props.children).toBe(title), {
    timeout: 3000,
  });
  // toEqual compares the whole body, so a renamed or added field fails here. The push token is
  // sent as null, not left out.
  expect(JSON.parse(server.received[0].body)).toEqual({
    product_id: '101',
    from_name: 'Анна',
    to_name: 'Ольга',
    to_email: 'olga@example.ru',
    to_phone: '+7 (916) 123 45 67',
    comment: 'К юбилею',
    push_token: null,
  });
  await settle();
  await fireEvent.press(screen.getByTestId('result-panel-button'));
  await settle();
  // The fields are looked at after reopening, and they are empty whatever the answer was, failures
  // included.
  await fireEvent.press(screen.getByTestId('hint-open'));
  expect(value('from-name')).toBe('');
  await settle();
});

it('keeps what was typed when the sheet is closed with its cross', async () => {
  await type('to-name', 'Ольга');
  await fireEvent.press(screen.getByTestId('hint-close'));
  await settle();
  // The field has left the tree while the sheet is closed, so the text found after reopening was
  // kept outside the input.
  expect(screen.queryByTestId('hint-to-name')).toBeNull();
  await fireEvent.press(screen.getByTestId('hint-open'));
  expect(value('to-name')).toBe('Ольга');
  await settle();
});

it('sends one hint for two taps that come before the spinner is drawn', async () => {
  reply = { body: JSON.stringify({ status: 200, success: true }) };
  await fillAll();
  const send = screen.getByTestId('hint-send');
  // Both presses share one act, so the second comes before the first has redrawn the button. A
  // guard that relies on the drawn spinner alone would let two requests out.
  await act(async () => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await waitFor(() => expect(screen.queryByText('Намек отправлен')).toBeTruthy(), { timeout: 5000 });
  await settle();
  // Counts only calls with hint in their address, so other requests do not disturb the count.
  expect(server.received.filter((call) => call.url.includes('hint'))).toHaveLength(1);
});
