import type { Id, ProductRecord } from '../records';
import { isRecord, readId, readList, readOptionalText, readText } from './base';
import { readDeliveryTypes, type DeliveryTypeRecord } from './checkout';
import { readProduct, readProducts } from './products';
import { readReviews, type ReviewRecord } from './reviews';

/** One property cell of an offer: null `VALUE` means the offer lacks the property. */
export type OfferCell = { CODE: string; NAME: string; VALUE: string | number | null };

/** One variant of a product as "product=" sends it. */
export type ProductOffer = {
  ID: Id;
  PRICE: number | string;
  /** Only the first element is read: its values are the offer's cells. */
  FIELDS: Record<string, OfferCell | null>[];
};

/** The offers member of a product: keyed by anything, or a list (then the product has no variants). */
export type ProductOffers = Record<string, ProductOffer> | unknown[];

/** The answer of "product=": the product with its offers, reviews and similar products. */
export type ProductDetails = ProductRecord & {
  /** null when none came: the product has no variants, as with a list. */
  offers: ProductOffers | null;
  reviews: ReviewRecord[];
  simulars: ProductRecord[];
  NOT_FREE_DELIVERY: { VALUE: string } | null;
};

/** One tab of the added-to-cart sheet. */
export type UpsellGroup = { name: string; products: ProductRecord[] };

// A cell that names its property and holds a text or number value; anything else is no property (null).
function readOfferCell(value: unknown): OfferCell | null {
  if (!isRecord(value)) return null;
  const code = readOptionalText(value.CODE);
  if (code === undefined || code === '') return null;
  const cellValue =
    typeof value.VALUE === 'string' || (typeof value.VALUE === 'number' && Number.isFinite(value.VALUE))
      ? value.VALUE
      : null;
  return { CODE: code, NAME: readText(value.NAME), VALUE: cellValue };
}

function readOffer(value: unknown): ProductOffer | null {
  if (!isRecord(value)) return null;
  const first: unknown = Array.isArray(value.FIELDS) ? value.FIELDS[0] : undefined;
  const cells: Record<string, OfferCell | null> = {};
  if (isRecord(first)) for (const key of Object.keys(first)) cells[key] = readOfferCell(first[key]);
  const price = typeof value.PRICE === 'number' || typeof value.PRICE === 'string' ? value.PRICE : '';
  return { ...value, ID: readId(value.ID) ?? '', PRICE: price, FIELDS: [cells] };
}

/**
 * The offers as the variant pickers read them: a list stays a list (no variants), an object keeps its
 * offer objects under their keys, each with its first `FIELDS` element's cells read; anything else is none.
 */
export function readOffers(value: unknown): ProductOffers | null {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return null;
  const offers: Record<string, ProductOffer> = {};
  for (const key of Object.keys(value)) {
    const offer = readOffer(value[key]);
    if (offer) offers[key] = offer;
  }
  return offers;
}

/**
 * The product page's answer, or null when it names no product the page can draw (no `fields` with an `ID`).
 * Reviews, similar products and offers are read entry by entry; a bonus sent as a number stays one.
 */
export function readProductDetails(answer: unknown): ProductDetails | null {
  const product = readProduct(answer);
  if (!product || !isRecord(answer)) return null;
  const bonus = product.fields.BONUS as unknown;
  if (bonus !== undefined && typeof bonus !== 'number') {
    const text = readOptionalText(bonus);
    if (text === undefined) delete product.fields.BONUS;
  }
  const notFree = isRecord(answer.NOT_FREE_DELIVERY)
    ? readOptionalText(answer.NOT_FREE_DELIVERY.VALUE)
    : undefined;
  return {
    ...product,
    offers: readOffers(answer.offers),
    reviews: readReviews(answer.reviews),
    simulars: readProducts(answer.simulars),
    NOT_FREE_DELIVERY: notFree === undefined ? null : { VALUE: notFree },
  };
}

function readUpsellGroup(value: unknown): UpsellGroup | null {
  if (!isRecord(value)) return null;
  return { name: readText(value.name), products: readProducts(value.products) };
}

/** The tabs of "impression_up"; an answer without the list reads as none. */
export function readUpsellGroups(answer: unknown): UpsellGroup[] {
  return readList(isRecord(answer) ? answer.impression_up : undefined, readUpsellGroup);
}

/** The delivery types of "delivery_type"'s `delivery`; an answer without the list reads as none. */
export function readDeliveryTypeAnswer(answer: unknown): DeliveryTypeRecord[] {
  return readDeliveryTypes(isRecord(answer) ? answer.delivery : undefined);
}

/** Price per delivery day: keys "d-m-yyyy" (leading zeros allowed), values roubles as number or text. */
export type DeliveryDatePrices = Record<string, number | string>;

/**
 * The day prices of "get_discount_by_delivery"'s `discount_prices`, values that are no price left out;
 * null when the answer carries no such record (an empty one still counts: the sheet then shows no days).
 */
export function readDeliveryDatePrices(answer: unknown): DeliveryDatePrices | null {
  const prices = isRecord(answer) ? answer.discount_prices : undefined;
  if (!isRecord(prices)) return null;
  const read: DeliveryDatePrices = {};
  for (const [key, price] of Object.entries(prices)) {
    if (typeof price === 'number' || typeof price === 'string') read[key] = price;
  }
  return read;
}
