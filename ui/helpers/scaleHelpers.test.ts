/*
 * Checks the rounding of scaled sizes for several window widths, then that the exported functions
 * keep the factor taken when their module loaded.
 */
import { Dimensions } from 'react-native';

import { makeScale } from './scaleHelpers';

describe('makeScale', () => {
  // 328 on a 411.4-wide window is 374.83, rounded down to 374.
  it.each([
    [360, 328, 328],
    [360, 10, 10],
    [411.4, 10, 11],
    [411.4, 328, 374],
    [320, 45, 40],
  ])('on a %p-wide window scaleWidth(%p) is %p', (width, n, expected) => {
    expect(makeScale(width).scaleWidth(n)).toBe(expected);
  });

  // The offset comes off after scaling: 16 becomes 18.28, less 2 is 16.28, so 16.
  it.each([
    [360, 16, undefined, 16],
    [360, 16, 2, 14],
    [411.4, 16, undefined, 18],
    [411.4, 16, 2, 16],
    [320, 13, 0, 11],
  ])('on a %p-wide window scaleFontSize(%p, %p) is %p', (width, size, offset, expected) => {
    expect(makeScale(width).scaleFontSize(size, offset)).toBe(expected);
  });
});

describe('scaleWidth / scaleFontSize', () => {
  it('read the window width once at load; later size changes do not alter them', () => {
    jest.isolateModules(() => {
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 411.4, height: 800, scale: 2, fontScale: 1 });
      // Required only after the spy is set, because the module reads the width while loading.
      const helpers = require('./scaleHelpers') as typeof import('./scaleHelpers');
      expect(helpers.scaleWidth(10)).toBe(11);
      spy.mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      expect(helpers.scaleWidth(10)).toBe(11);
      expect(helpers.scaleFontSize(16)).toBe(18);
      spy.mockRestore();
    });
  });
});
