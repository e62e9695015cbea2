import { useState } from 'react';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { boxShadow } from './boxShadow';

export type SwitchProps = {
  value?: boolean;
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const onOffset = 23;
// Driven from JS: the thumb is tiny, and its offset stays readable as the switch's own state.
const useNativeDriver = false;

/**
 * An on/off switch. The thumb's position is its own: set from `value` when first shown, then moved
 * only by taps; the owner flips `value` on each `onChange`, and the colours follow `value` at once.
 */
export function Switch({ value, onChange, style, testID = 'switch' }: SwitchProps) {
  const on = value === true;
  const [offset] = useState(() => new Animated.Value(on ? onOffset : 0));

  const toggle = () => {
    Animated.spring(offset, { toValue: on ? 0 : onOffset, useNativeDriver }).start(({ finished }) => {
      if (finished) onChange?.();
    });
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={toggle}
      style={[{ width: 40, height: 20 }, style]}
    >
      <View
        testID={`${testID}-track`}
        style={{
          position: 'absolute',
          top: 3,
          left: 0,
          right: 0,
          height: 14,
          borderRadius: 7,
          backgroundColor: on ? colors.switchTrackOn : colors.border,
        }}
      />
      <Animated.View
        testID={`${testID}-thumb`}
        style={[
          {
            position: 'absolute',
            top: 0,
            left: 0,
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: on ? colors.accent : colors.surface,
          },
          boxShadow.size1(),
          { transform: [{ translateX: offset }] },
        ]}
      />
    </TouchableOpacity>
  );
}
