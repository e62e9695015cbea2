import { actions, request } from '../../api';
import { isRecord, readId, readList } from '../../readers';
import {
  deliveryDateText,
  readDeliveryDate,
  sameId,
  toNumber,
  type CartItem,
  type DeliveryDateValue,
  type GuestCartEntry,
  type Id,
} from '../../records';
import { getItem, setItem, storageKeys, updateItem } from '../../storage';
import {
  SET_BONUSES_CART,
  SET_CART_LOAD_FAILED,
  SET_DISCOUNT_DELIVERY_CART,
  SET_ENABLE_PRESENT,
  SET_PRESENT_COINS,
  SET_PRODUCTS_CART,
  SET_PRODUCTS_COUNT_CART,
  SET_PRODUCTS_PRICE_CART,
  SET_TOTAL_CART,
} from '../actionTypes';
import type { AppDispatch, AppThunk } from '../types';

export type GetCartOptions = { delivery_date?: DeliveryDateValue };
export type RemoveCartType = 'all' | 'one';

/** The stored guest cart; an unreadable text counts as an empty cart, an entry without a product is left out. */
export function readGuestCart(text: string | null): GuestCartEntry[] {
  if (text === null) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return [];
  }
  return readList(entries, (entry) => {
    if (!isRecord(entry)) return null;
    const product = readId(entry.product);
    return product === null ? null : { ...entry, product, quantity: toNumber(entry.quantity) };
  });
}

/** The text to store for a guest cart: the key goes away instead of holding an empty list. */
const guestCartText = (entries: GuestCartEntry[]): string | null =>
  entries.length ? JSON.stringify(entries) : null;

function emptyCart(dispatch: AppDispatch): void {
  dispatch({ type: SET_DISCOUNT_DELIVERY_CART, payload: 'null' });
  dispatch({ type: SET_PRODUCTS_CART, payload: [] });
  dispatch({ type: SET_PRODUCTS_COUNT_CART, payload: 0 });
  dispatch({ type: SET_PRODUCTS_PRICE_CART, payload: 0 });
  dispatch({ type: SET_TOTAL_CART, payload: 0 });
  dispatch({ type: SET_CART_LOAD_FAILED, payload: false });
}

const piecesOf = (lines: CartItem[]) => lines.reduce((sum, line) => sum + line.quantity, 0);

/** What a load found, applied only once it is known to be the newest load. */
type CartView = (dispatch: AppDispatch) => void;

/** Empties the cart's lines and sums and forgets the chosen day in the slice; storage is left alone. */
export const clearCart =
  (): AppThunk =>
  async (dispatch, _getState, { cartLoads }) => {
    if (cartLoads.settle(cartLoads.start())) emptyCart(dispatch);
  };

async function loadServerCart(body: Record<string, unknown>): Promise<CartView> {
  const answer = await request(actions.cartMe, body);
  if (answer.empty) return emptyCart;
  const lines: CartItem[] = answer.products.map((line) => ({
    product: line.fields.ID,
    id: line.ID,
    quantity: toNumber(line.QUANTITY),
    data: { fields: line.fields, props: line.props, full: line },
  }));
  const total = answer.totalPrice;
  return (dispatch) => {
    dispatch({ type: SET_PRODUCTS_CART, payload: lines });
    dispatch({ type: SET_PRODUCTS_COUNT_CART, payload: piecesOf(lines) });
    dispatch({ type: SET_PRODUCTS_PRICE_CART, payload: total });
    dispatch({ type: SET_TOTAL_CART, payload: total });
    dispatch({ type: SET_BONUSES_CART, payload: answer.totalBonus });
    dispatch({
      type: SET_PRESENT_COINS,
      payload: { coins: answer.present_coins, products: answer.present },
    });
    if (answer.presentOff) dispatch({ type: SET_ENABLE_PRESENT, payload: false });
  };
}

async function loadGuestCart(): Promise<CartView> {
  const entries = readGuestCart(await getItem(storageKeys.cart));
  if (entries.length === 0) return emptyCart;
  const records = await request(actions.getProducts(entries.map((e) => e.product)));
  const lines: CartItem[] = [];
  let sum = 0;
  for (const entry of entries) {
    const record = records.find((r) => sameId(r.fields.ID, entry.product));
    if (!record) continue; // stays stored; it shows again once the server returns the product
    lines.push({
      ...entry,
      product: entry.product,
      archive: false,
      id: entry.product,
      quantity: entry.quantity,
      data: record,
    });
    sum += entry.quantity * toNumber(record.fields.PRICE);
  }
  return (dispatch) => {
    dispatch({ type: SET_PRODUCTS_CART, payload: lines });
    dispatch({ type: SET_PRODUCTS_COUNT_CART, payload: piecesOf(lines) });
    dispatch({ type: SET_PRODUCTS_PRICE_CART, payload: sum });
    dispatch({ type: SET_TOTAL_CART, payload: sum });
  };
}

/**
 * Reloads the `Cart` slice: the server's basket when signed in, else the stored guest cart priced by the
 * server. A failed load keeps the lines shown, marks `loadFailed` and rejects with the failure.
 */
export const getCart =
  (options?: GetCartOptions): AppThunk =>
  async (dispatch, getState, { cartLoads }) => {
    const signedIn = getState().User.isAuthenticated;
    const ticket = cartLoads.start();

    let body: Record<string, unknown> = {};
    if (options && Object.prototype.hasOwnProperty.call(options, 'delivery_date')) {
      body = { delivery_date: readDeliveryDate(options.delivery_date) };
    } else {
      const chosen = getState().Cart.discountDelivery;
      if (chosen !== null) body = { delivery_date: readDeliveryDate(chosen) };
    }

    let show: CartView;
    try {
      show = signedIn ? await loadServerCart(body) : await loadGuestCart();
    } catch (failure) {
      if (cartLoads.settle(ticket)) dispatch({ type: SET_CART_LOAD_FAILED, payload: true });
      throw failure;
    }
    if (!cartLoads.settle(ticket)) return;
    show(dispatch);
    dispatch({ type: SET_CART_LOAD_FAILED, payload: false });
  };

/** How an addition went: whether the addition itself went through, and whether the reload after it did. */
type Addition = { added: boolean; reloaded: boolean };

const placeInCart =
  (product: Id, num: number, offerId?: Id | null): AppThunk<Addition> =>
  async (dispatch, getState) => {
    const signedIn = getState().User.isAuthenticated;
    try {
      if (signedIn) {
        const hasOffer = offerId !== undefined && offerId !== null && offerId !== '';
        await request(actions.cartAdd, { id: hasOffer ? offerId : product, num });
      } else {
        await updateItem(storageKeys.cart, (current) => {
          const entries = readGuestCart(current);
          const entry = entries.find((e) => sameId(e.product, product));
          if (entry) entry.quantity += num;
          else entries.push({ product, quantity: num });
          return guestCartText(entries);
        });
      }
    } catch {
      return { added: false, reloaded: false };
    }
    try {
      await dispatch(getCart());
      return { added: true, reloaded: true };
    } catch {
      return { added: true, reloaded: false };
    }
  };

/** Adds pieces of a product (or of its chosen offer); true when added and the cart reloaded. Never fails. */
export const addCart =
  (product: Id, num: number = 1, offerId?: Id | null): AppThunk<boolean> =>
  async (dispatch) => {
    const { added, reloaded } = await dispatch(placeInCart(product, num, offerId));
    return added && reloaded;
  };

/** Takes a whole line ("all": the line's id) or one piece ("one": the product id) out; completes in every case. */
export const removeCart =
  (id: Id, type: RemoveCartType = 'all'): AppThunk =>
  async (dispatch, getState) => {
    const signedIn = getState().User.isAuthenticated;
    try {
      if (signedIn) {
        await request(actions.cartRemove, { id, type });
      } else {
        await updateItem(storageKeys.cart, (current) => {
          if (current === null) return null;
          const entries = readGuestCart(current);
          const entry = entries.find((e) => sameId(e.product, id));
          if (type === 'one' && entry && entry.quantity > 1) {
            entry.quantity -= 1;
            return guestCartText(entries);
          }
          if (type === 'one' && !entry) return current;
          return guestCartText(entries.filter((e) => !sameId(e.product, id)));
        });
      }
    } catch {
      // not reported: the reload below shows what the cart holds
    }
    try {
      await dispatch(getCart());
    } catch {
      // the slice keeps what it showed
    }
  };

/**
 * After sign-in: sends every guest entry to the server side by side, each with its own reload, and gives the
 * number of entries the server took. Entries whose addition failed stay stored for the next move, so no line
 * is lost; an entry the server took leaves even when only its reload failed, or the next move would add it
 * twice.
 */
export const moveGuestCart = (): AppThunk<number> => async (dispatch, getState) => {
  const entries = readGuestCart(await getItem(storageKeys.cart));
  if (entries.length === 0 || !getState().User.isAuthenticated) return 0;
  const outcomes = await Promise.all(entries.map((e) => dispatch(placeInCart(e.product, e.quantity))));
  const moved = entries.filter((_, i) => outcomes[i].added);
  if (moved.length > 0) {
    await updateItem(storageKeys.cart, (current) =>
      guestCartText(readGuestCart(current).filter((e) => !moved.some((m) => sameId(m.product, e.product)))),
    );
  }
  return moved.length;
};

/** Moves the guest cart to the server (see `moveGuestCart`), then reloads the cart once all moves are done. */
export const syncCart = (): AppThunk => async (dispatch) => {
  await dispatch(moveGuestCart());
  await dispatch(getCart());
};

/** Chooses the delivery day that prices the server cart, remembers it, and reloads the cart for it. */
export const setDiscountDelivery =
  (date: DeliveryDateValue): AppThunk =>
  async (dispatch) => {
    await setItem(storageKeys.deliveryDate, deliveryDateText(date));
    dispatch({ type: SET_DISCOUNT_DELIVERY_CART, payload: date });
    await dispatch(getCart({ delivery_date: date }));
  };
