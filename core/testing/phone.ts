import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

export type CaughtAlerts = {
  /** The test's alerts so far as [title, text], in order. */
  alerts: [string, string][];
  lastAlert(): [string, string] | undefined;
  /** The calls of `Alert.alert` with their buttons and options. */
  alertCalls(): Parameters<typeof Alert.alert>[];
};

/**
 * Before each test of the file: the spies of the test before undone, nothing stored on the phone, an empty
 * keychain, and alerts caught instead of shown (a test may still spy on `Alert.alert`: it gets the same spy).
 */
export function freshPhoneEachTest(): CaughtAlerts {
  const alerts: [string, string][] = [];
  let caught: jest.SpyInstance<void, Parameters<typeof Alert.alert>> | undefined;
  beforeEach(async () => {
    // Undone here rather than after the test, so that a test's own afterEach still has its spies.
    jest.restoreAllMocks();
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset(): void }).__reset();
    alerts.length = 0;
    caught = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((title, message) => void alerts.push([title, message ?? '']));
  });
  return { alerts, lastAlert: () => alerts.at(-1), alertCalls: () => caught?.mock.calls ?? [] };
}

/**
 * Fails each test in which anything logs an error (React's warnings about updates outside act included). Watched
 * across the whole file, so that an error logged between two tests fails the next one, or the file.
 */
export function failOnConsoleErrors(): void {
  const logged: unknown[][] = [];
  const original = console.error;
  beforeAll(() => {
    // A plain function rather than a spy: restoring the spies of one test leaves the watch in place.
    console.error = (...args: unknown[]) => {
      logged.push(args);
      original(...args);
    };
  });
  afterEach(() => {
    const since = logged.splice(0);
    expect(since).toEqual([]);
  });
  afterAll(() => {
    console.error = original;
    expect(logged).toEqual([]);
  });
}
