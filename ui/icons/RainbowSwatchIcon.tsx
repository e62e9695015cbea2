/*
 * Draws a filled circle whose radial gradient takes its stops from `rainbowSwatchBands`; the
 * colours come from there, not from a prop.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { rainbowSwatchBands } from './rainbowSwatchBands';

/**
 * One `size` serves as both width and height, which keeps the swatch square.
 */
type Props = { size?: number; testID?: string };

/** A round swatch of concentric colour bands, for an option that mixes colours. */
export function RainbowSwatchIcon({ size = 22, testID }: Props) {
  // The gradient's `id` must match the `url(#…)` in the fill. Offsets double as React keys, so
  // they need to be distinct.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 22 22">
      <Defs>
        <RadialGradient id="rainbow-swatch" cx="50%" cy="50%" r="50%">
          {rainbowSwatchBands.map(([offset, color, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={11} cy={11} r={11} fill="url(#rainbow-swatch)" />
    </Svg>
  );
}
