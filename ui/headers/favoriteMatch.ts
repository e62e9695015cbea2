import type { Id, ProductRecord } from '../../core/records';

/** Every opener passes the record's own `ID` field, so the match is exact: 3 is not "3". */
export function isFavoriteProduct(products: readonly ProductRecord[], id: Id | undefined): boolean {
  if (id === undefined) return false;
  return products.some((product) => product.fields?.ID === id);
}
