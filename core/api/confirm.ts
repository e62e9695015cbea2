// The compiler's view of the platform pair: bundlers and Jest pick confirm.native.ts or confirm.web.ts.
export { AlertConfirm } from './confirm.native';
export type { AskConfirm, ConfirmQuestion } from './confirm.types';
