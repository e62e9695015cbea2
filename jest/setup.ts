/* Native modules are replaced here, once, at the platform boundary. */

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// An in-memory keychain; tests reset it through `__reset`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __reset: () => items.clear(),
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-device', () => ({ isDevice: true, osName: 'Android' }));

jest.mock('expo-notifications', () => {
  const listeners = { received: new Set<Function>(), response: new Set<Function>() };
  const subscription = (set: Set<Function>, fn: Function) => {
    set.add(fn);
    return { remove: () => set.delete(fn) };
  };
  return {
    __listeners: listeners,
    AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn((fn: Function) => subscription(listeners.received, fn)),
    addNotificationResponseReceivedListener: jest.fn((fn: Function) => subscription(listeners.response, fn)),
  };
});

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(),
}));

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

// The platform's HTTP client: Node's fetch stands in for the phone's.
{
  const nodeHttp = (globalThis as unknown as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
  for (const [name, value] of Object.entries(nodeHttp ?? {})) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}
