// The compiler's view of the platform pair: bundlers and Jest pick afterNextPaint.native.ts or afterNextPaint.web.ts.
export { afterNextPaint } from './afterNextPaint.native';
