import { ShownFailure } from '../core/api';
import { createReturnLinks } from './paymentRedirect';
import { returnMessageType, type PaymentBrowser } from './paymentBrowser.types';

const links = createReturnLinks();
let page: Window | null = null;
let linkSeen = false;

// Only the payment window we opened, loaded at the app's own origin, may hand a link over.
function onMessage(event: MessageEvent) {
  if (event.origin !== window.location.origin || page === null || event.source !== page) return;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || data.type !== returnMessageType || typeof data.url !== 'string') return;
  linkSeen = true;
  links.deliver(data.url);
}

export const paymentBrowser: PaymentBrowser = {
  returnLink: () => `${window.location.origin}/?`,
  listen: (listener) => links.listen(listener),
  open(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.reject(new ShownFailure('Не удалось открыть страницу оплаты'));
    page = opened;
    linkSeen = false;
    window.addEventListener('message', onMessage);
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (!opened.closed) return;
        clearInterval(timer);
        // A link posted just before the window closed is still on its way.
        setTimeout(() => {
          window.removeEventListener('message', onMessage);
          if (page === opened) page = null;
          resolve({ type: linkSeen ? 'dismiss' : 'cancel' });
        }, 150);
      }, 250);
    });
  },
  close() {
    page?.close();
  },
  removesListenerOnReturn: false,
};
