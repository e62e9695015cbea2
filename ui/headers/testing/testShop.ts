import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../../core/config';
import { startServer, type RunningServer } from '../../../server/app';

/**
 * The stand-in shop server on a free port, with the app's requests pointed at it. jest-expo
 * installs a device-only fetch; Node's own client, kept as `originalfetch`, does real HTTP.
 */
export async function startShop(): Promise<RunningServer> {
  const g = globalThis as unknown as { originalfetch?: typeof fetch; fetch: typeof fetch };
  if (g.originalfetch) g.fetch = g.originalfetch;
  const server = await startServer({ port: 0 });
  config.api_url = `${server.url}/api.php?`;
  return server;
}

/** The favourite ids as stored on the phone. */
export async function storedFavoriteIds(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem('@morvela_favorite');
  return text === null ? [] : (JSON.parse(text) as unknown[]);
}
