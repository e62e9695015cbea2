import { useState } from 'react';
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '../colors';
import { ChevronIcon } from '../icons';
import { ModalSheet } from '../widgets/ModalSheet';
import { SlideUpModal } from '../widgets/SlideUpModal';
import { Container, type ContainerProps } from './Container';
import { InputIcon } from './InputIcon';
import { Label } from './Label';
import { isEmptyValue, lookupLabel, looseEqual, type SelectItem } from './selectRules';
import { Text } from './Text';

export type { SelectItem } from './selectRules';

export type SelectProps<I extends SelectItem = SelectItem> = Omit<ContainerProps, 'children'> & {
  items: readonly I[];
  /** Compared loosely with the items' values (5 matches "5"), so its type may differ from theirs. */
  value?: unknown;
  onChangeValue?: (value: I['value'] | null) => void;
  placeholder?: string;
  label?: string;
  icon?: string;
};

type Shown = { value: unknown; label: string };

/** A field-look picker: tapping it opens a bottom sheet with the placeholder entry and the items. */
export function Select<I extends SelectItem = SelectItem>(props: SelectProps<I>) {
  const {
    items,
    value,
    onChangeValue,
    placeholder,
    label,
    icon,
    testID = 'select',
    ...containerProps
  } = props;
  const [open, setOpen] = useState(false);
  // The label is looked up when first shown and whenever the value changes, not when only the items change.
  const [shown, setShown] = useState<Shown>(() => ({ value, label: lookupLabel(items, value) }));
  let current = shown;
  if (!Object.is(shown.value, value)) {
    current = { value, label: lookupLabel(items, value) };
    setShown(current);
  }

  const empty = isEmptyValue(value);
  const pick = (next: I['value'] | null) => {
    onChangeValue?.(next);
    setOpen(false);
  };

  return (
    <Container {...containerProps} testID={testID}>
      {label !== undefined && label !== '' ? <Label testID={`${testID}-label`} value={label} /> : null}
      <TouchableOpacity
        testID={`${testID}-field`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={{
          height: 48,
          backgroundColor: colors.surface,
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: 5,
          paddingLeft: 16,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        {icon !== undefined ? (
          <View style={{ marginRight: 16 }}>
            <InputIcon testID={`${testID}-icon`} name={icon} />
          </View>
        ) : null}
        <Text
          testID={`${testID}-text`}
          size={16}
          numberOfLines={1}
          color={empty ? colors.placeholder : colors.black}
          style={[{ flex: 1 }, empty ? { opacity: 0.5 } : null]}
        >
          {empty ? placeholder : current.label}
        </Text>
        {Platform.OS !== 'android' ? (
          <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
            <ChevronIcon testID={`${testID}-chevron`} direction="down" color={colors.muted} />
          </View>
        ) : null}
      </TouchableOpacity>

      <SlideUpModal testID={`${testID}-picker`} isVisible={open} onBackdropPress={() => setOpen(false)}>
        <ModalSheet
          testID={`${testID}-sheet`}
          title={label ?? placeholder ?? ''}
          action="Готово"
          actionPress={() => setOpen(false)}
        >
          <ScrollView style={{ flexShrink: 1 }}>
            {placeholder !== undefined ? (
              <PickerEntry
                testID={`${testID}-option-placeholder`}
                label={placeholder}
                chosen={empty}
                onPress={() => pick(null)}
              />
            ) : null}
            {items.map((item, index) => (
              <PickerEntry
                key={`${index}-${String(item.value)}`}
                testID={`${testID}-option-${index}`}
                label={item.label}
                chosen={!empty && looseEqual(item.value, value)}
                onPress={() => pick(item.value)}
              />
            ))}
          </ScrollView>
        </ModalSheet>
      </SlideUpModal>
    </Container>
  );
}

type PickerEntryProps = { label: string; chosen: boolean; onPress: () => void; testID: string };

function PickerEntry({ label, chosen, onPress, testID }: PickerEntryProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={{ minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' }}
    >
      <Text size={16} medium={chosen} color={chosen ? colors.accent : colors.text}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
