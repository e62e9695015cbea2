/*
 * Two browser tests of when the home page asks for its pictures. The first collects image
 * responses through a `response` listener, scrolls, and sums the layout shifts; the second
 * compares resource timings with the frame on which the home content first has a size. Both
 * install an in-page recorder with `addInitScript` before `openApp`, since it must run ahead of
 * the page's own scripts, and read its result from `window` with `evaluate`.
 */
import { expect, openApp, test } from './fixtures';

type Picture = { url: string; type: string; bytes: number };

test('the home page fetches its pictures as they come near the window, as small photos, and nothing moves', async ({
  page,
}) => {
  const pictures: Picture[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/images/')) return;
    // A body that can no longer be read counts as 0 bytes instead of rejecting inside the
    // listener. The push waits for the body, so `pictures` can trail the network.
    const body = await response.body().catch(() => Buffer.alloc(0));
    pictures.push({ url: response.url(), type: response.headers()['content-type'], bytes: body.length });
  });
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openApp(page);
  await page.waitForLoadState('networkidle');

  const boxes = await page.locator('[data-testid="product-card-picture"]').count();
  // The listener keeps filling the same array, so this number is kept for the comparison after the
  // scroll.
  const first = pictures.length;
  expect(first).toBeGreaterThan(0);
  // The first screenful and what is just below it, not every picture of the page.
  expect(first).toBeLessThan(boxes);
  for (const picture of pictures) {
    expect(picture.type).toBe('image/jpeg');
    expect(picture.url).toMatch(/\.jpg\?w=\d+$/);
    expect(picture.bytes).toBeLessThan(25_000);
  }

  // Scrolling down brings the rest as they come near.
  await page.mouse.move(195, 500);
  // Twelve steps of 700 make up to 8400 px; the pauses let the page react at intermediate
  // positions instead of jumping past them.
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');
  // Polled because a picture is pushed only after its body is read, which can be later than
  // network idle.
  await expect.poll(() => pictures.length).toBeGreaterThan(first);

  const shift = await page.evaluate(() =>
    (window as unknown as { shifts: number[] }).shifts.reduce((total, value) => total + value, 0),
  );
  expect(shift).toBeLessThanOrEqual(0.02);
});

test('the first screen asks for its pictures as it is drawn; the sections below it follow that first paint', async ({
  page,
  request,
}) => {
  const answer = await (await request.get('/api.php?main')).json();
  // Dropping host and query lets an address from the API match the same picture requested with a
  // `?w=` width.
  const pathOf = (address: string) => new URL(address).pathname;
  // The pictures in view at the fold: the first two of the showcase and the first banner.
  const inView = [answer.vitrina[0], answer.vitrina[1]]
    .map((product: { fields: { PREVIEW_PICTURE: string } }) => product.fields.PREVIEW_PICTURE)
    .concat(answer.banners[0].PREVIEW_PICTURE)
    .map(pathOf);
  // Looked at on every frame: when the home's content is first on screen, and whether the rest came with it.
  await page.addInitScript(() => {
    const page = window as unknown as { firstDraw?: { at: number; withRest: boolean } };
    // Reschedules itself each frame until the bar has a size, then stops, so `firstDraw` holds the
    // first such frame only.
    const look = () => {
      const bar = document.querySelector('[data-testid="home-search-bar"]')?.getBoundingClientRect();
      if (bar && bar.width > 0 && bar.height > 0) {
        const rest = document.querySelector('[data-testid="home-section-week"]');
        // `performance.now()` and a resource's `startTime` share one time origin, which makes the
        // later comparison valid.
        page.firstDraw = { at: performance.now(), withRest: rest !== null };
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openApp(page);
  await expect(page.getByTestId('home-guarantees')).toBeVisible();

  const { firstDraw, asked } = await page.evaluate(() => ({
    firstDraw: (window as unknown as { firstDraw: { at: number; withRest: boolean } }).firstDraw,
    asked: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.startsWith('/images/'))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  }));
  expect(firstDraw.withRest).toBe(false);
  for (const path of inView) {
    // Resource entries come in order of start time, so `find` gives the earliest request for this
    // path.
    const first = asked.find((entry) => entry.path === path);
    expect(first, `${path} asked for`).toBeDefined();
    expect(first!.at, `${path} asked for by the first draw`).toBeLessThanOrEqual(firstDraw.at);
  }
  // The banners out of view and the sections below the first screen are all there, in their order.
  await expect(page.getByTestId('banner-slide-name')).toHaveCount(Math.min(4, answer.banners.length));
  const tops = await Promise.all(
    ['banner-slider', 'home-section-week', 'home-section-hits', 'latest-reviews', 'home-guarantees'].map(
      async (id) => (await page.getByTestId(id).boundingBox())!.y,
    ),
  );
  // Sorts a copy: `sort` works in place, and sorting `tops` itself would compare the array with
  // itself and always pass.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
});
