/*
 * Mounts the splash screen in a small root stack against a recording test shop, then checks the
 * order of the start calls, what the store holds afterwards and which routes are left. Faults are
 * set on the shared shop before `start` renders the tree, because the steps begin with the first
 * effect. The splash pushes `Main` once the sign-in, favourites and cart steps have settled either
 * way, so waiting for `screen-Main` is how a test knows that this chain has ended. The shop
 * information call runs beside the chain and is checked apart from it.
 */
import { StrictMode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../core/config';
import type { RootParamList } from '../core/navigation/routes';
import { getFavorite, makeStore, type AppStore } from '../core/store';
import { refusedApiUrl } from '../core/testing/http';
import { fileTestShop } from '../core/testing/fileShop';
import type { Fault, RecordingShop } from '../core/testing/shop';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';

const Root = createNativeStackNavigator<RootParamList>();
/**
 * Favourites and cart use the same kind of product request; the ids in the action name tell them
 * apart, so one can be failed without the other. They must match the ids that `beforeEach` stores.
 */
const favourites = 'get_products=101,102';
const guestCart = 'get_products=103';
const steps = ['auth_me', favourites, guestCart];

const shop = fileTestShop({ fresh: true });

beforeEach(async () => {
  await AsyncStorage.setItem('@morvela_favorite', JSON.stringify([101, 102]));
  // One product with quantity 2: the start is later expected to give a `productsCount` of 2, so
  // the count is of pieces, not of cart lines.
  await AsyncStorage.setItem('@morvela_cart', JSON.stringify([{ product: 103, quantity: 2 }]));
});

/** The root stack as the app has it, with a stand-in for the tabs. */
async function start(store: AppStore, strict = false) {
  const ref = createNavigationContainerRef<RootParamList>();
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="Splash">
          <Root.Screen name="Main" component={PlaceholderScreen} />
          <Root.Screen name="Splash" component={SplashScreen} options={{ headerShown: false }} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
  await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return ref;
}

/**
 * Route names from the bottom of the stack up: `['Splash', 'Main']` means the tabs lie above the
 * splash and have not replaced it.
 */
const rootRoutes = (ref: NavigationContainerRefWithCurrent<RootParamList>) =>
  ref.getRootState()?.routes.map((route) => route.name);

/** Each step's call reaches the server only after the previous step's answer has gone out. */
function expectOneAfterAnother(shop: RecordingShop, actions: string[]) {
  const call = (action: string) => shop.calls().find((candidate) => candidate.action === action);
  for (let i = 1; i < actions.length; i++) {
    // A failed or dropped step needs an `answered` mark too, as the fault cases also come through
    // here. For the three steps the loop compares sign-in with favourites, then favourites with
    // cart.
    const answered = call(actions[i - 1])?.answered;
    expect(answered).toBeDefined();
    expect(call(actions[i])?.arrived).toBeGreaterThan(answered!);
  }
}

describe('the start steps', () => {
  // The keys of each fault map are action names as the shop records them; an empty map leaves the
  // shop working. The last row also fails `info`, which must not disturb the chain.
  it.each<[string, Record<string, Fault>]>([
    ['every step succeeds', {}],
    ['the sign-in check fails', { auth_me: 'fail' }],
    ['the favourites fail', { [favourites]: 'fail' }],
    ['the cart fails', { [guestCart]: 'fail' }],
    ['the favourites lose their connection', { [favourites]: 'drop' }],
    ['every step fails', { auth_me: 'fail', [favourites]: 'fail', [guestCart]: 'drop', info: 'fail' }],
  ])('%s: the remaining steps run in order and the tabs open above the splash', async (_, faults) => {
    for (const [action, fault] of Object.entries(faults)) shop.faults.set(action, fault);
    const ref = await start(makeStore());

    expect(await screen.findByTestId('screen-Main', {}, { timeout: 5000 })).toBeTruthy();
    expect(rootRoutes(ref)).toEqual(['Splash', 'Main']);
    // `info` is sent without being waited for, so its place among the other calls is not fixed: it
    // is left out of the order and counted separately.
    expect(shop.received().filter((action) => action !== 'info')).toEqual(steps);
    expect(shop.received().filter((action) => action === 'info')).toHaveLength(1);
    expectOneAfterAnother(shop, steps);
  });

  it('fills the store from the steps that succeed', async () => {
    // The favourites of an earlier start, as when the connection comes back.
    const store = makeStore();
    // The same store goes to `start` below, so the splash begins with two favourites already held.
    await store.dispatch(getFavorite());
    expect(store.getState().Favorite.products.map((product) => product.fields.ID)).toEqual([101, 102]);
    // Set after the first fetch has succeeded, so that the failure falls on the splash's own
    // request for the same ids.
    shop.faults.set(favourites, 'fail');
    await start(store);
    await screen.findByTestId('screen-Main', {}, { timeout: 5000 });

    // A guest's start lets go of the earlier records; with the favourites failing, none are shown, and
    // the favourites tab offers its retry.
    expect(store.getState().Favorite).toEqual({ products: [], loadFailed: true });
    expect(store.getState().Cart.productsCount).toBe(2);
    expect(store.getState().User.isAuthenticated).toBe(false);
  });

  it('does not wait for the shop information', async () => {
    shop.faults.set('info', 'hang');
    const store = makeStore();
    const ref = await start(store);

    await screen.findByTestId('screen-Main', {}, { timeout: 5000 });
    expect(rootRoutes(ref)).toEqual(['Splash', 'Main']);
    // Shows that the request did go out, so the tabs opened in spite of an unanswered call and not
    // because the step was skipped.
    expect(shop.received()).toContain('info');
    expect(store.getState().Application.address).toBe('');
  });

  it('opens the tabs with a server that refuses every call', async () => {
    config.api_url = await refusedApiUrl();
    const store = makeStore();
    const ref = await start(store);

    await screen.findByTestId('screen-Main', {}, { timeout: 5000 });
    expect(rootRoutes(ref)).toEqual(['Splash', 'Main']);
    // The stored cart has quantity 2, but its product request is refused, so nothing is counted.
    expect(store.getState().Cart.productsCount).toBe(0);
  });

  it('runs once per mount, also when effects run twice in development', async () => {
    // Strict mode repeats the effect on the same mounted component; the `started` ref keeps its
    // value between the two runs, so the second one sends nothing.
    const ref = await start(makeStore(), true);

    await screen.findByTestId('screen-Main', {}, { timeout: 5000 });
    // Give a second, stray run the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shop.received().filter((action) => action !== 'info')).toEqual(steps);
    expect(shop.received().filter((action) => action === 'info')).toHaveLength(1);
    expect(rootRoutes(ref)).toEqual(['Splash', 'Main']);
  });
});

describe('the splash view', () => {
  it('shows the picture as a square as wide as the window and the working-hours line', async () => {
    // Holding the first step of the chain keeps the splash on screen while its view is checked.
    shop.faults.set('auth_me', 'hang');
    await start(makeStore());

    const picture = screen.getByTestId('splash-picture');
    const { width } = require('react-native').Dimensions.get('window');
    expect(picture).toHaveStyle({ width, height: width });
    expect(screen.getByTestId('splash-text')).toHaveTextContent('24 часа работаем для вас');
    expect(screen.getByTestId('splash-clock-icon')).toBeTruthy();
    expect(screen.queryByTestId('screen-Main')).toBeNull();
    // Let the held step finish, so that nothing of this start runs on after the test.
    await waitFor(() => expect(shop.received()).toContain('auth_me'));
    shop.release();
    await screen.findByTestId('screen-Main', {}, { timeout: 5000 });
  });
});
