// First: `expo` sets up the loader that every `import()` goes through (metro.config.js keeps it
// evaluated here), and the modules below may fetch a script while they load.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import './src/services/i18n';
// Sends "velto_start" as it loads.
import './src/services/analytics/logEvents';
import { store, persistor } from './src/frame/store/appStore';
import { applyLoadTimeSwitches } from './src/frame/loadTimeSwitches';
import { App } from './src/frame/container/App';
import { withOtaUpdates } from './src/platform/updates';

applyLoadTimeSwitches(store.dispatch);

const AppRoot = () => createElement(App, { store, persistor });

registerRootComponent(withOtaUpdates(AppRoot));
