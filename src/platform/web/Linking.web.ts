/*
 * Passes link queries and opening on to react-native-web and adds events for changes of the page's
 * address. The first subscription starts the watch; `lastUrl` decides whether a browser event is
 * news.
 */
import RNWLinking from 'react-native-web/dist/exports/Linking';

type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();
let lastUrl = typeof window === 'undefined' ? '' : window.location.href;
let watching = false;

// A link event in the browser build is a change of the page's own address (hash or history).
function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const check = () => {
    const url = window.location.href;
    // Moving through history between two hashes fires both `popstate` and `hashchange`; the first
    // stores the address, so the second finds it equal and stays silent.
    if (url === lastUrl) return;
    lastUrl = url;
    listeners.forEach((listener) => listener({ url }));
  };
  window.addEventListener('hashchange', check);
  window.addEventListener('popstate', check);
}

const Linking = {
  getInitialURL: () => RNWLinking.getInitialURL(),
  canOpenURL: (url: string) => RNWLinking.canOpenURL(url),
  openURL: (url: string) => RNWLinking.openURL(url),
  openSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
  addEventListener(_type: 'url', listener: Listener) {
    watch();
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies typeof RNWLinking;

export default Linking;
