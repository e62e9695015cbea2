/*
 * Draws an empty spacer, `size` high, or `size` wide when `horizontal` is true.
 */
import { View } from 'react-native';

export type IndentProps = {
  size?: number;
  horizontal?: boolean;
  testID?: string;
};

export function Indent({ size = 0, horizontal, testID }: IndentProps) {
  return <View testID={testID} style={horizontal === true ? { width: size } : { height: size }} />;
}
