import {
  asReturningUser,
  assert,
  listingText,
  openApp,
  openDemo,
  projectFile,
  visible,
} from '../fixture.mjs';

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
    const listing = projectFile(`src/screens/reanimated/${file}.tsx`);
    await openDemo(page, base, name);
    await visible(page, 'Source code').click();
    await page.getByTestId('code-listing').waitFor();
    assert.equal(await listingText(page), listing);

    await openApp(page, base);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByPlaceholder('Search').fill(name.toLowerCase());
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
  },
}));
