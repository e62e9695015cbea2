/** The six faces of the interface font, registered under these names at start-up. */
export const fontFaces = {
  'PFDinDisplayPro-Thin': require('../assets/fonts/PFDinDisplayPro-Thin.ttf'),
  'PFDinDisplayPro-Light': require('../assets/fonts/PFDinDisplayPro-Light.ttf'),
  'PFDinDisplayPro-Regular': require('../assets/fonts/PFDinDisplayPro-Regular.ttf'),
  'PFDinDisplayPro-Medium': require('../assets/fonts/PFDinDisplayPro-Medium.ttf'),
  'PFDinDisplayPro-Bold': require('../assets/fonts/PFDinDisplayPro-Bold.ttf'),
  'PFDinDisplayPro-Black': require('../assets/fonts/PFDinDisplayPro-Black.ttf'),
} as const;

export type FontFaceName = keyof typeof fontFaces;

export type FontWeightName = 'Thin' | 'Light' | 'Regular' | 'Medium' | 'Bold' | 'Black';

/** The family name of one face, e.g. fontFamily('Medium') → "PFDinDisplayPro-Medium". */
export function fontFamily(weight: FontWeightName): FontFaceName {
  return `PFDinDisplayPro-${weight}`;
}
