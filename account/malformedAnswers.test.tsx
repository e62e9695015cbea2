/*
 * Feeds the account screens answers that are malformed or never arrive, and checks that they still
 * draw something usable. The own lists go through the shared fault table, where `ownList` tells it
 * how to mount, recognise and recover each list. The order details are given the damaged orders
 * directly as route parameters. Forms and buttons are tested on a fake clock that is moved past
 * the request time limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions, request } from '../core/api';
import { noAnswerMessage } from '../core/api/failure';
import { config } from '../core/config';
import { readOrderShown } from '../core/readers';
import { makeStore, setUser } from '../core/store';
import { demoStore, fileTestShop } from '../core/testing/fileShop';
import { entryFaults, usualListFaces, type ListFace } from '../core/testing/malformed';
import { mountScreen, mountWithStore } from '../core/testing/mount';
import { testNavigation } from '../core/testing/navigation';
import { failOnConsoleErrors } from '../core/testing/phone';
import { fakeClock, pause, until } from '../core/testing/turns';
import { onlyFace, surviveFaults, type FaultSubject } from '../testing/faultTable';
import { OrderCard } from './OrderCard';
import { ProfileOrdersDetailsScreen } from './ProfileOrdersDetailsScreen';
import { ProfileOrdersScreen } from './ProfileOrdersScreen';
import { ProfilePasswordRecoveryScreen } from './ProfilePasswordRecoveryScreen';
import { ProfileReviewsScreen } from './ProfileReviewsScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { ProfileSupportScreen } from './ProfileSupportScreen';

const shop = fileTestShop();
failOnConsoleErrors();
// The time limit tests switch to a fake clock. Putting the real one back after each test, even a
// failed one, keeps the real pause in `signedIn` working.
afterEach(() => jest.useRealTimers());

async function signedIn() {
  const store = await demoStore();
  // The sign-in's cart reloads settle before the snapshot of what is stored.
  await pause(100);
  shop.forget();
  return store;
}

// What each answer leaves to draw (`usualListFaces`): odd entries are left out, a list that is not one reads
// as none, and an answer that is not a JSON object or says failure is a failed load. The list comes back
// through the retry, or by opening the screen again.
const ownList = (
  name: string,
  action: string,
  Screen: ComponentType<any>,
  item: RegExp,
): FaultSubject<ListFace> => {
  const items = () => screen.queryAllByTestId(item).length;
  const hasId = (testID: string) => screen.queryByTestId(testID) !== null;
  return {
    name: `the own ${name} list`,
    actions: [action],
    faces: usualListFaces,
    prepare: signedIn,
    mount: (store) => mountScreen(Screen, { store }),
    loading: () => hasId(`${name}-loader`),
    // Content has no element of its own here; it is recognised by at least one card being drawn.
    face: () =>
      onlyFace({ error: hasId(`${name}-error`), empty: hasId(`${name}-empty`), content: items() > 0 }),
    // Only the error face offers a retry. An empty or partly filled list counts as a successful
    // load, so opening the screen again is the way back.
    recover: async (face, _store, remount) => {
      if (face === 'error') await fireEvent.press(screen.getByTestId(`${name}-error-button`));
      else await remount();
    },
    normal: () => items() > 0,
    count: items,
    recovered: () => expect(hasId(`${name}-error`)).toBe(false),
  };
};

surviveFaults(
  shop,
  [
    ownList('orders', 'me_orders', ProfileOrdersScreen, /^order-card-[^-]+$/),
    ownList('reviews', 'reviews', ProfileReviewsScreen, /^own-review-\d+$/),
  ],
  { releaseHeld: true },
);

describe('the order details', () => {
  // The details draw the order they are handed, however it came.
  it.each(entryFaults)('draw every order of an answer with %s', async (name, fault) => {
    // Called for the sign-in alone; the returned store is not used.
    await signedIn();
    // The shop's answer as it came: the fault rewrites it, not what the orders list reads of it.
    const answer = await request({
      ...actions.meOrders,
      read: (sent) => sent as { orders: Record<string, unknown>[] },
    });
    // The fault is applied by hand to the answer already received, since the details screen takes
    // an order from its parameters and not from the shop.
    const odd = (fault as { rewrite: (answer: unknown) => unknown }).rewrite(answer) as { orders: unknown };
    // When the fault has turned the list into something else, that value is itself handed over as
    // one order. The check below keeps the loop from passing without a single round.
    const orders: unknown[] = Array.isArray(odd.orders) ? odd.orders : [odd.orders];
    expect(orders.length).toBeGreaterThan(0);

    for (const [index, order] of orders.entries()) {
      const view = await mountScreen(ProfileOrdersDetailsScreen, { params: { data: order } });
      expect(screen.getByTestId('order-section-cost')).toBeTruthy();
      const rows = screen.queryAllByTestId(/^order-product-\d+$/).length;
      // With odd entries around them, the real products of each order are all drawn.
      if (name === 'null and {} entries in every list') {
        // This fault puts two odd entries, null and {}, ahead of the real orders, so index 2 holds
        // real order 0. Indexes 0 and 1 look up -2 and -1, and one past the end finds nothing
        // either: all give undefined, for which no product row is expected.
        const real = answer.orders[index - 2];
        expect(rows).toBe(real ? (real.products as unknown[]).length : 0);
      }
      // Unmounted each round, so the next lookup finds only the section of its own order.
      view.unmount();
    }
  });
});

describe('a call that gets no answer within the time limit', () => {
  // Holds the name, surname, phone and e-mail that the settings form demands, so a save passes its
  // checks with no typing.
  const customer = {
    NAME: 'Анна',
    LAST_NAME: 'Смирнова',
    EMAIL: 'anna@example.ru',
    PERSONAL_PHONE: '+79161234567',
  };
  const route = { key: 'r', name: 'Route' } as never;
  // Brings the ticket form to the point where sending is allowed: opened, a topic picked and
  // confirmed, a text written. Time is moved by hand after the first press because the clock is
  // fake.
  const openForm = async () => {
    await fireEvent.press(screen.getByTestId('support-create'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await fireEvent.press(screen.getByTestId('support-topic-field'));
    await fireEvent(screen.getByTestId('support-topic-picker'), 'valueChange', '1', 1);
    await fireEvent.press(screen.getByTestId('support-topic-done'));
    await fireEvent.changeText(screen.getByTestId('support-text'), 'Вопрос');
  };
  // Each button's testID also names its spinner, with "-spinner" added. The alerts differ because
  // the repeat and the ticket have their own texts, while the other two use the shared message.
  const cases = [
    {
      name: 'the profile save',
      action: 'auth_update',
      button: 'settings-save',
      alert: noAnswerMessage,
      screen: () => <ProfileSettingsScreen navigation={testNavigation() as never} route={route} />,
    },
    {
      name: 'the order repeat',
      action: 'repeat_order',
      button: 'order-card-repeat',
      alert: 'Ошибка, попробуйте позже!',
      // An id is enough, as the repeat request sends nothing else of the order.
      screen: () => (
        <OrderCard order={readOrderShown({ id: 1 })} navigation={testNavigation()} onDetails={jest.fn()} />
      ),
    },
    {
      name: 'the password reset',
      action: 'password',
      button: 'recovery-submit',
      alert: noAnswerMessage,
      screen: () => <ProfilePasswordRecoveryScreen navigation={testNavigation() as never} route={route} />,
    },
    {
      name: 'the support ticket',
      action: 'new_support',
      button: 'support-send',
      alert: 'Ошибка при отправке, попробуйте позже',
      screen: () => <ProfileSupportScreen />,
      prepare: openForm,
    },
  ];

  it.each(cases)('$name shows its spinner from the tap, then its alert', async (entry) => {
    // Must come before mounting and pressing, so that the timers they start, the request's limit
    // among them, run on the fake clock.
    fakeClock();
    const store = makeStore();
    store.dispatch(setUser(customer));
    shop.forget();
    shop.faults.set(entry.action, 'hang');
    await mountWithStore(entry.screen(), store);
    await entry.prepare?.();
    await fireEvent.press(screen.getByTestId(entry.button));
    expect(screen.getByTestId(`${entry.button}-spinner`)).toBeTruthy();
    // Time may move only once the request is under way; moved earlier, the limit might start after
    // the jump and never run out.
    await until(() => expect(shop.received()).toContain(entry.action));

    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
    await until(() => expect(shop.lastAlert()).toEqual(['Ошибка', entry.alert]));
    expect(screen.queryByTestId(`${entry.button}-spinner`)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The held answer is let go only after the alert was seen; released sooner, it would arrive in
    // time and no alert would be due.
    shop.release();
  });
});
