import 'react-native-gesture-handler';
import './src/platform/web/gestureResponder.web';
import './src/platform/web/gestureEdges.web';
import './src/platform/web/responderSelection.web';
import './src/platform/web/responderTouch.web';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';
import { registerRootComponent } from 'expo';

import { preloadListings } from './src/listings/load';
import { fetchAppEarly } from './src/shell/startOrder';

export { env } from './src/base/env';

// Metro's way to fetch a module's script without running it.
declare function __prefetchImport(path: string): void;

// The canvas demos compile their shaders when their modules load, so the app's modules run once
// CanvasKit is there (then the whole app loads, as on Android); their scripts come meanwhile.
if (fetchAppEarly) {
  __prefetchImport('./src/shell/App');
  __prefetchImport('./src/shell/start');
}
LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .then(async () => {
    const [{ default: App }, { prepareRun }] = await Promise.all([
      import('./src/shell/App'),
      import('./src/shell/start'),
    ]);
    prepareRun();
    registerRootComponent(App);
    preloadListings();
  })
  .catch((error) => console.error('start failed', error));
