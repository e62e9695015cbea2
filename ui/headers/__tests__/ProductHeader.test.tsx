/*
 * Tests the product header's favourite heart, its title lines and its share button. The heart
 * tests start from IDs put in storage, load them into the store, and then compare three views of
 * one favourite: the stored list, the Favorite slice and the drawn heart. The share tests swap the
 * platform and replace the system sheet with a spy, so the content handed over can be compared per
 * platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import type { Id } from '../../../core/records';
import { storageKeys } from '../../../core/storage';
import { getFavorite, makeStore, type AppStore } from '../../../core/store';
import { fileTestShop } from '../../../core/testing/fileShop';
import { storedJson } from '../../../core/testing/storage';
import { testTabNavigation } from '../../../core/testing/navigation';
import { ProductHeader } from '../ProductHeader';
import { mountWithStore } from '../../../core/testing/mount';

// The stand-in catalogue sends product 101 with a numeric ID and product 112 with the text "112".
let store: AppStore;

fileTestShop();

const navigation = testTabNavigation();

/**
 * The order matters: storage is cleared and filled first, then a new store loads the favourites,
 * and the header is drawn last, so its first drawing already sees them. The store is kept in the
 * shared variable for the tests to read.
 */
async function renderHeader(
  id: Id,
  favourites: Id[],
  page: { url?: string; name?: string; description?: string } = {},
) {
  await AsyncStorage.clear();
  // With no favourites the key stays absent instead of holding an empty array.
  if (favourites.length) await AsyncStorage.setItem('@morvela_favorite', JSON.stringify(favourites));
  store = makeStore();
  await act(async () => {
    await store.dispatch(getFavorite());
  });
  await mountWithStore(
    <ProductHeader navigation={navigation} params={{ id, name: 'Букет', price: '2 490', ...page }} />,
    store,
  );
}

const storedFavorites = () => storedJson(storageKeys.favorite);
const heartFilled = () => screen.getByTestId('header-favorite').props.accessibilityState?.selected;
const tapHeart = () => fireEvent.press(screen.getByTestId('header-favorite'));

describe('ProductHeader favourite heart', () => {
  // Both sides of the match vary in type. Stored "112" loads a record whose ID is the text "112",
  // so route id 112 leaves the heart empty, while "112" fills it.
  it.each<[Id, Id, boolean]>([
    ['112', '112', true],
    [112, '112', false],
    [101, 101, true],
    ['101', 101, false],
  ])('route id %p against the record ID of stored %p: filled %p', async (id, stored, filled) => {
    await renderHeader(id, [stored]);
    expect(store.getState().Favorite.products).toHaveLength(1);
    expect(heartFilled()).toBe(filled);
  });

  // Storage ends with two entries, "112" and 112, yet the slice still holds one product. That
  // record's ID is the text "112", so the heart for route id 112 stays empty even after the add.
  it('adds an id that does not match exactly, even when the same product is a favourite by value', async () => {
    await renderHeader(112, ['112']);
    const before = store.getState().Favorite.products;
    await tapHeart();
    await waitFor(async () => expect(await storedFavorites()).toEqual(['112', 112]));
    // The reload has answered once the slice holds a new list.
    await waitFor(() => expect(store.getState().Favorite.products).not.toBe(before));
    expect(store.getState().Favorite.products).toHaveLength(1);
    expect(heartFilled()).toBe(false);
  });

  it('fills on add once the favourites have reloaded, and empties again on remove', async () => {
    await renderHeader(101, []);
    expect(heartFilled()).toBe(false);

    await tapHeart();
    // The heart follows the slice only: nothing changes before the reload has answered.
    expect(heartFilled()).toBe(false);
    await waitFor(() => expect(heartFilled()).toBe(true));
    expect(await storedFavorites()).toEqual([101]);

    await tapHeart();
    await waitFor(() => expect(heartFilled()).toBe(false));
    // Removing the last favourite is expected to read back as null, not as an empty array.
    expect(await storedFavorites()).toBeNull();
  });

  it('shows the name and the price exactly as the route carries it', async () => {
    await renderHeader(101, []);
    expect(screen.getByTestId('header-title').props.children).toBe('Букет');
    expect(screen.getByTestId('header-subtitle').props.children).toBe('2 490 ₽');
  });
});

describe('the share button', () => {
  // Puts back both the replaced Platform.OS and the spied Share.share, so one row's platform does
  // not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  const page = { url: 'https://shop/p/1', name: 'Букет', description: 'Розы' };

  it.each([
    ['ios', page, { url: 'https://shop/p/1', title: 'Букет', message: 'Розы' }],
    ['web', page, { url: 'https://shop/p/1', title: 'Букет', message: 'Розы' }],
    // Android's sheet drops `url`: the address goes into the text
    ['android', page, { title: 'Букет', message: 'Розы\nhttps://shop/p/1' }],
    ['android', { url: 'https://shop/p/1', name: 'Букет' }, { title: 'Букет', message: 'https://shop/p/1' }],
    ['ios', { name: 'Букет', description: 'Розы' }, { title: 'Букет', message: 'Розы' }],
    ['android', { name: 'Букет', description: 'Розы' }, { title: 'Букет', message: 'Розы' }],
  ])('on %s hands the system sheet %p -> %p', async (os, params, content) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await renderHeader(101, [], params);
    await fireEvent.press(screen.getByTestId('header-share'));
    // Comparing the whole call list also proves that the sheet was opened exactly once, with a
    // single argument.
    expect(share.mock.calls).toEqual([[content]]);
  });

  // A name alone is not enough to share: with neither url nor description the press must not reach
  // the sheet.
  it('opens nothing without an address or a text', async () => {
    const share = jest.spyOn(Share, 'share');
    await renderHeader(101, [], { name: 'Букет' });
    await fireEvent.press(screen.getByTestId('header-share'));
    expect(share).not.toHaveBeenCalled();
  });
});
