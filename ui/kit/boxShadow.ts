import { Platform, type ViewStyle } from 'react-native';

import { colors } from '../colors';

type Shadow = { y: number; blur: number; color: string; opacity: number };

// iOS draws real shadows; Android gets a thin light border instead; web and others get nothing,
// so no platform-only style keys reach the web build.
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
