// For the browser build's page tests (Jest's web project, jsdom): a React root in the page for
// each test, and animation frames drawn at 60 a second on the fake clock.
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders into a fresh element of the page in each test; unmounted, and the page emptied, after it. */
export function pageRoot(): { render(node: ReactNode): void } {
  let root: ReturnType<typeof createRoot> | undefined;
  beforeEach(() => {
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(() => {
    act(() => root?.unmount());
    document.body.innerHTML = '';
  });
  return { render: (node) => root?.render(node) };
}

const FRAME = 1000 / 60;
// The whole millisecond at which frame `n` is drawn (n × FRAME may land a hair past a whole one).
const drawnAt = (n: number) => Math.ceil(n * FRAME - 1e-6);

/**
 * Frames at the boundaries of a display drawing 60 a second, out of step with timers of whole
 * milliseconds; each frame is given `now()`. Uses the fake timers the test has set.
 */
export function pageFrames(now: () => number = () => performance.now()): void {
  let frames: jest.SpyInstance | undefined;
  let cancels: jest.SpyInstance | undefined;
  beforeEach(() => {
    let drawn = 0;
    frames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      const at = now();
      // A frame is drawn at the first whole millisecond of its boundary; a request made before
      // that moment, even within its millisecond, is drawn with it, as a browser draws a frame
      // with every callback requested before its turn.
      let next = Math.max(drawn + 1, Math.floor(at / FRAME));
      while (drawnAt(next) < at) next += 1;
      return setTimeout(
        () => {
          drawn = Math.max(drawn, next);
          step(now());
        },
        drawnAt(next) - at,
      ) as unknown as number;
    });
    cancels = jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  });
  afterEach(() => {
    frames?.mockRestore();
    cancels?.mockRestore();
  });
}
