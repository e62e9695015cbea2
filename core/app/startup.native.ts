import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { fontFaces } from '../../ui/fonts';

/** Pictures shown before anything else, kept ready before the first screen. */
export const preloadedImages = [
  require('../../assets/splash.png'),
  require('../../assets/favicon.png'),
  require('../../assets/icon.png'),
];

/** Settles when the pictures are preloaded; a failure is only logged, so start-up never stalls on it. */
export async function preloadImages(): Promise<void> {
  try {
    await Asset.loadAsync(preloadedImages);
  } catch (error) {
    console.warn('Pictures not preloaded', error);
  }
}

/** Settles when the six faces are registered; without them text falls back to the system face. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFaces);
  } catch (error) {
    console.warn('Fonts not loaded', error);
  }
}
