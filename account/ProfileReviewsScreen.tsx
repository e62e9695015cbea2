/*
 * Feeds ProfileListScreen with the customer's own reviews and draws each as a user-type ReviewCard
 * with its products switched off. Loading, retry and pull are left to the shared screen.
 */
import { actions, request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import type { ReviewRecord } from '../core/readers';
import { ReviewCard } from '../shared';
import { ProfileListScreen } from './ProfileListScreen';

const fetchList = (): Promise<ReviewRecord[]> => request(actions.reviews);

const empty = { title: 'Вы не оставляли отзывы', description: 'Вы пока не оставили ни одного отзыва' };

/**
 * Position is part of the key, so two records with the same ID still get different keys, and it
 * alone numbers the testIDs: own-review-0, own-review-1.
 */
export function ProfileReviewsScreen({ navigation }: TabScreenProps<'ProfileReviews'>) {
  return (
    <ProfileListScreen
      testID="screen-ProfileReviews"
      name="reviews"
      loadingText="Загрузка отзывов"
      fetchList={fetchList}
      empty={empty}
      renderItem={(review, index) => (
        <ReviewCard
          key={`${String(review.fields.ID)}-${index}`}
          testID={`own-review-${index}`}
          data={review}
          type="user"
          products={false}
          navigation={navigation}
        />
      )}
    />
  );
}
