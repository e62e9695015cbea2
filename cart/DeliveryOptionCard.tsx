/*
 * Draws one tappable delivery choice with a title, an optional description and an optional price.
 * The price text comes from deliveryPriceText, and that same text decides the colour, so wording
 * and colour are tied together.
 */
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../ui/colors';
import { boxShadow, Text } from '../ui/kit';
import { deliveryPriceText } from './cartRules';

/**
 * Title and price may both be absent, and the card then still draws and reacts to a tap. The
 * price's test id is built from testID, so without testID the price has none either.
 */
export type DeliveryOptionCardProps = {
  title?: string;
  description?: string;
  price?: number | string | null;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function DeliveryOptionCard({ title, description, price, onPress, testID }: DeliveryOptionCardProps) {
  // Compares with undefined and null instead of testing truthiness, because a price of 0 is a real
  // price: 0 is formatted and shown, while null leaves the right side of the card empty.
  const priced = price !== undefined && price !== null;
  const priceText = priced ? deliveryPriceText(price) : '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        {
          backgroundColor: colors.white,
          borderRadius: 10,
          padding: 16,
          marginBottom: 16,
          flexDirection: 'row',
          alignItems: 'center',
        },
        boxShadow.size16(),
        // Web draws no shadow; the thin border keeps the card's edge visible there too.
        { borderWidth: 1, borderColor: colors.sectionLine },
      ]}
    >
      <View style={{ flex: 1 }}>
        <Text size={16} color={colors.text}>
          {title}
        </Text>
        {description ? (
          <Text size={14} color={colors.iconGrey} marginTop={4}>
            {description}
          </Text>
        ) : null}
      </View>
      {priced ? (
        <Text
          testID={testID ? `${testID}-price` : undefined}
          size={16}
          marginLeft={12}
          color={priceText === 'Бесплатно' ? colors.green : colors.text}
        >
          {priceText}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
