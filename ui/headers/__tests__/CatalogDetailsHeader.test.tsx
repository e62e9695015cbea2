/*
 * Draws the catalogue header with route params and a store, then reads its title, badge and
 * buttons by test ID. One helper does the drawing and varies just the filter count. The filter
 * button is judged by the store's Filter slice, the search button by the call recorded on the
 * navigation object the tests share.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CatalogDetailsHeader } from '../CatalogDetailsHeader';
import { testTabNavigation } from '../../../core/testing/navigation';
import { mountWithStore } from '../../../core/testing/mount';

const navigation = testTabNavigation();

const renderHeader = (activeFilterCount?: number) =>
  mountWithStore(
    <CatalogDetailsHeader
      navigation={navigation}
      params={{ level: 1, id: 7, name: 'Розы', activeFilterCount }}
    />,
  );

describe('CatalogDetailsHeader', () => {
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [1, '1'],
    [2, '2'],
  ])('activeFilterCount %p shows badge %p', async (count, badge) => {
    await renderHeader(count);
    expect(screen.getByTestId('header-title').props.children).toBe('Розы');
    // A badge that is not drawn gives undefined, which `?? null` turns into null, so the undefined
    // and 0 rows both compare against null.
    expect(screen.queryByTestId('header-filter-badge')?.props.children ?? null).toBe(badge);
  });

  it('opens the general filter sheet through the Filter slice', async () => {
    const { store } = await renderHeader(1);
    expect(store.getState().Filter.visibleGeneral).toBe(false);
    await fireEvent.press(screen.getByTestId('header-filter'));
    expect(store.getState().Filter.visibleGeneral).toBe(true);
  });

  it('opens the search in the active stack', async () => {
    await renderHeader();
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});
