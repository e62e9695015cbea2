/*
 * Checks which products and basket lines survive reading, using one product record for both. A
 * list product may lack `props`, but a basket line may not.
 */
import { readCartLines, readProducts } from './products';

describe('product lists and basket lines', () => {
  const product = { fields: { ID: 101, NAME: 7, PRICE: '4500' }, props: { HIT: { VALUE: 'Да' } } };

  it('a product list keeps the records naming an ID, with texts as texts and props defaulting to none', () => {
    // `PRICE` stays the text '4500' because it is not among the text fields, whereas `NAME` 7
    // becomes '7'.
    expect(
      readProducts([
        null,
        {},
        { fields: null },
        { fields: { NAME: 'без id' } },
        product,
        { fields: { ID: '7' } },
      ]),
    ).toEqual([
      { fields: { ID: 101, NAME: '7', PRICE: '4500' }, props: { HIT: { VALUE: 'Да' } } },
      { fields: { ID: '7' }, props: {} },
    ]);
  });

  it('a basket line needs its own ID, the product fields and its props', () => {
    const lines = readCartLines([
      { ...product, ID: 1, QUANTITY: 2 },
      { ...product, QUANTITY: 2 },
      { fields: product.fields, ID: 2, QUANTITY: 1 },
      { ...product, props: null, ID: 3 },
      null,
    ]);
    // The result is the basket ID 1, not the product's 101: `readCartLine` writes the line's own
    // ID last.
    expect(lines.map((line) => line.ID)).toEqual([1]);
    expect(lines[0]).toMatchObject({ QUANTITY: 2, fields: { ID: 101, NAME: '7' } });
  });
});
