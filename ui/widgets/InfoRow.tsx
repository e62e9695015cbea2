/*
 * Lays out one label and value pair, with the label in a column of set width and the value pushed
 * to the right edge of what remains. A value may be bare text, which gets the row's own styling,
 * or a ready element, which is placed untouched.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { colors } from '../colors';
import { Text } from '../kit/Text';

export type InfoRowProps = {
  label?: string;
  value?: React.ReactNode;
  /** Width of the label column, e.g. "60%". */
  labelWidth?: DimensionValue;
  colorLabel?: string;
  colorValue?: string;
  /**
   * Space below the row, not a shift to the side.
   */
  indent?: number;
  testID?: string;
};

/** A label at the left and a value at the right on one line. */
export function InfoRow({
  label,
  value,
  labelWidth = '60%',
  colorLabel = colors.greyText,
  colorValue = colors.text,
  indent = 8,
  testID = 'info-row',
}: InfoRowProps) {
  // React Native needs bare text inside a Text; the type check also lets 0 show as a value. Other
  // nodes bring their own styling, so colorValue has no effect on them.
  const plain = typeof value === 'string' || typeof value === 'number';
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: indent }}
    >
      <View style={{ width: labelWidth }}>
        <Text testID={`${testID}-label`} size={14} lineHeight={18} color={colorLabel}>
          {label}
        </Text>
      </View>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {plain ? (
          <Text testID={`${testID}-value`} size={14} lineHeight={18} color={colorValue} right>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}
