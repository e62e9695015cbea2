/*
 * Shows two tab titles with a sliding underline and, below them, the list of the chosen tab. A
 * press sets the active tab, which swaps the list at once, and starts a spring that moves the
 * underline to the same tab. Only the active list is mounted, and since creating a list is what
 * marks its notices read, the other tab's notices stay untouched until it is chosen.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/kit';
import { NotificationsList } from './NotificationsList';
import { SpecialsList } from './SpecialsList';

type Tab = 'notifications' | 'specials';

const tabs: readonly { tab: Tab; title: string }[] = [
  { tab: 'notifications', title: 'Оповещения' },
  { tab: 'specials', title: 'Спецпредложения' },
];

/**
 * Serves as the bar's side padding and in the underline sums, so titles and underline stay aligned
 * only while both use this value.
 */
const gutter = 16;

/** Left edge of the underline under a tab's title. */
export function underlineLeft(tab: Tab, windowWidth: number): number {
  // The underline is positioned absolutely and ignores the bar's padding, so the gutter is added
  // here. At a width of 390 the results are 16 and 195 + 16 = 211.
  return tab === 'notifications' ? gutter : windowWidth / 2 + gutter;
}

/** Received notices in two tabs; showing a tab marks its notices read. */
export function NotificationsScreen() {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState<Tab>('notifications');
  // The initialiser runs once, so every render animates the same value; a new one per render would
  // break off the movement.
  const [left] = useState(() => new Animated.Value(underlineLeft('notifications', width)));
  // At a width of 390 this is 195 - 32 = 163. Two such titles in the 358 between the paddings
  // leave a gap of 32, so the second starts at 16 + 163 + 32 = 211, just where `underlineLeft`
  // puts the underline.
  const titleWidth = width / 2 - 2 * gutter;

  const choose = (tab: Tab) => {
    setActive(tab);
    Animated.spring(left, {
      toValue: underlineLeft(tab, width),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <View testID="notifications-screen" style={styles.screen}>
      <View style={styles.bar}>
        {tabs.map(({ tab, title }) => (
          <TouchableOpacity
            key={tab}
            testID={`notifications-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab }}
            style={[styles.title, { width: titleWidth }]}
            onPress={() => choose(tab)}
          >
            <Text size={16} medium center color={active === tab ? colors.text : colors.iconGrey}>
              {title}
            </Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          testID="notifications-underline"
          style={[styles.underline, { width: titleWidth, transform: [{ translateX: left }] }]}
        />
      </View>
      {active === 'notifications' ? <NotificationsList /> : <SpecialsList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: gutter,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface,
  },
  title: { height: 56, justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});
