import { readOffers, type OfferCell, type ProductOffer } from '../core/readers';
import { sameId } from '../core/records';

export type { OfferCell, ProductOffer, ProductOffers } from '../core/readers';

/** One picker: the distinct values of one property code across the offers. */
export type ProductProperty = {
  code: string;
  title: string;
  values: (string | number)[];
  checked: string | number;
};

/** An offer reduced to the cells it really has. */
export type ClearedOffer = Omit<ProductOffer, 'FIELDS'> & { FIELDS: OfferCell[] };

/** Whole-number keys first in rising order, then the rest as received. */
export function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !/^\d+$/.test(key))];
}

function cellsOf(offer: ProductOffer): OfferCell[] {
  const first = offer.FIELDS[0] ?? {};
  return orderedKeys(first)
    .map((key) => first[key])
    .filter((cell): cell is OfferCell => cell !== null && cell.VALUE !== null);
}

/** Copies of the offers in visiting order, each with only its non-null cells. */
export function propertyProductClear(offers: unknown): ClearedOffer[] {
  return clearedOffers(readOffers(offers)) ?? [];
}

// null when the product has no variants: its offers are a list, or none came.
function clearedOffers(read: ReturnType<typeof readOffers>): ClearedOffer[] | null {
  if (!read || Array.isArray(read)) return null;
  return orderedKeys(read).map((key) => ({ ...read[key], FIELDS: cellsOf(read[key]) }));
}

/** The pickers built from the offers; null when the product has no variants (a list, or no offers at all). */
export function formatingPropertyProduct(offers: unknown): ProductProperty[] | null {
  const cleared = clearedOffers(readOffers(offers));
  if (cleared === null) return null;
  const groups: ProductProperty[] = [];
  for (const offer of cleared) {
    for (const cell of offer.FIELDS) {
      const group = groups.find((g) => g.code === cell.CODE);
      const value = cell.VALUE as string | number;
      if (!group) {
        groups.push({
          code: cell.CODE,
          title: cell.NAME,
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
