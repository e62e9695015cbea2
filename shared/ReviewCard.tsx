/*
 * Checks a review and draws it in short form, with the full viewer mounted beside it and hidden
 * until asked for. Both get the same checked record, and one state flag decides whether the viewer
 * shows. Test ids of the inner parts all grow from the card's own.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { readReview } from '../core/readers';
import { colors } from '../ui/colors';
import { boxShadow, Text } from '../ui/kit';
import { MediaStrip } from './MediaStrip';
import { ReviewHeader } from './ReviewHeader';
import { ReviewProducts } from './ReviewProducts';
import { ReviewViewerSheet } from './ReviewViewerSheet';
import { previewText, reviewPicture, reviewProducts, type ReviewRecord } from './reviewRecord';

export type ReviewCardProps = {
  data?: ReviewRecord | null;
  /** Every caller passes "user". */
  type?: string;
  /** false, 0 or "" hide the bought-product rows; anything else shows them. */
  products?: unknown;
  /**
   * Without it the product rows on the card are still drawn, but a tap on one does nothing.
   */
  navigation?: AnyNavigation;
  /**
   * Missing and 0 both give 16, so a card cannot be set flush with what follows.
   */
  marginBottom?: number;
  testID?: string;
};

/** A review's preview; "Смотреть отзыв" opens the whole review in a sheet. */
export function ReviewCard({
  data: given,
  products = true,
  navigation,
  marginBottom,
  testID,
}: ReviewCardProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, even
  // when the review turns out not to be drawable.
  const [viewerShown, setViewerShown] = useState(false);
  // Callers may hand over a review as it came; one the card cannot draw draws nothing.
  const data = readReview(given);
  if (!data) return null;
  // Falls back to the review's ID, which keeps the ids of several cards in one list apart.
  const id = testID ?? `review-card-${String(data.fields.ID)}`;
  // A falsy result leaves out the strip together with its top margin.
  const picture = reviewPicture(data);
  // Compares against exactly three values instead of testing truthiness, so null still shows the
  // rows.
  const showProducts = products !== false && products !== 0 && products !== '';
  return (
    <View
      testID={id}
      style={[
        {
          backgroundColor: colors.white,
          borderRadius: 10,
          paddingTop: 18,
          paddingHorizontal: 16,
          marginBottom: marginBottom || 16,
        },
        boxShadow.size8(),
      ]}
    >
      <ReviewHeader data={data} testID={`${id}-header`} />
      <Text testID={`${id}-text`} size={14} lineHeight={18} color={colors.text}>
        {previewText(data.fields.PREVIEW_TEXT)}
      </Text>
      {picture ? (
        <MediaStrip
          testID={`${id}-media`}
          items={[{ type: 'image', src: picture }]}
          size={48}
          style={{ marginTop: 14 }}
        />
      ) : null}
      {showProducts ? (
        <View style={{ marginTop: 16 }}>
          <ReviewProducts testID={`${id}-products`} data={reviewProducts(data)} navigation={navigation} />
        </View>
      ) : null}
      <TouchableOpacity
        testID={`${id}-open`}
        accessibilityRole="button"
        onPress={() => setViewerShown(true)}
        style={{ paddingVertical: 17, alignSelf: 'flex-start' }}
      >
        <Text medium size={14} color={colors.accentDeep}>
          Смотреть отзыв
        </Text>
      </TouchableOpacity>
      <ReviewViewerSheet
        testID={`${id}-viewer`}
        data={data}
        isVisible={viewerShown}
        onClose={() => setViewerShown(false)}
        navigation={navigation}
      />
    </View>
  );
}
