/*
 * Draws a two-part switch for who receives the order, marking the half that equals value. It keeps
 * no state: a tap reports the half's recipient, and the marking moves only when the parent passes
 * the new value back.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import type { Recipient } from './orderDataRules';

/**
 * The order here is the order on screen, left to right. The first item of a pair is the value
 * reported and part of the testID, the second only the label.
 */
const halves: [Recipient, string][] = [
  ['me', 'Доставить мне'],
  ['another', 'Другому человеку'],
];

export function RecipientSwitch({
  value,
  onChange,
}: {
  value: Recipient;
  onChange: (next: Recipient) => void;
}) {
  return (
    <View
      testID="recipient-switch"
      style={{
        flexDirection: 'row',
        height: 40,
        borderRadius: 5,
        borderWidth: 1,
        borderColor: colors.border,
        overflow: 'hidden',
      }}
    >
      {halves.map(([recipient, label]) => {
        const active = recipient === value;
        return (
          <TouchableOpacity
            key={recipient}
            testID={`recipient-${recipient}`}
            accessibilityRole="button"
            aria-selected={active}
            onPress={() => onChange(recipient)}
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: active ? colors.accent : colors.white,
            }}
          >
            <Text size={14} medium uppercase color={active ? colors.white : colors.greyText}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
