import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../core/store';
import { startRecordingShop, type RecordingShop } from '../core/testing/shop';
import { testNavigation } from '../core/testing/navigation';
import { CatalogScreen } from './CatalogScreen';

let shop: RecordingShop;

beforeAll(async () => {
  shop = await startRecordingShop();
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.faults.clear();
  shop.forget();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const rows = () => screen.queryAllByTestId(/^category-[^-]+-row$/).length;
// Real calls on a machine that may be busy: wait for what should show, not for a fixed time.
const shows = (check: () => void) => waitFor(check, { timeout: 5000 });
const refreshControl = () => screen.getByTestId('catalog-list').props.refreshControl.props;

async function open() {
  await render(
    <Provider store={makeStore()}>
      <CatalogScreen
        navigation={testNavigation() as never}
        route={{ key: 'Catalog', name: 'Catalog' } as never}
      />
    </Provider>,
  );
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
  expect(shop.received()).toEqual(['categories', 'categories', 'categories']);
});
