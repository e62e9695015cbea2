import AsyncStorage from '@react-native-async-storage/async-storage';

/** The JSON value stored on the phone under `key`; null when nothing is stored. */
export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Everything stored on the phone, as [key, value] pairs in the order of their keys. */
export async function storedItems(): Promise<readonly [string, string | null][]> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return AsyncStorage.multiGet(keys);
}
