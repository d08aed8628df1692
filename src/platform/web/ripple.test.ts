/*
 * Runs the browser build's ripple geometry and colour functions over tables of cases, each row
 * giving the inputs and the exact result expected.
 */
import { rippleColour, rippleGeometry } from './ripple.web';

it.each([
  ['a touch', { x: 10, y: 20 }, undefined, { x: 10, y: 20 }, 50],
  ['a key press', null, undefined, { x: 30, y: 40 }, 50],
  ['a touch beyond the radius, kept on its circle', { x: 0, y: 0 }, 10, { x: 24, y: 32 }, 10],
])('%s: grows from where it starts to the middle of a 60 x 80 view', (_case, touch, radius, start, r) => {
  // For the last row the touch is 50 from the centre, so the start is 30 - 30 / 50 * 10 = 24 and
  // 40 - 40 / 50 * 10 = 32.
  expect(rippleGeometry({ width: 60, height: 80 }, touch, radius)).toEqual({
    start,
    end: { x: 30, y: 40 },
    radius: r,
  });
});

// Processed colours are 0xAARRGGBB.
it.each([
  ['opaque: half strength', 0xffff0000, undefined, 'rgba(255, 0, 0, 0.5)'],
  ['faint: its own alpha', 0x220000ff, undefined, 'rgba(0, 0, 255, 0.133)'],
  ['opaque, alpha 0.25', 0xff00ff00, 0.25, 'rgba(0, 255, 0, 0.251)'],
  ['faint, alpha above 1', 0x33000000, 3, 'rgba(0, 0, 0, 0.2)'],
  ['alpha below 0', 0xff000000, -1, 'rgba(0, 0, 0, 0)'],
])('a ripple colour, %s', (_case, argb, alpha, css) => {
  expect(rippleColour(argb, alpha)).toBe(css);
});
