import type { CartItem, DeliveryDateValue, ProductRecord } from '../../records';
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
import { sliceReducer } from './sliceReducer';

export type CartState = {
  products: CartItem[];
  /** Pieces: the sum of the lines' quantities. */
  productsCount: number;
  productsPrice: number;
  /** Always set together with `productsPrice`, to the same value. */
  total: number;
  bonuses: number;
  presentCoinsEnable: boolean;
  /** The cart answer's `present_coins` as it came (shown nowhere). */
  presentCoins: unknown;
  presentCoinsProducts: ProductRecord[];
  /** The chosen delivery day (read it with `readDeliveryDate`). */
  discountDelivery: DeliveryDateValue;
  /** The last load of the cart failed: the screen offers a retry rather than "the cart is empty". */
  loadFailed: boolean;
};

export type PresentCoinsPayload = { coins: unknown; products: ProductRecord[] };

export const cartInitial: CartState = {
  products: [],
  productsCount: 0,
  productsPrice: 0,
  total: 0,
  bonuses: 0,
  presentCoinsEnable: false,
  presentCoins: 0,
  presentCoinsProducts: [],
  discountDelivery: null,
  loadFailed: false,
};

export const cartReducer = sliceReducer(
  cartInitial,
  {
    [SET_PRODUCTS_CART]: 'products',
    [SET_PRODUCTS_COUNT_CART]: 'productsCount',
    [SET_PRODUCTS_PRICE_CART]: 'productsPrice',
    [SET_TOTAL_CART]: 'total',
    [SET_BONUSES_CART]: 'bonuses',
    [SET_DISCOUNT_DELIVERY_CART]: 'discountDelivery',
    [SET_ENABLE_PRESENT]: 'presentCoinsEnable',
    [SET_CART_LOAD_FAILED]: 'loadFailed',
  },
  {
    [SET_PRESENT_COINS]: (state, payload) => {
      const { coins, products } = payload as PresentCoinsPayload;
      return { ...state, presentCoinsEnable: true, presentCoins: coins, presentCoinsProducts: products };
    },
  },
);
