/*
 * Builds one browser test per name in the list. Each opens the demo from its link, requires the
 * code viewer to show exactly the text rowListing gives for that name, then finds the same screen
 * through the app's search.
 */
import { rowListing } from '../../scripts/gen-listings.mjs';
import { asReturningUser, assert, listingText, openApp, openDemo, visible } from '../fixture.mjs';

const rows = [
  'Scrollable-Tab-View-Reanimated',
  'Image-Popup-Reanimated',
  'Outlook-Button-Reanimated',
  'Slider-Reanimated',
  'Slider-Reanimated-1',
  'Youtube-Reanimated',
  'Youtube-Video-Reanimated',
];

export default rows.map((name) => ({
  name: `${name}: opens from its link, shows its own source as its listing, and search finds it`,
  options: asReturningUser,
  async run({ page, base }) {
    // The screen's own file, with the settings it reads shown as their values.
    const listing = rowListing(name);
    await openDemo(page, base, name);
    await visible(page, 'Source code').click();
    await page.getByTestId('code-listing').waitFor();
    assert.equal(await listingText(page), listing);

    await openApp(page, base);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The query is lower-cased while the button and heading must match the name exactly, so
    // matching has to ignore case.
    await page.getByPlaceholder('Search').fill(name.toLowerCase());
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
  },
}));
