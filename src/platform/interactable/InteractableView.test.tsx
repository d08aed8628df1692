/*
 * Renders the view under fake timers and checks both what is drawn and what is reported. `setup`
 * gives the element with its event mocks, ref and value pair; a test renders it, moves it by touch
 * or through the ref, lets time pass with `advance`, and reads the offset from the rendered
 * transform. Unless a test gives others, the snap points are 0 and 200 on the x axis, so 100 is
 * the halfway mark when speed plays no part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text, Vibration } from 'react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import * as Interactable from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const view = () => screen.getByTestId('view');
const offset = () => {
  const t = transformOf(view());
  return { x: Number(t.translateX), y: Number(t.translateY) };
};

/**
 * The mocks, ref and pair are made once and shared by every element built here, so a rerender with
 * `extra` keeps their counts and values. `extra` is spread last and wins over `props`.
 */
function setup(props: Partial<Interactable.InteractableViewProps> = {}) {
  const events = { snap: jest.fn(), drag: jest.fn(), stop: jest.fn(), alert: jest.fn() };
  const ref = createRef<Interactable.View>();
  const pair = { x: new Animated.Value(0), y: new Animated.Value(0) };
  const element = (extra: Partial<Interactable.InteractableViewProps> = {}) => (
    <Interactable.View
      ref={ref}
      testID="view"
      snapPoints={[
        { x: 0, y: 0, id: 'home' },
        { x: 200, y: 0 },
      ]}
      animatedValueX={pair.x}
      animatedValueY={pair.y}
      onSnap={events.snap}
      onDrag={events.drag}
      onStop={events.stop}
      onAlert={events.alert}
      {...props}
      {...extra}
    >
      <Text>content</Text>
    </Interactable.View>
  );
  return { events, ref, pair, element };
}

/**
 * `__getValue` is not in the public types of `Animated.Value`, hence the cast.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

describe('taking the gesture', () => {
  // The slop is 5 and must be exceeded: (4, 3) is exactly 5 long and is refused, (5, 4) is about
  // 6.4 and is taken. With one axis the move must also go mostly along it, so (40, 10) fails for a
  // vertical view though 10 is past the slop.
  it.each([
    // axis setting, finger move, whether the view takes it
    ['free', {}, [4, 3], false],
    ['free', {}, [5, 4], true],
    ['horizontal only', { horizontalOnly: true }, [0, 40], false],
    ['horizontal only', { horizontalOnly: true }, [8, 2], true],
    ['vertical only', { verticalOnly: true }, [40, 10], false],
    ['vertical only', { verticalOnly: true }, [2, -8], true],
    ['drag disabled', { dragEnabled: false }, [40, 40], false],
  ])('%s, a move by %j: %s', async (_, props, [dx, dy], taken) => {
    const { element } = setup(props);
    await render(element());
    const gesture = touch(view()).start(100, 100);
    // Never on touch-down: taps reach the controls inside.
    expect(gesture.granted).toBe(false);
    gesture.move(100 + dx, 100 + dy);
    expect(gesture.granted).toBe(taken);
  });
});

describe('a drag and its release', () => {
  it('follows the finger, drives the pair, reports start and end, then snaps and stops once', async () => {
    const { element, events, pair } = setup();
    await render(element());
    const gesture = touch(view()).start(0, 0).drag(150, 30, 6);
    await advance(0);
    expect(offset()).toEqual({ x: 150, y: 30 });
    expect([valueOf(pair.x), valueOf(pair.y)]).toEqual([150, 30]);
    expect(events.drag).toHaveBeenCalledWith({ nativeEvent: { state: 'start', x: 0, y: 0 } });
    // Holding still first leaves the position to decide: (150, 30) is about 58 from the second
    // point and 153 from home.
    gesture.hold(200).release();
    expect(events.drag).toHaveBeenLastCalledWith({ nativeEvent: { state: 'end', x: 150, y: 30 } });
    expect(events.snap).toHaveBeenCalledWith({ nativeEvent: { index: 1, id: undefined } });
    await advance(3000);
    expect(offset()).toEqual({ x: 200, y: 0 });
    expect([valueOf(pair.x), valueOf(pair.y)]).toEqual([200, 0]);
    expect(events.stop).toHaveBeenCalledTimes(1);
    expect(events.stop).toHaveBeenCalledWith({ nativeEvent: { x: 200, y: 0 } });
  });

  it('a quick flick is thrown to the point its speed carries it to', async () => {
    const { element, events } = setup();
    await render(element());
    // At 60 the view is still nearer home, so only speed can choose index 1. The default toss
    // looks 0.1 s ahead, which takes more than 400 units per second to get past 100.
    touch(view()).start(0, 0).drag(60, 0, 3, 16).release();
    expect(events.snap).toHaveBeenLastCalledWith({ nativeEvent: { index: 1, id: undefined } });
  });

  it('stops at the initial position, and writes it into the pair at mount', async () => {
    const { element, pair } = setup({ initialPosition: { x: 200, y: 0 } });
    await render(element());
    expect(offset()).toEqual({ x: 200, y: 0 });
    // The pair starts at 0, so 200 here can only come from the write at mount.
    expect(valueOf(pair.x)).toBe(200);
  });

  it('dragging switched off mid-drag ends the drag: the view snaps and ignores the finger', async () => {
    const { element, events } = setup();
    await render(element());
    const gesture = touch(view()).start(0, 0).drag(40, 0).hold(200);
    await screen.rerender(element({ dragEnabled: false }));
    expect(events.drag).toHaveBeenLastCalledWith({ nativeEvent: { state: 'end', x: 40, y: 0 } });
    // The drag ended with the rerender, so these moves and the release below are ignored; the
    // count stays at one start and one end.
    gesture.drag(180, 0);
    await advance(3000);
    expect(offset()).toEqual({ x: 0, y: 0 });
    gesture.release();
    expect(events.drag).toHaveBeenCalledTimes(2);
  });
});

describe('methods and live settings', () => {
  it('snap to travels to the point and reports the snap', async () => {
    const { element, events, ref } = setup();
    await render(element());
    await act(() => ref.current?.snapTo({ index: 1 }));
    expect(events.snap).toHaveBeenCalledWith({ nativeEvent: { index: 1, id: undefined } });
    await advance(3000);
    expect(offset()).toEqual({ x: 200, y: 0 });
  });

  it('set velocity throws the view; its snap points decide where it rests', async () => {
    const { element, events, ref } = setup({ horizontalOnly: true, initialPosition: { x: 200 } });
    await render(element());
    // From 200 the throw looks 0.1 s ahead to 0, which is the home point.
    await act(() => ref.current?.setVelocity({ x: -2000 }));
    await advance(3000);
    expect(events.snap).toHaveBeenCalledWith({ nativeEvent: { index: 0, id: 'home' } });
    expect(offset().x).toBe(0);
  });

  it('change position jumps to the offset, then the view settles', async () => {
    const { element, ref } = setup();
    await render(element());
    await act(() => ref.current?.changePosition({ x: 130, y: 40 }));
    expect(offset()).toEqual({ x: 130, y: 40 });
    await advance(3000);
    expect(offset()).toEqual({ x: 200, y: 0 });
  });

  it('a changed snap spring takes effect on the next snap', async () => {
    const { element, ref } = setup({ horizontalOnly: true });
    await render(element());
    // With tension 0 the second point is chosen but pulls nothing, so the view stays at 150; under
    // the old spring it would travel to 200.
    await screen.rerender(element({ snapPoints: [{ x: 0 }, { x: 200, tension: 0, damping: 0.5 }] }));
    await act(() => {
      ref.current?.changePosition({ x: 150 });
      ref.current?.snapTo({ index: 1 });
    });
    await advance(3000);
    expect(offset().x).toBe(150);
  });

  it('reports alert areas as they are entered and left', async () => {
    const { element, events } = setup({ alertAreas: [{ id: 'right', influenceArea: { left: 100 } }] });
    await render(element());
    const gesture = touch(view()).start(0, 0).drag(150, 0);
    expect(events.alert).toHaveBeenCalledWith({ nativeEvent: { right: 'enter' } });
    // Back at 20 the view is left of the area, which begins at 100.
    gesture.drag(20, 0);
    expect(events.alert).toHaveBeenLastCalledWith({ nativeEvent: { right: 'leave' } });
    expect(events.alert).toHaveBeenCalledTimes(2);
  });

  it('a screen that gives its zones anew on every render vibrates once on entering one', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const zones = () => [{ damping: 0.99, influenceArea: { top: 0 }, haptics: true }];
    // The snap point neither pulls nor slows, so the view glides from -10 at about 300 units per
    // second and enters the zone after some 33 ms.
    const { element, ref } = setup({
      verticalOnly: true,
      initialPosition: { y: -10 },
      snapPoints: [{ y: 0, tension: 0, damping: 1 }],
    });
    await render(element({ frictionAreas: zones() }));
    await act(() => ref.current?.setVelocity({ y: 300 }));
    for (let i = 0; i < 10; i++) {
      await advance(16);
      await screen.rerender(element({ frictionAreas: zones() }));
    }
    // Being past 20 shows that the view did enter the zone and then spent several frames inside
    // it.
    expect(offset().y).toBeGreaterThan(20);
    expect(vibrate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });

  it('stops its frame loop at rest and when unmounted', async () => {
    const { element, ref } = setup();
    await render(element());
    // The spy calls through, so the frames still run while they are counted.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const framesDuring = async (ms: number) => {
      frames.mockClear();
      await advance(ms);
      return frames.mock.calls.length;
    };
    await act(() => ref.current?.snapTo({ index: 1 }));
    expect(await framesDuring(2000)).toBeGreaterThan(30);
    expect(await framesDuring(1000)).toBe(0);
    await act(() => ref.current?.snapTo({ index: 0 }));
    await advance(100);
    // Unmounts in mid-travel, when a frame is still requested and has to be cancelled.
    await screen.unmount();
    expect(await framesDuring(1000)).toBe(0);
    frames.mockRestore();
  });
});
