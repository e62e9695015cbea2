import { StatusBar } from 'react-native';

/** Android reports the status bar itself; the window may draw under it. */
export function statusBarHeightAtStart(_topInset: number): number {
  return StatusBar.currentHeight ?? 0;
}
