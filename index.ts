import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { whenIdle } from './src/base/idle';
import { logger } from './src/base/logger';
import { loadListings } from './src/listings/load';
import App from './src/shell/App';
import { prepareRun } from './src/shell/start';

export { env } from './src/base/env';

prepareRun();
// Registers App under the registered name "main" (app.json `extra.registeredName`).
registerRootComponent(App);
// The listings come at the first idle moment, before anyone asks for one.
whenIdle(() => void loadListings().catch((error: unknown) => logger('listings', error)), 2000);
