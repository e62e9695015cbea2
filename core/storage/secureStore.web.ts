import type { SecretStore } from './secretStore.types';

// A browser has no encrypted store: the session's own storage keeps a secret only as long as the tab
// lives and never writes it into the site's long-lived localStorage.
function session(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null; // storage switched off by the browser: nothing can be kept
  }
}

export const secretStore: SecretStore = {
  get: async (key) => session()?.getItem(key) ?? null,
  set: async (key, value) => {
    session()?.setItem(key, value);
  },
  remove: async (key) => {
    session()?.removeItem(key);
  },
};
