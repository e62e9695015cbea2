import React from 'react';
import { View } from 'react-native';

import { Switch } from '../kit/Switch';
import { Text, type TextProps } from '../kit/Text';

export type SwitchRowProps = Omit<TextProps, 'children' | 'onChange'> & {
  value?: boolean;
  onChange?: () => void;
  children?: React.ReactNode;
};

/** A text with a switch at its right end, level with the top of the text. */
export function SwitchRow({
  value,
  onChange,
  children,
  testID = 'switch-row',
  style,
  ...textProps
}: SwitchRowProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text {...textProps} testID={`${testID}-text`} style={[{ flex: 1, marginRight: 5 }, style]}>
        {children}
      </Text>
      <Switch
        testID={`${testID}-switch`}
        value={value}
        onChange={onChange}
        // The text beside it says what the switch is for.
        accessibilityLabel={typeof children === 'string' ? children : undefined}
      />
    </View>
  );
}
