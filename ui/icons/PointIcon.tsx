/*
 * Draws a map pin as one filled shape with a round hole.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The even-odd rule cuts the inner circle out of the pin, letting the background show through.
 */
export function PointIcon({ color, width = 14, height = 18, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 18" fill="none">
      <Path
        fillRule="evenodd"
        d="M7 0C3.13 0 0 3.13 0 7c0 5.25 7 11 7 11s7-5.75 7-11c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}
