/*
 * Draws one choice of a radio group: a ring, filled with a dot when chosen, and the name beside
 * it. It holds no state, so keeping exactly one option chosen is up to the parent, which passes
 * chosen and reacts to onPress.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/kit';

export type PaymentOptionProps = { name?: string; chosen: boolean; onPress: () => void; testID?: string };

/** A radio mark with the method's name. */
export function PaymentOption({ name, chosen, onPress, testID }: PaymentOptionProps) {
  // Each radius is half its size (11 of 22, 5 of 10), which makes the ring and dot round.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 24, marginBottom: 16 }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 11,
          borderWidth: 2,
          borderColor: chosen ? colors.accent : colors.muted,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {chosen ? (
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent }} />
        ) : null}
      </View>
      <Text size={16} marginLeft={16} color={chosen ? colors.text : colors.paymentOptionText}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}
