import type { Id } from '../records';
import { isRecord, readId, readList, readText } from './base';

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
