import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { MinusIcon, PlusIcon } from '../icons';
import { Text } from '../kit';

export type QuantityStepperProps = {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  /** What a screen reader calls the two buttons. */
  labels: { minus: string; plus: string };
  /** Width and height of the minus and the plus, and their colour. */
  iconSize: number;
  iconColor: string;
  /** Lines between the quantity and the two buttons. */
  dividers?: boolean;
  /** The box's size in its row: a fixed width or a share of the row, and its height. */
  style: StyleProp<ViewStyle>;
  /** Names the box (`-stepper`) and its parts (`-minus`, `-quantity`, `-plus`). */
  testID: string;
};

const cell = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** A bordered box of three equal cells: minus, the quantity, plus. */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  labels,
  iconSize,
  iconColor,
  dividers = false,
  style,
  testID,
}: QuantityStepperProps) {
  return (
    <View
      testID={`${testID}-stepper`}
      style={[{ flexDirection: 'row', borderWidth: 1, borderColor: colors.border, borderRadius: 5 }, style]}
    >
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={labels.minus}
        onPress={onMinus}
        style={cell}
      >
        <MinusIcon color={iconColor} width={iconSize} height={iconSize} />
      </TouchableOpacity>
      <View
        style={[cell, dividers && { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.border }]}
      >
        <Text testID={`${testID}-quantity`} medium size={16} center>
          {String(quantity)}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={labels.plus}
        onPress={onPlus}
        style={cell}
      >
        <PlusIcon color={iconColor} width={iconSize} height={iconSize} />
      </TouchableOpacity>
    </View>
  );
}
