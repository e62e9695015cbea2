/*
 * Checks the style each shadow size gives per platform by swapping `Platform.OS` and calling the
 * size's function. This works after import because the platform is read on each call, not when the
 * sizes are built.
 */
import { Platform } from 'react-native';

import { boxShadow } from './index';

const sizes = ['size1', 'size4', 'size8', 'size16', 'size48'] as const;

describe('boxShadow', () => {
  // Puts the real `Platform.OS` back, so one test's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['size1', 1, 1, '#000000', 0.237602],
    ['size4', 0, 4, '#002970', 0.05],
    ['size8', 0, 8, '#24212A', 0.1],
    ['size16', 0, 16, '#24212A', 0.1],
    ['size48', 0, 48, '#24212A', 0.1],
  ] as const)('%s on iOS is a real shadow', (size, y, blur, color, opacity) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(boxShadow[size]()).toEqual({
      shadowOffset: { width: 0, height: y },
      shadowRadius: blur,
      shadowColor: color,
      shadowOpacity: opacity,
    });
  });

  it.each(sizes)('%s on Android is a thin light border', (size) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(boxShadow[size]()).toEqual({ borderWidth: 1, borderColor: '#F4F4F4' });
  });

  // The hex colour is split into bytes: #002970 becomes 0x00, 0x29, 0x70, that is 0, 41, 112.
  it.each([
    ['size1', '0px 1px 1px rgba(0, 0, 0, 0.237602)'],
    ['size4', '0px 0px 4px rgba(0, 41, 112, 0.05)'],
    ['size16', '0px 0px 16px rgba(36, 33, 42, 0.1)'],
  ] as const)('%s on the web is the same shadow in CSS', (size, css) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(boxShadow[size]()).toEqual({ boxShadow: css });
  });

  it.each(sizes)('%s elsewhere adds no style keys', (size) => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    expect(boxShadow[size]()).toEqual({});
  });
});
