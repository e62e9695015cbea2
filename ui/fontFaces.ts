// The compiler's view of the platform pair: bundlers and Jest pick fontFaces.native.ts or fontFaces.web.ts.
export { fontFaces } from './fontFaces.native';
