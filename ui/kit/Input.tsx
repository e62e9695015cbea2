/*
 * Draws a text field in a bordered box under an optional label: either one line with prefix, icon
 * and a button at the end, or a multiline textarea with none of these. The caller owns the text:
 * typing and the clear button both go out through `onChangeText`, and the field changes for good
 * only when the new text returns as `value`. The one state held here is whether a secure field
 * shows its text. Layout flags go to the surrounding container, while `style` and the remaining
 * props go to the text input.
 */
import { useState } from 'react';
import { Platform, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { colors } from '../colors';
import { fontFamily } from '../fonts';
import { CrossIcon, EyeIcon } from '../icons';
import { Container, type LayoutFlags } from './Container';
import { fieldOutline } from './fieldOutline';
import { InputIcon } from './InputIcon';
import { Label } from './Label';
import { Text } from './Text';

export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText'> &
  LayoutFlags & {
    value: string;
    onChangeText?: (text: string) => void;
    placeholder?: string;
    label?: string;
    prefix?: string;
    /**
     * A name for `InputIcon`; an unknown one draws no pictogram, but its right margin of 16
     * remains.
     */
    icon?: string;
    /**
     * Font size of the input and of the prefix, so the two match.
     */
    size?: number;
    /**
     * 48 when absent; a textarea treats it as a wish and never goes below its minimum.
     */
    height?: number;
    textarea?: boolean;
    secureTextEntry?: boolean;
    /** Accepted and ignored. */
    width?: number;
  };

const textareaMinHeight = 100;

export function Input(props: InputProps) {
  const {
    value,
    onChangeText,
    placeholder,
    label,
    prefix,
    icon,
    size = 16,
    height = 48,
    textarea,
    secureTextEntry,
    width: _width,
    flex,
    center,
    middle,
    row,
    wrap,
    relative,
    spaceBetween,
    style,
    testID,
    ...fieldProps
  } = props;
  const secure = secureTextEntry === true;
  // Starts hidden on each mount, and matters only for a secure single-line field.
  const [shown, setShown] = useState(false);
  // Without a `testID` the parts get none either, rather than an ID beginning with the word
  // "undefined".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  const box = {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
  } as const;
  const fieldText = { fontSize: size, color: colors.text, fontFamily: fontFamily('Regular') } as const;
  // What both field kinds hand to the text input; the caller's other props may replace the placeholder colour.
  const field = {
    placeholderTextColor: colors.placeholder,
    ...fieldProps,
    testID,
    value,
    onChangeText,
    placeholder,
  };

  let body: React.ReactNode;
  if (textarea === true) {
    // The default height of 48 becomes 100 here, while a passed 140 stays 140.
    const fieldHeight = Math.max(textareaMinHeight, height);
    body = (
      <View testID={id('box')} style={box}>
        <TextInput
          {...field}
          multiline
          numberOfLines={4}
          style={[
            fieldText,
            { height: fieldHeight, paddingHorizontal: 16, paddingVertical: 5 },
            Platform.OS === 'android' ? { textAlignVertical: 'top' } : null,
            fieldOutline,
            style,
          ]}
        />
      </View>
    );
  } else {
    // The row ends in one button at most: the eye for a secure field, the cross for any other that
    // has text. The cross also checks for null and undefined, so a caller that passes them despite
    // the type gets no button. The input has flex 1 and takes the width the other parts leave, and
    // both buttons widen their touch area by 10 on each side, because the drawings are small.
    body = (
      <View
        testID={id('box')}
        style={[box, { height, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' }]}
      >
        {prefix !== undefined && prefix !== '' ? (
          <>
            <View style={{ height: 24, justifyContent: 'center' }}>
              <Text testID={id('prefix')} size={size} color={colors.text}>
                {prefix}
              </Text>
            </View>
            <View
              style={{ width: 1, height: 24, marginHorizontal: 15, backgroundColor: colors.prefixDivider }}
            />
          </>
        ) : null}
        {icon !== undefined ? (
          <View style={{ marginRight: 16 }}>
            <InputIcon testID={id('icon')} name={icon} />
          </View>
        ) : null}
        <TextInput
          {...field}
          secureTextEntry={secure && !shown}
          style={[
            fieldText,
            { flex: 1, height, paddingVertical: 0, paddingHorizontal: 0 },
            fieldOutline,
            style,
          ]}
        />
        {!secure && value !== '' && value !== undefined && value !== null ? (
          <TouchableOpacity
            testID={id('clear')}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            hitSlop={10}
            style={{ marginLeft: 15 }}
            onPress={() => onChangeText?.('')}
          >
            <CrossIcon color={colors.muted} width={14} height={14} />
          </TouchableOpacity>
        ) : null}
        {secure ? (
          <TouchableOpacity
            testID={id('eye')}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Скрыть пароль' : 'Показать пароль'}
            hitSlop={10}
            style={{ marginLeft: 15 }}
            onPress={() => setShown((now) => !now)}
          >
            <EyeIcon
              testID={id(shown ? 'eye-open' : 'eye-closed')}
              color={shown ? colors.accent : colors.muted}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  // The flags arrange the label and the box relative to each other; the parts inside the box keep
  // their own fixed row.
  return (
    <Container
      flex={flex}
      center={center}
      middle={middle}
      row={row}
      wrap={wrap}
      relative={relative}
      spaceBetween={spaceBetween}
    >
      {label !== undefined && label !== '' ? <Label testID={id('label')} value={label} /> : null}
      {body}
    </Container>
  );
}
