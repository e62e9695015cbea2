/*
 * Renders Button with different props and checks the host elements it produces: the box under
 * testID "b", the label under "b-label" and the spinner under "b-spinner". The tables cover
 * colours, font faces and spinner colours, then single cases cover children, taps and what a
 * screen reader is told. Each case renders its own button, and the expected colours are written as
 * hex text, so a palette change shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { styleOf } from '../../jest/hostTree';
import { Button } from './index';

describe('Button', () => {
  // Each row holds a case name, the props, the expected box style and the label colour. The third
  // row sets both variant flags to fix their precedence: the grey secondary look, with no border.
  it.each([
    ['default', {}, { backgroundColor: '#69A0FF' }, '#FFFFFF'],
    ['secondary', { secondary: true }, { backgroundColor: '#F4F4F4' }, '#919094'],
    [
      'secondary wins over outline',
      { secondary: true, secondaryOutline: true },
      { backgroundColor: '#F4F4F4' },
      '#919094',
    ],
    [
      'outline without background',
      { secondaryOutline: true },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E9E9EA' },
      '#69A0FF',
    ],
    [
      'outline with background',
      { secondaryOutline: true, background: '#FFFFFF', borderColor: '#CD2D3C' },
      { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CD2D3C' },
      '#69A0FF',
    ],
    ['own colours', { background: '#CD2D3C', color: '#24212A' }, { backgroundColor: '#CD2D3C' }, '#24212A'],
  ])('%s look', async (_name, props, box, label) => {
    await render(<Button testID="b" value="Купить" {...props} />);
    const style = styleOf('b');
    expect(style).toMatchObject({ height: 44, borderRadius: 5, ...box });
    // toMatchObject ignores extra keys, so a border that should not be there would pass the check
    // above. Rows that expect no border need this separate one.
    if (!('borderWidth' in box)) expect(style.borderWidth).toBeUndefined();
    expect(styleOf('b-label')).toMatchObject({ color: label, fontSize: 16, textAlign: 'center' });
  });

  // Several flags may be set at once, and the lighter face wins: light with bold gives Light,
  // medium with bold gives Medium. regular alone leaves the Medium default.
  it.each([
    [{}, 'PFDinDisplayPro-Medium'],
    [{ regular: true }, 'PFDinDisplayPro-Medium'],
    [{ bold: true, medium: true }, 'PFDinDisplayPro-Medium'],
    [{ bold: true }, 'PFDinDisplayPro-Bold'],
    [{ light: true, bold: true }, 'PFDinDisplayPro-Light'],
  ])('face flags %j give a %s label', async (flags, face) => {
    await render(<Button testID="b" value="Ок" {...flags} />);
    expect(styleOf('b-label').fontFamily).toBe(face);
  });

  it('honours size, uppercase and full', async () => {
    await render(<Button testID="b" value="Ок" size={12} uppercase full style={{ marginTop: 3 }} />);
    expect(styleOf('b-label')).toMatchObject({ fontSize: 12, textTransform: 'uppercase' });
    expect(styleOf('b')).toMatchObject({ flex: 1, marginTop: 3 });
  });

  // Without colorIndicator the spinner takes the variant's label colour; the last row shows
  // colorIndicator replacing it.
  it.each([
    [{}, '#FFFFFF'],
    [{ secondary: true }, '#919094'],
    [{ secondaryOutline: true }, '#69A0FF'],
    [{ colorIndicator: '#24212A' }, '#24212A'],
  ])('loading %j replaces the label with a %s spinner', async (props, color) => {
    await render(<Button testID="b" value="Отправить" loading {...props} />);
    expect(screen.queryByText('Отправить')).toBeNull();
    expect(screen.getByTestId('b-spinner').props.color).toBe(color);
  });

  // All three sources of content are present here, and children come first, so neither the label
  // nor the spinner is drawn.
  it('children replace label and spinner, also while loading', async () => {
    await render(
      <Button testID="b" value="Метка" loading>
        <NativeText>Свой текст</NativeText>
      </Button>,
    );
    expect(screen.getByText('Свой текст')).toBeTruthy();
    expect(screen.queryByText('Метка')).toBeNull();
    expect(screen.queryByTestId('b-spinner')).toBeNull();
  });

  it('calls onPress on tap with the press, where it was, and ignores taps while loading', async () => {
    const onPress = jest.fn();
    const view = await render(<Button testID="b" value="Ок" onPress={onPress} />);
    const press = { nativeEvent: { pageX: 195, pageY: 526 } };
    await fireEvent.press(screen.getByTestId('b'), press);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(press);
    // The same mock stays attached across the rerender, so the count must still be 1 after the
    // second tap.
    await view.rerender(<Button testID="b" value="Ок" onPress={onPress} loading />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('for screen readers', () => {
    it.each<[string, object, string, boolean | undefined]>([
      ['a label: named by it', { value: 'Оформить заказ' }, 'Оформить заказ', undefined],
      [
        'a spinner in place of the label: keeps the name, busy',
        { value: 'Оплатить', loading: true },
        'Оплатить',
        true,
      ],
      [
        'only a picture: named by its own label',
        { children: <NativeText>+</NativeText>, accessibilityLabel: 'Добавить ещё' },
        'Добавить ещё',
        undefined,
      ],
    ])('is a button with %s', async (_case, props, name, busy) => {
      await render(<Button testID="b" onPress={jest.fn()} {...props} />);
      // getByRole throws when no button has this name, so the lookup is itself the check of role
      // and name.
      const button = screen.getByRole('button', { name });
      expect(button.props.testID).toBe('b');
      // Button sets aria-busy, and this reads the busy state on the host element. A button that is
      // not loading must leave it undefined, not false.
      expect(button.props.accessibilityState?.busy).toBe(busy);
    });

    it('keeps a role the caller gives', async () => {
      await render(<Button testID="b" value="Правила" accessibilityRole="link" />);
      expect(screen.getByRole('link', { name: 'Правила' }).props.testID).toBe('b');
    });
  });
});
