import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { CatalogDetailsHeader } from '../CatalogDetailsHeader';
import { testTabNavigation } from '../../../core/testing/navigation';

const navigation = testTabNavigation();

function renderHeader(activeFilterCount?: number) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <CatalogDetailsHeader
        navigation={navigation}
        params={{ level: 1, id: 7, name: 'Розы', activeFilterCount }}
      />
    </Provider>,
  );
  return { store, view };
}

describe('CatalogDetailsHeader', () => {
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [1, '1'],
    [2, '2'],
  ])('activeFilterCount %p shows badge %p', async (count, badge) => {
    await renderHeader(count).view;
    expect(screen.getByTestId('header-title').props.children).toBe('Розы');
    expect(screen.queryByTestId('header-filter-badge')?.props.children ?? null).toBe(badge);
  });

  it('opens the general filter sheet through the Filter slice', async () => {
    const { store, view } = renderHeader(1);
    await view;
    expect(store.getState().Filter.visibleGeneral).toBe(false);
    await fireEvent.press(screen.getByTestId('header-filter'));
    expect(store.getState().Filter.visibleGeneral).toBe(true);
  });

  it('opens the search in the active stack', async () => {
    await renderHeader().view;
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});
