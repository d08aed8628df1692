import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { preloadListings } from './src/listings/load';
import App from './src/shell/App';
import { prepareRun } from './src/shell/start';

export { env } from './src/base/env';

prepareRun();
// Registers App under the registered name "main" (app.json `extra.registeredName`).
registerRootComponent(App);
preloadListings();
