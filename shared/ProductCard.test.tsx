/*
 * Mounts the product card and the carousel on a real store, with a local test shop answering over
 * HTTP, and checks them from the outside. Assertions read the drawn tree by test id, the JSON left
 * in AsyncStorage and the routes recorded by a test navigation object. Store and navigation are
 * new for each test, while the shop is shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, processColor } from 'react-native';

import type { CartItem, ProductRecord } from '../core/records';
import { makeStore, SET_PRODUCTS_CART, type AppStore } from '../core/store';
import { settleAfter } from '../jest/inFlight';
import { fileTestShop } from '../core/testing/fileShop';
import { storedJson } from '../core/testing/storage';
import { testNavigation, type TestNavigation } from '../core/testing/navigation';
import { styleOf } from '../jest/hostTree';
import { mountWithStore } from '../core/testing/mount';
import { fixedPromoPages } from '../core/navigation/fixedPromoPages';
import { ProductCard } from './ProductCard';
import { ProductCarousel } from './ProductCarousel';

const shop = fileTestShop();
let store: AppStore;
let navigation: TestNavigation;

/**
 * The default prices are equal, so a card shows no reduction unless a test overrides one of them.
 * The fields given win over the defaults, even when given as undefined or null.
 */
const product = (
  fields: Partial<ProductRecord['fields']> = {},
  props: ProductRecord['props'] = {},
): ProductRecord => ({
  fields: {
    ID: 101,
    NAME: 'Букет из 15 красных роз',
    PRICE: 4500,
    OLD_PRICE: 4500,
    PREVIEW_PICTURE: 'http://127.0.0.1/images/p.png',
    PREVIEW_TEXT: 'Классический букет',
    DETAIL_PAGE_URL: '/catalog/roses/buket/',
    ...fields,
  },
  props,
});

/**
 * Returns an empty array when nothing matches, so "not drawn" is checked with the same call.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

type JsonNode = { type?: string; props?: Record<string, unknown>; children?: unknown[] | null };

/** The fill colour the heart's drawing receives (null when hollow). */
function heartFill(node: unknown = screen.toJSON(), inHeart = false): unknown {
  // Children may be plain strings or null; both come out here with no props and no children.
  const { type, props, children } = (node ?? {}) as JsonNode;
  // The closing hyphen matters: it matches the icon's "-on" and "-off" ids but not the button,
  // whose id ends in "heart". Once inside, the flag is handed down to all descendants.
  const here =
    inHeart || (typeof props?.testID === 'string' && props.testID.startsWith('product-card-heart-'));
  if (here && type === 'RNSVGPath') return (props?.fill as { payload?: unknown } | null)?.payload ?? null;
  for (const child of children ?? []) {
    const found = heartFill(child, here);
    if (found !== undefined) return found;
  }
  return undefined;
}

// A tap whose store actions (over real HTTP) finish inside the same act.
// A tap, then what it set off (the cart or favourites call and their answers), inside act.
const tap = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)));

const show = (element: React.ReactElement) => mountWithStore(element, store);

beforeEach(() => {
  store = makeStore();
  navigation = testNavigation();
});

describe('ProductCard', () => {
  // Every layout is tried, because the check for a record comes before the choice of layout.
  it.each(['small', 'large', 'showcase', 'subscriptions'])(
    'draws nothing without a record (%s)',
    async (type) => {
      await show(<ProductCard data={undefined} navigation={navigation} type={type} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Width 0 counts as absent and gives the window width less 32. A large card ignores its 100, and
  // an unknown type keeps its 150 as a small card does.
  it.each([
    ['small', 120, 120],
    [undefined, 0, Dimensions.get('window').width - 32],
    ['large', 100, Dimensions.get('window').width - 32],
    ['unknown', 150, 150],
  ])('type %j with width %j is %j wide', async (type, width, drawn) => {
    await show(<ProductCard data={product()} navigation={navigation} type={type} width={width} />);
    expect(styleOf('product-card').width).toBe(drawn);
  });

  // An old price is crossed out only when it differs in value: "990" and "990.00" both equal 990,
  // and a missing one means no reduction, while 990 against 790 is drawn.
  it.each([
    [{ PRICE: 990, OLD_PRICE: '990' }, undefined, ['990 ₽'], []],
    [{ PRICE: 990, OLD_PRICE: '990.00' }, undefined, ['990 ₽'], []],
    [{ PRICE: 990, OLD_PRICE: undefined }, undefined, ['990 ₽'], []],
    [{ PRICE: 990, OLD_PRICE: null }, undefined, ['990 ₽'], []],
    [{ PRICE: 790, OLD_PRICE: 990 }, undefined, ['790 ₽'], ['990 ₽']],
    [{ PRICE: 990, OLD_PRICE: 990 }, '₽/мес', ['990 ₽/мес'], []],
  ])('prices %j with currency %j', async (fields, priceText, prices, crossed) => {
    // A loose server may send null where a price was.
    const record = product(fields as Partial<ProductRecord['fields']>);
    await show(<ProductCard data={record} navigation={navigation} priceText={priceText} />);
    expect(texts('product-card-price')).toEqual(prices);
    expect(texts('product-card-old-price')).toEqual(crossed);
    // The sale colour and the line through the text are checked only for the row that has an old
    // price.
    if (crossed.length) {
      expect(styleOf('product-card-price').color).toBe('#B81E2C');
      expect(styleOf('product-card-old-price').textDecorationLine).toBe('line-through');
    }
  });

  // The old price is still 4500 here, yet 350 is crossed out: a gift strikes its current price and
  // not the old one.
  it('writes a gift as free with its price crossed out', async () => {
    await show(<ProductCard data={product({ PRICE: 350 })} navigation={navigation} present />);
    expect(texts('product-card-price')).toEqual(['0 ₽']);
    expect(texts('product-card-old-price')).toEqual(['350 ₽']);
  });

  // The picture is dimmed in both cases, but a showcase card keeps its add button and shows no
  // notice.
  it.each([
    ['small', true],
    ['showcase', false],
  ])('out of stock on a %s card: dimmed picture, "Нет в наличии" shown: %s', async (type, notice) => {
    await show(<ProductCard data={product({ NALICHIE: false })} navigation={navigation} type={type} />);
    expect(styleOf('product-card-picture').opacity).toBe(0.6);
    expect(screen.queryByText('Нет в наличии') !== null).toBe(notice);
    expect(screen.queryByTestId('product-card-add') !== null).toBe(!notice);
  });

  it('shows the first cart line of the product, its id compared by value', async () => {
    // Two lines for one product, one with a string id and one with a number. The card must show 2,
    // the first line's quantity, and not 3 or the sum of 5.
    const lines = [
      { product: '101', id: '101', quantity: 2, data: product(), archive: false },
      { product: 101, id: 101, quantity: 3, data: product(), archive: false },
    ] as CartItem[];
    store.dispatch({ type: SET_PRODUCTS_CART, payload: lines });
    await show(<ProductCard data={product()} navigation={navigation} />);
    expect(screen.getByText('В корзине (2)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('product-card-open-cart'));
    expect(navigation.opened).toEqual([{ name: 'Cart', params: undefined }]);
  });

  it('adds one piece for a guest and then shows the product in the cart', async () => {
    await show(<ProductCard data={product()} navigation={navigation} />);
    await tap('product-card-add');
    expect(screen.getByText('В корзине (1)')).toBeTruthy();
    // Only the id and the quantity are stored, not the product record that the store's cart lines
    // carry.
    expect(await storedJson('@morvela_cart')).toEqual([{ product: 101, quantity: 1 }]);

    await tap('product-card-add-more');
    expect(screen.getByText('В корзине (2)')).toBeTruthy();
  });

  it('a failed add leaves the card as it was', async () => {
    shop.faults.set('get_products', 'fail');
    try {
      await show(<ProductCard data={product()} navigation={navigation} />);
      await tap('product-card-add');
      // Proves that the request went out, so the unchanged card below is the result of the failure
      // and not of a tap that did nothing.
      expect(shop.received()).toContain('get_products=101');
      expect(screen.queryByTestId('product-card-adding')).toBeNull();
      expect(screen.queryByTestId('product-card-in-cart')).toBeNull();
      expect(texts('product-card-price')).toEqual(['4500 ₽']);
    } finally {
      // The shop outlives this test, so the fault is cleared even when an assertion throws.
      shop.faults.clear();
    }
  });

  it('toggles the favourite through the store, without opening the product', async () => {
    await show(<ProductCard data={product()} navigation={navigation} />);
    await tap('product-card-heart');
    expect(screen.getByTestId('product-card-heart-on')).toBeTruthy();
    // Compared in processed form, since the drawing receives the colour as a number and not as the
    // hex text.
    expect(heartFill()).toBe(processColor('#CD2D3C'));
    expect(await storedJson('@morvela_favorite')).toEqual([101]);

    await tap('product-card-heart');
    expect(screen.getByTestId('product-card-heart-off')).toBeTruthy();
    expect(heartFill()).not.toBe(processColor('#CD2D3C'));
    // Removing the last favourite leaves no stored value at all, rather than an empty list.
    expect(await AsyncStorage.getItem('@morvela_favorite')).toBeNull();
    // The heart lies over the picture that opens the product, so its taps must not reach it.
    expect(navigation.opened).toEqual([]);
  });

  it('ignores taps on the heart while its own change runs, so fast taps store one id', async () => {
    await show(<ProductCard data={product()} navigation={navigation} />);
    await settleAfter(() => {
      // The presses are not awaited one by one, so they arrive while the first change is still
      // running. Twenty is even: if each tap took effect in turn, the heart would end up off.
      for (let i = 0; i < 20; i++) fireEvent.press(screen.getByTestId('product-card-heart'));
    });
    expect(await storedJson('@morvela_favorite')).toEqual([101]);
    expect(screen.getByTestId('product-card-heart-on')).toBeTruthy();
    expect(screen.getByTestId('product-card-heart').props.accessibilityLabel).toBe('Убрать из избранного');

    // Once the change has settled, the next tap counts again.
    await tap('product-card-heart');
    expect(await AsyncStorage.getItem('@morvela_favorite')).toBeNull();
    expect(screen.getByTestId('product-card-heart').props.accessibilityLabel).toBe('Добавить в избранное');
  });

  // The label names the product itself; only the subscription card puts a prefix before it.
  it.each([
    ['small', 'Букет из 15 красных роз'],
    ['large', 'Букет из 15 красных роз'],
    ['showcase', 'Букет из 15 красных роз'],
    ['subscriptions', 'Цветы по подписке: Букет из 15 красных роз'],
  ])('names the %s picture for screen readers: %s', async (type, label) => {
    await show(<ProductCard data={product()} navigation={navigation} type={type} width={120} />);
    const picture = screen.getByTestId('product-card-open');
    expect(picture.props.accessibilityLabel).toBe(label);
    expect(picture.props.accessibilityRole).toBe('button');
  });

  it('opens the product with its page address, or the subscription page for a subscription card', async () => {
    const view = await show(<ProductCard data={product()} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('product-card-open'));
    expect(navigation.opened).toEqual([
      {
        name: 'Product',
        params: {
          id: 101,
          name: 'Букет из 15 красных роз',
          price: 4500,
          url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/catalog\/roses\/buket\/$/),
          description: 'Классический букет',
        },
      },
    ]);

    // Forgets the first navigation, so the check below sees only what the subscription card opens.
    navigation.dispatch.mockClear();
    // The same tree is rendered again with another type, so the card also has to change its layout
    // and its target in place.
    await view.rerender(
      <ProductCard data={product()} navigation={navigation} type="subscriptions" width={80} />,
    );
    await fireEvent.press(screen.getByTestId('product-card-open'));
    expect(navigation.opened).toEqual([{ name: 'CatalogDetailsPromo', params: fixedPromoPages[284] }]);
    // A subscription card has no buy row, so there is nothing to add from it.
    expect(screen.queryByTestId('product-card-add')).toBeNull();
  });
});

describe('ProductCarousel', () => {
  // Ids start at 1 and differ, as do the names: 3 gives "Букет 1" to "Букет 3".
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => product({ ID: i + 1, NAME: `Букет ${i + 1}` }));

  // Five products with paging need 2 dots, a single product needs none, and without paging even
  // six show none.
  it.each([
    [5, true, 2],
    [1, true, 0],
    [6, false, 0],
  ])('%i products with paginate %s: %i dots', async (count, paginate, dots) => {
    await show(
      <ProductCarousel title="Хиты продаж" data={many(count)} navigation={navigation} paginate={paginate} />,
    );
    expect(screen.getByText('Хиты продаж')).toBeTruthy();
    // The anchored pattern counts active and inactive dots together and leaves out longer ids.
    expect(screen.queryAllByTestId(/^product-carousel-dot(-active)?$/)).toHaveLength(dots);
  });

  it('draws no cards for a missing list', async () => {
    // A string has a length, here 3, so a check on length alone would let it through as a list.
    await show(<ProductCarousel data="нет" navigation={navigation} />);
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  });
});
