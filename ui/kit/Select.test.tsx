/*
 * Checks Select in two groups: the text shown in its box, and the exchange with the platform
 * picker. The first group covers loose matching, empty values and when the label is looked up
 * again. The second reads the entries handed to the picker and fires its change event to see what
 * the owner is told. Cases that need the picker at once switch Platform.OS to Android, because on
 * iOS it sits in a panel that starts closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { styleOf } from '../../jest/hostTree';
import { Select } from './index';

/**
 * One value is text and the other a number, so matching can be tried across types in both
 * directions.
 */
const items = [
  { label: 'Пять', value: '5' },
  { label: 'Семь', value: 7 },
];

/**
 * A function, so that each call finds the element in the current tree, also after a rerender.
 */
const shownText = () => screen.getByTestId('select-text');

describe('Select display rule', () => {
  // Empty values, 0 and false among them, show the placeholder. 9 is not empty but matches no
  // item, so it shows an empty text instead.
  it.each([
    ['the number 5 against the text "5"', 5, 'Пять'],
    ['the text "7" against the number 7', '7', 'Семь'],
    ['a value matching nothing', 9, ''],
    ['null', null, 'Выберите'],
    ['absent', undefined, 'Выберите'],
    ['the empty text', '', 'Выберите'],
    ['0', 0, 'Выберите'],
    ['false', false, 'Выберите'],
  ])('%s shows %p', async (_case, value, expected) => {
    await render(<Select items={items} value={value} placeholder="Выберите" />);
    expect(shownText().props.children).toBe(expected);
  });

  it('draws the placeholder faded grey and a chosen label black', async () => {
    const view = await render(<Select items={items} value={null} placeholder="Выберите" />);
    expect(styleOf(shownText())).toMatchObject({
      color: '#A1A0A4',
      opacity: 0.5,
      fontSize: 16,
    });
    await view.rerender(<Select items={items} value={7} placeholder="Выберите" />);
    const chosen = styleOf(shownText());
    expect(chosen.color).toBe('#000000');
    // The fade must be gone entirely for a chosen label, not just set to another opacity.
    expect(chosen.opacity).toBeUndefined();
  });

  it('looks the label up again when the value changes, not when only the items change', async () => {
    const view = await render(<Select items={items} value={7} />);
    // The value is still 7, so the label found earlier stays although the items now name it
    // differently.
    await view.rerender(<Select items={[{ label: 'Другое', value: 7 }]} value={7} />);
    expect(shownText().props.children).toBe('Семь');
    // The text "7" is a different value from the number 7, so a new lookup runs, and it still
    // matches the item loosely.
    await view.rerender(<Select items={[{ label: 'Другое', value: 7 }]} value="7" />);
    expect(shownText().props.children).toBe('Другое');
  });

  it('has a label, an icon and the chevron on iOS; no chevron on Android', async () => {
    const view = await render(<Select items={items} label="Город" icon="point" />);
    expect(screen.getByText('Город')).toBeTruthy();
    expect(screen.getByTestId('select-icon')).toBeTruthy();
    expect(screen.getByTestId('select-chevron').props.color).toBe('#D3D3D4');
    // The platform is read during render, so the change takes effect with the rerender that
    // follows. The first render relies on iOS being the default under Jest.
    jest.replaceProperty(Platform, 'OS', 'android');
    await view.rerender(<Select items={items} label="Город" icon="point" value={7} />);
    expect(screen.queryByTestId('select-chevron')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('Select picker', () => {
  afterEach(() => jest.restoreAllMocks());

  const picker = () => screen.getByTestId('select-picker');
  const asAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

  // Keys are positions in the list with the placeholder at 0, so the first item has key '1' and
  // the second '2'. A value that matches nothing selects no entry, which differs from the
  // placeholder being chosen.
  it.each([
    ['a number matching a text value', 5, '1'],
    ['a text matching a number value', '7', '2'],
    ['nothing chosen', null, '0'],
    ['a value matching nothing', 9, undefined],
  ])('hands the platform the placeholder first, then the items; %s', async (_case, value, selected) => {
    asAndroid();
    await render(<Select items={items} value={value} placeholder="Выберите" />);
    expect(picker().props.items).toEqual([
      { label: 'Выберите', value: '0' },
      { label: 'Пять', value: '1' },
      { label: 'Семь', value: '2' },
    ]);
    expect(picker().props.selectedValue).toBe(selected);
  });

  // With no placeholder entry the items start at 0, so the value 7, the second item, has key '1'
  // instead of '2'.
  it('lists only the items without a placeholder', async () => {
    asAndroid();
    await render(<Select items={items} value={7} />);
    expect(picker().props.items.map((entry: { label: string }) => entry.label)).toEqual(['Пять', 'Семь']);
    expect(picker().props.selectedValue).toBe('1');
  });

  // The web's <select> reports the chosen entry's value as text, the native pickers as given.
  it.each([
    ['the first item', '1', '5'],
    ['the second item', '2', 7],
    ['the placeholder entry', '0', null],
  ])('picking %s reports its value', async (_case, key, reported) => {
    asAndroid();
    const onChangeValue = jest.fn();
    await render(<Select items={items} value={7} placeholder="Выберите" onChangeValue={onChangeValue} />);
    // The event carries the key and the position. For key '2' the reported value is the number 7,
    // with the type it has in the item, not the text of the key.
    await fireEvent(picker(), 'valueChange', key, Number(key));
    // Comparing the whole call list also checks that the owner is told exactly once.
    expect(onChangeValue.mock.calls).toEqual([[reported]]);
  });

  // The picker is transparent and placed over the field; the label, when given, serves as the
  // dialog's title.
  it("uses Android's dialog, laid over the box so that a tap on the box opens it", async () => {
    asAndroid();
    await render(<Select items={items} label="Город" />);
    expect(picker().props.mode).toBe('dialog');
    expect(picker().props.prompt).toBe('Город');
    expect(styleOf(picker())).toMatchObject({ position: 'absolute', opacity: 0 });
  });

  it('on iOS shows the wheel in a bottom panel after a tap, "Готово" closes it', async () => {
    const onChangeValue = jest.fn();
    await render(<Select items={items} placeholder="Выберите" onChangeValue={onChangeValue} />);
    expect(screen.queryByTestId('select-picker')).toBeNull();
    await fireEvent.press(screen.getByTestId('select-field'));
    // The pick is reported at once, before the panel is closed, so "Готово" confirms nothing and
    // just hides the wheel.
    await fireEvent(picker(), 'valueChange', '2', 2);
    expect(onChangeValue).toHaveBeenLastCalledWith(7);
    await fireEvent.press(screen.getByText('Готово'));
    expect(screen.queryByTestId('select-picker')).toBeNull();
  });
});
