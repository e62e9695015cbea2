/*
 * Draws two icon buttons for choosing a list's layout. The choice lives in the parent: a press
 * only calls back, and the highlight moves once the new value comes in as a prop.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { FourSquaresIcon, ThreeBarsIcon } from '../ui/icons';
import type { ListView } from './useProductList';

export type TypeViewSwitchProps = { value: ListView; onChange: (view: ListView) => void };

/** One card a row (bars) or two (squares); the current one is drawn in the accent blue. */
export function TypeViewSwitch({ value, onChange }: TypeViewSwitchProps) {
  // With value 'small', tint('small') gives the accent colour and tint('large') the muted one.
  const tint = (view: ListView) => (value === view ? colors.accent : colors.muted);
  // Pressing the view that is already current calls onChange too, so the parent has to accept an
  // unchanged value.
  return (
    <View style={{ flexDirection: 'row' }}>
      <TouchableOpacity
        testID="view-large"
        accessibilityRole="button"
        accessibilityLabel="По одному в ряд"
        accessibilityState={{ selected: value === 'large' }}
        onPress={() => onChange('large')}
        style={{ padding: 8 }}
      >
        <ThreeBarsIcon color={tint('large')} width={16} height={16} strokeWidth={3} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="view-small"
        accessibilityRole="button"
        accessibilityLabel="По два в ряд"
        accessibilityState={{ selected: value === 'small' }}
        onPress={() => onChange('small')}
        style={{ padding: 8, paddingRight: 0 }}
      >
        <FourSquaresIcon color={tint('small')} width={16} height={16} filled />
      </TouchableOpacity>
    </View>
  );
}
