import type { ProductParams } from '../core/navigation/routes';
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
  return favourites.some((f) => f?.fields?.ID === record.fields.ID);
}

/** The quantity of the product's first cart line (not a sum), or null when it is not in the cart. */
export function cartQuantity(record: ProductRecord, lines: readonly CartItem[]): number | null {
  const line = lines.find((l) => sameId(l.product, record.fields.ID));
  return line ? line.quantity : null;
}

/** A loose comparison: the number 990 and the text "990" are one price. */
export function isReduced(record: ProductRecord): boolean {
  const { PRICE, OLD_PRICE } = record.fields;
  return String(PRICE ?? '') !== String(OLD_PRICE ?? '');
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

/** A card needs a record with its fields; anything else draws nothing. */
export function isDrawable(data: unknown): data is ProductRecord {
  if (data === null || typeof data !== 'object') return false;
  const fields = (data as { fields?: unknown }).fields;
  return fields !== null && typeof fields === 'object';
}
