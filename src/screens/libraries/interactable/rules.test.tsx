/*
 * Checks the rules that several interactable screens apply to the events they receive. The library
 * view and the slider are replaced by stubs that record their props, so a test renders a screen,
 * calls the recorded handlers by hand, then looks at the props, animated values or snapTo calls
 * that result. The recorded views are shared by the tests and emptied before each one. The last
 * group reloads screens with a chosen window height, because they read it at load time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type * as Interactable from '@velkaro/interactable';

import { runNativeDriverInScript } from '../../../../jest/animation';

import AlertAreas from './AlertAreas';
import CollapsingHeaderWithScroll from './CollapsingHeaderWithScroll';
import NowCard from './NowCard';
import RealChatHeads from './RealChatHeads';
import RowActions1 from './RowActions1';
import RowActions2 from './RowActions2';

// The screens' own rules, with the physics view and the slider standing in as recorders.
type Recorded = { props: Interactable.InteractableViewProps; snapTo: jest.Mock };
/**
 * Holds the stub views in the order they were constructed, so index 0 is the first one mounted.
 * The "mock" prefix matters: jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only if so named.
 */
const mockViews: Recorded[] = [];
/**
 * Keyed by testID. Each render of a slider overwrites its entry, so the handlers found here are
 * those of the latest render.
 */
const mockSliders: Record<string, { onSlidingComplete(v: number): void; onValueChange?(v: number): void }> =
  {};

jest.mock('@velkaro/interactable', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class View extends Component<{ children?: import('react').ReactNode }> {
    snapTo = jest.fn();
    constructor(props: { children?: import('react').ReactNode }) {
      super(props);
      // The instance itself is stored, not its props, so reading props later gives the values of
      // the newest render.
      mockViews.push(this as unknown as Recorded);
    }
    render() {
      return this.props.children;
    }
  }
  return { View };
});
jest.mock('@react-native-community/slider', () => ({
  __esModule: true,
  default: (props: { testID: string }) => {
    mockSliders[props.testID] = props as never;
    return null;
  },
}));

beforeEach(() => {
  // Empties the array in place, since the stub constructor holds on to this same array.
  mockViews.length = 0;
  jest.useFakeTimers();
  runNativeDriverInScript();
});
afterEach(() => jest.useRealTimers());

const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();
/**
 * Vertical scale that turns the y values of the table below into screen points.
 */
const sy = (Dimensions.get('window').height - 75) / 667;

describe('Real-Chat-Heads: a head stopped on the target shrinks away', () => {
  // The target is at (0, 200 sy), and both limits are exclusive: x must be less than 10 away and y
  // less than 10 sy away. So 190.1 still removes the head, while 190 and 210 do not.
  it.each([
    [0, 200, true],
    [9.9, 190.1, true],
    [-9.9, 209.9, true],
    [10, 200, false],
    [-10, 200, false],
    [0, 190, false],
    [0, 210, false],
    [0, -270, false],
  ])('stopped at (%s, %s sy): removed %s', async (x, y, removed) => {
    const ref = createRef<RealChatHeads>();
    await render(<RealChatHeads ref={ref} />);
    const heads = ref.current!;
    await act(async () => {
      mockViews[0].props.onStop?.({ nativeEvent: { x, y: y * sy } });
      // Runs the fake clock far enough for the shrinking to end before the scales are read.
      jest.advanceTimersByTime(400);
    });
    expect(valueOf(heads._face1Scale)).toBe(removed ? 0 : 1);
    expect(valueOf(heads._face2Scale)).toBe(1);
  });
});

// The last two columns are the number of rows on the screen and the centre damping it starts with.
describe.each([
  ['Now-Card', NowCard as ComponentType, 1, 0.7],
  ['Row-Actions-1', RowActions1 as ComponentType, 3, 0.6],
  ['Row-Actions-2', RowActions2 as ComponentType, 3, 0.7],
])('%s: the sliders set the snap spring when let go', (_, Screen, rows, startKeep) => {
  // Reads the middle snap point on demand, so calls before and after a slider event see different
  // renders.
  const centre = (row: number) => {
    const point = mockViews[row].props.snapPoints![1];
    return { damping: point.damping, tension: point.tension };
  };

  // The snap point gets 1 minus the slider's damping, while tension is passed on unchanged: a
  // slider at 0.35 gives 0.65. The row with 0 makes sure that a tension of zero is not taken for a
  // missing value.
  it.each([
    [0.6, 300, 0.4, 300],
    [0.1, 0, 0.9, 0],
    [0.35, 1000, 0.65, 1000],
  ])('damping %s and tension %s give every row (%s, %s)', async (damping, tension, keep, pull) => {
    await render(<Screen />);
    expect(mockViews).toHaveLength(rows);
    expect(centre(0).damping).toBeCloseTo(startKeep);
    expect(centre(0).tension).toBe(300);
    await act(async () => {
      // Moving a slider without letting go must leave the snap point at its starting damping.
      mockSliders.damping.onValueChange?.(damping);
      mockSliders.tension.onValueChange?.(tension);
    });
    expect(centre(0).damping).toBeCloseTo(startKeep);
    await act(async () => {
      mockSliders.damping.onSlidingComplete(damping);
      mockSliders.tension.onSlidingComplete(tension);
    });
    for (let row = 0; row < rows; row++) {
      expect(centre(row).damping).toBeCloseTo(keep);
      expect(centre(row).tension).toBe(pull);
    }
  });
});

describe('Row-Actions-1: a press on the row surface', () => {
  // A press snaps back to the centre only if the row is both open, meaning its last snap was not
  // to index 1, and at rest. Each of the first, second and fourth cases breaks one of these
  // conditions.
  it.each([
    ['centred, at rest', [], false],
    ['open, still moving', [{ snap: 0 }, 'start'], false],
    ['open, at rest', [{ snap: 2 }, 'start', 'stop'], true],
    ['back in the centre after a drag', [{ snap: 0 }, 'start', { snap: 1 }, 'stop'], false],
  ] as const)('%s: snaps to the centre %s', async (_, events, snaps) => {
    await render(<RowActions1 />);
    const row = mockViews[0];
    await act(async () => {
      // Replays the events in order inside one act; an object stands for a snap to that index.
      for (const e of events) {
        if (e === 'start') row.props.onDrag?.({ nativeEvent: { state: 'start', x: 0, y: 0 } });
        else if (e === 'stop') row.props.onStop?.({ nativeEvent: { x: 0, y: 0 } });
        else row.props.onSnap?.({ nativeEvent: { index: e.snap } });
      }
    });
    fireEvent.press(screen.getAllByTestId('surface')[0]);
    expect(row.snapTo).toHaveBeenCalledTimes(snaps ? 1 : 0);
    if (snaps) expect(row.snapTo).toHaveBeenCalledWith({ index: 1 });
  });
});

describe('Collapsing-Header-With-Scroll: the hand-over between panel and list', () => {
  const canScroll = () => screen.getByTestId('list').props.scrollEnabled;
  // Without an id this reports the top point, index 0; with one it reports index 1 under that id.
  const snap = (id?: string) =>
    act(async () => mockViews[0].props.onSnap?.({ nativeEvent: { index: id ? 1 : 0, id } }));
  const scroll = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });

  it('locked at mount; a snap to "bottom" unlocks, a snap to the top point and a scroll above 0 change nothing', async () => {
    await render(<CollapsingHeaderWithScroll />);
    expect(canScroll()).toBe(false);
    await snap();
    expect(canScroll()).toBe(false);
    await snap('bottom');
    expect(canScroll()).toBe(true);
    await scroll(40);
    // Going back to the top point does not lock the list; only a scroll event at 0 or below does
    // that.
    await snap();
    expect(canScroll()).toBe(true);
  });

  // The -5 stands for the overscroll bounce, where the offset drops below zero.
  it.each([0, -5])('a scroll to %s locks the list again, even with the panel still up', async (y) => {
    await render(<CollapsingHeaderWithScroll />);
    await snap('bottom');
    await scroll(y);
    expect(canScroll()).toBe(false);
  });
});

describe('Alert-Areas: only the blue area switches dragging', () => {
  // Entering blue turns dragging off and leaving it turns dragging on again. The third case checks
  // that a later change without a blue key keeps the earlier result.
  it.each([
    [[{ blue: 'enter' }], false],
    [[{ blue: 'enter' }, { blue: 'leave' }], true],
    [[{ blue: 'enter' }, { green: 'enter', purple: 'leave' }], false],
    [[{ green: 'enter' }, { purple: 'enter' }], true],
  ] as const)('after %j dragging is %s', async (changes, enabled) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<AlertAreas />);
    for (const change of changes) {
      // The last view constructed is the one carrying onAlert. It is looked up again for each
      // change, so the handler is the current one.
      await act(async () => mockViews[mockViews.length - 1].props.onAlert?.({ nativeEvent: change }));
    }
    expect(mockViews[mockViews.length - 1].props.dragEnabled).toBe(enabled);
  });
});

describe('Screens that read a window at most 500 high', () => {
  // The window is read when the module loads: a fresh copy sharing React and the kit.
  function loadFor(file: string, height: number): ComponentType {
    const react = jest.requireActual('react');
    const kit = jest.requireActual('react-native');
    let Screen: ComponentType = () => null;
    jest.isolateModules(() => {
      // The screen must use the same React and React Native as the renderer; a second copy of
      // React would break hooks and elements.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => kit);
      // Inside the fresh registry the kit hands out a fresh window module too.
      const window = { width: 400, height, scale: 2, fontScale: 1 };
      // The spy has to be in place before the screen is loaded. It is removed straight after, so
      // rendering sees the real window again.
      const get = jest.spyOn(kit.Dimensions, 'get').mockReturnValue(window);
      Screen = jest.requireActual(file).default;
      get.mockRestore();
    });
    return Screen;
  }

  // The limit is exclusive: 500 still counts as small and 501 does not. The heading says 4 in both
  // cases, even when the fourth entry is left out.
  it.each([
    [500, false],
    [501, true],
    [915, true],
  ])('Notif-Panel in a window %s high shows "Yesterday" and the fourth: %s', async (height, yesterday) => {
    const NotifPanel = loadFor('./NotifPanel', height);
    await render(<NotifPanel />);
    expect(screen.queryByText('Yesterday') !== null).toBe(yesterday);
    expect(screen.queryByText('Fourth Notification') !== null).toBe(yesterday);
    expect(screen.getByText('Third Notification')).toBeTruthy();
    expect(screen.getByText('4 NOTIFICATIONS')).toBeTruthy();
  });

  it.each([
    ['./RowActions1', 500, 0],
    ['./RowActions1', 501, 80],
    ['./RowActions2', 500, 0],
    ['./RowActions2', 501, 80],
  ])('%s in a window %s high puts the slider panel %s below the rows', async (file, height, gap) => {
    const Screen = loadFor(file, height);
    await render(<Screen />);
    let panel: ReturnType<typeof screen.getByText> | null = screen.getByText('Change spring damping:');
    // Climbs from the label to the nearest ancestor that sets a marginTop. Comparing with
    // undefined lets a margin of 0 count as found; if no ancestor has one, panel ends as null and
    // the expectation fails.
    while (panel && StyleSheet.flatten(panel.props.style)?.marginTop === undefined) panel = panel.parent;
    expect(panel && StyleSheet.flatten(panel.props.style).marginTop).toBe(gap);
  });
});
