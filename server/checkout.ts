import { deliveryTypes } from './productDetails';
import { idKey } from './records';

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

export type PayMethod = { id: string; name: string; online: boolean };

/** The one method paid on the shop's payment page. */
export const onlineMethod: PayMethod = { id: 'card', name: 'Банковской картой онлайн', online: true };
const cashToCourier: PayMethod = { id: 'cash', name: 'Наличными курьеру', online: false };
const payInShop: PayMethod = { id: 'shop', name: 'Картой или наличными в магазине', online: false };

export const timeSlots = [
  '00:00 - 03:00',
  '03:00 - 06:00',
  '06:00 - 08:00',
  '08:00 - 11:00',
  '11:00 - 14:00',
  '14:00 - 17:00',
  '17:00 - 20:00',
  '20:00 - 22:00',
  '22:00 - 24:00',
];

export function findDeliveryType(id: unknown) {
  const key = idKey(id);
  return key === null ? undefined : deliveryTypes.find((type) => String(type.id) === key);
}

const isPickupType = (id: unknown) => idKey(id) === '0' || /Самовывоз/.test(findDeliveryType(id)?.name ?? '');

/** The methods offered for a delivery type (0: no type, pickup); null for an unknown type. */
export function payMethodsFor(delivery: unknown): PayMethod[] | null {
  if (isPickupType(delivery)) return [onlineMethod, payInShop];
  return findDeliveryType(delivery) ? [onlineMethod, cashToCourier] : null;
}
