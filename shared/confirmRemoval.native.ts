import { Alert } from 'react-native';

import { removalTexts, type ConfirmRemoval } from './confirmRemoval.types';

// A tap outside does not dismiss it.
export const confirmRemoval: ConfirmRemoval = (onRemove) =>
  Alert.alert(
    removalTexts.title,
    removalTexts.message,
    [
      { text: removalTexts.cancel, style: 'cancel' },
      { text: removalTexts.remove, onPress: onRemove },
    ],
    { cancelable: false },
  );
