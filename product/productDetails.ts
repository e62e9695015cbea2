import { toNumber, type CartItem, type Id, type ProductRecord } from '../core/records';
import { compareProductOffers, type ClearedOffer, type ProductProperty } from './productOffers';
import type { ReviewRecord } from './reviewRecord';

/** The answer of "product=": the product with its offers, reviews and similar products. */
export type ProductDetails = ProductRecord & {
  offers?: unknown;
  reviews?: unknown;
  simulars?: unknown;
  NOT_FREE_DELIVERY?: { VALUE?: string } | null;
};

/** One delivery type of "delivery_type" (lower-case keys). */
export type DeliveryTypeRecord = { id: Id; name: string; description?: string; price: number | string };

/** One tab of the added-to-cart sheet. */
export type UpsellGroup = { name: string; products: ProductRecord[] };

const isObject = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isProduct = (value: unknown): value is ProductRecord =>
  isObject(value) && isObject(value.fields) && value.fields.ID !== undefined && value.fields.ID !== null;

/** An answer whose `fields` is missing cannot be drawn; everything else is read member by member. */
export function isProductDetails(answer: unknown): answer is ProductDetails {
  return isObject(answer) && isObject(answer.fields);
}

export function readPhotos(product: ProductDetails | null | undefined): string[] {
  const photos = product?.fields?.MORE_PHOTO;
  return Array.isArray(photos) ? photos.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

export function readReviews(product: ProductDetails | null | undefined): ReviewRecord[] {
  const reviews = product?.reviews;
  return Array.isArray(reviews)
    ? reviews.filter((r): r is ReviewRecord => isObject(r) && isObject(r.fields))
    : [];
}

export function readProducts(list: unknown): ProductRecord[] {
  return Array.isArray(list) ? list.filter(isProduct) : [];
}

export function readDeliveryTypes(answer: unknown): DeliveryTypeRecord[] {
  const list = isObject(answer) ? answer.delivery : undefined;
  return Array.isArray(list)
    ? list.filter((t): t is DeliveryTypeRecord => isObject(t) && typeof t.name === 'string')
    : [];
}

export function readUpsellGroups(answer: unknown): UpsellGroup[] {
  const list = isObject(answer) ? answer.impression_up : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((g) => isObject(g))
    .map((g) => ({ name: typeof g.name === 'string' ? g.name : '', products: readProducts(g.products) }));
}

/** 0 as a number or a text means free. */
export function isFreePrice(price: unknown): boolean {
  return (
    (typeof price === 'number' || typeof price === 'string') &&
    String(price).trim() !== '' &&
    Number(price) === 0
  );
}

export const priceText = (price: unknown): string =>
  `${price === undefined || price === null ? '' : String(price)} ₽`;

/** Prices that differ by value: 990 and "990" are the same. */
export function pricesDiffer(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) !== String(b) && toNumber(a) !== toNumber(b);
}

export type Purchase = {
  offer: ClearedOffer | null;
  price: number;
  offerId: Id;
};

/**
 * What the add uses: the offer matching the chosen values, else (no variants, or no offer matches the
 * choice) the product's own price and id.
 */
export function choosePurchase(product: ProductDetails, groups: readonly ProductProperty[] | null): Purchase {
  const offer = groups ? compareProductOffers(product.offers, groups) : null;
  if (offer) {
    const id = offer.ID === undefined || offer.ID === null || offer.ID === '' ? product.fields.ID : offer.ID;
    return { offer, price: toNumber(offer.PRICE), offerId: id };
  }
  return { offer: null, price: toNumber(product.fields.PRICE), offerId: product.fields.ID };
}

/** Out of stock unless `NALICHIE` is truthy. */
export const inStock = (product: ProductDetails): boolean => Boolean(product.fields.NALICHIE);

/** In the cart when a line holds exactly this id (same value and type). */
export const inCart = (lines: readonly CartItem[], id: Id): boolean =>
  lines.some((line) => line.product === id);

/**
 * A `success` that counts as true: any truthy value, except a text that spells a false one ("false", "0"),
 * which a server writing its flags as texts sends for a failure.
 */
export function isTrueLike(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return Boolean(value);
}
