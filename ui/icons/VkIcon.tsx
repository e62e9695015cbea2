/*
 * Fills a single closed outline with no stroke, so the mark scales as a whole; in a box of another
 * shape it fits by the narrower side, centred.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The network's "vk" mark (20×12 by default). */
export function VkIcon({ color, width = 20, height = 12, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 12">
      <Path
        d="M10.9 12 C4.1 12 0.2 7.4 0 0 H3.4 C3.5 5.4 6 7.7 8 8.2 V0 H11.2 V4.7 C13.2 4.5 15.3 2.3 16 0 H19.2 C18.7 2.9 16.5 5.1 15 6 C16.5 6.7 19 8.6 19.9 12 H16.4 C15.6 9.7 13.8 7.9 11.2 7.6 V12 Z"
        fill={color}
      />
    </Svg>
  );
}
