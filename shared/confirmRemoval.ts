// The compiler's view of the platform pair: bundlers and Jest pick confirmRemoval.native.ts or
// confirmRemoval.web.ts, which both export one `ConfirmRemoval`.
export { confirmRemoval } from './confirmRemoval.native';
