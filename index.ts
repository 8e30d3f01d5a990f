import { createElement } from 'react';
import { registerRootComponent } from 'expo';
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
