/*
 * Sets the reviewer's name over the date and hands the rating to the star row, all taken from one
 * review record.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { RatingDisplay } from './RatingDisplay';
import { reviewRating, type ReviewRecord } from './reviewRecord';

export type ReviewHeaderProps = { data: ReviewRecord; testID?: string };

/** Reviewer and date at the left, the stars at the right. */
export function ReviewHeader({ data, testID = 'review-header' }: ReviewHeaderProps) {
  // The left column flexes to take the spare width, so a long name wraps there instead of pushing
  // the stars off the row. A missing name or date becomes empty text and the row keeps its shape.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 }}>
      <View style={{ flex: 1, paddingRight: 8 }}>
        <Text testID={`${testID}-name`} medium size={16} color={colors.text} marginBottom={4}>
          {data.fields.USER_NAME ?? ''}
        </Text>
        <Text testID={`${testID}-date`} size={12} color={colors.greyText}>
          {data.fields.DATE_CREATE ?? ''}
        </Text>
      </View>
      <RatingDisplay testID={`${testID}-rating`} value={reviewRating(data)} />
    </View>
  );
}
