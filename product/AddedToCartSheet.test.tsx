/*
 * Renders the sheet through the store mount and checks it by test ids: the cards are read back as
 * a flat list of names, the layout as the number of cards inside each row. One test hosts the
 * sheet in a modal, because returning to the first tab depends on the sheet being unmounted and
 * mounted again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SlideUpModal } from '../ui/widgets';
import { testNavigation } from '../core/testing/navigation';
import { mountWithStore } from '../core/testing/mount';
import { pause } from '../core/testing/turns';
import { AddedToCartSheet } from './AddedToCartSheet';

const navigation = testNavigation();
const product = (ID: number, NAME: string) => ({
  fields: { ID, NAME, PRICE: 100, OLD_PRICE: 100 },
  props: {},
});
/**
 * Three products leave a lone card in the second row, and the second group differs in every name,
 * so a tab switch shows up in names() at once.
 */
const groups = [
  { name: 'Сладости', products: [product(1, 'Конфеты'), product(2, 'Макаронс'), product(3, 'Шоколад')] },
  { name: 'Подарки', products: [product(4, 'Мишка')] },
];

async function show(items = groups) {
  const onCart = jest.fn();
  const view = await mountWithStore(
    <AddedToCartSheet navigation={navigation} items={items} onCart={onCart} />,
  );
  return { view, onCart };
}

/**
 * Waits in real time for the modal to finish sliding before its content is looked up.
 */
const settle = () => pause(400);
const names = () => screen.queryAllByTestId('product-card-name').map((n) => n.props.children);

describe('AddedToCartSheet', () => {
  it('lays three products out in two rows and switches groups at once', async () => {
    const { onCart } = await show();
    expect(names()).toEqual(['Конфеты', 'Макаронс', 'Шоколад']);
    const rows = screen.getAllByTestId('added-to-cart-row');
    // Three cards come out as rows of 2 and 1.
    expect(rows.map((row) => within(row).getAllByTestId('product-card-name').length)).toEqual([2, 1]);
    await fireEvent.press(screen.getByTestId('added-to-cart-tab-1'));
    expect(names()).toEqual(['Мишка']);
    await fireEvent.press(screen.getByTestId('added-to-cart-go-cart'));
    expect(onCart).toHaveBeenCalledTimes(1);
  });

  it('starts at the first tab when its sheet is hidden and shown again', async () => {
    // Hosted as the product page hosts it: inside the slide-up modal that comes and goes.
    const sheet = (isVisible: boolean) => (
      <SlideUpModal isVisible={isVisible}>
        <AddedToCartSheet navigation={navigation} items={groups} onCart={jest.fn()} />
      </SlideUpModal>
    );
    const view = await mountWithStore(sheet(true));
    await settle();
    await fireEvent.press(screen.getByTestId('added-to-cart-tab-1'));
    expect(names()).toEqual(['Мишка']);
    await view.rerender(sheet(false));
    await settle();
    // The sheet has to be gone from the tree here: the selected tab is its local state, which only
    // a new mount puts back to 0.
    expect(screen.queryByTestId('added-to-cart')).toBeNull();
    await view.rerender(sheet(true));
    await settle();
    expect(names()).toEqual(['Конфеты', 'Макаронс', 'Шоколад']);
    expect(screen.getByTestId('added-to-cart-tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the heading and no cards without groups', async () => {
    await show([]);
    expect(names()).toEqual([]);
    // The hyphen at the end of the pattern matters: the tab strip itself, added-to-cart-tabs, is
    // drawn even without groups.
    expect(screen.queryByTestId(/^added-to-cart-tab-/)).toBeNull();
    expect(screen.getByText('Усильте впечатление')).toBeTruthy();
  });
});
