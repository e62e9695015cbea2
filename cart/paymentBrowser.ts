// The compiler's view of the platform pair: bundlers and Jest pick paymentBrowser.native.ts or
// paymentBrowser.web.ts, which both export the same `paymentBrowser`.
export { paymentBrowser } from './paymentBrowser.native';
export type { PaymentBrowser, PaymentPageResult } from './paymentBrowser.types';
