/*
 * Draws a row of star buttons for choosing a rating. It keeps no state, so a tap shows only after
 * the parent has passed back a new value.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { RatingStarIcon } from '../ui/icons';

/**
 * Without onPress the taps do nothing. The handler gets the tapped star even if that star is
 * already lit, which leaves clearing a rating to the parent.
 */
export type RatingInputProps = { value: number; onPress?: (star: number) => void; testID?: string };

const stars = [1, 2, 3, 4, 5] as const;

/** Five tappable stars, lit up to the value. */
export function RatingInput({ value, onPress, testID = 'rating-input' }: RatingInputProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'center', height: 35 }}>
      {stars.map((star) => {
        // A value of 4 lights stars 1 to 4, and 0 lights none.
        const lit = star <= value;
        return (
          <TouchableOpacity
            key={star}
            testID={`${testID}-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`Оценка ${star}`}
            accessibilityState={{ selected: lit }}
            onPress={() => onPress?.(star)}
            style={{ width: 38, height: 35, marginHorizontal: 10 }}
          >
            <RatingStarIcon
              testID={`${testID}-star-${star}-${lit ? 'on' : 'off'}`}
              color={lit ? colors.yellow : colors.muted}
              fill={lit ? colors.yellow : colors.white}
              width={38}
              height={35}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
