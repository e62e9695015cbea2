import { productRecord, productsByIds } from '../records';
import { ok, type Action } from './context';

/** "get_products=12,57": the known products among the ids, in the catalogue's order. */
export const get_products: Action = ({ value, baseUrl }) => {
  const ids = value.split(',').slice(0, 500);
  return ok({ products: productsByIds(ids).map((p) => productRecord(p, baseUrl)) });
};
