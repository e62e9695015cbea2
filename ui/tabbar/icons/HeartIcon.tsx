/*
 * Draws the heart as one closed, unfilled outline in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

/** Tab icon: a heart outline, 24 × 20. */
export function HeartIcon({ color }: { color: string }) {
  // The halves mirror each other about x 12, as 1.6 and 22.4 do, so edit both.
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Path
        d="M12 18.4 C12 18.4 1.6 12.6 1.6 6.4 C1.6 3.5 3.8 1.5 6.6 1.5 C8.8 1.5 10.9 2.8 12 4.8 C13.1 2.8 15.2 1.5 17.4 1.5 C20.2 1.5 22.4 3.5 22.4 6.4 C22.4 12.6 12 18.4 12 18.4 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
