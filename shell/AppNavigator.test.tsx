/*
 * Drives the whole mounted navigator and compares the active tab and its stack of screen names
 * after each step. The tests tell apart push, navigate, a tab press and the system back, which
 * treat existing screens differently. Every test mounts the app anew and waits for the home
 * screen, so each starts from the stack with Main alone. Later steps build on the stacks left by
 * earlier ones in the same test, so their order matters.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleApp } from '../jest/inFlight';
import { fileTestShop } from '../core/testing/fileShop';
import { mountWithStore } from '../core/testing/mount';
import { pause } from '../core/testing/turns';
import { AppNavigator } from './AppNavigator';
import { navigateInTab, pushInTab } from '../core/navigation/navigate';
import { navigationRef, rootNavigation } from '../core/navigation/navigationRef';
import { pressTab, showing, where } from '../core/navigation/testing/testApp';

const shop = fileTestShop({ fresh: true });

beforeEach(async () => {
  await mountWithStore(<AppNavigator />);
  // A mount begins at the splash route, so the tests may navigate only once the home screen has
  // appeared.
  await settleApp(10_000, () => screen.queryByTestId('screen-Main') !== null);
  expect(screen.getByTestId('screen-Main')).toBeTruthy();
});

afterEach(() => settleApp());

// A navigation, then what the new screen starts (its stored or server data, its list batches), inside act.
const go = async (run: () => void) => {
  // The navigation runs inside act so that React applies its updates before the app is left to
  // settle.
  await act(async () => run());
  await settleApp();
};
const navigate = (...args: Parameters<typeof navigateInTab>) => go(() => navigateInTab(...args));
const push = (...args: Parameters<typeof pushInTab>) => go(() => pushInTab(...args));

/** The system back button does what the platform's back handler does: go back, or leave the app. */
async function systemBack(): Promise<'handled' | 'leaves the app'> {
  // Asked first, because on the last remaining route there is nothing for goBack to close.
  if (!navigationRef.canGoBack()) return 'leaves the app';
  await go(() => navigationRef.goBack());
  return 'handled';
}

const product = (id: number) => ({ id, name: `Букет ${id}`, price: 1000 });

describe('inside one tab', () => {
  it('push always adds a screen; navigate goes back to the first screen of that name', async () => {
    const nav = rootNavigation();
    await push(nav, 'Product', product(101));
    await navigate(nav, 'Search');
    await push(nav, 'Product', product(102));
    await push(nav, 'Search');
    expect(where()).toEqual({ tab: 'Main', stack: ['Main', 'Product', 'Search', 'Product', 'Search'] });

    // The top screen is already a Search, yet navigate goes back to the earlier one, dropping the
    // second Product and the second Search.
    await navigate(nav, 'Search');
    expect(where().stack).toEqual(['Main', 'Product', 'Search']);

    // The first Product was opened with id 101; returning to it with new params replaces them with
    // those of 103.
    await navigate(nav, 'Product', product(103));
    expect(where().stack).toEqual(['Main', 'Product']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(product(103));
    expect(screen.getByTestId('screen-Product')).toBeTruthy();
  });

  it("a screen's own navigate goes back the same way, and keeps the params when it gives none", async () => {
    await push(rootNavigation(), 'CatalogDetails', { level: 1, id: 271, name: 'Розы' });
    await push(rootNavigation(), 'Notifications');
    await push(rootNavigation(), 'Product', product(101));

    // Dispatched like a screen's navigation.navigate: to the focused stack first.
    await go(() => navigationRef.dispatch(CommonActions.navigate('CatalogDetails')));
    // Notifications and Product are closed on the way back; no second CatalogDetails is added.
    expect(where()).toEqual({ tab: 'Main', stack: ['Main', 'CatalogDetails'] });
    // the list screen adds its own params (its filter count) beside the ones it was opened with
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ level: 1, id: 271, name: 'Розы' });
  });

  it("navigating to the tab's own route returns it to its first screen", async () => {
    await pressTab('Cart');
    await push(rootNavigation(), 'Product', product(101));
    await push(rootNavigation(), 'Product', product(102));
    // Cart names both the tab and its first screen. As the tab is already active, this closes the
    // two products above it; from another tab the same call leaves the stack as it was.
    await navigate(rootNavigation(), 'Cart');
    expect(where()).toEqual({ tab: 'Cart', stack: ['Cart'] });
  });

  it('the bell in the header opens the notifications inside the active tab', async () => {
    await push(rootNavigation(), 'CatalogDetails', { level: 1, id: 271, name: 'Розы' });
    // Goes back to the home screen before the bell is pressed, so CatalogDetails is absent from
    // the stack expected below.
    await navigate(rootNavigation(), 'Main');
    await fireEvent.press(screen.getByTestId('header-bell'));
    await settleApp();
    expect(where()).toEqual({ tab: 'Main', stack: ['Main', 'Notifications'] });
  });
});

describe('between tabs', () => {
  it('switching tabs keeps the stack of each tab as it was left', async () => {
    await push(rootNavigation(), 'Product', product(101));
    await navigate(rootNavigation(), 'Cart');
    expect(where()).toEqual({ tab: 'Cart', stack: ['Cart'] });
    await push(rootNavigation(), 'Product', product(102));

    await pressTab('Main');
    expect(where()).toEqual({ tab: 'Main', stack: ['Main', 'Product'] });
    expect(navigationRef.getCurrentRoute()?.params).toEqual(product(101));
    // Coming from Main, navigating to Cart only switches tabs, so the Product pushed there earlier
    // is still on top.
    await navigate(rootNavigation(), 'Cart');
    expect(where()).toEqual({ tab: 'Cart', stack: ['Cart', 'Product'] });
  });

  it('a tap on the active tab returns it to its first screen; at the first screen it changes nothing', async () => {
    await pressTab('Catalog');
    await push(rootNavigation(), 'CatalogDetails', { level: 1, id: 271, name: 'Розы' });
    await push(rootNavigation(), 'Product', product(101));
    expect(where()).toEqual({ tab: 'Catalog', stack: ['Catalog', 'CatalogDetails', 'Product'] });

    await pressTab('Catalog');
    expect(where()).toEqual({ tab: 'Catalog', stack: ['Catalog'] });
    // The second press finds the stack already at its first screen, and must neither fail nor
    // switch tabs.
    await pressTab('Catalog');
    expect(where()).toEqual({ tab: 'Catalog', stack: ['Catalog'] });
    expect(showing().name).toBe('Catalog');
  });

  it('a route only another tab holds switches to that tab and opens there, over its stack as left', async () => {
    await pressTab('Cart');
    await navigate(rootNavigation(), 'ProfileOrders');
    // The Profile tab had not been opened in this test, yet its first screen lies beneath the
    // orders, so back has somewhere to go.
    expect(where()).toEqual({ tab: 'Profile', stack: ['Profile', 'ProfileOrders'] });

    // Clears ProfileOrders off the Profile stack; otherwise the later navigate would return to
    // that screen instead of opening it over the settings.
    await navigate(rootNavigation(), 'Profile');
    await push(rootNavigation(), 'ProfileSettings');
    await pressTab('Cart');
    await navigate(rootNavigation(), 'ProfileOrders');
    expect(where()).toEqual({ tab: 'Profile', stack: ['Profile', 'ProfileSettings', 'ProfileOrders'] });
  });

  it('a category list opens inside the home tab; a common screen inside whichever tab is active', async () => {
    await push(rootNavigation(), 'CatalogDetails', { level: 1, id: 271, name: 'Розы' });
    expect(where()).toEqual({ tab: 'Main', stack: ['Main', 'CatalogDetails'] });

    await pressTab('Favorite');
    // Product opens in Favorite this time, because the stack of the active tab holds that screen
    // too.
    await push(rootNavigation(), 'Product', product(101));
    expect(where()).toEqual({ tab: 'Favorite', stack: ['Favorite', 'Product'] });
  });
});

describe('the system back button', () => {
  it('closes screens, returns to the first tab (not the last visited), uncovers the splash without rerunning it, then leaves', async () => {
    // Leaves a screen open in the first tab, to show later that back returns to that tab with its
    // stack intact.
    await push(rootNavigation(), 'Product', product(101));
    await pressTab('Catalog');
    await pressTab('Favorite');
    await push(rootNavigation(), 'Product', product(102));

    expect(await systemBack()).toBe('handled');
    expect(where()).toEqual({ tab: 'Favorite', stack: ['Favorite'] });
    // Catalog was visited just before Favorite, but the tabs' back behaviour is "initialRoute", so
    // back leads to Main and skips it.
    expect(await systemBack()).toBe('handled');
    expect(where()).toEqual({ tab: 'Main', stack: ['Main', 'Product'] });
    expect(await systemBack()).toBe('handled');
    expect(where()).toEqual({ tab: 'Main', stack: ['Main'] });

    // The number of requests is noted before the splash is uncovered, as the baseline for the
    // check below.
    const calls = shop.received().length;
    expect(await systemBack()).toBe('handled');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Gives a restarted splash step time to send requests; comparing at once could pass before any
    // had gone out.
    await pause(300);
    expect(shop.received()).toHaveLength(calls);

    // Splash is now the only root route, so there is nothing left to go back to.
    expect(await systemBack()).toBe('leaves the app');
  });
});
