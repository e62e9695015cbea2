/*
 * Checks the payment step against a test shop: the sums shown, the choice of a payment method and
 * the placing of the order. Each test stores an order first and then mounts the screen, which
 * loads its lists at once. Faults set on the shop make the lists unusable or hold back the answer
 * to a new order, and the shop's record of calls shows what was sent and in which order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleApp } from '../jest/inFlight';
import { setDataOrder, setUser, type AppStore, type OrderState } from '../core/store';
import type { Fault } from '../core/testing/shop';
import { mountScreen } from '../core/testing/mount';
import { fileTestShop } from '../core/testing/fileShop';
import { pickupOrder, signedInWithCart } from '../testing/checkout';
import { OrderPaymentScreen } from './OrderPaymentScreen';

const shop = fileTestShop();

/**
 * The order must be stored before mounting, because the screen asks for the payment methods with
 * the delivery type it finds there. Returns after the loads have settled, so the tests can look
 * for the loaded face right away.
 */
async function showStep(store: AppStore, order: Partial<OrderState> = pickupOrder) {
  await store.dispatch(setDataOrder(order));
  const { navigation } = await mountScreen(OrderPaymentScreen, { route: 'OrderPayment', store });
  await settleApp();
  return navigation;
}

describe('the payment step', () => {
  // The delivery type comes both as a number and as a string: '2' must still find its type and
  // show 500 ₽. The total is compared with the cart's own total, so a delivery price added to it
  // would fail the test.
  it.each([
    ['pickup', '0 ₽', { typeDelivery: 0 }],
    ['a free courier', '0 ₽', { serviceDelivery: 1, typeDelivery: 1 }],
    ['a courier beyond the ring road', '500 ₽', { serviceDelivery: 1, typeDelivery: '2' }],
  ])('shows the delivery of %s as %p, not in the total', async (_name, shown, order) => {
    const store = await signedInWithCart(shop);
    await showStep(store, { ...pickupOrder, ...order });
    expect(screen.getByTestId('payment-delivery-value')).toHaveTextContent(shown);
    expect(screen.getByTestId('payment-totals-price')).toHaveTextContent(`${store.getState().Cart.total} ₽`);
    // The type has to reach the server exactly as the order holds it, string or number.
    expect(shop.calls().find((call) => call.action === 'paysystem')?.body).toMatchObject({
      delivery: order.typeDelivery,
    });
  });

  // Zero counts as no bonus in both forms, 0 and '0'. The string matters because '0' is truthy in
  // JavaScript and a plain truthiness check would show the block.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [350, true],
    ['120', true],
  ])('with BONUS_CART %p shows the bonus block: %p', async (bonusCart, shown) => {
    const store = await signedInWithCart(shop);
    store.dispatch(setUser({ ...store.getState().User.user, BONUS_CART: bonusCart } as never));
    await showStep(store);
    expect(screen.queryAllByTestId('bonuses')).toHaveLength(shown ? 1 : 0);
  });

  // The last case has three entries and still counts as an empty list, since null, an object
  // without fields and a method without an id offer nothing to choose.
  it.each([
    ['no list', { rewrite: (answer: object) => ({ ...answer, paysystem: undefined }) }],
    ['an empty list', { rewrite: (answer: object) => ({ ...answer, paysystem: [] }) }],
    [
      'a list of nothing usable',
      { rewrite: () => ({ status: 200, paysystem: [null, {}, { name: 'Без id' }] }) },
    ],
  ] as [string, Fault][])(
    'with %s of payment methods offers the retry, never the button',
    async (_name, fault) => {
      const store = await signedInWithCart(shop);
      shop.faults.set('paysystem', fault);
      await showStep(store);
      expect(screen.getByTestId('loader-error')).toBeTruthy();
      expect(screen.queryByTestId('payment-place')).toBeNull();
      // The fault is cleared before the retry is pressed, so the second load gets the usual answer
      // and both the method and the button appear.
      shop.faults.clear();
      await fireEvent.press(screen.getByTestId('loader-error-button'));
      await settleApp();
      expect(screen.getByTestId('payment-method-shop')).toBeTruthy();
      expect(screen.getByTestId('payment-place')).toBeTruthy();
    },
  );

  it('sends only a method the server offered', async () => {
    const store = await signedInWithCart(shop);
    // The order holds a method that is not in the shop's list, as if chosen earlier. It must be
    // refused with an alert, and no order may be sent.
    await showStep(store, { ...pickupOrder, paymentMethod: 'cash' });
    await fireEvent.press(screen.getByTestId('payment-place'));
    expect(shop.alerts).toEqual([['Ошибка', 'Выберите способ оплаты']]);
    expect(shop.actions()).not.toContain('new_order');
    await fireEvent.press(screen.getByTestId('payment-method-shop'));
    await fireEvent.press(screen.getByTestId('payment-place'));
    await settleApp();
    expect(shop.calls().find((call) => call.action === 'new_order')?.body).toMatchObject({
      paymentMethod: 'shop',
    });
  });

  // An undefined fault lets the order go through; the other two rows give a refusal and a lost
  // connection. The customer must be reloaded after all three.
  it.each([
    ['an order created', undefined],
    ['a refused order', { reply: { status: 400, body: '{"status":400,"message":"Нет"}' } }],
    ['no answer', 'drop'],
  ] as [string, Fault | undefined][])(
    'reloads the customer after %s, busy from the tap',
    async (_name, fault) => {
      const store = await signedInWithCart(shop);
      await showStep(store);
      // Holding the answer back keeps the order pending long enough to see the spinner and to tap
      // a second time.
      shop.faults.set('new_order', 'hang');
      // Empties the record of calls, so the requests made while mounting don't count below.
      shop.forget();
      await fireEvent.press(screen.getByTestId('payment-place'));
      await waitFor(() => expect(shop.actions()).toContain('new_order'));
      expect(screen.getByTestId('payment-place-spinner')).toBeTruthy();
      // A second tap while the first is pending sends nothing.
      await fireEvent.press(screen.getByTestId('payment-place'));
      // Decides how the pending order ends, and so has to be set before release lets it go on.
      if (fault) shop.faults.set('new_order', fault);
      else shop.faults.delete('new_order');
      shop.release();
      await settleApp();
      expect(shop.actions().filter((action) => action === 'new_order')).toHaveLength(1);
      // Looks only at the calls from the order onward, so a customer reload sent before it would
      // not satisfy the test.
      expect(shop.actions().slice(shop.actions().indexOf('new_order'))).toContain('auth_me');
      expect(screen.queryByTestId('payment-place-spinner')).toBeNull();
    },
  );
});
