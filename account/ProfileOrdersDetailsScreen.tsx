/*
 * Shows a whole order: a step bar on top, then sections for its details, products, contacts,
 * wishes, delivery, payment and cost, then the totals and a repeat button. The order arrives in
 * the route params and passes through readOrderShown before anything is drawn, so the screen makes
 * no request of its own to load it. The status code feeds both the step bar, by way of orderStage,
 * and the status badge. Repeating goes through the same repeatOrder helper as the order card.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../core/navigation/routes';
import { readOrderShown } from '../core/readers';
import { useAppDispatch } from '../core/store';
import { colors } from '../ui/colors';
import { Button, Collapse, Container, Line } from '../ui/kit';
import { InfoRow, StepBar, TotalsBlock } from '../ui/widgets';
import { OrderProductRow } from './OrderProductRow';
import { OrderStatus } from './OrderStatus';
import { dontTellFlowersKey, orderProp, statusCode, yesNo } from './orderRecord';
import { orderStage, stepTitles } from './orderStatus';
import { repeatOrder } from './repeatOrder';

/**
 * Wraps a group of rows in a Collapse that is given the open flag, with the same bottom padding
 * for every section. It is declared at module level so that its type stays the same between
 * renders; defined inside the screen, it would remount its children on each one.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <Collapse testID={testID} title={title} open>
      <View style={{ paddingBottom: 8 }}>{children}</View>
    </Collapse>
  );
}

/**
 * Used for the cost rows, to set their values in a quieter colour than the totals below them.
 */
const grey = colors.greyText;

export function ProfileOrdersDetailsScreen({ navigation, route }: TabScreenProps<'ProfileOrdersDetails'>) {
  const dispatch = useAppDispatch();
  // The optional chaining covers a route opened without params; readOrderShown is then called with
  // undefined.
  const data = route.params?.data;
  // Memoised on the raw data, so toggling busy re-renders the screen without reading the order
  // again, and the order object keeps its identity meanwhile.
  const order = useMemo(() => readOrderShown(data), [data]);
  // Belongs to this screen alone; a card for the same order in the list below keeps its own flag.
  const [busy, setBusy] = useState(false);
  // Shorthand bound to the current order, for properties looked up by key. Plain fields such as
  // number or date are read from the order directly.
  const prop = (key: string) => orderProp(order, key);

  // Ignores presses while busy. The flag is driven by repeatOrder through the setter, and the
  // button's loading state mirrors it.
  const repeat = () => {
    if (busy) return;
    void repeatOrder(order, { dispatch, navigation, setBusy });
  };

  // Product keys join the id with the index, so the same product listed twice gives "12-0" and
  // "12-1" instead of a duplicate key. The postcard text row appears only when NEED_POSTCARD is
  // exactly "Y"; any other value hides it, even if TEXT_FREE is filled. Amounts get their units
  // here: a totalCount of 3 reads "3 ед." and a totalBonus of 50 reads "+50 ₽".
  return (
    <View testID="screen-ProfileOrdersDetails" style={{ flex: 1, backgroundColor: colors.white }}>
      <Container testID="order-details" scroll>
        <View style={{ paddingTop: 16 }}>
          <StepBar testID="order-steps" items={stepTitles} value={orderStage(statusCode(order))} />
        </View>
        <View style={styles.page}>
          <Section testID="order-section-info" title="Информация по заказу">
            <InfoRow label="Номер заказа:" value={`№ ${order.number}`} />
            <InfoRow label="Дата заказа:" value={order.date} />
            <InfoRow
              label="Статус:"
              value={<OrderStatus testID="order-details-status" code={statusCode(order)} />}
            />
          </Section>
          <Section testID="order-section-products" title="Товары в заказе">
            <Line indent={4} />
            {order.products.map((line, index) => (
              <OrderProductRow
                key={`${String(line.fields.ID)}-${index}`}
                testID={`order-product-${index}`}
                line={line}
                navigation={navigation}
              />
            ))}
          </Section>
          <Section testID="order-section-contacts" title="Контактные данные">
            <InfoRow label="ФИО:" value={prop('FIO')} />
            <InfoRow label="E-mail:" value={prop('EMAIL')} />
            <InfoRow label="Номер телефона:" value={`+7 ${prop('PHONE')}`} />
          </Section>
          <Section testID="order-section-wishes" title="Особые пожелания">
            <InfoRow label="Не звонить для подтверждения заказа:" value={yesNo(order, 'DONT_CALL')} />
            <InfoRow label="Вложить открытку:" value={yesNo(order, 'NEED_POSTCARD')} />
            {prop('NEED_POSTCARD') === 'Y' ? (
              <InfoRow testID="order-postcard-text" label="Текст открытки:" value={prop('TEXT_FREE')} />
            ) : null}
            <InfoRow label="Сделать фото с получателем:" value={yesNo(order, 'RECEPIENT_PHOTO')} />
            <InfoRow label="Доставка инкогнито:" value={yesNo(order, 'INKOGNITO')} />
            <InfoRow label="Сюрприз, не звонить перед вручением:" value={yesNo(order, 'IS_SURPRISE')} />
            <InfoRow
              label="Не говорить получателю, что это цветы:"
              value={yesNo(order, dontTellFlowersKey)}
            />
          </Section>
          <Section testID="order-section-delivery" title="Доставка">
            <InfoRow label="Тип доставки:" value={order.delivery_type} />
            <Line />
            <InfoRow label="Узнать время у получателя:" value={yesNo(order, 'ASK_DELIVERY_TIME')} />
            <Line />
            <InfoRow label="Комментарий:" value={prop('COMMENT')} />
          </Section>
          <Section testID="order-section-payment" title="Оплата">
            <InfoRow label="Вариант оплаты:" value={order.type_payment} />
          </Section>
          <Section testID="order-section-cost" title="Стоимость заказа">
            <InfoRow label="Товаров в корзине" value={`${order.totalCount} ед.`} colorValue={grey} />
            <InfoRow label="Товаров на сумму" value={`${order.totalPriceProduct} ₽`} colorValue={grey} />
            <InfoRow label="Доставка" value={`${order.price_delivery} ₽`} colorValue={grey} />
          </Section>
          <Line />
          <TotalsBlock
            testID="order-totals"
            price={`${order.price_payment} ₽`}
            bonus={`+${order.totalBonus} ₽`}
          />
          <View style={{ height: 20 }} />
          <Button
            testID="order-details-repeat"
            secondary
            value="Повторить заказ"
            color={colors.accentDeep}
            colorIndicator={colors.accentDeep}
            loading={busy}
            onPress={repeat}
          />
          <View style={{ height: 32 }} />
        </View>
      </Container>
    </View>
  );
}

/**
 * The side padding applies to the sections, totals and button; the step bar sits outside this view
 * and is not inset by it.
 */
const styles = StyleSheet.create({ page: { paddingHorizontal: 16 } });
