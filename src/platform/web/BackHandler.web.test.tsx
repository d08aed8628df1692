// The browser build's back key over an overlay (the kit's Modal). A page here plays no CSS
// animations, so an overlay that slides in stays sliding in: react-native-web's own overlay never
// hears the key then.
import { act } from 'react';
import type { ModalProps } from 'react-native';

import { pageRoot } from '../../../jest/page';
import Alert from './Alert.web';
import BackHandler from './BackHandler.web';
import Modal from './Modal.web';

const root = pageRoot();

const escape = () =>
  act(() => {
    // The back handler listens on the window in the capture phase, so a key sent to the body
    // passes it on the way down, before any listener on the page's elements.
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
const historyBack = () =>
  act(() => {
    // Only a state with `velkaroBase` counts as a back press: it marks the entry beneath the one
    // kept on top.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { velkaroBase: true } }));
  });

/**
 * Returning true takes the press, so neither an older handler nor the fallback would run after it.
 */
const shell = jest.fn(() => true);
let subscription: { remove: () => void };

beforeEach(() => {
  shell.mockClear();
  subscription = BackHandler.addEventListener('hardwareBackPress', shell);
});

afterEach(() => {
  subscription.remove();
});

/** Shows an overlay whose close request hides it, as a demo's would. */
function showOverlay(animationType: ModalProps['animationType'] = 'slide') {
  const closeRequest = jest.fn();
  const render = (visible: boolean) =>
    act(() =>
      root.render(
        <Modal
          animationType={animationType}
          transparent
          visible={visible}
          onRequestClose={() => {
            closeRequest();
            // Hiding the overlay gives up its hold on the back key, which is why the second press
            // of a test gets through to the shell.
            render(false);
          }}
        />,
      ),
    );
  render(true);
  return closeRequest;
}

// Both keys are tried with and without a slide, since the overlay has to answer before any slide
// has ended.
it.each([
  ['Escape', 'slide', escape],
  ["the browser's back button", 'slide', historyBack],
  ['Escape', 'none', escape],
  ["the browser's back button", 'none', historyBack],
] as const)(
  '%s reaches an overlay (%s) once as soon as it is shown, and the next press the shell',
  (_key, animationType, press) => {
    const closeRequest = showOverlay(animationType);
    press();
    expect(closeRequest).toHaveBeenCalledTimes(1);
    expect(shell).not.toHaveBeenCalled();
    press();
    expect(closeRequest).toHaveBeenCalledTimes(1);
    expect(shell).toHaveBeenCalledTimes(1);
  },
);

it('leaves the overlay alone while an alert stands above it', () => {
  // The alert is opened after the overlay and takes the first press alone; the second press then
  // finds only the overlay.
  const closeRequest = showOverlay();
  Alert.alert('Above', undefined, [{ text: 'OK' }], { cancelable: true });
  escape();
  expect(document.querySelector('[data-alert]')).toBeNull();
  expect(closeRequest).not.toHaveBeenCalled();
  historyBack();
  expect(closeRequest).toHaveBeenCalledTimes(1);
  expect(shell).not.toHaveBeenCalled();
});

it('asks the newest overlay, with the close request it was last given', () => {
  const calls: string[] = [];
  // The lower overlay is shown throughout, while `upper` decides whether a newer one stands above
  // it. The close requests only record their names, so an overlay goes away by the next render and
  // not by the key.
  const show = (lower: string, upper: boolean) =>
    act(() =>
      root.render(
        <>
          <Modal animationType="slide" onRequestClose={() => calls.push(lower)} />
          <Modal animationType="slide" visible={upper} onRequestClose={() => calls.push('upper')} />
        </>,
      ),
    );
  show('lower', false);
  show('lower', true);
  escape();
  // The lower overlay stays mounted and gets a new closure here. The press must call that one, so
  // the list ends with 'lower again' and not 'lower'.
  show('lower again', false);
  escape();
  expect(calls).toEqual(['upper', 'lower again']);
  expect(shell).not.toHaveBeenCalled();
});
