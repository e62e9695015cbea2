import { presentCoins, presents } from '../catalogue';
import { priceOnDay, readDay } from '../pricing';
import { hasDayPrices } from '../productDetails';
import { findOffer, findProduct, idKey, isPresent, productRecord } from '../records';
import type { BasketLine, ServerState, StoredUser } from '../state';
import type { CartLineRecord, ProductSeed } from '../types';
import { ApiError, ok, signedIn, type Action } from './context';

const maxPieces = 999;

function basket(state: ServerState, user: StoredUser): BasketLine[] {
  let lines = state.baskets.get(user.id);
  if (!lines) state.baskets.set(user.id, (lines = []));
  return lines;
}

type PricedLine = { line: BasketLine; product: ProductSeed; record: CartLineRecord; unit: number };

/** A present line is free; other lines cost their product's or offer's price on the day. */
function priceLine(line: BasketLine, day: number | null, baseUrl: string, now: number): PricedLine | null {
  const product = findProduct(line.productId);
  if (!product) return null;
  const offer = line.offerId === null ? undefined : findOffer(line.offerId)?.offer;
  const unit = isPresent(product)
    ? 0
    : priceOnDay(offer?.PRICE ?? product.PRICE, day, hasDayPrices(product), now);
  const { fields, props } = productRecord(product, baseUrl, isPresent(product) ? undefined : unit);
  const name = offer ? `${product.NAME}, ${offer.NAME}` : product.NAME;
  const record: CartLineRecord = {
    ID: line.lineId,
    QUANTITY: line.quantity,
    // The text "0" marks a free line.
    PRICE: isPresent(product) ? '0' : unit,
    fields: { ...fields, NAME: name },
    props,
  };
  return { line, product, record, unit };
}

export function basketTotals(state: ServerState, user: StoredUser, day: number | null, baseUrl = '') {
  const now = state.now();
  const priced = basket(state, user)
    .map((line) => priceLine(line, day, baseUrl, now))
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

function readPieces(value: unknown): number {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0)
    throw new ApiError(400, 'Неверное количество товара');
  return n;
}

/** The customer's basket line with this line id (line ids never collide with product or offer ids). */
const lineById = (lines: BasketLine[], key: string | null) =>
  lines.findIndex((l) => String(l.lineId) === key);

/**
 * "id" is an offer id (that variant's line), a product id (the product's own line), or a basket line id:
 * then the pieces go to that very line, which is how a cart line's "+" reaches a variant's line.
 */
export const cart_add: Action = (ctx) => {
  const user = signedIn(ctx);
  if (ctx.body.id === undefined || ctx.body.id === null) throw new ApiError(400, 'Не указан товар');
  const num = readPieces(ctx.body.num ?? 1);
  const lines = basket(ctx.state, user);
  const own = lines[lineById(lines, idKey(ctx.body.id))];
  if (own) {
    const p = findProduct(own.productId);
    // A present stays one piece.
    if (p && !isPresent(p)) own.quantity = Math.min(maxPieces, own.quantity + num);
    return ok({ success: true });
  }
  const asOffer = findOffer(ctx.body.id);
  const product = asOffer?.product ?? findProduct(ctx.body.id);
  if (!product) throw new ApiError(404, 'Товар не найден');
  const offerId = asOffer ? asOffer.offer.ID : null;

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
  const { priced, totalPrice, totalBonus } = basketTotals(ctx.state, user, day, ctx.baseUrl);
  const hasGoods = priced.some((p) => !isPresent(p.product));
  return ok({
    products: priced.map((p) => p.record),
    totalPrice,
    totalBonus,
    present_coins: hasGoods ? presentCoins : 0,
    present: hasGoods ? presents.map((p) => productRecord(p, ctx.baseUrl)) : [],
  });
};

/** The line a "one" removal means: the line itself, else the variant's line, else the product's own line. */
function lineForOne(lines: BasketLine[], key: string): number {
  const candidates = [
    lineById(lines, key),
    lines.findIndex((l) => idKey(l.offerId) === key),
    lines.findIndex((l) => idKey(l.productId) === key && l.offerId === null),
    lines.findIndex((l) => idKey(l.productId) === key),
  ];
  return candidates.find((index) => index >= 0) ?? -1;
}

/** "all" drops the basket line with this line id; "one" takes a piece off the line it names (see lineForOne). */
export const cart_remove: Action = (ctx) => {
  const user = signedIn(ctx);
  const key = idKey(ctx.body.id);
  if (key === null) throw new ApiError(400, 'Не указан товар');
  const type = ctx.body.type ?? 'all';
  if (type !== 'all' && type !== 'one') throw new ApiError(400, 'Неверный тип удаления');
  const lines = basket(ctx.state, user);
  const index = type === 'all' ? lineById(lines, key) : lineForOne(lines, key);
  if (index < 0) throw new ApiError(404, 'Товар не найден в корзине');
  const line = lines[index];
  if (type === 'one' && line.quantity > 1) line.quantity -= 1;
  else lines.splice(index, 1);
  return ok({ success: true });
};
