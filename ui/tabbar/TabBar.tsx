import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../colors';
import { useInsets } from '../helpers/safeArea';
import { boxShadow } from '../kit';
import { TabBarBadge } from './TabBarBadge';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';
import { useKeyboardHidesBar } from './useKeyboardHidesBar';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'> &
  Partial<Omit<BottomTabBarProps, 'state' | 'navigation'>>;

/**
 * The five tabs at the bottom, above the window's bottom safe area. A tap navigates to the tab's own
 * route: another tab shows its stack as it was left; the active tab goes back to its first screen.
 */
export function TabBar({ state, navigation }: Props) {
  const hidden = useKeyboardHidesBar();
  const insets = useInsets();
  // The bar and the white area below it go together, safe-area padding included.
  if (hidden) return null;
  return (
    <View
      testID="tab-bar-area"
      style={[
        styles.area,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View testID="tab-bar" accessibilityRole="tablist" style={[styles.bar, boxShadow.size4()]}>
        {state.routes.map((route, index) => {
          const active = index === state.index;
          return (
            <TouchableOpacity
              key={route.key}
              testID={`tab-${route.name}`}
              // Named by what it shows, the caption with the badge's count, so the name matches the screen.
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => navigation.navigate(route.name)}
              style={styles.tab}
            >
              <TabBarIcon name={route.name} active={active}>
                <TabBarBadge name={route.name} />
              </TabBarIcon>
              <TabBarLabel name={route.name} active={active} />
            </TouchableOpacity>
          );
        })}
        <View style={styles.below} pointerEvents="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: colors.white,
    // The page must not grow by the part of the white area below the window's edge; the web draws no
    // shadow that this would cut (iOS does, so it is not clipped there).
    overflow: Platform.OS === 'web' ? 'hidden' : 'visible',
  },
  bar: {
    height: 64,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    zIndex: 1,
  },
  tab: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  // Covers whatever lies under the bar, such as the bottom safe-area inset.
  below: { position: 'absolute', left: 0, right: 0, top: 64, height: 64, backgroundColor: colors.white },
});
