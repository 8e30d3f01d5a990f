import { Alert } from 'react-native';

/** A system alert with a title only and the system's default button. */
export function showTitleAlert(title: string): void {
  Alert.alert(title);
}
