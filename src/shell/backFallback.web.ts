import BackHandler, { setBackFallback } from '../platform/web/BackHandler.web';
import { navigationRef } from './navigation';

/** Adds a back action that answers before the navigation goes back; returns its removal. */
export function addBackAction(action: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', action);
  return () => subscription.remove();
}

/** The browser build's back key goes back in the navigation, as Android's container does. */
export function installBackFallback(): () => void {
  setBackFallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
  return () => setBackFallback(undefined);
}
