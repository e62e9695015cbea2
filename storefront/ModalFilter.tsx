/*
 * Draws the filter summary: a cost field, a colour field and a submit button. It keeps no state;
 * the field texts are worked out from the props on each render, and taps go straight back to the
 * parent, which has to open the matching panel and pass the new values down.
 */
import { TouchableOpacity, View } from 'react-native';

import type { Id } from '../core/records';
import { colors } from '../ui/colors';
import { ChevronIcon } from '../ui/icons';
import { Button, Label, Text } from '../ui/kit';
import { colorFieldText, costFieldText, type CostChoice, type FilterOption } from './filterRules';

export type ModalFilterProps = {
  priceItems: FilterOption[];
  /**
   * A single choice, 'default' or the ID of one band, whereas colorValue can hold several IDs at
   * once.
   */
  priceValue: CostChoice;
  colorItems: FilterOption[];
  colorValue: Id[];
  onPrice: () => void;
  onColor: () => void;
  onSubmit: () => void;
};

/**
 * Looks like a drop-down but only reports the tap. The testID names the touchable, and the same
 * name with "-text" names the value inside, which is held to one line so that a long list of
 * colours cannot stretch the row.
 */
function Field({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={{ marginBottom: 16 }}>
      <Label value={label} />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{
          height: 48,
          borderRadius: 5,
          backgroundColor: colors.surface,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
        }}
      >
        <Text testID={`${testID}-text`} size={16} color={colors.text} numberOfLines={1} style={{ flex: 1 }}>
          {text}
        </Text>
        <ChevronIcon direction="down" color={colors.iconGrey} width={12} height={6} />
      </TouchableOpacity>
    </View>
  );
}

/** The overview of a category's filters: one field per filter, then "Показать результаты". */
export function ModalFilter({
  priceItems,
  priceValue,
  colorItems,
  colorValue,
  onPrice,
  onColor,
  onSubmit,
}: ModalFilterProps) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <Field
        testID="filter-cost"
        label="Стоимость"
        text={costFieldText(priceItems, priceValue)}
        onPress={onPrice}
      />
      <Field
        testID="filter-color"
        label="Цвет"
        text={colorFieldText(colorItems, colorValue)}
        onPress={onColor}
      />
      <View style={{ height: 8 }} />
      <Button testID="filter-submit" value="Показать результаты" onPress={onSubmit} />
    </View>
  );
}
