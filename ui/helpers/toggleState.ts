// The compiler's view of the platform pair: bundlers and Jest pick toggleState.native.ts or
// toggleState.web.ts, which both export a `ToggleState`.
export { toggleState } from './toggleState.native';
