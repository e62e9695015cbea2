/*
 * Draws the shop's logo as vector graphics, so the script letters need no font. Each entry in
 * letters pairs an x offset with a stroke path drawn from its own origin; ShopLogo shifts the
 * paths into a row, slants them as one group and sets the caption underneath. The offset also
 * serves as the React key, so no two letters may share one.
 */
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../colors';

// Upright letter strokes on a baseline at 25; the group slants them into script.
const letters: readonly [x: number, d: string][] = [
  [
    0,
    'M4 26 C6 19 8 10 10 3 C11.5 9 13.5 16 16 22 C18.5 15 21.5 8 25 3 C24.5 10 24.5 18 25.5 25 C26 26.5 27.5 26.5 29 25',
  ],
  [
    30,
    'M5 15 C2 15 0.5 18 0.5 20.5 C0.5 23.3 2.5 25.5 5 25.5 C7.5 25.5 9.5 23.3 9.5 20.5 C9.5 17.7 7.5 15 5 15 Z',
  ],
  [
    44,
    'M0.5 15.5 V31 M0.5 17.5 C1.5 15.8 3 15 5 15 C7.5 15 9 17.5 9 20.3 C9 23.3 7.2 25.5 4.8 25.5 C3 25.5 1.5 24.5 0.5 23',
  ],
  [
    58,
    'M0.5 25 V15.2 H4 C6 15.2 7 16.3 7 17.7 C7 19.1 6 20.1 4 20.1 H0.5 M4 20.1 C6.5 20.1 8 21.2 8 22.7 C8 24.2 6.5 25 4.5 25 H0.5',
  ],
  [
    71,
    'M0.8 20.4 H9 C9 17.3 7.2 15 5 15 C2.5 15 0.8 17.5 0.8 20.4 C0.8 23.3 2.6 25.5 5.2 25.5 C6.9 25.5 8.2 24.7 9 23.3',
  ],
  [84, 'M0.5 25.5 C2.5 25 3.5 22 4 18 L4.4 15.2 H9 V25.3'],
  [
    97,
    'M9 16.5 C8 15.5 7 15 5.5 15 C3 15 1 17.5 1 20.5 C1 23.3 2.8 25.5 5.2 25.5 C7 25.5 8.5 24.3 9 22.5 M9 15 V23.5 C9 24.8 9.8 25.5 11 25.2 C16 24 22 21 26 17',
  ],
];

/** The shop's name in slanted script over a line of small capitals, 164 × 39. */
export function ShopLogo() {
  // The rightmost transform applies first: the group is skewed, then moved 22 to the right. The
  // skew shifts a point left by about 0.21 of its y, so the baseline at 25 moves about 5.3 and a
  // top at 3 about 0.6, which leans the letters to the right.
  return (
    <Svg testID="header-logo" width={164} height={39} viewBox="0 0 164 39" accessibilityLabel="Морвела">
      <G
        fill="none"
        stroke={colors.text}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform="translate(22 0) skewX(-12)"
      >
        {letters.map(([x, d]) => (
          <Path key={x} d={d} transform={`translate(${x} 0)`} />
        ))}
      </G>
      <SvgText
        x={82}
        y={37.5}
        textAnchor="middle"
        fontFamily="PFDinDisplayPro-Regular"
        fontSize={6.4}
        letterSpacing={1.9}
        fill={colors.text}
      >
        ЦВЕТЫ И ПОДАРКИ
      </SvgText>
    </Svg>
  );
}
