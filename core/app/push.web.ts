import type { PushService, Subscription } from './push.types';

// The web build has no push service: nothing is registered and no notice is ever received.
const nothing: Subscription = { remove: () => undefined };

export const setForegroundPresentation: PushService['setForegroundPresentation'] = () => undefined;

export const setupPush: PushService['setupPush'] = () => ({ ...nothing, done: Promise.resolve() });

export const subscribeReceivedNotices: PushService['subscribeReceivedNotices'] = () => nothing;
