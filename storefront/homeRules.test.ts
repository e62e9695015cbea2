/*
 * Tables of inputs and expected results for the home page's two pure rules. Banner links go
 * straight to bannerAction and bannerTouchable. Server answers pass through readMain and then
 * homeContent, so those cases also fail when the reader starts letting odd entries through.
 */
import { readMain } from '../core/readers';
import { bannerAction, bannerTouchable, emptyHome, homeContent } from './homeRules';

describe('banner link rule', () => {
  it.each([
    ['nav.catalog=17', { kind: 'catalog', id: '17' }],
    ['NAV.Catalog=17', { kind: 'catalog', id: '17' }],
    ['nav-catalog=5', { kind: 'catalog', id: '5' }],
    [
      'https://morvela.shop/akcii/?utm=1#top',
      { kind: 'browser', url: 'https://morvela.shop/akcii/?utm=1#top' },
    ],
    ['HTTP://127.0.0.1:8080/dostavka/', { kind: 'browser', url: 'HTTP://127.0.0.1:8080/dostavka/' }],
    [' https://morvela.shop ', { kind: 'browser', url: 'https://morvela.shop' }],
    ['javascript:alert(1)//http://morvela.shop', { kind: 'none' }],
    ['see https://morvela.shop', { kind: 'none' }],
    ['https://', { kind: 'none' }],
    ['https://цветы.рф/akcii/', { kind: 'browser', url: 'https://цветы.рф/akcii/' }],
    ['https://my_shop.ru/a', { kind: 'browser', url: 'https://my_shop.ru/a' }],
    ['ftp://morvela.shop/a', { kind: 'none' }],
    ['mailto:shop@morvela.shop?body=http://x', { kind: 'none' }],
    ['https://morvela.shop/nav.catalog=17 x', { kind: 'none' }],
    ['nav.catalog=', { kind: 'none' }],
    ['catalog=17', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [42, { kind: 'none' }],
  ])('%j → %j', (link, action) => {
    expect(bannerAction(link)).toEqual(action);
  });

  // Only null and undefined switch taps off. An empty link keeps the slide touchable even though
  // bannerAction answers none for it.
  it.each([
    [{ PROPERTY_202_VALUE: 'nav.catalog=1' }, true],
    [{ PROPERTY_202_VALUE: '' }, true],
    [{ PROPERTY_202_VALUE: null }, false],
    [{}, false],
  ])('slide %j touchable: %s', (banner, touchable) => {
    expect(bannerTouchable(banner)).toBe(touchable);
  });
});

describe('reading the home page answer', () => {
  const product = (ID: number) => ({ fields: { ID, NAME: `П${ID}` }, props: {} });

  // The answer's "new" list arrives as fresh and its single product_new as weekBouquet.
  it('keeps every list in its order and drops holes', () => {
    const home = homeContent(
      readMain({
        hits: [product(1), null, 'x', product(2)],
        new: [product(3)],
        categories: [{ ID: 5, NAME: 'Розы' }, { NAME: 'без id' }],
        product_new: product(9),
        banners: [{ ID: 1 }],
      }),
    );
    expect(home.hits.map((p) => p.fields.ID)).toEqual([1, 2]);
    expect(home.fresh.map((p) => p.fields.ID)).toEqual([3]);
    expect(home.categories).toEqual([{ ID: 5, NAME: 'Розы' }]);
    expect(home.weekBouquet?.fields.ID).toBe(9);
    expect(home.banners).toHaveLength(1);
  });

  // Comparing with the whole of emptyHome means a list left null, or a text passed through, fails
  // here.
  it.each([
    ['absent lists', { status: 200 }],
    ['text instead of lists', { hits: 'много', banners: 'нет', product_new: 'букет', reviews_all: 7 }],
    ['null lists', { hits: null, vitrina: null, product_new: null, categories: null }],
    ['not an object', 'main'],
    ['null', null],
  ])('%s give an empty home page', (_, answer) => {
    expect(homeContent(readMain(answer))).toEqual(emptyHome);
  });
});
