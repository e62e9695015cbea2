// The compiler's view of the platform pair: bundlers and Jest pick screens.native.ts or screens.web.ts.
export { prefetchScreens, screens } from './screens.native';
