/*
 * Presses tiles and the backdrop under fake timers and reads the popup's animated style after each
 * stretch of time. The measured rectangle is mocked, so a test decides where the tile stands and
 * can compare the popup with that rectangle at the start and with the full-width square at the
 * end. The waits are chosen against the component's 10 ms opening delay and its 250 ms
 * transitions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import ImagePopupReanimated from './ImagePopupReanimated';

// measure() has no layout to read under Jest: each test says where the tapped tile stands.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  measure: jest.fn(),
}));
const { measure } = jest.requireMock('react-native-reanimated');

const { width: W, height: H } = Dimensions.get('screen');
const T = W / 3 - 10;
const TILE = { x: 0, y: 0, width: T, height: T, pageX: 100, pageY: 400 };

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, because some tests switch to another rectangle or to null.
  measure.mockReturnValue(TILE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type PopupStyle = {
  opacity: number;
  width: number;
  height: number;
  transform?: [{ translateX: number }, { translateY: number }];
};

const shown = () => screen.queryByTestId('popup') !== null;
/**
 * Tells mounted from drawn: the popup view can be in the tree with zero opacity, and that gives
 * null here instead of a rectangle.
 */
const popup = () => {
  const style = getAnimatedStyle(screen.getByTestId('popup')) as PopupStyle;
  if (style.opacity === 0) return null;
  const [x, y] = style.transform ?? [{ translateX: NaN }, { translateY: NaN }];
  return { x: x.translateX, y: y.translateY, width: style.width, height: style.height };
};
const open = { x: 0, y: H / 5, width: W, height: W };
const inTile = { x: TILE.pageX, y: TILE.pageY, width: T, height: T };

/**
 * Once the popup is open the same id is on screen twice, in the grid and enlarged; the grid comes
 * first in the tree, so index 0 is the tile. Advancing by 0 stays short of the 10 ms timer, so the
 * popup still stands in its tile.
 */
async function tap(id = 5) {
  await fireEvent.press(screen.getAllByTestId(`item-${id}`)[0]);
  await advance(0);
}
const backdrop = () => fireEvent.press(screen.getByTestId('backdrop'));

it('a tapped tile grows from its place to a full-width square a fifth down, and shrinks back on close', async () => {
  await render(<ImagePopupReanimated />);
  expect(shown()).toBe(false);
  await tap();
  expect(shown()).toBe(true);
  expect(popup()).toEqual(inTile);
  // 10 ms of delay and 120 of the 250 ms of growth, so every value is strictly between its two
  // ends.
  await advance(130);
  const half = popup()!;
  expect(half.x).toBeLessThan(TILE.pageX);
  expect(half.width).toBeGreaterThan(T);
  expect(half.width).toBeLessThan(W);
  await advance(200);
  expect(popup()).toEqual(open);

  // A tap on the enlarged picture leaves it open.
  await fireEvent.press(screen.getAllByTestId('item-5')[1]);
  await advance(300);
  expect(popup()).toEqual(open);

  await backdrop();
  // 200 ms is inside the 250 ms closing, so the modal must still be there; the next 100 ms go past
  // its end.
  await advance(200);
  expect(shown()).toBe(true);
  await advance(100);
  expect(shown()).toBe(false);
});

it.each([
  ['the backdrop', backdrop],
  ['the back key', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
])('%s while still opening shrinks the popup from the size it has reached', async (_, closeIt) => {
  await render(<ImagePopupReanimated />);
  await tap();
  await advance(100);
  const reached = popup()!.width;
  await closeIt();
  await advance(16);
  expect(popup()!.width).toBeLessThan(reached);
  await advance(300);
  expect(shown()).toBe(false);
});

it('a close before the opening has started never opens it', async () => {
  await render(<ImagePopupReanimated />);
  await tap();
  await backdrop();
  // 20 frames make 320 ms, longer than the delay and a whole opening together, so a timer left
  // running would show.
  for (let frame = 0; frame < 20; frame++) {
    await advance(16);
    if (shown()) expect(popup()).toEqual(inTile);
  }
  expect(shown()).toBe(false);
});

it('a second tap on the backdrop while closing removes it at once; the next tile opens from its own place', async () => {
  await render(<ImagePopupReanimated />);
  await tap();
  await advance(300);
  await backdrop();
  await advance(50);
  await backdrop();
  await advance(0);
  expect(shown()).toBe(false);
  const other = { ...TILE, pageX: 250, pageY: 150 };
  measure.mockReturnValue(other);
  await tap(9);
  expect(popup()).toEqual({ x: 250, y: 150, width: T, height: T });
  await advance(400);
  expect(popup()).toEqual(open);
});

it('a tile that cannot be measured draws no popup, and a close still removes the modal', async () => {
  await render(<ImagePopupReanimated />);
  await tap();
  await advance(300);
  // The first open left a real rectangle behind, so a null popup after the next tap also proves
  // that the old one is not reused.
  measure.mockReturnValue(null);
  await backdrop();
  await advance(300);
  await tap(2);
  await advance(300);
  expect(shown()).toBe(true);
  expect(popup()).toBeNull();
  await backdrop();
  await advance(300);
  expect(shown()).toBe(false);
});
