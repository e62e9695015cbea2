// The compiler's view of the platform pair (paymentHandoff.native.ts / paymentHandoff.web.ts).
export { handOffPaymentReturn } from './paymentHandoff.native';
