import { readDeliveryDate, sameId, type Id, type UserRecord } from '../core/records';
import type { OrderState } from '../core/store';
import { orderInitial } from '../core/store/slices/order';
import { timeSlots, type TimeSlot } from '../core/timeSlots';
import { timestampToDate, toTimestamp } from '../ui/helpers/dateHelpers';

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" of a local calendar day. */
export function dayText(day: Date): string {
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** Today and the next 365 days, each as "dd.MM.yyyy". */
export function dayList(today: Date): string[] {
  return Array.from({ length: 366 }, (_, i) =>
    dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)),
  );
}

/** With `all`, every slot; otherwise the slots starting at or after the two-digit hour. */
export function filterTimeSlots(hour: string, all: boolean): TimeSlot[] {
  return all ? [...timeSlots] : timeSlots.filter((slot) => slot.slice(0, 2) >= hour);
}

/** Today offers the slots from one hour from now on; any other day offers all nine. */
export function slotsForDay(day: string, now: Date): TimeSlot[] {
  if (day !== dayText(now)) return filterTimeSlots('00', true);
  return filterTimeSlots(pad((now.getHours() + 1) % 24), false);
}

/** The local day of a chosen delivery date as "dd.MM.yyyy", or "" when none is chosen. */
export function dayOfDeliveryDate(value: unknown): string {
  const seconds = readDeliveryDate(value);
  return seconds === null ? '' : dayText(timestampToDate(seconds));
}

/** Unix seconds of the day's UTC midnight, or null for no day. */
export function deliveryDateOfDay(day: string): number | null {
  if (day === '') return null;
  const [d, m, y] = day.split('.');
  return toTimestamp(y, m, d);
}

export type Recipient = 'me' | 'another';

/** The step's entries: every order field but the three the other steps choose, and who receives it. */
export type OrderDataForm = Omit<OrderState, 'serviceDelivery' | 'typeDelivery' | 'paymentMethod'> & {
  recipient: Recipient;
};

/** The sections of the order-data step that a delivery service shows. */
export type ServiceKind = 1 | 2 | 3 | 4 | 'other';

export function serviceKind(service: Id): ServiceKind {
  for (const kind of [1, 2, 3, 4] as const) if (sameId(service, kind)) return kind;
  return 'other';
}

/**
 * The form as the step opens: contact data from the customer record, the day from the cart's date when
 * the step's day list still holds it (a day gone by must be chosen again).
 */
export function initialOrderData(user: UserRecord | null, deliveryDate: unknown, today: Date): OrderDataForm {
  const day = dayOfDeliveryDate(deliveryDate);
  const name = [user?.NAME ?? '', user?.LAST_NAME ?? ''].join(' ');
  // Every other entry starts as the order slice starts; the other steps choose service, type and payment.
  const { serviceDelivery: _service, typeDelivery: _type, paymentMethod: _payment, ...start } = orderInitial;
  return {
    ...start,
    recipient: 'me',
    name: name === ' ' ? '' : name,
    email: user?.EMAIL ?? '',
    phone: (user?.PERSONAL_PHONE ?? '').replace(/^\+7/, ''),
    date: dayList(today).includes(day) ? day : '',
  };
}

type Check = [keyof OrderDataForm, string];

const contactChecks: Check[] = [
  ['name', 'Введите имя'],
  ['email', 'Введите e-mail'],
  ['phone', 'Введите номерн телефона'],
];
const recipientChecks: Check[] = [
  ['nameAnother', 'Введите имя'],
  ['phoneAnother', 'Введите номерн телефона'],
];

function checksFor(kind: ServiceKind, recipient: Recipient): Check[] {
  switch (kind) {
    case 1:
    case 2:
      return [
        ['date', 'Укажите дату'],
        ['time', 'Укажите время'],
        ...(recipient === 'me' ? contactChecks : recipientChecks),
        ['address', 'Укажите адрес'],
      ];
    case 3:
      return contactChecks;
    case 4:
      return recipientChecks;
    default:
      return [];
  }
}

/** The message of the first missing entry, or null when the form may go on. Nothing is trimmed. */
export function checkOrderData(service: Id, form: OrderDataForm): string | null {
  for (const [field, message] of checksFor(serviceKind(service), form.recipient)) {
    const value = form[field];
    if (typeof value !== 'string' || value.length === 0) return message;
  }
  return null;
}

/**
 * The sixteen fields the step writes into the order. Recipient data is sent only where the step asks for a
 * recipient: typed for "Другому человеку" and then switched back to "Доставить мне" (or under pickup), it
 * stays in the form but never becomes the order's recipient.
 */
export function orderDataFields(service: Id, { recipient, ...fields }: OrderDataForm): Partial<OrderState> {
  const kind = serviceKind(service);
  const asksRecipient = kind === 4 || ((kind === 1 || kind === 2) && recipient === 'another');
  return {
    ...fields,
    phone: fields.phone.replace(/^\+7/, ''),
    nameAnother: asksRecipient ? fields.nameAnother : '',
    phoneAnother: asksRecipient ? fields.phoneAnother.replace(/^\+7/, '') : '',
  };
}
