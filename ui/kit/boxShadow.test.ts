import { Platform } from 'react-native';

import { boxShadow } from './index';

const sizes = ['size1', 'size4', 'size8', 'size16', 'size48'] as const;

describe('boxShadow', () => {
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

  it.each(sizes)('%s on the web adds no style keys', (size) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(boxShadow[size]()).toEqual({});
  });
});
