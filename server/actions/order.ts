import { pickup } from '../catalogue';
import {
  deliveryServices,
  deliveryTypesFor,
  findDeliveryType,
  lastOrderDay,
  payMethodsFor,
  pickupService,
  serviceTakesType,
} from '../checkout';
import { timeSlots } from '../../core/timeSlots';
import { addOrder, type OrderLine } from '../orders';
import { todayStart } from '../pricing';
import { openPayment } from '../payment';
import { findItem, idKey, isPresent, readWhole } from '../records';
import { shopHour } from '../shopDays';
import type { ServerState, StoredUser } from '../state';
import { userRecord } from './auth';
import { basketTotals, lineItemKey, paidDeliveryInBasket, readPieces } from './cart';
import { ApiError, ok, signedIn, type Action } from './context';

export const delivery_service: Action = () => ok({ delivery: deliveryServices });

export const paysystem: Action = (ctx) => {
  // A body without a delivery type is looked up as type 0. Only id and name are sent on; the
  // method's "online" mark is used here on the server when the order is placed.
  const methods = payMethodsFor(ctx.body.delivery ?? 0);
  if (!methods) throw new ApiError(400, 'Неизвестный тип доставки');
  return ok({ paysystem: methods.map(({ id, name }) => ({ id, name })) });
};

const maxText = 500;

/**
 * An absent or null field counts as the empty text, so whether it may be empty is decided later by
 * required(). Other non-text values are refused, and the text comes back untrimmed.
 */
function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name] ?? '';
  if (typeof value !== 'string') throw new ApiError(400, 'Неверный формат данных заказа');
  if (value.length > maxText) throw new ApiError(400, 'Слишком длинное значение поля');
  return value;
}

/**
 * Blanks alone count as missing, but the value itself is not changed.
 */
function required(value: string, message: string): void {
  if (value.trim() === '') throw new ApiError(400, message);
}

/**
 * Unix seconds of the UTC midnight of a real "dd.MM.yyyy" day that the shop offers: from its today
 * for a year, as the app lists them; else a refusal.
 */
function deliveryDay(text: string, now: number): number {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  const [d, m, y] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  const day = new Date(Date.UTC(y, m - 1, d));
  if (!match || day.getUTCDate() !== d || day.getUTCMonth() !== m - 1)
    throw new ApiError(400, 'Неверная дата доставки');
  const seconds = day.getTime() / 1000;
  if (seconds < todayStart(now)) throw new ApiError(400, 'Дата доставки уже прошла');
  if (seconds > lastOrderDay(now))
    throw new ApiError(400, 'Доставку можно заказать не более чем на год вперёд');
  return seconds;
}

/** A known slot; today only one that has not begun yet (the app offers today's slots from the next hour). */
function checkSlot(time: string, day: number | null, now: number): void {
  if (time === '') return;
  if (!timeSlots.includes(time)) throw new ApiError(400, 'Неизвестный интервал доставки');
  if (day === todayStart(now) && Number(time.slice(0, 2)) <= shopHour(now))
    throw new ApiError(400, 'Этот интервал доставки на сегодня уже прошёл, выберите другой');
}

/** The bonus roubles to spend, whole roubles in decimal digits (a number or a text), the empty text being none. */
function bonusToUse(value: unknown, spendable: number): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number' && Number.isFinite(value) && value > 0 && !Number.isInteger(value))
    throw new ApiError(400, 'Бонусы списываются только целыми рублями');
  if (typeof value === 'string' && /^\d+[.,]\d+$/.test(value))
    throw new ApiError(400, 'Бонусы списываются только целыми рублями');
  const amount = readWhole(value);
  if (amount === null) throw new ApiError(400, 'Неверное количество бонусов');
  if (amount > spendable) throw new ApiError(400, 'Нельзя списать больше бонусов, чем доступно');
  return amount;
}

/**
 * Pieces per item as the body lists them: each the id its cart line's record carries (a variant's
 * offer id) in whole pieces.
 */
function orderedPieces(value: unknown): Map<string, number> {
  if (!Array.isArray(value) || value.length === 0) throw new ApiError(400, 'В заказе нет товаров');
  const pieces = new Map<string, number>();
  for (const line of value) {
    const id = line && typeof line === 'object' ? idKey((line as { id?: unknown }).id) : null;
    if (id === null || !findItem(id)) throw new ApiError(400, 'В заказе есть неизвестный товар');
    const quantity = readPieces((line as { quantity?: unknown }).quantity);
    pieces.set(id, (pieces.get(id) ?? 0) + quantity);
  }
  return pieces;
}

function sameAsBasket(state: ServerState, user: StoredUser, ordered: Map<string, number>): boolean {
  const inBasket = new Map<string, number>();
  for (const line of state.baskets.get(user.id) ?? []) {
    const id = lineItemKey(line) ?? '';
    inBasket.set(id, (inBasket.get(id) ?? 0) + line.quantity);
  }
  return inBasket.size === ordered.size && [...ordered].every(([id, n]) => inBasket.get(id) === n);
}

/**
 * Only a literal true counts; 1 or "true" gives "N".
 */
const flag = (value: unknown) => (value === true ? 'Y' : 'N');

export const new_order: Action = (ctx) => {
  const user = signedIn(ctx);
  const { body, state } = ctx;
  const service = deliveryServices.find((s) => idKey(s.ID) === idKey(body.serviceDelivery));
  if (!service) throw new ApiError(400, 'Выберите службу доставки');
  const pickupOrder = service.ID === pickupService;
  const type = findDeliveryType(body.typeDelivery);
  if (!pickupOrder && !type) throw new ApiError(400, 'Выберите тип доставки');
  if (!pickupOrder && !serviceTakesType(service.ID, type!.id))
    throw new ApiError(400, `Тип доставки «${type!.name}» не подходит для службы «${service.NAME}»`);

  const f = Object.fromEntries(
    [
      'name',
      'email',
      'phone',
      'address',
      'nameAnother',
      'phoneAnother',
      'date',
      'time',
      'comment',
      'specialWishesFreeCardComment',
    ].map((name) => [name, textField(body, name)]),
  );
  // Only the courier services deliver on a day; the others may carry the cart's earlier day, unused.
  const onDay = service.ID === 1 || service.ID === 2;
  if (onDay) {
    required(f.date, 'Укажите дату');
    required(f.time, 'Укажите время');
    // A recipient's name makes it a gift: then the recipient's phone is the one the courier calls.
    if (f.nameAnother.trim() !== '') required(f.phoneAnother, 'Введите номерн телефона');
    else {
      required(f.name, 'Введите имя');
      required(f.phone, 'Введите номерн телефона');
    }
    required(f.address, 'Укажите адрес');
  } else if (pickupOrder) {
    required(f.name, 'Введите имя');
    required(f.email, 'Введите e-mail');
    required(f.phone, 'Введите номерн телефона');
  } else {
    required(f.nameAnother, 'Введите имя');
    required(f.phoneAnother, 'Введите номерн телефона');
  }
  const now = state.now();
  const day = onDay && f.date !== '' ? deliveryDay(f.date, now) : null;
  checkSlot(f.time, day, now);

  // The methods "paysystem" offered for the type the app sent, also when pickup keeps an earlier type.
  const method = (payMethodsFor(body.typeDelivery ?? 0) ?? []).find(
    (m) => idKey(m.id) === idKey(body.paymentMethod),
  );
  if (!method) throw new ApiError(400, 'Выберите способ оплаты');

  const ordered = orderedPieces(body.products);
  if (!sameAsBasket(state, user, ordered))
    throw new ApiError(409, 'Состав корзины изменился, проверьте корзину и оформите заказ ещё раз');
  const bonus = bonusToUse(body.use_bonus, userRecord(state, user).BONUS_CART);

  // Priced as the cart was shown: for the delivery day, else for the chosen event day.
  const { priced } = basketTotals(state, user, day, ctx.baseUrl, ctx.eventDate);
  if (!priced.some((p) => !isPresent(p.product) && p.unit > 0))
    throw new ApiError(400, 'В заказе должен быть хотя бы один платный товар');
  // The delivery price as "delivery_type" offered it for this cart.
  const offeredType =
    type && deliveryTypesFor(paidDeliveryInBasket(state, user)).find((t) => t.id === type.id);
  const lines: OrderLine[] = priced.map((p) => ({
    productId: p.line.productId,
    offerId: p.line.offerId,
    quantity: p.line.quantity,
    price: p.unit,
  }));
  // A gift goes to the other person named; the buyer stays the buyer. Pickup is collected by the buyer.
  const gift = !pickupOrder && f.nameAnother.trim() !== '';
  const recipient = gift ? { name: f.nameAnother, phone: f.phoneAnother } : { name: f.name, phone: f.phone };
  const order = addOrder(state, user.id, {
    status: method.online ? 'ZH' : 'N',
    online: method.online,
    lines,
    delivery_type: pickupOrder ? 'Самовывоз' : type!.name,
    type_payment: method.name,
    price_delivery: pickupOrder ? 0 : Number(offeredType!.price) || 0,
    bonusSpent: bonus,
    buyer: { name: f.name, phone: f.phone, email: f.email },
    props: {
      DATE_DELIVERY: onDay ? f.date : '',
      TIME_DELIVERY: f.time,
      FIO: recipient.name.trim(),
      PHONE: recipient.phone.trim(),
      EMAIL: f.email,
      ADDRESS: pickupOrder ? pickup.address : f.address,
      DONT_CALL: flag(body.specialWishesNoCall),
      NEED_POSTCARD: flag(body.specialWishesFreeCard),
      TEXT_FREE: body.specialWishesFreeCard === true ? f.specialWishesFreeCardComment : '',
      RECEPIENT_PHOTO: flag(body.specialWishesPhoto),
      INKOGNITO: flag(body.specialWishesAnonymus),
      IS_SURPRISE: flag(body.specialWishesSurprise),
      ASK_DELIVERY_TIME: service.ID === 4 ? 'Y' : 'N',
      COMMENT: f.comment,
      DONT_TELL_FLOWERS: flag(body.specialWishesDontFlowers),
    },
  });
  state.baskets.set(user.id, []);
  // What the purchase earns comes once it is paid (setOrderStatus), never with the order itself.
  user.profile.BONUS = Math.max(0, user.profile.BONUS - bonus);
  if (!method.online) return ok({ success: true, id_order: order.id });
  return ok({
    success: true,
    payment: true,
    id_order: order.id,
    link_payment: openPayment(state, ctx.baseUrl, user.id, order.id),
  });
};
