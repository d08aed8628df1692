/*
 * Renders the code viewer under fake timers and checks what it shows against what it stores: the
 * listing's size, the visit count with its rating prompt, the size handle and the outside page. A
 * test seeds the store first, since the viewer reads it at mount, then calls `open`, which renders
 * and lets the pending promises settle. Gestures go `grant`, `move`, `release`, in that order,
 * because they share the last touch in `last`. `sizeHandle` is module state that outlives a
 * rendering, so the tests also look at it after an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, ToastAndroid } from 'react-native';

import { Code } from './Code';
import { isRepeating, sizeHandle } from './sizeHandle';
import { storage } from '../../base/storage';

/**
 * Passed as `code` in place of a key; the viewer is expected to show it as it stands, without the
 * listing table.
 */
const LISTING = "import React from 'react';\n\nexport default function Demo() {}\n";

// The listing table's script comes when a test lets it.
let tableArrives: () => void = () => undefined;
// The promise stays pending until a test calls `tableArrives`. That function gets its effect once
// `fetchTable` has been called; before then it does nothing, so a test opens the viewer first.
jest.mock('../../listings/fetchTable', () => ({
  fetchTable: () =>
    new Promise((resolve) => {
      tableArrives = () => resolve(jest.requireActual('../../listings/DemoCodeTable'));
    }),
}));
const route = (code = LISTING, sourceCode?: string) => ({ params: { code, name: 'Demo', sourceCode } });

/**
 * The fake clock does not hold back promises, so turns of the microtask queue are enough here.
 * Several are needed because the mount's read passes through a `catch` and a `then` before it sets
 * state, and `act` lets React apply those updates.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function open(code?: string, sourceCode?: string) {
  const view = await render(<Code route={route(code, sourceCode)} />);
  await flush();
  return view;
}

/**
 * The size sits in the second entry of a style array, so the styles are merged before it is read.
 */
const listingSize = () => StyleSheet.flatten(screen.getByTestId('code-listing').props.style).fontSize;
const previewSize = () => StyleSheet.flatten(screen.getByTestId('font-preview').props.style).fontSize;

// A single touch for the gesture responder, at vertical position `y`, time `t`.
let last = { y: 0, t: 0 };
/**
 * PanResponder sums the differences between current and previous positions and skips an event
 * whose time it has already handled. So `t` must grow from call to call, and the previous position
 * must be the one of the call before, which `last` supplies.
 */
function touch(y: number, t: number) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: last.y,
    previousTimeStamp: last.t,
  };
  last = { y, t };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [track],
  };
  return { touchHistory, nativeEvent: { touches: [], changedTouches: [] } };
}

function handle() {
  return screen.getByTestId('font-handle');
}
/**
 * Starting again from y 0 makes the `y` of later touches equal to the gesture's whole `dy`.
 */
async function grant() {
  last = { y: 0, t: 0 };
  await fireEvent(handle(), 'responderGrant', touch(0, 1));
}
/**
 * `dy` is the distance from the grant, not from the previous move: `move(30)` and then `move(50)`
 * drags by 50.
 */
async function move(dy: number) {
  await fireEvent(handle(), 'responderMove', touch(dy, last.t + 1));
}
async function release() {
  await fireEvent(handle(), 'responderRelease', touch(last.y, last.t + 1));
}

// The store's reads fail for `key` until the returned function is called or the test ends.
function failReads(key: string) {
  const store = storage();
  // Taken before the spy replaces `getItem`; calling `store.getItem` inside the mock would call
  // the mock again.
  const read = store.getItem.bind(store);
  const spy = jest.spyOn(store, 'getItem').mockImplementation(async (k: string) => {
    if (k === key) throw new Error('disk');
    return read(k);
  });
  return () => spy.mockRestore();
}

beforeEach(async () => {
  // Set before the rendering, so that the repeat and apply timers run on the clock the tests
  // advance.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('listing size', () => {
  // Unset, empty, zero, non-numeric and negative values fall back to 13, and a fraction is kept. A
  // 0 let through would leave the listing hidden, as the viewer draws it at sizes above 0.
  it.each`
    stored       | size
    ${undefined} | ${13}
    ${''}        | ${13}
    ${'0'}       | ${13}
    ${'big'}     | ${13}
    ${'-3'}      | ${13}
    ${'21.5'}    | ${21.5}
  `('stored "$stored" shows the listing at $size', async ({ stored, size }) => {
    if (stored !== undefined) await storage().setItem('codeFont', stored);
    await open();
    expect(listingSize()).toBe(size);
    expect(screen.getByTestId('code-listing').props.children).toBe(LISTING);
  });

  it("opened before the listing table has come, shows the key's listing whole once it comes", async () => {
    // The size is known by now, so the missing text shows that the viewer is waiting for the table
    // alone.
    await open('AnimationCode143');
    expect(screen.queryByTestId('code-listing')).toBeNull();
    await act(async () => tableArrives());
    await flush();
    const { AnimationCode143 } = jest.requireActual('../../listings/DemoCodeTable');
    expect(screen.getByTestId('code-listing').props.children).toBe(AnimationCode143);
    expect(listingSize()).toBe(13);
  });

  it('shows the listing at 13 when the stored size cannot be read', async () => {
    failReads('codeFont');
    await open();
    expect(listingSize()).toBe(13);
  });
});

describe('visits', () => {
  // Neighbouring keys, compared afterwards to show that counting a visit leaves them as they were.
  const others = { 'search-history': '[{"name":"Swiper-1"}]', isFirst002: 'verified', codeFont: '18' };

  // The prompt depends on the count after this visit: 19 stored makes 20, and 20 % 20 is 0, so it
  // asks; 20 stored makes 21 and does not. 39 makes 40, which the flag silences. Values that are
  // no count start again at 1.
  it.each`
    stored       | notAsk       | asks     | next
    ${undefined} | ${undefined} | ${false} | ${'1'}
    ${'18'}      | ${undefined} | ${false} | ${'19'}
    ${'19'}      | ${undefined} | ${true}  | ${'20'}
    ${'20'}      | ${undefined} | ${false} | ${'21'}
    ${'39'}      | ${'true'}    | ${false} | ${'40'}
    ${'NaN'}     | ${undefined} | ${false} | ${'1'}
    ${'-1'}      | ${undefined} | ${false} | ${'1'}
  `(
    'after "$stored" visits (notAskForRating "$notAsk") asks: $asks, stores $next, keeps the rest',
    async ({ stored, notAsk, asks, next }) => {
      for (const [key, value] of Object.entries(others)) await storage().setItem(key, value);
      if (stored !== undefined) await storage().setItem('pageVisits', stored);
      if (notAsk !== undefined) await storage().setItem('notAskForRating', notAsk);
      await open();
      expect(Alert.alert).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(await storage().getItem('pageVisits')).toBe(next);
      for (const [key, value] of Object.entries(others)) expect(await storage().getItem(key)).toBe(value);
    },
  );

  it('"Don\'t Ask Again" stops later prompts while the count goes on', async () => {
    await storage().setItem('pageVisits', '19');
    const view = await open();
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Enjoying Our App? 🚀');
    expect(message).toMatch(/^We value your feedback .* and other users\.$/);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Not Now', "Don't Ask Again", 'Rate Now']);
    expect(buttons[0].style).toBe('cancel');
    // The alert is mocked, so its button is pressed by calling the handler it was given.
    await act(async () => buttons[1].onPress());
    expect(await storage().getItem('notAskForRating')).toBe('true');
    // A visit is counted at mount, so the second one needs a new rendering. From 39 it reaches 40,
    // which would ask but for the flag.
    await view.unmount();
    await storage().setItem('pageVisits', '39');
    await open();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(await storage().getItem('pageVisits')).toBe('40');
  });

  it('after a failed read neither asks nor stores', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage().setItem('pageVisits', '19');
    const restore = failReads('pageVisits');
    await open();
    // Reads must work again before the stored count can be checked.
    restore();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await storage().getItem('pageVisits')).toBe('19');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('size handle', () => {
  it('grows the preview while held down, then stores the size and applies it 100 ms after the store', async () => {
    await open();
    await grant();
    // The offset is clamped to 100, so a step is 100 / 200 = 0.5. In 1000 ms the 16 ms timer fires
    // 62 times: 13 + 62 × 0.5 = 44. The listing keeps 13 until 100 ms after the write.
    await move(300);
    await act(() => jest.advanceTimersByTime(1000));
    expect(previewSize()).toBeCloseTo(44, 5);
    expect(listingSize()).toBe(13);
    await release();
    await flush();
    expect(await storage().getItem('codeFont')).toBe('44');
    await act(() => jest.advanceTimersByTime(99));
    expect(listingSize()).toBe(13);
    await act(() => jest.advanceTimersByTime(1));
    expect(listingSize()).toBe(44);
    expect(isRepeating()).toBe(false);
  });

  it('dragging up makes the text smaller', async () => {
    await storage().setItem('codeFont', '20');
    await open();
    await grant();
    // A step is -40 / 200 = -0.2, and 160 ms hold 10 steps, so 20 becomes 18.
    await move(-40);
    await act(() => jest.advanceTimersByTime(160));
    expect(previewSize()).toBeCloseTo(20 - 10 * 0.2, 5);
    await release();
  });

  it('a touch that does not move claims nothing', async () => {
    await open();
    const props = handle().props;
    // The responder sets no start handler, so a plain tap is left to others; the first movement,
    // however small, claims the gesture.
    expect(props.onStartShouldSetResponder(touch(0, 1))).toBe(false);
    expect(props.onMoveShouldSetResponder(touch(5, 2))).toBe(true);
  });

  it('stops stepping when the screen goes away while the handle is held', async () => {
    const view = await open();
    await grant();
    await move(200);
    await act(() => jest.advanceTimersByTime(160));
    await view.unmount();
    // Read after the unmount: a timer still running would go on changing this shared value with no
    // viewer on screen.
    const size = sizeHandle.fontSize;
    expect(isRepeating()).toBe(false);
    await act(() => jest.advanceTimersByTime(1000));
    expect(sizeHandle.fontSize).toBe(size);
  });

  it('a second grant leaves no old timer running', async () => {
    await open();
    await grant();
    await grant();
    await move(200);
    await act(() => jest.advanceTimersByTime(160));
    // Two timers would step twice as fast.
    expect(previewSize()).toBeCloseTo(13 + 10 * 0.5, 5);
    await release();
    // `stopRepeat` knows just the latest timer, so an older one left behind would keep stepping
    // after the release.
    expect(isRepeating()).toBe(false);
    const size = sizeHandle.fontSize;
    await act(() => jest.advanceTimersByTime(1000));
    expect(sizeHandle.fontSize).toBe(size);
  });
});

describe('outside page', () => {
  const page = 'https://example.com/Particles.tsx';

  it('loads the page, counts the visit, and has no size handle', async () => {
    // The count comes from the mount effect, which runs whether a listing or a page is shown.
    await open('no-code', page);
    expect(screen.getByTestId('source-page').props.source).toEqual({ uri: page });
    expect(screen.queryByTestId('font-handle')).toBeNull();
    expect(await storage().getItem('pageVisits')).toBe('1');
    await fireEvent(screen.getByTestId('source-page'), 'load');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('on failure toasts, shows the spinner, the text and "try again", which loads anew', async () => {
    await open('no-code', page);
    // No load event came before the error, so the spinner is still up beside the message.
    await fireEvent(screen.getByTestId('source-page'), 'error', { nativeEvent: { description: 'offline' } });
    expect(ToastAndroid.show).toHaveBeenCalledWith('Something went wrong.', ToastAndroid.SHORT);
    expect(screen.queryByTestId('source-page')).toBeNull();
    expect(screen.getByText('Error loading page.')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'try again' }));
    expect(screen.getByTestId('source-page')).toBeTruthy();
    expect(screen.queryByText('Error loading page.')).toBeNull();
  });

  it('says the page is not configured when the row has none, and loads nothing', async () => {
    await open('no-code');
    expect(screen.getByText("This demo's source page is not configured.")).toBeTruthy();
    expect(screen.queryByTestId('source-page')).toBeNull();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
