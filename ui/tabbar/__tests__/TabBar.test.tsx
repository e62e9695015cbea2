/*
 * Drives the tab bar through the whole app: cart and favourite thunks, tab presses and keyboard
 * events go in; badge texts, label colours, stacks and accessible names are read back. Every test
 * gets its own store and freshly rendered app, kept in `store` and `view`. Work that is under way
 * is settled after the render, after each thunk and at the end of the test, so checks see a
 * finished state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressTab, showing, stackOf, TestApp } from '../../../core/navigation/testing/testApp';
import {
  addCart,
  addFavorite,
  clearCart,
  makeStore,
  removeFavorite,
  type AppStore,
  type AppThunk,
} from '../../../core/store';
import { fileTestShop } from '../../../core/testing/fileShop';
import { settleApp } from '../../../jest/inFlight';
import { colors } from '../../colors';
import { styleOf } from '../../../jest/hostTree';

/**
 * Both are replaced before each test; the keyboard tests also assign `view` again, so that
 * unmounting acts on the app now on screen.
 */
let store: AppStore;
let view: Awaited<ReturnType<typeof render>>;

fileTestShop();

beforeEach(async () => {
  store = makeStore();
  view = await render(<TestApp store={store} />);
  await settleApp();
});
afterEach(() => settleApp());

// What the thunk's answers set off (the home lists' batches) settles inside act as well.
const run = async (thunk: AppThunk<unknown>) => {
  await act(async () => {
    await store.dispatch(thunk);
  });
  await settleApp();
};
/** The name a screen reader reads: the label, else the texts inside, in order. */
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks depth first and joins with spaces. The badge sits inside the icon, which comes before the
 * caption, so a cart of 2 reads "2 Корзина". A label counts on the starting node alone; labels
 * further in are not looked at.
 */
function computeAccessibleName(node: Node): string {
  if (typeof node.props.accessibilityLabel === 'string') return node.props.accessibilityLabel;
  const texts: string[] = [];
  const walk = (child: Node | string) => {
    if (typeof child === 'string') texts.push(child);
    else child.children.forEach(walk);
  };
  walk(node);
  return texts.join(' ');
}
/**
 * Gives the drawn string, so counts are compared with '3' and not 3. The `?? null` turns the
 * undefined of a missing badge into null for `toBeNull`.
 */
const badge = (tab: string) => screen.queryByTestId(`tab-badge-${tab}`)?.props.children ?? null;
const textColor = (testID: string) => styleOf(testID).color;

describe('tab badges follow the store', () => {
  it('shows no badge for an empty cart and no favourites', () => {
    expect(badge('Cart')).toBeNull();
    expect(badge('Favorite')).toBeNull();
  });

  it('counts the cart in pieces, draws 100 in full in the same circle, and goes when the cart is cleared', async () => {
    await run(addCart(101, 3));
    expect(badge('Cart')).toBe('3');

    // 3 + 97 = 100 pieces of one product, so the badge cannot be counting distinct products. The
    // circle stays 18 wide while the text box reaches 9 past each side, 36 in all, leaving room
    // for the third digit.
    await run(addCart(101, 97));
    expect(badge('Cart')).toBe('100');
    const circle = styleOf('tab-badge-circle-Cart');
    expect(circle).toMatchObject({ width: 18, height: 18, backgroundColor: colors.red });

    await run(clearCart());
    expect(badge('Cart')).toBeNull();
  });

  it('counts the favourite products and drops by one when one is removed', async () => {
    await run(addFavorite(101));
    await run(addFavorite('112'));
    expect(badge('Favorite')).toBe('2');

    await run(removeFavorite(101));
    expect(badge('Favorite')).toBe('1');
    // Tabs other than cart and favourites count 0, and a badge of 0 draws nothing.
    expect(badge('Main')).toBeNull();
  });
});

describe('tab taps', () => {
  it('switch to the tapped tab and colour it as active', async () => {
    // The colours are written out here instead of taken from `colors`, so a change to the
    // palette's active or grey tone fails this test.
    expect(textColor('tab-label-Main')).toBe('#4D84E3');
    await pressTab('Favorite');
    expect(showing().name).toBe('Favorite');
    expect(textColor('tab-label-Favorite')).toBe('#4D84E3');
    expect(textColor('tab-label-Main')).toBe('#919094');
  });

  it('keep each tab’s stack as it was left', async () => {
    await pressTab('Favorite');
    // Puts a second screen on the favourites stack; without it, a stack that was reset on leaving
    // would look the same as one that was kept.
    await fireEvent.press(screen.getByTestId('header-search'));
    await settleApp();
    await pressTab('Cart');
    await pressTab('Favorite');
    expect(stackOf('Favorite')).toEqual(['Favorite', 'Search']);
    expect(showing().name).toBe('Search');
  });
});

describe('the keyboard', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s takes the bar and the safe area below it away while up: %p', async (os, hides) => {
    // Must come before the new render: the hook reads `Platform.OS` in an effect that runs once on
    // mount, so the app already drawn by `beforeEach` would not notice the change.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await view.unmount();
      // Counted with no app mounted, as the level to return to after the unmount. The one number
      // is used for both keyboard events, so their listeners from elsewhere must be equal in
      // number.
      const listening = DeviceEventEmitter.listenerCount('keyboardDidShow');
      view = await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <TestApp store={store} />
        </SafeAreaProvider>,
      );
      await settleApp();
      expect(styleOf('tab-bar-area').paddingBottom).toBe(34);
      // React Native's `Keyboard` gets its events through this emitter, so emitting here reaches
      // the hook's listeners.
      await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {}));
      expect(screen.queryByTestId('tab-bar-area') === null).toBe(hides);
      expect(screen.queryByTestId('tab-Main') === null).toBe(hides);
      await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(screen.getByTestId('tab-Main')).toBeTruthy();

      await view.unmount();
      expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listening);
      expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(listening);
    } finally {
      // Runs even when a check fails, so the replaced platform does not leak into later tests.
      platform.restore();
    }
  });
});

describe('what a screen reader is told', () => {
  it('the bar is a tab list of five named tabs, the shown one selected, the cart named with its count', async () => {
    const bar = screen.getByTestId('tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    // A function, because the names and selection are read again after the tab and the cart have
    // changed.
    const named = () =>
      within(bar)
        .getAllByRole('tab')
        .map((tab) => [computeAccessibleName(tab), tab.props.accessibilityState?.selected]);
    expect(named()).toEqual([
      ['Главная', true],
      ['Избранное', false],
      ['Каталог', false],
      ['Корзина', false],
      ['Профиль', false],
    ]);

    await pressTab('Cart');
    await run(addCart(101, 2));
    expect(named()[0]).toEqual(['Главная', false]);
    // The name holds what the tab shows, badge included, so a screen reader hears the count.
    expect(named()[3]).toEqual(['2 Корзина', true]);
  });
});
