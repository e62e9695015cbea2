// The compiler's view of the platform pair: bundlers and Jest pick alerts.native.ts or alerts.web.ts,
// which both export the same two `ShowAlert` functions.
export { AlertError, AlertInfo } from './alerts.native';
