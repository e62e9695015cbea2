/*
 * Pins the look of the kit's layout pieces by rendering them with a test id and reading the
 * resulting styles. Container gets most of the cases, since its flags interact: indents override
 * one another, and scroll mode splits the style between the scroll view's frame and its content.
 * The refresh and keyboard cases look at props instead of styles, because the platform, not the
 * test renderer, acts on them. Indent, Line and Badge are checked through tables of input and
 * expected style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { styleOf } from '../../jest/hostTree';
import { Badge, Container, Indent, Line, Text } from './index';

describe('Container', () => {
  it('spans the full width on white; width and height are ignored', async () => {
    await render(<Container testID="c" width={100} height={50} />);
    expect(styleOf('c')).toMatchObject({ width: '100%', backgroundColor: '#FFFFFF' });
    // 50 was passed, so an undefined height shows that the prop is dropped and not merely
    // overridden by a default.
    expect(styleOf('c').height).toBeUndefined();
  });

  // An unknown kind and a missing one both fall back to padding.
  it.each([
    ['padding', 'padding'],
    ['margin', 'margin'],
    ['sideways', 'padding'],
    [undefined, 'padding'],
  ])('indentsType %p lays indents 8 + horizontal 16 as %s', async (indentsType, kind) => {
    // `indents` covers all four sides and `indentsHorizontal` then replaces left and right, which
    // leaves 8 above and below and 16 at the sides.
    await render(<Container testID="c" indentsType={indentsType} indents={8} indentsHorizontal={16} />);
    const style = styleOf('c') as Record<string, unknown>;
    expect(style).toMatchObject({
      [`${kind}Top`]: 8,
      [`${kind}Bottom`]: 8,
      [`${kind}Left`]: 16,
      [`${kind}Right`]: 16,
    });
    // The other kind must stay unset, or the same indent would be laid twice.
    const other = kind === 'padding' ? 'margin' : 'padding';
    expect(style[`${other}Top`]).toBeUndefined();
    expect(style[`${other}Left`]).toBeUndefined();
  });

  it('vertical indents override the all-sides indent; zero indents set nothing', async () => {
    // Top and bottom go from 8 to 20. The horizontal 0 counts as not given, so left and right keep
    // 8 instead of dropping to 0.
    await render(<Container testID="c" indents={8} indentsVertical={20} indentsHorizontal={0} />);
    expect(styleOf('c')).toMatchObject({
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: 8,
      paddingRight: 8,
    });
  });

  it('applies layout flags; spaceBetween wins over center', async () => {
    // `center` and `spaceBetween` compete for `justifyContent`, so only one can show; `middle`
    // sets `alignItems` and does not clash with them.
    await render(<Container testID="c" flex row center spaceBetween middle wrap relative />);
    expect(styleOf('c')).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flexWrap: 'wrap',
      position: 'relative',
    });
  });

  it('as a scroll view stacks children in a column and ignores layout flags', async () => {
    await render(
      <Container testID="c" scroll row flex center middle indentsHorizontal={16}>
        <Text>a</Text>
      </Container>,
    );
    const scroll = screen.getByTestId('c');
    const style = styleOf(scroll);
    // The content style is a separate prop of the scroll view, so it has to be flattened here by
    // hand.
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    expect(style).toMatchObject({ width: '100%', backgroundColor: '#FFFFFF' });
    // `flex` was passed, yet it must not reach the frame.
    expect(style.flex).toBeUndefined();
    expect(content.flexDirection).toBe('column');
    // Side indents still work in scroll mode, but they belong to the content and not to the frame.
    expect(content).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
    expect(content.justifyContent).toBeUndefined();
    expect(content.alignItems).toBeUndefined();
  });

  it('pull to refresh calls onRefresh once per pull and shows the blue spinner while refreshing', async () => {
    const onRefresh = jest.fn();
    const view = await render(
      <Container testID="c" scroll onRefresh={onRefresh} refreshing={false}>
        <Text>a</Text>
      </Container>,
    );
    // Looks the control up on each call, so after a rerender it pulls the current one.
    const pull = async () => {
      // What the platform's pull gesture calls.
      await act(async () => screen.getByTestId('c').props.refreshControl.props.onRefresh());
    };
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mock changes nothing by itself; the owner has to pass `refreshing` for the spinner to
    // show.
    await view.rerender(
      <Container testID="c" scroll onRefresh={onRefresh} refreshing>
        <Text>a</Text>
      </Container>,
    );
    const control = screen.getByTestId('c').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    // `colors` is what Android's spinner reads and `tintColor` what the iOS one reads, so both
    // have to carry the blue.
    expect(control.props.colors).toEqual(['#6195FD']);
    expect(control.props.tintColor).toBe('#6195FD');
    await pull();
    // The second pull comes while `refreshing` is true and is still reported, so an owner must be
    // ready for a call during a refresh.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('has no pull control without onRefresh', async () => {
    // `refreshing` alone is not enough to create the control.
    await render(<Container testID="c" scroll refreshing />);
    expect(screen.getByTestId('c').props.refreshControl).toBeUndefined();
  });

  it('with KeyboardAwareScrollView wraps the scroll view in a white keyboard-avoiding wrapper', async () => {
    await render(<Container testID="c" scroll KeyboardAwareScrollView />);
    // The wrapper's test id is the container's own with `-keyboard` added.
    expect(styleOf('c-keyboard')).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(styleOf('c').flexGrow).toBe(1);
  });

  // On iOS the offset is 74 + 34 = 108, where 34 is the bottom inset provided below. Android gets
  // 0 although it is given the same insets.
  it.each([
    ['ios', 'padding', 74 + 34],
    ['android', undefined, 0],
  ] as const)(
    'on %s the keyboard wrapper takes behaviour %p and vertical offset %p',
    async (os, behavior, offset) => {
      // Set before rendering, so the first render already sees this platform.
      jest.replaceProperty(Platform, 'OS', os);
      await render(
        <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
          <Container testID="c" scroll KeyboardAwareScrollView />
        </SafeAreaInsetsContext.Provider>,
      );
      // `behavior` and the offset are props of the component and not styles, so the wrapper is
      // found by its type.
      const wrapper = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(wrapper.props.behavior).toBe(behavior);
      expect(wrapper.props.keyboardVerticalOffset).toBe(offset);
    },
  );

  it('ignores KeyboardAwareScrollView without scroll', async () => {
    await render(<Container testID="c" KeyboardAwareScrollView />);
    // The `query` form returns null when nothing matches, where the `get` form would throw.
    expect(screen.queryByTestId('c-keyboard')).toBeNull();
  });
});

describe('Indent', () => {
  // One axis per indent: `toEqual` also fails on an extra key, so a horizontal indent must not set
  // a height as well.
  it.each([
    [{}, { height: 0 }],
    [{ size: 12 }, { height: 12 }],
    [{ size: 12, horizontal: true }, { width: 12 }],
  ])('%j takes %j', async (props, expected) => {
    await render(<Indent testID="i" {...props} />);
    expect(styleOf('i')).toEqual(expected);
  });
});

describe('Line', () => {
  // Only a missing indent becomes 16; an explicit 0 is kept.
  it.each([
    [undefined, 16],
    [0, 0],
    [8, 8],
  ])('indent %p leaves %p above and below', async (indent, margin) => {
    await render(<Line testID="l" indent={indent} />);
    expect(styleOf('l')).toMatchObject({
      height: 1,
      marginTop: margin,
      marginBottom: margin,
      backgroundColor: '#F4F4F4',
    });
  });
});

describe('Badge', () => {
  // Unknown names take the dark default. `toString` is among them because every plain object
  // inherits a member of that name, which a bare lookup by key would return in place of a colour.
  it.each([
    ['green', '#359E00'],
    ['blue', '#69A0FF'],
    ['red', '#CD2D3C'],
    ['yellow', '#FFAB00'],
    ['white', '#E9E9EA'],
    ['purple', '#24212A'],
    ['toString', '#24212A'],
    [undefined, '#24212A'],
  ])('colour %p is %s', async (color, background) => {
    await render(<Badge testID="b" value="Новинка" color={color} style={{ marginRight: 4 }} />);
    // The caller's margin joins the badge's own style and does not replace it.
    expect(styleOf('b')).toMatchObject({ backgroundColor: background, borderRadius: 3, marginRight: 4 });
    // The test id sits on the box, so the caption is found by its text.
    expect(styleOf(screen.getByText('Новинка'))).toMatchObject({
      fontSize: 11,
      color: '#FFFFFF',
    });
  });
});
