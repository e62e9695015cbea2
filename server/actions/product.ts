import { deliveryTypesFor } from '../checkout';
import { dayPrices, hasDayPrices, onDayReviews, pricedDays, priceDay, todayStart } from '../pricing';
import { productDetails, upsellGroups } from '../productDetails';
import { findItem, findProduct } from '../records';
import { reviewsOfProduct } from '../reviews';
import { userByToken, type ServerState } from '../state';
import { paidDeliveryInBasket } from './cart';
import { withoutBidiControls } from '../text';
import { limitCall } from './auth';
import { ApiError, ok, type Action } from './context';

/** "product=101": the product page's whole record; "product=5002", the page of that variant alone. */
export const product: Action = ({ value, baseUrl, state, eventDate }) => {
  const item = findItem(value);
  if (!item) throw new ApiError(404, 'Товар не найден');
  const pricing = priceDay(eventDate, state.now());
  const reviews = onDayReviews(reviewsOfProduct(state, item.product.ID, baseUrl), pricing);
  return ok(productDetails(item, baseUrl, reviews, pricing));
};

export const impression_up: Action = ({ baseUrl, state, eventDate }) =>
  ok({ impression_up: upsellGroups(baseUrl, priceDay(eventDate, state.now())) });

/** The delivery types, priced for the signed-in caller's cart (a guest has none on the server). */
export const delivery_type: Action = ({ state, token }) => {
  const user = userByToken(state, token);
  return ok({ delivery: deliveryTypesFor(user !== undefined && paidDeliveryInBasket(state, user)) });
};

/** "d-mm-yyyy" of a shop day (seconds of its UTC midnight). */
const priceKey = (seconds: number) => {
  // The UTC getters match a moment that is a UTC midnight; local ones could name the day before.
  // Only the month is padded, so 1 March 2027 gives "1-03-2027".
  const date = new Date(seconds * 1000);
  return `${date.getUTCDate()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${date.getUTCFullYear()}`;
};

/** The price of the product or offer on each day of the priced window; none for goods priced the same any day. */
export const get_discount_by_delivery: Action = ({ body, state }) => {
  if (body.id === undefined || body.id === null || body.id === '') throw new ApiError(400, 'Не указан товар');
  const item = findItem(body.id);
  if (!item) throw new ApiError(404, 'Товар не найден');
  if (!hasDayPrices(item.product)) return ok({ success: true });
  const now = state.now();
  const today = todayStart(now);
  const discount_prices: Record<string, number> = {};
  for (let i = 0; i < pricedDays; i += 1) {
    const day = today + i * 86400;
    discount_prices[priceKey(day)] = dayPrices(item.product, item.offer, { day, now }).PRICE;
  }
  return ok({ success: true, discount_prices });
};

export type SentHint = {
  productId: string | number;
  fromName: string;
  toName: string;
  toEmail: string;
  toPhone: string;
  comment: string;
};

/**
 * Keyed by the state object, so separate servers do not mix their hints and a list can be freed
 * along with its state.
 */
const hints = new WeakMap<ServerState, SentHint[]>();

/** The hints this server has passed on, oldest first: the newest of them, as anyone may send one. */
export function sentHints(state: ServerState): SentHint[] {
  // The list is created on first use and returned itself, not as a copy; hint relies on this when
  // it pushes to the result.
  let list = hints.get(state);
  if (!list) hints.set(state, (list = []));
  return list;
}

const emailPattern = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;

function field(body: Record<string, unknown>, name: string, message: string, optional = false): string {
  const value = body[name];
  if (value === undefined || value === null) {
    if (optional) return '';
    throw new ApiError(400, message);
  }
  if (typeof value !== 'string') throw new ApiError(400, message);
  const clean = withoutBidiControls(value).trim();
  if (!optional && !clean) throw new ApiError(400, message);
  if (clean.length > 1000) throw new ApiError(400, 'Слишком длинное значение поля');
  return clean;
}

/** Passes a hint about a product on to the friend; refuses what could not reach anyone. */
export const hint: Action = ({ body, state, client }) => {
  const seed = findProduct(body.product_id);
  if (!seed) throw new ApiError(404, 'Товар не найден');
  const fromName = field(body, 'from_name', 'Укажите ваше имя');
  const toName = field(body, 'to_name', 'Укажите имя друга');
  const toEmail = field(body, 'to_email', 'Укажите e-mail друга');
  if (!emailPattern.test(toEmail)) throw new ApiError(400, 'Неверный e-mail друга');
  const toPhone = field(body, 'to_phone', 'Укажите телефон друга');
  if (toPhone.replace(/\D/g, '').length !== 11) throw new ApiError(400, 'Неверный телефон друга');
  const comment = field(body, 'comment', 'Неверный комментарий', true);
  limitCall(state, 'hint', client, state.limits.hints.client, 'Слишком много намёков.');
  const sent = sentHints(state);
  sent.push({ productId: seed.ID, fromName, toName, toEmail, toPhone, comment });
  if (sent.length > state.limits.hints.kept) sent.splice(0, sent.length - state.limits.hints.kept);
  return ok({ success: true });
};
