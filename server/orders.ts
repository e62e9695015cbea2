import { demoCustomer, products } from './catalogue';
import { findOffer, findProduct, idKey, itemRecord } from './records';
import { shopDateText } from './shopDays';
import { findUserByEmail, type ServerState } from './state';
import type { ProductRecord } from './types';

/** Order properties as the client reads them: each one a record with its `VALUE`. */
export const orderPropKeys = [
  'DATE_DELIVERY',
  'TIME_DELIVERY',
  'FIO',
  'PHONE',
  'EMAIL',
  'ADDRESS',
  'DONT_CALL',
  'NEED_POSTCARD',
  'TEXT_FREE',
  'RECEPIENT_PHOTO',
  'INKOGNITO',
  'IS_SURPRISE',
  'ASK_DELIVERY_TIME',
  'COMMENT',
  'DONT_TELL_FLOWERS',
] as const;

/**
 * A name added to the list above becomes allowed in an order's props and is sent by orderRecord,
 * with no other change here.
 */
export type OrderPropKey = (typeof orderPropKeys)[number];

/** One ordered product or variant, at the price it was bought for. */
export type OrderLine = {
  productId: string | number;
  /**
   * Null when the product was bought without a variant.
   */
  offerId: string | number | null;
  quantity: number;
  /**
   * For one piece. It is kept with the order, so a later change in the catalogue does not alter
   * old totals.
   */
  price: number;
};

export type StoredOrder = {
  id: number;
  number: string;
  /** "dd.MM.yyyy" */
  date: string;
  status: string;
  props: Partial<Record<OrderPropKey, string>>;
  lines: OrderLine[];
  delivery_type: string;
  type_payment: string;
  price_delivery: number;
  /** Bonus roubles spent on the order. */
  bonusSpent: number;
  totalBonus: number;
  /** Paid on the shop's payment page (else in cash or at the shop, on delivery or pickup). */
  online: boolean;
  /** Whether `totalBonus` went to the customer's balance: once, when the order is paid. */
  bonusCredited: boolean;
  /** Who placed the order, when someone else receives it (the props' FIO and PHONE are the recipient's). */
  buyer?: { name: string; phone: string; email: string };
};

export type NewOrder = Omit<
  StoredOrder,
  'id' | 'number' | 'date' | 'status' | 'totalBonus' | 'bonusSpent' | 'online' | 'bonusCredited'
> & {
  status?: string;
  online?: boolean;
  bonusSpent?: number;
  /** Defaults to the products' own bonus times the quantity. */
  totalBonus?: number;
  /** Defaults to today. */
  date?: string;
};

/**
 * The id counter is shared by all customers of a state, so an id is unique across the whole book.
 */
type OrderBook = { byUser: Map<number, StoredOrder[]>; nextId: number };

/**
 * Keyed by the state object, so two servers in one process keep separate orders, and a book can be
 * freed together with its state.
 */
const books = new WeakMap<ServerState, OrderBook>();

function book(state: ServerState): OrderBook {
  let found = books.get(state);
  if (!found) {
    found = { byUser: new Map(), nextId: 1001 };
    // Stored before seeding, so a call that came back here meanwhile would find this book and not
    // seed a second time.
    books.set(state, found);
    seedDemoOrders(state, found, state.now());
  }
  return found;
}

/** "dd.MM.yyyy" of the shop's (Moscow) date of a moment in ms. */
export const orderDate = shopDateText;

export const goodsSum = (lines: OrderLine[]) => lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
const pieces = (lines: OrderLine[]) => lines.reduce((sum, l) => sum + l.quantity, 0);

/**
 * The bonus belongs to the product, whatever variant was bought; a product missing from the
 * catalogue earns 0.
 */
function earnedBonus(lines: OrderLine[]): number {
  return lines.reduce((sum, l) => sum + (findProduct(l.productId)?.BONUS ?? 0) * l.quantity, 0);
}

function insert(b: OrderBook, userId: number, data: NewOrder, now: number): StoredOrder {
  const id = b.nextId++;
  const order: StoredOrder = {
    ...data,
    id,
    number: `MV-${id}`,
    date: data.date ?? orderDate(now),
    status: data.status ?? 'N',
    bonusSpent: data.bonusSpent ?? 0,
    totalBonus: data.totalBonus ?? earnedBonus(data.lines),
    online: data.online ?? false,
    bonusCredited: false,
  };
  const list = b.byUser.get(userId) ?? [];
  // The newest order comes first.
  list.unshift(order);
  b.byUser.set(userId, list);
  return order;
}

/** Adds an order to the customer's history and returns it with its id and number. */
export function addOrder(state: ServerState, userId: number, order: NewOrder): StoredOrder {
  return insert(book(state), userId, order, state.now());
}

export function ordersOf(state: ServerState, userId: number): StoredOrder[] {
  return book(state).byUser.get(userId) ?? [];
}

/**
 * The id may come from a request as a number or text, so both sides are compared as text. Only
 * this customer's orders are searched, so another customer's id gives undefined.
 */
export function findOrder(state: ServerState, userId: number, id: unknown): StoredOrder | undefined {
  const key = idKey(id);
  return key === null ? undefined : ordersOf(state, userId).find((o) => String(o.id) === key);
}

/** The status at which an order counts as paid: online once the payment page took it, else once delivered. */
const paidStatus = (order: StoredOrder) => (order.online ? 'P' : 'F');

/**
 * Moves an order on (the shop's own side: its payment page, its staff). The bonus the purchase earns
 * reaches the customer when the order is paid, once, never when it is placed.
 */
export function setOrderStatus(state: ServerState, userId: number, order: StoredOrder, status: string): void {
  order.status = status;
  if (status !== paidStatus(order) || order.bonusCredited) return;
  order.bonusCredited = true;
  const user = state.users.get(userId);
  if (user) user.profile.BONUS += order.totalBonus;
}

/** Forgets the orders of a removed account. */
export function dropOrders(state: ServerState, userId: number): void {
  // The counter is left alone, so the ids of dropped orders are not given out again.
  book(state).byUser.delete(userId);
}

/** An ordered line as the product record it was bought as, at the price paid. */
function lineRecord(line: OrderLine, baseUrl: string): ProductRecord | null {
  const product = findProduct(line.productId);
  if (!product) return null;
  const offer = line.offerId === null ? undefined : findOffer(line.offerId)?.offer;
  return itemRecord({ product, offer }, baseUrl, { PRICE: line.price, OLD_PRICE: line.price });
}

/** An order as "me_orders" sends it. */
export function orderRecord(order: StoredOrder, baseUrl: string) {
  const goods = goodsSum(order.lines);
  const props: Record<string, { VALUE: string }> = {};
  for (const key of orderPropKeys) {
    const value = order.props[key];
    // Only undefined is skipped; an empty text is sent as an empty VALUE.
    if (value !== undefined) props[key] = { VALUE: value };
  }
  // The amount to pay never drops below zero: goods of 1000 with delivery 490 and 100 bonuses give
  // 1390, while bonuses above the sum give 0.
  return {
    id: order.id,
    number: order.number,
    date: order.date,
    status_order: { ID: order.status },
    props,
    products: order.lines.map((l) => lineRecord(l, baseUrl)).filter((r): r is ProductRecord => r !== null),
    delivery_type: order.delivery_type,
    type_payment: order.type_payment,
    totalCount: pieces(order.lines),
    totalPriceProduct: goods,
    price_delivery: order.price_delivery,
    price_payment: Math.max(0, goods + order.price_delivery - order.bonusSpent),
    totalBonus: order.totalBonus,
  };
}

/** One order per status code, oldest first, so the demo history shows every badge. */
const demoStatuses = ['OT', 'VE', 'F', 'E', 'S', 'VR', 'P', 'PP', 'ZH', 'OC', 'N'];

const slots = ['09:00–12:00', '12:00–15:00', '15:00–18:00', '18:00–21:00'];
const wishes = ['Позвонить за час до доставки', 'Оставить у консьержа', '', 'Домофон не работает, позвоните'];

function seedDemoOrders(state: ServerState, b: OrderBook, today: number): void {
  const demo = findUserByEmail(state, demoCustomer.email);
  // Without the demo account there are no demo orders, and the first real order gets id 1001. With
  // it, the eleven demos take 1001 to 1011.
  if (!demo) return;
  demoStatuses.forEach((status, i) => {
    // The remainder keeps both indexes inside the catalogue, however short it is. Every third
    // order, starting with the first, keeps only one of the two products.
    const picked = [products[(i * 3) % products.length], products[(i * 3 + 5) % products.length]];
    const lines: OrderLine[] = picked.slice(0, i % 3 === 0 ? 1 : 2).map((p, k) => ({
      productId: p.ID,
      offerId: p.offers[0]?.ID ?? null,
      quantity: k + 1,
      price: p.offers[0]?.PRICE ?? p.PRICE,
    }));
    // Orders lie six days apart: the first is 66 days old and the last 6. Going from oldest to
    // newest matters, because insert puts each one on top.
    const placed = today - (demoStatuses.length - i) * 6 * 86400000;
    const delivery = placed + 2 * 86400000;
    const pickup = i % 4 === 1;
    // Y on every nth order from the first. NEED_POSTCARD uses 3, the same step as TEXT_FREE, so a
    // card is wanted exactly where there is a text for it.
    const flag = (n: number) => (i % n === 0 ? 'Y' : 'N');
    insert(
      b,
      demo.id,
      {
        status,
        date: orderDate(placed),
        lines,
        delivery_type: pickup ? 'Самовывоз' : 'Доставка курьером',
        type_payment: i % 2 === 0 ? 'Банковской картой онлайн' : 'Наличными курьеру',
        price_delivery: pickup ? 0 : 490,
        bonusSpent: i % 5 === 0 ? 100 : 0,
        props: {
          // One order without a delivery slot shows the card without its delivery block.
          ...(i === 5 ? {} : { DATE_DELIVERY: orderDate(delivery), TIME_DELIVERY: slots[i % slots.length] }),
          FIO: i % 2 === 0 ? demoCustomer.username : 'Мария Кузнецова',
          PHONE: demoCustomer.phone.slice(2),
          EMAIL: demoCustomer.email,
          ADDRESS: pickup ? 'г. Москва, Цветочный бульвар, д. 7' : demoCustomer.street,
          DONT_CALL: flag(2),
          NEED_POSTCARD: flag(3),
          TEXT_FREE: i % 3 === 0 ? 'С днём рождения! Люблю тебя.' : '',
          RECEPIENT_PHOTO: flag(4),
          INKOGNITO: flag(5),
          IS_SURPRISE: flag(3),
          ASK_DELIVERY_TIME: flag(2),
          COMMENT: wishes[i % wishes.length],
          DONT_TELL_FLOWERS: flag(6),
        },
      },
      today,
    );
  });
}
