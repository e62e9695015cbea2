import type { Id, ProductRecord } from '../core/records';

/** One order of "me_orders"; every property is read through its `VALUE`. */
export type OrderRecord = {
  id: Id;
  number?: Id;
  date?: string;
  status_order?: { ID?: Id | null } | null;
  props?: Record<string, { VALUE?: unknown } | null | undefined> | null;
  products?: ProductRecord[] | null;
  delivery_type?: string;
  type_payment?: string;
  totalCount?: number | string;
  totalPriceProduct?: number | string;
  price_delivery?: number | string;
  price_payment?: number | string;
  totalBonus?: number | string;
  [key: string]: unknown;
};

export type OrderLineRecord = ProductRecord;

const shown = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A property's value; a missing property, or one without `VALUE`, reads as empty. */
export function orderProp(order: OrderRecord, key: string): string {
  const props = order.props;
  if (!props || typeof props !== 'object' || !Object.prototype.hasOwnProperty.call(props, key)) return '';
  return shown(props[key]?.VALUE);
}

/** "Да" only for the flag "Y". */
export const yesNo = (order: OrderRecord, key: string) => (orderProp(order, key) === 'Y' ? 'Да' : 'Нет');

/** A number or text field of the order as shown: empty when missing. */
export const orderText = (value: unknown) => shown(value);

export function statusCode(order: OrderRecord): string {
  return shown(order.status_order?.ID);
}

/** The wish not to tell the recipient that the gift is flowers (not among the classic order properties). */
export const dontTellFlowersKey = 'DONT_TELL_FLOWERS';
