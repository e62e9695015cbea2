import { Alert } from 'react-native';

import { alertButton, alertMessage, alertTitles, type ShowAlert } from './alertTexts';

// One button; the back button and a tap outside do not close it. Alert.alert returns at once.
const show =
  (title: string): ShowAlert =>
  (text) =>
    Alert.alert(title, alertMessage(text), [{ text: alertButton }], { cancelable: false });

export const AlertInfo: ShowAlert = show(alertTitles.info);
export const AlertError: ShowAlert = show(alertTitles.error);
