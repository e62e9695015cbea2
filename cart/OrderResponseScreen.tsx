/*
 * Shows the outcome of placing an order, with a mark, a title and a text, and offers the way to
 * the customer's orders. It makes no requests and keeps no state: the route parameters carry the
 * outcome, and resultLook turns the success flag into a circle and a mark.
 */
import { View } from 'react-native';

import { navigateInTab } from '../core/navigation/navigate';
import type { TabScreenProps } from '../core/navigation/routes';
import { colors } from '../ui/colors';
import { ResultMarkIcon } from '../ui/icons';
import { Button, Container, Indent, Text } from '../ui/kit';
import { resultLook } from './resultLook';

export function OrderResponseScreen({ navigation, route }: TabScreenProps<'OrderResponse'>) {
  // Opened without parameters, the screen falls back to the failure look with empty texts, so it
  // never claims a success nobody reported.
  const { success, title, text } = route.params ?? { success: false, title: '', text: '' };
  // Both test ids below are built from this look, so renaming its values also changes the ids.
  const look = resultLook(success);
  return (
    <Container testID="screen-OrderResponse" flex indentsHorizontal={16}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          testID={`order-result-${look.circle}`}
          style={{
            width: 72,
            height: 72,
            borderRadius: 36,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: look.circle === 'green' ? colors.success : colors.red,
          }}
        >
          <ResultMarkIcon testID={`order-result-${look.mark}`} kind={look.mark} color={colors.white} />
        </View>
        <Indent size={16} />
        <Text testID="order-result-title" size={24} medium color={colors.text} center>
          {title}
        </Text>
        <Indent size={8} />
        <Text testID="order-result-text" size={14} color={colors.greyText} lineHeight={18} center>
          {text}
        </Text>
      </View>
      <Button
        testID="order-result-orders"
        value="Перейти к моим заказам"
        onPress={() => {
          // The order of the two calls matters: the jump made last decides where the customer ends
          // up, which must be the list of orders.
          navigateInTab(navigation, 'Cart');
          navigateInTab(navigation, 'ProfileOrders');
        }}
      />
      <Indent size={12} />
    </Container>
  );
}
