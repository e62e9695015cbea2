/*
 * Renders the review card and the media strip and checks what reaches the screen: star counts,
 * spacing, hidden rows, thumbnail sizes and the viewer's contents. Small builders supply the
 * records, and lookups go by test ids that each component extends from its parent's. Tests of the
 * viewer open it through a shared helper that relies on the fake timers set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../jest/hostTree';
import { MediaStrip } from './MediaStrip';
import { ReviewCard } from './ReviewCard';
import type { ReviewRecord } from './reviewRecord';

/**
 * Builds a full review in which the patch overrides single fields. By default it has no picture
 * and no products, so a test states just what it is about.
 */
const review = (
  id: number,
  patch: Partial<ReviewRecord['fields']> = {},
  rating: number | string = 5,
  products?: ReviewRecord['products'],
): ReviewRecord => ({
  fields: {
    ID: id,
    USER_NAME: 'Мария',
    DATE_CREATE: '12.03.2026',
    PREVIEW_TEXT: 'Спасибо!',
    PREVIEW_PICTURE: null,
    ...patch,
  },
  props: { RATING: { VALUE: rating } },
  products,
});
/**
 * Its ID of 7 ends up in the price's test id, and its PRICE of 3900 in the text checked there.
 */
const rose = {
  fields: {
    ID: 7,
    NAME: 'Букет роз',
    PRICE: 3900,
    PREVIEW_TEXT: '15 роз',
    PREVIEW_PICTURE: 'http://127.0.0.1/images/p.png',
  },
  props: {},
};
/**
 * Counts stars by the "-on" ending of their test ids; the query returns an empty list rather than
 * throwing, so zero lit stars count as 0.
 */
const litStars = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-star-\\d-on$`)).length;
// The viewer slides up on timers.
beforeEach(() => jest.useFakeTimers());
// Restores real timers so the fake ones do not outlast a test.
afterEach(() => jest.useRealTimers());
/**
 * Expects a card already rendered with the test id "card".
 */
const openViewer = async () => {
  await fireEvent.press(screen.getByTestId('card-open'));
  // Runs the slide-up to its end inside act, so the state changes it causes are applied before the
  // next check.
  await act(async () => void jest.runAllTimers());
};

it('draws nothing without a review', async () => {
  await render(<ReviewCard data={null} />);
  expect(screen.toJSON()).toBeNull();
});

// The second review gives its rating as the text '5', which must light stars just as a number
// does. The value beside them is always text, hence '3' for the number 3.
it('lights as many stars as the rating and follows another review on redraw', async () => {
  const view = await render(<ReviewCard testID="card" data={review(1, {}, 3)} />);
  expect([
    litStars('card-header-rating'),
    screen.getByTestId('card-header-rating-value').props.children,
  ]).toEqual([3, '3']);
  await view.rerender(<ReviewCard testID="card" data={review(2, {}, '5')} />);
  expect([
    litStars('card-header-rating'),
    screen.getByTestId('card-header-rating-value').props.children,
  ]).toEqual([5, '5']);
});

// Zero counts as no margin given and falls back to 16.
it.each([
  [0, 16],
  [undefined, 16],
  [24, 24],
])('leaves %p → %p units below the card', async (marginBottom, shown) => {
  await render(<ReviewCard testID="card" data={review(1)} marginBottom={marginBottom} />);
  expect(styleOf('card').marginBottom).toBe(shown);
});

// The review holds a product in each case, so missing rows can come only from the prop. An
// undefined prop takes the default of true.
it.each([
  [false, false],
  [0, false],
  ['', false],
  [undefined, true],
  ['yes', true],
])('with products=%p shows the bought rows on the card: %p', async (products, shown) => {
  await render(<ReviewCard testID="card" data={review(1, {}, 5, [rose])} products={products} />);
  expect(screen.queryByTestId('card-products') !== null).toBe(shown);
});

// Hiding the rows on the card must not hide them in the viewer, which gets the review itself and
// not the flag.
it('shows a picture as a thumbnail on the card and larger in the viewer, with the bought products and prices', async () => {
  await render(
    <ReviewCard
      testID="card"
      data={review(1, { PREVIEW_PICTURE: 'http://127.0.0.1/uploads/a.png' }, 5, [rose])}
      products={false}
    />,
  );
  expect(styleOf('card-media-tile-0')).toMatchObject({ width: 48, height: 48 });
  await openViewer();
  expect(screen.getByTestId('card-viewer-sheet-title').props.children).toBe('Просмотр отзыва');
  expect(styleOf('card-viewer-details-media-tile-0')).toMatchObject({ width: 80, height: 80 });
  expect(screen.getByTestId('card-viewer-details-products-price-7').props.children).toBe('3900 ₽');
});

// The heading is drawn whether or not products follow it, unlike the strip and the rows.
it('without a picture or products shows no strip, and the viewer keeps the heading with nothing below it', async () => {
  await render(<ReviewCard testID="card" data={review(1)} />);
  expect(screen.queryByTestId('card-media')).toBeNull();
  await openViewer();
  expect(screen.getByText('Приобретённые товары')).toBeTruthy();
  expect(screen.queryByTestId('card-viewer-details-media')).toBeNull();
  expect(screen.queryByTestId('card-viewer-details-products')).toBeNull();
});

it('spaces three tiles 8 units apart with nothing after the last, and marks videos', async () => {
  const items = [
    { type: 'image', src: 'a' },
    { type: 'video', src: 'b' },
    { type: 'image', src: 'c' },
  ];
  // Zero for size and radius stands for the defaults, so the tile is expected to be 48 wide with a
  // radius of 5.
  await render(<MediaStrip items={items} size={0} radius={0} />);
  expect([0, 1, 2].map((i) => styleOf(`media-strip-tile-${i}`).marginRight)).toEqual([8, 8, 0]);
  expect(styleOf('media-strip-tile-0')).toMatchObject({ width: 48, borderRadius: 5 });
  expect(screen.queryByTestId('media-strip-play-1')).toBeTruthy();
  expect(screen.queryByTestId('media-strip-play-0')).toBeNull();
});
