import type { ProductDetails } from '../core/readers';
import { toNumber, type CartItem, type Id } from '../core/records';
import { compareProductOffers, type ClearedOffer, type ProductProperty } from './productOffers';

export type { DeliveryTypeRecord, ProductDetails, UpsellGroup } from '../core/readers';

export function readPhotos(product: ProductDetails | null | undefined): string[] {
  return product?.fields.MORE_PHOTO ?? [];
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
