/*
 * Opens the hook example screens one by one and checks what a user would notice: text, colours,
 * focus, alerts and the copied share text. Each test goes through `openDemo` first and then works
 * on the mounted screen. Focus is read from the page by `focused` and polled, since it may move a
 * moment after the press. The layout effect test is the exception in order: it installs a frame
 * recorder before the page loads and reads the recording afterwards.
 */
import { asReturningUser, assert, openDemo, pressFieldAndType, until, visible } from '../fixture.mjs';

/** What the page's focus rests on: the text field by its placeholder, or an element's text. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Browsers report the body as the active element when nothing has the focus, so both cases
    // become null.
    if (!el || el === document.body) return null;
    // Only a missing placeholder falls through to the text. A button is therefore identified by
    // its label, such as "Press me".
    return el.getAttribute('placeholder') ?? el.textContent;
  });

export default [
  {
    name: 'Hooks-Details: ten sections, no code button, and a share text that ends with "Hooks"',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Hooks-Details');
      const titles = [
        'useState',
        'useEffect',
        'useContext',
        'useReducer',
        'useCallback',
        'useMemo',
        'useRef',
        'useImperativeHandle',
        'useLayoutEffect',
        'useDebugValue',
      ];
      // Being in the DOM is enough here; the sections need not be visible. Waiting for them also
      // means that the absence of the code button is checked on a loaded screen.
      for (const title of titles) await page.getByText(title, { exact: true }).waitFor({ state: 'attached' });
      assert.equal(await visible(page, 'Source code').count(), 0);
      await visible(page, 'Share').click();
      // The message comes before the clipboard is read, so the test does not pick up the content
      // from before the press.
      await page.getByRole('status').filter({ hasText: 'Share text copied' }).waitFor();
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      // The text is the demo's name, a link ending in the lower-case key, an empty line and
      // "Hooks". The anchors rule out anything before or after.
      assert.match(shared, /^Hooks-Details\n\S+\/component\/hooks-details\n\nHooks$/);
    },
  },
  {
    name: 'useEffect-Example: the seconds count on while the screen is open',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useEffect-Example');
      // Accepts 0 or 1 because a tick may pass before the screen is read. Reaching 2 then needs at
      // least one further tick, so a counter that stops after its first step fails.
      await page.getByText(/^[01] seconds$/).waitFor();
      await page.getByText('2 seconds', { exact: true }).waitFor({ timeout: 4000 });
    },
  },
  {
    name: 'useContext-Example: "Press me" turns both equal halves to white on black and back, the button staying red',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useContext-Example');
      const header = page.getByText('Header', { exact: true });
      const label = page.getByText('Press me', { exact: true });
      // The content half holds the red button that holds the label.
      const look = async () => ({
        background: await header.evaluate((el) => getComputedStyle(el.parentElement).backgroundColor),
        text: await header.evaluate((el) => getComputedStyle(el).color),
        content: await label.evaluate(
          (el) => getComputedStyle(el.parentElement.parentElement).backgroundColor,
        ),
        button: await label.evaluate((el) => getComputedStyle(el).color),
        red: await label.evaluate((el) => getComputedStyle(el.parentElement).backgroundColor),
      });
      const red = 'rgb(255, 0, 0)';
      const light = { background: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)', button: 'rgb(0, 0, 0)' };
      const dark = { background: 'rgb(0, 0, 0)', text: 'rgb(255, 255, 255)', button: 'rgb(255, 255, 255)' };
      // Both halves must share one background and the button's red is the same in both themes, so
      // these values are filled in from one place.
      Object.assign(light, { content: light.background, red });
      Object.assign(dark, { content: dark.background, red });
      const halves = await Promise.all([
        header.evaluate((el) => el.parentElement.getBoundingClientRect().height),
        label.evaluate((el) => el.parentElement.parentElement.getBoundingClientRect().height),
      ]);
      assert.ok(Math.abs(halves[0] - halves[1]) <= 1, `halves ${halves}`);
      assert.deepEqual(await look(), light);
      for (const expected of [dark, light]) {
        await page.getByText('Press me', { exact: true }).click();
        // Only the header's background is polled. The full comparison after it is not retried, so
        // the content half and the label must have changed by then as well.
        await until(look, (l) => l.background === expected.background);
        assert.deepEqual(await look(), expected);
      }
    },
  },
  {
    name: 'useLayoutEffect-Example: the first frame that shows the screen already shows "Hello world!"',
    options: asReturningUser,
    async run({ page, base }) {
      // Before every frame from the page's start: whether the screen's text shows, and whether a
      // text of its size and weight stands empty (its text not yet set).
      await page.addInitScript(() => {
        const frames = (window.__helloFrames = []);
        const look = () => {
          const empty = [...document.querySelectorAll('div[dir="auto"]')].some((el) => {
            if (el.textContent !== '' || el.children.length) return false;
            const style = getComputedStyle(el);
            return style.fontSize === '24px' && style.fontWeight === '700';
          });
          const shown = [...document.querySelectorAll('div[dir="auto"]')].some(
            (el) => el.textContent === 'Hello world!',
          );
          frames.push({ empty, shown });
          // Recording ends with the first frame that shows the text, so the last entry tells
          // whether it ever appeared.
          if (!shown) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await openDemo(page, base, 'useLayoutEffect-Example');
      const text = page.getByText('Hello world!', { exact: true });
      // The recorder recognises the empty text by this size and weight alone. If the screen's
      // style changed, it would match nothing and the check for empty frames would pass without
      // testing anything, so the style is pinned here.
      assert.deepEqual(
        await text.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
        ['24px', '700'],
      );
      const frames = await page.evaluate(() => window.__helloFrames);
      assert.ok(frames.at(-1).shown, 'the text never showed');
      assert.deepEqual(
        frames.filter((f) => f.empty),
        [],
        `frames drawn with the text empty`,
      );
    },
  },
  {
    name: 'useRef-Example: "Focus Input" focuses the field, a press on the background blurs it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useRef-Example');
      const field = page.getByPlaceholder('Enter your name');
      await page.getByRole('button', { name: 'Focus Input' }).click();
      await until(
        () => focused(page),
        (f) => f === 'Enter your name',
      );
      // The keys go to whatever holds the focus, not to `field` directly, so the value proves that
      // the field really took it.
      await page.keyboard.type('Ada');
      assert.equal(await field.inputValue(), 'Ada');
      const b = await field.boundingBox();
      // Clicks level with the field's middle and 150 below its top edge, on the background. The
      // wait that follows accepts any focus but the field's, none included.
      await page.mouse.click(b.x + b.width / 2, b.y + 150);
      await until(
        () => focused(page),
        (f) => f !== 'Enter your name',
      );
    },
  },
  {
    name: 'useRef-Example: a finger tap or a click on the field focuses it, and what is typed fills it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useRef-Example');
      const field = page.getByPlaceholder('Enter your name');
      const b = await field.boundingBox();
      // A press on the background still blurs it.
      const background = { x: b.x + b.width / 2, y: b.y + b.height / 2 + 150 };
      await pressFieldAndType(page, field, background, ['Ada', ' King']);
    },
  },
  {
    name: 'useImperativeHandle-Example: "Focus Button" focuses the child button through its handle; pressed, it alerts its text as the message',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useImperativeHandle-Example');
      await page.getByText('Focus Button', { exact: true }).click();
      // The button has no placeholder, so `focused` returns its text.
      await until(
        () => focused(page),
        (f) => f === 'Press me',
      );
      await page.getByText('Press me', { exact: true }).click();
      // The text is the alert's message, under the plain alert's title.
      const dialog = page.getByRole('alertdialog', { name: 'Alert', exact: true });
      await dialog.getByText('Button pressed!', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
];
