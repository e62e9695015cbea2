import { openBrowserAsync } from 'expo-web-browser';

import type { OpenInBrowser } from './openInBrowser.types';

/** The system's in-app browser, over the app. */
export const openInBrowser: OpenInBrowser = (url) => {
  Promise.resolve()
    .then(() => openBrowserAsync(url))
    .catch(() => undefined);
};
