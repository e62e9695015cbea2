// The compiler's view of the platform pair: bundlers and Jest pick fieldOutline.native.ts or
// fieldOutline.web.ts, which both export a `FieldOutline`.
export { fieldOutline } from './fieldOutline.native';
