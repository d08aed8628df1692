/*
 * Tests the introduction window and the springing wrapper it sits in. For the window, storage
 * holds the first-start flag and fake timers stand for the 800 ms wait, so each test moves the
 * clock by hand after `start()`. For the wrapper, `Math.random` is scripted to make the starting
 * point predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RandomMoveView } from './RandomMoveView';
import { StartupInfo } from './StartupInfo';
import { storage } from '../base/storage';

const TITLE = 'VORIVER';

/**
 * The timer is set only after the flag has been read and stored. Moving the clock before those
 * promises complete would pass over a timer that does not exist yet.
 */
async function start() {
  await render(<StartupInfo />);
  // Let the read and the store of the flag complete.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('StartupInfo', () => {
  it('on a first start notes the flag and opens the introduction 800 ms later', async () => {
    await start();
    expect(await storage().getItem('isFirstStartup')).toBe('already opened');
    // 799 ms and then 1 more pin the delay to exactly 800 ms.
    await act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('REACT NATIVE')).toBeTruthy();
    expect(
      screen.getByText(
        'This app will gives you an overall idea on how to implement Custom Animations in React Native.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Custom Animations')).toHaveStyle({ color: 'red' });
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ["Let's get started", () => fireEvent.press(screen.getByText("Let's get started"))],
    // The back key reaches the modal window as its close request.
    ['the back key', () => fireEvent(screen.getByText(TITLE), 'requestClose')],
  ])('closes for good with %s', async (_case, close) => {
    await start();
    await act(() => jest.advanceTimersByTime(800));
    await close();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Runs well past the delay to show that no timer left behind opens the window again.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Any stored text counts as seen, not just the one the app writes, and the flag is left as
  // found.
  it.each([['already opened'], ['anything']])('with the flag "%s" never opens', async (flag) => {
    await storage().setItem('isFirstStartup', flag);
    await start();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await storage().getItem('isFirstStartup')).toBe(flag);
  });

  it('when the flag cannot be stored, does not open and tries again next start', async () => {
    // The rejected store ends the effect before its timer is set, so the window stays shut and the
    // flag stays null for the next start.
    jest.spyOn(storage(), 'setItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await storage().getItem('isFirstStartup')).toBeNull();
  });
});

describe('RandomMoveView', () => {
  // The text's parent is the animated view, which carries the transform and the opacity.
  const wrapper = (text: string) => screen.getByText(text).parent!;
  const startOffset = async (props: object) => {
    await render(
      <RandomMoveView {...props}>
        <Text>content</Text>
      </RandomMoveView>,
    );
    return wrapper('content');
  };

  // The draws are what `Math.random` returns, in order. With the default bound of 500, 0 gives
  // -500 and 0.99999 gives 500, so both ends can occur. With a bound of 20, the draws 0 and
  // 0.99999 give x = -20 and y = 20, which shows that x is drawn first.
  it.each([
    ['fromY', { fromY: 100 }, [], [0, 100]],
    ['the lowest draws', {}, [0, 0], [-500, -500]],
    ['the highest draws', {}, [0.99999, 0.99999], [500, 500]],
    ['x drawn before y', { offset: 20 }, [0, 0.99999], [-20, 20]],
  ])('starts at the offset given by %s', async (_case, props, draws, expected) => {
    const random = jest.spyOn(Math, 'random');
    draws.forEach((r) => random.mockReturnValueOnce(r));
    const [x, y] = expected;
    expect(await startOffset(props)).toHaveStyle({ transform: [{ translateX: x }, { translateY: y }] });
    // `fromY` has an empty list of draws: x is then 0 and y is taken as given, without any random
    // number.
    expect(random).toHaveBeenCalledTimes(draws.length);
    random.mockRestore();
  });

  it('starts transparent only when it fades in', async () => {
    await render(
      <>
        <RandomMoveView fromY={100} fadeIn>
          <Text>faded</Text>
        </RandomMoveView>
        <RandomMoveView fromY={100}>
          <Text>opaque</Text>
        </RandomMoveView>
      </>,
    );
    expect(wrapper('faded')).toHaveStyle({ opacity: 0 });
    expect(wrapper('opaque')).toHaveStyle({ opacity: 1 });
  });
});
