import { expect, openApp, openTab, test } from './fixtures';

const scriptsOf = (urls: string[]) => urls.filter((url) => new URL(url).pathname.endsWith('.js'));

test('the start fetches only the first bundle; a screen off the home tab brings its own chunk on first use', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  await openApp(page);
  const named = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
  expect(named).toHaveLength(1);
  expect(scriptsOf(scripts)).toEqual(named);

  await openTab(page, 'Catalog');
  const catalogue = scripts.slice(1);
  expect(catalogue).toHaveLength(1);
  expect(catalogue[0]).toMatch(/\/listScreens-[0-9a-f]{32}\.js$/);

  // A chunk comes once: the screens that share it open without another fetch.
  await openTab(page, 'Main');
  await page.getByTestId('home-search-bar-field').click();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  expect(scripts.slice(1)).toEqual(catalogue);
});

test('a chunk that does not arrive shows the failure block in the screen; its retry fetches it again', async ({
  page,
}) => {
  await openApp(page);
  let refused = 0;
  await page.route('**/_expo/static/js/web/listScreens-*.js', async (route) => {
    refused++;
    await route.abort('connectionrefused');
  });
  await page.getByTestId('tab-Catalog').click();
  const failed = page.getByTestId('screen-failed-Catalog-error');
  await expect(failed.getByTestId('screen-failed-Catalog-error-text')).toHaveText('Ошибка при загрузке');
  await expect(failed.getByTestId('screen-failed-Catalog-error-button')).toHaveText('Повторить еще раз');
  expect(refused).toBeGreaterThan(0);

  // The rest of the app goes on: the tab bar switches, the home tab is as it was.
  await openTab(page, 'Main');
  await expect(page.getByTestId('header-main')).toBeVisible();

  await page.unroute('**/_expo/static/js/web/listScreens-*.js');
  await page.getByTestId('tab-Catalog').click();
  await page.getByTestId('screen-failed-Catalog-error-button').click();
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  await expect(page.getByTestId('screen-failed-Catalog')).toHaveCount(0);
});

test('a screen that throws while drawing fails in its own place; the header and the other tabs keep working', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openApp(page);
  // A cut-off file, as a proxy or a half-written cache would hand it over: it loads, but the screen it
  // should hold throws when drawn.
  await page.route('**/_expo/static/js/web/productScreens-*.js', async (route) => {
    const whole = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/javascript', body: whole.slice(0, whole.length / 2) });
  });
  await page.getByTestId('home-carousel-hits').getByTestId('product-card-open').first().click();
  await expect(page.getByTestId('screen-failed-Product-error-text')).toHaveText('Ошибка при загрузке');
  expect(warnings.some((text) => text.startsWith('Screen Product failed to draw'))).toBe(true);

  // The header above the failed screen still takes the customer back, and the tabs go on.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  await openTab(page, 'Catalog');
  await openTab(page, 'Main');
  await expect(page.getByTestId('home-carousel-hits')).toBeVisible();
});
