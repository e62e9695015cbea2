import { categories, colours, costBands, eventDays, products } from './catalogue';
import { categoryPictureName, findCategory, idKey, pictureUrl, productRecord, type Prices } from './records';
import { dayPrices, type PriceDay } from './pricing';
import { matchByStems } from './search';
import type { CategorySeed, ProductRecord, ProductSeed } from './types';

/** Products per list page. */
export const pageSize = 12;

export const sortValues = ['price_asc', 'price_desc', 'sales'] as const;
export type Sort = 'default' | (typeof sortValues)[number];

export type ListQuery = {
  page: number;
  sort: Sort;
  /** A cost band's id, or null for every cost. */
  cost: number | null;
  /** Colour ids; empty for every colour. */
  colors: number[];
};

const children = new Map<number, CategorySeed[]>();
for (const c of categories) {
  if (c.parentId === null) continue;
  children.set(c.parentId, [...(children.get(c.parentId) ?? []), c]);
}

export function subCategories(id: number): CategorySeed[] {
  return children.get(id) ?? [];
}

function descendants(id: number): Set<number> {
  const ids = new Set([id]);
  for (const c of subCategories(id)) for (const d of descendants(c.id)) ids.add(d);
  return ids;
}

function rootOf(categoryId: number): number {
  let c = findCategory(categoryId);
  while (c && c.parentId !== null) c = findCategory(c.parentId);
  return c?.id ?? categoryId;
}

/** A category id as the client sends it ("284", 284); anything else is null. */
export function readCategoryId(value: unknown): number | null {
  const key = idKey(value);
  if (key === null || !/^\d+$/.test(key)) return null;
  const id = Number(key);
  return findCategory(id) ? id : null;
}

/** The category and everything under it, in the catalogue's order. */
export function productsOfCategory(id: number): ProductSeed[] {
  const ids = descendants(id);
  return products.filter((p) => ids.has(p.categoryId));
}

/** A product of a list with its prices on the day. */
export type ListRow = { product: ProductSeed; prices: Prices };

/**
 * What a list holds on the chosen event day: only the day's own categories; every list is at the
 * prices of the day the call names. A day the shop does not celebrate keeps the whole list.
 */
export function onEventDay(list: ProductSeed[], eventDate: string | null, pricing: PriceDay): ListRow[] {
  const day = eventDate ? eventDays.find((d) => eventDate.startsWith(d.day + '.')) : undefined;
  const picked = day ? list.filter((p) => day.categoryIds.includes(rootOf(p.categoryId))) : list;
  return picked.map((product) => ({ product, prices: dayPrices(product, undefined, pricing) }));
}

export const rowRecord = ({ product, prices }: ListRow, baseUrl: string) =>
  productRecord(product, baseUrl, prices);

const discountOf = (p: ProductSeed) => (p.OLD_PRICE > p.PRICE ? (p.OLD_PRICE - p.PRICE) / p.OLD_PRICE : 0);

/**
 * One page of a list after the day, the filters and the sort; null past the last page (the client
 * ends its paging on a page without a list).
 */
export function listPage(
  list: ProductSeed[],
  query: ListQuery,
  eventDate: string | null,
  pricing: PriceDay,
  baseUrl: string,
): ProductRecord[] | null {
  const band = query.cost === null ? undefined : costBands.find((b) => b.id === query.cost);
  let rows = onEventDay(list, eventDate, pricing).filter(
    ({ product, prices }) =>
      (!band || (prices.PRICE >= band.from && prices.PRICE < band.to)) &&
      (query.colors.length === 0 || query.colors.includes(product.colorId)),
  );
  if (query.sort === 'price_asc') rows = [...rows].sort((a, b) => a.prices.PRICE - b.prices.PRICE);
  if (query.sort === 'price_desc') rows = [...rows].sort((a, b) => b.prices.PRICE - a.prices.PRICE);
  if (query.sort === 'sales') rows = [...rows].sort((a, b) => discountOf(b.product) - discountOf(a.product));
  const start = (query.page - 1) * pageSize;
  if (query.page > 1 && start >= rows.length) return null;
  return rows.slice(start, start + pageSize).map((row) => rowRecord(row, baseUrl));
}

/** The filter options a category offers: only the costs and colours its products have. */
export function categoryFilter(id: number) {
  const list = productsOfCategory(id);
  return {
    COST: costBands
      .filter((b) => list.some((p) => p.PRICE >= b.from && p.PRICE < b.to))
      .map((b) => ({ ID: b.id, VALUE: b.name })),
    COLOR: colours
      .filter((c) => list.some((p) => p.colorId === c.id))
      .map((c) => ({ ID: c.id, VALUE: c.name, COLOR: c.swatch })),
  };
}

export function categoryRecord(c: CategorySeed, baseUrl: string) {
  return { ID: c.id, NAME: c.name, ICON: pictureUrl(baseUrl, categoryPictureName(c)) };
}

/** The catalogue root: top categories but the promotion pages, each with its sub-categories. */
export function catalogueRoot(baseUrl: string) {
  return categories
    .filter((c) => c.parentId === null && !c.promo)
    .map((c) => ({
      ...categoryRecord(c, baseUrl),
      SUB: subCategories(c.id).map((s) => ({ ID: s.id, NAME: s.name })),
    }));
}

/** Products whose name holds every word of the text by its Russian stem; a blank text finds nothing. */
export function searchProducts(text: string): ProductSeed[] {
  return matchByStems(products, text);
}
