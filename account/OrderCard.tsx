/*
 * Draws one order as a card: number and status, date, delivery slot, recipient, price and bonus,
 * with two buttons at the bottom. Values come from the order record, some directly and some looked
 * up by property key through orderProp. Opening the details is left to the parent through a
 * callback, while repeating the order is handed to repeatOrder together with the store's dispatch,
 * the navigation and this card's busy setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { useAppDispatch } from '../core/store';
import { colors } from '../ui/colors';
import { QuestionCircleIcon } from '../ui/icons';
import { boxShadow, Button, Line, Text } from '../ui/kit';
import { InfoRow } from '../ui/widgets';
import { OrderStatus } from './OrderStatus';
import { orderProp, statusCode, type OrderRecord } from './orderRecord';
import { repeatOrder } from './repeatOrder';

/**
 * The card reads the order and hands it on without changing it.
 */
type Props = {
  order: OrderRecord;
  navigation: AnyNavigation;
  /**
   * The parent decides where this leads, so the card needs no knowledge of the details route.
   */
  onDetails: () => void;
  /**
   * Also the prefix of the inner ids: "order-card-7" gives "order-card-7-price" and
   * "order-card-7-repeat". Cards in one list need different values to be told apart.
   */
  testID?: string;
};

export function OrderCard({ order, navigation, onDetails, testID = 'order-card' }: Props) {
  const dispatch = useAppDispatch();
  // Held per card, so repeating one order shows the wait on that card's button and leaves the
  // others usable.
  const [busy, setBusy] = useState(false);
  // The delivery block is drawn only when both day and slot are non-empty. A day of "12 May" with
  // a slot of "10-12" shows "12 May / 10-12"; with either one empty the whole block is left out,
  // so no dangling slash appears.
  const day = orderProp(order, 'DATE_DELIVERY');
  const slot = orderProp(order, 'TIME_DELIVERY');

  // The guard drops presses made while a repeat is under way. This function never sets busy
  // itself: repeatOrder gets the setter, and the button's loading state follows whatever it
  // reports.
  const repeat = () => {
    if (busy) return;
    void repeatOrder(order, { dispatch, navigation, setBusy });
  };

  return (
    <View testID={testID} style={[styles.card, boxShadow.size8()]}>
      <View style={styles.head}>
        <Text testID={`${testID}-number`} size={16} medium>
          {`Заказ № ${order.number}`}
        </Text>
        <OrderStatus testID={`${testID}-status`} code={statusCode(order)} />
      </View>
      <Text size={12} color={colors.greyText} marginTop={4}>
        {order.date}
      </Text>
      {day !== '' && slot !== '' ? (
        <View testID={`${testID}-delivery`} style={{ marginTop: 14 }}>
          <Text size={9} bold uppercase color={colors.greyText} marginBottom={4}>
            Доставка:
          </Text>
          <Text size={16} medium>{`${day} / ${slot}`}</Text>
        </View>
      ) : null}
      <View style={{ marginTop: 12 }}>
        <InfoRow label="Получатель:" value={orderProp(order, 'FIO')} colorValue={colors.greyText} />
        <InfoRow
          label="Номер телефона:"
          value={`+7${orderProp(order, 'PHONE')}`}
          colorValue={colors.greyText}
        />
        <InfoRow
          label="Адрес доставки:"
          value={orderProp(order, 'ADDRESS')}
          labelWidth="40%"
          colorValue={colors.greyText}
        />
      </View>
      <Line indent={12} />
      <View style={[styles.row, { marginTop: 4 }]}>
        <Text size={15}>Стоимость:</Text>
        <Text testID={`${testID}-price`} size={15} medium>{`${order.price_payment} ₽`}</Text>
      </View>
      <View style={[styles.row, { marginTop: 8 }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text size={13} color={colors.greyText} marginRight={6}>
            Бонусы за покупку:
          </Text>
          <QuestionCircleIcon color={colors.greyText} width={16} height={16} />
        </View>
        <Text testID={`${testID}-bonus`} size={12} medium color={colors.accentDeep}>
          {`+${order.totalBonus} ₽`}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: 16 }]}>
        <View style={styles.half}>
          <Button
            testID={`${testID}-repeat`}
            secondaryOutline
            size={12}
            value="Повторить заказ"
            loading={busy}
            colorIndicator={colors.refresh}
            onPress={repeat}
          />
        </View>
        <View style={{ width: 7 }} />
        <View style={styles.half}>
          <Button
            testID={`${testID}-details`}
            secondaryOutline
            size={12}
            value="Детали заказа"
            onPress={onDetails}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two button halves share the width left after the fixed 7-point gap, since each has flex 1.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginBottom: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { flex: 1 },
});
