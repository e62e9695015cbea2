import type { ReceivedNotice } from '../notifications/noticeStore';

export type Subscription = { remove(): void };

/** A running push set-up: `done` settles when its steps have ended (it never rejects). */
export type PushSetup = Subscription & { done: Promise<void> };

/** What the root needs of the push service; the web build has none and does nothing. */
export type PushService = {
  /** Notices arriving in the foreground show their alert, with no sound and no badge. */
  setForegroundPresentation(): void;
  /** Permission, device token, Android channel and the token's registration with the shop. */
  setupPush(): PushSetup;
  /** Every notice the push service reports as received while the app runs. */
  subscribeReceivedNotices(handler: (notice: ReceivedNotice) => void): Subscription;
};
