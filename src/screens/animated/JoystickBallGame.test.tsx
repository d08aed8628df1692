/*
 * Plays two joystick screens with simulated touches on a fake clock and reads the knob, ball and
 * target from their transforms. Both screens share one test of how a held knob drives the ball;
 * the game has a further one for its target, with `Math.random` fixed so that the new place is
 * known. The first move of 10 claims a touch, and the knob's offset counts from there.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import JoystickBall from './JoystickBall';
import JoystickBallGame from './JoystickBallGame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { width: W, height: H } = Dimensions.get('window');

const at = (testID: string) => {
  const { translateX, translateY } = transformOf(screen.getByTestId(testID));
  return { x: translateX as number, y: translateY as number };
};

const randomReturns = (value: number) => jest.spyOn(Math, 'random').mockReturnValue(value);

describe.each([
  ['Joystick-With-Ball', JoystickBall, { x: 0, y: 0 }],
  ['Joystick-With-Ball-Game', JoystickBallGame, { x: W / 2 - 25, y: H / 3 }],
])('%s', (_, Screen, start) => {
  it('starts nothing on a tap; a held knob drives the ball its way until release', async () => {
    await render(<Screen />);
    expect(at('ball')).toEqual(start);
    touch(screen.getByTestId('knob')).start(0, 0).release();
    await advance(1000);
    expect(at('ball')).toEqual(start);

    // Held 100 to the right: a glide at 100 / 400 units per ms, started anew every 16 ms (the
    // browser test times the pace the glides give).
    const decay = jest.spyOn(Animated, 'decay');
    const knob = touch(screen.getByTestId('knob')).start(0, 0).move(10, 0).move(110, 0);
    expect(at('knob')).toEqual({ x: 100, y: 0 });
    await advance(1000);
    // 1000 / 16 is 62.5 restarts, give or take one.
    expect(decay.mock.calls.length).toBeGreaterThanOrEqual(61);
    expect(decay.mock.calls.length).toBeLessThanOrEqual(63);
    expect(decay.mock.calls.at(-1)?.[1]).toMatchObject({ velocity: { x: 0.25, y: 0 }, deceleration: 0.99 });
    const driven = at('ball');
    expect(driven.y).toBeCloseTo(start.y, 5);
    // 0.25 units per ms for 1000 ms is 250 at most. Restarts and deceleration cost part of that,
    // so at least 30% of it is asked for.
    expect(driven.x - start.x).toBeGreaterThan(0.3 * 250);
    expect(driven.x - start.x).toBeLessThanOrEqual(250);

    // Turned to point up: the ball changes direction.
    knob.move(10, -100);
    // The finger is now at (10, -100), which is (0, -100) from its claim point: straight up, so
    // `y` must fall.
    await advance(500);
    expect(at('ball').y).toBeLessThan(driven.y - 20);

    knob.release();
    await advance(2000);
    expect(at('knob').x).toBeCloseTo(0, 1);
    expect(at('knob').y).toBeCloseTo(0, 1);
    const rest = at('ball');
    await advance(1000);
    expect(at('ball')).toEqual(rest);
  });
});

describe('Joystick-With-Ball-Game', () => {
  // The new place is random within [0, W - 50] x [0, H - 200], both bounds included.
  it.each([
    [0, { x: 0, y: 0 }],
    [0.99999, { x: Math.floor(W - 50), y: Math.floor(H - 200) }],
  ])('moves the target as soon as the ball comes within 50 of it (random %p)', async (random, place) => {
    await render(<JoystickBallGame />);
    expect(at('target')).toEqual({ x: W / 2 - 25, y: 50 });
    randomReturns(random);
    // The ball starts straight below the target at the same `x`, so a pull straight up is sure to
    // reach it.
    const knob = touch(screen.getByTestId('knob')).start(0, 0).move(0, -10).move(0, -110);
    let ball = at('ball');
    // The target's `y` leaving 50 marks the hit, since the new places have a `y` of 0 or `H - 200`
    // rounded down. The time limit ends the loop if no hit comes, and the checks after it then
    // fail.
    for (let t = 0; t < 20000 && at('target').y === 50; t += 16) {
      await advance(16);
      ball = at('ball');
      if (at('target').y === 50)
        expect(Math.hypot(ball.x - (W / 2 - 25), ball.y - 50)).toBeGreaterThanOrEqual(50);
    }
    // `ball` was read in the same step in which the target moved, so this is the distance at the
    // hit.
    expect(Math.hypot(ball.x - (W / 2 - 25), ball.y - 50)).toBeLessThan(50);
    expect(at('target')).toEqual(place);
    knob.release();
  });
});
