/*
 * Drives the sheet through its cards and its calendar under a clock set to 10 May 2024, and reads
 * the outcome from AsyncStorage, where an applied day is kept as the text of its UTC midnight in
 * seconds. Storage is cleared before each test, so a null there means that nothing was applied.
 * Prices are handed in by day, under DD-MM-YYYY keys. Because sliding and saving take real time,
 * the tests pause after opening, closing or applying before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { testNavigation } from '../core/testing/navigation';
import { styleOf } from '../jest/hostTree';
import { mountWithStore } from '../core/testing/mount';
import { pause } from '../core/testing/turns';
import { DeliveryDateSheet } from './DeliveryDateSheet';

/**
 * Long enough in real time for a slide to end and for the chosen day to reach storage.
 */
const settle = () => pause(400);

// The day prices go to the store; a guest's empty cart reload then clears the slice, so the stored day is read.
// Only the clock is set: timers stay real so the sheets can slide.
const realTimers = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

beforeEach(async () => {
  // Months count from 0, so 4 is May. The calendar opens at this month when no day is chosen, and
  // the counts of month presses below start from it.
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 12), advanceTimers: true, doNotFake: [...realTimers] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * onClose is a bare mock, so a press that closes leaves opened at true and the sheet can still be
 * inspected afterwards.
 */
async function show(discounts: Record<string, number | string>) {
  const onClose = jest.fn();
  const navigation = testNavigation();
  const sheet = (opened: boolean) => (
    <DeliveryDateSheet
      opened={opened}
      onClose={onClose}
      navigation={navigation}
      product={null}
      productPrice={4500}
      discounts={discounts}
    />
  );
  const view = await mountWithStore(sheet(true));
  const { store } = view;
  await settle();
  // Hidden and shown again, as the product page does between two adds.
  const reopen = async () => {
    // The same root is rendered again with only opened changed, so what the sheet remembers
    // between two openings is kept as it would be on the page.
    await view.rerender(sheet(false));
    await settle();
    await view.rerender(sheet(true));
    await settle();
  };
  return { store, onClose, navigation, reopen };
}

/**
 * Card ids do not tell which page a card is on, so all cards are collected in screen order and
 * those found inside the given page's subtree are kept.
 */
const cardIds = (page: ReturnType<typeof screen.getByTestId>) =>
  screen
    .getAllByTestId(/^delivery-date-sheet-card-\d+$/)
    .filter((card) => page.findAll((node: unknown) => node === card).length > 0)
    .map((card) => card.props.testID);
const chosen = (index: number) =>
  screen.getByTestId(`delivery-date-sheet-card-${index}`).props.accessibilityState.selected;

/**
 * Seven days in a row, from 17-05-2024 at 4500 to 23-05-2024 at 4560, each 10 dearer than the one
 * before. Card 0 is the 17th and card 6 the 23rd.
 */
const week = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`${17 + i}-05-2024`, 4500 + i * 10]));

describe('DeliveryDateSheet', () => {
  it('cuts seven days into pages of 3, 3 and 1, the lone card at the left, and applies a card as its UTC midnight', async () => {
    await show(week);
    const pages = screen.getAllByTestId(/^delivery-date-sheet-page-\d+$/);
    expect(pages.map(cardIds)).toEqual([
      ['delivery-date-sheet-card-0', 'delivery-date-sheet-card-1', 'delivery-date-sheet-card-2'],
      ['delivery-date-sheet-card-3', 'delivery-date-sheet-card-4', 'delivery-date-sheet-card-5'],
      ['delivery-date-sheet-card-6'],
    ]);
    // With space-between a full page fills its width; the last page starts from the left so that
    // its single card lines up with the first column.
    const spread = pages.map((page) => styleOf(page).justifyContent);
    expect(spread).toEqual(['space-between', 'space-between', 'flex-start']);
    expect(screen.getAllByTestId(/^delivery-date-sheet-dot/).map((dot) => dot.props.testID)).toEqual([
      'delivery-date-sheet-dot-active',
      'delivery-date-sheet-dot',
      'delivery-date-sheet-dot',
    ]);
    expect(screen.getByTestId('delivery-date-sheet-card-6')).toHaveTextContent('23 Май 2024', {
      exact: false,
    });
    expect(screen.getByTestId('delivery-date-sheet-card-0')).toHaveTextContent('17 Май 2024', {
      exact: false,
    });
    // Among the cards a press is enough to apply the day; the apply button is used only in the
    // calendar tests.
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-card-0'));
    await settle();
    // 1715904000 is 17 May 2024, 00:00 UTC. A midnight taken in local time would differ by the
    // zone's offset, and in zones ahead of UTC it would fall on the 16th.
    expect(await AsyncStorage.getItem('@morvela_delivery_date')).toBe('1715904000');
  });

  it('"Перейти в корзину" drops the choice, opens the cart and closes; "К покупкам" only closes', async () => {
    const { onClose, navigation } = await show(week);
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-card-1'));
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-shopping'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Closing to go on shopping keeps the chosen card; the cart button below is the one that
    // clears it.
    expect(chosen(1)).toBe(true);

    await fireEvent.press(screen.getByTestId('delivery-date-sheet-go-cart'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Still one call in total, so the navigation came from this press and not from the earlier
    // one.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Cart' },
    });
    expect(chosen(1)).toBe(false);
    await settle();
  });

  it('opens the calendar again at the month of the chosen day, that day highlighted', async () => {
    // January's price is there besides the week in May, so the chosen day lies far from the month
    // the clock would open.
    const { reopen } = await show({ '31-01-2025': 5100, ...week });
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-calendar-link'));
    // Eight steps from May 2024 lead to January 2025, over the turn of the year.
    for (let i = 0; i < 8; i += 1) await fireEvent.press(screen.getByTestId('delivery-calendar-next'));
    await fireEvent.press(screen.getByTestId('delivery-calendar-day-31'));
    await reopen();
    expect(screen.getByTestId('delivery-calendar-month').props.children).toBe('Январь 2025');
    expect(screen.getByTestId('delivery-calendar-day-31').props.accessibilityState).toEqual({
      selected: true,
    });
    // No day is pressed after reopening, so the day applied here can only be the one remembered
    // from before.
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-apply'));
    await settle();
    expect(await AsyncStorage.getItem('@morvela_delivery_date')).toBe(String(Date.UTC(2025, 0, 31) / 1000));
  });

  it('shows an empty answer with no cards and no dots', async () => {
    await show({});
    expect(screen.queryByTestId(/^delivery-date-sheet-card-/)).toBeNull();
    expect(screen.queryByTestId(/^delivery-date-sheet-dot/)).toBeNull();
  });

  it('in the calendar applies the priced day highlighted before an unpriced one, and nothing before a choice', async () => {
    // Prices come both as numbers and as text, and the keys are not in date order.
    await show({ '31-01-2025': 5100, '15-12-2024': '4900', ...week });
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-calendar-link'));
    // Applying with no day highlighted must leave storage untouched, hence the null below.
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-apply'));
    await settle();
    expect(await AsyncStorage.getItem('@morvela_delivery_date')).toBeNull();

    expect(screen.getByTestId('delivery-calendar-price-17').props.children).toBe('4500');
    // The 18th has a price and the 3rd has none, so the second press must not move the choice: the
    // 18th is what gets applied.
    await fireEvent.press(screen.getByTestId('delivery-calendar-day-18'));
    await fireEvent.press(screen.getByTestId('delivery-calendar-day-3'));
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-apply'));
    // Looks the button up afresh on each call, since its state changes between the two checks:
    // busy right after the press, idle once the day is applied.
    const busy = () =>
      screen.getByTestId('delivery-date-sheet-apply').props.accessibilityState?.busy === true;
    expect(busy()).toBe(true);
    await settle();
    expect(busy()).toBe(false);
    expect(await AsyncStorage.getItem('@morvela_delivery_date')).toBe(String(Date.UTC(2024, 4, 18) / 1000));
  });

  it('rolls the calendar over the year both ways and finds the far days with their prices', async () => {
    await show({ '31-01-2025': 5100, '15-12-2024': '4900' });
    await fireEvent.press(screen.getByTestId('delivery-date-sheet-calendar-link'));
    const month = () => screen.getByTestId('delivery-calendar-month').props.children;
    expect(month()).toBe('Май 2024');
    await fireEvent.press(screen.getByTestId('delivery-calendar-previous'));
    expect(month()).toBe('Апрель 2024');
    // From April, eight steps end in December 2024; one more press rolls over to January 2025.
    for (let i = 0; i < 8; i += 1) await fireEvent.press(screen.getByTestId('delivery-calendar-next'));
    expect(month()).toBe('Декабрь 2024');
    expect(screen.getByTestId('delivery-calendar-price-15').props.children).toBe('4900');
    await fireEvent.press(screen.getByTestId('delivery-calendar-next'));
    expect(month()).toBe('Январь 2025');
    expect(screen.getByTestId('delivery-calendar-price-31').props.children).toBe('5100');
  });
});
