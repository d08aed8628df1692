// Renders the app's icons and pictures from the SVG drawings in src/assets/svg to PNG.
// Usage: node scripts/gen-images.mjs [name ...]  (all drawings when no name is given)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = join(root, 'src/assets/svg');
const outDir = join(root, 'src/assets/images');

// A drawing named like `quote.jpg.svg` becomes a JPEG (on white), others PNG with transparency.
// Output width in pixels; icons are drawn on a 24-unit grid and shown at about 20 units.
const sizes = {
  icon: 1024,
  'icon-foreground': 1024,
  splash: 600,
  favicon: 48,
  logo: 512,
  quote: 800,
  'other-app-1': 192,
  'other-app-2': 192,
  'other-app-3': 192,
  pro: 400,
  'chatheads-face1': 160,
  'chatheads-face2': 160,
  'chatheads-delete': 120,
  'card-photo': 800,
  'tinder-photo': 800,
  'calendar-header': 944,
  'calendar-body': 944,
  'airport-photo': 800,
  'map-bg': 800,
  'icon-up': 52,
  'icon-menu': 60,
};

const wanted = process.argv.slice(2);
for (const file of readdirSync(svgDir).filter((f) => f.endsWith('.svg'))) {
  const name = file.replace(/\.svg$/, '');
  if (wanted.length && !wanted.includes(name)) continue;
  const svg = readFileSync(join(svgDir, file), 'utf8');
  const photo = /\.jpe?g$/.test(name);
  const width = sizes[name.replace(/\.\w+$/, '')] ?? 96;
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: photo ? '#ffffff' : 'rgba(0,0,0,0)',
  }).render();
  const data = photo
    ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 88).data
    : rendered.asPng();
  writeFileSync(join(outDir, photo ? name : `${name}.png`), data);
  console.log(`${photo ? name : name + '.png'} ${width}px`);
}
