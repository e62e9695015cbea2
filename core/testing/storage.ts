import AsyncStorage from '@react-native-async-storage/async-storage';

/** The JSON value stored on the phone under `key`; null when nothing is stored. */
export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}
