/*
 * Runs the same open and close checks against both popup screens, then tests the swipe that only
 * the second one has. Tiles report a fixed rectangle, and fake time is advanced to just before and
 * exactly onto each deadline. The swipe tests read the target passed to the last Animated.spring
 * call, so they check the decision and not the frames of the motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, LayoutAnimation } from 'react-native';

import { advance } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import ItemPopup from './ItemPopup';
import ItemPopup1 from './ItemPopup1';

// The kit's test views measure nothing: the pressed tile reports this rectangle.
const TILE = { x: 209, y: 78, width: 200, height: 200 };
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

beforeEach(() => {
  jest.useFakeTimers();
  // Answers at once with the fixed rectangle, so a press leads to a popup without a real layout
  // pass.
  nativeMethods.measureInWindow.mockImplementation((callback) =>
    callback(TILE.x, TILE.y, TILE.width, TILE.height),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const popup = () => screen.queryByTestId('popup');

async function open(event: 'press' | 'longPress') {
  await fireEvent(screen.getAllByTestId('tile')[1], event);
  // Lets pending React work settle, so that the popup is mounted and its expand timer is running
  // before the caller checks anything.
  await act(async () => {});
}

describe.each([
  ['Animated-Item-Popup-1', ItemPopup],
  ['Animated-Item-Popup-2', ItemPopup1],
])('%s', (_, Screen) => {
  it.each(['press', 'longPress'] as const)(
    'a %s opens the popup on the tile, which expands 10 ms later',
    async (event) => {
      await render(<Screen />);
      expect(popup()).toBeNull();
      await open(event);
      expect(popup()).toHaveStyle({
        position: 'absolute',
        left: TILE.x,
        top: TILE.y,
        width: TILE.width,
        height: TILE.height,
      });
      expect(screen.queryByText('close')).toBeNull();
      await advance(10);
      expect(popup()).not.toHaveStyle({ position: 'absolute' });
      expect(screen.getByText('close')).toBeTruthy();
      expect(screen.getByTestId('backdrop')).toBeTruthy();
    },
  );

  // 270 is the close duration of 150 plus the allowance of 120. When the end is reported at once,
  // close runs inside configureNext and no time has to pass.
  it.each([
    // how the platform reports the close animation's end, when the popup goes
    ['never', 270],
    ['at once', 0],
  ])(
    'close shrinks the popup onto the tile; with the end reported %s it goes after %s ms',
    async (report, ms) => {
      jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, onEnd) => {
        // The opening animation passes no end callback, hence the check on onEnd.
        if (report === 'at once' && onEnd) onEnd();
      });
      await render(<Screen />);
      await open('press');
      await advance(10);
      await fireEvent.press(screen.getByText('close'));
      if (ms > 0) {
        expect(popup()).toHaveStyle({
          left: TILE.x,
          top: TILE.y,
          width: TILE.width,
          height: TILE.height,
        });
        expect(screen.queryByTestId('backdrop')).toBeNull();
        // At 269 ms the popup must still be there, and one more millisecond has to remove it.
        await advance(ms - 1);
        expect(popup()).not.toBeNull();
        await advance(1);
      }
      expect(popup()).toBeNull();
    },
  );
});

describe('Animated-Item-Popup-2 swipe', () => {
  const H = Dimensions.get('screen').height;

  /** A drag of 10 units, then one move at `vy` units per ms, then release. */
  async function fling(vy: number) {
    // The spy still calls the real spring; it only records the arguments.
    const spring = jest.spyOn(Animated, 'spring');
    await render(<ItemPopup1 />);
    await open('press');
    await advance(10);
    // For vy = 2.5 the last move covers 40 units in 16 ms, from 410 to 450.
    touch(screen.getByTestId('popup-container'))
      .start(200, 400)
      .move(200, 410, 16)
      .move(200, 410 + vy * 16, 16)
      .release(0);
    return (spring.mock.calls.at(-1)?.[1] as { toValue: { x: number; y: number } }).toValue;
  }

  // The rows at 2 and -2 pin the limit as exclusive: only a speed above 2 dismisses.
  it.each([
    // release velocity, where the box springs, whether the popup goes 200 ms later
    [2.5, H, true],
    [-2.5, -H, true],
    [2, 0, false],
    [-2, 0, false],
    [0.3, 0, false],
  ])('released at %s per ms: springs to %s; dismissed: %s', async (vy, y, dismissed) => {
    expect(await fling(vy)).toEqual({ x: 0, y });
    // Stops one millisecond short of the 200 ms delay, so a popup that closes too early fails
    // here.
    await advance(199);
    expect(popup()).not.toBeNull();
    await advance(1);
    expect(popup() === null).toBe(dismissed);
  });

  it('springs back when another responder takes the touch over', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await render(<ItemPopup1 />);
    await open('press');
    await advance(10);
    // Drags 300 units down before the takeover, so the box is well away from 0 when it has to
    // spring back.
    touch(screen.getByTestId('popup-container')).start(200, 400).drag(200, 700, 3, 5).terminate();
    expect((spring.mock.calls.at(-1)?.[1] as { toValue: object }).toValue).toEqual({ x: 0, y: 0 });
    await advance(1000);
    expect(popup()).not.toBeNull();
  });
});
