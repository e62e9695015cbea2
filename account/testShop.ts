import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { startRecordingShop, type RecordingShop } from '../core/testing/shop';

/**
 * For a Jest file of the account screens: the recording stand-in shop for the whole file, and before each
 * test empty storage, no faults, the app pointed at the shop and alerts caught instead of shown.
 */
export function accountTestShop() {
  let started: RecordingShop | undefined;
  let alert: jest.SpyInstance | undefined;
  const now = () => {
    if (!started) throw new Error('The shop starts in beforeAll');
    return started;
  };

  beforeAll(async () => {
    started = await startRecordingShop();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset(): void }).__reset();
    now().point();
    now().faults.clear();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const shop: RecordingShop = {
    get apiUrl() {
      return now().apiUrl;
    },
    get state() {
      return now().state;
    },
    get faults() {
      return now().faults;
    },
    calls: () => now().calls(),
    received: () => now().received(),
    release: () => now().release(),
    forget: () => now().forget(),
    point: () => now().point(),
    close: () => now().close(),
  };
  const alerts = () => {
    if (!alert) throw new Error('Alerts are caught from beforeEach on');
    return alert;
  };
  return { shop, alerts, lastAlert: () => alerts().mock.calls.at(-1)?.slice(0, 2) };
}

/** The navigation prop a screen under test gets: pushes are recorded, nothing else happens. */
export const fakeNavigation = () => ({
  dispatch: jest.fn(),
  getState: () => undefined,
  getParent: () => undefined,
  push: jest.fn(),
});
