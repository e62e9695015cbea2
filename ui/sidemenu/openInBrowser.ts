import { openBrowserAsync } from 'expo-web-browser';

/** Opens the in-app browser; how it was closed, or that it could not open, changes nothing. */
export function openInBrowser(url: string): void {
  Promise.resolve()
    .then(() => openBrowserAsync(url))
    .catch(() => undefined);
}
