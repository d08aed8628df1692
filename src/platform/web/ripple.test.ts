import { rippleGeometry } from './ripple.web';

it.each([
  ['a touch', { x: 10, y: 20 }, undefined, { x: 10, y: 20 }, 50],
  ['a key press', null, undefined, { x: 30, y: 40 }, 50],
  ['a touch with a radius', { x: 0, y: 0 }, 12, { x: 0, y: 0 }, 12],
])('%s: grows from where it starts to the middle of a 60 x 80 view', (_case, touch, radius, start, r) => {
  expect(rippleGeometry({ width: 60, height: 80 }, touch, radius)).toEqual({
    start,
    end: { x: 30, y: 40 },
    radius: r,
  });
});
