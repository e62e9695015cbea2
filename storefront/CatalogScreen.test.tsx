/*
 * Runs the catalogue against the file-backed test shop and follows one refresh that fails and the
 * retry that mends it. Faults are set after opening, so the first load succeeds and gives the row
 * count to compare with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fileTestShop } from '../core/testing/fileShop';
import { mountScreen } from '../core/testing/mount';
import { CatalogScreen } from './CatalogScreen';

const shop = fileTestShop();

/**
 * The middle part may hold no dash, so `category-5-row` counts and `category-5-6-row` doesn't.
 */
const rows = () => screen.queryAllByTestId(/^category-[^-]+-row$/).length;
// Real calls on a machine that may be busy: wait for what should show, not for a fixed time.
const shows = (check: () => void) => waitFor(check, { timeout: 5000 });
const refreshControl = () => screen.getByTestId('catalog-list').props.refreshControl.props;

async function open() {
  await mountScreen(CatalogScreen, { route: 'Catalog' });
  await shows(() => expect(rows()).toBeGreaterThan(0));
}

it('a failed refresh shows the error block; its retry brings the list back without a refresh indicator', async () => {
  await open();
  const shown = rows();

  shop.faults.set('categories', 'fail');
  await act(async () => refreshControl().onRefresh());
  await shows(() => expect(screen.getByText('Ошибка при загрузке')).toBeTruthy());
  expect(screen.queryByTestId('catalog-list')).toBeNull();

  shop.faults.clear();
  await fireEvent.press(screen.getByTestId('loader-error-button'));
  await shows(() => expect(rows()).toBe(shown));
  expect(refreshControl().refreshing).toBe(false);
  // One call each for the opening, the failed refresh and the retry.
  expect(shop.received()).toEqual(['categories', 'categories', 'categories']);
});
