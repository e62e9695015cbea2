/*
 * Loads one fixed category and shows its products as a single row of small cards under a title.
 * Until products are there it takes no space, so the blocks around it move when they arrive. The
 * title and the free area of the block open the same promotion page, while each card receives
 * `navigation` for its own use.
 */
import { Pressable, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { actions } from '../core/api';
import { useServerLoad } from '../core/load';
import { pushInTab, type AnyNavigation } from '../core/navigation/navigate';
import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { fixedPromoPages } from '../core/navigation/fixedPromoPages';
import { ProductCard } from '../shared/ProductCard';

export type SubscriptionPromoProps = { navigation: AnyNavigation };

/** The flower subscription block: asks for its products each time it is created, silent when there are none. */
export function SubscriptionPromo({ navigation }: SubscriptionPromoProps) {
  const { width } = useWindowDimensions();
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render.
  const subscriptions = useServerLoad(actions.categoryProducts(284));
  const products = subscriptions.data ?? [];

  // Still waiting, no data and an empty category all look alike here: no spinner and no error.
  if (products.length === 0) return null;
  // The spread hands over a fresh copy, so the shared page entry is not itself the route's params
  // object.
  const openPage = () => pushInTab(navigation, 'CatalogDetailsPromo', { ...fixedPromoPages[284] });
  // Sized for four in a row: in a window 400 wide each card is 84, together 336, which leaves 64
  // for paddings and gaps.
  const card = (width - 64) / 4;
  // The innermost touchable takes a press, so tapping the title opens the page once, not twice.
  return (
    <TouchableOpacity
      testID="subscription-promo"
      // The cards inside are controls of their own: the header names the block's page for screen readers.
      accessible={false}
      activeOpacity={0.9}
      onPress={openPage}
      style={{ backgroundColor: colors.subscriptionBlock, borderRadius: 4, overflow: 'hidden' }}
    >
      <Pressable
        testID="subscription-promo-title"
        accessibilityRole="button"
        onPress={openPage}
        style={{ paddingVertical: 16, paddingHorizontal: 8 }}
      >
        <Text medium size={16} color={colors.white} center>
          Выберите свою цветочную подписку
        </Text>
      </Pressable>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          paddingHorizontal: 8,
          paddingBottom: 8,
        }}
      >
        {products.map((product, i) => (
          <ProductCard
            key={`${String(product.fields.ID)}-${i}`}
            testID="subscription-card"
            data={product}
            navigation={navigation}
            type="subscriptions"
            width={card}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}
