import { auth_login, auth_me, auth_registration, set_token_push } from './auth';
import { cart_add, cart_me, cart_remove } from './cart';
import { get_products } from './catalog';
import type { Action } from './context';
import { info } from './info';

/** Every action the endpoint knows, by the name that opens the query string. */
export const actions: Record<string, Action> = {
  set_token_push,
  auth_login,
  auth_registration,
  auth_me,
  cart_add,
  cart_me,
  cart_remove,
  get_products,
  info,
};

export { ApiError, type Action, type ActionContext } from './context';
