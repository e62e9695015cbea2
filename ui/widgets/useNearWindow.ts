// The compiler's view of the platform pair: bundlers and Jest pick useNearWindow.native.ts or useNearWindow.web.ts.
export { useNearWindow } from './useNearWindow.native';
