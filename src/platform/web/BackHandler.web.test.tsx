// The browser build's back key over an overlay (the kit's Modal as react-native-web draws it).
import { act, type ReactNode } from 'react';
import Modal from 'react-native-web/dist/exports/Modal';

import Alert from './Alert.web';
import BackHandler from './BackHandler.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// react-dom has no type declarations here: the two calls this test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React warns about updates wrapped in `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Sent from the body, the event meets capturing listeners on the window before those on the
 * document, as a real key would.
 */
const escape = () =>
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
/**
 * The history itself does not move; the `velkaroBase` state is what makes the handler treat this
 * event as a back press.
 */
const historyBack = () =>
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: { velkaroBase: true } }));
  });

let root: Root;
/**
 * Returning true claims the press, so older handlers and the fallback are not run.
 */
const shell = jest.fn(() => true);
let subscription: { remove: () => void };

beforeEach(() => {
  shell.mockClear();
  // The first subscription also installs the window listeners, which stay for the whole module;
  // `remove` takes away just this handler.
  subscription = BackHandler.addEventListener('hardwareBackPress', shell);
  root = createRoot(document.body.appendChild(document.createElement('div')));
});

afterEach(() => {
  act(() => root.unmount());
  subscription.remove();
  document.body.innerHTML = '';
});

/** Shows an overlay whose close request hides it, as a demo's would. */
function showOverlay() {
  const closeRequest = jest.fn();
  const render = (visible: boolean) =>
    act(() =>
      root.render(
        <Modal
          animationType="none"
          transparent
          visible={visible}
          onRequestClose={() => {
            // Counted before hiding, so a request delivered twice would show as two calls.
            closeRequest();
            render(false);
          }}
        />,
      ),
    );
  render(true);
  expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  return closeRequest;
}

it.each([
  ['Escape', escape],
  ["the browser's back button", historyBack],
])('%s reaches an open overlay once, and the next press the shell', (_key, press) => {
  const closeRequest = showOverlay();
  press();
  expect(closeRequest).toHaveBeenCalledTimes(1);
  expect(shell).not.toHaveBeenCalled();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  // The overlay is gone, so the same key now falls through to the handlers: its count stays at 1
  // and the shell's goes from 0 to 1.
  press();
  expect(closeRequest).toHaveBeenCalledTimes(1);
  expect(shell).toHaveBeenCalledTimes(1);
});

it('leaves the overlay alone while an alert stands above it', () => {
  const closeRequest = showOverlay();
  Alert.alert('Above', undefined, [{ text: 'OK' }], { cancelable: true });
  escape();
  expect(document.querySelector('[data-alert]')).toBeNull();
  expect(closeRequest).not.toHaveBeenCalled();
  // With the alert closed, the overlay is on top and takes this second press, still ahead of the
  // shell.
  historyBack();
  expect(closeRequest).toHaveBeenCalledTimes(1);
  expect(shell).not.toHaveBeenCalled();
});
