import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Select } from './index';

const items = [
  { label: 'Пять', value: '5' },
  { label: 'Семь', value: 7 },
];

const shownText = () => screen.getByTestId('select-text');

describe('Select display rule', () => {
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
    expect(StyleSheet.flatten(shownText().props.style)).toMatchObject({
      color: '#A1A0A4',
      opacity: 0.5,
      fontSize: 16,
    });
    await view.rerender(<Select items={items} value={7} placeholder="Выберите" />);
    const chosen = StyleSheet.flatten(shownText().props.style);
    expect(chosen.color).toBe('#000000');
    expect(chosen.opacity).toBeUndefined();
  });

  it('looks the label up again when the value changes, not when only the items change', async () => {
    const view = await render(<Select items={items} value={7} />);
    await view.rerender(<Select items={[{ label: 'Другое', value: 7 }]} value={7} />);
    expect(shownText().props.children).toBe('Семь');
    await view.rerender(<Select items={[{ label: 'Другое', value: 7 }]} value="7" />);
    expect(shownText().props.children).toBe('Другое');
  });

  it('has a label, an icon and the chevron on iOS; no chevron on Android', async () => {
    const view = await render(<Select items={items} label="Город" icon="point" />);
    expect(screen.getByText('Город')).toBeTruthy();
    expect(screen.getByTestId('select-icon')).toBeTruthy();
    expect(screen.getByTestId('select-chevron').props.color).toBe('#D3D3D4');
    jest.replaceProperty(Platform, 'OS', 'android');
    await view.rerender(<Select items={items} label="Город" icon="point" value={7} />);
    expect(screen.queryByTestId('select-chevron')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('Select picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = () => act(async () => void jest.runAllTimers());

  it('lists the placeholder first, then the items, and reports the picked value', async () => {
    const onChangeValue = jest.fn();
    await render(<Select items={items} value={7} placeholder="Выберите" onChangeValue={onChangeValue} />);
    expect(screen.queryByTestId('select-option-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('select-field'));
    await settle();
    expect(screen.getByTestId('select-option-placeholder')).toHaveTextContent('Выберите');
    expect(screen.getByTestId('select-option-0')).toHaveTextContent('Пять');
    expect(screen.getByTestId('select-option-1')).toHaveTextContent('Семь');

    await fireEvent.press(screen.getByTestId('select-option-0'));
    expect(onChangeValue).toHaveBeenLastCalledWith('5');
    await settle();
    expect(screen.queryByTestId('select-option-0')).toBeNull();
  });

  it('picking the placeholder entry reports null', async () => {
    const onChangeValue = jest.fn();
    await render(<Select items={items} value="5" placeholder="Выберите" onChangeValue={onChangeValue} />);
    await fireEvent.press(screen.getByTestId('select-field'));
    await settle();
    await fireEvent.press(screen.getByTestId('select-option-placeholder'));
    expect(onChangeValue).toHaveBeenCalledWith(null);
  });

  it('"Готово" closes the picker without a change', async () => {
    const onChangeValue = jest.fn();
    await render(<Select items={items} placeholder="Выберите" onChangeValue={onChangeValue} />);
    await fireEvent.press(screen.getByTestId('select-field'));
    await settle();
    await fireEvent.press(screen.getByText('Готово'));
    await settle();
    expect(screen.queryByTestId('select-option-0')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});
