import { defaults } from '../server/settings';

type Env = Record<string, string | undefined>;

/** The port the stand-in server will listen on, read as the server reads it. */
export function servedPort(env: Env): number {
  const port = Number(env.PORT ?? defaults.port);
  return Number.isInteger(port) && port >= 0 ? port : defaults.port;
}

/**
 * The address the web build must call: the one the server prints for PORT and HOST (a wildcard host is
 * reached on loopback), or PUBLIC_URL when the server is reached through another address.
 */
export function servedSiteUrl(env: Env): string {
  if (env.PUBLIC_URL) return env.PUBLIC_URL.replace(/\/+$/, '');
  const host = env.HOST || defaults.host;
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${servedPort(env)}`;
}

/**
 * The build settings for `npm run app`: the served address, unless EXPO_PUBLIC_SITE_URL is set; an
 * EXPO_PUBLIC_API_URL of the caller's is kept as it is (the app then calls that endpoint).
 */
export function appBuildEnv(env: Env): { EXPO_PUBLIC_SITE_URL: string } {
  return { EXPO_PUBLIC_SITE_URL: env.EXPO_PUBLIC_SITE_URL || servedSiteUrl(env) };
}
