import { useEffect, useRef, useState } from 'react';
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
// Driven from JS: the thumb is tiny, and its offset stays readable as the switch's own state.
const useNativeDriver = false;

/**
 * An on/off switch. The thumb's position is its own: set from `value` when first shown, then moved
 * only by taps; the owner flips `value` on each `onChange`, and the colours follow `value` at once.
 */
export function Switch({ value, onChange, style, testID = 'switch', accessibilityLabel }: SwitchProps) {
  const on = value === true;
  const [offset] = useState(() => new Animated.Value(on ? onOffset : 0));
  // Where the thumb is heading: each tap sends it to the other end, even while a spring is still running.
  const target = useRef(on ? onOffset : 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = () => {
    target.current = target.current === onOffset ? 0 : onOffset;
    // A spring cut short by the next tap still ends its tap: every tap reports one change.
    Animated.spring(offset, { toValue: target.current, useNativeDriver }).start(() => {
      if (mounted.current) onChange?.();
    });
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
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
