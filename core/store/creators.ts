/*
 * Builds the actions that carry a ready value to the store without calling the server. The filter,
 * calendar, network and order creators return thunks, so dispatching one gives a promise; the user
 * creators at the end return plain actions.
 */
import type { Id, UserRecord } from '../records';
import {
  CLEAR_ORDER,
  SET_DATA_ORDER,
  SET_DATE_EVENT,
  SET_DATES_EVENTS,
  SET_NETWORK_CONNECTION,
  SET_NETWORK_TYPE,
  SET_PAYMENT_METHOD_ORDER,
  SET_SERVICE_DELIVERY_ORDER,
  SET_TYPE_DELIVERY_ORDER,
  SET_TYPE_FILTER,
  SET_USER,
  SET_USER_AUTHENTICATED,
  SET_USER_TOKEN,
  SET_VISIBLE_COLOR_FILTER,
  SET_VISIBLE_GENERAL_FILTER,
  SET_VISIBLE_PRICE_FILTER,
  SET_VISIBLE_TYPE_FILTER,
} from './actionTypes';
import type { FilterSheet } from './slices/filter';
import type { OrderState } from './slices/order';
import type { AppThunk } from './types';

/** An asynchronous creator that dispatches its one action at once and completes. */
const dispatchAtOnce =
  <P>(type: string) =>
  (payload: P): AppThunk =>
  async (dispatch) => {
    // Runs before the first await, so the action is dispatched before the caller receives the
    // promise. For example, openPriceFilter(true) sends SET_VISIBLE_PRICE_FILTER with payload
    // true. An error thrown here rejects that promise.
    dispatch({ type, payload });
  };

/**
 * The payload type cannot be inferred from the action name, so each creator states it; keep it in
 * step with what the reducer reads.
 */
export const setTypeFilter = dispatchAtOnce<FilterSheet | string>(SET_TYPE_FILTER);
export const openGeneralFilter = dispatchAtOnce<boolean>(SET_VISIBLE_GENERAL_FILTER);
export const openPriceFilter = dispatchAtOnce<boolean>(SET_VISIBLE_PRICE_FILTER);
export const openTypeFilter = dispatchAtOnce<boolean>(SET_VISIBLE_TYPE_FILTER);
export const openColorFilter = dispatchAtOnce<boolean>(SET_VISIBLE_COLOR_FILTER);
/** Each day a Date at local midnight. */
export const setDatesEvents = dispatchAtOnce<Date[]>(SET_DATES_EVENTS);
/** A Date at local midnight, or null to clear the chosen day. */
export const setDateEvent = dispatchAtOnce<Date | null>(SET_DATE_EVENT);
export const networkConnection = dispatchAtOnce<boolean>(SET_NETWORK_CONNECTION);
/**
 * Typed unknown, so the compiler accepts whatever is passed and a reader has to narrow it.
 */
export const networkType = dispatchAtOnce<unknown>(SET_NETWORK_TYPE);
export const setServiceDeliveryOrder = dispatchAtOnce<Id>(SET_SERVICE_DELIVERY_ORDER);
export const setTypeDeliveryOrder = dispatchAtOnce<Id>(SET_TYPE_DELIVERY_ORDER);
export const setPaymentMethodOrder = dispatchAtOnce<Id>(SET_PAYMENT_METHOD_ORDER);
export const setDataOrder = dispatchAtOnce<Partial<OrderState>>(SET_DATA_ORDER);

/**
 * Written out because dispatchAtOnce would demand an argument and add a payload.
 */
export const clearOrder = (): AppThunk => async (dispatch) => {
  dispatch({ type: CLEAR_ORDER });
};

export const setUser = (user: UserRecord | null) => ({ type: SET_USER, payload: user });
/**
 * Writes nothing to the phone itself; setToken in core/storage does that.
 */
export const setUserToken = (token: string | null) => ({ type: SET_USER_TOKEN, payload: token });
export const setUserAuthenticated = (value: boolean) => ({ type: SET_USER_AUTHENTICATED, payload: value });
