import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TabNavigation } from '../../core/navigation/navigate';
import { colors } from '../colors';
import { CrossIcon, ThreeBarsIcon } from '../icons';
import { SideMenuPanel } from './SideMenuPanel';

type Props = { navigation: Pick<TabNavigation, 'push'> };

// The toggle sits at the header's left margin; the panel starts at the window's edge.
const headerSideMargin = 16;

/**
 * The shop's menu: a toggle and, while open, a panel hanging under the header over the screen.
 * The open flag is the menu's own, so a header that is drawn afresh starts with it closed.
 */
export function SideMenu({ navigation }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <TouchableOpacity
        testID="side-menu-toggle"
        accessibilityRole="button"
        accessibilityLabel={open ? 'Закрыть меню' : 'Меню'}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.toggle}
      >
        {open ? (
          <CrossIcon color={colors.iconGrey} width={16} height={16} />
        ) : (
          <ThreeBarsIcon color={colors.iconGrey} />
        )}
      </TouchableOpacity>
      {open && <SideMenuPanel navigation={navigation} left={-headerSideMargin} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the header's other items, so the panel covers them where it overlaps the bar.
  anchor: { position: 'relative', zIndex: 1, overflow: 'visible' },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
