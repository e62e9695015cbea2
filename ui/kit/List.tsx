/*
 * Draws each string as a row with its number in a fixed narrow column and the text in the
 * remaining width, so wrapped lines do not run under the number.
 */
import { View } from 'react-native';

import { Text, type TextProps } from './Text';

export type ListProps = Omit<TextProps, 'children' | 'marginLeft' | 'marginRight'> & {
  items: readonly string[];
  /**
   * Both margins are accepted without effect: they are taken out before the other props reach the
   * texts.
   */
  marginLeft?: number;
  marginRight?: number;
};

/** A numbered list; the text props style the number and the text of every row alike. */
export function List({
  items,
  marginLeft: _marginLeft,
  marginRight: _marginRight,
  testID = 'list',
  ...textProps
}: ListProps) {
  // Rows are keyed by position, so equal strings in the list do not clash.
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <View
          key={index}
          testID={`${testID}-item-${index}`}
          style={{ flexDirection: 'row', marginBottom: 3 }}
        >
          <View style={{ width: 20, marginRight: 4 }}>
            <Text {...textProps} testID={`${testID}-number-${index}`}>{`${index + 1}.`}</Text>
          </View>
          <Text {...textProps} testID={`${testID}-text-${index}`} style={[{ flex: 1 }, textProps.style]}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}
