/**
 * Checkout benchmark (not a test): in headless Chromium at 390×844 with the CPU slowed 4×, a fresh customer
 * places a pickup order paid in the shop (no payment page) and a customer with 50 cart lines taps plus on one.
 * Prints one JSON line: the median time from the tap on the order data step's "next" to the payment step
 * drawn, from the tap on "Оплатить заказ" to the result screen drawn, and, for
 * the 50-line cart, the time from the cart tab tap to every line drawn and from the cart reload's answer to
 * the new quantity drawn.
 *
 *   npm run bench:checkout         (BENCH_RUNS=<runs>, default 3; the build goes to e2e/.out-bench or E2E_OUT_DIR)
 */
import type { Browser, Page } from '@playwright/test';

import { median } from './bench-build';
import { benchRuns, cpuSlowdown, repeat, runBench, throttle } from './benchKit';
import { addToCart, openShop, shopProducts } from './checkout-shop';
import { registerCustomer, signInBeforeLoad } from './customers';
const cartLines = 50;

type Run = {
  orderDataToPaymentMs: number;
  payToResultMs: number;
  cartFirstDrawMs: number;
  cartRedrawMs: number;
};

async function signedInPage(browser: Browser, url: string, lines: [number, number][]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  const page = await context.newPage();
  const { token } = await registerCustomer(url);
  await addToCart(url, token, lines);
  await signInBeforeLoad(page, token);
  await openShop(page);
  // Slowed once the app has started: what is measured is the checkout and the cart, not the start.
  await throttle(context, page);
  return { context, page };
}

/** Milliseconds from the pointer going down on `tapped` until `selector` is on screen, measured in the page. */
async function tapUntilShown(page: Page, tapped: string, selector: string): Promise<number> {
  await page.evaluate(
    ([target, wanted]) => {
      const w = window as unknown as { __bench?: Promise<number> };
      w.__bench = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          (event) => {
            if (!(event.target as Element).closest(target)) return;
            const start = performance.now();
            // Inline callbacks only: tsx names const functions with a helper the page does not have.
            const timer = setInterval(() => {
              const box = document.querySelector(wanted)?.getBoundingClientRect();
              if (!box || box.width === 0 || box.height === 0) return;
              clearInterval(timer);
              resolve(performance.now() - start);
            }, 1);
          },
          { capture: true },
        );
      });
    },
    [tapped, selector],
  );
  await page.locator(tapped).click();
  return page.evaluate(() => (window as unknown as { __bench: Promise<number> }).__bench);
}

async function checkout(
  browser: Browser,
  url: string,
): Promise<Pick<Run, 'orderDataToPaymentMs' | 'payToResultMs'>> {
  const { context, page } = await signedInPage(browser, url, [[0, 1]]);
  try {
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('delivery-service-3').click();
    const orderDataToPaymentMs = await tapUntilShown(
      page,
      '[data-testid="order-data-next"]',
      '[data-testid="payment-method-shop"]',
    );
    await page.getByTestId('payment-method-shop').click();
    const payToResultMs = await tapUntilShown(
      page,
      '[data-testid="payment-place"]',
      '[data-testid="order-result-title"]',
    );
    return { orderDataToPaymentMs, payToResultMs };
  } finally {
    await context.close();
  }
}

async function bigCart(
  browser: Browser,
  url: string,
): Promise<Pick<Run, 'cartFirstDrawMs' | 'cartRedrawMs'>> {
  const lines = Array.from({ length: cartLines }, (_, i): [number, number] => [i, 1]);
  const { context, page } = await signedInPage(browser, url, lines);
  try {
    const cartFirstDrawMs = await tapUntilShown(
      page,
      '[data-testid="tab-Cart"]',
      `[data-testid="cart-row-${shopProducts[cartLines - 1].ID}-quantity"]`,
    );
    const quantity = `[data-testid="cart-row-${shopProducts[0].ID}-quantity"]`;
    // From the reload's answer to the new quantity on screen: the redraw alone, without the network.
    await page.evaluate((selector) => {
      const w = window as unknown as { __redraw?: Promise<number> };
      w.__redraw = new Promise<number>((resolve) => {
        let answered = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
            if (entry.name.includes('cart_me')) answered = entry.responseEnd;
          }
        }).observe({ type: 'resource' });
        const timer = setInterval(() => {
          if (answered === 0 || document.querySelector(selector)?.textContent !== '2') return;
          clearInterval(timer);
          resolve(performance.now() - answered);
        }, 1);
      });
    }, quantity);
    await page.locator(quantity.replace('-quantity', '-plus')).click();
    const cartRedrawMs = await page.evaluate(
      () => (window as unknown as { __redraw: Promise<number> }).__redraw,
    );
    return { cartFirstDrawMs, cartRedrawMs };
  } finally {
    await context.close();
  }
}

runBench(async (browser, url) => {
  const runs = benchRuns(3);
  const results = await repeat(runs, async (): Promise<Run> => ({
    ...(await checkout(browser, url)),
    ...(await bigCart(browser, url)),
  }));
  return {
    runs,
    cpuSlowdown,
    orderDataToPaymentMsMedian: Math.round(median(results.map((r) => r.orderDataToPaymentMs))),
    payToResultMsMedian: Math.round(median(results.map((r) => r.payToResultMs))),
    cartLines,
    cartFirstDrawMsMedian: Math.round(median(results.map((r) => r.cartFirstDrawMs))),
    cartRedrawMsMedian: Math.round(median(results.map((r) => r.cartRedrawMs))),
    perRun: results.map((r) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, Math.round(v)]))),
  };
});
