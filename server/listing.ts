import { categories, colours, costBands, eventDays, products } from './catalogue';
import { categoryPictureName, findCategory, idKey, pictureUrl, productRecord } from './records';
import { priceOnDay } from './pricing';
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

/** "dd.MM.yyyy" → Unix seconds of its UTC midnight (the day-price rule counts in those). */
function daySeconds(eventDate: string): number {
  const [dd, mm, yyyy] = eventDate.split('.').map(Number);
  return Date.UTC(yyyy, mm - 1, dd) / 1000;
}

/**
 * What a list holds on the chosen event day: only the day's own categories, at the day's prices.
 * A day the shop does not celebrate, or no day, keeps the whole list at base prices.
 */
export function onEventDay(
  list: ProductSeed[],
  eventDate: string | null,
): { product: ProductSeed; price: number }[] {
  const day = eventDate ? eventDays.find((d) => eventDate.startsWith(d.day + '.')) : undefined;
  const seconds = eventDate ? daySeconds(eventDate) : null;
  const picked = day ? list.filter((p) => day.categoryIds.includes(rootOf(p.categoryId))) : list;
  return picked.map((product) => ({ product, price: priceOnDay(product.PRICE, seconds) }));
}

const discountOf = (p: ProductSeed) => (p.OLD_PRICE > p.PRICE ? (p.OLD_PRICE - p.PRICE) / p.OLD_PRICE : 0);

/**
 * One page of a list after the day, the filters and the sort; null past the last page (the client
 * ends its paging on a page without a list).
 */
export function listPage(
  list: ProductSeed[],
  query: ListQuery,
  eventDate: string | null,
  baseUrl: string,
): ProductRecord[] | null {
  const band = query.cost === null ? undefined : costBands.find((b) => b.id === query.cost);
  let rows = onEventDay(list, eventDate).filter(
    ({ product, price }) =>
      (!band || (price >= band.from && price < band.to)) &&
      (query.colors.length === 0 || query.colors.includes(product.colorId)),
  );
  if (query.sort === 'price_asc') rows = [...rows].sort((a, b) => a.price - b.price);
  if (query.sort === 'price_desc') rows = [...rows].sort((a, b) => b.price - a.price);
  if (query.sort === 'sales') rows = [...rows].sort((a, b) => discountOf(b.product) - discountOf(a.product));
  const start = (query.page - 1) * pageSize;
  if (query.page > 1 && start >= rows.length) return null;
  return rows
    .slice(start, start + pageSize)
    .map(({ product, price }) =>
      productRecord(product, baseUrl, price === product.PRICE ? undefined : price),
    );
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
