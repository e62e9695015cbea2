import { findItem, isPresent, itemRecord, rootCategoryId, type Item, type Prices } from './records';
import type { ReviewRecord } from './reviews';
import { shopDayStart } from './shopDays';
import type { OfferSeed, ProductRecord, ProductSeed } from './types';

/**
 * Day prices: on the shop's holidays every priced line costs 20 % more, rounded up to
 * whole tens of roubles. Flowers also cost more the sooner they travel: today 2 % per day of
 * the price window ahead, falling to the base price on its last day; any other day, or no day
 * chosen, keeps the base price.
 */
export const holidays = ['14.02', '08.03', '01.09'];
export const holidayMarkup = 0.2;

/** Unix seconds of the chosen day, or null: null, "null" and anything not a number mean no day. */
export function readDay(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export function dayKey(seconds: number): string {
  const date = new Date(seconds * 1000);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}`;
}

export function isHoliday(seconds: number | null): boolean {
  return seconds !== null && holidays.includes(dayKey(seconds));
}

/** Days from the shop's today that carry a price of their own. */
export const pricedDays = 10;
export const nearDayMarkup = 0.02;

const daySeconds = 86400;

/** Today's shop day (a Moscow date) as Unix seconds of its UTC midnight. */
export function todayStart(now = Date.now()): number {
  return shopDayStart(now);
}

/** Whole days from today to the day, or null outside the priced window. */
export function daysAhead(seconds: number | null, now = Date.now()): number | null {
  if (seconds === null) return null;
  const ahead = Math.floor((seconds - todayStart(now)) / daySeconds);
  return ahead >= 0 && ahead < pricedDays ? ahead : null;
}

const gifts = 280;
const sweets = 281;
const subscriptions = 284;

/** Flowers are priced by delivery day; gifts, sweets and subscriptions cost the same any day. */
export function hasDayPrices(p: ProductSeed): boolean {
  const root = rootCategoryId(p);
  return !isPresent(p) && root !== gifts && root !== sweets && root !== subscriptions;
}

/** `nearDays`: the product's price follows the nearness of the day (flowers do, gifts do not). */
export function priceOnDay(base: number, seconds: number | null, nearDays = false, now = Date.now()): number {
  if (base <= 0) return base;
  const ahead = nearDays ? daysAhead(seconds, now) : null;
  const price = ahead === null ? base : Math.round(base * (1 + (pricedDays - 1 - ahead) * nearDayMarkup));
  if (!isHoliday(seconds)) return price;
  return Math.ceil((price * (1 + holidayMarkup)) / 10) * 10;
}

/** The day a call is priced for and the server's clock; every price of an answer comes from one. */
export type PriceDay = { day: number | null; now: number };

/** "dd.MM.yyyy" (already checked by the router) → Unix seconds of its UTC midnight. */
export function eventDaySeconds(eventDate: string): number {
  const [dd, mm, yyyy] = eventDate.split('.').map(Number);
  return Date.UTC(yyyy, mm - 1, dd) / 1000;
}

/**
 * The day a call names: the delivery day it carries (a cart or an order for a day), else the event day
 * chosen on the home page, which rides on every call; else none.
 */
export function priceDay(eventDate: string | null, now: number, deliveryDay: number | null = null): PriceDay {
  return { day: deliveryDay ?? (eventDate ? eventDaySeconds(eventDate) : null), now };
}

/**
 * An item's prices on the day: the product's or the offer's price, and its price before reduction,
 * both by the same day rule, so a reduced bouquet stays reduced. Presents are given away and keep
 * their own figures; an offer is never reduced.
 */
export function dayPrices(
  product: ProductSeed,
  offer: OfferSeed | undefined,
  { day, now }: PriceDay,
): Prices {
  if (isPresent(product)) return { PRICE: product.PRICE, OLD_PRICE: product.OLD_PRICE };
  const base = offer?.PRICE ?? product.PRICE;
  const before = offer ? base : Math.max(base, product.OLD_PRICE);
  const near = hasDayPrices(product);
  const PRICE = priceOnDay(base, day, near, now);
  return { PRICE, OLD_PRICE: before === base ? PRICE : priceOnDay(before, day, near, now) };
}

/** An item's record at its prices on the day. */
export function pricedRecord(item: Item, baseUrl: string, pricing: PriceDay): ProductRecord {
  return itemRecord(item, baseUrl, dayPrices(item.product, item.offer, pricing));
}

/** Records made elsewhere at the seed's prices, put to the day's prices. */
export function onDayRecords(records: ProductRecord[], pricing: PriceDay): ProductRecord[] {
  return records.map((record) => {
    const item = findItem(record.fields.ID);
    if (!item) return record;
    return { ...record, fields: { ...record.fields, ...dayPrices(item.product, item.offer, pricing) } };
  });
}

/** Reviews with the products they show at the day's prices. */
export function onDayReviews(reviews: ReviewRecord[], pricing: PriceDay): ReviewRecord[] {
  return reviews.map((review) => ({ ...review, products: onDayRecords(review.products, pricing) }));
}
