/*
 * Draws a titled horizontal row of review cards in a virtualized list. The cell style and the
 * layout function share the same width and gap constants, so positions are calculated and must
 * change together. The component is memoized and keeps its renderItem while navigation stays the
 * same, so a parent's redraw with the same props stops here.
 */
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import type { ReviewRecord } from '../core/readers';
import { ReviewCard } from '../shared';
import { colors } from '../ui/colors';
import { Text } from '../ui/kit';

export type LatestReviewsProps = { data: readonly ReviewRecord[]; navigation: AnyNavigation };

const listPadding = { paddingLeft: 16 };
const listSpacing = { paddingVertical: 8 };
/**
 * A cell takes 225 + 8 = 233 units, so the one at index 2 starts at 16 + 233 * 2 = 482.
 */
const cellWidth = 225;
const cellGap = 8;
// Every cell is as wide as the next: the row needs no measuring of its cells.
const itemLayout = (_: unknown, index: number) => ({
  length: cellWidth + cellGap,
  offset: listPadding.paddingLeft + (cellWidth + cellGap) * index,
  index,
});

/** "Последние отзывы": every review of the home page in one horizontal row. */
export const LatestReviews = memo(function LatestReviews({ data, navigation }: LatestReviewsProps) {
  const renderItem = useCallback(
    ({ item }: { item: ReviewRecord }) => (
      <View style={{ width: cellWidth, marginRight: cellGap }}>
        <ReviewCard data={item} type="user" products={false} navigation={navigation} />
      </View>
    ),
    [navigation],
  );
  // The index in the list key keeps keys distinct even when reviews share an ID or have none.
  return (
    <View testID="latest-reviews">
      <View style={{ height: 20 }} />
      <Text medium size={20} color={colors.text} center>
        Последние отзывы
      </Text>
      <View style={{ height: 12 }} />
      <FlatList
        testID="latest-reviews-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(review, i) => `${String(review.fields.ID)}-${i}`}
        style={listSpacing}
        contentContainerStyle={listPadding}
        initialNumToRender={3}
        windowSize={3}
        getItemLayout={itemLayout}
        renderItem={renderItem}
      />
    </View>
  );
});
