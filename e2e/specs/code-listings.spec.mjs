import { fillListing } from '../../src/listings/settingMarkers.js';
import {
  asReturningUser,
  assert,
  listingText,
  openDemo,
  projectFile,
  returningUser,
  visible,
} from '../fixture.mjs';

const tableSource = projectFile('src/listings/DemoCodeTable.ts');
const settings = JSON.parse(projectFile('app.json')).expo.extra;
// A key's listing as the app shows it: the settings it names are app.json's values.
const listing = (key) =>
  fillListing(JSON.parse(tableSource.match(new RegExp(`^export const ${key} = (".*");$`, 'm'))[1]), settings);

async function openCode(page, base, name) {
  await openDemo(page, base, name);
  await visible(page, 'Source code').click();
  await page.getByTestId('code-listing').waitFor();
}

const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());

/** Presses `button` and, once its toast says the copy is made, reads the clipboard. */
async function copied(page, button = 'Copy', toast = 'Copied') {
  await visible(page, button).click();
  await page.getByRole('status').filter({ hasText: toast }).first().waitFor();
  return clipboard(page);
}

// Rows whose listings hold what a careless path would change: tabs, characters beyond ASCII
// (one of them outside the 16-bit range), an empty first line.
const exact = [
  ['Wave-Hand', 'AnimationCode32'],
  ['Custom-Scrolling-View-2', 'AnimationCode30'],
  ['Animatable-Pulse', 'AnimationCode69'],
  ['Sky-Shader-Skia', 'AnimationCode171'],
  ['Image', 'AnimationCode109'],
  ['Tile-Scrolling-2-Reanimated', 'AnimationCode177'],
];

export default [
  {
    name: 'the longest listing shows whole at the largest size, to its last line, and is copied and shared whole',
    options: { storage: { ...returningUser, codeFont: '50' } },
    async run({ page, base }) {
      const text = listing('AnimationCode143');
      assert.ok(text.split('\n').length > 1000);
      await openCode(page, base, 'React-Native-Shapes');
      const viewer = page.getByTestId('code-listing');
      assert.equal(await listingText(page), text);

      // Scrolled to the end, the text's own bottom is inside the scroller: nothing is cut off.
      const reach = await viewer.evaluate((el) => {
        let scroller = el.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        scroller.scrollTop = scroller.scrollHeight;
        const box = scroller.getBoundingClientRect();
        return { text: el.getBoundingClientRect().bottom, view: box.bottom, height: el.scrollHeight };
      });
      assert.ok(reach.height > 1000 * 50, `listing ${reach.height}px tall`);
      assert.ok(reach.text <= reach.view + 1, `text ends at ${reach.text}, view at ${reach.view}`);

      assert.equal(await copied(page), text);
      const share = `React-Native-Shapes\nhttps://velkaro.example.com/component/react-native-shapes\n\n${text}`;
      assert.equal(await copied(page, 'Share', 'Share text copied'), share);
    },
  },
  ...exact.map(([name, key]) => ({
    name: `the listing of ${name} reaches the viewer and the clipboard unchanged`,
    options: asReturningUser,
    async run({ page, base }) {
      const text = listing(key);
      assert.notEqual(text, '', `${key} is empty`);
      await openCode(page, base, name);
      assert.equal(await listingText(page), text);
      assert.equal(await copied(page), text);
    },
  })),
];
