import { registerRootComponent } from 'expo';
import './src/services/i18n';
// Sends "velto_start" as it loads.
import './src/services/analytics/logEvents';
import { store } from './src/frame/store/store';
import { applyLoadTimeSwitches } from './src/frame/loadTimeSwitches';
import { App } from './src/frame/container/App';
import { withOtaUpdates } from './src/platform/updates';

applyLoadTimeSwitches(store.dispatch);

registerRootComponent(withOtaUpdates(App));
