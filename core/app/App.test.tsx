/*
 * Runs the whole app against mocked device services and checks its load-time configuration, its
 * wait for fonts and pictures, the switch between the no-internet text and the navigator, and its
 * handling of notices. The tests push connectivity reports and notices in by calling the callbacks
 * the app has subscribed with the mocks. Calls to the shop get a refusal, so the start steps end
 * without data. Setting `holding` parks those answers, which keeps the app on its splash until
 * `release` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';

import App from '../../App';
import { homeSettled } from '../navigation/testing/testApp';
import { servedApi } from '../testing/servedApi';
import { pause } from '../testing/turns';

type Report = { isConnected: boolean | null };

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * The mock adds `__listeners`, the sets of callbacks subscribed at present, so a test can count
 * subscriptions and also deliver a notice itself.
 */
const notifications = Notifications as jest.Mocked<typeof Notifications> & {
  __listeners: { received: Set<(notice: unknown) => void>; response: Set<unknown> };
};

// Captured before any test clears the mocks: both run once, when App is loaded.
const configuredWith = netInfo.configure.mock.calls[0]?.[0];
const handler = notifications.setNotificationHandler.mock.calls[0]?.[0];

/**
 * Calls the newest connectivity listener, as earlier tests may have left older ones in the call
 * list. App has to be rendered first, or there is no call to read. The update runs inside `act`,
 * so the screen has settled when the promise resolves.
 */
function report(state: Report): Promise<void> {
  const listener = netInfo.addEventListener.mock.calls.at(-1)![0];
  return act(async () => listener(state as never));
}

// The shop's stand-in: it turns every start step down at once, or holds the answers while `holding`.
const refusal = { status: 500, body: JSON.stringify({ status: 500, message: 'Нет данных' }) };
let holding = false;
let held: (() => void)[] = [];

/**
 * Clearing the flag lets the calls that follow a released answer go straight through; otherwise
 * they would be parked in turn.
 */
function release(): void {
  holding = false;
  held.forEach((answer) => answer());
  held = [];
}

// Each call that arrives while `holding` is set adds its own resolver, so several can wait at once
// and one `release` answers them together.
servedApi(async () => {
  if (holding) await new Promise<void>((resolve) => held.push(resolve));
  return refusal;
});

// Runs after a failed test too, so that no parked answer or forced setting of `holding` reaches
// the next one.
afterEach(() => {
  release();
  jest.restoreAllMocks();
});

describe('App at load', () => {
  it('shows notices in the foreground with their alert, without sound or badge', async () => {
    // If no handler was registered at load, `handler?.` yields undefined, which is no promise, and
    // `resolves` fails the test.
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('never lets the connectivity monitor probe an outside address', () => {
    expect(configuredWith?.reachabilityShouldRun?.()).toBe(false);
  });
});

describe('the start', () => {
  // The parameter `held` names the loader to hold back and hides the outer list of parked answers
  // inside this test.
  it.each(['fonts', 'pictures'])('draws nothing until the %s are ready too', async (held) => {
    // A promise runs its executor at once, so `finish` is assigned before anything can call it.
    let finish!: () => void;
    const loading = new Promise<void>((resolve) => (finish = resolve));
    // Only the next call of the chosen loader hangs; the other loader is left as it is.
    if (held === 'fonts') (Font.loadAsync as jest.Mock).mockImplementationOnce(() => loading);
    else jest.spyOn(Asset, 'loadAsync').mockImplementationOnce(() => loading as never);
    const view = await render(<App />);
    // Long enough for the other of the two to be ready.
    await pause(100);
    expect(view.toJSON()).toBeNull();

    await act(async () => finish());
    // No connectivity report has been given, so the first thing drawn is the no-internet text, not
    // the navigator.
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
  });
});

describe('the connectivity gate', () => {
  it('shows the no-internet text until the first report, and a fresh navigator each time the connection returns', async () => {
    await render(<App />);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();

    await report({ isConnected: true });
    // The start steps come before the tabs, so this waits longer than the library's default of one
    // second.
    expect(await screen.findByTestId('tab-Main', {}, { timeout: 4000 })).toBeTruthy();
    await homeSettled();
    expect(screen.queryByTestId('no-internet')).toBeNull();

    await report({ isConnected: false });
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('tab-Main')).toBeNull();

    // An unknown state counts as offline, because only `true` passes as connected.
    await report({ isConnected: null });
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    // Back online: the start steps run again from the splash step.
    holding = true;
    await report({ isConnected: true });
    // With the answers parked, a new navigator stops at its splash. One kept from the earlier
    // connection would still show its tabs.
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('tab-Main')).toBeNull();
    release();
    expect(await screen.findByTestId('tab-Main', {}, { timeout: 4000 })).toBeTruthy();
    await homeSettled();
  });

  it('lets go of the connectivity monitor and the notice listeners when it unmounts', async () => {
    const view = await render(<App />);
    await screen.findByTestId('no-internet');
    const stopConnectivity = netInfo.addEventListener.mock.results.at(-1)!.value as jest.Mock;
    expect(notifications.__listeners.received.size).toBe(1);
    expect(notifications.__listeners.response.size).toBe(1);
    // Drops calls counted earlier, so the single call expected below can come only from this
    // unmount.
    stopConnectivity.mockClear();

    await view.unmount();
    expect(stopConnectivity).toHaveBeenCalledTimes(1);
    expect(notifications.__listeners.received.size).toBe(0);
    expect(notifications.__listeners.response.size).toBe(0);
  });

  it('stores every notice received while the app runs', async () => {
    await render(<App />);
    await screen.findByTestId('no-internet');
    const notice = {
      request: {
        content: { body: 'Букет в пути', data: { icon: 'bag', type: 'notification', time: '14:00' } },
      },
    };
    await act(async () => notifications.__listeners.received.forEach((listener) => listener(notice)));
    // Gives the write to storage time to end before it is read back.
    await pause(0);
    // The stored entry joins the text from `content.body` with the fields of `content.data` and
    // starts as unread.
    expect(JSON.parse((await AsyncStorage.getItem('@morvela_notifications'))!)).toEqual([
      { icon: 'bag', type: 'notification', time: '14:00', body: 'Букет в пути', read: false },
    ]);
  });
});
