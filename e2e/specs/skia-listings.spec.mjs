import { rowListing } from '../../scripts/gen-listings.mjs';
import {
  asReturningUser,
  assert,
  catalog,
  listingText,
  openDemo,
  projectFile,
  visible,
} from '../fixture.mjs';

const source = (file) => projectFile(`src/screens/libraries/${file}`);

// Each canvas and vector row with the listing that its code button shows.
const listed = [
  ['Sky-Shader-Skia', source('skia/SkyShader.tsx')],
  ['Fire-Shader-Skia', source('skia/FireShader.tsx').replace(/\n$/, '')],
  ['Net-Shader-Skia', source('skia/NetShader.tsx').replace(/\n$/, '')],
  ['Sine-Wave-Shader-Skia', source('skia/SineWaveShader.tsx')],
  ['Moving-Terrain-Shader-Skia', source('skia/MovingTerrainShader.tsx')],
  // The listing keeps a softer alpha row than the screen runs.
  ['Fluid-Bubbles-Skia', source('skia/FluidBubbles.tsx').replace('0, 0, 0, 200, -100]', '0, 0, 0, 60, -30]')],
  // The landscape it reads from the settings is listed as its address.
  ['GPay-Rewards-Scroll', rowListing('GPay-Rewards-Scroll')],
  ['Fruit-Ninja-Blade', source('svg/FruitNinjaBlade.tsx')],
  ['Continuous-Drawing', source('svg/ContinuousDrawing.tsx')],
  ['Drawing', source('svg/Drawing.tsx')],
  ['Curved-Header-Path', source('svg/CurvedHeaderPath.tsx')],
  ['Svg-Masked-View', source('svg/SvgMaskedView.tsx')],
  ['Svg-Animation', source('svg/SvgAnimation.tsx')],
  ['Signature-Pad', source('svg/SignaturePad.tsx')],
];

// The rows without a listing open their outside page.
const outside = ['Skia-Particles', 'Skia-Patch', 'Skia-Slider-Reanimated'].map((name) => [
  name,
  catalog.demos.find((demo) => demo.name === name).sourceCode,
]);

export default [
  {
    name: 'every canvas and vector row opens from its link, its code button shows its listing, search finds it',
    options: asReturningUser,
    async run({ page, base }) {
      for (const [name, listing] of listed) {
        await openDemo(page, base, name);
        await visible(page, 'Source code').click();
        await page.getByTestId('code-listing').waitFor();
        assert.equal(await listingText(page), listing, `${name}'s listing`);
      }
      // Search, from the drawer of a fresh start.
      await page.goto(base);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const input = page.getByPlaceholder('Search');
      for (const [name] of [...listed, ...outside]) {
        await input.fill(name);
        await page.getByRole('button', { name, exact: true }).first().waitFor();
      }
      // What stands there are the results: a query that "Drawing" does not match hides it.
      await input.fill('Drawing');
      await visible(page, 'Drawing').waitFor();
      await input.fill('Fire-Shader-Skia');
      await visible(page, 'Drawing').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the three "no-code" canvas rows open their outside pages',
    options: { ...asReturningUser, allowRemote: outside.map(([, address]) => address) },
    async run({ page, base }) {
      for (const [name, address] of outside) {
        await openDemo(page, base, name);
        await visible(page, 'Source code').click();
        const frame = page.getByTestId('source-page');
        await frame.waitFor();
        assert.equal(await frame.getAttribute('src'), address, `${name}'s page`);
      }
    },
  },
];
