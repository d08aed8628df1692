import { ErrorBoundary } from './ErrorBoundary';
import { App } from './drawer/Drawer';

/** The drawer inside its error boundary. */
export function Velkaro() {
  return (
    <ErrorBoundary>
      <App />
    </ErrorBoundary>
  );
}

/** Everything that lives as long as the app, in drawing order. */
export function RootNavigation() {
  return <Velkaro />;
}
