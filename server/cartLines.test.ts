/**
 * @jest-environment node
 */
import { testShop, type Json } from './testShop';

/**
 * One shop object is shared by the tests below; they stay apart because cartWith registers a new
 * customer for each cart.
 */
const shop = testShop();

// "Букет из 15 красных роз" (101) and its variant "25 роз" (5002).
const base = 101;
const variant = 5002;
/**
 * A variant is expected under the product's name, a comma and the offer's own name, so renaming
 * either in the catalogue breaks these checks.
 */
const variantName = 'Букет из 15 красных роз, 25 роз';
const baseName = 'Букет из 15 красных роз';

/**
 * Two kinds of id meet here: ID names the basket line itself, while fields.ID is the id of the
 * product or the offer. In the tests below cart_add and the "one" removal work with the second
 * kind, and the "all" removal with the first.
 */
type Line = {
  ID: number;
  QUANTITY: number;
  PRICE: number;
  fields: { ID: number; NAME: string; PRICE: number; PREVIEW_PICTURE: string };
};

/**
 * The adds run one after another, because the tests pick lines by position and expect them in the
 * order given. read and lines ask the server again at each call, so they show the cart after later
 * requests, not as it was first filled.
 */
async function cartWith(adds: [id: number, num: number][]) {
  const { token } = await shop.register();
  for (const [id, num] of adds) await shop.call('cart_add', { id, num }, token);
  const read = async () => (await shop.call('cart_me', {}, token)).json.products as Line[];
  const lines = async () => (await read()).map((l) => [l.fields.ID, l.fields.NAME, l.QUANTITY, l.PRICE]);
  return { token, read, lines };
}
/**
 * The variant goes in first with 1 piece and the product second with 2, which is what lets the
 * tests destructure the answer as [variantLine, baseLine].
 */
const cartWithBoth = () =>
  cartWith([
    [variant, 1],
    [base, 2],
  ]);

describe("a variant's cart line carries the offer as its product record", () => {
  it("under the offer's id, name and price, with the product's picture", async () => {
    const cart = await cartWithBoth();
    const [variantLine, baseLine] = await cart.read();
    expect(await cart.lines()).toEqual([
      [variant, variantName, 1, 7200],
      [base, baseName, 2, 4500],
    ]);
    expect(variantLine.fields.PRICE).toBe(7200);
    expect(variantLine.fields.PREVIEW_PICTURE).toBe(baseLine.fields.PREVIEW_PICTURE);
    expect(variantLine.ID).not.toBe(baseLine.ID);
  });

  it('is what "get_products" answers for the offer\'s id, so a heart on the line finds it', async () => {
    const cart = await cartWithBoth();
    const [variantLine, baseLine] = await cart.read();
    const { json } = await shop.call(`get_products=${variant},${base}`, undefined, null, 'GET');
    // Keyed by id, so the check does not depend on the order in which the server lists the
    // products. The sort below compares ids as text, which still puts 101 before 5002.
    const byId = new Map((json.products as Json[]).map((p) => [p.fields.ID, p]));
    expect([...byId.keys()].sort()).toEqual([base, variant]);
    for (const line of [variantLine, baseLine]) {
      const { ID, NAME, PRICE, PREVIEW_PICTURE } = line.fields;
      expect(byId.get(ID)?.fields).toMatchObject({ ID, NAME, PRICE, PREVIEW_PICTURE });
    }
  });

  it('opens as a product page of that variant alone', async () => {
    const { json } = await shop.call(`product=${variant}`, undefined, null, 'GET');
    expect(json.fields).toMatchObject({ ID: variant, NAME: variantName, PRICE: 7200, OLD_PRICE: 7200 });
    expect(json.offers).toEqual([]);
    expect(json.fields.MORE_PHOTO.length).toBeGreaterThan(1);
  });
});

// Each row holds a request and the pieces expected on [variant, product], counted from the
// starting [1, 2]: one more of the product gives [1, 3].
describe('"+" and "−" on the lines of a product and of its variant', () => {
  it.each<[string, Json, [number, number]]>([
    ['"+" with the offer id', { add: { id: variant, num: 1 } }, [2, 2]],
    ['"+" with the product id', { add: { id: base, num: 1 } }, [1, 3]],
    ['"−" with the offer id', { remove: { id: variant, type: 'one' } }, [0, 2]],
    ['"−" with the product id', { remove: { id: base, type: 'one' } }, [1, 1]],
  ])('%s acts on that line only', async (_name, { add, remove }, [variantPieces, basePieces]) => {
    const cart = await cartWithBoth();
    const answer = add
      ? await shop.call('cart_add', add, cart.token)
      : await shop.call('cart_remove', remove, cart.token);
    expect(answer.json.status).toBe(200);
    // A line that falls to 0 pieces must vanish, not stay with quantity 0. "−" on the variant's
    // single piece therefore expects one line, the product's, with 2 pieces.
    const expected = [
      [variant, variantName, variantPieces, 7200],
      [base, baseName, basePieces, 4500],
    ].filter(([, , pieces]) => pieces !== 0);
    expect(await cart.lines()).toEqual(expected);
  });

  it('"−" with the product id leaves a variant\'s line alone when the product has no line of its own', async () => {
    const cart = await cartWith([[variant, 2]]);
    const answer = await shop.call('cart_remove', { id: base, type: 'one' }, cart.token);
    expect([answer.http, answer.json.message]).toEqual([404, 'Товар не найден в корзине']);
    expect(await cart.lines()).toEqual([[variant, variantName, 2, 7200]]);
  });

  it('takes no basket line id as a product; the bin removes a line by its id', async () => {
    const cart = await cartWithBoth();
    const [variantLine, baseLine] = await cart.read();
    const before = await cart.lines();
    for (const line of [variantLine, baseLine]) {
      // A line's own id must match neither a product nor an offer; a 404 here shows the two id
      // ranges are not mixed up.
      expect((await shop.call('cart_add', { id: line.ID, num: 1 }, cart.token)).http).toBe(404);
      const one = await shop.call('cart_remove', { id: line.ID, type: 'one' }, cart.token);
      expect([one.http, one.json.message]).toEqual([404, 'Товар не найден в корзине']);
    }
    expect(await cart.lines()).toEqual(before);
    expect((await shop.call('cart_remove', { id: variantLine.ID, type: 'all' }, cart.token)).http).toBe(200);
    expect(await cart.lines()).toEqual([before[1]]);
  });

  it("takes another customer's line id for no line of this cart", async () => {
    const mine = await cartWithBoth();
    const other = await cartWithBoth();
    const [otherLine] = await other.read();
    for (const type of ['all', 'one']) {
      const answer = await shop.call('cart_remove', { id: otherLine.ID, type }, mine.token);
      expect([answer.http, answer.json.message]).toEqual([404, 'Товар не найден в корзине']);
    }
    expect((await shop.call('cart_add', { id: otherLine.ID, num: 1 }, mine.token)).http).toBe(404);
    // The refusals alone would not prove that nothing happened, so the other customer's cart is
    // read again under its own token.
    expect(await other.lines()).toEqual([
      [variant, variantName, 1, 7200],
      [base, baseName, 2, 4500],
    ]);
  });
});
