import { presentCoins, presents } from '../catalogue';
import { dayPrices, pricedRecord, priceDay, readDay, type PriceDay } from '../pricing';
import { paidDeliveryOnly } from '../productDetails';
import { findItem, findOffer, findProduct, idKey, isPresent, productRecord, readWhole } from '../records';
import type { BasketLine, ServerState, StoredUser } from '../state';
import type { CartLineRecord, ProductSeed } from '../types';
import { ApiError, ok, signedIn, type Action } from './context';

const maxPieces = 999;

function basket(state: ServerState, user: StoredUser): BasketLine[] {
  let lines = state.baskets.get(user.id);
  if (!lines) state.baskets.set(user.id, (lines = []));
  return lines;
}

/** The id a line's product record carries, and the one "+" and "−" send: its offer's, else its product's. */
export const lineItemKey = (line: BasketLine): string | null => idKey(line.offerId ?? line.productId);

type PricedLine = { line: BasketLine; product: ProductSeed; record: CartLineRecord; unit: number };

/** A present line is free; other lines cost their product's or offer's price on the day. */
function priceLine(line: BasketLine, pricing: PriceDay, baseUrl: string): PricedLine | null {
  const product = findProduct(line.productId);
  if (!product) return null;
  const offer = line.offerId === null ? undefined : findOffer(line.offerId)?.offer;
  const present = isPresent(product);
  const unit = present ? 0 : dayPrices(product, offer, pricing).PRICE;
  const { fields, props } = present
    ? productRecord(product, baseUrl)
    : pricedRecord({ product, offer }, baseUrl, pricing);
  const record: CartLineRecord = {
    ID: line.lineId,
    QUANTITY: line.quantity,
    // The text "0" marks a free line.
    PRICE: present ? '0' : unit,
    fields,
    props,
  };
  return { line, product, record, unit };
}

/**
 * The basket priced for the delivery day, or when none is given for the chosen event day (the day
 * every other answer of the call is priced for).
 */
export function basketTotals(
  state: ServerState,
  user: StoredUser,
  day: number | null,
  baseUrl = '',
  eventDate: string | null = null,
) {
  const pricing = priceDay(eventDate, state.now(), day);
  const priced = basket(state, user)
    .map((line) => priceLine(line, pricing, baseUrl))
    .filter((p): p is PricedLine => p !== null);
  return {
    priced,
    totalPrice: priced.reduce((sum, p) => sum + p.unit * p.line.quantity, 0),
    totalBonus: priced.reduce(
      (sum, p) => sum + (isPresent(p.product) ? 0 : p.product.BONUS * p.line.quantity),
      0,
    ),
  };
}

/** Whether the basket holds goods that are delivered only for a fee. */
export function paidDeliveryInBasket(state: ServerState, user: StoredUser): boolean {
  return basket(state, user).some((line) => {
    const product = findProduct(line.productId);
    return product !== undefined && paidDeliveryOnly(product);
  });
}

/** Whole pieces, at least one, written in decimal digits only. */
export function readPieces(value: unknown): number {
  const n = readWhole(value);
  if (n === null || n < 1) throw new ApiError(400, 'Неверное количество товара');
  return n;
}

/** "id" is a product id (the product's own line) or an offer id (that variant's line). */
export const cart_add: Action = (ctx) => {
  const user = signedIn(ctx);
  if (ctx.body.id === undefined || ctx.body.id === null) throw new ApiError(400, 'Не указан товар');
  const num = readPieces(ctx.body.num ?? 1);
  const lines = basket(ctx.state, user);
  const item = findItem(ctx.body.id);
  if (!item) throw new ApiError(404, 'Товар не найден');
  const { product } = item;
  const offerId = item.offer?.ID ?? null;

  if (isPresent(product)) {
    // One present per cart, one piece of it: choosing another replaces the first.
    const others = lines.filter((l) => {
      const p = findProduct(l.productId);
      return !p || !isPresent(p);
    });
    const same = lines.find((l) => idKey(l.productId) === idKey(product.ID));
    others.push(
      same ?? { lineId: ctx.state.nextLineId++, productId: product.ID, offerId: null, quantity: 1 },
    );
    lines.splice(0, lines.length, ...others);
    return ok({ success: true });
  }

  const line = lines.find(
    (l) => idKey(l.productId) === idKey(product.ID) && idKey(l.offerId) === idKey(offerId),
  );
  if (line) line.quantity = Math.min(maxPieces, line.quantity + num);
  else
    lines.push({
      lineId: ctx.state.nextLineId++,
      productId: product.ID,
      offerId,
      quantity: Math.min(maxPieces, num),
    });
  return ok({ success: true });
};

export const cart_me: Action = (ctx) => {
  const user = signedIn(ctx);
  const day = readDay(ctx.body.delivery_date);
  const { priced, totalPrice, totalBonus } = basketTotals(ctx.state, user, day, ctx.baseUrl, ctx.eventDate);
  const hasGoods = priced.some((p) => !isPresent(p.product));
  return ok({
    products: priced.map((p) => p.record),
    totalPrice,
    totalBonus,
    present_coins: hasGoods ? presentCoins : 0,
    present: hasGoods ? presents.map((p) => productRecord(p, ctx.baseUrl)) : [],
  });
};

/**
 * "all" drops the basket line with this line id (the bin); "one" takes a piece off the line whose
 * product record carries this id (the minus: a variant's line by its offer id, a product's own line by
 * the product id), and drops it at its last piece.
 */
export const cart_remove: Action = (ctx) => {
  const user = signedIn(ctx);
  const key = idKey(ctx.body.id);
  if (key === null) throw new ApiError(400, 'Не указан товар');
  const type = ctx.body.type ?? 'all';
  if (type !== 'all' && type !== 'one') throw new ApiError(400, 'Неверный тип удаления');
  const lines = basket(ctx.state, user);
  const index =
    type === 'all'
      ? lines.findIndex((l) => String(l.lineId) === key)
      : lines.findIndex((l) => lineItemKey(l) === key);
  if (index < 0) throw new ApiError(404, 'Товар не найден в корзине');
  const line = lines[index];
  if (type === 'one' && line.quantity > 1) line.quantity -= 1;
  else lines.splice(index, 1);
  return ok({ success: true });
};
