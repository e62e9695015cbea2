/** How the payment page was closed: "cancel" when the customer closed it without the return link. */
export type PaymentPageResult = { type: string };

/** The platform's way to show the shop's payment page and hear its return link. */
export type PaymentBrowser = {
  /** The app's own link the page returns through; the page appends `status=...`. */
  returnLink(): string;
  /** Subscribes to incoming return links. */
  listen(listener: (url: string) => void): { remove(): void };
  /** Opens the page and resolves once it is closed; rejects with a `message` when it cannot open. */
  open(url: string): Promise<PaymentPageResult>;
  /** Closes the page from code where the platform can (iOS). */
  close(): void;
  /** iOS: the listener goes away when the browser returns; elsewhere when the link arrives. */
  removesListenerOnReturn: boolean;
};

/** The message a return window sends to the window that opened the payment page. */
export const returnMessageType = 'morvela-payment-return';
