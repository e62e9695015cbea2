import { Alert } from 'react-native';

import { addCart, makeStore, signin, type AppStore, type OrderState } from '../core/store';
import { orderInitial } from '../core/store/slices/order';
import { fileTestShop } from '../core/testing/fileShop';

export const demo = { email: 'demo@morvela.shop', password: 'demo12345' };

/** A pickup order of the demo customer, paid in the shop: the stand-in shop accepts it as it stands. */
export const pickupOrder: OrderState = {
  ...orderInitial,
  serviceDelivery: 3,
  typeDelivery: 0,
  name: 'Анна Петрова',
  email: demo.email,
  phone: '9991234567',
  paymentMethod: 'shop',
};

/**
 * For a Jest file of the checkout: the recording stand-in shop for the whole file; before each test empty
 * storage and baskets, no faults, the app pointed at the shop, alerts caught as [title, text] pairs.
 */
export function checkoutTestShop() {
  const file = fileTestShop();
  const shop = () => file;
  const alerts: [string, string][] = [];
  beforeEach(() => {
    shop().state.baskets.clear();
    shop().state.sessions.clear();
    alerts.length = 0;
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((title, message) => void alerts.push([title, message ?? '']));
  });
  // Calls held by a 'hang' fault are let through only by a test's own `release()`: a late order or cart
  // change must not land in the next test, so nothing here releases them.

  /** The demo customer signed in with two pieces of one bouquet in the server's basket. */
  const signedInStore = async (): Promise<AppStore> => {
    const store = makeStore();
    await store.dispatch(signin(demo.email, demo.password));
    await store.dispatch(addCart(101, 2));
    if (alerts.length > 0 || store.getState().Cart.products.length !== 1) throw new Error('no cart to order');
    alerts.length = 0;
    shop().forget();
    return store;
  };

  /** The actions called since the set-up, in order. */
  const received = () =>
    shop()
      .received()
      .map((action) => action.split('=')[0]);

  return { shop, alerts, signedInStore, received };
}
