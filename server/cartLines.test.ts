/**
 * @jest-environment node
 */
import { testShop, type Json } from './testShop';

const shop = testShop();

// "Букет из 15 красных роз" (101) and its variant "25 роз" (5002).
const base = 101;
/**
 * An offer of product 101, not a product of its own, yet `cart_add` takes its id in the same
 * field.
 */
const variant = 5002;

type Line = { ID: number; QUANTITY: number; PRICE: number; fields: { ID: number; NAME: string } };

/**
 * Registers a new customer each time, so no test sees another's cart. The variant is added first,
 * and the destructuring below relies on lines coming back in that order.
 */
async function cartWithBoth() {
  const { token } = await shop.register();
  await shop.call('cart_add', { id: variant, num: 1 }, token);
  await shop.call('cart_add', { id: base, num: 2 }, token);
  // Reads the cart anew on each call, so it shows the state after a change, unlike `variantLine`
  // and `baseLine`, which are kept from the start.
  const lines = async () => ((await shop.call('cart_me', {}, token)).json.products as Line[]).map(summary);
  const [variantLine, baseLine] = (await shop.call('cart_me', {}, token)).json.products as Line[];
  return { token, lines, variantLine, baseLine };
}
const summary = (line: Line) => [line.fields.NAME, line.QUANTITY, line.PRICE];

describe('"+" and "−" on the lines of a product and of its variant', () => {
  it('starts with one line each, the variant at its own price', async () => {
    const { lines } = await cartWithBoth();
    expect(await lines()).toEqual([
      ['Букет из 15 красных роз, 25 роз', 1, 7200],
      ['Букет из 15 красных роз', 2, 4500],
    ]);
  });

  // The requests are functions because line ids exist only once the cart is built. The pair gives
  // the expected pieces, variant first: "+" by product id turns [1, 2] into [1, 3].
  it.each<[string, (c: Json) => Json, [number, number]]>([
    ['"+" by the variant line\'s id', (c) => ({ add: { id: c.variantLine.ID, num: 1 } }), [2, 2]],
    ['"+" by the product line\'s id', (c) => ({ add: { id: c.baseLine.ID, num: 1 } }), [1, 3]],
    ['"+" by the product id', () => ({ add: { id: base, num: 1 } }), [1, 3]],
    ['"−" by the variant line\'s id', (c) => ({ remove: { id: c.variantLine.ID, type: 'one' } }), [0, 2]],
    ['"−" by the product line\'s id', (c) => ({ remove: { id: c.baseLine.ID, type: 'one' } }), [1, 1]],
    ['"−" by the product id', () => ({ remove: { id: base, type: 'one' } }), [1, 1]],
  ])('%s acts on that line only', async (_name, request, [variantPieces, basePieces]) => {
    const cart = await cartWithBoth();
    const { add, remove } = request(cart);
    const answer = add
      ? await shop.call('cart_add', add, cart.token)
      : await shop.call('cart_remove', remove, cart.token);
    expect(answer.json.status).toBe(200);
    const expected = [
      ['Букет из 15 красных роз, 25 роз', variantPieces, 7200],
      ['Букет из 15 красных роз', basePieces, 4500],
    ].filter(([, pieces]) => pieces !== 0);
    // A line that falls to 0 pieces must be gone, not listed with 0, so the filter above drops it
    // from the expectation.
    expect(await cart.lines()).toEqual(expected);
  });

  it("takes another customer's line id for no line of this cart", async () => {
    const mine = await cartWithBoth();
    const other = await cartWithBoth();
    const answer = await shop.call('cart_remove', { id: other.variantLine.ID, type: 'one' }, mine.token);
    expect([answer.http, answer.json.message]).toEqual([404, 'Товар не найден в корзине']);
    // Adding by a foreign line id fails as removing does, and the other cart must stay as it was.
    expect((await shop.call('cart_add', { id: other.variantLine.ID, num: 1 }, mine.token)).http).toBe(404);
    expect(await other.lines()).toEqual([
      ['Букет из 15 красных роз, 25 роз', 1, 7200],
      ['Букет из 15 красных роз', 2, 4500],
    ]);
  });
});
