import { setBackFallback } from '../platform/web/BackHandler.web';
import { navigationRef } from './navigation';

/** The browser build's back key goes back in the navigation, as Android's container does. */
export function installBackFallback(): () => void {
  setBackFallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
  return () => setBackFallback(undefined);
}
