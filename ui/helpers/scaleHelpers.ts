import { Dimensions } from 'react-native';

/** Sizes are designed for a window this wide. */
export const designWidth = 360;

export type Scale = {
  scaleWidth: (n: number) => number;
  scaleFontSize: (size: number, offset?: number) => number;
};

// Guards against products like 328 × 360 / 360 landing a hair below a whole number.
const epsilon = 1e-9;

/** Scaling functions for a window of the given width (factor = width / 360, results rounded down). */
export function makeScale(windowWidth: number): Scale {
  const scaled = (n: number) => (n * windowWidth) / designWidth;
  return {
    scaleWidth: (n) => Math.floor(scaled(n) + epsilon),
    scaleFontSize: (size, offset = 0) => Math.floor(scaled(size) - offset + epsilon),
  };
}

// The factor is read once, at start; later window changes do not alter it.
const appScale = makeScale(Dimensions.get('window').width);

export const scaleWidth = appScale.scaleWidth;
export const scaleFontSize = appScale.scaleFontSize;
