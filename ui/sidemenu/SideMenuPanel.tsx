/*
 * Draws the open menu as an absolutely placed box that fills the window below the header. The
 * entries come from a list of items and scroll, while the social buttons and the closing line stay
 * put beneath them. A press either opens an address in the browser or pushes a promotion screen
 * onto the navigation passed in. The panel holds no state: its owner mounts it to open the menu
 * and unmounts it to close it.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../../core/config';
import { fixedPromoPages } from '../../core/navigation/fixedPromoPages';
import { colors } from '../colors';
import { useChromeMetrics, headerBarHeight } from '../helpers/chromeMetrics';
import type { TabNavigation } from '../../core/navigation/navigate';
import { Line, Text } from '../kit';
import { openInBrowser } from '../../core/openInBrowser';
import { closingLine, sideMenuItems, socialNetworks } from './sideMenuItems';
import { SocialButton } from './SocialButton';

type Props = {
  /**
   * Only `push` is needed, so any object that has it will do.
   */
  navigation: Pick<TabNavigation, 'push'>;
  /** Where the panel's left edge lies from the toggle's, so that it starts at the window's edge. */
  left: number;
};

/** The open menu: the shop's pages, the two promotions, the social row and the closing line. */
export function SideMenuPanel({ navigation, left }: Props) {
  const { windowWidth, windowHeight, statusBarHeight } = useChromeMetrics();
  // What is left below the status bar and the header: with a window 800 high, a bar of 56 and a
  // status bar of 24, the panel would be 720 high.
  const size = { left, width: windowWidth, height: windowHeight - headerBarHeight - statusBarHeight };

  return (
    <View testID="side-menu-panel" style={[styles.panel, size]}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {sideMenuItems.map((item) => {
          // Dividers leave first, so the code below deals only with entries that can be pressed.
          if (item.kind === 'divider') return <Line key={item.id} indent={0} />;
          // The site address and the path are joined as they stand, so the slash between them has
          // to come from one of the two. Any other kind uses `item.page` as a key, and the entry
          // found becomes the screen's params.
          const onPress =
            item.kind === 'site'
              ? () => openInBrowser(config.url + item.path)
              : () => navigation.push('CatalogDetailsPromo', fixedPromoPages[item.page]);
          return (
            <TouchableOpacity
              key={item.id}
              testID={`side-menu-link-${item.id}`}
              accessibilityRole="link"
              onPress={onPress}
              style={styles.link}
            >
              <Text size={20}>{item.title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.socials}>
        {socialNetworks.map(({ network, name }) => (
          <SocialButton
            key={network}
            network={network}
            name={name}
            onPress={() => openInBrowser(config.socials[network])}
          />
        ))}
      </View>
      <Text testID="side-menu-closing" size={13} color={colors.iconGrey} center marginTop={24}>
        {closingLine}
      </Text>
    </View>
  );
}

/**
 * `top` counts from the menu's anchor, not from the window. The list's `flex: 1` takes the height
 * that the fixed rows leave over, which keeps them at the bottom however long the list is.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 40,
    backgroundColor: colors.white,
    paddingTop: 24,
    paddingBottom: 30,
    paddingHorizontal: 16,
    zIndex: 100,
    elevation: 4,
  },
  list: { flex: 1 },
  listContent: { paddingLeft: 16 },
  link: { paddingVertical: 25 },
  socials: { height: 40, flexDirection: 'row', columnGap: 8 },
});
