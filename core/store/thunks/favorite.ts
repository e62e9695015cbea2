import { request } from '../../api';
import { sameId, type Id, type ProductRecord } from '../../records';
import { getItem, storageKeys, updateItem } from '../../storage';
import { SET_FAVORITE } from '../actionTypes';
import type { AppThunk } from '../types';

/** The stored favourite ids, or null when the text is not a list. */
function readIds(text: string | null): Id[] | null {
  if (text === null) return null;
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? (ids as Id[]) : null;
  } catch {
    return null;
  }
}

const idsText = (ids: Id[]): string | null => (ids.length ? JSON.stringify(ids) : null);

/** Fills the `Favorite` slice with the server's records of the stored ids. Never fails. */
export const getFavorite =
  (): AppThunk =>
  async (dispatch, _getState, { favoriteLoads }) => {
    const ticket = favoriteLoads.start();
    const show = (products: ProductRecord[]) => {
      if (favoriteLoads.settle(ticket)) dispatch({ type: SET_FAVORITE, payload: products });
    };
    let text: string | null;
    try {
      text = await getItem(storageKeys.favorite);
    } catch {
      show([]);
      return;
    }
    const ids = readIds(text);
    if (text === null || ids === null) {
      show([]);
      return;
    }
    if (ids.length === 0) return;
    try {
      const answer = await request<{ products?: unknown }>(`get_products=${ids.join(',')}`);
      show(Array.isArray(answer.products) ? (answer.products as ProductRecord[]) : []);
    } catch {
      show([]); // the ids stay stored; the next load shows them again
    }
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
