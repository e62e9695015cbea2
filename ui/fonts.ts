export type FontWeightName = 'Thin' | 'Light' | 'Regular' | 'Medium' | 'Bold' | 'Black';

/** The six faces of the interface font, registered under these names at start-up. */
export type FontFaceName = `PFDinDisplayPro-${FontWeightName}`;

// The files behind the names: WOFF2 in the web build, TTF on phones (fontFaces.web.ts / fontFaces.native.ts).
export { fontFaces } from './fontFaces';

/** The family name of one face, e.g. fontFamily('Medium') → "PFDinDisplayPro-Medium". */
export function fontFamily(weight: FontWeightName): FontFaceName {
  return `PFDinDisplayPro-${weight}`;
}
