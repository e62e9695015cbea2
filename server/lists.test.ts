/**
 * @jest-environment node
 */
import { categories, products } from './catalogue';
import { httpCall } from './httpClient';
import { pageSize, productsOfCategory } from './listing';
import { testShop } from './testShop';

/**
 * Runs the catalogue's lists, filters, categories and search through GET calls on one shared shop.
 * Many expected values are computed from the catalogue and listing modules the server itself uses,
 * so those checks follow the seed data, while the literal IDs, names and prices need that seed to
 * stay as it is. The calls only read, so the tests don't depend on their order.
 */
const shop = testShop({ demoPassword: 'x-pass-1' });

type Fields = { ID: number | string; NAME: string; PRICE: number; OLD_PRICE: number };

// Its answers are read as the lists they carry.
const get = (action: string): Promise<{ http: number; json: any }> => shop.call(action, {}, null, 'GET');

const ids = (json: { products: { fields: Fields }[] }) => json.products.map((p) => p.fields.ID);
const prices = (json: { products: { fields: Fields }[] }) => json.products.map((p) => p.fields.PRICE);

describe('seeded catalogue', () => {
  it('is large enough to page, and every product id is unique', () => {
    // Promotion pages are roots as well but are left out of the catalogue root, so they neither
    // count towards the eight nor need a sub-category.
    const top = categories.filter((c) => c.parentId === null && !c.promo);
    expect(top.length).toBeGreaterThanOrEqual(8);
    expect(top.every((c) => categories.some((s) => s.parentId === c.id))).toBe(true);
    // With 12 products a page this asks for at least 120, ten full pages; the sorting test below
    // needs a second page of this category.
    expect(productsOfCategory(270).length).toBeGreaterThan(10 * pageSize - 1);
    // IDs may be numbers or strings, so they are compared as text: 7 and "7" would count as a
    // duplicate.
    expect(new Set(products.map((p) => String(p.ID))).size).toBe(products.length);
  });
});

describe('product lists', () => {
  it('pages a category and answers false past its end', async () => {
    const total = productsOfCategory(275).length;
    const seen: unknown[] = [];
    // Runs once per page, the last partial one included: with 30 products, pages 1 to 3 pass (36 <
    // 42) and page 4 stops (48). With exactly 24 it stops after page 2, as 36 < 36 is false.
    for (let page = 1; page * pageSize < total + pageSize; page++) {
      // Page 1 is asked for without the parameter, which also covers the default page.
      const { json } = await get(page === 1 ? 'products=275' : `products=275&page=${page}`);
      seen.push(...ids(json));
    }
    // Comparing the ordered list catches a product skipped, repeated or moved at a page boundary.
    expect(seen).toEqual(productsOfCategory(275).map((p) => p.ID));
    // With 30 products this is page 4, whose start of 36 lies past the end; listPage gives null
    // there, and the client sees false instead of an empty list.
    const after = await get(`products=275&page=${Math.ceil(total / pageSize) + 1}`);
    expect(after.json).toEqual({ status: 200, products: false });
  });

  it.each([
    ['price_asc', (a: number, b: number) => a <= b],
    ['price_desc', (a: number, b: number) => a >= b],
  ])('sorts by %s across the whole list, not just a page', async (sort, inOrder) => {
    const first = prices((await get(`products=270&sortable=${sort}`)).json);
    const second = prices((await get(`products=270&page=2&sortable=${sort}`)).json);
    const all = [...first, ...second];
    // The pair where page 1 meets page 2 is the one that matters: sorting each page by itself
    // would break the order there. Index 0 has no predecessor and passes.
    expect(all.every((p, i) => i === 0 || inOrder(all[i - 1], p))).toBe(true);
  });

  it('puts discounted products first for "sales"', async () => {
    // The order follows the discount's share of the old price, not its amount: 4000 cut to 3000
    // (0.25) comes before 10000 cut to 8000 (0.2).
    const { json } = await get('products=270&sortable=sales');
    expect(json.products[0].fields.OLD_PRICE).toBeGreaterThan(json.products[0].fields.PRICE);
  });

  it('honours the cost band and the colours together', async () => {
    const { json: filter } = await get('category=270');
    // The band's ID is looked up through the category's own filter, so the test sends back what a
    // client would have been offered.
    const band = filter.filter.COST.find((o: { VALUE: string }) => o.VALUE.startsWith('От 4 000'));
    const { json } = await get(`products=270&cost=${band.ID}&color=1,2`);
    expect(json.products.length).toBeGreaterThan(0);
    for (const id of ids(json)) {
      const p = products.find((x) => x.ID === id)!;
      expect([1, 2]).toContain(p.colorId);
      expect(p.PRICE).toBeGreaterThanOrEqual(4000);
      // A band includes its lower bound and excludes its upper one, so a product at exactly 7000
      // belongs to the next band.
      expect(p.PRICE).toBeLessThan(7000);
    }
  });

  it.each([
    ['hits', (p: (typeof products)[number]) => p.hit],
    ['new', (p: (typeof products)[number]) => p.isNew],
    ['discount', (p: (typeof products)[number]) => p.OLD_PRICE > p.PRICE],
  ])('answers the "%s" selection', async (type, rule) => {
    const { json } = await get(`products&${type}`);
    expect(ids(json)).toEqual(
      products
        .filter(rule)
        .slice(0, pageSize)
        .map((p) => p.ID),
    );
  });

  it('answers an event day with the day selection at the day prices', async () => {
    const plain = (await get('products=281')).json;
    const day = (await get('products=281&event_date=14.02.2027')).json;
    // The day keeps every product whose root category it names, so this first page holds the same
    // products and only the prices differ.
    expect(ids(day)).toEqual(ids(plain));
    expect(day.products[0].fields.PRICE).toBeGreaterThan(plain.products[0].fields.PRICE);
    // Gifts are no part of the 14th of February.
    expect((await get('products=280&event_date=14.02.2027')).json.products).toEqual([]);
  });

  it.each([
    ['products=999', 404, 'Категория не найдена'],
    ['products=abc', 404, 'Категория не найдена'],
    ['products&unknown', 404, 'Подборка не найдена'],
    ['products=270&page=0', 400, 'Неверный номер страницы'],
    ['products=270&page=x', 400, 'Неверный номер страницы'],
    ['products=270&sortable=name', 400, 'Неизвестный порядок сортировки'],
    ['products=270&color=1,x', 400, 'Неверный фильтр цвета'],
    ['category=999', 404, 'Категория не найдена'],
    ['category=', 404, 'Категория не найдена'],
  ])('refuses %s with a Russian message', async (action, http, message) => {
    // The HTTP status must equal the status in the body, and the exact match allows no further
    // field.
    expect(await get(action)).toEqual({ http, json: { status: http, message } });
  });
});

describe('categories and search', () => {
  it('lists top categories with icons served as pictures and their sub-categories', async () => {
    const { json } = await get('categories');
    // The root holds neither sub-categories nor promotion pages, so an ID of either kind must not
    // show up.
    expect(json.categories.map((c: { ID: number }) => c.ID)).not.toContain(284);
    const roses = json.categories.find((c: { ID: number }) => c.ID === 270);
    expect(roses.SUB.map((s: { NAME: string }) => s.NAME)).toContain('Красные розы');
    // The icon's URL is requested exactly as answered, so it has to be absolute and point at this
    // running shop.
    expect((await httpCall(roses.ICON)).headers['content-type']).toBe('image/jpeg');
  });

  it('gives a category its sub-categories and only the filter options it can match', async () => {
    const { json } = await get('category=271');
    expect(json.sub_categories.map((c: { NAME: string }) => c.NAME)).toEqual([
      'Розы 40 см',
      'Розы 60 см',
      'Розы 80 см',
    ]);
    // A colour is offered only if some product in the category or beneath it has it, so a choice
    // can't lead to an empty list by itself.
    expect(json.filter.COLOR.map((c: { VALUE: string }) => c.VALUE)).not.toContain('Жёлтый');
    expect(json.filter.COST.length).toBeGreaterThan(0);
  });

  // In a form-encoded query a bare "+" is a space, while a literal "&", "#" or "+" must arrive as
  // %26, %23 or %2B. That is why "q=+" counts as blank text and finds nothing, just like "q=".
  it.each([
    [
      'a form-encoded text with "&", "#" and "+"',
      'q=%D0%BA%D0%BB%D1%83%D0%B1%D0%BD%D0%B8%D0%BA%D0%B0+%26+%D1%88%D0%BE%D0%BA%D0%BE%D0%BB%D0%B0%D0%B4+%231+%2B',
      ['Клубника & шоколад #1 + открытка'],
    ],
    [
      'another letter case',
      'q=%D0%9F%D0%98%D0%9E%D0%9D%D0%AB+%C2%AB%D0%A1%D0%90%D0%A0%D0%90',
      ['Пионы «Сара Бернар», 7 шт.'],
    ],
    ['a blank', 'q=+', []],
    ['no text at all', 'q=', []],
  ])('searches %s', async (_, query, names) => {
    const { json } = await get(`search&${query}`);
    // The whole list of names is compared, so an extra match fails as surely as a missing one.
    expect(json.products.map((p: { fields: Fields }) => p.fields.NAME)).toEqual(names);
  });
});
