/*
 * Draws a rating twice over: as a row of five stars compared with its numeric form, and as text
 * made from the untouched value.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { RatingStarIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { ratingNumber } from './reviewRecord';

export type RatingDisplayProps = { value?: number | string; testID?: string };

const stars = [1, 2, 3, 4, 5] as const;

/** Five stars lit up to the rating, then the rating as given. */
export function RatingDisplay({ value, testID = 'rating-display' }: RatingDisplayProps) {
  // The number serves the stars alone. A star lights when its position does not exceed it, so 4.5
  // here would light four and leave the fifth grey; no star is drawn in part.
  const lit = ratingNumber(value);
  return (
    <View testID={testID} style={{ flexDirection: 'row', height: 12 }}>
      {stars.map((star) => (
        <View key={star} style={{ marginRight: 1 }}>
          <RatingStarIcon
            testID={`${testID}-star-${star}-${star <= lit ? 'on' : 'off'}`}
            color={star <= lit ? colors.yellow : colors.greyText}
            width={13}
            height={12}
          />
        </View>
      ))}
      <Text
        testID={`${testID}-value`}
        size={12}
        color={colors.greyText}
        style={{ marginLeft: 4, marginTop: 2, lineHeight: 12 }}
      >
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}
