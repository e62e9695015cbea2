/*
 * Checks what surrounds a screen that cannot be drawn yet or at all: the failure block, the
 * loading block and the rules by which `lazyScreen` fetches again. The first group breaks a
 * product page inside the real tabs; the second mounts one `Probe` route with `screenLayout`, so
 * the test ids end in `Probe`. There the tests hold back, fail or release the code by hand and
 * count the calls of `load`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleApp } from '../jest/inFlight';
import { log } from '../core/log';
import { makeStore } from '../core/store';
import { fileTestShop } from '../core/testing/fileShop';
import { pause } from '../core/testing/turns';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './screenLayout';
import { homeSettled, pressTab, pushScreen, TestApp, where } from '../core/navigation/testing/testApp';

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

// Before the spies below: the shop's start undoes the spies of the test before.
fileTestShop({ fresh: true });

beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // React reports every failure its boundaries catch; the debug log above is the app's own record.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  consoleError.mockRestore();
});

describe('a screen that fails to draw, inside the real tabs', () => {
  beforeEach(async () => {
    await render(<TestApp store={makeStore()} />);
    await homeSettled();
  });

  // Runs before the outer `afterEach`, so the app settles while the log and console spies are
  // still silent.
  afterEach(() => settleApp());

  it('shows the failure block in its own place; the tab bar, the header and the other tabs keep working', async () => {
    // A product link without its params: the product page cannot draw.
    await act(async () => pushScreen('Product'));
    await settleApp();

    expect(screen.getByTestId('screen-failed-Product-error-text')).toHaveTextContent('Ошибка при загрузке');
    expect(screen.getByTestId('screen-failed-Product-error-button')).toHaveTextContent('Повторить еще раз');
    // The boundary takes its name from the route, by way of `screenLayout`.
    expect(warn).toHaveBeenCalledWith(
      'Screen Product failed to draw',
      expect.any(TypeError),
      expect.any(String),
    );
    expect(screen.getByTestId('tab-Main')).toBeTruthy();

    await pressTab('Catalog');
    expect(where().tab).toBe('Catalog');
    expect(await screen.findByTestId('screen-Catalog')).toBeTruthy();

    await pressTab('Main');
    // Leaving the tab does not drop the failed screen: it stays in the stack, still showing its
    // block.
    expect(where()).toEqual({ tab: 'Main', stack: ['Main', 'Product'] });
    expect(screen.getByTestId('screen-failed-Product-error')).toBeTruthy();
    // The tab bar's tap on the active tab closes the failed screen like any other.
    await pressTab('Main');
    expect(where().stack).toEqual(['Main']);
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed-Product')).toBeNull();
  });
});

describe('the layout around each screen', () => {
  const Stack = createNativeStackNavigator();
  function Ready() {
    return <Text testID="probe">Готово</Text>;
  }
  // A screen given this `load` would show the loading block for ever, so drawing it proves that
  // the code came from `arrived`.
  const neverArrives = () => new Promise<React.ComponentType>(() => undefined);

  function mount(Screen: React.ComponentType) {
    return render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Probe" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('mounts a failed screen afresh on retry, and it draws when its cause has passed', async () => {
    let broken = true;
    let mounts = 0;
    function Flaky() {
      // Counts calls of the component, not true mounts: React may call a throwing component more
      // than once before the boundary takes over. That is why the test compares with `before`
      // instead of a fixed number.
      mounts += 1;
      if (broken) throw new Error('cannot draw');
      return <Text testID="probe">Готово</Text>;
    }
    await mount(Flaky);
    expect(screen.getByTestId('screen-failed-Probe-error-text')).toHaveTextContent('Ошибка при загрузке');
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    // Must change before the press, because the retry draws the content straight away.
    broken = false;
    const before = mounts;
    await fireEvent.press(screen.getByTestId('screen-failed-Probe-error-button'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Готово');
    expect(mounts).toBe(before + 1);
  });

  it("shows the loading block while a screen's code is on its way", async () => {
    let arrive: (screen: React.ComponentType) => void = () => undefined;
    // `arrive` gets the real resolver when `load` is called, which happens as the screen first
    // draws; before that it does nothing.
    const Late = lazyScreen(() => new Promise<React.ComponentType>((resolve) => (arrive = resolve)));
    await mount(Late);
    expect(screen.getByTestId('screen-loading-Probe-text')).toHaveTextContent('Загрузка...');

    await act(async () => arrive(Ready));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-Probe')).toBeNull();
  });

  it('draws a screen at once when its code has arrived, and shows the loading block only while it has not', async () => {
    let arrive: (screen: React.ComponentType) => void = () => undefined;
    // The mock counts the fetches over both openings of the same lazy screen.
    const load = jest.fn(() => new Promise<React.ComponentType>((resolve) => (arrive = resolve)));
    const Twice = lazyScreen(load);
    const first = await mount(Twice);
    expect(screen.getByTestId('screen-loading-Probe')).toBeTruthy();
    await act(async () => arrive(Ready));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    // Unmounting discards the placeholder this opening had chosen, but the arrived component is
    // kept by `lazyScreen` itself, outside any mounted instance.
    await first.unmount();

    // Opened again: drawn in the same pass, with no loading block in between and no second fetch.
    await mount(Twice);
    // `getByTestId` does not wait, so a screen that suspended even briefly would fail here.
    expect(screen.getByTestId('probe')).toHaveTextContent('Готово');
    expect(screen.queryByTestId('screen-loading-Probe')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'fetched for another screen of its chunk',
      (screen: React.ComponentType) => lazyScreen(neverArrives, () => screen),
    ],
    [
      'fetched ahead',
      (screen: React.ComponentType) => {
        const ahead = lazyScreen(async () => screen);
        void ahead.prefetch();
        return ahead;
      },
    ],
  ])('draws a screen whose code was %s at once on its first opening', async (_case, make) => {
    const Screen = make(Ready);
    // Gives the fetch started ahead its turns to finish. Mounted sooner, the screen would find no
    // code yet and suspend.
    await act(async () => undefined);
    await mount(Screen);
    expect(screen.getByTestId('probe')).toHaveTextContent('Готово');
    expect(screen.queryByTestId('screen-loading-Probe')).toBeNull();
  });

  it('leaves a failed fetch ahead to the first opening, which fetches again', async () => {
    let reachable = false;
    const load = jest.fn(async (): Promise<React.ComponentType> => {
      if (!reachable) throw new Error('Loading module failed');
      return Ready;
    });
    const Screen = lazyScreen(load);
    // `prefetch` resolves even when `load` rejects, so this line does not throw. As no screen was
    // waiting, the failed fetch is forgotten and the first opening starts a new one.
    await Screen.prefetch();
    expect(load).toHaveBeenCalledTimes(1);

    reachable = true;
    await mount(Screen);
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed-Probe')).toBeNull();
    // One failed call ahead of the opening and one made by the opening itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches a screen's code again on retry after the fetch failed", async () => {
    let reachable = false;
    const load = jest.fn(async (): Promise<React.ComponentType> => {
      if (!reachable) throw new Error('Loading module failed');
      return Ready;
    });
    // The opening waits on this fetch, so its failure is kept together with the current retry
    // count, and further draws do not fetch until that count has grown.
    await mount(lazyScreen(load));
    await waitFor(() => expect(screen.getByTestId('screen-failed-Probe-error')).toBeTruthy());
    expect(warn).toHaveBeenCalledWith('Screen Probe failed to draw', expect.any(Error), expect.any(String));
    // One failed fetch, not one after another while the screen waits.
    await pause(200);
    expect(load).toHaveBeenCalledTimes(1);

    reachable = true;
    // The press raises the shared retry count before the content mounts again. With the whole file
    // run in order, an earlier test has already raised it to 1: the failure was noted at 1, the
    // press makes it 2, and 1 < 2 allows the second fetch.
    await fireEvent.press(screen.getByTestId('screen-failed-Probe-error-button'));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
