/*
 * Runs the app's navigation on a store and checks which header is drawn as tabs, screens, params
 * and sign-in change. A test that looks at the screen calls renderApp first, which fills the
 * shared store variable, renders TestApp and lets it settle. From there pressTab and open move the
 * navigation and press taps a header button. The results are read from the drawn header by test
 * ID, or from the navigation itself through showing and stackOf.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  pressTab,
  pushScreen,
  setShowingParams,
  showing,
  stackOf,
  TestApp,
} from '../../../core/navigation/testing/testApp';
import type { TabName } from '../../../core/navigation/routes';
import { makeStore, setUserAuthenticated, type AppStore } from '../../../core/store';
import { settleApp } from '../../../jest/inFlight';
import { headerFor } from '../headerTable';

let store: AppStore;

afterEach(() => settleApp());

/**
 * The store is created here and kept in the outer variable because the sign-in test must dispatch
 * to the very store that TestApp was given.
 */
async function renderApp() {
  store = makeStore();
  await render(<TestApp store={store} />);
  await settleApp();
}

// A header tap, then what the screen it opens starts, inside act.
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settleApp();
};
/**
 * Pushes a screen directly, without a button. The async act lets React apply the resulting updates
 * before the next assertion; unlike press, it does not call settleApp.
 */
const open = (name: string, params?: object) => act(async () => pushScreen(name, params));
/**
 * Returns the text of all titles on screen, so comparing with a one-item list also proves that no
 * second titled header is still mounted.
 */
const titles = () => screen.queryAllByTestId('header-title').map((node) => node.props.children);
/** Any header bar at all (the home header has its own id). */
const headerBars = () => [
  ...screen.queryAllByTestId('header-bar'),
  ...screen.queryAllByTestId('header-main'),
];

describe('HeaderSwitch picks the header of the screen that is showing', () => {
  it('starts on the home screen with the logo header under the status-bar spacer', async () => {
    await renderApp();
    expect(screen.getByTestId('status-spacer')).toBeTruthy();
    expect(screen.getByTestId('header-main')).toBeTruthy();
    expect(screen.getByTestId('side-menu-toggle')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  // The columns are the tab, the route, the expected title and whether a back button is expected.
  // Rows whose route equals the tab check the tab's root screen, which has no back button; the
  // others are pushed on top of it and have one.
  it.each<[TabName, string, string, boolean]>([
    ['Favorite', 'Favorite', 'Избранное', false],
    ['Catalog', 'Catalog', 'Каталог цветов', false],
    ['Cart', 'Cart', 'Корзина', false],
    ['Main', 'ReviewsDetailsSpecial', 'Последние отзывы', true],
    ['Cart', 'CartPresent', 'Выберите ваш подарок', true],
    ['Cart', 'OrderPayment', 'Оформление заказа', true],
    ['Profile', 'ProfileSettings', 'Настройки', true],
    ['Profile', 'ProfileOrders', 'Мои заказы', true],
    ['Profile', 'ProfileReviews', 'Мои отзывы', true],
    ['Profile', 'ProfileSupport', 'Служба поддержки', true],
  ])('%s tab, %s: "%s", back button %s', async (tab, route, title, back) => {
    await renderApp();
    await pressTab(tab);
    // A root screen is already showing after pressTab. Opening it again would stack a second copy,
    // as open('Main') does in the menu test below.
    if (route !== tab) await open(route);
    expect(showing().name).toBe(route);
    expect(titles()).toEqual([title]);
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
  });

  // The two headers take their params in different shapes: an order keeps number and date under
  // data, while a ticket has them at the top level.
  it.each<[string, object, string, string]>([
    [
      'ProfileOrdersDetails',
      { data: { number: 'А-1024', date: '12.03.2026', sum: 5400 } },
      'Заказ № А-1024',
      'От 12.03.2026',
    ],
    ['ProfileSupportDetails', { number: 77, date: '3 мая' }, 'Обращение № 77', 'От 3 мая'],
  ])(
    'Profile tab, %s: the two lines from its params, with a back button',
    async (route, params, upper, lower) => {
      await renderApp();
      await pressTab('Profile');
      await open(route, params);
      expect(titles()).toEqual([upper]);
      expect(screen.getByTestId('header-subtitle').props.children).toBe(lower);
      expect(screen.getByTestId('header-back')).toBeTruthy();
    },
  );

  it('the three-dot button of a support ticket shows the one-button notice "Action click!"', async () => {
    // The spy replaces the system dialog and records its arguments; the finally block restores it
    // even when an expectation throws, so later tests get the real Alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      await renderApp();
      await pressTab('Profile');
      await open('ProfileSupportDetails', { number: 77, date: '3 мая' });
      await press('header-more');
      expect(alert).toHaveBeenCalledTimes(1);
      // Alert.alert takes the title, the message and the buttons in that order, so index 1 is the
      // message and index 2 the button list.
      expect(alert.mock.calls[0][1]).toBe('Action click!');
      expect(alert.mock.calls[0][2]).toHaveLength(1);
    } finally {
      alert.mockRestore();
    }
  });

  it.each<[TabName, string]>([
    ['Main', 'Search'],
    ['Cart', 'OrderResponse'],
    ['Profile', 'ProfilePasswordRecovery'],
  ])('%s tab, %s: only the spacer', async (tab, route) => {
    await renderApp();
    await pressTab(tab);
    // OrderResponse is the one row here that is opened with params; the other two screens are
    // opened without any.
    await open(route, route === 'OrderResponse' ? { success: true, title: 'Готово', text: '' } : undefined);
    expect(showing().name).toBe(route);
    // The spacer is checked along with the missing bar, so a tree that drew nothing at all would
    // not pass.
    expect(screen.getByTestId('status-spacer')).toBeTruthy();
    expect(headerBars()).toHaveLength(0);
  });

  it('has no header for a route the header table does not know', () => {
    // Asks the lookup directly, since no rendering is needed to see that an unknown name gives
    // null.
    expect(headerFor('Unlisted')).toBeNull();
  });

  it('hides the profile header from a guest and shows it on the same screen after sign-in', async () => {
    await renderApp();
    await pressTab('Profile');
    expect(screen.queryByTestId('header-profile')).toBeNull();
    expect(screen.queryByTestId('side-menu-toggle')).toBeNull();

    // Nothing is navigated here: the dispatch alone has to make the mounted header redraw, which
    // proves that it subscribes to the User slice.
    await act(async () => {
      store.dispatch(setUserAuthenticated(true));
    });
    expect(screen.getByTestId('header-profile')).toBeTruthy();
    expect(screen.getByTestId('side-menu-toggle')).toBeTruthy();
  });

  it('follows params a screen sets on its own route at once', async () => {
    await renderApp();
    await open('CatalogDetails', { level: 1, id: 5, name: 'Розы' });
    expect(titles()).toEqual(['Розы']);
    expect(screen.queryByTestId('header-filter-badge')).toBeNull();

    // The params change on a route that is already showing, with no push. The header has to pick
    // up the new count from the navigation state, and the badge shows it as the text '2'.
    await act(async () => setShowingParams({ activeFilterCount: 2 }));
    expect(screen.getByTestId('header-filter-badge').props.children).toBe('2');
  });

  // The product stays on the home tab's stack while the cart is in front, so going back to Main
  // must bring back 'Букет' and not the home screen's logo header.
  it('shows the newly active tab’s header when tabs switch', async () => {
    await renderApp();
    await open('Product', { id: 101, name: 'Букет', price: 1500 });
    expect(titles()).toEqual(['Букет']);
    await pressTab('Cart');
    expect(titles()).toEqual(['Корзина']);
    await pressTab('Main');
    expect(titles()).toEqual(['Букет']);
  });
});

describe('HeaderSwitch keeps or replaces the header component', () => {
  it('keeps the same header (and its open menu) across two routes with it, and starts a new one closed', async () => {
    await renderApp();
    // The open menu acts as a marker for component state: it survives as long as React keeps the
    // same header instance and is lost when the header is mounted anew.
    await press('side-menu-toggle');
    expect(screen.getByTestId('side-menu-panel')).toBeTruthy();

    // A second home screen on top: same header component, so the menu stays open.
    await open('Main');
    // Confirms that a second home screen really was added; otherwise the open menu below would
    // prove nothing about moving between two routes.
    expect(stackOf('Main')).toEqual(['Main', 'Main']);
    expect(screen.getByTestId('side-menu-panel')).toBeTruthy();

    // Another header replaces it; coming back draws the home header afresh, closed.
    await open('Product', { id: 1, name: 'Букет', price: 900 });
    expect(screen.queryByTestId('header-main')).toBeNull();
    // Going back returns to a home screen whose header was unmounted in between, so the toggle's
    // state starts again and the panel is gone.
    await press('header-back');
    expect(screen.getByTestId('header-main')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-panel')).toBeNull();
  });

  it('redraws one product header with the next product’s params', async () => {
    await renderApp();
    await open('Product', { id: 1, name: 'Розы', price: 900 });
    // This price is text and keeps its inner space: '1 200' becomes '1 200 ₽'. The title and the
    // price of the first product must both be replaced.
    await open('Product', { id: 2, name: 'Тюльпаны', price: '1 200' });
    expect(titles()).toEqual(['Тюльпаны']);
    expect(screen.getByTestId('header-subtitle').props.children).toBe('1 200 ₽');
  });
});

describe('header buttons act on the active tab’s stack', () => {
  it('opens the search inside the favourites tab and leaves the home stack alone', async () => {
    await renderApp();
    await pressTab('Favorite');
    await press('header-search');
    expect(showing().name).toBe('Search');
    expect(stackOf('Favorite')).toEqual(['Favorite', 'Search']);
    // The home stack is checked too, because a search opened in the wrong tab would show up there.
    expect(stackOf('Main')).toEqual(['Main']);
  });

  // Two screens are pushed over the cart and one press of back removes just OrderData, leaving
  // OrderServiceDelivery on top rather than falling through to the root.
  it('the back button closes only the top screen of the active stack', async () => {
    await renderApp();
    await pressTab('Cart');
    await open('OrderServiceDelivery');
    await open('OrderData');
    await press('header-back');
    expect(stackOf('Cart')).toEqual(['Cart', 'OrderServiceDelivery']);
    expect(titles()).toEqual(['Оформление заказа']);
  });

  it('the bell opens notifications in the home tab; the magnifier returns to a search lower in the stack', async () => {
    await renderApp();
    await press('header-bell');
    expect(stackOf('Main')).toEqual(['Main', 'Notifications']);
    expect(titles()).toEqual(['Уведомления']);

    // A product is opened over the notifications, so the first tap on the magnifier finds no
    // search in the stack and adds one as the fourth entry.
    await open('Product', { id: 1, name: 'Розы', price: 900 });
    await press('header-search');
    expect(stackOf('Main')).toEqual(['Main', 'Notifications', 'Product', 'Search']);

    // Now a search lies below the second product. The tap closes that product instead of adding a
    // second search, so the stack goes from five entries back to the same four.
    await open('Product', { id: 2, name: 'Тюльпаны', price: 700 });
    await press('header-search');
    expect(stackOf('Main')).toEqual(['Main', 'Notifications', 'Product', 'Search']);
  });
});
