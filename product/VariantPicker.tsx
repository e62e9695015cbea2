/*
 * Draws one product property as a single-choice group and reports taps, keeping no choice of its
 * own. The checked value arrives with the group, and a tap only calls onChoose, so the mark moves
 * once the parent passes a group with another checked value. Chips and tick-box rows share their
 * label and their press and accessibility props and differ only in layout.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { TickIcon } from '../ui/icons';
import { Collapse, Text } from '../ui/kit';
import type { ProductProperty } from './productOffers';

export type VariantPickerProps = {
  group: ProductProperty;
  /**
   * Runs on every tap, even on the value already checked, and gets the value in its original type,
   * not the text shown.
   */
  onChoose: (code: string, value: string | number) => void;
  testID?: string;
};

/** One always-open group of values: chips for "NAZVANIE", a list of tick boxes for the rest. */
export function VariantPicker({ group, onChoose, testID = `variant-${group.code}` }: VariantPickerProps) {
  // Sets both the container's direction and the shape of each value, so wrapping chips and stacked
  // rows cannot mix.
  const chips = group.code === 'NAZVANIE';
  return (
    <Collapse
      testID={testID}
      title={group.title}
      disable
      middle
      line
      uppercase
      medium
      size={14}
      color={colors.text}
    >
      <View style={chips ? { flexDirection: 'row', flexWrap: 'wrap' } : null}>
        {group.values.map((value) => {
          // Strict comparison: with 5 in the values and '5' as the checked value nothing is
          // marked, so both must have the same type.
          const checked = value === group.checked;
          const label = (
            <Text size={14} color={checked ? colors.text : colors.softText}>
              {String(value)}
            </Text>
          );
          // The type is part of the key, so the number 5 and the text '5' become number-5 and
          // string-5 and do not clash. Two equal values of one type would still share a key.
          const key = `${typeof value}-${String(value)}`;
          // One choice of the group, drawn as a chip or as a check box row.
          const radio = {
            testID: `${testID}-value-${String(value)}`,
            accessibilityRole: 'radio',
            accessibilityState: { selected: checked },
            onPress: () => onChoose(group.code, value),
          } as const;
          if (chips) {
            return (
              <TouchableOpacity
                key={key}
                {...radio}
                style={{
                  height: 48,
                  paddingHorizontal: 12,
                  marginRight: 8,
                  marginBottom: 8,
                  borderWidth: 1,
                  borderRadius: 5,
                  borderColor: checked ? colors.accentDeep : colors.border,
                  justifyContent: 'center',
                }}
              >
                {label}
              </TouchableOpacity>
            );
          }
          // The box stays 20 by 20 when its border drops to 0 on checking, so the label beside it
          // does not shift.
          return (
            <TouchableOpacity
              key={key}
              {...radio}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
            >
              <View
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 5,
                  marginRight: 12,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: checked ? colors.accent : colors.transparent,
                  borderWidth: checked ? 0 : 1,
                  borderColor: colors.muted,
                }}
              >
                {checked ? <TickIcon color={colors.white} width={10} height={8} /> : null}
              </View>
              {label}
            </TouchableOpacity>
          );
        })}
      </View>
    </Collapse>
  );
}
