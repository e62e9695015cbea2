import { idKey } from './records';
import { todayStart } from './pricing';

/** The shop's delivery services; 3 is pickup, 4 leaves address and time to the recipient. */
export const deliveryServices = [
  {
    ID: 1,
    NAME: 'Доставка курьером по Москве',
    DESCRIPTION: 'Привезём в выбранный день и интервал по вашему адресу',
  },
  {
    ID: 2,
    NAME: 'Доставка по Московской области',
    DESCRIPTION: 'Доставим за МКАД в выбранный день и интервал',
  },
  {
    ID: 3,
    NAME: 'Самовывоз из магазина',
    DESCRIPTION: 'Заберите заказ сами в нашем магазине на Цветочном бульваре',
  },
  {
    ID: 4,
    NAME: 'Узнать адрес у получателя',
    DESCRIPTION: 'Мы позвоним получателю и договоримся об адресе и времени доставки',
  },
] as const;

export const pickupService = 3;

/** The delivery types; "delivery_type" sends them as they are offered for the caller's cart. */
export const deliveryTypes = [
  {
    id: 1,
    name: 'Курьером по Москве в пределах МКАД',
    description: 'Доставим в течение двух часов после сборки букета.',
    price: 0,
  },
  {
    id: 2,
    name: 'Курьером за МКАД (до 15 км)',
    description: 'Доставка в ближайшее Подмосковье в выбранный интервал.',
    price: 500,
  },
  {
    id: '3',
    name: 'Точно ко времени (интервал 30 минут)',
    description: 'Курьер приедет в указанные полчаса.',
    price: '300',
  },
  {
    id: 4,
    name: 'Самовывоз из магазина',
    description: 'Заберите заказ в нашем магазине на Цветочном бульваре.',
    price: '0',
  },
];

export type PayMethod = { id: string; name: string; online: boolean };

/** The one method paid on the shop's payment page. */
export const onlineMethod: PayMethod = { id: 'card', name: 'Банковской картой онлайн', online: true };
const cashToCourier: PayMethod = { id: 'cash', name: 'Наличными курьеру', online: false };
const payInShop: PayMethod = { id: 'shop', name: 'Картой или наличными в магазине', online: false };

export function findDeliveryType(id: unknown) {
  const key = idKey(id);
  return key === null ? undefined : deliveryTypes.find((type) => String(type.id) === key);
}

/** What the courier to Moscow costs for a cart that holds goods delivered only for a fee. */
export const paidOnlyCourierPrice = 500;

/** The types as offered for a cart: with goods delivered only for a fee, no courier type is free. */
export function deliveryTypesFor(paidOnly: boolean) {
  if (!paidOnly) return deliveryTypes;
  return deliveryTypes.map((type) =>
    Number(type.price) === 0 && !isPickupType(type.id) ? { ...type, price: paidOnlyCourierPrice } : type,
  );
}

/**
 * The courier types each courier service delivers with: the region lies beyond the ring road only,
 * while Moscow reaches past it; pickup takes none, and the pickup type goes with no courier.
 */
const typesOfService: Record<number, string[]> = { 1: ['1', '2', '3'], 2: ['2', '3'], 4: ['1', '2', '3'] };

/** Whether a courier service delivers with this type. */
export function serviceTakesType(serviceId: number, typeId: unknown): boolean {
  const key = idKey(typeId);
  return key !== null && (typesOfService[serviceId] ?? []).includes(key);
}

/** The days an order may be delivered on: the shop's today and the year after it, as the app lists them. */
export const orderDays = 366;

/** Unix seconds of the last day an order may be delivered on. */
export const lastOrderDay = (now: number) => todayStart(now) + (orderDays - 1) * 86400;

const isPickupType = (id: unknown) => idKey(id) === '0' || /Самовывоз/.test(findDeliveryType(id)?.name ?? '');

/** The methods offered for a delivery type (0: no type, pickup); null for an unknown type. */
export function payMethodsFor(delivery: unknown): PayMethod[] | null {
  if (isPickupType(delivery)) return [onlineMethod, payInShop];
  return findDeliveryType(delivery) ? [onlineMethod, cashToCourier] : null;
}
