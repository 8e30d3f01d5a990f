import { Alert } from 'react-native';

/** A system alert with a title only and the system's default button. */
export function showTitleAlert(title: string): void {
  Alert.alert(title);
}

/** A system alert with a title, a message and the system's default button. */
export function showMessageAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
