/*
 * Keeps who is signed in. Each of the three actions replaces one field, so a full sign-in or
 * sign-out takes several dispatches, with mixed states visible in between.
 */
import type { UserRecord } from '../../records';
import { SET_USER, SET_USER_AUTHENTICATED, SET_USER_TOKEN } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export type UserState = {
  /** Kept for the record only: requests read the stored token. */
  token: string | null;
  isAuthenticated: boolean;
  user: UserRecord | null;
};

export const userInitial: UserState = { token: null, isAuthenticated: false, user: null };

export const userReducer = sliceReducer(userInitial, {
  [SET_USER]: 'user',
  [SET_USER_TOKEN]: 'token',
  [SET_USER_AUTHENTICATED]: 'isAuthenticated',
});
