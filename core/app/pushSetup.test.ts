/*
 * Checks the push set-up by what it asks of the mocked notification service, what it leaves in
 * storage and what reaches the served shop. A test first queues the mock's answers, then starts
 * the set-up for a given environment and waits for `done` before it looks at the results. The
 * set-ups are collected in a shared list, so that their tap listeners are removed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { servedApi } from '../testing/servedApi';
import { startPushSetup, type PushEnvironment } from './pushSetup';

const notifications = Notifications as jest.Mocked<typeof Notifications> & {
  __listeners: { received: Set<Function>; response: Set<Function> };
};
/**
 * Storage key of the device token. A value written here before a run plays the token left by an
 * earlier start, and shows whether the run keeps, replaces or removes it.
 */
const pushKey = '@morvela_push';

const android: PushEnvironment = { isDevice: true, os: 'android' };
const ios: PushEnvironment = { isDevice: true, os: 'ios' };
/**
 * Differs from `android` only in `isDevice`, so that flag alone must stop the set-up.
 */
const emulator: PushEnvironment = { isDevice: false, os: 'android' };

/**
 * Read anew for each call to the shop, so a test can change the answer by assigning it before the
 * run.
 */
let answer: Record<string, unknown> = { status: 200, success: true };
const server = servedApi(() => ({ body: JSON.stringify(answer) }));

/** What reached the shop: each call's action, method and body. */
const received = () =>
  server.received.map((call) => ({
    action: call.url.replace(/^\/api\.php\?/, ''),
    method: call.method,
    body: call.body ? JSON.parse(call.body) : {},
  }));

let setups: { remove(): void }[] = [];

/**
 * The set-up joins the list before the wait, so it is removed even if `done` fails.
 */
async function run(env: PushEnvironment): Promise<void> {
  const setup = startPushSetup(env);
  setups.push(setup);
  await setup.done;
}

const denied = { status: 'denied', granted: false } as unknown as Notifications.NotificationPermissionsStatus;
const undetermined = {
  status: 'undetermined',
  granted: false,
} as unknown as Notifications.NotificationPermissionsStatus;

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so the call counts below start
  // from zero.
  jest.clearAllMocks();
  answer = { status: 200, success: true };
});

afterEach(() => {
  // A tap listener left behind would spoil the listener counts of later tests.
  setups.forEach((setup) => setup.remove());
  setups = [];
  jest.restoreAllMocks();
});

describe('push set-up', () => {
  it('does nothing at all on an emulator', async () => {
    // The emulator run must leave this token alone, whereas a refused permission removes it.
    await AsyncStorage.setItem(pushKey, 'earlier-token');
    await run(emulator);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.__listeners.response.size).toBe(0);
    expect(await AsyncStorage.getItem(pushKey)).toBe('earlier-token');
    expect(received()).toEqual([]);
  });

  it('removes an earlier token and sends nothing when the permission is refused', async () => {
    await AsyncStorage.setItem(pushKey, 'earlier-token');
    notifications.getPermissionsAsync.mockResolvedValueOnce(denied);
    // Both answers are needed: the first refusal still leads to one request, and the second ends
    // the matter.
    notifications.requestPermissionsAsync.mockResolvedValueOnce(denied);
    await run(android);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(pushKey)).toBeNull();
    expect(received()).toEqual([]);
  });

  // `asks` serves both as the switch for the starting state and as the number of permission
  // requests expected per start.
  it.each([
    ['already granted', 0],
    ['granted when asked', 1],
  ])('stores and sends the token on every start when the permission is %s', async (_case, asks) => {
    for (let start = 0; start < 2; start += 1) {
      // Queued inside the loop because a `Once` answer serves a single call and each start reads
      // the permission again.
      if (asks) notifications.getPermissionsAsync.mockResolvedValueOnce(undetermined);
      await run(ios);
    }
    // Two starts give 2 * 0 = 0 requests when already granted and 2 * 1 = 2 when the user has to
    // be asked.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2 * asks);
    expect(await AsyncStorage.getItem(pushKey)).toBe('device-push-token');
    // `request` fills `push_token` from storage when its caller gives none, so a token sent before
    // it was stored would not appear in both fields.
    const body = { token: 'device-push-token', push_token: 'device-push-token' };
    const sent = { action: 'set_token_push', method: 'POST', body };
    expect(received()).toEqual([sent, sent]);
  });

  it('creates the Android channel with its settings, and none on iOS', async () => {
    await run(android);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    await run(ios);
    // The count runs on from the Android run above, so a total of 1 means the iOS run added no
    // channel.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  // `channels` picks the case and is also the expected count: a rejected token call ends before
  // the channel step, while an empty token still gets that far.
  it.each([
    ['cannot be obtained', 0],
    ['comes back empty', 1],
  ])(
    'stores and sends nothing when the token %s; a channel is made only when the service answered',
    async (_case, channels) => {
      await AsyncStorage.setItem(pushKey, 'earlier-token');
      if (channels)
        notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
      else notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
      await run(android);
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
      // Failing to get a new token keeps the earlier one; only the refused permission is shown to
      // remove it.
      expect(await AsyncStorage.getItem(pushKey)).toBe('earlier-token');
      expect(received()).toEqual([]);
    },
  );

  it('ignores a failure answer to the token registration', async () => {
    // The failure lies in the body's own `status`, which is what `request` judges an answer by.
    answer = { status: 500, message: 'Ошибка сервера' };
    await expect(run(android)).resolves.toBeUndefined();
    expect(received().map((call) => call.action)).toEqual(['set_token_push']);
    // The token is kept although the shop turned it down.
    expect(await AsyncStorage.getItem(pushKey)).toBe('device-push-token');
  });

  it('listens for taps on notices from the start and only logs them', async () => {
    let grant: (status: Notifications.NotificationPermissionsStatus) => void = () => undefined;
    // This promise stays pending until `grant` is called, which holds the set-up at its permission
    // step.
    notifications.getPermissionsAsync.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setup = startPushSetup(android);
    setups.push(setup);
    // Subscribed while the permission is still being read.
    expect(notifications.__listeners.response.size).toBe(1);
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { content: { body: 'Скидка 20%', data: {} } } },
    };
    notifications.__listeners.response.forEach((listener) => listener(response));
    // Counted before the permission is granted, so nothing logged by the later steps can enter the
    // total.
    expect(log).toHaveBeenCalledTimes(1);
    // Has to come before the wait for `done`, which could not settle while the permission is
    // pending.
    grant({ status: 'granted', granted: true } as unknown as Notifications.NotificationPermissionsStatus);
    await setup.done;
    // The clean-up after the test calls `remove` on this set-up again, so a second call must do no
    // harm.
    setup.remove();
    expect(notifications.__listeners.response.size).toBe(0);
  });
});
