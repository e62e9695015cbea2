import { actions, request } from '../../api';
import { readId, readList } from '../../readers';
import { sameId, type Id, type ProductRecord } from '../../records';
import { getItem, storageKeys, updateItem } from '../../storage';
import { SET_FAVORITE, SET_FAVORITE_LOAD_FAILED } from '../actionTypes';
import type { AppThunk } from '../types';

/** The stored favourite ids (entries that cannot name a product left out), or null when the text is not a list. */
function readIds(text: string | null): Id[] | null {
  if (text === null) return null;
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? readList(ids, readId) : null;
  } catch {
    return null;
  }
}

const idsText = (ids: Id[]): string | null => (ids.length ? JSON.stringify(ids) : null);

/**
 * Fills the `Favorite` slice with the server's records of the stored ids. Never fails: a load that fails keeps
 * the records shown and marks `loadFailed`, and the stored ids stay for the next load.
 */
export const getFavorite =
  (): AppThunk =>
  async (dispatch, _getState, { favoriteLoads }) => {
    const ticket = favoriteLoads.start();
    const show = (products: ProductRecord[]) => {
      if (!favoriteLoads.settle(ticket)) return;
      dispatch({ type: SET_FAVORITE, payload: products });
      dispatch({ type: SET_FAVORITE_LOAD_FAILED, payload: false });
    };
    const fail = () => {
      if (favoriteLoads.settle(ticket)) dispatch({ type: SET_FAVORITE_LOAD_FAILED, payload: true });
    };
    let text: string | null;
    try {
      text = await getItem(storageKeys.favorite);
    } catch {
      fail();
      return;
    }
    const ids = readIds(text);
    if (text === null || ids === null) {
      show([]);
      return;
    }
    if (ids.length === 0) return;
    let products: ProductRecord[];
    try {
      products = await request(actions.getProducts(ids));
    } catch {
      fail();
      return;
    }
    show(products);
  };

/** Appends the id to the stored favourites (again, if it is already there) and reloads them. */
export const addFavorite =
  (id: Id): AppThunk =>
  async (dispatch) => {
    try {
      await updateItem(storageKeys.favorite, (current) => JSON.stringify([...(readIds(current) ?? []), id]));
    } catch {
      // the reload shows what is stored
    }
    await dispatch(getFavorite());
  };

/** Removes every copy of the id (compared by value) and reloads the favourites. */
export const removeFavorite =
  (id: Id): AppThunk =>
  async (dispatch) => {
    try {
      await updateItem(storageKeys.favorite, (current) => {
        const ids = readIds(current);
        if (ids === null) return current;
        return idsText(ids.filter((stored) => !sameId(stored, id)));
      });
    } catch {
      // the reload shows what is stored
    }
    await dispatch(getFavorite());
  };
