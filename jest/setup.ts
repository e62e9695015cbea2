/* Native modules are replaced here, once, at the platform boundary. */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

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

// A web view draws nothing in tests: a plain view that keeps its props, so tests can read the page given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => require('react').createElement(View, props) };
});

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

// The platform's picker: one host view holding the entries it was handed, as the native one receives them.
jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Item = (_: { label: string; value: unknown }) => null;
  const Picker = ({ children, ...props }: { children?: unknown }) =>
    React.createElement(View, {
      ...props,
      items: React.Children.toArray(children).map((child: { props: { label: string; value: unknown } }) => ({
        label: child.props.label,
        value: child.props.value,
      })),
    });
  Picker.Item = Item;
  return { Picker };
});

// The gallery picker: tests queue its results with `__queue`; an empty queue answers a cancel.
jest.mock('expo-image-picker', () => {
  const results: unknown[] = [];
  return {
    __queue: (...next: unknown[]) => results.push(...next),
    __reset: () => results.splice(0),
    launchImageLibraryAsync: jest.fn(async () => results.shift() ?? { canceled: true, assets: null }),
  };
});

// A frame picture per video address; an address containing "broken" has none.
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri: string) => {
    if (uri.includes('broken')) throw new Error('Could not generate thumbnail');
    return { uri: `${uri}.thumbnail.jpg`, width: 320, height: 240 };
  }),
}));

// The debug console: the request log is the app's own output, not a test finding (tests that read it spy here).
console.debug = () => undefined;

// React Navigation warns in development about a route nested inside another of the same name; every tab's
// first screen bears its tab's name on purpose, so that one message says nothing about the code under test.
{
  const warn = console.warn.bind(console);
  console.warn = (message?: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) warn(message, ...rest);
  };
}

// The platform's HTTP clients: Node's fetch stands in for the phone's, and an XMLHttpRequest over Node's
// http (with upload progress) for the phone's, which sends the forms with files.
{
  const nodeHttp = (globalThis as unknown as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
  for (const [name, value] of Object.entries(nodeHttp ?? {})) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  // Counted, so that tests can wait until the app has no call on its way (jest/inFlight.ts).
  const send = globalThis.fetch;
  let inFlight = 0;
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    writable: true,
    value: (...args: Parameters<typeof fetch>) => {
      inFlight += 1;
      return send(...args).finally(() => {
        inFlight -= 1;
      });
    },
  });
  const { nodeXhr } = require('./nodeXhr') as typeof import('./nodeXhr');
  const xhr = nodeXhr({ started: () => (inFlight += 1), ended: () => (inFlight -= 1) });
  Object.defineProperty(globalThis, 'XMLHttpRequest', { value: xhr, configurable: true, writable: true });
  Object.defineProperty(globalThis, '__requestsInFlight', { value: () => inFlight, configurable: true });
}

// Short timers still to fire (list rendering batches, for one), counted so that tests can wait until the
// app has none left and nothing it set off lands outside act (jest/inFlight.ts). Fake timers replace
// these functions and are not counted.
{
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const shortTimers = new Set<unknown>();
  const shortMs = 100;
  globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || (ms ?? 0) > shortMs) return realSetTimeout(handler, ms, ...args);
    const id = realSetTimeout(
      (...callArgs: unknown[]) => {
        shortTimers.delete(id);
        handler(...callArgs);
      },
      ms,
      ...args,
    );
    shortTimers.add(id);
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    shortTimers.delete(id);
    realClearTimeout(id);
  }) as typeof clearTimeout;
  Object.defineProperty(globalThis, '__shortTimersPending', {
    value: () => shortTimers.size,
    configurable: true,
  });
  Object.defineProperty(globalThis, '__realSetTimeout', { value: realSetTimeout, configurable: true });
}
