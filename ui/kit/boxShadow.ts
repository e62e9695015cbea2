import { Platform, type ViewStyle } from 'react-native';

import { colors } from '../colors';

type Shadow = { y: number; blur: number; color: string; opacity: number };

/** "#RRGGBB" and an opacity as a CSS rgba() colour. */
function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

// iOS draws real shadows; Android gets a thin light border instead. The web build draws the iOS
// shadow as CSS, since white cards on a white page would otherwise have no edge at all.
function raised({ y, blur, color, opacity }: Shadow): () => ViewStyle {
  return () => {
    if (Platform.OS === 'ios') {
      return {
        shadowOffset: { width: 0, height: y },
        shadowRadius: blur,
        shadowColor: color,
        shadowOpacity: opacity,
      };
    }
    if (Platform.OS === 'android') {
      return { borderWidth: 1, borderColor: colors.surface };
    }
    if (Platform.OS === 'web') {
      return { boxShadow: `0px ${y}px ${blur}px ${withOpacity(color, opacity)}` };
    }
    return {};
  };
}

export const boxShadow = {
  size1: raised({ y: 1, blur: 1, color: colors.shadowBlack, opacity: 0.237602 }),
  size4: raised({ y: 0, blur: 4, color: colors.shadowNavy, opacity: 0.05 }),
  size8: raised({ y: 0, blur: 8, color: colors.shadowInk, opacity: 0.1 }),
  size16: raised({ y: 0, blur: 16, color: colors.shadowInk, opacity: 0.1 }),
  size48: raised({ y: 0, blur: 48, color: colors.shadowInk, opacity: 0.1 }),
};
