import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { actions, AlertError, request } from '../core/api';
import { navigateInTab } from '../core/navigation/navigate';
import { useOpenOnce } from '../core/navigation/useOpenOnce';
import type { TabScreenProps } from '../core/navigation/routes';
import type { DeliveryTypeRecord, PaySystemRecord } from '../core/readers';
import { sameId, toNumber } from '../core/records';
import { me, setPaymentMethodOrder, useAppDispatch, useAppSelector } from '../core/store';
import { Button, Collapse, Container, Indent, Line } from '../ui/kit';
import { Loader, LoaderError, TotalsBlock } from '../ui/widgets';
import { BonusesBlock } from './BonusesBlock';
import { bonusApplied, type BonusAmount } from './bonusRules';
import { deliveryDateLabel, roublesText } from './cartRules';
import { CheckoutStepBar } from './CheckoutStepBar';
import { buildNewOrderRequest } from './newOrderRequest';
import { paymentBrowser } from './paymentBrowser';
import { PaymentOption } from './PaymentOption';
import { placeOrder } from './placeOrder';
import { SummaryRow } from './SummaryRow';

export function OrderPaymentScreen({ navigation }: TabScreenProps<'OrderPayment'>) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.Cart);
  const order = useAppSelector((state) => state.Order);
  const bonusCart = useAppSelector((state) => state.User.user?.BONUS_CART);

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [methods, setMethods] = useState<PaySystemRecord[]>([]);
  const [types, setTypes] = useState<DeliveryTypeRecord[]>([]);
  const [bonusAmount, setBonusAmount] = useState<BonusAmount>(0);
  const [placing, setPlacing] = useState(false);
  // One tap places one order: taps while the outcome is pending start nothing.
  const openOnce = useOpenOnce();
  const alive = useRef(true);
  const typeDelivery = order.typeDelivery;

  // Types first, then the methods for the chosen type; loading is already shown at first.
  const fetchLists = useCallback(() => {
    request(actions.deliveryType)
      .then(async (offeredTypes) => ({
        offeredTypes,
        offered: await request(actions.paysystem, { delivery: typeDelivery }),
      }))
      .then(({ offeredTypes, offered }) => {
        // Without a method the server offered there is nothing to pay with: the step fails and offers its retry.
        if (offered.length === 0) throw new Error('No payment method offered');
        if (!alive.current) return;
        setTypes(offeredTypes);
        setMethods(offered);
        setLoading(false);
      })
      .catch(() => {
        if (!alive.current) return;
        setLoading(false);
        setError(true);
      });
  }, [typeDelivery]);

  const retry = () => {
    setLoading(true);
    setError(false);
    fetchLists();
  };

  useEffect(() => {
    alive.current = true;
    fetchLists();
    return () => {
      alive.current = false;
    };
  }, [fetchLists]);

  const pay = openOnce(async () => {
    // Only a method the server offered is sent.
    if (!methods.some((method) => sameId(method.id, order.paymentMethod))) {
      AlertError('Выберите способ оплаты');
      return;
    }
    setPlacing(true);
    try {
      await placeOrder(buildNewOrderRequest(order, cart.products, bonusAmount), {
        dispatch,
        browser: paymentBrowser,
        showResult: (params) => navigateInTab(navigation, 'OrderResponse', params),
      });
    } finally {
      if (alive.current) setPlacing(false);
      void dispatch(me()).catch(() => undefined);
    }
  });

  const ready = !loading && !error;
  const chosenType = types.find((type) => sameId(type.id, typeDelivery));
  const deliveryPrice =
    types.length > 0 && !sameId(typeDelivery, 0) && chosenType && chosenType.price !== null
      ? chosenType.price
      : 0;
  const dateLabel = deliveryDateLabel(cart.discountDelivery);
  const showBonuses = bonusCart !== undefined && bonusCart !== null && toNumber(bonusCart) !== 0;

  return (
    <Container testID="screen-OrderPayment" scroll={ready} flex={!ready} style={{ flex: 1 }}>
      <CheckoutStepBar step={4} />
      {loading ? <Loader value="Загрузка..." /> : null}
      {!loading && error ? <LoaderError visibleButton onPress={retry} /> : null}
      {ready ? (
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
              <SummaryRow testID="payment-bonus" label="Использование бонусов" value={`-${bonusAmount} ₽`} />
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
      ) : null}
    </Container>
  );
}
