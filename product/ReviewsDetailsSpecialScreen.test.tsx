/*
 * Runs the paged review list against a local server whose pages are set by a table in each test.
 * The helpers open the screen, ask for more or refresh, and wait for the answer before the checks.
 * Tests compare the number of cards, whether the button is present and the exact sequence of
 * queries sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { Reply } from '../core/testing/http';
import { servedApi } from '../core/testing/servedApi';
import { ReviewsDetailsSpecialScreen } from './ReviewsDetailsSpecialScreen';

/** Page number → number of reviews on it, or 'fail'. */
let pages: Record<number, number | 'fail'>;

/**
 * IDs are built from page and position, so page 2 starts at 200 and pages of up to 100 reviews
 * never share an ID.
 */
const page = (n: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    fields: {
      ID: n * 100 + i,
      USER_NAME: `Покупатель ${n}-${i}`,
      DATE_CREATE: '01.02.2026',
      PREVIEW_TEXT: 'Спасибо',
      PREVIEW_PICTURE: null,
    },
    props: { RATING: { VALUE: 5 } },
  }));

const server = servedApi((call): Reply => {
  // The first load sends no page parameter, so a missing number counts as page 1.
  const n = Number(/page=(\d+)/.exec(call.url)?.[1] ?? 1);
  // A page absent from the table answers with an empty list.
  const answer = pages[n] ?? 0;
  return answer === 'fail'
    ? { status: 500, body: JSON.stringify({ status: 500, message: 'Сбой' }) }
    : { body: JSON.stringify({ status: 200, reviews: page(n, answer) }) };
});

/**
 * Only the query part of each URL, in order of arrival; a repeated or skipped page shows up here.
 */
const asked = () => server.received.map((call) => call.url.split('?')[1]);
const cards = () => screen.queryAllByTestId(/^review-card-\d+$/).length;
/**
 * Waits for one more answered request than at the start, for about 250 ms at most, then 10 ms
 * longer so the screen can take in the answer.
 */
const settle = () =>
  act(async () => {
    const before = server.received.filter((call) => call.answered).length;
    for (let i = 0; i < 50 && server.received.filter((call) => call.answered).length === before; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

async function open() {
  const props = { navigation: {}, route: {} } as ComponentProps<typeof ReviewsDetailsSpecialScreen>;
  await render(<ReviewsDetailsSpecialScreen {...props} />);
  await settle();
}
async function more() {
  await fireEvent.press(screen.getByTestId('reviews-more'));
  await settle();
}
async function refresh() {
  // Calls the pull-to-refresh handler directly, since the gesture itself cannot be made in this
  // renderer.
  await act(async () =>
    screen.getByTestId('screen-ReviewsDetailsSpecial').props.refreshControl.props.onRefresh(),
  );
  await settle();
}

it('appends page 2 to the first, keeps the button, and an empty page 3 ends the list', async () => {
  pages = { 1: 10, 2: 5, 3: 0 };
  await open();
  expect(cards()).toBe(10);
  await more();
  expect(cards()).toBe(15);
  expect(screen.getByTestId('reviews-more')).toBeTruthy();
  await more();
  expect(cards()).toBe(15);
  expect(screen.queryByTestId('reviews-more')).toBeNull();
  // The empty page is what ends the list, so a third request is needed even though page 2 was
  // shorter than page 1.
  expect(asked()).toEqual(['reviews_all', 'reviews_all&page=2', 'reviews_all&page=3']);
});

it('shows only the button for an empty first page; after the end a refresh starts again from the first page', async () => {
  pages = { 1: 0, 2: 0 };
  await open();
  // An empty first page does not count as the end; only an empty later page removes the button.
  expect([cards(), screen.queryByTestId('reviews-more') !== null]).toEqual([0, true]);
  await more();
  expect(screen.queryByTestId('reviews-more')).toBeNull();
  pages = { 1: 3, 2: 0 };
  await refresh();
  expect([cards(), screen.queryByTestId('reviews-more') !== null]).toEqual([3, true]);
  await more();
  // The refresh resets the page counter too: the next press asks for page 2, not page 3.
  expect(asked()).toEqual(['reviews_all', 'reviews_all&page=2', 'reviews_all', 'reviews_all&page=2']);
});

it('brings the button back after a failed page, keeps the list, and asks that page again', async () => {
  pages = { 1: 10, 2: 'fail' };
  await open();
  await more();
  expect([cards(), screen.queryByTestId('reviews-more') !== null]).toEqual([10, true]);
  pages = { 1: 10, 2: 4 };
  await more();
  expect(cards()).toBe(14);
  // A failed page does not move the counter on, so page 2 is asked twice and its 4 reviews join
  // the 10 already listed.
  expect(asked()).toEqual(['reviews_all', 'reviews_all&page=2', 'reviews_all&page=2']);
});

it('shows the error block after a failed first load until a retry succeeds', async () => {
  pages = { 1: 'fail' };
  await open();
  expect(screen.getByTestId('reviews-error')).toBeTruthy();
  pages = { 1: 2 };
  await fireEvent.press(screen.getByTestId('reviews-error-button'));
  await settle();
  expect([screen.queryByTestId('reviews-error'), cards()]).toEqual([null, 2]);
});
