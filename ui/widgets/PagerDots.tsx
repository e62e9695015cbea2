import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PagerDotsProps = {
  /** How many dots. */
  count: number;
  /** The dot drawn at full opacity; the others are dimmed to 0.3. */
  active: number;
  color: string;
  /** Where the row stands (an overlay over a pager's bottom edge, a fixed-height row...). */
  style?: StyleProp<ViewStyle>;
  /** The row is `<testID>-dots`, each dot `<testID>-dot`, the active one `<testID>-dot-active`. */
  testID: string;
};

const dot = 5;

/** A centred row of 5-unit dots, one per page, 5 units at each side of every dot. */
export function PagerDots({ count, active, color, style, testID }: PagerDotsProps) {
  if (!(count > 0)) return null;
  return (
    <View
      testID={`${testID}-dots`}
      pointerEvents="none"
      style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, style]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? `${testID}-dot-active` : `${testID}-dot`}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: 5,
            backgroundColor: color,
            opacity: index === active ? 1 : 0.3,
          }}
        />
      ))}
    </View>
  );
}
