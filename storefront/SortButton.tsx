/*
 * Draws a touchable row of an icon and a label that only reports the press; what opens is up to
 * the parent, which also owns the sort value. The dot is worked out from that value at each
 * render, so no state is kept here.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { SortArrowsIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import type { Sort } from './listQuery';

export type SortButtonProps = { value: Sort; onPress: () => void };

/** Opens the sort sheet; a red dot tells that the list is sorted otherwise than by default. */
export function SortButton({ value, onPress }: SortButtonProps) {
  // The dot is placed absolutely inside the icon's own View, so its coming and going does not
  // shift the label.
  return (
    <TouchableOpacity
      testID="sort-button"
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <View>
        <SortArrowsIcon color={colors.accent} />
        {value !== 'default' ? (
          <View
            testID="sort-button-dot"
            style={{
              position: 'absolute',
              top: -2,
              right: -3,
              width: 6,
              height: 6,
              borderRadius: 3,
              backgroundColor: colors.red,
            }}
          />
        ) : null}
      </View>
      <Text size={12} medium uppercase color={colors.greyText} marginLeft={8}>
        Сортировка
      </Text>
    </TouchableOpacity>
  );
}
