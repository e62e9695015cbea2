import { sameId, type Id } from '../core/records';

/** One property cell of an offer: null `VALUE` means the offer lacks the property. */
export type OfferCell = { CODE: string; NAME: string; VALUE: string | number | null };

/** One variant of a product as "product=" sends it. */
export type ProductOffer = {
  ID: Id;
  PRICE: number | string;
  /** Only the first element is read: its values are the offer's cells. */
  FIELDS: Record<string, OfferCell | null | undefined>[];
};

/** The offers member of a product: keyed by anything, or a list (then the product has no variants). */
export type ProductOffers = Record<string, ProductOffer> | unknown[];

/** One picker: the distinct values of one property code across the offers. */
export type ProductProperty = {
  code: string;
  title: string;
  values: (string | number)[];
  checked: string | number;
};

/** An offer reduced to the cells it really has. */
export type ClearedOffer = Omit<ProductOffer, 'FIELDS'> & { FIELDS: OfferCell[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whole-number keys first in rising order, then the rest as received. */
export function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !/^\d+$/.test(key))];
}

function cellsOf(offer: unknown): OfferCell[] {
  if (!isRecord(offer) || !Array.isArray(offer.FIELDS)) return [];
  const first: unknown = offer.FIELDS[0];
  if (!isRecord(first)) return [];
  return orderedKeys(first)
    .map((key) => first[key])
    .filter(
      (cell): cell is OfferCell =>
        isRecord(cell) &&
        typeof cell.CODE === 'string' &&
        cell.VALUE !== null &&
        cell.VALUE !== undefined &&
        (typeof cell.VALUE === 'string' || typeof cell.VALUE === 'number'),
    );
}

/** Copies of the offers in visiting order, each with only its non-null cells. */
export function propertyProductClear(offers: unknown): ClearedOffer[] {
  if (!isRecord(offers)) return [];
  return orderedKeys(offers)
    .map((key) => offers[key])
    .filter(isRecord)
    .map((offer) => ({ ...(offer as ProductOffer), FIELDS: cellsOf(offer) }));
}

/** The pickers built from the offers; null when the product has no variants (a list, or no offers at all). */
export function formatingPropertyProduct(offers: unknown): ProductProperty[] | null {
  if (!isRecord(offers)) return null;
  const groups: ProductProperty[] = [];
  for (const offer of propertyProductClear(offers)) {
    for (const cell of offer.FIELDS) {
      const group = groups.find((g) => g.code === cell.CODE);
      const value = cell.VALUE as string | number;
      if (!group) {
        groups.push({
          code: cell.CODE,
          title: typeof cell.NAME === 'string' ? cell.NAME : '',
          values: [value],
          checked: value,
        });
      } else if (!group.values.includes(value)) {
        group.values.push(value);
      }
    }
  }
  return groups;
}

/** The first offer whose every cell agrees with the checked value of its group, or null. */
export function compareProductOffers(
  offers: unknown,
  groups: readonly ProductProperty[],
): ClearedOffer | null {
  for (const offer of propertyProductClear(offers)) {
    const fits = offer.FIELDS.every((cell) =>
      groups.some((g) => g.code === cell.CODE && sameId(g.checked, cell.VALUE)),
    );
    if (fits) return offer;
  }
  return null;
}

/** The groups with one value checked in the group of that code. */
export function checkValue(
  groups: readonly ProductProperty[],
  code: string,
  value: string | number,
): ProductProperty[] {
  return groups.map((g) => (g.code === code ? { ...g, checked: value } : g));
}
