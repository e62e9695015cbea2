import { expect, openApp, openTab, test } from './fixtures';

const shots = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : undefined;

test('a null and an empty entry among all reviews leave the list drawn and every tab working', async ({
  page,
  request,
}) => {
  const { reviews } = await (await request.get('/api.php?reviews_all')).json();
  // The shop's own answer, with entries that no card can draw at both ends of the list.
  await page.route(/\/api\.php\?reviews_all(&|$)/, async (route) => {
    const answer = await (await route.fetch()).json();
    answer.reviews = [null, {}, ...answer.reviews, {}, null];
    await route.fulfill({ json: answer });
  });

  await openApp(page);
  await page.getByTestId('home-show-all-reviews').click();
  const list = page.getByTestId('screen-ReviewsDetailsSpecial');
  const cards = list.getByTestId(/^review-card-\d+$/);
  await expect(cards).toHaveCount(reviews.length);
  await expect(cards.first().getByText('Смотреть отзыв')).toBeVisible();
  await expect(page.getByText('Ошибка при загрузке')).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${shots}/reviews-malformed.png` });

  // The tab bar and the other tabs go on working; the home tab comes back to its list.
  await openTab(page, 'Catalog');
  await expect(page.getByTestId(/^category-\d+-row$/).first()).toBeVisible();
  await openTab(page, 'Cart');
  await page.getByTestId('tab-Main').click();
  await expect(cards).toHaveCount(reviews.length);
  await page.getByTestId('reviews-more').click();
  await expect(cards).toHaveCount(reviews.length * 2);
});
