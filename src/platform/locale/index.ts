import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

/** Listens for the system's locale-change notice; returns the removal. */
export function addLocaleChangeListener(listener: () => void): () => void {
  const subscription = addLocaleListener(listener);
  return () => subscription.remove();
}
