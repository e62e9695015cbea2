import type { ProductRecord } from '../../records';
import { SET_FAVORITE } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export type FavoriteState = {
  /** The records of the stored favourite ids, in the server's order. */
  products: ProductRecord[];
};

export const favoriteInitial: FavoriteState = { products: [] };

export const favoriteReducer = sliceReducer(favoriteInitial, { [SET_FAVORITE]: 'products' });
