// The compiler's view of the platform pair: bundlers and Jest pick formAlert.native.ts or formAlert.web.ts.
export { showFormAlert } from './formAlert.native';
