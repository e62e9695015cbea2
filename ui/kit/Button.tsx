/*
 * Draws a 44-high touchable box whose content is one of three things: the children, a spinner
 * while loading, or a text label. buttonLook turns the variant flags and colour overrides into one
 * Look, and buttonFace picks the label's font face. Button reads both from the full props, then
 * passes on to TouchableOpacity what is left after its own props are taken out. No state is kept
 * here, so the caller must raise and lower loading.
 */
import React from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { Text, type FaceFlags } from './Text';

/** `regular` and `semibold` change nothing: a button label is Medium unless another face is chosen. */
export type ButtonProps = TouchableOpacityProps &
  FaceFlags & {
    value?: string;
    children?: React.ReactNode;
    onPress?: (event: GestureResponderEvent) => void;
    loading?: boolean;
    secondary?: boolean;
    secondaryOutline?: boolean;
    background?: string;
    borderColor?: string;
    color?: string;
    colorIndicator?: string;
    size?: number;
    uppercase?: boolean;
    full?: boolean;
    /** Required when `children` show only a picture: what the button does, for screen readers. */
    accessibilityLabel?: string;
  };

/**
 * label and spinner are colours, not content; box is the part of the style that differs between
 * variants.
 */
type Look = { box: ViewStyle; label: string; spinner: string };

/** Background, border, label and spinner colours of a button variant. */
export function buttonLook(props: ButtonProps): Look {
  const { secondary, secondaryOutline, background, borderColor, color, colorIndicator } = props;
  // Tested before secondaryOutline, so with both flags set the button is secondary and gets no
  // border.
  if (secondary === true) {
    return {
      box: { backgroundColor: background ?? colors.surface },
      label: color ?? colors.greyText,
      spinner: colorIndicator ?? colors.greyText,
    };
  }
  if (secondaryOutline === true) {
    // The caller's borderColor counts only together with a background. With secondaryOutline and
    // borderColor '#CD2D3C' but no background, the border is still colors.border.
    const box: ViewStyle =
      background !== undefined
        ? { backgroundColor: background, borderWidth: 1, borderColor }
        : { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.border };
    return { box, label: color ?? colors.accent, spinner: colorIndicator ?? colors.accent };
  }
  return {
    box: { backgroundColor: background ?? colors.accent },
    label: color ?? colors.white,
    spinner: colorIndicator ?? colors.white,
  };
}

type ButtonFace = 'thin' | 'light' | 'medium' | 'bold' | 'black';

/**
 * Returns the first face in the list whose flag is true, so the order is the precedence: light and
 * bold together give 'light'. With no listed flag set the result is 'medium'.
 */
function buttonFace(props: ButtonProps): ButtonFace {
  const order: ButtonFace[] = ['thin', 'light', 'medium', 'bold', 'black'];
  return order.find((face) => props[face] === true) ?? 'medium';
}

export function Button(props: ButtonProps) {
  // The underscored names are unused here. Taking them out keeps them from reaching
  // TouchableOpacity through rest, so a new styling prop has to be listed here too.
  const {
    value,
    children,
    onPress,
    loading,
    secondary: _secondary,
    secondaryOutline: _secondaryOutline,
    background: _background,
    borderColor: _borderColor,
    color: _color,
    colorIndicator: _colorIndicator,
    size = 16,
    thin: _thin,
    light: _light,
    medium: _medium,
    bold: _bold,
    black: _black,
    regular: _regular,
    semibold: _semibold,
    uppercase,
    full,
    style,
    testID,
    accessibilityLabel,
    ...rest
  } = props;
  const look = buttonLook(props);
  const face = { [buttonFace(props)]: true };

  // A condition such as `ready && <Icon />` yields false when it fails, and that must bring back
  // the label or spinner, not an empty button.
  const showsChildren = children !== undefined && children !== null && children !== false;
  // With children present no spinner is shown, although loading still blocks taps and marks the
  // button busy.
  const spinning = loading === true && !showsChildren;
  let content: React.ReactNode;
  if (showsChildren) content = children;
  else if (spinning)
    content = (
      <ActivityIndicator
        testID={testID ? `${testID}-spinner` : undefined}
        size="small"
        color={look.spinner}
      />
    );
  else
    content = (
      <Text
        testID={testID ? `${testID}-label` : undefined}
        {...face}
        size={size}
        color={look.label}
        uppercase={uppercase}
        center
      >
        {value}
      </Text>
    );

  // Prop order matters. rest follows accessibilityRole, so a caller may replace the role with
  // "link", but it comes before onPress, so it cannot bypass the loading check. The caller's style
  // is last in the array and wins over the height, the variant colours and flex.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      // The spinner replaces the label on screen, not the button's name.
      accessibilityLabel={accessibilityLabel ?? (spinning ? value : undefined)}
      aria-busy={loading === true ? true : rest['aria-busy']}
      testID={testID}
      onPress={(event) => {
        // A request is already running: a second tap must not send it again.
        if (loading !== true) onPress?.(event);
      }}
      style={[
        { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
        full === true ? { flex: 1 } : null,
        look.box,
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}
