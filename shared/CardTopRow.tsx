import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { HeartIcon } from '../ui/icons';
import { Badge } from '../ui/kit';
import type { CardBadge } from './productCardRules';

export type CardTopRowProps = {
  badges: CardBadge[];
  favourite: boolean;
  small?: boolean;
  /** The heart's own change is running: further taps are ignored. */
  busy?: boolean;
  onHeart: () => void;
};

/** Over the picture's top edge: the badges at the left, the favourite heart at the right. */
export function CardTopRow({ badges, favourite, small, busy, onHeart }: CardTopRowProps) {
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
        // The label says the state; a "selected" state has no meaning on a button for screen readers.
        accessibilityLabel={favourite ? 'Убрать из избранного' : 'Добавить в избранное'}
        accessibilityState={{ busy: busy === true }}
        onPress={onHeart}
        // Dimmed while its change runs, so an ignored tap still shows that something is happening.
        style={{ padding: 8, opacity: busy ? 0.5 : 1 }}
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
