import { Alert } from 'react-native';

/** A form check's message in the platform's own alert, with its single default button. */
export function showFormAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
