import { AlertError, failureMessage, request } from '../../api';
import { log } from '../../log';
import { readDeliveryDate, type AuthData, type MeData } from '../../records';
import { getItem, getToken, removeItem, removeToken, setToken, storageKeys } from '../../storage';
import { SET_FAVORITE } from '../actionTypes';
import { setUser, setUserAuthenticated, setUserToken } from '../creators';
import type { AppDispatch, AppThunk, ThunkExtra } from '../types';
import { clearCart, setDiscountDelivery, syncCart } from './cart';

// Shown when a sign-in answer says success but brings no token to sign in with.
const noTokenMessage = 'Не удалось войти. Попробуйте ещё раз';

/** Stores the token, marks the customer signed in and moves the guest cart to the server. */
async function completeSignIn(dispatch: AppDispatch, answer: AuthData): Promise<void> {
  const { token } = answer;
  if (typeof token !== 'string' || token === '') throw new Error(noTokenMessage);
  await setToken(token);
  dispatch(setUserToken(token));
  dispatch(setUser(answer.user));
  dispatch(setUserAuthenticated(true));
  await dispatch(syncCart());
}

const signInWith =
  (action: string, body: Record<string, unknown>): AppThunk =>
  async (dispatch) => {
    try {
      const answer = await request<AuthData>(action, 'POST', body);
      await completeSignIn(dispatch, answer);
    } catch (failure) {
      AlertError(failureMessage(failure));
    }
  };

export const signin = (login: string, password: string): AppThunk =>
  signInWith('auth_login', { login, password });

/** `phone` is the digits typed after the fixed "+7". */
export const signup = (
  username: string,
  email: string,
  phone: string,
  password: string,
  repeatPassword: string,
): AppThunk =>
  signInWith('auth_registration', {
    username,
    email,
    phone: `+7${phone}`,
    password,
    repeat_password: repeatPassword,
  });

async function signOut(dispatch: AppDispatch, extra: ThunkExtra, keepFavorites: boolean): Promise<void> {
  // Signing out must finish in the app even when the phone's storage fails.
  try {
    await removeToken();
  } catch (failure) {
    log.warn('Could not remove the sign-in token', failure);
  }
  if (!keepFavorites) {
    try {
      await removeItem(storageKeys.favorite);
    } catch (failure) {
      log.warn('Could not remove the favourites', failure);
    }
  }
  dispatch(setUserToken(null));
  dispatch(setUser(null));
  dispatch(setUserAuthenticated(false));
  if (extra.favoriteLoads.settle(extra.favoriteLoads.start())) dispatch({ type: SET_FAVORITE, payload: [] });
  await dispatch(clearCart());
}

export const logout = (): AppThunk => async (dispatch, _getState, extra) => {
  await signOut(dispatch, extra, false);
};

/** Confirms the stored sign-in with the server; a guest, or a token the server refuses, ends signed out. */
export const me = (): AppThunk => async (dispatch, _getState, extra) => {
  let pushToken: string | null = null;
  let storedDay: string | null = null;
  let hadToken = false;
  try {
    pushToken = await getItem(storageKeys.push);
    storedDay = await getItem(storageKeys.deliveryDate);
    hadToken = (await getToken()) !== null;
  } catch (failure) {
    log.warn('Could not read the stored sign-in', failure);
  }

  let answer: MeData;
  try {
    answer = await request<MeData>('auth_me', 'POST', { push_token: pushToken });
  } catch {
    // a guest's favourites belong to the phone and survive every start
    await signOut(dispatch, extra, !hadToken);
    return;
  }

  try {
    dispatch(setUser(answer.user));
    dispatch(setUserAuthenticated(true));
    await dispatch(setDiscountDelivery(readDeliveryDate(storedDay)));
    await dispatch(syncCart());
  } catch {
    // the customer stays signed in; the cart shows what it last loaded
  }
};
