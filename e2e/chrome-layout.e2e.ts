/*
 * Checks the frame around the screens: that the document fits the window exactly, and that tabs,
 * sheets and buttons carry the roles, names and states a screen reader uses. The layout tests
 * compare measured pixels; the others find most controls by role and name, so a control that loses
 * its name fails them even if it looks the same. One test loads the page itself instead of calling
 * openApp, because it needs the first visit's sheet still open.
 */
import { closeEventDays, expect, openApp, openTab, test } from './fixtures';

// 390 × 844, the configured window.
test.describe('the page fits the window', () => {
  for (const tab of ['Main', 'Cart', 'Profile']) {
    test(`on the ${tab} tab the document does not scroll and the tab bar sits on the bottom edge`, async ({
      page,
    }) => {
      await openApp(page);
      if (tab !== 'Main') await openTab(page, tab);
      const sizes = await page.evaluate(() => ({
        document: document.scrollingElement?.scrollHeight,
        window: window.innerHeight,
      }));
      expect(sizes.document).toBe(sizes.window);

      await page.mouse.wheel(0, 400);
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
      const bar = await page.getByTestId('tab-bar-area').boundingBox();
      // A bar at y 780 with a height of 64 ends at 844, the window's height. boundingBox gives
      // null for an invisible bar, and null then fails the comparison instead of throwing on
      // bar.y.
      expect(bar && bar.y + bar.height).toBe(sizes.window);
      const top = await page.getByTestId(`screen-${tab}`).boundingBox();
      expect(top?.y).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: test.info().outputPath(`chrome-${tab}.png`) });
    });
  }
});

test('the home page tells a screen reader what its controls are', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid="screen-Main"][aria-busy="false"]')).toBeAttached();
  // The first visit's event-day sheet is a modal dialog with a name.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toHaveAccessibleName('В праздники часть букетов будет недоступна для доставки');
  await closeEventDays(page);

  const tabs = page.getByRole('tablist').getByRole('tab');
  // Given an array, toHaveText checks the number and order of the tabs as well as their labels.
  await expect(tabs).toHaveText(['Главная', 'Избранное', 'Каталог', 'Корзина', 'Профиль']);
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveAttribute('aria-selected', 'false');
  // Without exact, a name matches as a case-insensitive substring, so a longer name containing the
  // word would match too.
  await expect(page.getByRole('button', { name: 'Меню', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();

  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'false');
});

test('a sheet with a title opens as a dialog named by it, closed by its named cross', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Catalog');
  await page.getByTestId('category-275-row').click();
  await page.getByTestId('category-275-all').click();
  await page.getByTestId('sort-button').click();
  const dialog = page.getByRole('dialog', { name: 'Сортировка' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // last() settles on one button in case the dialog has several of this name; Playwright refuses
  // to click a locator that matches more than one.
  await dialog.getByRole('button', { name: 'Закрыть' }).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the product header names its buttons; the heart says by its name which way it acts', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home-carousel-hits').getByTestId('product-card-open').first().click();
  await expect(page.getByTestId('screen-Product')).toBeVisible();
  const header = page.getByTestId('header-bar');
  for (const name of ['Назад', 'Поделиться', 'Поиск']) {
    await expect(header.getByRole('button', { name, exact: true })).toBeVisible();
  }
  const heart = header.getByRole('button', { name: 'Добавить в избранное' });
  // ARIA gives a button no selected state: the changing name is what a screen reader hears.
  await expect(heart).not.toHaveAttribute('aria-selected');
  // After this tap the heart locator finds nothing, as it searches by the old name; the next check
  // therefore looks the button up by its new one.
  await heart.click();
  await expect(header.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
});
