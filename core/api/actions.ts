import type { Id } from '../records';
import {
  readCartAnswer,
  readCategoriesAnswer,
  readCategoryAnswer,
  readDeliveryDatePrices,
  readDeliveryServiceAnswer,
  readDeliveryTypeAnswer,
  readHintAnswer,
  readInfoAnswer,
  readListedProducts,
  readMain,
  readMeAnswer,
  readMessageAnswer,
  readNewOrderAnswer,
  readNothing,
  readOrdersAnswer,
  readPageProducts,
  readPaySystemAnswer,
  readProductDetails,
  readProfileUpdateAnswer,
  readReviewsPage,
  readSignInAnswer,
  readSuccessAnswer,
  readSuccessAsSent,
  readUpsellGroups,
} from '../readers';
import { ServerFailure } from './failure';

export type Method = 'GET' | 'POST';

/** What a call sends: nothing (a GET), named fields as JSON, or a multipart form with files. */
export type BodyKind = 'none' | 'fields' | 'form';

export type Fields = Record<string, unknown>;

export type BodyOf<K extends BodyKind> = K extends 'fields'
  ? Fields
  : K extends 'form'
    ? FormData
    : undefined;

/** Turns a successful answer (outside input: any JSON object) into what the callers use. */
export type AnswerReader<T> = (answer: Record<string, unknown>) => T;

/** One server action: what goes in the query, how it is sent, and the reader of its answer. */
export type ServerAction<T, K extends BodyKind = BodyKind> = {
  /** The action name with its own query items already joined: "product=12", "products&hits&page=2". */
  readonly query: string;
  readonly method: Method;
  readonly body: K;
  readonly read: AnswerReader<T>;
};

/** What a call of the action resolves with. */
export type AnswerOf<A> = A extends ServerAction<infer T, BodyKind> ? T : never;

const get = <T>(query: string, read: AnswerReader<T>): ServerAction<T, 'none'> => ({
  query,
  method: 'GET',
  body: 'none',
  read,
});

const post = <T>(query: string, read: AnswerReader<T>): ServerAction<T, 'fields'> => ({
  query,
  method: 'POST',
  body: 'fields',
  read,
});

const upload = <T>(query: string, read: AnswerReader<T>): ServerAction<T, 'form'> => ({
  query,
  method: 'POST',
  body: 'form',
  read,
});

/** An answer that lacks what `read` needs (null) fails the call as a refusal does, carrying the answer. */
function required<T>(read: (answer: unknown) => T | null): AnswerReader<T> {
  return (answer) => {
    const value = read(answer);
    if (value === null) throw new ServerFailure(answer);
    return value;
  };
}

/** What a product list asks besides its page: the sort ("default" sends none) and the category filters. */
export type ListChoices = { sort?: string; cost?: Id; colors?: readonly Id[] };

/** The query items in their fixed order: page, sort, cost, colours; defaults send nothing. */
function listItems(
  page: number | undefined,
  { sort = 'default', cost = 'default', colors = [] }: ListChoices,
) {
  let items = '';
  if (page !== undefined) items += `&page=${page}`;
  if (sort !== 'default') items += `&sortable=${sort}`;
  if (String(cost) !== 'default') items += `&cost=${cost}`;
  if (colors.length > 0) items += `&color=${colors.join(',')}`;
  return items;
}

/**
 * The search text as the value of `q`, lower-cased and form-encoded: a blank becomes "+", every
 * character outside the unreserved set (a typed "+", "&", "#", "=" and every non-ASCII letter
 * included) its UTF-8 percent-encoding, so the text can never end the value or add an item.
 */
export function searchQueryValue(text: string): string {
  return encodeURIComponent(text.toLowerCase())
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Every action of the shop, with its method and the reader of its answer. Actions with query items of
 * their own are builders. A first page reads an absent list as empty; a further page reads it as the end.
 */
export const actions = {
  setTokenPush: post('set_token_push', readNothing),

  authLogin: post('auth_login', readSignInAnswer),
  authRegistration: post('auth_registration', readSignInAnswer),
  authMe: post('auth_me', readMeAnswer),
  authUpdate: post('auth_update', readProfileUpdateAnswer),
  authRemove: post('auth_remove', readNothing),
  password: post('password', readMessageAnswer),
  uploadAvatar: upload('upload_avatar', readNothing),

  cartAdd: post('cart_add', readNothing),
  // A cart answer without its list of lines is a failed load.
  cartMe: post('cart_me', required(readCartAnswer)),
  cartRemove: post('cart_remove', readNothing),
  // So are the products of given ids (the favourites, a guest's cart) without their list.
  getProducts: (ids: readonly Id[]) => get(`get_products=${ids.join(',')}`, required(readListedProducts)),
  info: get('info', readInfoAnswer),

  main: get('main', readMain),
  categoryProducts: (id: Id, choices: ListChoices = {}) =>
    get(`products=${id}${listItems(undefined, choices)}`, readPageProducts),
  categoryProductsPage: (id: Id, page: number, choices: ListChoices = {}) =>
    get(`products=${id}${listItems(page, choices)}`, readListedProducts),
  selection: (type: string, sort?: string) =>
    get(`products&${type}${listItems(undefined, { sort })}`, readPageProducts),
  selectionPage: (type: string, page: number, sort?: string) =>
    get(`products&${type}${listItems(page, { sort })}`, readListedProducts),
  category: (id: Id) => get(`category=${id}`, readCategoryAnswer),
  search: (text: string) => get(`search&q=${searchQueryValue(text)}`, readPageProducts),
  categories: get('categories', readCategoriesAnswer),

  product: (id: Id) => get(`product=${id}`, readProductDetails),
  impressionUp: get('impression_up', readUpsellGroups),
  deliveryType: get('delivery_type', readDeliveryTypeAnswer),
  getDiscountByDelivery: post('get_discount_by_delivery', readDeliveryDatePrices),
  hint: post('hint', readHintAnswer),
  newReview: upload('new_review', readSuccessAsSent),
  reviewsAll: get('reviews_all', readReviewsPage),
  reviewsAllPage: (page: number) => get(`reviews_all&page=${page}`, readReviewsPage),

  meOrders: get('me_orders', readOrdersAnswer),
  repeatOrder: post('repeat_order', readSuccessAnswer),
  reviews: get('reviews', readReviewsPage),
  newSupport: upload('new_support', readSuccessAnswer),

  deliveryService: get('delivery_service', readDeliveryServiceAnswer),
  paysystem: post('paysystem', readPaySystemAnswer),
  newOrder: post('new_order', readNewOrderAnswer),
};
