/*
 * Checks which site address the web build gets for a given environment. Each row passes a plain
 * object instead of process.env, so the cases neither read nor change the real environment. An
 * explicit site address beats PUBLIC_URL, which beats one put together from HOST and PORT.
 */
import { appBuildEnv } from './appAddress';

describe('the address `npm run app` builds the web app for', () => {
  it.each([
    ['nothing set: the server default', {}, 'http://127.0.0.1:8080'],
    ['PORT', { PORT: '8099' }, 'http://127.0.0.1:8099'],
    ['PORT and HOST', { PORT: '9000', HOST: 'localhost' }, 'http://localhost:9000'],
    ['a wildcard host is reached on loopback', { PORT: '9001', HOST: '0.0.0.0' }, 'http://127.0.0.1:9001'],
    ['the IPv6 wildcard too', { PORT: '9002', HOST: '::' }, 'http://127.0.0.1:9002'],
    ['an IPv6 host in brackets', { PORT: '9003', HOST: '::1' }, 'http://[::1]:9003'],
    ['a PORT the server refuses falls back as the server does', { PORT: 'abc' }, 'http://127.0.0.1:8080'],
    [
      'PUBLIC_URL, the address the server is reached at',
      { PORT: '8099', PUBLIC_URL: 'https://demo.example.ru/' },
      'https://demo.example.ru',
    ],
    [
      'EXPO_PUBLIC_SITE_URL wins',
      { PORT: '8099', EXPO_PUBLIC_SITE_URL: 'https://shop.example.ru' },
      'https://shop.example.ru',
    ],
  ])('%s', (_case, env, expected) => {
    // For PORT "abc", Number gives NaN, which is no integer, so port 8080 is used.
    expect(appBuildEnv(env)).toEqual({ EXPO_PUBLIC_SITE_URL: expected });
  });

  // The whole object is compared, so a copied EXPO_PUBLIC_API_URL would fail the case.
  it('leaves an endpoint of the caller to the app, which then calls it', () => {
    // The address of the site is still the served one; the app's settings take the endpoint as given.
    expect(appBuildEnv({ PORT: '8099', EXPO_PUBLIC_API_URL: 'https://api.example.ru/api.php?' })).toEqual({
      EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8099',
    });
  });
});
