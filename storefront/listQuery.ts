import { readFurtherPageProducts, readPageProducts } from '../core/readers';
import type { Id, ProductRecord } from '../core/records';

/** Sort orders of every product list; "default" sends no sort item. */
export type Sort = 'default' | 'price_asc' | 'price_desc' | 'sales';

export const sortOptions: { value: Sort; label: string }[] = [
  { value: 'default', label: 'По умолчанию' },
  { value: 'price_asc', label: 'Сначала дешевле' },
  { value: 'price_desc', label: 'Сначала дороже' },
  { value: 'sales', label: 'Со скидкой' },
];

export type SelectionType = 'hits' | 'new' | 'discount';

export const selectionTitles: Record<SelectionType, string> = {
  hits: 'Хиты продаж',
  new: 'Новинки',
  discount: 'Товары со скидкой',
};

/** The title a selection sets on opening; none for a type the shop does not know. */
export function selectionTitle(type: unknown): string | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(selectionTitles, type)
    ? selectionTitles[type as SelectionType]
    : undefined;
}

/** What a list asks beyond its first page: a page number only for further pages. */
export type ListItems = { page?: number; sort?: Sort; cost?: Id; colors?: readonly Id[] };

/** The query items in their fixed order: page, sort, cost, colours; defaults send nothing. */
export function listItems({ page, sort = 'default', cost = 'default', colors = [] }: ListItems): string {
  let items = '';
  if (page !== undefined) items += `&page=${page}`;
  if (sort !== 'default') items += `&sortable=${sort}`;
  if (String(cost) !== 'default') items += `&cost=${cost}`;
  if (colors.length > 0) items += `&color=${colors.join(',')}`;
  return items;
}

export function selectionAction(type: string, items: ListItems = {}): string {
  return `products&${type}${listItems({ page: items.page, sort: items.sort })}`;
}

export function categoryProductsAction(id: Id, items: ListItems = {}): string {
  return `products=${id}${listItems(items)}`;
}

/** A first page or reload: its `products` list, anything else counts as an empty list. */
export const firstPageProducts: (answer: unknown) => ProductRecord[] = readPageProducts;

/** A further page: its list to append, or null when the answer carries none (the paging ends). */
export const furtherPageProducts: (answer: unknown) => ProductRecord[] | null = readFurtherPageProducts;

/** Cards two at a time, in list order. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
