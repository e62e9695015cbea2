import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { startRecordingShop, type RecordingShop } from './shop';

/**
 * For a Jest file of screens: the recording stand-in shop for the whole file, and before each test empty
 * storage and keychain, no faults, no recorded calls, the app pointed at the shop and the request log quiet.
 * The shop is started in beforeAll; the returned one reaches it from then on.
 */
export function fileTestShop(): RecordingShop {
  let started: RecordingShop | undefined;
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
    now().faults.clear();
    now().forget();
    now().point();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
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
}
