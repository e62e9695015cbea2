import { expect, openApp, openTab, test } from './fixtures';

const scriptsOf = (urls: string[]) => urls.filter((url) => new URL(url).pathname.endsWith('.js'));

/** Whether a minified script holds a text, written as it is or with the \u escapes the minifier writes. */
const holds = (script: string, text: string) =>
  script.includes(text) ||
  script.includes(
    [...text]
      .map((c) => (c.charCodeAt(0) > 127 ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c))
      .join(''),
  );

test('the start fetches only the first bundle; the other screens come in one chunk once the tabs are drawn, before any tap', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  await openApp(page);
  const named = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
  expect(named).toHaveLength(1);
  expect(scriptsOf(scripts)[0]).toBe(named[0]);
  // What the start draws is in the first bundle; the later screens, their sheets and pickers are not.
  const first = await (await page.request.get(named[0])).text();
  expect(holds(first, 'Хиты продаж')).toBe(true);
  const later = ['Добавить фото и видео', 'Выберите тему обращения!', 'Оплатить заказ'];
  for (const text of later) expect(holds(first, text), text).toBe(false);

  // Fetched without a tap, and only after the start's last step.
  await expect.poll(() => scripts.length).toBe(2);
  expect(scripts[1]).toMatch(/\/otherScreens-[0-9a-f]{32}\.js$/);
  const chunk = await (await page.request.get(scripts[1])).text();
  for (const text of later) expect(holds(chunk, text), text).toBe(true);
  const timing = await page.evaluate((chunk) => {
    const [entry] = performance.getEntriesByName(chunk) as PerformanceResourceTiming[];
    return {
      asked: entry?.startTime ?? -1,
      splashEnd: performance.getEntriesByName('start:splash-end')[0]?.startTime ?? Infinity,
    };
  }, scripts[1]);
  expect(timing.asked).toBeGreaterThanOrEqual(timing.splashEnd);

  // Every other screen opens from it without another fetch, and without the loading block.
  await page.getByTestId('tab-Catalog').click();
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  await openTab(page, 'Main');
  await page.getByTestId('home-search-bar-field').click();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('screen-Cart')).toBeVisible();
  expect(scripts).toHaveLength(2);
});

test('a screen whose code has arrived draws at once: its first opening shows no loading block', async ({
  page,
}) => {
  await openApp(page);
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => /otherScreens-/.test(e.name))),
    )
    .toBe(true);
  // Watches the page from the tap on: a loading block that shows even for a frame is caught.
  await page.evaluate(() => {
    const w = window as unknown as { __loading: string[] };
    w.__loading = [];
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid^="screen-loading-"]')) {
        w.__loading.push(element.getAttribute('data-testid') ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openTab(page, 'Catalog');
  await openTab(page, 'Profile');
  await openTab(page, 'Main');
  await page.getByTestId('home-carousel-hits').getByTestId('product-card-open').first().click();
  await expect(page.getByTestId('product-name')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __loading: string[] }).__loading)).toEqual([]);
});

test('a chunk that does not arrive shows the failure block in the screen; its retry fetches it again', async ({
  page,
}) => {
  let refused = 0;
  // Refused from the start: the fetch ahead fails quietly, and the first opening tries again.
  await page.route('**/_expo/static/js/web/otherScreens-*.js', async (route) => {
    refused++;
    await route.abort('connectionrefused');
  });
  await openApp(page);
  await expect.poll(() => refused).toBeGreaterThan(0);
  const ahead = refused;
  await page.getByTestId('tab-Catalog').click();
  const failed = page.getByTestId('screen-failed-Catalog-error');
  await expect(failed.getByTestId('screen-failed-Catalog-error-text')).toHaveText('Ошибка при загрузке');
  await expect(failed.getByTestId('screen-failed-Catalog-error-button')).toHaveText('Повторить еще раз');
  expect(refused).toBeGreaterThan(ahead);

  // The rest of the app goes on: the tab bar switches, the home tab is as it was.
  await openTab(page, 'Main');
  await expect(page.getByTestId('header-main')).toBeVisible();

  await page.unroute('**/_expo/static/js/web/otherScreens-*.js');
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
  // A cut-off file, as a proxy or a half-written cache would hand it over: it loads, but the screens it
  // should hold throw when drawn.
  await page.route('**/_expo/static/js/web/otherScreens-*.js', async (route) => {
    const whole = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/javascript', body: whole.slice(0, whole.length / 2) });
  });
  await openApp(page);
  await page.getByTestId('home-carousel-hits').getByTestId('product-card-open').first().click();
  await expect(page.getByTestId('screen-failed-Product-error-text')).toHaveText('Ошибка при загрузке');
  expect(warnings.some((text) => text.startsWith('Screen Product failed to draw'))).toBe(true);

  // The header above the failed screen still takes the customer back, and the tabs go on: another screen of
  // the same file fails in its own place too, the home tab is as it was.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Main')).toBeVisible();
  await page.getByTestId('tab-Catalog').click();
  await expect(page.getByTestId('screen-failed-Catalog-error-text')).toHaveText('Ошибка при загрузке');
  await openTab(page, 'Main');
  await expect(page.getByTestId('home-carousel-hits')).toBeVisible();
});
