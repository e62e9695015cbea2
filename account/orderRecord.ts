import type { OrderRecord } from '../core/readers';

export type { OrderLineRecord, OrderRecord } from '../core/readers';

/** A property's value; a missing property, or one without `VALUE`, reads as empty. */
export function orderProp(order: OrderRecord, key: string): string {
  const props = order.props;
  return Object.prototype.hasOwnProperty.call(props, key) ? props[key].VALUE : '';
}

/** "Да" only for the flag "Y". */
export const yesNo = (order: OrderRecord, key: string) => (orderProp(order, key) === 'Y' ? 'Да' : 'Нет');

export const statusCode = (order: OrderRecord): string => order.status_order.ID;

/** The wish not to tell the recipient that the gift is flowers (not among the classic order properties). */
export const dontTellFlowersKey = 'DONT_TELL_FLOWERS';
