import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a box is near enough to the window to load its picture. Phones draw only the rows near the window
 * already (the lists are virtualized) and load each picture as it is drawn: always near.
 */
export function useNearWindow(_box: RefObject<View | null>): boolean {
  return true;
}
