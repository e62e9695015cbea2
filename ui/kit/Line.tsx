/*
 * Draws a horizontal rule 1 high with equal margins above and below; the caller's `style` is
 * applied last and can override any of it.
 */
import { View, type ViewProps } from 'react-native';

import { colors } from '../colors';

export type LineProps = ViewProps & {
  color?: string;
  /** Margin above and below; 0 gives none. */
  indent?: number;
};

export function Line({ color = colors.surface, indent = 16, style, ...rest }: LineProps) {
  return (
    <View
      {...rest}
      style={[
        { height: 1, width: '100%', backgroundColor: color, marginTop: indent, marginBottom: indent },
        style,
      ]}
    />
  );
}
