/*
 * Lays the products out as a horizontal list with two full cards to a window, between a fixed
 * header and a button to the full promotion page. One cell width, derived from the window, feeds
 * the cards, the list's layout arithmetic and the test for what is on the first screen. These must
 * agree with the paddings and margins, which are written as plain numbers in several places.
 */
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { pushInTab, type AnyNavigation } from '../core/navigation/navigate';
import type { ProductRecord } from '../core/records';
import { colors } from '../ui/colors';
import { QuestionCircleIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { FirstScreenful } from '../ui/widgets/FirstScreenful';
import { fixedPromoPages } from '../core/navigation/fixedPromoPages';
import { ProductCard } from '../shared/ProductCard';

/**
 * `memo` compares both props by identity, so a changed list must come as a new array to be drawn.
 */
export type ShowcaseSectionProps = { data: readonly ProductRecord[]; navigation: AnyNavigation };

/**
 * Kept outside the component so that each render passes the same object. The 16 appears again in
 * `itemLayout`'s offset; change them together.
 */
const listPadding = { paddingLeft: 16 };
const listMargins = { marginTop: 24, marginBottom: 13 };

/** The online showcase: ready bouquets in a dark block with a live mark. */
export const ShowcaseSection = memo(function ShowcaseSection({ data, navigation }: ShowcaseSectionProps) {
  const { width } = useWindowDimensions();
  // The 40 is the left padding of 16, the gap of 8 and 16 left at the right. In a window 400 wide
  // a cell is 180, and the second one ends at 16 + 180 + 8 + 180 = 384.
  const cell = (width - 40) / 2;
  // Tells the list where each cell lies, so it need not measure them. The 8 is the cell's right
  // margin: if the two differ, offsets drift further with each cell. At a width of 400 the cells
  // start at 16, 204, 392 and 580.
  const itemLayout = useCallback(
    (_: unknown, i: number) => ({ length: cell + 8, offset: 16 + (cell + 8) * i, index: i }),
    [cell],
  );
  // Keeps its identity until the window width or `navigation` changes, which spares the list
  // needless redrawing of cells. At a width of 400 the third cell starts at 392 and still counts
  // as first screen, while the fourth at 580 does not. This matches `initialNumToRender`.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductRecord; index: number }) => {
      const card = (
        <View style={{ width: cell, marginRight: 8 }}>
          <ProductCard data={item} navigation={navigation} type="showcase" width={cell} />
        </View>
      );
      // The cells that start inside the window are on the first screen.
      return itemLayout(null, index).offset < width ? <FirstScreenful>{card}</FirstScreenful> : card;
    },
    [cell, navigation, itemLayout, width],
  );
  // The header and the button are drawn even when `data` is empty.
  return (
    <View
      testID="showcase-section"
      style={{ backgroundColor: colors.showcaseBlock, paddingTop: 24, paddingBottom: 22 }}
    >
      <View
        style={{
          paddingHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: 14,
              height: 14,
              borderRadius: 7,
              backgroundColor: colors.liveMarkRing,
              alignItems: 'center',
              justifyContent: 'center',
              marginRight: 11,
            }}
          >
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.success }} />
          </View>
          <Text medium size={20} color={colors.white}>
            Онлайн-витрина
          </Text>
        </View>
        <View style={{ opacity: 0.4 }}>
          <QuestionCircleIcon color={colors.white} width={16} height={16} />
        </View>
      </View>
      <FlatList
        testID="showcase-section-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(record, i) => `${String(record.fields.ID)}-${i}`}
        style={listMargins}
        contentContainerStyle={listPadding}
        initialNumToRender={3}
        windowSize={3}
        getItemLayout={itemLayout}
        renderItem={renderItem}
      />
      <View style={{ paddingHorizontal: 16 }}>
        <TouchableOpacity
          testID="showcase-section-all"
          accessibilityRole="button"
          onPress={() => pushInTab(navigation, 'CatalogDetailsPromo', { ...fixedPromoPages[286] })}
          style={{
            height: 40,
            borderRadius: 5,
            borderWidth: 1,
            borderColor: colors.showcaseFrame,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text size={12} color={colors.white} uppercase center>
            Показать все
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
