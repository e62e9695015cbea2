// The compiler's view of the platform pair: bundlers and Jest pick startup.native.ts or startup.web.ts.
export { loadFonts, preloadImages } from './startup.native';
