import type { Page } from '@playwright/test';

import { expect, recordApiCalls, test, watchDialogs } from './fixtures';
import { customerAtCart, waitOutDoubleTap } from './checkout-shop';

const gaps = [0, 100, 200, 300, 400, 500];

/**
 * Two taps at the middle of the button, `gap` ms apart: the finger stays where it was while the next screen
 * comes, so the second tap lands on whatever that screen shows there.
 */
async function doubleTap(page: Page, testID: string, gap: number) {
  const button = page.getByTestId(testID);
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

type Step = {
  name: string;
  /** From the cart to the screen that holds the button. */
  reach: (page: Page) => Promise<void>;
  button: string;
  opens: string;
  /** The list the opened step loads, once. */
  loads?: string;
  /** What the second tap must not have started. */
  beyond: string[];
};

const service = (id: number) => async (page: Page) => {
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId(`delivery-service-${id}`).click();
  await waitOutDoubleTap(page);
};

const steps: Step[] = [
  {
    name: '"Оформить заказ" on the cart',
    reach: async () => undefined,
    button: 'cart-checkout',
    opens: 'OrderServiceDelivery',
    loads: 'delivery_service',
    beyond: ['OrderTypeDelivery', 'OrderData'],
  },
  {
    name: 'a delivery service',
    reach: async (page) => page.getByTestId('cart-checkout').click(),
    button: 'delivery-service-1',
    opens: 'OrderTypeDelivery',
    loads: 'delivery_type',
    beyond: ['OrderData'],
  },
  {
    name: 'a delivery type',
    reach: service(1),
    button: 'delivery-type-1',
    opens: 'OrderData',
    beyond: ['OrderPayment'],
  },
  {
    name: '"Продолжить" of the order data',
    reach: service(3),
    button: 'order-data-next',
    opens: 'OrderPayment',
    loads: 'paysystem',
    beyond: ['OrderResponse'],
  },
];

for (const { name, reach, button, opens, loads, beyond } of steps) {
  test(`two quick taps on ${name} open the next step once and act on nothing there`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await customerAtCart(page, baseURL!);
    const api = recordApiCalls(page);
    const dialogs = watchDialogs(page);
    await reach(page);
    await expect(page.getByTestId(button)).toBeVisible();
    for (const gap of gaps) {
      const before = api.actions.length;
      await doubleTap(page, button, gap);
      await expect(page.getByTestId(`screen-${opens}`)).toBeVisible();
      await expect(page.getByTestId(`screen-${opens}`)).toHaveCount(1);
      // Long enough for a second opening or a choice to show.
      await page.waitForTimeout(1000);
      for (const later of beyond)
        await expect(page.getByTestId(`screen-${later}`), `${gap} ms`).toHaveCount(0);
      const sent = api.actions.slice(before);
      if (loads)
        expect(
          sent.filter((call) => call === loads),
          `${gap} ms`,
        ).toHaveLength(1);
      expect(
        sent.filter((call) => call === 'new_order'),
        `${gap} ms`,
      ).toEqual([]);
      expect(dialogs, `${gap} ms`).toEqual([]);
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId(button)).toBeVisible();
    }
  });
}
