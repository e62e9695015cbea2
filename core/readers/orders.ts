import type { Id, ProductRecord } from '../records';
import { isRecord, readId, readList, readText } from './base';
import { readProducts } from './products';

/** One order property; flags are "Y" for yes. */
export type OrderProp = { VALUE: string; [key: string]: unknown };

/** One order of "me_orders" as the screens draw it: every shown field is a text. */
export type OrderRecord = {
  id: Id;
  number: string;
  date: string;
  /** Its `ID` is the status code; empty when none came. */
  status_order: { ID: string };
  props: Record<string, OrderProp>;
  products: OrderLineRecord[];
  delivery_type: string;
  type_payment: string;
  totalCount: string;
  totalPriceProduct: string;
  price_delivery: string;
  price_payment: string;
  totalBonus: string;
  [key: string]: unknown;
};

/** A product of an order: the product record shape. */
export type OrderLineRecord = ProductRecord;

// Properties that are not records carry no `VALUE`, so they read as missing.
function readProps(value: unknown): Record<string, OrderProp> {
  if (!isRecord(value)) return {};
  const props: Record<string, OrderProp> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (isRecord(entry)) props[key] = { ...entry, VALUE: readText(entry.VALUE) };
  }
  return props;
}

function readOrderWith(value: Record<string, unknown>, id: Id): OrderRecord {
  const status = isRecord(value.status_order) ? value.status_order : {};
  return {
    ...value,
    id,
    number: readText(value.number),
    date: readText(value.date),
    status_order: { ...status, ID: readText(status.ID) },
    props: readProps(value.props),
    products: readProducts(value.products),
    delivery_type: readText(value.delivery_type),
    type_payment: readText(value.type_payment),
    totalCount: readText(value.totalCount),
    totalPriceProduct: readText(value.totalPriceProduct),
    price_delivery: readText(value.price_delivery),
    price_payment: readText(value.price_payment),
    totalBonus: readText(value.totalBonus),
  };
}

/** An order the list can draw: an object with an `id` (its key and what "repeat_order" sends). */
export function readOrder(value: unknown): OrderRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  return id === null ? null : readOrderWith(value, id);
}

/** An order handed to a screen that draws whatever it holds: anything unreadable shows as empty. */
export function readOrderShown(value: unknown): OrderRecord {
  const record = isRecord(value) ? value : {};
  return readOrderWith(record, readId(record.id) ?? '');
}

/** The drawable orders of a list; a value that is not a list reads as none. */
export function readOrders(value: unknown): OrderRecord[] {
  return readList(value, readOrder);
}

/** The orders of "me_orders"; an answer without the list reads as none. */
export function readOrdersAnswer(answer: unknown): OrderRecord[] {
  return readOrders(isRecord(answer) ? answer.orders : undefined);
}
