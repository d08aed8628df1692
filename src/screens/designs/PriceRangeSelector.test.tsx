/*
 * Drags the two thumbs of the price slider with a simulated finger and compares labels, shifts and
 * the stored range. Each test first gives the track its width, then moves a thumb, releases it and
 * runs the pending timer, since the range changes only after that. The stored range is read the
 * way a user would see it, by pressing the button and taking the newest alert message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import PriceRangeSelector from './PriceRangeSelector';

// Track 260 wide: the thumbs travel 200 units, two units per percent.
const WIDTH = 260;

let alert: jest.SpyInstance;
beforeEach(() => {
  // A released drag is stored by a zero timeout, so fake timers let a test look at the range both
  // before and after.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The thumbs are drawn only once the track has reported a width, so the layout event is sent by
 * hand.
 */
const open = async () => {
  await render(<PriceRangeSelector />);
  await fireEvent(screen.getByTestId('track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 5 } },
  });
};
const label = (side: 'lower' | 'upper') => screen.getByTestId(`label-${side}`).props.value as string;
const shift = (side: 'lower' | 'upper') =>
  transformOf(screen.getByTestId(`thumb-${side}`)).translateX as number;
const thumb = (side: 'lower' | 'upper') => touch(screen.getByTestId(`thumb-${side}`)).start(0, 0);
const range = async () => {
  // Button upper-cases its title on Android, hence the capitals.
  await fireEvent.press(screen.getByRole('button', { name: 'SHOW RANGE' }));
  return alert.mock.calls.at(-1)?.[1] as string;
};
/** A drag of a thumb by the finger's moves, released; the store runs on the next timer. */
const drag = async (side: 'lower' | 'upper', ...moves: number[]) => {
  const finger = thumb(side);
  moves.forEach((x) => finger.move(x, 0));
  finger.release();
  await advance(0);
};

it('opens with the thumbs at both ends, labels 0 $ and 1000 $, and the range 0-1000', async () => {
  await open();
  expect([label('lower'), label('upper')]).toEqual(['0 $', '1000 $']);
  expect([shift('lower'), shift('upper')]).toEqual([0, 0]);
  expect(await range()).toBe('0-1000');
  expect(alert).toHaveBeenCalledWith('Alert', '0-1000');
});

// Bounds act on the thumb's movement, not on the finger's place: 500 stops at 200 units, and going
// back to 480 takes off 20, so 180 of 200 units make 90 percent, 900 $. For the upper thumb, -900
// then -880 ends at -180, which is 10 percent.
it.each([
  // side, finger moves, label while held, stored range
  ['lower', [69], '350 $', '350-1000'],
  ['lower', [60], '300 $', '300-1000'],
  ['lower', [500], '1000 $', '1000-1000'],
  ['lower', [500, 480], '900 $', '900-1000'],
  ['lower', [-80], '0 $', '0-1000'],
  ['upper', [-60], '700 $', '0-700'],
  ['upper', [-900, -880], '100 $', '0-100'],
  ['upper', [40], '1000 $', '0-1000'],
] as const)('%s thumb moved by %p shows %p and stores %p', async (side, moves, shown, stored) => {
  await open();
  const finger = thumb(side);
  moves.forEach((x) => finger.move(x, 0));
  expect(label(side)).toBe(shown);
  // Nothing is stored while the finger is down.
  expect(await range()).toBe('0-1000');
  finger.release();
  expect(await range()).toBe('0-1000');
  await advance(0);
  expect(await range()).toBe(stored);
  expect(label(side)).toBe(shown);
});

it('bounds each thumb by the other one stored, where the two touch', async () => {
  await open();
  await drag('lower', 60);
  await drag('upper', -60);
  expect(await range()).toBe('300-700');
  expect([shift('lower'), shift('upper')]).toEqual([60, -60]);

  // From 60 the thumb may go up to 70 percent of 200 units, which is 140.
  const lower = thumb('lower').move(400, 0);
  expect(label('lower')).toBe('700 $');
  // Left edges: the lower at its shift, the upper at WIDTH - 30 + its shift.
  expect(shift('lower')).toBe(140);
  expect(WIDTH - 30 + shift('upper')).toBe(140 + 30);
  // The finger turns far beyond the bound: the thumb starts back at once.
  lower.move(390, 0);
  expect(shift('lower')).toBe(130);
  lower.release();
  await advance(0);
  expect(await range()).toBe('650-700');

  await drag('upper', -900);
  expect(label('upper')).toBe('650 $');
  expect(await range()).toBe('650-650');
});

// The last percent is shared and stands at 70 after the upper drag; the press must set it to 0 for
// the lower thumb, or the range would become 700-700.
it('stores a thumb’s own percent on a press without movement, whatever the other thumb left', async () => {
  await open();
  await drag('upper', -60);
  await drag('lower');
  expect(await range()).toBe('0-700');
  expect(label('lower')).toBe('0 $');
  await drag('upper');
  expect(await range()).toBe('0-700');
});

// A bar is as wide as the track and starts fully outside it, at -260 or 260; a thumb shift of 60
// brings the lower one to -200, with 60 units in view.
it('moves the grey bars with their thumbs, leaving the blue between them', async () => {
  await open();
  const greyShift = (side: 'lower' | 'upper') =>
    transformOf(screen.getByTestId(`grey-bar-${side}`)).translateX as number;
  expect([greyShift('lower'), greyShift('upper')]).toEqual([-WIDTH, WIDTH]);
  await drag('lower', 60);
  await drag('upper', -60);
  expect([greyShift('lower'), greyShift('upper')]).toEqual([60 - WIDTH, WIDTH - 60]);
});

// The move of 400 is cut to 200 units; 40 back from there is 160 units, 80 percent, 800 $.
it('keeps the thumb where the system took its touch away, and goes on from there', async () => {
  await open();
  thumb('lower').move(400, 0).terminate();
  await advance(0);
  expect(shift('lower')).toBe(200);
  await drag('lower', -40);
  expect(label('lower')).toBe('800 $');
  expect(shift('lower')).toBe(160);
});
