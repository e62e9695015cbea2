// The compiler's view of the platform pair: bundlers and Jest pick mediaPlatform.native.ts or
// mediaPlatform.web.ts, which both implement `MediaPlatform`.
export { mediaPlatform } from './mediaPlatform.native';
