import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { actions, request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import { colors } from '../ui/colors';
import { Button, Container } from '../ui/kit';
import { Loader, LoaderError } from '../ui/widgets';
import { ReviewCard } from '../shared/ReviewCard';
import type { ReviewRecord } from '../shared/reviewRecord';
import { firstPaging, nextPage, withFailedPage, withPage, type ReviewsPaging } from './reviewsPaging';

/** Every review of the shop, page by page. */
export function ReviewsDetailsSpecialScreen({ navigation }: TabScreenProps<'ReviewsDetailsSpecial'>) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [paging, setPaging] = useState<ReviewsPaging>(() => firstPaging([]));
  const mounted = useRef(true);
  // Bumped by every first load and refresh: a further page that arrives afterwards belongs to the old list.
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sets nothing before the answer: the mount effect runs it too.
  // The first page, at mount, on retry and on refresh; only the latest of them is shown.
  const loadFirst = useCallback(() => {
    const run = ++generation.current;
    const apply = (reviews: ReviewRecord[] | null) => {
      if (!mounted.current || run !== generation.current) return;
      if (reviews) setPaging(firstPaging(reviews));
      setError(reviews === null);
      setLoading(false);
      setRefreshing(false);
    };
    request(actions.reviewsAll).then(apply, () => apply(null));
  }, []);

  useEffect(loadFirst, [loadFirst]);

  const refresh = () => {
    setRefreshing(true);
    setPaging((current) => ({ ...current, page: 1, loadingMore: false, noMore: false }));
    loadFirst();
  };

  const loadMore = async () => {
    if (paging.loadingMore || paging.noMore) return;
    const run = generation.current;
    const asked = paging;
    setPaging({ ...asked, loadingMore: true });
    try {
      const more = await request(actions.reviewsAllPage(nextPage(asked)));
      if (mounted.current && run === generation.current) setPaging((current) => withPage(current, more));
    } catch {
      if (mounted.current && run === generation.current) setPaging((current) => withFailedPage(current));
    }
  };

  // The error block stays while the retry runs, until a load succeeds.
  const retry = loadFirst;

  if (loading) {
    return (
      <View testID="screen-ReviewsDetailsSpecial" style={{ flex: 1, backgroundColor: colors.white }}>
        <Loader testID="reviews-loader" value="Загрузка отзывов" />
      </View>
    );
  }
  if (error && !refreshing) {
    return (
      <View testID="screen-ReviewsDetailsSpecial" style={{ flex: 1, backgroundColor: colors.white }}>
        <LoaderError testID="reviews-error" visibleButton onPress={retry} />
      </View>
    );
  }
  return (
    <Container
      testID="screen-ReviewsDetailsSpecial"
      scroll
      flex
      indentsHorizontal={16}
      onRefresh={refresh}
      refreshing={refreshing}
    >
      <View style={{ height: 18 }} />
      {paging.reviews.map((review, index) => (
        <ReviewCard
          key={`${index}-${String(review.fields.ID)}`}
          data={review}
          type="user"
          products={false}
          navigation={navigation}
        />
      ))}
      {paging.loadingMore ? (
        <ActivityIndicator
          testID="reviews-more-spinner"
          size="small"
          color={colors.pageSpinner}
          style={{ marginTop: 20, marginBottom: 30 }}
        />
      ) : null}
      {!paging.loadingMore && !paging.noMore ? (
        <View style={{ marginTop: 9, marginBottom: 30 }}>
          <Button testID="reviews-more" secondary value="Загрузить ещё" onPress={() => void loadMore()} />
        </View>
      ) : null}
    </Container>
  );
}
