import { returnMessageType } from './paymentBrowser.types';

/**
 * At start: a window that the app opened for the payment page and that came back on a return link hands the
 * link to the app that opened it and closes; true then, and the app does not start. Anything else starts
 * normally (a return link without an opener is dropped from the address).
 */
export function handOffPaymentReturn(): boolean {
  if (typeof window === 'undefined') return false;
  const { location } = window;
  if (location.pathname !== '/' || !new URLSearchParams(location.search).has('status')) return false;
  const opener = window.opener as Window | null;
  if (opener && opener !== window) {
    try {
      // Reading another origin's location throws: such an opener gets nothing.
      if (opener.location.origin !== location.origin) throw new Error('foreign opener');
      opener.postMessage({ type: returnMessageType, url: location.href }, location.origin);
      setTimeout(() => window.close(), 50);
      return true;
    } catch {
      // no opener of ours: start here instead
    }
  }
  window.history.replaceState(null, '', '/');
  return false;
}
