import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { config } from '../core/config';
import type { PaymentBrowser } from './paymentBrowser.types';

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
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  async open(url) {
    const result = await WebBrowser.openBrowserAsync(url);
    // The placing spinner covers the time on the page; the return link is heard whenever it comes, since
    // the listener stays until it arrives.
    if (Platform.OS === 'android' && result.type === 'opened') await backInFront();
    return result;
  },
  close() {
    if (Platform.OS === 'ios') WebBrowser.dismissBrowser();
  },
  removesListenerOnReturn: Platform.OS === 'ios',
};
