import 'react-native-gesture-handler';
import './src/platform/web/gestureResponder.web';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';
import { registerRootComponent } from 'expo';

export { env } from './src/base/env';

// The canvas demos compile their shaders when their modules load, so CanvasKit comes first;
// then the whole app loads, as on Android.
LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .then(async () => {
    const { default: App } = await import('./src/shell/App');
    const { prepareRun } = await import('./src/shell/start');
    prepareRun();
    registerRootComponent(App);
  })
  .catch((error) => console.error('start failed', error));
