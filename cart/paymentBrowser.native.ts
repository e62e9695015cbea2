import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { config } from '../core/config';
import type { PaymentBrowser } from './paymentBrowser.types';

let linkSeen = false;

// Android reports "opened" at once; the page is done when the app is in front again.
function backInFront(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const paymentBrowser: PaymentBrowser = {
  returnLink: () => Linking.createURL(`${config.appLink.host}/?`, { scheme: config.appLink.scheme }),
  listen(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      linkSeen = true;
      listener(url);
    });
    return { remove: () => subscription.remove() };
  },
  async open(url) {
    linkSeen = false;
    const result = await WebBrowser.openBrowserAsync(url);
    if (result.type !== 'opened') return result;
    await backInFront();
    // The return link comes in beside the app's return to the front.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return { type: linkSeen ? 'dismiss' : 'cancel' };
  },
  close() {
    if (Platform.OS === 'ios') WebBrowser.dismissBrowser();
  },
  removesListenerOnReturn: Platform.OS === 'ios',
};
