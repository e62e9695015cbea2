/*
 * Checks how the kit text turns its props into a style and which props it hands on to the native
 * text. The props pass through one style builder, and the caller's `style` is laid over the
 * result, so the assertions read the merged outcome by test id. The Label cases read its caption
 * the same way.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../jest/hostTree';
import { Label, Text } from './index';

describe('Text', () => {
  // The fixed face order decides, not the order of the props: `bold` with `thin` gives Thin,
  // `medium` with `bold` gives Medium. `semibold` is not in that order and a false flag does not
  // count, so both fall back to Regular.
  it.each([
    [{}, 'PFDinDisplayPro-Regular'],
    [{ semibold: true }, 'PFDinDisplayPro-Regular'],
    [{ medium: true, bold: true }, 'PFDinDisplayPro-Medium'],
    [{ bold: true, thin: true }, 'PFDinDisplayPro-Thin'],
    [{ black: true, regular: true }, 'PFDinDisplayPro-Black'],
    [{ light: true }, 'PFDinDisplayPro-Light'],
    [{ bold: false, medium: false }, 'PFDinDisplayPro-Regular'],
  ])('face flags %j draw %s', async (flags, face) => {
    await render(
      <Text testID="t" {...flags}>
        Привет
      </Text>,
    );
    expect(styleOf('t').fontFamily).toBe(face);
  });

  it('defaults to size 14, dark colour, left alignment and no line height', async () => {
    await render(<Text testID="t">Текст</Text>);
    expect(styleOf('t')).toMatchObject({ fontSize: 14, color: '#24212A', textAlign: 'left' });
    expect(styleOf('t').lineHeight).toBeUndefined();
    expect(screen.getByText('Текст')).toBeTruthy();
  });

  // `center` is tested before `right`, so it wins when both are on.
  it.each([
    [{ center: true, right: true }, 'center'],
    [{ right: true }, 'right'],
    [{ center: true }, 'center'],
  ])('alignment %j is %s', async (flags, align) => {
    await render(<Text testID="t" {...flags} />);
    expect(styleOf('t').textAlign).toBe(align);
  });

  // 0 is falsy and leaves the key out, so the font's natural line height stays instead of lines
  // collapsed to nothing.
  it.each([
    [0, undefined],
    [18, 18],
  ])('lineHeight %p sets %p', async (lineHeight, expected) => {
    await render(<Text testID="t" lineHeight={lineHeight} />);
    expect(styleOf('t').lineHeight).toBe(expected);
  });

  it('strikes through in its own colour and shows capitals when asked', async () => {
    // One `color` feeds both the letters and the line through them.
    await render(<Text testID="t" crossed uppercase color="#919094" />);
    expect(styleOf('t')).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationColor: '#919094',
      color: '#919094',
      textTransform: 'uppercase',
    });
  });

  it('applies margins and passes other props through, the caller style last', async () => {
    await render(
      <Text testID="t" marginTop={4} marginLeft={2} numberOfLines={2} size={20} style={{ fontSize: 30 }} />,
    );
    // `size` first gives 20, then the caller's 30 replaces it; the margin that was not passed
    // stays at its default of 0.
    expect(styleOf('t')).toMatchObject({ marginTop: 4, marginLeft: 2, marginBottom: 0, fontSize: 30 });
    const { props } = screen.getByTestId('t');
    // A prop that is not on the kit's own list goes through untouched.
    expect(props.numberOfLines).toBe(2);
    // The kit's own props stop at the kit: the web build would put them on the page element.
    for (const own of ['marginTop', 'marginLeft', 'size']) expect(props).not.toHaveProperty(own);
  });
});

describe('Label', () => {
  it('is a grey 14 caption with 6 below', async () => {
    await render(<Label testID="l" value="Имя" />);
    expect(screen.getByText('Имя')).toBeTruthy();
    // Only `value` is passed, so these are the caption's defaults.
    expect(styleOf('l')).toMatchObject({
      fontSize: 14,
      color: '#7C7A7F',
      marginBottom: 6,
      fontFamily: 'PFDinDisplayPro-Regular',
    });
  });
});
