// The web export turns each font's require into the file's URL, which the start's @font-face rules name.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontFaceName } from './fonts';

/** Browsers load the same faces as WOFF2, a third of the TrueType size. */
export const fontFaces: Record<FontFaceName, string> = {
  'PFDinDisplayPro-Thin': require('../assets/fonts/PFDinDisplayPro-Thin.woff2'),
  'PFDinDisplayPro-Light': require('../assets/fonts/PFDinDisplayPro-Light.woff2'),
  'PFDinDisplayPro-Regular': require('../assets/fonts/PFDinDisplayPro-Regular.woff2'),
  'PFDinDisplayPro-Medium': require('../assets/fonts/PFDinDisplayPro-Medium.woff2'),
  'PFDinDisplayPro-Bold': require('../assets/fonts/PFDinDisplayPro-Bold.woff2'),
  'PFDinDisplayPro-Black': require('../assets/fonts/PFDinDisplayPro-Black.woff2'),
};
