/*
 * Draws a search field from plain views and opens the Search route when it is pressed. The
 * pressable is the last child of the field and is stretched over it, so it takes the touches above
 * the magnifier and the text. The square with the sliders stands beside the field, outside the
 * pressable.
 */
import { Pressable, View } from 'react-native';

import { navigateInTab, type AnyNavigation } from '../core/navigation/navigate';
import { colors } from '../ui/colors';
import { MagnifierIcon, SlidersIcon } from '../ui/icons';
import { Text } from '../ui/kit';

/**
 * Only passed on to navigateInTab; the bar keeps no state and hands no search text over.
 */
export type HomeSearchBarProps = { navigation: AnyNavigation };

/** A search field look-alike: any tap opens the search screen, the field never takes input here. */
export function HomeSearchBar({ navigation }: HomeSearchBarProps) {
  // The visible prompt is cut to one line on a narrow screen, while the pressable carries the full
  // wording as its accessibility label. Moving the pressable before the icon and the text would
  // put them above it.
  return (
    <View
      testID="home-search-bar"
      style={{
        flexDirection: 'row',
        paddingHorizontal: 16,
        paddingBottom: 16,
        backgroundColor: colors.white,
      }}
    >
      <View
        style={{
          flex: 1,
          marginRight: 8,
          height: 40,
          borderRadius: 5,
          backgroundColor: colors.searchField,
          flexDirection: 'row',
        }}
      >
        <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
          <MagnifierIcon color={colors.iconGrey} width={16} height={16} />
        </View>
        <View style={{ flex: 1, marginRight: 16, justifyContent: 'center' }}>
          <Text size={14} color={colors.greyText} numberOfLines={1}>
            Поиск цветов и подарков
          </Text>
        </View>
        <Pressable
          testID="home-search-bar-field"
          accessibilityRole="search"
          accessibilityLabel="Поиск цветов и подарков"
          onPress={() => navigateInTab(navigation, 'Search')}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      </View>
      <View
        testID="home-search-bar-settings"
        style={{
          width: 40,
          height: 40,
          borderRadius: 5,
          backgroundColor: colors.surface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SlidersIcon
          color={colors.iconGrey}
          width={18}
          height={14}
          strokeWidth={1.6}
          knobFill={colors.iconGrey}
        />
      </View>
    </View>
  );
}
