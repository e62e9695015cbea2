/**
 * @jest-environment node
 */
import { searchQueryLimit } from '../core/limits';
import { products } from './catalogue';
import { testShop } from './testShop';

const shop = testShop();

/**
 * Returns names in the order the server sent them, so the toEqual checks below also pin the
 * catalogue's order.
 */
const search = async (text: string) => {
  const { json } = await shop.call(`search&q=${encodeURIComponent(text)}`, undefined, null, 'GET');
  return json.products.map((p: { fields: { NAME: string } }) => p.fields.NAME) as string[];
};

/** Every product of the catalogue whose name has a word starting so (a hand count of what a customer means). */
const named = (pattern: RegExp) => products.filter((p) => pattern.test(p.NAME)).map((p) => p.NAME);
/**
 * The ending must be followed by a blank, comma, quote or the end of the name, which admits "роз"
 * and "розы" but keeps out "розовое".
 */
const roses = named(/(^|[\s«"])роз(а|ы|у|ой|ами|ах)?($|[\s,»"])/i);
const tulips = named(/тюльпан/i);

describe('search by Russian word forms', () => {
  it.each([
    ['розы', roses],
    ['Роза', roses],
    ['РОЗ', roses],
    ['тюльпаны', tulips],
    ['тюльпанов', tulips],
  ])('"%s" finds every product whose name has that word in any form', async (text, expected) => {
    // Guards the pattern itself: if it matched next to nothing, the comparison below would prove
    // little.
    expect(expected.length).toBeGreaterThan(20);
    expect(await search(text)).toEqual(expected);
  });

  // "розы" is cut to "роз" and "розовое" to "розов", two letters longer. Stems may differ by one
  // letter at most, so they stay separate words.
  it('finds "Букет из 25 тюльпанов" by "тюльпаны", and "Пионы «Розовое облако»" not by "розы"', async () => {
    expect(await search('тюльпаны')).toContain('Букет из 25 тюльпанов');
    expect(await search('розы')).not.toContain('Пионы «Розовое облако», 15 шт.');
  });

  // Word order and extra blanks must not matter, and "в" is dropped as a link word. The lookaheads
  // likewise accept both words in either order.
  it.each([
    ['красные розы', ['Букет из 15 красных роз', 'Букет из 25 красных роз «Эквадор»']],
    ['розы красные', ['Букет из 15 красных роз', 'Букет из 25 красных роз «Эквадор»']],
    ['  белые   тюльпаны ', named(/^(?=.*бел[аоыуе])(?=.*тюльпан)/i)],
    ['розы в коробке', named(/^(?=.*роз[аыу]?[\s,»])(?=.*коробк)/i)],
  ])('"%s" needs every word of the query', async (text, expected) => {
    expect(expected.length).toBeGreaterThan(0);
    expect(await search(text)).toEqual(expected);
  });

  it('reads "ё" as "е" both ways', async () => {
    const withYo = products.find((p) => p.NAME.includes('ё'))!;
    // Takes the word with "ё" out of a real name and strips quotes and commas, leaving letters
    // only.
    const word = withYo.NAME.split(/\s+/)
      .find((w) => w.includes('ё'))!
      .replace(/[^\p{L}]/gu, '');
    expect(await search(word.replace(/ё/g, 'е'))).toContain(withYo.NAME);
    expect(await search(word)).toContain(withYo.NAME);
  });

  // Blank texts yield no words and so match nothing. "розы пионы" fails because a single name
  // would have to hold both.
  it.each(['', '   ', 'кактусы', 'розы пионы'])('finds nothing for "%s"', async (text) => {
    expect(await search(text)).toEqual([]);
  });

  it('keeps the answer of a product list', async () => {
    const { json } = await shop.call('search&q=%D1%80%D0%BE%D0%B7%D1%8B', undefined, null, 'GET');
    expect(json.status).toBe(200);
    expect(Object.keys(json.products[0]).sort()).toEqual(['fields', 'props']);
    expect(json.products[0].fields).toMatchObject({ ID: expect.anything(), NAME: expect.any(String) });
  });
});

describe('the query limit shared with the app', () => {
  it.each([
    ['takes a query of the limit', 'р'.repeat(searchQueryLimit), 200, undefined],
    ['refuses one character more', 'р'.repeat(searchQueryLimit + 1), 400, 'Слишком длинный запрос'],
    // The limit counts characters of the decoded text, not the bytes of its encoding.
    ['counts a form-encoded blank as one character', ' '.repeat(searchQueryLimit), 200, undefined],
  ])('%s', async (_name, text, http, message) => {
    // Blanks are sent as "+", the form encoding. A Cyrillic letter takes six characters when
    // encoded, so a limit applied to the raw query would refuse the first row.
    const q = encodeURIComponent(text).replace(/%20/g, '+');
    const answer = await shop.call(`search&q=${q}`, undefined, null, 'GET');
    expect([answer.http, answer.json.message]).toEqual([http, message]);
  });
});
