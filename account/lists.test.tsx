/*
 * Runs the same four tests over the customer's own orders and own reviews, which differ only in
 * their action, texts, testIDs and screen. `mountAs` signs in a customer with entries or registers
 * one without, then mounts the list. Faults on the shop hold or fail the load, so the loader,
 * empty and error faces can be seen before the list appears or returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, signin, signup } from '../core/store';
import { mountScreen } from '../core/testing/mount';
import { demo, fileTestShop } from '../core/testing/fileShop';
import { until } from '../core/testing/turns';
import { ProfileOrdersScreen } from './ProfileOrdersScreen';
import { ProfileReviewsScreen } from './ProfileReviewsScreen';

const shop = fileTestShop();

// The two own lists of the profile: same faces, their own texts.
const lists = [
  {
    name: 'orders',
    action: 'me_orders',
    loading: 'Загрузка заказов',
    emptyTitle: 'Вы ещё ничего не купили',
    // No further hyphen is allowed after the prefix: "order-card-1011" counts, while
    // "order-card-1011-x" does not, so parts named that way are not counted as cards.
    items: () => screen.queryAllByTestId(/^order-card-[^-]+$/),
    screen: ProfileOrdersScreen,
  },
  {
    name: 'reviews',
    action: 'reviews',
    loading: 'Загрузка отзывов',
    emptyTitle: 'Вы не оставляли отзывы',
    items: () => screen.queryAllByTestId(/^own-review-\d+$/),
    screen: ProfileReviewsScreen,
  },
] as const;

/**
 * The demo customer has orders and reviews, a freshly registered one has neither. The traffic is
 * forgotten before mounting, because mounting starts the first load and the tests count it.
 */
async function mountAs(list: (typeof lists)[number], who: 'demo' | 'new') {
  const store = makeStore();
  if (who === 'demo') await store.dispatch(signin(demo.email, demo.password));
  else
    await store.dispatch(
      signup('Новый Покупатель', `new.${Date.now()}@example.ru`, '9001112233', 'secret1', 'secret1'),
    );
  shop.forget();
  await mountScreen(list.screen, { store });
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe.each(lists)('the own $name list', (list) => {
  it('shows the loader with its text while the first load runs, then the list', async () => {
    // Set before mounting, otherwise the first load could finish before the loader is looked at.
    shop.faults.set(list.action, 'hang');
    await mountAs(list, 'demo');
    await until(() => expect(shop.received()).toContain(list.action));
    expect(screen.getByTestId(`${list.name}-loader`)).toHaveTextContent(list.loading);
    shop.release();
    await until(() => expect(list.items().length).toBeGreaterThan(0));
    expect(screen.queryByTestId(`${list.name}-loader`)).toBeNull();
  });

  it('shows the empty face to a customer with nothing there, with no pull to refresh', async () => {
    await mountAs(list, 'new');
    await until(() => expect(screen.getByTestId(`${list.name}-empty`)).toBeTruthy());
    expect(text(`${list.name}-empty-title`)).toBe(list.emptyTitle);
    // The pull to refresh hangs on the list element, so without that element there is nothing to
    // pull.
    expect(screen.queryByTestId(`${list.name}-list`)).toBeNull();
    expect(list.items()).toHaveLength(0);
  });

  it('shows the error face when the load fails; its retry waits on that face, busy, and brings the list', async () => {
    shop.faults.set(list.action, 'fail');
    await mountAs(list, 'demo');
    await until(() => expect(screen.getByTestId(`${list.name}-error-button`)).toBeTruthy());
    expect(list.items()).toHaveLength(0);
    // The failure is lifted and the next load held, which keeps the retry busy long enough to be
    // looked at.
    shop.faults.clear();
    shop.faults.set(list.action, 'hang');
    await fireEvent.press(screen.getByTestId(`${list.name}-error-button`));
    // Two requests: the failed first load and the retry.
    await until(() => expect(shop.received().filter((a) => a === list.action)).toHaveLength(2));
    expect(screen.queryByTestId(`${list.name}-loader`)).toBeNull();
    expect(screen.getByTestId(`${list.name}-error-button-spinner`)).toBeTruthy();
    // A second press while the retry is busy. It must send nothing, which the final count, still
    // two, confirms.
    await fireEvent.press(screen.getByTestId(`${list.name}-error-button`));
    shop.release();
    await until(() => expect(list.items().length).toBeGreaterThan(0));
    expect(screen.queryByTestId(`${list.name}-error`)).toBeNull();
    expect(shop.received().filter((a) => a === list.action)).toHaveLength(2);
  });

  it('replaces the list by the error face when a refresh fails, and the retry brings it back', async () => {
    await mountAs(list, 'demo');
    await until(() => expect(list.items().length).toBeGreaterThan(0));
    const count = list.items().length;
    shop.faults.set(list.action, 'fail');
    // Calls the refresh handler from the props, as no pull gesture is made here; `act` applies the
    // updates it causes.
    await act(async () => {
      screen.getByTestId(`${list.name}-list`).props.refreshControl.props.onRefresh();
    });
    await until(() => expect(screen.getByTestId(`${list.name}-error-button`)).toBeTruthy());
    // The old entries must go as well, not stay beside the error face.
    expect(list.items()).toHaveLength(0);
    shop.faults.clear();
    await fireEvent.press(screen.getByTestId(`${list.name}-error-button`));
    await until(() => expect(list.items()).toHaveLength(count));
  });
});
