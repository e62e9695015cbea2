// The compiler's view of the platform pair: bundlers and Jest pick openInBrowser.native.ts or
// openInBrowser.web.ts, which both export an `OpenInBrowser`.
export { openInBrowser } from './openInBrowser.native';
