import { asReturningUser, assert, openDemo, until, visible } from '../fixture.mjs';

/** What the page's focus rests on: the text field by its placeholder, or an element's text. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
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
      for (const title of titles) await page.getByText(title, { exact: true }).waitFor({ state: 'attached' });
      assert.equal(await visible(page, 'Source code').count(), 0);
      await visible(page, 'Share').click();
      await page.getByRole('status').filter({ hasText: 'Share text copied' }).waitFor();
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(shared, /^Hooks-Details\n\S+\/component\/hooks-details\n\nHooks$/);
    },
  },
  {
    name: 'useEffect-Example: the seconds count on while the screen is open',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useEffect-Example');
      await page.getByText(/^[01] seconds$/).waitFor();
      await page.getByText('2 seconds', { exact: true }).waitFor({ timeout: 4000 });
    },
  },
  {
    name: 'useContext-Example: "Press me" turns both halves to white on black and back',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useContext-Example');
      const header = page.getByText('Header', { exact: true });
      const look = async () => ({
        background: await header.evaluate((el) => getComputedStyle(el.parentElement).backgroundColor),
        text: await header.evaluate((el) => getComputedStyle(el).color),
        button: await page
          .getByText('Press me', { exact: true })
          .evaluate((el) => getComputedStyle(el).color),
      });
      const light = { background: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)', button: 'rgb(0, 0, 0)' };
      const dark = { background: 'rgb(0, 0, 0)', text: 'rgb(255, 255, 255)', button: 'rgb(255, 255, 255)' };
      assert.deepEqual(await look(), light);
      for (const expected of [dark, light]) {
        await page.getByText('Press me', { exact: true }).click();
        await until(look, (l) => l.background === expected.background);
        assert.deepEqual(await look(), expected);
      }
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
      await page.keyboard.type('Ada');
      assert.equal(await field.inputValue(), 'Ada');
      const b = await field.boundingBox();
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
      const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
      const presses = [
        ['finger', () => page.touchscreen.tap(x, y), 'Ada'],
        ['mouse', () => page.mouse.click(x, y), ' King'],
      ];
      let text = '';
      for (const [how, press, typed] of presses) {
        await press();
        await until(
          () => focused(page),
          (f) => f === 'Enter your name',
          { timeout: 2000 },
        ).catch(() => assert.fail(`${how}: the field did not keep the focus`));
        await page.keyboard.type(typed);
        text += typed;
        assert.equal(await field.inputValue(), text, how);
        // A press on the background still blurs it.
        await page.touchscreen.tap(x, y + 150);
        await until(
          () => focused(page),
          (f) => f !== 'Enter your name',
        );
      }
    },
  },
  {
    name: 'useImperativeHandle-Example: "Focus Button" focuses the child button through its handle; pressed, it alerts its text as the message',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'useImperativeHandle-Example');
      await page.getByText('Focus Button', { exact: true }).click();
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
