import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from './secureStore';

export const storageKeys = {
  /** Sign-in token; lives in the protected store only. */
  token: '@morvela_token',
  push: '@morvela_push',
  cart: '@morvela_cart',
  favorite: '@morvela_favorite',
  deliveryDate: '@morvela_delivery_date',
  notifications: '@morvela_notifications',
  search: '@morvela_serach',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

export type Updater = (current: string | null) => string | null | Promise<string | null>;

// One promise chain per key: every access to a key waits for the ones started before it, so a
// read-modify-write sequence is never interleaved with another one on the same key.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

export function getItem(key: string): Promise<string | null> {
  return enqueue(key, () => AsyncStorage.getItem(key));
}

export function setItem(key: string, text: string): Promise<void> {
  return enqueue(key, () => AsyncStorage.setItem(key, text));
}

export function removeItem(key: string): Promise<void> {
  return enqueue(key, () => AsyncStorage.removeItem(key));
}

/**
 * Runs `fn` on the key's current text after every earlier access to that key has finished, and stores
 * its result (null removes the key). When `fn` throws, the key keeps its text and the error is passed on.
 * `fn` must not itself wait for the same key. Resolves with the text now stored.
 */
export function updateItem(key: string, fn: Updater): Promise<string | null> {
  return enqueue(key, async () => {
    const current = await AsyncStorage.getItem(key);
    const next = await fn(current);
    if (next === current) return current;
    if (next === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, next);
    return next;
  });
}

export async function getAllKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

export async function multiGet(
  keys: readonly string[],
): Promise<readonly (readonly [string, string | null])[]> {
  return AsyncStorage.multiGet(keys);
}

// The token's own queue, so a move out of the plain store cannot race a sign-in or a sign-out.
const tokenQueue = `secret:${storageKeys.token}`;

/**
 * The sign-in token from the protected store. An older installation may still hold it in the plain
 * store: it is moved over once and removed from there.
 */
export function getToken(): Promise<string | null> {
  return enqueue(tokenQueue, async () => {
    const plain = await AsyncStorage.getItem(storageKeys.token);
    if (plain === null) return secretStore.get(storageKeys.token);
    const secret = await secretStore.get(storageKeys.token);
    if (secret === null) await secretStore.set(storageKeys.token, plain);
    await AsyncStorage.removeItem(storageKeys.token);
    return secret ?? plain;
  });
}

export function setToken(token: string): Promise<void> {
  return enqueue(tokenQueue, async () => {
    await secretStore.set(storageKeys.token, token);
    await AsyncStorage.removeItem(storageKeys.token);
  });
}

export function removeToken(): Promise<void> {
  return enqueue(tokenQueue, async () => {
    await secretStore.remove(storageKeys.token);
    await AsyncStorage.removeItem(storageKeys.token);
  });
}
