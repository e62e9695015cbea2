/*
 * Opens a set of screens in the running app and checks the accessibility names of the buttons in
 * their headers, since an icon without a label gives a screen reader nothing to say. Each row says
 * how to reach a screen and which bar to search; the names are compared as an ordered list, so a
 * missing, extra or moved button fails as well.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { pressTab, pushScreen, TestApp } from '../../../core/navigation/testing/testApp';
import type { TabName } from '../../../core/navigation/routes';
import { makeStore, setUserAuthenticated, type AppStore } from '../../../core/store';
import { settleApp } from '../../../jest/inFlight';

let store: AppStore;
afterEach(() => settleApp());

/** The names of the header's buttons, in order, as a screen reader reads them. */
const buttonNames = (bar: string) =>
  within(screen.getByTestId(bar))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

describe('every header button that shows only a glyph has a name', () => {
  // A null route means the tab's root screen. The product's id is not among the favourites, so its
  // heart must offer to add.
  it.each<[string, TabName, string | null, object, string, string[]]>([
    ['home', 'Main', null, {}, 'header-main', ['Меню', 'Уведомления']],
    ['favourites', 'Favorite', null, {}, 'header-bar', ['Поиск']],
    ['notifications', 'Main', 'Notifications', {}, 'header-bar', ['Назад', 'Поиск']],
    [
      'a product',
      'Main',
      'Product',
      { id: 'no-such', name: 'Букет', price: '2490', url: 'https://morvela.shop/p/1/' },
      'header-bar',
      ['Назад', 'Поделиться', 'Добавить в избранное', 'Поиск'],
    ],
    ['a category', 'Catalog', 'CatalogDetails', { name: 'Розы' }, 'header-bar', ['Назад', 'Фильтр', 'Поиск']],
    ['a promotion', 'Main', 'CatalogDetailsPromo', { name: 'Акция' }, 'header-bar', ['Назад', 'Поделиться']],
    ['a signed-in profile', 'Profile', null, {}, 'header-profile', ['Меню', 'Уведомления']],
  ])('%s', async (_case, tab, route, params, bar, names) => {
    store = makeStore();
    await render(<TestApp store={store} />);
    await settleApp();
    // A guest gets no profile header, so without signing in there would be no 'header-profile' bar
    // to search.
    if (tab === 'Profile') await act(async () => void store.dispatch(setUserAuthenticated(true)));
    await pressTab(tab);
    if (route) await act(async () => pushScreen(route, params));
    await settleApp();
    expect(buttonNames(bar)).toEqual(names);
  });
});
