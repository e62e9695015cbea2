/*
 * Collects the data of the third checkout step and hands it to the payment step through the store.
 * A local form starts from the customer and the cart's delivery day, and the kind of delivery
 * service decides which sections edit it. On submit the form is checked, the cart is reloaded for
 * the chosen day, the order data is stored and the payment step opens, in that order. A failure on
 * the way keeps the customer here with the form as typed.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { AlertError, failureMessage } from '../core/api';
import { navigateInTab } from '../core/navigation/navigate';
import { useOpenOnce } from '../core/navigation/useOpenOnce';
import type { TabScreenProps } from '../core/navigation/routes';
import { setDataOrder, setDiscountDelivery, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { PointIcon } from '../ui/icons';
import { Button, Collapse, Container, Indent, Input, Line, Select, Text } from '../ui/kit';
import { CheckoutStepBar } from './CheckoutStepBar';
import { ContactDataSection } from './ContactDataSection';
import {
  checkOrderData,
  dayList,
  deliveryDateOfDay,
  initialOrderData,
  orderDataFields,
  serviceKind,
  slotsForDay,
  type OrderDataForm,
} from './orderDataRules';
import { PhoneInput } from './PhoneInput';
import { PickupMap } from './PickupMap';
import { RecipientSwitch } from './RecipientSwitch';
import { SpecialWishesBlock, type WishFlag } from './SpecialWishesBlock';

/**
 * Shown when failureMessage gives no text for the error, so that the customer never sees an empty
 * alert.
 */
const cartReloadFailed = 'Не удалось обновить корзину для выбранной даты. Попробуйте ещё раз.';

export function OrderDataScreen({ navigation }: TabScreenProps<'OrderData'>) {
  const dispatch = useAppDispatch();
  const service = useAppSelector((state) => state.Order.serviceDelivery);
  const user = useAppSelector((state) => state.User.user);
  const deliveryDate = useAppSelector((state) => state.Cart.discountDelivery);
  const address = useAppSelector((state) => state.Application.address);
  const addressMap = useAppSelector((state) => state.Application.addressMap);

  // Taken once, when the step opens.
  const [form, setForm] = useState<OrderDataForm>(() => initialOrderData(user, deliveryDate, new Date()));
  // Needs the form above it, because the first slots belong to the day the form starts with. Later
  // the list is replaced in chooseDay.
  const [slots, setSlots] = useState(() => slotsForDay(form.date, new Date()));
  const [editContact, setEditContact] = useState(false);
  const [busy, setBusy] = useState(false);
  const openOnce = useOpenOnce();
  // The days are computed once per mount, so the select's entries stay the same while the step is
  // open. The slots are worked out with the current time at each choice of a day.
  const days = useMemo(() => dayList(new Date()).map((day) => ({ label: day, value: day })), []);

  // The stored service may be a number or a string; the code below compares just the kind. Kinds 1
  // and 2 are delivered by courier and need a day, a time and an address. Kind 3 is a pickup, and
  // 'other' is left with the comment field and the button.
  const kind = serviceKind(service);
  const courier = kind === 1 || kind === 2;
  // Makes a change handler for one field: set('name') returns a function that takes the new name.
  // It builds on the latest form instead of the rendered one, so two changes before the next
  // render don't undo each other.
  const set =
    <K extends keyof OrderDataForm>(field: K) =>
    (value: OrderDataForm[K]) =>
      setForm((now) => ({ ...now, [field]: value }));

  // Another day always clears the chosen time.
  const chooseDay = (day: string | null) => {
    // A select without a choice reports null, while the form holds an empty string for "no day".
    // The slots and the form change together, so a time from the former day's list cannot stay
    // chosen.
    const date = day ?? '';
    setSlots(slotsForDay(date, new Date()));
    setForm((now) => ({ ...now, date, time: '' }));
  };

  // The wrapper keeps further taps from starting a second run while this one is pending. The check
  // comes first and returns before the busy state is set, so a missing field costs no request.
  const submit = openOnce(async () => {
    const message = checkOrderData(service, form);
    if (message !== null) {
      AlertError(message);
      return;
    }
    // Busy from the tap: the cart reload for the day may take up to the request's time limit.
    setBusy(true);
    // The outer try exists for its finally, which ends the busy state after success, after a
    // failed reload and after any other error. The inner one catches just the cart reload, so
    // errors from the later steps are not reported as a cart problem.
    try {
      try {
        // A day is passed for courier kinds alone. For the others null takes the place of a day
        // left in the cart from an earlier choice.
        await dispatch(setDiscountDelivery(courier ? deliveryDateOfDay(form.date) : null));
      } catch (failure) {
        // The cart could not be reloaded for the day: the step stays, and may be tried again.
        AlertError(failureMessage(failure) || cartReloadFailed);
        // Leaving here keeps the order data unsaved and the payment step closed, so nobody goes on
        // with sums that were not reloaded for the day. The finally below still runs.
        return;
      }
      // Must finish before the payment step opens, since that screen reads the order from the
      // store.
      await dispatch(setDataOrder(orderDataFields(service, form)));
      navigateInTab(navigation, 'OrderPayment');
    } finally {
      setBusy(false);
    }
  });

  // At most one of the two sections is shown. A courier order follows the switch: 'me' gives the
  // contact data, 'another' the recipient. Kind 3 always shows the contact data and kind 4 always
  // the recipient, whatever the switch holds, because the switch is not drawn for them.
  const showContact = (courier && form.recipient === 'me') || kind === 3;
  const showRecipient = (courier && form.recipient === 'another') || kind === 4;

  return (
    // A tap outside a field first closes the keyboard, so the card text box loses focus and hands its text
    // over before "Продолжить" can act.
    <Container testID="screen-OrderData" scroll KeyboardAwareScrollView>
      <CheckoutStepBar step={3} />
      <Container indentsHorizontal={16}>
        {courier ? (
          <Collapse testID="order-when" title="Когда доставить" open disable>
            <View style={{ flexDirection: 'row' }}>
              <Select
                testID="order-day"
                style={{ flex: 1 }}
                placeholder="Дата"
                icon="calendar"
                items={days}
                value={form.date}
                onChangeValue={chooseDay}
              />
              <Indent size={8} horizontal />
              <Select
                testID="order-time"
                style={{ flex: 1 }}
                placeholder="Время"
                icon="clock"
                items={slots.map((slot) => ({ label: slot, value: slot }))}
                value={form.time}
                onChangeValue={(slot) => set('time')(slot ?? '')}
              />
            </View>
          </Collapse>
        ) : null}
        {courier ? (
          <Collapse testID="order-who" title="Кому доставить?" open disable>
            <RecipientSwitch value={form.recipient} onChange={set('recipient')} />
          </Collapse>
        ) : null}
        {showContact ? (
          <ContactDataSection
            edit={editContact}
            onEdit={setEditContact}
            name={form.name}
            email={form.email}
            phone={form.phone}
            onName={set('name')}
            onEmail={set('email')}
            onPhone={set('phone')}
          />
        ) : null}
        {showRecipient ? (
          <Collapse testID="recipient-data" title="Данные получателя" open disable>
            <Input
              testID="recipient-name"
              label="ФИО получателя"
              placeholder="ФИО получателя"
              value={form.nameAnother}
              onChangeText={set('nameAnother')}
            />
            <Indent size={24} />
            <PhoneInput
              testID="recipient-phone"
              value={form.phoneAnother}
              onChangeText={set('phoneAnother')}
            />
          </Collapse>
        ) : null}
        {courier ? (
          <Collapse testID="order-where" title="Куда доставить" open disable>
            <Input
              testID="order-address"
              placeholder="Введите адрес доставки"
              icon="point"
              value={form.address}
              onChangeText={set('address')}
            />
          </Collapse>
        ) : null}
        {kind === 3 ? (
          <Collapse testID="pickup-address" title="Адрес самовывоза" open disable>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
              <PointIcon color={colors.accentDeep} width={14} height={18} />
              <Text
                testID="pickup-address-text"
                size={15}
                color={colors.accentDeep}
                marginLeft={10}
                style={{ flex: 1 }}
              >
                {address}
              </Text>
            </View>
            <View
              style={{ height: 135, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.mapGround }}
            >
              {addressMap ? <PickupMap html={addressMap} height={135} /> : null}
            </View>
          </Collapse>
        ) : null}
        <Line indent={0} style={{ marginBottom: 24 }} />
        {kind !== 'other' ? (
          <SpecialWishesBlock
            variant={kind}
            recipient={form.recipient}
            form={form}
            onToggle={(flag: WishFlag) => setForm((now) => ({ ...now, [flag]: !now[flag] }))}
            onCardText={set('specialWishesFreeCardComment')}
          />
        ) : null}
        <Collapse testID="order-comment" title="Комментарии" open disable>
          <Input
            testID="order-comment-field"
            placeholder="Добавить комментарии"
            value={form.comment}
            onChangeText={set('comment')}
          />
        </Collapse>
        <Indent size={20} />
        <Button testID="order-data-next" value="Продолжить" loading={busy} onPress={submit} />
        <Indent size={12} />
      </Container>
    </Container>
  );
}
