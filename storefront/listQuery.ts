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

/** Cards two at a time, in list order. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
