/*
 * Checks the account screens and their parts: the order card, a product row, the order details,
 * the profile overview and the support form. Orders are built by `order`, which passes a complete
 * sample through the real reader, so a test names only the fields it is about. Users are put into
 * the store directly or come from a demo sign-in where the shop has to answer. What is drawn is
 * then compared with the sample, along with the requests, storage and navigation that a press
 * leads to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { setToken, storageKeys } from '../core/storage';
import { readOrderShown } from '../core/readers';
import { getFavorite, makeStore, setUser, setUserAuthenticated } from '../core/store';
import { colors } from '../ui/colors';
import { styleOf } from '../jest/hostTree';
import { testNavigation } from '../core/testing/navigation';
import { mountScreen, mountWithStore } from '../core/testing/mount';
import { demoStore, fileTestShop } from '../core/testing/fileShop';
import { pause } from '../core/testing/turns';
import { OrderCard } from './OrderCard';
import { OrderProductRow } from './OrderProductRow';
import type { OrderRecord } from './orderRecord';
import { ProfileOrdersDetailsScreen } from './ProfileOrdersDetailsScreen';
import { ProfileOverview } from './ProfileOverview';
import { ProfileSupportScreen } from './ProfileSupportScreen';

const shop = fileTestShop();
/**
 * Real waiting, for places with no visible sign to wait for: late requests running out, or
 * something that must not appear.
 */
const settle = (ms = 50) => pause(ms);

/**
 * The fields replace whole top-level values. A test that changes one property must therefore
 * spread `order().props` first, or the name, phone and address are lost.
 */
const order = (fields: Record<string, unknown> = {}): OrderRecord =>
  readOrderShown({
    id: 1011,
    number: '1011',
    date: '12.12.2026',
    status_order: { ID: 'N' },
    props: { FIO: { VALUE: 'Анна' }, PHONE: { VALUE: '9161234567' }, ADDRESS: { VALUE: 'ул. Садовая' } },
    products: [],
    price_payment: 4990,
    totalBonus: 225,
    ...fields,
  });

/**
 * The values of the info rows in the order drawn, so comparing the list also checks that no
 * further row is shown.
 */
const values = () => screen.getAllByTestId('info-row-value').map((node) => node.props.children);

describe('OrderCard', () => {
  it('without a delivery slot or a known status shows no delivery block and no badge; the phone has no blank', async () => {
    // "XX" is not in the status table, so its look is null and the badge is left out.
    await mountWithStore(
      <OrderCard
        order={order({ status_order: { ID: 'XX' } })}
        navigation={testNavigation()}
        onDetails={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('order-card-delivery')).toBeNull();
    expect(screen.queryByTestId('order-card-status')).toBeNull();
    // The card joins "+7" and the digits without a blank; the details screen puts one between
    // them.
    expect(values()).toEqual(['Анна', '+79161234567', 'ул. Садовая']);
  });

  it('shows the delivery block only with both day and slot', async () => {
    const props = {
      ...order().props,
      DATE_DELIVERY: { VALUE: '14.12.2026' },
      TIME_DELIVERY: { VALUE: '09:00–12:00' },
    };
    // Both day and slot are given here; the sample of the test above has neither.
    await mountWithStore(
      <OrderCard order={order({ props })} navigation={testNavigation()} onDetails={jest.fn()} />,
    );
    expect(screen.getByText('14.12.2026 / 09:00–12:00')).toBeTruthy();
    expect(screen.getByTestId('order-card-status-text').props.children).toBe('Оформлен');
  });

  it('repeats once while the answer is on its way, then reloads the cart and opens the cart tab', async () => {
    const store = await demoStore();
    const nav = testNavigation();
    // Holding the answer keeps the card busy, so the second press falls within the first request.
    shop.faults.set('repeat_order', 'hang');
    shop.forget();
    await mountWithStore(<OrderCard order={order()} navigation={nav} onDetails={jest.fn()} />, store);
    await fireEvent.press(screen.getByTestId('order-card-repeat'));
    await waitFor(() => expect(screen.getByTestId('order-card-repeat-spinner')).toBeTruthy());
    // Must be ignored while the spinner shows; the count of one request below confirms it.
    await fireEvent.press(screen.getByTestId('order-card-repeat'));
    await waitFor(() => expect(shop.received()).toContain('repeat_order'));
    shop.release();
    await waitFor(() => expect(nav.dispatch).toHaveBeenCalled());
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Cart' } });
    expect(shop.received().filter((a) => a === 'repeat_order')).toHaveLength(1);
    // `repeatOrder` awaits the cart reload before it navigates. By the time the navigation is
    // seen, the reload is therefore the last request and the store already holds the products.
    expect(shop.received().at(-1)).toBe('cart_me');
    expect(store.getState().Cart.products.length).toBeGreaterThan(0);
    expect(shop.alerts).toEqual([]);
  });

  // The strings "0" and "false" are truthy, yet must count as a refusal, with the same alert as an
  // outright failure.
  it.each([
    ['a failure answer', 'fail'],
    ['success "0"', { rewrite: (answer: object) => ({ ...answer, success: '0' }) }],
    ['success "false"', { rewrite: (answer: object) => ({ ...answer, success: 'false' }) }],
  ] as const)('says so after %s and stays, with no cart reload', async (_name, fault) => {
    const store = await demoStore();
    const nav = testNavigation();
    shop.faults.set('repeat_order', fault);
    // Lets the cart reloads of the sign-in run out before the traffic is forgotten. A late one
    // would break the exact list of requests below.
    await settle(100);
    shop.forget();
    await mountWithStore(<OrderCard order={order()} navigation={nav} onDetails={jest.fn()} />, store);
    await fireEvent.press(screen.getByTestId('order-card-repeat'));
    await waitFor(() => expect(shop.lastAlert()).toEqual(['Ошибка', 'Ошибка, попробуйте позже!']));
    expect(nav.dispatch).not.toHaveBeenCalled();
    // The failure skips both the reload and the navigation, since they stand behind the request in
    // the same `try`.
    expect(shop.received()).toEqual(['repeat_order']);
    expect(screen.queryByTestId('order-card-repeat-spinner')).toBeNull();
  });
});

describe('OrderProductRow', () => {
  // Gathers what the heart tells the eye and the screen reader, so that state, colour and label
  // are compared together and cannot drift apart.
  const heart = (id: string) => ({
    selected: screen.getByTestId(`${id}-heart`).props.accessibilityState?.selected,
    color: screen.getByTestId(`${id}-heart-icon`).props.color,
    label: screen.getByTestId(`${id}-heart`).props.accessibilityLabel,
  });

  it('fills the heart only for the same id, exactly, and a tap on it removes the favourite', async () => {
    // The favourite is stored as the number 101 and loaded through the store, which gives the row
    // a real product to draw.
    await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify([101]));
    const store = makeStore();
    await store.dispatch(getFavorite());
    const [line] = store.getState().Favorite.products;
    expect(line.fields.ID).toBe(101);
    // The same product with its id as text. "101" is not the number 101 in the exact comparison,
    // so this heart stays empty.
    const asText = { ...line, fields: { ...line.fields, ID: '101' } };
    await mountWithStore(
      <>
        <OrderProductRow testID="kept" line={line} navigation={testNavigation()} />
        <OrderProductRow testID="text" line={asText} navigation={testNavigation()} />
      </>,
      store,
    );
    // The label names what a tap will do, not the present state: a filled heart offers the
    // removal.
    const [added, notAdded] = ['Убрать из избранного', 'Добавить в избранное'];
    expect(heart('kept')).toEqual({ selected: true, color: colors.red, label: added });
    expect(heart('text')).toEqual({ selected: false, color: colors.muted, label: notAdded });
    expect(screen.getByTestId('kept-picture').props.accessibilityLabel).toBe(line.fields.NAME);

    // The tap also writes to storage, which ends later than the press; the 300 ms inside `act`
    // give it time before storage is read.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('kept-heart'));
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(heart('kept')).toEqual({ selected: false, color: colors.muted, label: notAdded });
    // With the last favourite gone the key itself is removed, rather than an empty list being
    // kept.
    expect(await AsyncStorage.getItem(storageKeys.favorite)).toBeNull();
  });
});

describe('ProfileOrdersDetailsScreen', () => {
  const circle = (step: number) => styleOf(`order-steps-step-${step}-circle`).backgroundColor;

  // "PP" has a badge but no place among the steps, so nothing is lit. "S" is stage 3 and "F" stage
  // 5.
  it.each([
    ['PP', 0, 'Предоплата получена'],
    ['S', 3, 'Собран'],
    ['F', 5, 'Доставлен'],
  ])('status %s lights %i steps and shows its badge', async (code, lit, badge) => {
    const data = order({ status_order: { ID: code } });
    await mountScreen(ProfileOrdersDetailsScreen, { params: { data } });
    // Every step up to the stage is lit, not just the current one: for 3 the colours are accent
    // three times, then border twice.
    expect([1, 2, 3, 4, 5].map(circle)).toEqual(
      [1, 2, 3, 4, 5].map((s) => (s <= lit ? colors.accent : colors.border)),
    );
    expect(screen.getByTestId('order-details-status-text').props.children).toBe(badge);
  });

  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
  ])('a card flag %p shows the card text: %s', async (flag, shown) => {
    // The card text is present in all three cases, so only the flag can decide whether it shows.
    const props = { ...order().props, NEED_POSTCARD: { VALUE: flag }, TEXT_FREE: { VALUE: 'С любовью' } };
    await mountScreen(ProfileOrdersDetailsScreen, { params: { data: order({ props }) } });
    expect(screen.queryByText('С любовью') !== null).toBe(shown);
    expect(screen.getByText('+7 9161234567')).toBeTruthy();
  });
});

describe('ProfileOverview', () => {
  // Marks the user as signed in without asking the shop. No token is stored on the way, so storage
  // holds only what the test put there.
  async function openFor(user: Record<string, unknown>) {
    const store = makeStore();
    store.dispatch(setUser(user));
    store.dispatch(setUserAuthenticated(true));
    await mountWithStore(<ProfileOverview navigation={testNavigation() as never} />, store);
    return store;
  }

  it('shows staff the stored keys with both tokens masked', async () => {
    await AsyncStorage.multiSet([
      [storageKeys.push, 'ExponentPushToken[secret-push]'],
      [storageKeys.token, 'secret-sign-in'],
      [storageKeys.cart, '[]'],
    ]);
    await openFor({ NAME: 'Ира', EMAIL: 'ira@morvela.team' });
    // The rows are read from storage after the first render, so they have to be awaited.
    await screen.findByTestId(`profile-technical-row-${storageKeys.cart}`);
    // Both token values contain "secret", so this also catches a token shown in part or on another
    // row.
    expect(screen.queryByText(/secret/)).toBeNull();
    // Two tokens of different length give the same eight dots, so the mask does not tell how long
    // they are.
    for (const key of [storageKeys.push, storageKeys.token]) {
      expect(screen.getByTestId(`profile-technical-row-${key}`)).toHaveTextContent(`${key}: ••••••••`);
    }
    expect(screen.getByTestId(`profile-technical-row-${storageKeys.cart}`)).toHaveTextContent(
      `${storageKeys.cart}: []`,
    );
  });

  it('lists the sign-in token, masked, when it is kept only in the protected store', async () => {
    await setToken('secret-protected-token');
    await AsyncStorage.setItem(storageKeys.cart, '[]');
    await openFor({ NAME: 'Ира', EMAIL: 'ira@morvela.team' });
    const row = await screen.findByTestId(`profile-technical-row-${storageKeys.token}`);
    expect(row).toHaveTextContent(`${storageKeys.token}: ••••••••`);
    // Confirms the premise: the token is absent from plain storage, so the row can only come from
    // the protected store.
    expect(await AsyncStorage.getItem(storageKeys.token)).toBeNull();
    expect(screen.queryByText(/secret/)).toBeNull();
    // One row for the token and one for the cart; the push key was not stored and gets none.
    expect(screen.getAllByTestId(/^profile-technical-row-/)).toHaveLength(2);
  });

  // The first address has the same domain as the staff address above and is still refused, so the
  // domain alone does not open the section.
  it.each(['a@morvela.team', 'ira@example.ru'])('hides the technical section from %s', async (email) => {
    await openFor({ EMAIL: email });
    // The section would appear only after storage has been read. Looking at once would pass even
    // if it were about to show.
    await settle();
    expect(screen.queryByTestId('profile-technical')).toBeNull();
  });

  // The second user has no `BONUS` at all and reads as "0 ₽"; a null photo gives the placeholder.
  it.each([
    [{ BONUS: 120, PERSONAL_PHOTO: null }, '120 ₽', 'profile-avatar-placeholder'],
    [{ PERSONAL_PHOTO: 'http://127.0.0.1/a.png' }, '0 ₽', 'profile-avatar-photo'],
  ])('reads %j as the bonus %s and the %s', async (user, bonus, avatar) => {
    await openFor(user);
    // The three round buttons show only pictures: each has its name for a screen reader.
    for (const name of ['Настройки', 'Сменить фото', 'Выйти'])
      expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByTestId('profile-card-bonus-icon-text').props.children).toBe(bonus);
    expect(screen.getByTestId(avatar)).toBeTruthy();
  });

  it('refuses a video as the avatar and sends nothing', async () => {
    (ImagePicker as unknown as { __queue(...r: unknown[]): void }).__queue({
      canceled: false,
      assets: [{ uri: 'file:///clip.mp4', type: 'video', mimeType: 'video/mp4' }],
    });
    await openFor({ EMAIL: 'ira@example.ru' });
    // Forgotten after opening, so the empty list below speaks only of the avatar press.
    shop.forget();
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    await waitFor(() => expect(shop.lastAlert()).toEqual(['Ошибка', 'Можно загружать только изображение!']));
    expect(shop.received()).toEqual([]);
  });
});

describe('ProfileSupportScreen', () => {
  it('prefills the e-mail and checks the topic before anything is sent', async () => {
    const store = await demoStore();
    await mountWithStore(<ProfileSupportScreen />, store);
    shop.forget();
    await fireEvent.press(screen.getByTestId('support-create'));
    // The address comes from the signed-in customer; nothing was typed.
    expect(screen.getByTestId('support-email').props.value).toBe('demo@morvela.shop');
    await fireEvent.press(screen.getByTestId('support-send'));
    // The message text was not typed either, yet the alert names the topic, so the topic is
    // checked before it.
    expect(shop.lastAlert()).toEqual(['Ошибка', 'Выберите тему обращения!']);
    expect(screen.queryByTestId('support-result')).toBeNull();
    expect(shop.received()).toEqual([]);
  });
});
