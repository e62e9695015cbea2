/** Listeners for the payment page's return link; a link that arrives while none listens is dropped. */
export function createReturnLinks() {
  const listeners = new Set<(url: string) => void>();
  return {
    listen(listener: (url: string) => void): { remove(): void } {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    /** True when some payment was waiting for the link. */
    deliver(url: string): boolean {
      if (listeners.size === 0) return false;
      for (const listener of [...listeners]) listener(url);
      return true;
    },
  };
}

/** The `status` query item of a return link, or null. */
export function returnStatus(url: string): string | null {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const query = url.slice(start + 1).split('#')[0];
  return new URLSearchParams(query).get('status');
}

export type RedirectActions = {
  /** Ends the wait for the link: closes the page (iOS) or removes the listener. */
  stop: () => void;
  success: () => void;
  failure: () => void;
};

/** What the app does with the payment page's return link. */
export function handlePaymentRedirect(url: string, actions: RedirectActions): void {
  actions.stop();
  if (returnStatus(url) === 'success') actions.success();
  else actions.failure();
}
