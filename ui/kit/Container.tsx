/*
 * Lays its children out in a full-width white box: a plain view, or with `scroll` a scroll view
 * that can refresh on pull and make room for the keyboard. The indent props are first resolved to
 * one number per side, then written as padding or margin keys, and the width rule depends on
 * whether side margins came out of that. The layout flags shape the plain view only. The caller's
 * `style` is last in both modes, so it overrides what the props worked out.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  View,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { useInsets } from '../helpers/safeArea';

export type IndentsType = 'padding' | 'margin';

/**
 * Each flag counts only when it is exactly true; false and absent both leave the platform's
 * default.
 */
export type LayoutFlags = {
  flex?: boolean;
  row?: boolean;
  center?: boolean;
  spaceBetween?: boolean;
  middle?: boolean;
  wrap?: boolean;
  relative?: boolean;
};

export type IndentOptions = {
  indentsType?: IndentsType | string;
  indents?: number;
  indentsHorizontal?: number;
  indentsVertical?: number;
};

export type ContainerProps = ScrollViewProps &
  LayoutFlags &
  IndentOptions & {
    children?: React.ReactNode;
    /**
     * The keyboard and refresh props below have an effect only when this is true.
     */
    scroll?: boolean;
    KeyboardAwareScrollView?: boolean;
    /**
     * Its presence is what adds the pull-to-refresh control; `refreshing` alone adds none.
     */
    onRefresh?: () => void;
    refreshing?: boolean;
    /** Accepted and ignored: a container always spans the full width. */
    width?: number;
    /** Accepted and ignored. */
    height?: number;
  };

// Offset of the keyboard-avoiding wrapper on iOS, on top of the bottom safe-area inset.
const keyboardOffset = 74;

/**
 * A missing side means "not set", which differs from 0: no style key is written for it.
 */
type Sides = { top?: number; right?: number; bottom?: number; left?: number };

/** Applies indents, then the horizontal, then the vertical ones; a zero or missing indent sets nothing. */
export function indentSides({ indents, indentsHorizontal, indentsVertical }: IndentOptions): Sides {
  // Later steps overwrite earlier ones: indents 16 with indentsVertical 8 gives 8 above and below,
  // 16 left and right. As a zero is skipped, indentsHorizontal 0 does not cancel the 16 at the
  // sides.
  const sides: Sides = {};
  if (indents) Object.assign(sides, { top: indents, right: indents, bottom: indents, left: indents });
  if (indentsHorizontal) Object.assign(sides, { left: indentsHorizontal, right: indentsHorizontal });
  if (indentsVertical) Object.assign(sides, { top: indentsVertical, bottom: indentsVertical });
  return sides;
}

/**
 * Joins kind and side into a style key, such as `padding` and `Top` into `paddingTop`. Unset sides
 * get no key at all, and `fullWidth` relies on that when it looks for side margins.
 */
function sidesStyle(sides: Sides, kind: IndentsType): ViewStyle {
  const style: ViewStyle = {};
  const key = (side: string) => `${kind}${side}` as keyof ViewStyle;
  const assign = (name: string, value: number | undefined) => {
    if (value !== undefined) (style as Record<string, number>)[key(name)] = value;
  };
  assign('Top', sides.top);
  assign('Right', sides.right);
  assign('Bottom', sides.bottom);
  assign('Left', sides.left);
  return style;
}

/** Inner and outer spacing from the indent props; any type other than "margin" is padding. */
export function indentStyles(props: IndentOptions): { padding: ViewStyle; margin: ViewStyle } {
  const kind: IndentsType = props.indentsType === 'margin' ? 'margin' : 'padding';
  const sides = sidesStyle(indentSides(props), kind);
  // The unused kind comes back as an empty style, so callers can apply both without checking which
  // was asked for.
  return kind === 'margin' ? { padding: {}, margin: sides } : { padding: sides, margin: {} };
}

// Full width without overflowing: percentage width ignores margins, so a box with side margins stretches instead.
function fullWidth(margin: ViewStyle): ViewStyle {
  return margin.marginLeft !== undefined || margin.marginRight !== undefined
    ? { alignSelf: 'stretch' }
    : { width: '100%' };
}

/**
 * `center` works along the main axis and `middle` across it, so with `row` they centre
 * horizontally and vertically. `spaceBetween` and `center` set the same property; when both are
 * true, `spaceBetween` wins.
 */
export function layoutStyle(flags: LayoutFlags): ViewStyle {
  const style: ViewStyle = {};
  if (flags.flex === true) style.flex = 1;
  if (flags.row === true) style.flexDirection = 'row';
  if (flags.spaceBetween === true) style.justifyContent = 'space-between';
  else if (flags.center === true) style.justifyContent = 'center';
  if (flags.middle === true) style.alignItems = 'center';
  if (flags.wrap === true) style.flexWrap = 'wrap';
  if (flags.relative === true) style.position = 'relative';
  return style;
}

/**
 * Only iOS gets a behavior and an offset here; on other platforms the wrapper is a plain filling
 * view. With a bottom inset of 34 the iOS offset is 74 + 34 = 108.
 */
function KeyboardWrapper({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const insets = useInsets();
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={{ flex: 1, backgroundColor: colors.white }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? keyboardOffset + insets.bottom : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export function Container(props: ContainerProps) {
  const {
    children,
    flex,
    row,
    center,
    spaceBetween,
    middle,
    wrap,
    relative,
    indentsType,
    indents,
    indentsHorizontal,
    indentsVertical,
    scroll,
    KeyboardAwareScrollView,
    onRefresh,
    refreshing,
    width: _width,
    height: _height,
    style,
    contentContainerStyle,
    ...rest
  } = props;
  const { padding, margin } = indentStyles({ indentsType, indents, indentsHorizontal, indentsVertical });
  // Comes first in the style lists, so the caller's `style` can replace both the width and the
  // background.
  const base: ViewStyle = { ...fullWidth(margin), backgroundColor: colors.white };

  if (scroll !== true) {
    return (
      <View
        {...rest}
        style={[
          base,
          layoutStyle({ flex, row, center, spaceBetween, middle, wrap, relative }),
          margin,
          padding,
          style,
        ]}
      >
        {children}
      </View>
    );
  }

  // In scroll mode margins go on the scroll view itself and padding on its content, so the padding
  // scrolls along with the children instead of framing the visible area.
  const keyboardAware = KeyboardAwareScrollView === true;
  const scrollView = (
    <ScrollView
      {...rest}
      style={[base, margin, keyboardAware ? { flexGrow: 1 } : null, style]}
      contentContainerStyle={[{ flexDirection: 'column' }, padding, contentContainerStyle]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            testID={rest.testID ? `${rest.testID}-refresh` : undefined}
            refreshing={refreshing === true}
            onRefresh={onRefresh}
            colors={[colors.refresh]}
            tintColor={colors.refresh}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
  if (!keyboardAware) return scrollView;
  return (
    <KeyboardWrapper testID={rest.testID ? `${rest.testID}-keyboard` : undefined}>
      {scrollView}
    </KeyboardWrapper>
  );
}
