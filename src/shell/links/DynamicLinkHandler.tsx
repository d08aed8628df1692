import { useEffect } from 'react';
import { Alert, Linking } from 'react-native';

import { routes } from '../catalog';
import { navigationRef, resetCatalogStack, stackRoutes } from '../navigation';
import { resolveDemoLink } from './demoLink';

// The catalog stack can be reset once the container is ready and the stack has its state.
function stackReady(): boolean {
  return navigationRef.isReady() && stackRoutes(navigationRef.getRootState()).length > 0;
}

function whenStackReady(): Promise<void> {
  if (stackReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!stackReady()) return;
      unsubscribeState();
      unsubscribeReady();
      resolve();
    };
    const unsubscribeState = navigationRef.addListener('state', check);
    const unsubscribeReady = navigationRef.addListener('ready', check);
  });
}

/** Shows the demo alone in the catalog stack; the drawer stays as it is. */
async function reset(name: string): Promise<void> {
  await whenStackReady();
  navigationRef.navigate('VelkaroStack');
  resetCatalogStack(name);
}

async function dynamicNavigate(url: string): Promise<void> {
  const link = resolveDemoLink(url, routes);
  if (link.kind === 'demo') await reset(link.name);
  else if (link.kind === 'unknown') Alert.alert('Alert', 'Invalid link!');
}

// Links are handled one after the other, in the order they arrive.
let queue: Promise<void> = Promise.resolve();

function handleUrlRoute(url: string | null | undefined): void {
  if (!url) return;
  queue = queue.then(() => dynamicNavigate(url)).catch(() => undefined);
}

// A launch link that cannot be read is let go; later links still arrive.
function getUrlAsync(): void {
  Linking.getInitialURL().then(handleUrlRoute, () => undefined);
}

/** Opens the demo that the launch link or a later link names. Renders nothing. */
export function DynamicLinkHandler() {
  useEffect(() => {
    getUrlAsync();
    const subscription = Linking.addEventListener('url', ({ url }) => handleUrlRoute(url));
    return () => subscription.remove();
  }, []);
  return null;
}
