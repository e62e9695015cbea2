/*
 * Shows what is to be paid, lets the customer pick a payment method and places the order. The
 * delivery types and payment methods are loaded together as one unit, and the sums and the button
 * are drawn once both are there. The chosen method lives in the store, while the bonus amount is
 * kept here and goes into both the shown total and the request. After an attempt the customer is
 * loaded again, whatever the outcome.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { actions, AlertError, request } from '../core/api';
import { useServerLoad } from '../core/load';
import { navigateInTab } from '../core/navigation/navigate';
import { useOpenOnce } from '../core/navigation/useOpenOnce';
import type { TabScreenProps } from '../core/navigation/routes';
import type { DeliveryTypeRecord, PaySystemRecord } from '../core/readers';
import { sameId, toNumber } from '../core/records';
import { me, setPaymentMethodOrder, useAppDispatch, useAppSelector } from '../core/store';
import { Button, Collapse, Container, Indent, Line } from '../ui/kit';
import { LoadFace, TotalsBlock } from '../ui/widgets';
import { BonusesBlock } from './BonusesBlock';
import { bonusApplied, type BonusAmount } from './bonusRules';
import { deliveryDateLabel, roublesText } from './cartRules';
import { CheckoutStepBar } from './CheckoutStepBar';
import { buildNewOrderRequest } from './newOrderRequest';
import { paymentBrowser } from './paymentBrowser';
import { PaymentOption } from './PaymentOption';
import { placeOrder } from './placeOrder';
import { SummaryRow } from './SummaryRow';

/**
 * Stands in while there is no data, so the lookups below can work on empty lists without checking
 * for undefined.
 */
const noLists: { types: DeliveryTypeRecord[]; methods: PaySystemRecord[] } = { types: [], methods: [] };

export function OrderPaymentScreen({ navigation }: TabScreenProps<'OrderPayment'>) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.Cart);
  const order = useAppSelector((state) => state.Order);
  const bonusCart = useAppSelector((state) => state.User.user?.BONUS_CART);

  const [bonusAmount, setBonusAmount] = useState<BonusAmount>(0);
  const [placing, setPlacing] = useState(false);
  // One tap places one order: taps while the outcome is pending start nothing.
  const openOnce = useOpenOnce();
  const typeDelivery = order.typeDelivery;

  // Types first, then the methods for the chosen type.
  const lists = useServerLoad(async () => {
    const types = await request(actions.deliveryType);
    const methods = await request(actions.paysystem, { delivery: typeDelivery });
    // Without a method the server offered there is nothing to pay with: the step fails and offers its retry.
    if (methods.length === 0) throw new Error('No payment method offered');
    return { types, methods };
  });
  const { types, methods } = lists.data ?? noLists;

  const pay = openOnce(async () => {
    // Only a method the server offered is sent.
    if (!methods.some((method) => sameId(method.id, order.paymentMethod))) {
      AlertError('Выберите способ оплаты');
      return;
    }
    setPlacing(true);
    // There is no catch here, so an error from placeOrder passes on after the finally has run. The
    // result screen is opened through the callback given to placeOrder.
    try {
      await placeOrder(buildNewOrderRequest(order, cart.products, bonusAmount), {
        dispatch,
        browser: paymentBrowser,
        showResult: (params) => navigateInTab(navigation, 'OrderResponse', params),
      });
    } finally {
      setPlacing(false);
      // Runs after success and failure alike, and is not awaited, so the button is free again
      // without waiting for it. A failed reload is dropped because it says nothing about the order
      // itself.
      void dispatch(me()).catch(() => undefined);
    }
  });

  // The page scrolls once the lists are there; before that it fills the height instead, for the
  // loading and error faces.
  const ready = lists.face === 'ready';
  const chosenType = types.find((type) => sameId(type.id, typeDelivery));
  // Falls back to 0 for type 0, for a type missing from the list and for a type with a null price.
  // With type '2' in the order and a price of 500 in its record, sameId finds the record and the
  // result is 500. An empty string passes through here and is turned into 0 in the delivery row.
  const deliveryPrice =
    types.length > 0 && !sameId(typeDelivery, 0) && chosenType && chosenType.price !== null
      ? chosenType.price
      : 0;
  const dateLabel = deliveryDateLabel(cart.discountDelivery);
  // The balance may be a number or a string, so it is converted before comparing: '0' hides the
  // block and '120' shows it.
  const showBonuses = bonusCart !== undefined && bonusCart !== null && toNumber(bonusCart) !== 0;

  // The total takes off the bonus but leaves the delivery out: a cart total of 3000 with a bonus
  // of 350 and a delivery of 500 shows 2650 ₽. The button sits inside LoadFace, so it cannot be
  // pressed while the lists are loading or have failed. The index in each method's key keeps keys
  // distinct even if two methods share an id.
  return (
    <Container testID="screen-OrderPayment" scroll={ready} flex={!ready} style={{ flex: 1 }}>
      <CheckoutStepBar step={4} />
      <LoadFace load={lists}>
        {() => (
          <Container indentsHorizontal={16}>
            <Collapse testID="payment-summary" title="К оплате" open disable>
              {showBonuses ? <BonusesBlock bonus={bonusCart} onSubmit={setBonusAmount} /> : null}
              <SummaryRow
                testID="payment-count"
                label="Товаров в корзине"
                value={`${cart.productsCount} ед.`}
              />
              <SummaryRow testID="payment-sum" label="Товаров на сумму" value={`${cart.productsPrice} ₽`} />
              <SummaryRow
                testID="payment-delivery"
                label="Доставка"
                value={roublesText(deliveryPrice === '' ? 0 : deliveryPrice)}
              />
              {dateLabel !== null ? (
                <SummaryRow testID="payment-date" label="Дата доставки " value={dateLabel} />
              ) : null}
              {bonusApplied(bonusAmount) ? (
                <SummaryRow
                  testID="payment-bonus"
                  label="Использование бонусов"
                  value={`-${bonusAmount} ₽`}
                />
              ) : null}
              <Indent size={5} />
              <Line indent={0} />
              <TotalsBlock
                testID="payment-totals"
                price={`${cart.total - toNumber(bonusAmount)} ₽`}
                bonus={`+${cart.bonuses} ₽`}
              />
            </Collapse>
            <Collapse testID="payment-methods" title="Вариант оплаты" open disable>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                {methods.map((method, index) => (
                  <PaymentOption
                    key={`${index}-${String(method.id)}`}
                    testID={`payment-method-${method.id}`}
                    name={method.name}
                    chosen={sameId(method.id, order.paymentMethod)}
                    onPress={() => void dispatch(setPaymentMethodOrder(method.id))}
                  />
                ))}
              </View>
            </Collapse>
            <Button testID="payment-place" value="Оплатить заказ" loading={placing} onPress={pay} />
            <Indent size={12} />
          </Container>
        )}
      </LoadFace>
    </Container>
  );
}
