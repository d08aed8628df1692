// The browser build's back key, alerts, link events and share, in a page.
import Alert from './Alert.web';
import BackHandler, { setBackFallback } from './BackHandler.web';
import Linking from './Linking.web';
import Share from './Share.web';

/**
 * The expectations follow the dispatch directly, so the back key has to be handled synchronously
 * on this keyup.
 */
const escape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
/**
 * Collects the buttons of every open alert in document order, so the tests that use it keep one
 * alert open at a time.
 */
const alertButtons = () => [...document.querySelectorAll<HTMLElement>('[data-alert] [role="button"]')];

// Alerts and toasts are found by querying the document, so one left behind would be picked up by
// the next test.
afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('back key', () => {
  it('asks the newest handler first and stops at the first that takes it', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns its last value: true takes the press,
    // false passes it on.
    const first = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('first'), true));
    const second = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('second'), false));
    const third = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('third'), true));
    // Only the third handler runs, as it returns true. Once it is removed, the second declines and
    // the first takes the press, which adds two calls.
    escape();
    expect(calls).toEqual(['third']);
    third.remove();
    escape();
    expect(calls).toEqual(['third', 'second', 'first']);
    // The handlers live in the imported module, so any left registered would answer Escape in
    // later tests.
    first.remove();
    second.remove();
  });

  it("answers the browser's back button and keeps the app's entry on top", () => {
    const handler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    expect(window.history.state).toEqual({ velkaroTop: true });
    // The event carries the state of the base entry, as when the browser's back button has left
    // the top one.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { velkaroBase: true } }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ velkaroTop: true });
    subscription.remove();
  });

  // The number of open alerts goes 1, still 1 after Escape, 2 with the cancelable one on top, then
  // 1 again. The handler stays uncalled throughout, so an alert that cannot be cancelled still
  // keeps the press from it.
  it('closes a cancelable alert before any handler, and leaves one that is not', () => {
    const handler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    const onDismiss = jest.fn();
    Alert.alert('Kept', 'no cancel', [{ text: 'OK' }]);
    escape();
    expect(document.querySelectorAll('[data-alert]')).toHaveLength(1);
    Alert.alert('Cancelable', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    escape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[data-alert]')).toHaveLength(1);
    expect(handler).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('alerts', () => {
  it('shows up to three buttons; a press closes the alert and runs its callback', () => {
    const pressed = jest.fn();
    Alert.alert('Title', 'Text', [
      { text: 'one' },
      { text: 'two', onPress: pressed },
      { text: 'three' },
      { text: 'four' },
    ]);
    // The fourth button is dropped, not the first; index 1 below is therefore the button with the
    // callback.
    expect(alertButtons().map((b) => b.textContent)).toEqual(['one', 'two', 'three']);
    alertButtons()[1].click();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-alert]')).toBeNull();
  });

  it('gives a lone OK without buttons, and a tap outside dismisses only a cancelable one', () => {
    Alert.alert('Plain');
    expect(alertButtons().map((b) => b.textContent)).toEqual(['OK']);
    // The element marked data-alert covers the area outside the box, so a click dispatched on it
    // counts as a tap outside.
    const backdrop = document.querySelector<HTMLElement>('[data-alert]')!;
    backdrop.click();
    expect(document.querySelector('[data-alert]')).not.toBeNull();
    // The plain alert is still open after the tap, so it is cleared by hand; otherwise the next
    // query would find it first.
    document.body.innerHTML = '';
    const onDismiss = jest.fn();
    Alert.alert('Soft', undefined, undefined, { cancelable: true, onDismiss });
    document.querySelector<HTMLElement>('[data-alert]')!.click();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-alert]')).toBeNull();
  });
});

describe('link events', () => {
  it("reports each change of the page's address once, until removed", () => {
    const listener = jest.fn();
    const subscription = Linking.addEventListener('url', listener);
    // Setting the hash changes the address at once, but the browser delivers its event later, so
    // both events are dispatched by hand to let the expectation follow directly.
    window.location.hash = '#/component/scale-animated';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // The same address arrives through a second kind of event and must not add a call.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledTimes(1);
    // Only the end is matched, since the start of the address depends on the test environment.
    expect(listener.mock.calls[0][0].url).toMatch(/#\/component\/scale-animated$/);
    subscription.remove();
    window.location.hash = '#/elsewhere';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('share', () => {
  const toast = () => document.querySelector('[data-toast]')?.textContent;
  // configurable lets each test define the property again with its own writeText; without it the
  // second definition would throw.
  const clipboard = (writeText: (text: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });

  // A share function left on navigator would send later tests to the share sheet instead of the
  // clipboard.
  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
  });

  it('without a share sheet copies message and link to the clipboard and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    clipboard(writeText);
    const result = await Share.share({ message: 'Velkaro', url: 'https://example.com/x' });
    // Message and link are joined by a line break, message first.
    expect(writeText).toHaveBeenCalledWith('Velkaro\nhttps://example.com/x');
    expect(result.action).toBe(Share.sharedAction);
    expect(toast()).toBe('Share text copied to the clipboard');
  });

  it('says so when the clipboard refuses the text, and reports the share as dismissed', async () => {
    clipboard(async () => {
      throw new DOMException('Document is not focused.', 'NotAllowedError');
    });
    const result = await Share.share({ message: 'Velkaro' });
    expect(result.action).toBe(Share.dismissedAction);
    expect(toast()).toBe('Could not copy the share text to the clipboard');
  });

  it("uses the browser's share sheet where there is one; closing it is a dismissal", async () => {
    const writeText = jest.fn(async () => undefined);
    clipboard(writeText);
    // Browsers reject with an AbortError when the user closes the share sheet, which the mock
    // imitates.
    const share = jest.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const result = await Share.share({ message: 'Velkaro', title: 'T' });
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'Velkaro' });
    expect(result.action).toBe(Share.dismissedAction);
    // A dismissal must not fall through to the clipboard, or text the user chose not to share
    // would be copied.
    expect(writeText).not.toHaveBeenCalled();
  });
});

describe('back key fallback', () => {
  it('runs only when no handler takes the press', () => {
    const fallback = jest.fn();
    setBackFallback(fallback);
    // The handler reads this variable on each press, so one registration covers both the taken and
    // the declined case.
    let takes = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => takes);
    escape();
    expect(fallback).not.toHaveBeenCalled();
    takes = false;
    escape();
    expect(fallback).toHaveBeenCalledTimes(1);
    subscription.remove();
    // The fallback is also module state. With it cleared, the last Escape leaves the count at 1.
    setBackFallback(undefined);
    escape();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
