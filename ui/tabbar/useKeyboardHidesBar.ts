import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** On Android the bar steps aside while the on-screen keyboard is up; elsewhere it always stays. */
export function useKeyboardHidesBar(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
