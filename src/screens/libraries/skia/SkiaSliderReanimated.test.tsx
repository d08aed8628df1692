import { render, screen } from '@testing-library/react-native';

import SkiaSliderReanimated from './SkiaSliderReanimated';

type Node = { type: string; props: Record<string, unknown>; children?: unknown[] };

/** The colours that one slider's track and thumb blob are drawn with. */
function colours(slider: unknown) {
  const found: Record<string, unknown> = {};
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { type, props, children } = node as Node;
    if (type === 'skRRect' || type === 'skCircle') {
      const color = props.color as { value?: unknown } | undefined;
      found[type === 'skRRect' ? 'track' : 'blob'] =
        color && typeof color === 'object' && 'value' in color ? color.value : color;
    }
    walk(children);
  };
  walk(slider);
  return found;
}

const rgba = (values: unknown) => Array.from(values as number[]).map((v) => Math.round(v * 255));

it('paints its four sliders: the default paint twice, blue with a dark blue blob, and the colour ramp at its start', async () => {
  await render(<SkiaSliderReanimated />);
  const cells = (screen.toJSON() as Node).children ?? [];
  const [plain, lowered, blue, ramp] = cells.map(colours);
  expect(cells).toHaveLength(4);
  expect(plain).toEqual({ track: undefined, blob: undefined });
  expect(lowered).toEqual({ track: undefined, blob: undefined });
  // `color` paints the track and `trackColor` the blob.
  expect(blue).toEqual({ track: 'blue', blob: 'darkblue' });
  // At the value 0 the ramp red, green, blue stands on red, track and blob alike.
  expect(rgba(ramp.track)).toEqual([255, 0, 0, 255]);
  expect(ramp.blob).toEqual(ramp.track);
});
