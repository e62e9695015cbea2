import { addCart, setDataOrder, type AppStore, type OrderState } from '../core/store';
import { orderInitial } from '../core/store/slices/order';
import { demo, demoStore, type TestShop } from '../core/testing/fileShop';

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
 * The demo customer signed in with two pieces of one bouquet in the server's basket, ready to check out;
 * the calls and alerts of the set-up are forgotten.
 */
export async function signedInWithCart(shop: TestShop): Promise<AppStore> {
  const store = await demoStore();
  await store.dispatch(addCart(101, 2));
  if (shop.alerts.length > 0 || store.getState().Cart.products.length !== 1)
    throw new Error('no cart to order');
  shop.alerts.length = 0;
  shop.forget();
  return store;
}

/** `signedInWithCart`, with this order filled in (the pickup order unless given). */
export async function withOrder(shop: TestShop, order: Partial<OrderState> = pickupOrder): Promise<AppStore> {
  const store = await signedInWithCart(shop);
  await store.dispatch(setDataOrder(order));
  return store;
}
