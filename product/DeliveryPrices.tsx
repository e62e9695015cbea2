/*
 * Lists delivery types as rows, the name on the left and the price text on the right. It holds no
 * state and leaves both the free-price decision and the wording of a paid price to helpers from
 * productDetails.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { isFreePrice, priceText, type DeliveryTypeRecord } from './productDetails';

export type DeliveryPricesProps = { types: readonly DeliveryTypeRecord[] };

/** One row per delivery type: its name and its price, or "Бесплатно". */
export function DeliveryPrices({ types }: DeliveryPricesProps) {
  const style = { light: true, size: 13, lineHeight: 16, color: colors.text } as const;
  // The free test runs first, so a null price gives an empty cell only when isFreePrice rejects
  // it. The index in the key keeps rows with equal ids apart.
  return (
    <View testID="delivery-prices">
      {types.map((type, index) => (
        <View
          key={`${String(type.id)}-${index}`}
          testID={`delivery-row-${index}`}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginBottom: index === types.length - 1 ? 0 : 8,
          }}
        >
          <Text {...style} style={{ maxWidth: '65%' }}>
            {type.name}
          </Text>
          <Text {...style} right style={{ flexShrink: 1, marginLeft: 8 }}>
            {isFreePrice(type.price) ? 'Бесплатно' : type.price === null ? '' : priceText(type.price)}
          </Text>
        </View>
      ))}
    </View>
  );
}
