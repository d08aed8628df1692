import { createElement, type ComponentType } from 'react';

type Entry = { load: () => ComponentType<never>; screen?: ComponentType<never> };

const entries: Entry[] = [];

/**
 * A demo screen whose module runs when the screen first shows, or once the app has started
 * (`loadScreensWhenIdle`): the first demo appears without waiting for some two hundred modules.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  const entry: Entry = { load: load as () => ComponentType<never> };
  entries.push(entry);
  function LazyScreen(props: P) {
    entry.screen ??= entry.load();
    return createElement(entry.screen as ComponentType<P>, props);
  }
  return LazyScreen;
}

// Modules run in slices of about this many milliseconds, so that frames keep coming between them.
const SLICE_MS = 8;

/** Runs the screen modules not shown yet, one at a time, after the app has drawn its first demo. */
export function loadScreensWhenIdle(): () => void {
  // Tests render the screens they need; running every demo module there only costs time.
  if (process.env.NODE_ENV === 'test') return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let next = 0;
  const step = () => {
    const end = Date.now() + SLICE_MS;
    while (next < entries.length && Date.now() < end) {
      const entry = entries[next++];
      if (entry.screen) continue;
      try {
        entry.screen = entry.load();
      } catch {
        // Shown later, the screen fails again inside the error boundary.
      }
    }
    if (next < entries.length) timer = setTimeout(step, 0);
  };
  timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
