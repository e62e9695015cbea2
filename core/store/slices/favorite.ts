import type { ProductRecord } from '../../records';
import { SET_FAVORITE, SET_FAVORITE_LOAD_FAILED } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export type FavoriteState = {
  /** The records of the stored favourite ids, in the server's order. */
  products: ProductRecord[];
  /** The last load of the records failed: the screen offers a retry rather than "no favourites". */
  loadFailed: boolean;
};

export const favoriteInitial: FavoriteState = { products: [], loadFailed: false };

export const favoriteReducer = sliceReducer(favoriteInitial, {
  [SET_FAVORITE]: 'products',
  [SET_FAVORITE_LOAD_FAILED]: 'loadFailed',
});
