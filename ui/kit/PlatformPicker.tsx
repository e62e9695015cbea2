// The compiler's view of the platform pair: bundlers and Jest pick PlatformPicker.native.tsx or
// PlatformPicker.web.tsx.
export { PlatformPicker } from './PlatformPicker.native';
