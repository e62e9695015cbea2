import { actions, AlertError, failureMessage, isServerFailure, request } from '../../api';
import { log } from '../../log';
import { readDeliveryDate, type UserRecord } from '../../records';
import { getItem, getToken, removeItem, removeToken, setToken, storageKeys } from '../../storage';
import { SET_FAVORITE, SET_FAVORITE_LOAD_FAILED } from '../actionTypes';
import { setUser, setUserAuthenticated, setUserToken } from '../creators';
import type { AppDispatch, AppThunk, RootState, ThunkExtra } from '../types';
import { clearCart, getCart, moveGuestCart, setDiscountDelivery } from './cart';

// Shown when a sign-in fails without a text of its own: an answer without a token or a customer, or the
// phone's storage refusing the token.
const signInFailedMessage = 'Не удалось войти. Попробуйте ещё раз';
// Shown when the customer is signed in but the cart could not follow, and no text came with the failure.
const cartMoveFailedMessage = 'Вы вошли, но корзину загрузить не удалось. Попробуйте ещё раз';

/**
 * Asks the server for the customer again, so that figures depending on the cart (the bonuses that may be
 * spent on it) match the cart just moved. Quiet: the customer keeps the record of the sign-in on failure.
 */
async function reloadUser(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  try {
    const user = await request(actions.authMe, { push_token: await getItem(storageKeys.push) });
    if (user !== null && getState().User.isAuthenticated) dispatch(setUser(user));
  } catch (failure) {
    log.debug(
      `The customer was not reloaded after the cart move: ${failureMessage(failure) || String(failure)}`,
    );
  }
}

/** Moves the guest cart, reloads the cart, and reloads the customer when anything moved. */
async function followWithCart(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const moved = await dispatch(moveGuestCart());
  try {
    await dispatch(getCart());
  } finally {
    if (moved > 0) await reloadUser(dispatch, getState);
  }
}

const signInWith =
  (action: typeof actions.authLogin, body: Record<string, unknown>): AppThunk =>
  async (dispatch, getState) => {
    let signedIn = false;
    try {
      const signIn = await request(action, body);
      if (signIn === null) {
        AlertError(signInFailedMessage);
        return;
      }
      const { token, user } = signIn;
      await setToken(token);
      dispatch(setUserToken(token));
      dispatch(setUser(user));
      dispatch(setUserAuthenticated(true));
      signedIn = true;
      await followWithCart(dispatch, getState);
    } catch (failure) {
      // the platform's own text is for the debug log, never for the alert
      if (!isServerFailure(failure)) log.debug(`Sign-in failed: ${String(failure)}`);
      AlertError(failureMessage(failure) || (signedIn ? cartMoveFailedMessage : signInFailedMessage));
    }
  };

export const signin = (login: string, password: string): AppThunk =>
  signInWith(actions.authLogin, { login, password });

/** `phone` is the digits typed after the fixed "+7". */
export const signup = (
  username: string,
  email: string,
  phone: string,
  password: string,
  repeatPassword: string,
): AppThunk =>
  signInWith(actions.authRegistration, {
    username,
    email,
    phone: `+7${phone}`,
    password,
    repeat_password: repeatPassword,
  });

/** Signs out in the store only: empties the customer and the cart; the phone's storage stays as it is. */
async function signOutInStore(dispatch: AppDispatch, extra: ThunkExtra): Promise<void> {
  dispatch(setUserToken(null));
  dispatch(setUser(null));
  dispatch(setUserAuthenticated(false));
  if (extra.favoriteLoads.settle(extra.favoriteLoads.start())) {
    dispatch({ type: SET_FAVORITE, payload: [] });
    dispatch({ type: SET_FAVORITE_LOAD_FAILED, payload: false });
  }
  await dispatch(clearCart());
}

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
  await signOutInStore(dispatch, extra);
}

export const logout = (): AppThunk => async (dispatch, _getState, extra) => {
  await signOut(dispatch, extra, false);
};

/**
 * Confirms the stored sign-in with the server. Only the server's own refusal signs out and removes the token
 * (and a signed-in customer's favourites). A check that got no answer, or none it could read, proves
 * nothing: a signed-in customer stays as they are; at start the app goes on as a guest for this run, keeping
 * the token and the favourites, and the next start checks again.
 */
export const me = (): AppThunk => async (dispatch, getState, extra) => {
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

  const unconfirmed = async () => {
    if (!getState().User.isAuthenticated) await signOutInStore(dispatch, extra);
  };

  let user: UserRecord | null;
  try {
    user = await request(actions.authMe, { push_token: pushToken });
  } catch (failure) {
    // a guest's favourites belong to the phone and survive every start
    if (isServerFailure(failure)) await signOut(dispatch, extra, !hadToken);
    else await unconfirmed();
    return;
  }
  if (user === null) {
    await unconfirmed();
    return;
  }

  try {
    dispatch(setUser(user));
    dispatch(setUserAuthenticated(true));
    await dispatch(setDiscountDelivery(readDeliveryDate(storedDay)));
    await followWithCart(dispatch, getState);
  } catch {
    // the customer stays signed in; the cart shows what it last loaded
  }
};
