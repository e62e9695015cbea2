/*
 * Checks that a switch's look, its reported state and the value the app acts on agree straight
 * after quick taps, without waiting for the animation. Registration shows it through the consent,
 * which decides whether the form is sent, and checkout through a wish that opens a text box and
 * ends up in the order. Dialogs and shop calls are recorded alongside, so a wrong value shows up
 * even when the screen looks right.
 */
import type { Locator, Page } from '@playwright/test';

import { openProfile, test } from './account-steps';
import { customerAtCart } from './checkout-shop';
import { expect, recordApiCalls, watchDialogs } from './fixtures';

// The spring takes about a second to settle; what a switch says has to hold well before that.
const atOnce = { timeout: 400 };

/** Taps the switch `times` times in a row, as fast as a finger can. */
async function tap(toggle: Locator, times: number): Promise<void> {
  // Each click is awaited, so the taps stay in order; an odd number flips the switch and an even
  // number brings it back.
  for (let i = 0; i < times; i++) await toggle.click();
}

/** What the switch shows: its state for a screen reader and its track colour agree. */
async function expectShown(page: Page, testID: string, on: boolean): Promise<void> {
  // The short timeout replaces the longer default, which would let a late change pass.
  await expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', String(on), atOnce);
  await expect(page.getByTestId(`${testID}-track`)).toHaveCSS(
    'background-color',
    on ? 'rgb(183, 209, 255)' : 'rgb(233, 233, 234)',
    atOnce,
  );
}

/**
 * Needs the profile tab open without a signed-in customer, and leaves the consent untouched for
 * the caller to set.
 */
async function fillRegistration(page: Page): Promise<void> {
  await page.getByTestId('auth-tab-signup').click();
  await page.getByTestId('signup-name').fill('Вера Новикова');
  // Time plus up to four random hex digits keeps addresses apart: 0.a3f9c1 adds "a3f9", so two
  // runs in the same millisecond rarely collide.
  await page
    .getByTestId('signup-email')
    .fill(`vera${Date.now()}${Math.random().toString(16).slice(2, 6)}@example.ru`);
  await page.getByTestId('signup-phone').fill('9161112233');
  await page.getByTestId('signup-password').fill('secret1');
  await page.getByTestId('signup-repeat').fill('secret1');
}

/**
 * Title and message joined by a blank line, the way the browser dialog's text is recorded.
 */
const refusal = 'Ошибка\n\nВы должны дать согласие на обработку персональных данных!';

test.describe('the registration consent, tapped and sent at once', () => {
  // The switch starts off, so one tap leaves it on, two off and three on.
  for (const [taps, on] of [
    [1, true],
    [2, false],
    [3, true],
  ] as const) {
    test(`${taps} quick tap(s), then "Зарегистрироваться": the switch shows ${on ? 'on' : 'off'} and that is what counts`, async ({
      page,
    }) => {
      const dialogs = watchDialogs(page);
      const api = recordApiCalls(page);
      await openProfile(page);
      await fillRegistration(page);

      await tap(page.getByTestId('signup-consent-switch'), taps);
      await expectShown(page, 'signup-consent-switch', on);
      await page.getByTestId('signup-submit').click();
      if (on) {
        await expect(page.getByTestId('profile-name')).toHaveText('Вера Новикова');
        expect(dialogs).toEqual([]);
      } else {
        // The dialog arrives as an event some time after the click, hence the polling.
        await expect.poll(() => dialogs).toEqual([refusal]);
        // Turned on again, the same form goes through.
        await tap(page.getByTestId('signup-consent-switch'), 1);
        await page.getByTestId('signup-submit').click();
        await expect(page.getByTestId('profile-name')).toHaveText('Вера Новикова');
      }
      // One call in every case: where the consent was off, the refused attempt must have sent
      // nothing.
      expect(api.actions.filter((call) => call === 'auth_registration')).toHaveLength(1);
      expect(dialogs.filter((text) => text !== refusal)).toEqual([]);
    });
  }

  test('the form with the consent on, as it looks', async ({ page }) => {
    await openProfile(page);
    await fillRegistration(page);
    await tap(page.getByTestId('signup-consent-switch'), 1);
    await page.getByTestId('signup-consent-switch').scrollIntoViewIfNeeded();
    // The thumb has reached its end by now.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: test.info().outputPath('signup-consent-on.png') });
  });
});

test('a checkout wish: the card text box follows the switch at once, and the order carries what it shows', async ({
  page,
  baseURL,
}) => {
  // The cart is prepared before recording starts, keeping those calls out of the log.
  await customerAtCart(page, baseURL!);
  const dialogs = watchDialogs(page);
  const api = recordApiCalls(page);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('delivery-service-3').click();
  await expect(page.getByTestId('screen-OrderData')).toBeVisible();

  const card = page.getByTestId('wish-specialWishesFreeCard-switch');
  const text = page.getByTestId('wish-card-text');
  await tap(card, 1);
  await expect(text).toBeVisible(atOnce);
  await expectShown(page, 'wish-specialWishesFreeCard-switch', true);

  await tap(card, 1);
  // The box has to leave the page entirely, not just be hidden.
  await expect(text).toHaveCount(0, atOnce);
  await tap(card, 1);
  await expect(text).toBeVisible(atOnce);
  await text.fill('С днём рождения!');
  await text.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('order-data-wishes.png') });

  // Off and on again, and straight on to the next step.
  await tap(card, 2);
  // Two taps end where they began, but the text box is closed and reopened on the way; the order
  // below proves the typed text survived.
  await expectShown(page, 'wish-specialWishesFreeCard-switch', true);
  await page.getByTestId('order-data-next').click();
  await expect(page.getByTestId('screen-OrderPayment')).toBeVisible();
  await page.getByTestId('payment-method-shop').click();
  await page.getByTestId('payment-place').click();
  await expect(page.getByTestId('order-result-title')).toHaveText('Заказ успешно оформлен');
  // The one-item array also proves the order was sent once. The wish nobody touched must go out as
  // false rather than be left out.
  expect(api.bodies('new_order')).toEqual([
    expect.objectContaining({
      specialWishesFreeCard: true,
      specialWishesFreeCardComment: 'С днём рождения!',
      specialWishesNoCall: false,
    }),
  ]);
  expect(dialogs).toEqual([]);
});
