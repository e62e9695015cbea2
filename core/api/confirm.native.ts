/*
 * Turns React Native's callback-based `Alert.alert` into a promise of one boolean.
 */
import { Alert } from 'react-native';

import type { AskConfirm } from './confirm.types';

/** The system's two-button question; resolves true for the confirming button only. */
export const AlertConfirm: AskConfirm = ({ title, message, cancel, confirm, destructive }) =>
  new Promise((resolve) => {
    // Dismissing must answer too, or the caller would wait forever; the promise keeps its first
    // answer and ignores later ones.
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirm,
          style: destructive === true ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
