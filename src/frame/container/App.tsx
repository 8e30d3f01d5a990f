import React, { useEffect } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import type { AppStore } from '../store/store';
import { SeriesBellProvider } from '../../library';
import { renderNotificationButton } from '../../series';
import { ThemeProvider } from '../../ui/theme';
import { selectLanguage } from '../../services/i18n';
import { checkAppUpdate } from '../lifecycle/checkAppUpdate';
import { removeAppsFlyerListener } from '../../services/attribution/attribution';
import { addLocaleChangeListener } from '../../platform/locale';
import { ErrorBoundary } from './ErrorBoundary';
import { AppContainer } from './AppContainer';

type Props = { store: AppStore; persistor: Persistor };

/** The root of the screen tree, over the store it is given (the app's, or a test's). */
export function App({ store, persistor }: Props) {
  useEffect(() => {
    selectLanguage('en');
    // The app keeps its language when the system's locale changes.
    const removeLocaleListener = addLocaleChangeListener(() => {});
    checkAppUpdate().catch(() => {
      // The update check never stops the app.
    });
    return () => {
      removeLocaleListener();
      removeAppsFlyerListener();
    };
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ThemeProvider>
          <SafeAreaProvider style={Platform.OS === 'web' ? styles.webRoot : undefined}>
            <ErrorBoundary>
              <SeriesBellProvider value={renderNotificationButton}>
                <AppContainer />
              </SeriesBellProvider>
            </ErrorBoundary>
          </SafeAreaProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // In a browser whatever is drawn past the window's edge (a closed sheet, a bar slid away, the
  // screen under a pushed one) would make the page taller than the window, and a click or a
  // focus could scroll the whole app. The root clips it; 'clip' rather than 'hidden', so that
  // the root cannot be scrolled either.
  webRoot: { overflow: 'clip' } as unknown as ViewStyle,
});
