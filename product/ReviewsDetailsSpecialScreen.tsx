/*
 * Lists reviews with a button that fetches the next page. The paging hook holds the items, the
 * page position and the end flag, and the screen only maps that state to what is drawn. Until the
 * first load succeeds the load state takes the whole screen; afterwards the list stays in view
 * while further pages are fetched.
 */
import { ActivityIndicator, View } from 'react-native';

import { actions, request } from '../core/api';
import { usePagedLoad } from '../core/load';
import type { TabScreenProps } from '../core/navigation/routes';
import { colors } from '../ui/colors';
import { Button, Container } from '../ui/kit';
import { LoadFace } from '../ui/widgets';
import { ReviewCard } from '../shared/ReviewCard';
import type { ReviewRecord } from '../shared/reviewRecord';

/**
 * Defined outside the component, so the hook gets the same object on every render.
 */
const allReviews = {
  first: actions.reviewsAll,
  // An empty page ends the list.
  page: (n: number) => async () => {
    const more = await request(actions.reviewsAllPage(n));
    // Null is the end signal for the hook. The first load has no such conversion, so an empty
    // first page still leaves the button.
    return more.length > 0 ? more : null;
  },
};

/** Every review of the shop, page by page. */
export function ReviewsDetailsSpecialScreen({ navigation }: TabScreenProps<'ReviewsDetailsSpecial'>) {
  // The error block stays while the retry runs, until a load succeeds.
  const reviews = usePagedLoad<ReviewRecord>(allReviews, { retry: 'error' });

  if (reviews.face !== 'ready') {
    return (
      <View testID="screen-ReviewsDetailsSpecial" style={{ flex: 1, backgroundColor: colors.white }}>
        <LoadFace
          load={reviews}
          loadingText="Загрузка отзывов"
          loaderTestID="reviews-loader"
          errorTestID="reviews-error"
        >
          {() => null}
        </LoadFace>
      </View>
    );
  }
  // The index in the key keeps keys unique if a review turns up on two pages, as can happen when
  // new ones shift the list. The spinner and the button exclude each other, so a page cannot be
  // requested by button while another is loading.
  return (
    <Container
      testID="screen-ReviewsDetailsSpecial"
      scroll
      flex
      indentsHorizontal={16}
      onRefresh={() => void reviews.refresh()}
      refreshing={reviews.refreshing}
    >
      <View style={{ height: 18 }} />
      {reviews.items.map((review, index) => (
        <ReviewCard
          key={`${index}-${String(review.fields.ID)}`}
          data={review}
          type="user"
          products={false}
          navigation={navigation}
        />
      ))}
      {reviews.loadingMore ? (
        <ActivityIndicator
          testID="reviews-more-spinner"
          size="small"
          color={colors.pageSpinner}
          style={{ marginTop: 20, marginBottom: 30 }}
        />
      ) : null}
      {!reviews.loadingMore && !reviews.end ? (
        <View style={{ marginTop: 9, marginBottom: 30 }}>
          <Button testID="reviews-more" secondary value="Загрузить ещё" onPress={() => void reviews.more()} />
        </View>
      ) : null}
    </Container>
  );
}
