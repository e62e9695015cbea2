/** iOS and web: the keyboard never hides the tab bar. */
export function useKeyboardHidesBar(): boolean {
  return false;
}
