/*
 * Mounts the closing screen with the update check, the Lottie player and the end of the navigation
 * transition all mocked, then checks what plays and when. The screen's effect hands its task to
 * the mocked `runAfterInteractions`, which stores a runner in `finishInteractions`; a test
 * therefore mounts first, ends the transition through that runner and then moves time on with
 * `run`. Plays of the rate animation are read from a counter cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { advance as run } from '../../../jest/animation';
import { checkUpdate } from '../checkUpdate';
import { ThankYou } from './ThankYou';

jest.mock('../checkUpdate', () => ({ checkUpdate: jest.fn(() => Promise.resolve()) }));
// Players that note which of them is played: the rate button's is the one that does not start itself.
const mockRatePlays = jest.fn();
jest.mock('lottie-react-native', () => {
  const { Component } = jest.requireActual('react');
  // A class, so that the screen's ref receives an instance whose `play` can be called.
  return class Player extends Component<{ autoPlay?: boolean }> {
    play() {
      if (this.props.autoPlay === false) mockRatePlays();
    }
    render() {
      return null;
    }
  };
});

// The moment the stack's transition ends is the test's to choose.
let finishInteractions: () => Promise<void>;
jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
  let cancelled = false;
  finishInteractions = async () => {
    if (!cancelled) return act(async () => void (task as () => void)());
  };
  return { cancel: () => void (cancelled = true) } as never;
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(checkUpdate).mockClear();
  mockRatePlays.mockClear();
});
afterEach(() => jest.useRealTimers());

const ratePlays = () => mockRatePlays.mock.calls.length;

const mount = () => render(<ThankYou navigation={{ navigate: jest.fn() } as never} />);

it('checks for an update on every visit', async () => {
  for (const visit of [1, 2]) {
    const view = await mount();
    expect(checkUpdate).toHaveBeenCalledTimes(visit);
    await view.unmount();
  }
});

it('shows the celebration once the transition ends, and plays the rate animation 500 ms later', async () => {
  await mount();
  await run(1000);
  expect(ratePlays()).toBe(0);
  expect(screen.queryByTestId('thank-you-celebration')).toBeNull();
  await finishInteractions();
  expect(screen.getByTestId('thank-you-celebration')).toBeTruthy();
  // 499 + 1 pins the delay to exactly 500 ms; the 5000 ms afterwards show that `play` is not
  // called again.
  await run(499);
  expect(ratePlays()).toBe(0);
  await run(1);
  expect(ratePlays()).toBe(1);
  await run(5000);
  expect(ratePlays()).toBe(1);
});

it.each([
  ['before the transition ends', 0],
  ['within the 500 ms', 499],
])('plays nothing when left %s', async (_, after) => {
  const view = await mount();
  if (after) {
    await finishInteractions();
    await run(after);
  }
  await view.unmount();
  // After 499 ms the task has already run, so only the cleared timer keeps the count at 0; in the
  // other row it is the cancelled flag.
  await finishInteractions();
  await run(1000);
  expect(ratePlays()).toBe(0);
});
