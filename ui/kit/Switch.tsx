import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { boxShadow } from './boxShadow';

export type SwitchProps = {
  value?: boolean;
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
};

const onOffset = 23;
// Driven from JS: the thumb is tiny, and its offset stays readable.
const useNativeDriver = false;

/**
 * An on/off switch that shows its owner's `value`: a tap reports the change at once, the owner flips
 * `value`, the colours follow it at once and the thumb springs after it. A change while the thumb is still
 * moving turns it round from where it is, so what the switch shows never disagrees with what it holds.
 */
export function Switch({ value, onChange, style, testID = 'switch', accessibilityLabel }: SwitchProps) {
  const on = value === true;
  const [offset] = useState(() => new Animated.Value(on ? onOffset : 0));
  // The end the thumb is heading for; a spring starts only when the value sends it elsewhere, before the
  // paint, so that the thumb sets off in the frame that shows the new colours.
  const heading = useRef(on);
  useLayoutEffect(() => {
    if (heading.current === on) return;
    heading.current = on;
    Animated.spring(offset, { toValue: on ? onOffset : 0, useNativeDriver }).start();
  }, [on, offset]);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      onPress={() => onChange?.()}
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
