import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { colors } from '../colors';
import { fontFamily, type FontFaceName } from '../fonts';

/** Face flags shared by every kit element that draws text. */
export type FaceFlags = {
  thin?: boolean;
  light?: boolean;
  medium?: boolean;
  bold?: boolean;
  black?: boolean;
  regular?: boolean;
  /** Accepted for callers' convenience; there is no semi-bold face, so it changes nothing. */
  semibold?: boolean;
};

export type TextProps = NativeTextProps &
  FaceFlags & {
    children?: React.ReactNode;
    color?: string;
    size?: number;
    marginTop?: number;
    marginBottom?: number;
    marginRight?: number;
    marginLeft?: number;
    uppercase?: boolean;
    crossed?: boolean;
    lineHeight?: number;
    center?: boolean;
    right?: boolean;
  };

const faceOrder = [
  ['thin', 'Thin'],
  ['light', 'Light'],
  ['medium', 'Medium'],
  ['bold', 'Bold'],
  ['black', 'Black'],
  ['regular', 'Regular'],
] as const;

/** The first face flag that is on, in a fixed order, picks the face; none picks Regular. */
export function pickFace(flags: FaceFlags): FontFaceName {
  for (const [flag, weight] of faceOrder) {
    if (flags[flag] === true) return fontFamily(weight);
  }
  return fontFamily('Regular');
}

export type TextStyleOptions = Omit<TextProps, keyof NativeTextProps | 'children'>;

/** The style a kit text gets from its props. */
export function textStyle(options: TextStyleOptions): TextStyle {
  const {
    color = colors.text,
    size = 14,
    marginTop = 0,
    marginBottom = 0,
    marginRight = 0,
    marginLeft = 0,
    uppercase,
    crossed,
    lineHeight,
    center,
    right,
  } = options;
  const style: TextStyle = {
    color,
    fontSize: size,
    fontFamily: pickFace(options),
    marginTop,
    marginBottom,
    marginRight,
    marginLeft,
    textAlign: center === true ? 'center' : right === true ? 'right' : 'left',
  };
  if (uppercase === true) style.textTransform = 'uppercase';
  if (crossed === true) {
    style.textDecorationLine = 'line-through';
    style.textDecorationColor = color;
  }
  if (lineHeight) style.lineHeight = lineHeight;
  return style;
}

/** Every prop the kit text reads itself (the type keeps the list complete); none reaches the native text. */
const ownProps: Record<keyof TextStyleOptions, true> = {
  color: true,
  size: true,
  marginTop: true,
  marginBottom: true,
  marginRight: true,
  marginLeft: true,
  uppercase: true,
  crossed: true,
  lineHeight: true,
  center: true,
  right: true,
  thin: true,
  light: true,
  medium: true,
  bold: true,
  black: true,
  regular: true,
  semibold: true,
};

export function Text({ children, style, ...props }: TextProps) {
  const native = Object.fromEntries(
    Object.entries(props).filter(([name]) => !Object.prototype.hasOwnProperty.call(ownProps, name)),
  );
  return (
    <NativeText {...native} style={[textStyle(props), style]}>
      {children}
    </NativeText>
  );
}
