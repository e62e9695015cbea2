/*
 * Covers the screen with all the shop's reviews: paging to the end, recovery from failed loads,
 * and the viewer of a single review. What the screen should hold is first read over the API, then
 * compared with the cards shown. Paging is checked twice over, by the number of cards and by the
 * queries the app sent, with the event day cut out of them.
 */
import type { Page } from '@playwright/test';

import { expect, failAction, openApp, recordApiCalls, test, type ApiLog } from './fixtures';

const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

/** The reviews pages the app asked for, as "reviews_all&page=2". */
const pagesAsked = (api: ApiLog) =>
  api.queries
    .filter((query) => query.startsWith('reviews_all'))
    .map((query) => query.replace(/&event_date=[^&]*/, ''));

async function openAllReviews(page: Page) {
  await openApp(page);
  await page.getByTestId('home-show-all-reviews').click();
  await expect(page.getByTestId('screen-ReviewsDetailsSpecial')).toBeVisible();
}

test('all reviews load page 2, then 3, and so on until an empty page removes the button', async ({
  page,
  request,
}) => {
  // A dozen pages or so, each one click.
  test.setTimeout(60_000);
  // Every review the shop holds, counted over the API.
  let total = 0;
  // The first page is asked for without a page item, later ones with "&page=2" and so on. An empty
  // page marks the end, the same sign that removes the button on the screen.
  for (let n = 1; ; n++) {
    const { reviews } = await (
      await request.get(`/api.php?reviews_all${n === 1 ? '' : `&page=${n}`}`)
    ).json();
    if (reviews.length === 0) break;
    total += reviews.length;
  }
  const { reviews: first } = await (await request.get('/api.php?reviews_all')).json();

  const api = recordApiCalls(page);
  await openAllReviews(page);
  // The closing $ keeps out elements inside a card, such as "review-card-12-media-picture-0",
  // which would inflate the count.
  const cards = page.getByTestId('screen-ReviewsDetailsSpecial').getByTestId(/^review-card-\d+$/);
  await expect(cards).toHaveCount(first.length);
  await expect(cards.first().getByText('Смотреть отзыв')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/reviews-all.png` });

  await page.getByTestId('reviews-more').click();
  // Relies on the first three pages being full: with 10 reviews to a page the counts go 10, 20,
  // 30.
  await expect(cards).toHaveCount(first.length * 2);
  await page.getByTestId('reviews-more').click();
  await expect(cards).toHaveCount(first.length * 3);
  const more = page.getByTestId('reviews-more');
  // isVisible answers at once without waiting, so each round has to end with the page settled. The
  // spinner check does that; without it the loop could stop during a load.
  while (await more.isVisible()) {
    const shown = await cards.count();
    await more.click();
    // The card that was last before the click must still be there. This holds for the final, empty
    // page too, where a check for growth would fail.
    await expect(cards.nth(shown - 1)).toBeAttached();
    await expect(page.getByTestId('reviews-more-spinner')).toHaveCount(0);
  }
  // Reviews written meanwhile by other tests only add to the list.
  expect(await cards.count()).toBeGreaterThanOrEqual(total);

  const asked = pagesAsked(api);
  // Four queries, for example, must be the plain one followed by pages 2, 3 and 4, with no gap,
  // repeat or change of order.
  expect(asked).toEqual([
    'reviews_all',
    ...Array.from({ length: asked.length - 1 }, (_, i) => `reviews_all&page=${i + 2}`),
  ]);
  expect(asked.length).toBeGreaterThan(3);
});

test('a failed further page keeps the list and brings the button back; a failed first load offers a retry', async ({
  page,
}) => {
  const failure = await failAction(page, 'reviews_all');
  await openAllReviews(page);
  await expect(page.getByTestId('reviews-error')).toBeVisible();
  // Switched off before the tap, so the retry succeeds; it is switched on again below to make page
  // 2 fail.
  failure.failing = false;
  await page.getByTestId('reviews-error-button').click();
  const cards = page.getByTestId('screen-ReviewsDetailsSpecial').getByTestId(/^review-card-\d+$/);
  await expect(cards).toHaveCount(10);

  failure.failing = true;
  await page.getByTestId('reviews-more').click();
  await expect(page.getByTestId('reviews-more')).toBeVisible();
  // The failed page takes nothing away: the 10 cards stay, and the next tap brings them to 20.
  await expect(cards).toHaveCount(10);
  failure.failing = false;
  await page.getByTestId('reviews-more').click();
  await expect(cards).toHaveCount(20);
});

test('the viewer sheet shows the whole review with its picture and the products bought', async ({
  page,
  request,
}) => {
  const { reviews } = await (await request.get('/api.php?reviews_all')).json();
  // Needs a review with both a picture and a bought product, since the checks below read the two.
  const review = reviews.find((r: any) => r.fields.PREVIEW_PICTURE && r.products.length > 0);
  const id = `review-card-${review.fields.ID}`;
  await openAllReviews(page);
  const card = page.getByTestId('screen-ReviewsDetailsSpecial').getByTestId(id);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId(`${id}-media-picture-0`)).toBeVisible();
  if (shots) await card.screenshot({ path: `${shots}/review-card-photo.png` });
  await card.getByText('Смотреть отзыв').click();
  // Looked up from the page and not within the card; the review's id in the test id ties the sheet
  // to it.
  const viewer = page.getByTestId(`${id}-viewer-sheet`);
  await expect(viewer.getByText('Просмотр отзыва')).toBeVisible();
  await expect(viewer.getByTestId(`${id}-viewer-details-text`)).toHaveText(review.fields.PREVIEW_TEXT);
  const bought = review.products[0].fields;
  await expect(viewer.getByTestId(`${id}-viewer-details-products-price-${bought.ID}`)).toHaveText(
    `${bought.PRICE} ₽`,
  );
  await page.waitForTimeout(400);
  if (shots) await page.screenshot({ path: `${shots}/review-viewer.png` });
  await viewer.getByTestId(`${id}-viewer-sheet-close`).click();
  await expect(viewer).toHaveCount(0);
});
