/*
 * Draws the reviews part of a product page from the list it is given and keeps no state of its
 * own. The heading takes the mean from meanRating and the count from the list's length, and the
 * cards follow in the list's order. Writing a review is left to the caller through onWrite.
 */
import { View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { colors } from '../ui/colors';
import { Button, Text } from '../ui/kit';
import { plural } from '../shared/plural';
import { ReviewCard } from '../shared/ReviewCard';
import { meanRating, type ReviewRecord } from '../shared/reviewRecord';

export type ProductReviewsProps = {
  reviews: readonly ReviewRecord[];
  /**
   * Guards the write button alone; a guest still sees the rating and the cards.
   */
  signedIn: boolean;
  onWrite: () => void;
  navigation: AnyNavigation;
};

/** The reviews section: the mean rating, the way to write one and the review cards. */
export function ProductReviews({ reviews, signedIn, onWrite, navigation }: ProductReviewsProps) {
  // Counts the whole list, whatever its ratings hold: 3 reviews read 'На основании 3 отзывов'.
  const count = reviews.length;
  return (
    <View testID="product-reviews">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 16,
          borderTopWidth: 1,
          borderTopColor: colors.surface,
        }}
      >
        <Text testID="product-rating" light size={38} color={colors.text}>
          {meanRating(reviews as ReviewRecord[])}
        </Text>
        <View style={{ marginLeft: 10 }}>
          <Text size={15} color={colors.text}>
            Рейтинг
          </Text>
          <Text testID="product-rating-basis" size={13} color={colors.greyText}>
            {`На основании ${count} ${plural(count, ['отзыва', 'отзывов', 'отзывов'])}`}
          </Text>
        </View>
      </View>
      {signedIn ? (
        <>
          <Button testID="product-write-review" value="Оставить отзыв" onPress={onWrite} />
          <View style={{ height: 16 }} />
        </>
      ) : null}
      {reviews.map((review, index) => (
        <ReviewCard
          key={`${String(review.fields.ID)}-${index}`}
          data={review}
          type="user"
          products={false}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
