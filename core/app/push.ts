// The compiler's view of the platform pair: bundlers and Jest pick push.native.ts or push.web.ts,
// which both implement `PushService`.
export { setForegroundPresentation, setupPush, subscribeReceivedNotices } from './push.native';
