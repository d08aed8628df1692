import { render, screen } from '@testing-library/react-native';

import { SkiaSlider } from './SkiaSliderReanimated';

/** The colours that the track and the thumb blob are drawn with. */
function colours() {
  const found: Record<string, unknown> = {};
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { type, props, children } = node as {
      type: string;
      props: Record<string, unknown>;
      children?: unknown[];
    };
    if (type === 'skRRect' || type === 'skCircle') {
      const color = props.color as { value?: unknown } | undefined;
      found[type === 'skRRect' ? 'track' : 'blob'] =
        color && typeof color === 'object' && 'value' in color ? color.value : color;
    }
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

const rgba = (values: unknown) => Array.from(values as number[]).map((v) => Math.round(v * 255));

it.each([
  ['neither colour: both black (the default paint)', {}, undefined, undefined],
  [
    'color paints the track, trackColor the blob',
    { color: 'blue', trackColor: 'darkblue' },
    'blue',
    'darkblue',
  ],
  ['color alone paints both', { color: 'blue' }, 'blue', 'blue'],
  [
    'an empty animateColors counts as absent',
    { color: 'blue', trackColor: 'darkblue', animateColors: [] },
    'blue',
    'darkblue',
  ],
])('%s', async (_what, props, track, blob) => {
  await render(<SkiaSlider {...props} />);
  const drawn = colours();
  expect(Object.keys(drawn).sort()).toEqual(['blob', 'track']);
  expect(drawn).toEqual({ track, blob });
});

it.each([
  [0, [255, 0, 0, 255]],
  [25, [128, 64, 0, 255]],
  [50, [0, 128, 0, 255]],
  [75, [0, 64, 128, 255]],
  [100, [0, 0, 255, 255]],
])('animateColors red, green, blue at the value %d: track and blob %j', async (initialValue, expected) => {
  await render(<SkiaSlider animateColors={['red', 'green', 'blue']} initialValue={initialValue} />);
  const { track, blob } = colours();
  for (const channel of [0, 1, 2, 3]) {
    expect(Math.abs(rgba(track)[channel] - expected[channel])).toBeLessThanOrEqual(1);
  }
  expect(blob).toEqual(track);
});
