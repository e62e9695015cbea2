import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Android: the bar steps aside while the on-screen keyboard is up. */
export function useKeyboardHidesBar(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
