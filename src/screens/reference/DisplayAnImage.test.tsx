/*
 * Decodes the component's inline PNG by hand and checks its pixels instead of comparing encoded
 * text. The test splits the data URI, checks both sizes, and passes the bytes to `decode`, which
 * returns header fields and a grid of alpha values. The plus sign lives only in that alpha grid,
 * since the colour bytes are all expected to be 0.
 */
import { inflateSync } from 'zlib';
import { render, screen } from '@testing-library/react-native';

import DisplayAnImage from './DisplayAnImage';

/** The header fields, the unfiltered alpha channel and whether any pixel has a colour, of an 8-bit RGBA PNG. */
function decode(png: Buffer) {
  const header = png.subarray(16, 29);
  const idat: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has 4 bytes of length, 4 of type, its data and a
  // 4-byte checksum, hence the advance of 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(idat));
  // Each row starts with one filter byte: at width 51 a row takes 1 + 51 * 4 = 205 bytes.
  const stride = 1 + width * 4;
  const alpha: number[][] = [];
  let coloured = false;
  for (let y = 0; y < height; y++) {
    const filter = raw[y * stride];
    const row: number[] = [];
    for (let x = 0; x < width; x++) {
      const value = raw[y * stride + 1 + x * 4 + 3];
      // Black in every row: the filtered colour bytes stay 0 under each of the three filters.
      coloured ||= [0, 1, 2].some((c) => raw[y * stride + 1 + x * 4 + c] !== 0);
      const left = x > 0 ? row[x - 1] : 0;
      const up = y > 0 ? alpha[y - 1][x] : 0;
      // Filters store differences modulo 256, so a stored 1 after a left neighbour of 255 gives
      // 256 & 255 = 0, the bar's edge. Both neighbours must be already decoded values, not raw
      // ones.
      row.push((value + (filter === 1 ? left : filter === 2 ? up : 0)) & 255);
      // Filters 3 and 4 would be decoded wrongly by the sum above, so they fail the test here.
      expect([0, 1, 2]).toContain(filter);
    }
    alpha.push(row);
  }
  return { width, height, depth: header[8], colour: header[9], interlace: header[12], coloured, alpha };
}

it('holds a 51 x 51 RGBA plus sign, bars 5 pixels wide from edge to edge, as its inline picture', async () => {
  await render(<DisplayAnImage />);
  const uri: string = screen.getByTestId('plus-sign').props.source.uri;
  const [prefix, data] = uri.split(',');
  expect(prefix).toBe('data:image/png;base64');
  const png = Buffer.from(data, 'base64');
  expect([data.length, png.length]).toEqual([224, 166]);
  const { alpha, ...header } = decode(png);
  expect(header).toEqual({ width: 51, height: 51, depth: 8, colour: 6, interlace: 0, coloured: false });
  const bar = (i: number) => i >= 23 && i <= 27;
  const expected = alpha.map((row, y) => row.map((_, x) => (bar(x) || bar(y) ? 255 : 0)));
  expect(alpha).toEqual(expected);
});
