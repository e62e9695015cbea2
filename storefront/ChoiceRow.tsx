import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { TickIcon } from '../ui/icons';
import { Text } from '../ui/kit';

export type ChoiceRowProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn before the label (a colour swatch). */
  before?: ReactNode;
  testID?: string;
};

/** A row of a choice panel: the label, and on the chosen row a blue circle with a white tick. */
export function ChoiceRow({ label, chosen, onPress, before, testID }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={{ height: 48, flexDirection: 'row', alignItems: 'center' }}
    >
      {before ? <View style={{ marginRight: 12 }}>{before}</View> : null}
      <Text size={16} color={colors.text} numberOfLines={1} style={{ flex: 1 }}>
        {label}
      </Text>
      {chosen ? (
        <View
          testID={testID ? `${testID}-tick` : undefined}
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            backgroundColor: colors.accent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TickIcon color={colors.white} width={11} height={9} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
