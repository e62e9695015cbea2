import { actions, AlertError, request } from '../core/api';
import { navigateInTab, type AnyNavigation } from '../core/navigation/navigate';
import { getCart, type AppDispatch } from '../core/store';
import type { OrderRecord } from './orderRecord';

export type RepeatOrderDeps = {
  dispatch: AppDispatch;
  navigation: AnyNavigation;
  /** The caller's own busy flag: the card's or the details screen's. */
  setBusy: (busy: boolean) => void;
};

/** Puts the order's products into the cart again and opens the cart tab with the cart reloaded. */
export async function repeatOrder(order: OrderRecord, { dispatch, navigation, setBusy }: RepeatOrderDeps) {
  setBusy(true);
  try {
    const repeated = await request(actions.repeatOrder, { id: order.id });
    if (!repeated) throw new Error('The shop did not repeat the order');
    await dispatch(getCart());
    navigateInTab(navigation, 'Cart');
  } catch {
    AlertError('Ошибка, попробуйте позже!');
  } finally {
    setBusy(false);
  }
}
