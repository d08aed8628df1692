import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { asReturningUser, assert, openApp, openDemo, visible } from '../fixture.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

const rows = [
  ['Scrollable-Tab-View-Reanimated', 'ScrollableTabViewReanimated'],
  ['Image-Popup-Reanimated', 'ImagePopupReanimated'],
  ['Outlook-Button-Reanimated', 'OutlookButtonReanimated'],
  ['Slider-Reanimated', 'SliderReanimated'],
  ['Slider-Reanimated-1', 'SliderReanimated1'],
  ['Youtube-Reanimated', 'YoutubeReanimated'],
  ['Youtube-Video-Reanimated', 'YoutubeVideoReanimated'],
];

export default rows.map(([name, file]) => ({
  name: `${name}: opens from its link, shows its own source as its listing, and search finds it`,
  options: asReturningUser,
  async run({ page, base }) {
    const listing = readFileSync(join(root, `src/screens/reanimated/${file}.tsx`), 'utf8');
    await openDemo(page, base, name);
    await visible(page, 'Source code').click();
    const shown = page.getByTestId('code-listing');
    await shown.waitFor();
    assert.equal(await shown.evaluate((el) => el.textContent), listing);

    await openApp(page, base);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByPlaceholder('Search').fill(name.toLowerCase());
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
  },
}));
