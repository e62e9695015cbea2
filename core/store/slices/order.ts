/*
 * Collects what the customer enters at checkout. Three choices have an action each, the remaining
 * fields arrive together through SET_DATA_ORDER, and CLEAR_ORDER returns everything to the initial
 * values.
 */
import type { Id } from '../../records';
import {
  CLEAR_ORDER,
  SET_DATA_ORDER,
  SET_PAYMENT_METHOD_ORDER,
  SET_SERVICE_DELIVERY_ORDER,
  SET_TYPE_DELIVERY_ORDER,
} from '../actionTypes';
import { sliceReducer } from './sliceReducer';

/** The checkout's data, sent whole as the order's body. */
export type OrderState = {
  /** 0 = none chosen. */
  serviceDelivery: Id;
  /** 0 = none chosen. */
  typeDelivery: Id;
  name: string;
  email: string;
  phone: string;
  address: string;
  nameAnother: string;
  phoneAnother: string;
  /** "dd.MM.yyyy". */
  date: string;
  time: string;
  specialWishesNoCall: boolean;
  specialWishesFreeCard: boolean;
  specialWishesFreeCardComment: string;
  specialWishesPhoto: boolean;
  specialWishesAnonymus: boolean;
  specialWishesSurprise: boolean;
  specialWishesDontFlowers: boolean;
  paymentMethod: Id;
  comment: string;
};

export const orderInitial: OrderState = {
  serviceDelivery: 0,
  typeDelivery: 0,
  name: '',
  email: '',
  phone: '',
  address: '',
  nameAnother: '',
  phoneAnother: '',
  date: '',
  time: '',
  specialWishesNoCall: false,
  specialWishesFreeCard: false,
  specialWishesFreeCardComment: '',
  specialWishesPhoto: false,
  specialWishesAnonymus: false,
  specialWishesSurprise: false,
  specialWishesDontFlowers: false,
  paymentMethod: 'card',
  comment: '',
};

export const orderReducer = sliceReducer(
  orderInitial,
  {
    [SET_SERVICE_DELIVERY_ORDER]: 'serviceDelivery',
    [SET_TYPE_DELIVERY_ORDER]: 'typeDelivery',
    [SET_PAYMENT_METHOD_ORDER]: 'paymentMethod',
  },
  {
    // Merges, so a partial payload is fine: { comment: 'x' } changes the comment and keeps the
    // other 18 fields. A key present with the value undefined would overwrite its field.
    [SET_DATA_ORDER]: (state, payload) => ({ ...state, ...(payload as Partial<OrderState>) }),
    // A fresh copy each time, so clearing yields a new object even when nothing had been filled
    // in.
    [CLEAR_ORDER]: () => ({ ...orderInitial }),
  },
);
