// Draws the inline picture of the "Image" demo: a 51 × 51 RGBA PNG, a black plus sign with bars
// 5 pixels wide that cross at the centre and reach all four edges, on a transparent background.
// Prints its data address, which the demo holds as a constant.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 51;
const BAR = 5;
const from = (SIZE - BAR) / 2; // 23: the bars cover pixels 23 to 27
const on = (x, y) => (x >= from && x < from + BAR) || (y >= from && y < from + BAR);

// Every row with the "up" filter: only the rows where the horizontal bar starts and ends differ
// from the row above, which keeps the file small.
const stride = 1 + SIZE * 4;
const raw = Buffer.alloc(SIZE * stride);
for (let y = 0; y < SIZE; y++) {
  raw[y * stride] = 2;
  for (let x = 0; x < SIZE; x++) {
    const alpha = on(x, y) ? 255 : 0;
    const above = y > 0 && on(x, y - 1) ? 255 : 0;
    raw[y * stride + 1 + x * 4 + 3] = (alpha - above) & 255;
  }
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 6, windowBits: 9, memLevel: 1 })),
  chunk('IEND', Buffer.alloc(0)),
]);
console.log(`data:image/png;base64,${png.toString('base64')}`);
console.error(`${png.length} bytes`);
