/*
 * Checks how the selector splits the stored event days into pages of chips, and what a tap on a
 * chip does. The days go into the store before mounting, and the chosen day is read back from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore, setDatesEvents, type AppStore } from '../core/store';
import { scaleWidth } from '../ui/helpers/scaleHelpers';
import { styleOf } from '../jest/hostTree';
import { mountWithStore } from '../core/testing/mount';
import { DateEventSelector } from './DateEventSelector';

let store: AppStore;
/**
 * Consecutive days from 10 February 2027, as months count from zero; `days(3)` ends on the 12th.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => new Date(2027, 1, 10 + i));

async function show(count: number) {
  store = makeStore();
  await store.dispatch(setDatesEvents(days(count)));
  await mountWithStore(<DateEventSelector />, store);
}

describe('DateEventSelector', () => {
  // Seven days make pages of 3, 3 and 1. A full page spreads its chips; a shorter one packs them
  // at the start, whether it is the last page or the only one.
  it.each([
    [7, [3, 3, 1], 'space-between', 'flex-start'],
    [3, [3], 'space-between', 'space-between'],
    [2, [2], 'flex-start', 'flex-start'],
  ])('%i days: pages of %j, one dot per page', async (count, sizes, first, last) => {
    await show(count);
    const pages = screen.getAllByTestId('date-event-selector-days-page');
    expect(pages.map((page) => page.children.length)).toEqual(sizes);
    expect(styleOf(pages[0]).justifyContent).toBe(first);
    expect(styleOf(pages[pages.length - 1]).justifyContent).toBe(last);
    expect(screen.getAllByTestId(/^date-event-selector-days-dot(-on)?$/)).toHaveLength(sizes.length);
    expect(screen.getAllByText(/^\d+ Фев 2027$/)).toHaveLength(count);
  });

  it('a chip tap chooses its day and marks that chip alone with the blue border', async () => {
    await show(4);
    expect(screen.queryByTestId('date-event-selector-days-chip-chosen')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('date-event-selector-days-chip')[2]);
    // The third chip, index 2, is 10 + 2: 12 February.
    expect(store.getState().Filter.dateEvent).toEqual(new Date(2027, 1, 12));
    const chosen = screen.getByTestId('date-event-selector-days-chip-chosen');
    expect(styleOf(chosen)).toMatchObject({ borderColor: '#69A0FF', borderWidth: scaleWidth(2) });
    expect(within(chosen).getByText('12 Фев 2027')).toBeTruthy();
    // The chosen chip has a test ID of its own, so three of the four keep the plain one.
    expect(screen.getAllByTestId('date-event-selector-days-chip')).toHaveLength(3);
  });
});
