/*
 * Shows the cart as one of three faces chosen from the store: a retry when loading failed with
 * nothing to show, an empty state, or the rows with their sums and a way onward. The rows do their
 * own work but share one lock held here: a row asks through onBusy before it starts and gives the
 * lock back through onIdle, and meanwhile a layer is drawn with the rows. Whether the customer is
 * signed in decides between the checkout button and the way to the Profile tab.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigateInTab } from '../core/navigation/navigate';
import { useOpenOnce } from '../core/navigation/useOpenOnce';
import type { TabScreenProps } from '../core/navigation/routes';
import { getCart, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { Button, Container, Indent, Line, Text } from '../ui/kit';
import { EmptyState, TotalsBlock } from '../ui/widgets';
import { CartBusyLayer } from './CartBusyLayer';
import { CartRow } from './CartRow';
import { deliveryDateLabel } from './cartRules';
import { ReloadFailed } from '../shared/ReloadFailed';
import { SummaryRow } from './SummaryRow';

/**
 * The hooks stand above both early returns because React needs the same hooks in the same order on
 * each render, while the cart can turn from filled to empty between two renders.
 */
export function CartScreen({ navigation }: TabScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.User.isAuthenticated);
  const cart = useAppSelector((state) => state.Cart);
  const [busy, setBusy] = useState(false);
  // Two taps can land before the layer is drawn; the ref lets only the first one through.
  const busyNow = useRef(false);
  const openOnce = useOpenOnce();

  // Returns true when the caller got the lock and false when it is already held, so a caller has
  // to check the answer before it starts. The ref changes at once, whereas `busy` is seen after
  // the next render.
  const onBusy = useCallback(() => {
    if (busyNow.current) return false;
    busyNow.current = true;
    setBusy(true);
    return true;
  }, []);
  // Has to follow each onBusy that returned true, also when the work failed. Otherwise the layer
  // stays and later calls of onBusy keep returning false.
  const onIdle = useCallback(() => {
    busyNow.current = false;
    setBusy(false);
  }, []);

  const toSignIn = () => navigateInTab(navigation, 'Profile');

  // A cart that could not be loaded is not an empty one: the customer gets the retry, not "no goods".
  if (cart.products.length === 0 && cart.loadFailed) {
    // This case has to come before the plain empty one, whose condition it also meets. A failed
    // load with products still in the store passes both checks and shows the rows.
    return (
      <Container testID="screen-Cart" flex>
        <ReloadFailed testID="cart-load-failed" onRetry={() => dispatch(getCart())} />
      </Container>
    );
  }

  if (cart.products.length === 0) {
    return (
      <Container testID="screen-Cart" flex center indentsHorizontal={16}>
        <EmptyState
          testID="cart-empty"
          icon="Cart"
          title="В корзине нет товаров"
          description={
            signedIn
              ? 'Вы пока не добавили ни одного товара.'
              : 'Войдите в свою учётную запись, чтобы увидеть товары, добавленные на других устройствах.'
          }
        />
        {signedIn ? null : <Button testID="cart-sign-in" value="Перейти к авторизации" onPress={toSignIn} />}
      </Container>
    );
  }

  // A null label means there is no date to show, and the row below is left out.
  const dateLabel = deliveryDateLabel(cart.discountDelivery);

  return (
    <Container testID="screen-Cart" scroll indentsHorizontal={16} style={{ flex: 1 }}>
      <Line indent={0} />
      <View testID="cart-lines" style={{ position: 'relative' }}>
        {cart.products.map((item) => (
          <CartRow
            key={String(item.id)}
            navigation={navigation}
            data={item.data}
            quantity={item.quantity}
            id={item.id}
            archive={item.archive}
            onBusy={onBusy}
            onIdle={onIdle}
          />
        ))}
        {busy ? <CartBusyLayer /> : null}
      </View>
      <Indent size={30} />
      <SummaryRow testID="cart-count" label="Товаров в корзине" value={`${cart.productsCount} ед.`} />
      <SummaryRow testID="cart-sum" label="Товаров на сумму" value={`${cart.productsPrice} ₽`} />
      {dateLabel !== null ? <SummaryRow testID="cart-date" label="Дата доставки " value={dateLabel} /> : null}
      <Indent size={5} />
      <Line indent={0} />
      <TotalsBlock
        testID="cart-totals"
        price={`${cart.total} ₽`}
        bonus={signedIn ? `+${cart.bonuses} ₽` : undefined}
      />
      <Indent size={12} />
      {signedIn ? (
        <Button
          testID="cart-checkout"
          value="Оформить заказ"
          onPress={openOnce(() => navigateInTab(navigation, 'OrderServiceDelivery'))}
        />
      ) : (
        <>
          <Text size={14} medium color={colors.iconGrey} center style={{ width: '80%', alignSelf: 'center' }}>
            Войдите в свою учётную запись, чтобы оформить заказ
          </Text>
          <Indent size={18} />
          <Button testID="cart-sign-in" value="Перейти к авторизации" onPress={toSignIn} />
        </>
      )}
      <Indent size={12} />
    </Container>
  );
}
