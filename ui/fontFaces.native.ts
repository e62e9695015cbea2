import type { FontFaceName } from './fonts';

/** Phones load the TrueType files. */
export const fontFaces: Record<FontFaceName, number> = {
  'PFDinDisplayPro-Thin': require('../assets/fonts/PFDinDisplayPro-Thin.ttf'),
  'PFDinDisplayPro-Light': require('../assets/fonts/PFDinDisplayPro-Light.ttf'),
  'PFDinDisplayPro-Regular': require('../assets/fonts/PFDinDisplayPro-Regular.ttf'),
  'PFDinDisplayPro-Medium': require('../assets/fonts/PFDinDisplayPro-Medium.ttf'),
  'PFDinDisplayPro-Bold': require('../assets/fonts/PFDinDisplayPro-Bold.ttf'),
  'PFDinDisplayPro-Black': require('../assets/fonts/PFDinDisplayPro-Black.ttf'),
};
