/*
 * Draws a titled section as a header row over its children, in one of two modes: a pressable
 * header that shows and hides the content, or a fixed one with the content in view at all times.
 * Whether it is open is the component's own state; no callback reports a toggle, so the owner
 * neither steers nor sees it after mounting. Props the component does not use itself go to the
 * title text, and the parts' test IDs are built from `testID`.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../colors';
import { ChevronIcon } from '../icons';
import { Text, type TextProps } from './Text';

export type CollapseProps = Omit<TextProps, 'children'> & {
  title?: string;
  children?: React.ReactNode;
  /**
   * Read on mount only: a later change neither opens nor closes the section.
   */
  open?: boolean;
  /** False, 0 or the empty text draw nothing; absent draws the section. */
  visible?: boolean | number | string;
  /**
   * True keeps the content in view and takes away the toggle and the chevron. The action link can
   * appear in this mode only.
   */
  disable?: boolean;
  action?: string;
  /**
   * The link needs this handler as well as `action`; with one of them missing the header has
   * nothing at its right end.
   */
  actionPress?: () => void;
  /**
   * Drawn as a badge next to the title; 0 and absent draw no badge.
   */
  count?: number;
  middle?: boolean;
  line?: boolean;
};

const faceFlags = ['thin', 'light', 'medium', 'bold', 'black', 'regular'] as const;

/** A titled section that opens and closes, or a fixed one with an optional link. */
export function Collapse(props: CollapseProps) {
  const {
    title,
    children,
    open,
    visible,
    disable,
    action,
    actionPress,
    count,
    middle,
    line,
    testID = 'collapse',
    ...titleProps
  } = props;
  // Stays above the early return below, since hooks must run in the same order on every render. A
  // section hidden through `visible` and shown again therefore keeps its open state.
  const [isOpen, setOpen] = useState(open === true);

  if (visible !== undefined && !visible) return null;

  const fixed = disable === true;
  const compact = middle === true;
  const shown = fixed || isOpen;
  // The title is Medium unless the caller picks another face.
  const defaultFace = faceFlags.some((flag) => titleProps[flag] === true) ? {} : { medium: true };

  let trailing: React.ReactNode = null;
  if (!fixed) {
    trailing = (
      <ChevronIcon
        testID={`${testID}-chevron-${isOpen ? 'up' : 'down'}`}
        direction={isOpen ? 'up' : 'down'}
        color={colors.muted}
      />
    );
  } else if (action !== undefined && actionPress) {
    trailing = (
      <TouchableOpacity testID={`${testID}-action`} accessibilityRole="button" onPress={actionPress}>
        <Text uppercase size={12} medium color={colors.accentDeep} right>
          {action}
        </Text>
      </TouchableOpacity>
    );
  }

  // The caller's title props follow the default size, colour and face, so they win over them. With
  // a badge, the empty flex view after it takes up the free width: without that view,
  // `space-between` would push the badge to the middle of the row instead of leaving it beside the
  // title.
  const headerContent = (
    <>
      <Text size={20} color={colors.text} {...defaultFace} {...titleProps} testID={`${testID}-title`}>
        {title}
      </Text>
      {count !== undefined && count !== 0 ? (
        <>
          <View
            testID={`${testID}-count`}
            style={{
              marginLeft: 10,
              minWidth: 20,
              height: 20,
              paddingHorizontal: 6,
              borderRadius: 10,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: isOpen ? colors.refresh : colors.muted,
            }}
          >
            <Text size={13} medium color={colors.white} center>
              {String(count)}
            </Text>
          </View>
          <View style={{ flex: 1 }} />
        </>
      ) : null}
      {trailing}
    </>
  );

  const headerStyle = [
    { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const,
    compact ? { height: 56 } : null,
  ];

  return (
    <View
      testID={testID}
      style={[
        { marginBottom: compact ? 0 : 24 },
        line === true ? { borderBottomWidth: 1, borderBottomColor: colors.sectionLine } : null,
      ]}
    >
      {fixed ? (
        <View testID={`${testID}-header`} style={headerStyle}>
          {headerContent}
        </View>
      ) : (
        <TouchableOpacity
          testID={`${testID}-header`}
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={() => setOpen((now) => !now)}
          style={headerStyle}
        >
          {headerContent}
        </TouchableOpacity>
      )}
      {shown ? (
        <View testID={`${testID}-content`} style={compact ? { marginBottom: 20 } : { marginTop: 24 }}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
