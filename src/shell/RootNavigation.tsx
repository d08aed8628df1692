import { useEffect } from 'react';

import { whenIdle } from '../base/idle';
import { ErrorBoundary } from './ErrorBoundary';
import { App } from './drawer/Drawer';
import { NotificationSetup } from '../startup/NotificationSetup';
import { SplashScreenAnimation } from '../startup/SplashScreenAnimation';
import { StartupInfo } from '../startup/StartupInfo';
import { checkPurchasesAtStart, startPurchaseHandling } from '../startup/purchases';
import { DynamicLinkHandler } from './links/DynamicLinkHandler';

/** The drawer inside its error boundary, and the first-start introduction beside it. */
export function Velkaro() {
  return (
    <>
      <ErrorBoundary>
        <App />
      </ErrorBoundary>
      <StartupInfo />
    </>
  );
}

/** Everything that lives as long as the app, in drawing order. */
export function RootNavigation() {
  useEffect(() => {
    void startPurchaseHandling();
    // Once the first screen is drawn: donations whose purchase update was missed.
    return whenIdle(() => void checkPurchasesAtStart());
  }, []);
  return (
    <>
      <Velkaro />
      <NotificationSetup />
      <DynamicLinkHandler />
      <SplashScreenAnimation />
    </>
  );
}
