/*
 * Draws the house as one closed outline in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

/** Tab icon: a house with a door, 22 × 23. */
export function HomeIcon({ color }: { color: string }) {
  // The door is a notch in that outline, from x 8.2 to 13.8.
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" fill="none">
      <Path
        d="M2 10.2 L11 2 L20 10.2 V21.5 H13.8 V14.8 H8.2 V21.5 H2 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
