/*
 * Draws a confirmation, a strip of tabs with one tab per group, and the selected group's products
 * as cards in two columns. The only state is the index of the selected tab; the group, its rows
 * and the highlight are all derived from it on each render, so a press on a tab redraws them
 * together. The cart button sits in a bar 64 high, laid over the bottom of the scroll view, and
 * the scroll content carries the same 64 as bottom padding so the last row can be scrolled clear
 * of it. Keep the two numbers equal.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import type { ProductRecord } from '../core/records';
import { ProductCard } from '../shared';
import { colors } from '../ui/colors';
import { ResultMarkIcon } from '../ui/icons';
import { Button, Text } from '../ui/kit';
import type { UpsellGroup } from './productDetails';

/**
 * The testID is also the prefix of the ids of the tabs, rows and cart button, so two sheets on one
 * screen need different ones.
 */
export type AddedToCartSheetProps = {
  navigation: AnyNavigation;
  items: readonly UpsellGroup[];
  onCart: () => void;
  testID?: string;
};

/** Pairs of products, a last odd one alone. */
function rowsOf(products: readonly ProductRecord[]): ProductRecord[][] {
  const rows: ProductRecord[][] = [];
  // slice stops at the end of the array, so an odd count needs no special case: 3 products give
  // slices 0-2 and 2-4, which hold 2 and 1. An empty list gives no rows.
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/** What follows an add: the confirmation, upsell tabs and the way to the cart. */
export function AddedToCartSheet({
  navigation,
  items,
  onCart,
  testID = 'added-to-cart',
}: AddedToCartSheetProps) {
  const { width } = useWindowDimensions();
  // Kept for as long as the sheet stays mounted, even when other items are passed in; a new mount
  // starts at the first tab.
  const [active, setActive] = useState(0);
  // Takes off the side padding of 16 twice and a gap of 8 between the columns: a window 360 wide
  // gives (360 - 32 - 8) / 2 = 160. The gap itself is not set anywhere; it is what space-between
  // leaves over in a row, so a change of the padding has to be made here too.
  const cardWidth = (width - 32 - 8) / 2;
  // The index can point past the end once a shorter list is passed in, and then the first group is
  // shown. With no groups at all this is undefined, and the rows below fall back to an empty list.
  const group = items[active] ?? items[0];

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingTop: 20, paddingBottom: 64 }}>
        <View
          style={{
            width: 72,
            height: 72,
            borderRadius: 36,
            alignSelf: 'center',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.success,
            marginBottom: 16,
          }}
        >
          <ResultMarkIcon kind="tick" color={colors.white} />
        </View>
        <Text medium size={24} color={colors.text} center>
          Товар добавлен в корзину
        </Text>
        <Text size={14} lineHeight={18} color={colors.greyText} center marginTop={12} marginBottom={30}>
          Вы успешно добавили товар в корзину
        </Text>
        <View
          style={{
            height: 56,
            borderTopWidth: 1,
            borderTopColor: colors.surface,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text medium size={20} color={colors.text} center>
            Усильте впечатление
          </Text>
        </View>
        <ScrollView
          testID={`${testID}-tabs`}
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: 48, flexGrow: 0, backgroundColor: colors.chipPanel }}
          contentContainerStyle={{ paddingLeft: 16 }}
        >
          {items.map((g, index) => {
            // Compares with the group shown, not with the index, so the highlight follows the
            // fallback: with index 3 and two groups, the first tab is marked.
            const on = g === group;
            return (
              <TouchableOpacity
                key={`${index}-${g.name}`}
                testID={`${testID}-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setActive(index)}
                style={{
                  height: 48,
                  marginRight: 16,
                  justifyContent: 'center',
                  borderBottomWidth: 2,
                  borderBottomColor: on ? colors.accent : colors.transparent,
                }}
              >
                <Text medium size={16} color={on ? colors.text : colors.greyText}>
                  {g.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
          {rowsOf(group?.products ?? []).map((row, index) => (
            <View
              key={index}
              testID={`${testID}-row`}
              style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 }}
            >
              {row.map((product, i) => (
                <View key={`${String(product.fields.ID)}-${i}`} style={{ width: cardWidth }}>
                  <ProductCard data={product} navigation={navigation} type="small" width={cardWidth} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 64,
          paddingHorizontal: 16,
          justifyContent: 'center',
          backgroundColor: colors.white,
        }}
      >
        <Button
          testID={`${testID}-go-cart`}
          value="Перейти в корзину"
          background={colors.goToCart}
          onPress={onCart}
        />
      </View>
    </View>
  );
}
