/*
 * Checks the text field, its icons and the bare search field. Input is controlled, so Owned holds
 * the text in state and feeds each change back, which lets a case type, clear and then read the
 * result as on a real screen. The cases cover the clear button, the secure field with its eye, the
 * single-line box, the textarea and the styles a phone receives. InputIcon is then tested alone by
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { styleOf } from '../../jest/hostTree';
import { Input, InputIcon, SearchInput, type InputProps } from './index';

/** An owner that keeps the field's text, as every screen does. */
function Owned(
  props: Omit<InputProps, 'value' | 'onChangeText'> & { initial?: string; spy?: (t: string) => void },
) {
  // initial and spy belong to this helper and are taken out, so that rest holds nothing but
  // Input's own props.
  const { initial = '', spy, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <Input
      testID="field"
      {...rest}
      value={value}
      onChangeText={(text) => {
        // The spy sees the text before the state is updated, so a case can check what Input
        // reported apart from what it then shows.
        spy?.(text);
        setValue(text);
      }}
    />
  );
}

describe('Input', () => {
  it('shows the clear button only once there is text, and clearing empties it through onChangeText', async () => {
    const spy = jest.fn();
    await render(<Owned spy={spy} />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    // One character is enough to bring up the clear button.
    await fireEvent.changeText(screen.getByTestId('field'), 'а');
    expect(screen.getByTestId('field-clear')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-clear'));
    // Clearing goes through the same callback as typing, with an empty text. The owner's state
    // changes first, and the field empties because the new value comes back to it.
    expect(spy).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  // The field starts with text, so the missing clear button is due to secureTextEntry and not to
  // an empty value. The eye switches the host's secureTextEntry off and on again while the owner's
  // prop stays true.
  it('a secure field never shows the clear button; its eye shows the text and turns blue', async () => {
    await render(<Owned initial="secret" secureTextEntry />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field-eye-closed').props.color).toBe('#D3D3D4');
    await fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field-eye-open').props.color).toBe('#69A0FF');
    await fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('draws the single-line box with label, prefix and icon', async () => {
    await render(<Owned label="Телефон" prefix="+7" icon="point" size={18} keyboardType="phone-pad" />);
    expect(screen.getByText('Телефон')).toBeTruthy();
    expect(screen.getByText('+7')).toBeTruthy();
    expect(styleOf('field-prefix').fontSize).toBe(18);
    expect(screen.getByTestId('field-icon')).toBeTruthy();
    expect(styleOf('field-box')).toMatchObject({
      height: 48,
      backgroundColor: '#F4F4F4',
      borderWidth: 1,
      borderColor: '#E9E9EA',
      borderRadius: 5,
      paddingHorizontal: 16,
      flexDirection: 'row',
    });
    // The size reaches both the prefix and the text, so they match at 18. The field fills the 48
    // of the box and the width left beside the icon and prefix.
    expect(styleOf('field')).toMatchObject({ fontSize: 18, flex: 1, height: 48 });
    expect(screen.getByTestId('field').props.keyboardType).toBe('phone-pad');
  });

  // 100 is the least height of a textarea: 60 is raised to 100, while 140 is kept.
  it.each([
    [undefined, 100],
    [60, 100],
    [140, 140],
  ])(
    'a textarea of height %p is %p high and has no prefix, icon or clear button',
    async (height, expected) => {
      // prefix, icon and some text are all given, so each missing part below is left out because
      // of textarea, not for want of a prop.
      await render(<Owned initial="текст" textarea prefix="+7" icon="clock" height={height} />);
      expect(screen.queryByText('+7')).toBeNull();
      expect(screen.queryByTestId('field-icon')).toBeNull();
      expect(screen.queryByTestId('field-clear')).toBeNull();
      const field = screen.getByTestId('field');
      expect(field.props.multiline).toBe(true);
      expect(field.props.numberOfLines).toBe(4);
      expect(styleOf('field')).toMatchObject({ height: expected, paddingHorizontal: 16, paddingVertical: 5 });
    },
  );

  // The browser's focus ring is switched off on the web only: a phone warns about the unknown style.
  it.each([
    ['a single-line field', <Owned key="line" />],
    ['a textarea', <Owned key="area" textarea />],
    ['a search field', <SearchInput key="search" testID="field" value="" />],
  ])('%s hands a phone no outline style', async (_kind, element) => {
    await render(element);
    expect(styleOf('field')).not.toHaveProperty('outlineStyle');
    // Shows that a style with a font size was really read; without it, an empty style would also
    // pass the check above.
    expect(styleOf('field')).toMatchObject({ fontSize: expect.any(Number) });
  });
});

describe('InputIcon', () => {
  it.each(['point', 'calendar', 'clock', 'close'])('draws %s', async (name) => {
    await render(<InputIcon testID="icon" name={name} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  // name is plain text, so an unknown one gets past the type check and must give nothing rather
  // than throw.
  it('draws nothing for an unknown name', async () => {
    await render(<InputIcon testID="icon" name="rocket" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
