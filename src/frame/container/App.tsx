import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import type { AppStore } from '../store/store';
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
          <SafeAreaProvider>
            <ErrorBoundary>
              <AppContainer />
            </ErrorBoundary>
          </SafeAreaProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
