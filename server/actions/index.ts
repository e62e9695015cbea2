import {
  acceptingResetPasswords,
  auth_remove,
  auth_update,
  me_orders,
  new_support,
  password,
  repeat_order,
  reviews,
  upload_avatar,
} from './account';
import { auth_login, auth_me, auth_registration, limitedSignIn, set_token_push } from './auth';
import { cart_add, cart_me, cart_remove } from './cart';
import { get_products, reviewsOnDay } from './catalog';
import type { Action } from './context';
import { info } from './info';
import { delivery_service, new_order, paysystem } from './order';
import { delivery_type, get_discount_by_delivery, hint, impression_up, product } from './product';
import { new_review, reviews_all } from './reviews';
import { main } from './main';
import { categories, category, productsAction, search } from './lists';

/** Every action the endpoint knows, by the name that opens the query string. */
export const actions: Record<string, Action> = {
  set_token_push,
  auth_login: limitedSignIn(acceptingResetPasswords(auth_login)),
  auth_registration,
  auth_me,
  password,
  auth_update,
  auth_remove,
  me_orders,
  repeat_order,
  reviews: reviewsOnDay(reviews),
  upload_avatar,
  new_support,
  cart_add,
  cart_me,
  cart_remove,
  get_products,
  products: productsAction,
  category,
  categories,
  search,
  info,
  product,
  impression_up,
  delivery_type,
  get_discount_by_delivery,
  hint,
  reviews_all: reviewsOnDay(reviews_all),
  new_review,
  main,
  delivery_service,
  paysystem,
  new_order,
};

export { ApiError, type Action, type ActionContext } from './context';
