/*
 * Renders the demo screens that use a device service, a timer or a subscription, and checks what
 * they hand over and what they release on unmount. The service functions are spied on or replaced,
 * so the assertions read recorded calls and need no device. Mocks and timers are shared by the
 * whole file, so the cleanup after each test is what keeps the tests independent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, processColor, StatusBar, Vibration } from 'react-native';

import DimensionsEg from './DimensionsEg';
import KeyboardEg from './KeyboardEg';
import RefreshControlEg from './RefreshControlEg';
import StatusBarEg from './StatusBarEg';
import VibrationsEg from './VibrationsEg';
import VirtualizedListEg from './VirtualizedListEg';

afterEach(() => {
  // The kit's vibration is a mock of its own: spying on it keeps it, calls and all.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The RefreshControl test installs fake timers. Left in place, they would also hold back the
  // `setImmediate` that the status bar tests wait for.
  jest.useRealTimers();
});

describe('VirtualizedListEg', () => {
  type Accessors = {
    getItem: (data: unknown, index: number) => { id: string; title: string };
    getItemCount: (data: unknown) => number;
  };
  /** The accessors the screen hands its list. */
  async function accessors(): Promise<Accessors> {
    await render(<VirtualizedListEg />);
    // The cast is unchecked: it trusts that the element found by test id carries both accessors as
    // props.
    return screen.getByTestId('list').props as Accessors;
  }

  // In base 12 the first digit is the draw times 12: 0.5 gives 6, 0.25 gives 3, and 11/12 gives
  // 11, written 'b'.
  it.each([
    [0, 0.5, 'Item 0', '0.6'],
    [7, 0.25, 'Item 7', '0.3'],
    [49, 11 / 12, 'Item 49', '0.b'],
  ])('item %i drawn at %d is titled %s with the base-12 id %s', async (index, draw, title, id) => {
    const { getItem } = await accessors();
    // Fixed after the render, so the rows drawn by the list itself use real random numbers.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getItem([], index)).toEqual({ id, title });
  });

  it('answers 50 whatever the data, and builds a new id at each request for the same title', async () => {
    const { getItem, getItemCount } = await accessors();
    expect(getItemCount([])).toBe(50);
    expect(getItemCount(['a', 'b'])).toBe(50);
    // Both requests use the same index and real draws, so just the id can differ.
    const [a, b] = [getItem([], 3), getItem([], 3)];
    expect(a.title).toBe(b.title);
    expect(a.id).not.toBe(b.id);
    expect(a.id).toMatch(/^0\.[0-9ab]+$/);
  });
});

describe('RefreshControlEg', () => {
  it('refreshes for 2000 ms', async () => {
    jest.useFakeTimers();
    await render(<RefreshControlEg />);
    // A function, not a constant: an element kept from an earlier render would go on showing its
    // old `refreshing` value.
    const control = () => screen.getByTestId('scroll').props.refreshControl;
    expect(control().props.refreshing).toBe(false);
    await act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Stops one millisecond short, then adds the last one, which pins the duration to exactly 2000
    // ms.
    await act(() => jest.advanceTimersByTime(1999));
    expect(control().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
  });
});

describe('StatusBarEg', () => {
  // What the phone's bar is told, newest last.
  function bar() {
    // `requireActual` passes over any Jest mock registered for this module and returns the real
    // object to spy on.
    const manager = jest.requireActual(
      'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
    ).default;
    const calls = {
      hidden: jest.spyOn(manager, 'setHidden').mockImplementation(() => {}),
      style: jest.spyOn(manager, 'setStyle').mockImplementation(() => {}),
      colour: jest.spyOn(manager, 'setColor').mockImplementation(() => {}),
    };
    // Reads the latest call at the time it is asked, so one `now` serves the whole test. A value
    // not sent yet reads as undefined.
    return () => ({
      hidden: calls.hidden.mock.calls.at(-1)?.[0],
      style: calls.style.mock.calls.at(-1)?.[0],
      colour: calls.colour.mock.calls.at(-1)?.[0],
      animated: calls.colour.mock.calls.at(-1)?.[1],
    });
  }

  // The kit sends the bar what changed at the next turn of the event loop.
  const sent = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  // The first bar of this file: the kit sends every value at its mount.
  it('sets the bar: shown, style "default", background "#0c6b87", animated; hides it and cycles its style', async () => {
    // The spies must be in place before the render, or the values sent at mount would be missed.
    const now = bar();
    await render(<StatusBarEg />);
    await sent();
    // The native side receives the colour as a processed number, so the expected value goes
    // through the same conversion.
    const teal = processColor('#0c6b87');
    expect(now()).toEqual({ hidden: false, style: 'default', colour: teal, animated: true });
    await fireEvent.press(screen.getByText('TOGGLE STATUSBAR'));
    await sent();
    expect(now().hidden).toBe(true);
    const styles = [];
    // Four presses on a cycle of three styles: the fourth shows that it wraps round to the first.
    for (let i = 0; i < 4; i++) {
      await fireEvent.press(screen.getByText('CHANGE STATUSBAR STYLE'));
      await sent();
      styles.push(now().style);
    }
    expect(styles).toEqual(['dark-content', 'light-content', 'default', 'dark-content']);
    expect(screen.getByText(/dark-content/)).toBeTruthy();
    await fireEvent.press(screen.getByText('TOGGLE STATUSBAR'));
    await sent();
    // The style chosen while the bar was hidden must survive showing it again.
    expect(now()).toEqual({ hidden: false, style: 'dark-content', colour: teal, animated: true });
    expect(screen.getByText(/Visible/)).toBeTruthy();
  });

  it('shows on Android the visibility and the style with their two buttons, not the transition', async () => {
    await render(<StatusBarEg />);
    // Each text has its label as first child and the current value after it; comparing the labels
    // alone keeps the test independent of the values.
    expect(screen.getAllByText(/^StatusBar /).map((t) => t.props.children[0])).toEqual([
      'StatusBar Visibility:',
      'StatusBar Style:',
    ]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('shows the bar again when it closes, even if hidden by the toggle', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const view = await render(<StatusBarEg />);
    await fireEvent.press(screen.getByText('TOGGLE STATUSBAR'));
    expect(screen.getByText(/Hidden/)).toBeTruthy();
    // Rules out an earlier `false`, so the one found after the unmount must come from closing the
    // screen.
    expect(setHidden).not.toHaveBeenCalledWith(false);
    await view.unmount();
    expect(setHidden).toHaveBeenLastCalledWith(false);
  });
});

describe('VibrationsEg on Android', () => {
  it('has five buttons that vibrate once, for 10 s, by pattern, repeating, and cancel', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});
    await render(<VibrationsEg />);
    expect(screen.getByText('Pattern: wait 1s, vibrate 2s, wait 3s')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    for (const title of [
      'Vibrate once',
      'Vibrate for 10 seconds',
      'Vibrate with pattern',
      'Vibrate with pattern until cancelled',
      'Stop vibration pattern',
    ]) {
      // React Native's Button puts its title in capitals on Android, so the texts are looked up
      // that way.
      await fireEvent.press(screen.getByText(title.toUpperCase()));
    }
    // The first entry is empty because the handler calls `vibrate` without passing on the press
    // event. The cancel button adds no entry here.
    expect(vibrate.mock.calls).toEqual([[], [10000], [[1000, 2000, 3000]], [[1000, 2000, 3000], true]]);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('leaves a repeating pattern running when the screen goes', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});
    const view = await render(<VibrationsEg />);
    await fireEvent.press(screen.getByText('VIBRATE WITH PATTERN UNTIL CANCELLED'));
    await view.unmount();
    expect(vibrate).toHaveBeenCalledWith([1000, 2000, 3000], true);
    // Records the present behaviour: a cancel added on unmount would fail here.
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  it('KeyboardEg listens to the keyboard while shown only', async () => {
    const removed: string[] = [];
    const handlers: Record<string, () => void> = {};
    // Keeps each handler by event name so that the test can fire the event itself, and notes the
    // name when the subscription is removed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as () => void;
      return { remove: () => removed.push(name) } as never;
    });
    const view = await render(<KeyboardEg />);
    expect(screen.getByTestId('status').props.children).toBe('');
    await act(() => handlers.keyboardDidShow());
    expect(screen.getByText('Keyboard Shown')).toBeTruthy();
    await act(() => handlers.keyboardDidHide());
    expect(screen.getByText('Keyboard Hidden')).toBeTruthy();
    await view.unmount();
    // Sorted because the order in which the two are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('DimensionsEg renews its one subscription after each render and follows change events', async () => {
    let live = 0;
    let handler: ((d: { window: object; screen: object }) => void) | undefined;
    // `live` goes up at each subscription and down at each removal, so it counts those open now.
    // The latest handler replaces the one before it.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_name, fn) => {
      live += 1;
      handler = fn as typeof handler;
      return { remove: () => (live -= 1) } as never;
    });
    const view = await render(<DimensionsEg />);
    expect(live).toBe(1);
    const turned = { width: 915, height: 412, scale: 2.625, fontScale: 1 };
    await act(() => handler!({ window: turned, screen: turned }));
    // The change has caused another render; still 1 means that the old subscription was removed
    // when the new one was made.
    expect(live).toBe(1);
    // The same measures were sent for window and screen, so each line appears twice.
    expect(screen.getAllByText('width - 915')).toHaveLength(2);
    expect(screen.getAllByText('scale - 2.625')).toHaveLength(2);
    await view.unmount();
    expect(live).toBe(0);
  });
});
