import type { Id } from '../records';
import { isRecord, readId, readList, readSuccess, readText } from './base';

/** A delivery service of "delivery_service"; `ID` 3 is pickup from the shop. */
export type DeliveryServiceRecord = { ID: Id; NAME: string; DESCRIPTION: string };

/** A delivery type of "delivery_type"; `price` is null when none came, so the card shows none. */
export type DeliveryTypeRecord = { id: Id; name: string; description: string; price: number | string | null };

/** A payment method of "paysystem". */
export type PaySystemRecord = { id: Id; name: string };

/** A service the step can offer: an object naming its `ID`. */
export function readDeliveryService(value: unknown): DeliveryServiceRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.ID);
  if (id === null) return null;
  return { ID: id, NAME: readText(value.NAME), DESCRIPTION: readText(value.DESCRIPTION) };
}

export function readDeliveryServices(value: unknown): DeliveryServiceRecord[] {
  return readList(value, readDeliveryService);
}

// A price is a number or a text; anything else means no price was given.
function readPrice(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/** A type the step can offer: an object naming its `id`. */
export function readDeliveryType(value: unknown): DeliveryTypeRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    name: readText(value.name),
    description: readText(value.description),
    price: readPrice(value.price),
  };
}

export function readDeliveryTypes(value: unknown): DeliveryTypeRecord[] {
  return readList(value, readDeliveryType);
}

/** A method that can be chosen and sent: an object naming its `id`. */
export function readPaySystem(value: unknown): PaySystemRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return { id, name: readText(value.name) };
}

export function readPaySystems(value: unknown): PaySystemRecord[] {
  return readList(value, readPaySystem);
}

/** The services of "delivery_service"'s `delivery`; an answer without the list reads as none. */
export function readDeliveryServiceAnswer(answer: unknown): DeliveryServiceRecord[] {
  return readDeliveryServices(isRecord(answer) ? answer.delivery : undefined);
}

/** The methods of "paysystem"'s `paysystem`; an answer without the list reads as none. */
export function readPaySystemAnswer(answer: unknown): PaySystemRecord[] {
  return readPaySystems(isRecord(answer) ? answer.paysystem : undefined);
}

/** The answer of "new_order" as the checkout reads it. */
export type NewOrderResponse = {
  /** The answer's own status as a number: only 200 creates the order here. */
  status: number;
  /** The shop's text, for an answer that does not create the order. */
  message: string;
  success: boolean;
  /** The order is to be paid online, on the page at `link_payment`. */
  payment: boolean;
  /** '' when none came as a text. */
  link_payment: string;
  id_order: string;
};

export function readNewOrderAnswer(answer: unknown): NewOrderResponse {
  const record = isRecord(answer) ? answer : {};
  return {
    status: Number(record.status),
    message: readText(record.message),
    success: readSuccess(record.success),
    payment: readSuccess(record.payment),
    link_payment: typeof record.link_payment === 'string' ? record.link_payment : '',
    id_order: readText(record.id_order),
  };
}
