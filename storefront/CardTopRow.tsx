/*
 * Lays a row over the top edge of the box that holds it: the badges take the free width and wrap,
 * the heart keeps its own size. It holds no state: `favourite` picks the heart's fill, label and
 * test ID, and a tap only calls `onHeart`, so the caller must pass the new value back.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { HeartIcon } from '../ui/icons';
import { Badge } from '../ui/kit';
import type { CardBadge } from './productCardRules';

/**
 * Badge values serve as React keys, so they must differ within one card.
 */
export type CardTopRowProps = {
  badges: CardBadge[];
  favourite: boolean;
  small?: boolean;
  onHeart: () => void;
};

/** Over the picture's top edge: the badges at the left, the favourite heart at the right. */
export function CardTopRow({ badges, favourite, small, onHeart }: CardTopRowProps) {
  // `box-none` here and `none` on the badges let touches through to what lies under the row; only
  // the heart takes a tap.
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        flexDirection: 'row',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        zIndex: 2,
      }}
      pointerEvents="box-none"
    >
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', flex: 1, paddingLeft: 8, paddingTop: 8 }}
        pointerEvents="none"
      >
        {badges.map((badge) => (
          <Badge
            key={badge.value}
            testID="product-card-badge"
            value={badge.value}
            color={badge.color}
            style={{ marginRight: 10, marginBottom: 4 }}
          />
        ))}
      </View>
      <TouchableOpacity
        testID="product-card-heart"
        accessibilityRole="button"
        accessibilityLabel={favourite ? 'Убрать из избранного' : 'В избранное'}
        accessibilityState={{ selected: favourite }}
        onPress={onHeart}
        style={{ padding: 8 }}
      >
        <HeartIcon
          testID={favourite ? 'product-card-heart-on' : 'product-card-heart-off'}
          color={colors.white}
          fill={favourite ? colors.red : colors.transparent}
          width={small ? 16 : 21}
          height={small ? 12 : 17}
          strokeWidth={1.8}
        />
      </TouchableOpacity>
    </View>
  );
}
