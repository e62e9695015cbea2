import type { ProductParams } from '../core/navigation/routes';
import { readProduct } from '../core/readers';
import { sameId, type CartItem, type ProductRecord } from '../core/records';

export type CardType = 'small' | 'large' | 'showcase' | 'subscriptions';

const cardTypes: readonly CardType[] = ['small', 'large', 'showcase', 'subscriptions'];

/** Any other text, or none, draws the list tile. */
export function cardType(type: unknown): CardType {
  return cardTypes.includes(type as CardType) ? (type as CardType) : 'small';
}

/** Only the boolean false means out of stock. */
export const isOutOfStock = (record: ProductRecord): boolean => record.fields.NALICHIE === false;

/** Exact comparison: the stored favourite records keep the id's own type. */
export function isFavourite(record: ProductRecord, favourites: readonly ProductRecord[]): boolean {
  return favourites.some((f) => f.fields.ID === record.fields.ID);
}

/** The quantity of the product's first cart line (not a sum), or null when it is not in the cart. */
export function cartQuantity(record: ProductRecord, lines: readonly CartItem[]): number | null {
  const line = lines.find((l) => sameId(l.product, record.fields.ID));
  return line ? line.quantity : null;
}

/**
 * A price as a number: a finite number, or a text of one ("990", "990.00", "1 990,50"); null for
 * anything else.
 */
export function priceNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/[\s\u00a0]/g, '').replace(',', '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/**
 * Reduced when both prices read as numbers and differ: 990 and "990.00" are one price, and an absent,
 * null or unreadable old price means not reduced.
 */
export function isReduced(record: ProductRecord): boolean {
  const price = priceNumber(record.fields.PRICE);
  const oldPrice = priceNumber(record.fields.OLD_PRICE);
  return price !== null && oldPrice !== null && price !== oldPrice;
}

export type CardBadge = { value: string; color: 'green' | 'blue' | 'red' };

const badgeMarks = [
  ['HIT', 'Хит продаж', 'green'],
  ['NEW', 'Новинка', 'blue'],
  ['ACTION', 'Скидка', 'red'],
] as const;

export function cardBadges(record: ProductRecord): CardBadge[] {
  const props = record.props as Record<string, unknown> | null | undefined;
  if (!props || typeof props !== 'object') return [];
  return badgeMarks
    .filter(([mark]) => {
      const value = props[mark] as { VALUE?: unknown } | null | undefined;
      return value !== null && typeof value === 'object' && value.VALUE === 'Да';
    })
    .map(([, value, color]) => ({ value, color }));
}

/** What a screen reader says for the picture: the product it opens, or the subscription page. */
export function pictureLabel(type: CardType, name: unknown): string {
  const product = typeof name === 'string' && name.trim() !== '' ? name : 'Товар';
  return type === 'subscriptions' ? `Цветы по подписке: ${product}` : product;
}

/** The currency after every price. */
export const currencyOf = (priceText: unknown): string => (typeof priceText === 'string' ? priceText : '₽');

export const priceLabel = (value: unknown, currency: string): string => `${String(value ?? '')} ${currency}`;

/** The product page's address: the site address and the path, whether the record sent a full address or a bare path. */
export function productPageUrl(detailPageUrl: unknown, siteUrl: string): string {
  const path = typeof detailPageUrl === 'string' ? detailPageUrl.replace(siteUrl, '') : '';
  return `${siteUrl}${path}`;
}

export function productRouteParams(record: ProductRecord, siteUrl: string): ProductParams {
  const { ID, NAME, PRICE, DETAIL_PAGE_URL, PREVIEW_TEXT } = record.fields;
  return {
    id: ID,
    name: NAME ?? '',
    price: PRICE ?? '',
    url: productPageUrl(DETAIL_PAGE_URL, siteUrl),
    description: PREVIEW_TEXT,
  };
}

/** A card needs a record whose fields name its id; anything else draws nothing. */
export function isDrawable(data: unknown): data is ProductRecord {
  return readProduct(data) !== null;
}
