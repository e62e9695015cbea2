/*
 * Shows the chosen item's label in a box and lets the platform's picker change it. The value
 * belongs to the owner: a pick is reported through onChangeValue, and the box changes when a new
 * value comes back. Between the two, items become entries, the entries' positions go to the
 * picker, and the position it returns is turned back into an entry's value. The component's own
 * state is the looked-up label and, for iOS, whether the panel is open.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../colors';
import { ChevronIcon } from '../icons';
import { Container, type ContainerProps } from './Container';
import { InputIcon } from './InputIcon';
import { Label } from './Label';
import { PlatformPicker } from './PlatformPicker';
import { isEmptyValue, lookupLabel, pickerEntries, pickerIndex, type SelectItem } from './selectRules';
import { Text } from './Text';

export type { SelectItem } from './selectRules';

export type SelectProps<I extends SelectItem = SelectItem> = Omit<ContainerProps, 'children'> & {
  items: readonly I[];
  /** Compared loosely with the items' values (5 matches "5"), so its type may differ from theirs. */
  value?: unknown;
  /**
   * Receives the value as the item holds it, or null when the placeholder entry is picked.
   */
  onChangeValue?: (value: I['value'] | null) => void;
  placeholder?: string;
  label?: string;
  icon?: string;
};

/**
 * The label is stored with the value it was looked up for, so a later render can tell whether it
 * is out of date.
 */
type Shown = { value: unknown; label: string };

/**
 * A field-look box over the platform's own picker: Android's dialog, a wheel in a bottom panel on
 * iOS, the browser's `<select>` on the web. The placeholder entry (value null) comes first.
 */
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
  // Used by the iOS branch; elsewhere the platform's picker opens and closes itself.
  const [open, setOpen] = useState(false);
  // The label is looked up when first shown and whenever the value changes, not when only the items change.
  const [shown, setShown] = useState<Shown>(() => ({ value, label: lookupLabel(items, value) }));
  let current = shown;
  // Setting state during render makes React render again before the screen is drawn, and current
  // already holds the new label for this pass. The check must fail on the next pass or the renders
  // would never end. Object.is ensures that for NaN too, which !== would report as changed each
  // time. Going from 7 to "7" counts as a change and repeats the lookup.
  if (!Object.is(shown.value, value)) {
    current = { value, label: lookupLabel(items, value) };
    setShown(current);
  }

  // Chooses between placeholder and label in the box. A value that is set but matches no item is
  // not empty, so the box shows its empty label and not the placeholder.
  const empty = isEmptyValue(value);
  // With a placeholder the entries are one longer than items and each item moves up by one.
  // Positions must therefore be read against entries, never against items.
  const entries = pickerEntries(items, placeholder);
  // The position of the matching entry, or -1 when there is none, which the picker takes as
  // nothing selected.
  const chosen = pickerIndex(entries, value);
  // Entries are keyed by position: the web's <select> hands back every value as text.
  const picker = (
    <PlatformPicker
      testID={`${testID}-picker`}
      prompt={label ?? placeholder}
      labels={entries.map((entry) => entry.label)}
      selected={chosen}
      onPick={(index) => {
        // A position outside the list, or NaN from a key that is not a number, gives undefined
        // here, and then nothing is reported.
        const entry = entries[index];
        if (entry !== undefined) onChangeValue?.(entry.value);
      }}
      style={Platform.OS === 'ios' ? undefined : styles.overlay}
    />
  );

  // Shared by both platform branches below. The text takes the remaining width and stays on one
  // line, so a long label cannot make the fixed-height box grow.
  const box = (
    <>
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
    </>
  );

  // On iOS the box is a button that opens the panel. The backdrop, "Готово" and the system's close
  // request each close it, but a pick does not, so the wheel can be turned further while each stop
  // is reported. On the other platforms the box is a plain view, because the picker on top takes
  // the tap.
  return (
    <Container {...containerProps} testID={testID}>
      {label !== undefined && label !== '' ? <Label testID={`${testID}-label`} value={label} /> : null}
      {Platform.OS === 'ios' ? (
        <>
          <TouchableOpacity
            testID={`${testID}-field`}
            accessibilityRole="button"
            onPress={() => setOpen(true)}
            style={styles.box}
          >
            {box}
            <View style={styles.chevronCell}>
              <ChevronIcon testID={`${testID}-chevron`} direction="down" color={colors.muted} />
            </View>
          </TouchableOpacity>
          <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
            <Pressable
              testID={`${testID}-backdrop`}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              style={styles.backdrop}
              onPress={() => setOpen(false)}
            />
            <View style={styles.panel}>
              <View style={styles.toolbar}>
                <TouchableOpacity
                  testID={`${testID}-done`}
                  accessibilityRole="button"
                  onPress={() => setOpen(false)}
                  style={styles.done}
                >
                  <Text size={16} medium color={colors.accent}>
                    Готово
                  </Text>
                </TouchableOpacity>
              </View>
              {picker}
            </View>
          </Modal>
        </>
      ) : (
        // The transparent picker lies over the box, so a tap on the box opens it.
        <View testID={`${testID}-field`} style={styles.box}>
          {box}
          {picker}
        </View>
      )}
    </Container>
  );
}

/**
 * overlay stretches the picker over the whole box and hides it with opacity 0, which leaves it
 * able to receive taps on Android and the web. backdrop takes the free height with flex: 1 and so
 * pushes the panel to the bottom of the screen. box has no right padding, because chevronCell
 * supplies that space on iOS.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chevronCell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0 },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, opacity: 0.3 },
  panel: { backgroundColor: colors.white },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  done: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
});
