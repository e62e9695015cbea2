/*
 * Checks that accesses to one storage key are queued, and that the sign-in token ends up in the
 * protected store only. Both stores are emptied before each test. Several checks read AsyncStorage
 * directly, because going through the module would not show which store holds a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, getToken, removeToken, setToken, storageKeys, updateItem } from './storage';

const secure = () => require('expo-secure-store');

beforeEach(async () => {
  await AsyncStorage.clear();
  secure().__reset();
});

describe('updateItem', () => {
  it('runs sequences on one key one after another, so none is lost', async () => {
    // Without the queue, overlapping sequences would read the same list and the last write would
    // drop the others' numbers.
    const appendSlowly = (n: number) =>
      updateItem('@k', async (current) => {
        const list: number[] = current ? JSON.parse(current) : [];
        // Delays run 0, 2, 4, 1, 3 ms and repeat, so finishing in start order cannot come from the
        // timers.
        await new Promise((r) => setTimeout(r, (n * 7) % 5));
        return JSON.stringify([...list, n]);
      });
    await Promise.all(Array.from({ length: 20 }, (_, n) => appendSlowly(n)));
    expect(JSON.parse((await getItem('@k'))!)).toEqual(Array.from({ length: 20 }, (_, n) => n));
  });

  it('removes the key for null; a throwing fn leaves the key as it was and does not block the next one', async () => {
    await AsyncStorage.setItem('@k', 'one');
    const failing = updateItem('@k', () => {
      throw new Error('broken');
    });
    // Queued while the failing update is still pending; reading "one" proves that update wrote
    // nothing.
    const next = updateItem('@k', (current) => `${current}+two`);
    await expect(failing).rejects.toThrow('broken');
    await expect(next).resolves.toBe('one+two');
    await updateItem('@k', () => null);
    expect(await AsyncStorage.getItem('@k')).toBeNull();
  });
});

describe('the sign-in token', () => {
  it('lives in the protected store under a key the keychain accepts, never in the plain store', async () => {
    await setToken('tok-1');
    expect(await AsyncStorage.getItem(storageKeys.token)).toBeNull();
    const [key, value] = secure().setItemAsync.mock.calls.at(-1);
    // The "@" in the token's key is replaced, giving "_morvela_token".
    expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(value).toBe('tok-1');
    expect(await getToken()).toBe('tok-1');
    await removeToken();
    expect(await getToken()).toBeNull();
  });

  it('moves a token left in the plain store by an older installation, once', async () => {
    await AsyncStorage.setItem(storageKeys.token, 'old-tok');
    expect(await getToken()).toBe('old-tok');
    expect(await AsyncStorage.getItem(storageKeys.token)).toBeNull();
    // The plain store is empty by now, so this read comes from the protected one.
    expect(await getToken()).toBe('old-tok');
    const moves = secure().setItemAsync.mock.calls.filter(([, value]: string[]) => value === 'old-tok');
    // One write across both reads: the second did not repeat the move.
    expect(moves).toHaveLength(1);
  });
});
