/*
 * Checks demos that hand their work to the platform: dialogs, sharing, toasts, vibration, the
 * status bar and window metrics. Where the effect can't be seen on the page, a stub or listener
 * records the calls, and it has to be in place before the demo opens. Sharing and vibration are
 * replaced by init scripts that keep their records on `window`, which the tests read back with
 * `page.evaluate`. What a demo shows itself is read from its rendered text and boxes.
 */
import { asReturningUser, assert, assertNear, frames, H, openDemo, press, until, W } from '../fixture.mjs';

/**
 * One rendered text for each match, in document order, and without waiting for matches to appear.
 */
const lines = (page, selector) => page.locator(selector).allInnerTexts();

/** Collects what the page writes to the console log. */
function consoleLog(page) {
  // The same array is returned and goes on growing as messages arrive, so callers read its latest
  // entry instead of calling again. Messages from before the call are not in it.
  const logged = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logged.push(message.text());
  });
  return logged;
}

export default [
  {
    name: 'Alert: the two- and three-button alerts show their title, message and buttons; each button logs its line',
    options: asReturningUser,
    async run({ page, base }) {
      const logged = consoleLog(page);
      await openDemo(page, base, 'Alert');
      // Neighbouring cases expect different lines. As only the last logged line is compared, two
      // equal ones in a row would let the second pass on the first one's line.
      const cases = [
        ['2-Button Alert', ['Cancel', 'OK'], 'OK', 'OK Pressed'],
        ['2-Button Alert', ['Cancel', 'OK'], 'Cancel', 'Cancel Pressed'],
        ['3-Button Alert', ['Ask me later', 'Cancel', 'OK'], 'Ask me later', 'Ask me later pressed'],
      ];
      for (const [button, buttons, choice, line] of cases) {
        await press(page, button);
        const dialog = page.getByRole('alertdialog', { name: 'Alert Title', exact: true });
        await dialog.getByText('My Alert Msg', { exact: true }).waitFor();
        // Both lists are sorted, so the labels are checked but not the order in which the buttons
        // stand.
        assert.deepEqual((await dialog.getByRole('button').allTextContents()).sort(), [...buttons].sort());
        await dialog.getByRole('button', { name: choice, exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        // Console messages reach the test asynchronously, so the line may come after the dialog
        // has gone.
        await until(
          () => logged.at(-1),
          (last) => last === line,
        );
      }
    },
  },
  {
    name: 'Share: the message goes to the share sheet; a dismissed sheet shows nothing',
    options: asReturningUser,
    async run({ page, base }) {
      // An init script runs before the page's own scripts on each load. The stub notes the text
      // and then rejects with `AbortError`, the way the Web Share API reports a sheet closed by
      // the user.
      await page.addInitScript(() => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data.text);
          throw new DOMException('dismissed', 'AbortError');
        };
      });
      await openDemo(page, base, 'Share');
      // The demo's button, not the header's share button (an icon).
      await page.getByRole('button', { name: 'Share', exact: true }).filter({ hasText: 'Share' }).click();
      await until(
        () => page.evaluate(() => window.__shared),
        (shared) => shared.length === 1,
      );
      assert.deepEqual(await page.evaluate(() => window.__shared), [
        'React Native | A framework for building native apps using React',
      ]);
      // `count()` does not wait, so a few frames pass first to let a wrong alert or toast appear.
      await frames(page, 5);
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'an alert after a dismissal');
      assert.equal(await page.getByRole('status').count(), 0, 'a toast after a dismissal');
    },
  },
  {
    name: 'ToastAndroid: the plain toast, the centred one, and the one at the bottom moved by 25 and 50',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'ToastAndroid');
      // Noted at every frame: when each toast came, began to fade and was gone.
      await page.evaluate(() => {
        // Keyed by element, so each toast keeps its own record however many are on screen. The map
        // also holds on to removed elements, which can then still be asked whether they are
        // connected.
        const seen = (window.__toasts = new Map());
        const frame = () => {
          const now = performance.now();
          for (const el of document.querySelectorAll('[role="status"]')) {
            if (!seen.has(el)) seen.set(el, { text: el.textContent, shown: now });
            const t = seen.get(el);
            // The first frame below full opacity is taken as the start of the fade, and later ones
            // do not overwrite it. A toast that faded in would therefore count as shown for almost
            // no time.
            if (t.fading === undefined && Number(getComputedStyle(el).opacity) < 1) t.fading = now;
          }
          for (const [el, t] of seen) if (!el.isConnected && t.gone === undefined) t.gone = now;
          requestAnimationFrame(frame);
        };
        frame();
      });
      const toast = (text) => page.getByRole('status').filter({ hasText: text });
      await press(page, 'Toggle Toast');
      // This box is taken while the plain toast is up, because the moved toast is measured against
      // its bottom edge further down.
      const plain = await toast('A pikachu appeared nearby !').boundingBox();
      await press(page, 'Toggle Toast With Gravity');
      const centred = await toast('All Your Base Are Belong To Us').boundingBox();
      assertNear(centred.y + centred.height / 2, H / 2, 2, 'centred toast');
      assertNear(centred.x + centred.width / 2, W / 2, 2, 'centred toast across');
      await press(page, 'Toggle Toast With Gravity & Offset');
      const moved = await toast('A wild toast appeared!').boundingBox();
      assertNear(moved.x + moved.width / 2, W / 2 + 25, 2, 'offset across');
      // Bottom edges are compared, so a difference in toast height plays no part: a plain toast
      // ending at 700 would put the moved one's end at 650.
      assertNear(
        plain.y + plain.height - (moved.y + moved.height),
        50,
        2,
        'offset up from the default place',
      );
      // Waiting for `gone` on all three ensures that each record is complete before durations and
      // order are compared.
      const all = await until(
        () => page.evaluate(() => [...window.__toasts.values()]),
        (seen) => seen.length === 3 && seen.every((t) => t.gone !== undefined),
        { timeout: 15000 },
      );
      const toasts = Object.fromEntries(all.map((t) => [t.text, t]));
      // Android's toasts: 2 s short, 3.5 s long.
      for (const [text, ms] of [
        ['A pikachu appeared nearby !', 2000],
        ['All Your Base Are Belong To Us', 2000],
        ['A wild toast appeared!', 3500],
      ]) {
        // A third either way allows about 1333 to 2667 ms for the short toasts and 2333 to 4667 ms
        // for the long one.
        assertNear(toasts[text].fading - toasts[text].shown, ms, ms / 3, `"${text}" shown for`);
      }
      // Short toasts go before the long one.
      assert.ok(
        toasts['A pikachu appeared nearby !'].gone < toasts['A wild toast appeared!'].gone,
        'the long toast outlasts the short one',
      );
    },
  },
  {
    name: 'Vibrations: four buttons outside Android; once, pattern, repeat until stopped',
    options: asReturningUser,
    async run({ page, base }) {
      await page.addInitScript(() => {
        window.__vibrations = [];
        navigator.vibrate = (pattern) => {
          window.__vibrations.push({ t: performance.now(), pattern });
          return true;
        };
      });
      await openDemo(page, base, 'Vibrations');
      await page.getByText('Vibration API', { exact: true }).waitFor();
      await page.getByText('Pattern: wait 1s, vibrate, wait 2s, vibrate, wait 3s', { exact: true }).waitFor();
      const buttons = [
        'Vibrate once',
        'Vibrate with pattern',
        'Vibrate with pattern until cancelled',
        'Stop vibration pattern',
      ];
      // The pattern is matched against the source text in mixed case, while the inner texts below
      // are as rendered, in capitals.
      const screen = page.getByRole('button').filter({ hasText: /^(Vibrate|Stop)/ });
      assert.deepEqual(
        await screen.allInnerTexts(),
        buttons.map((b) => b.toUpperCase()),
      );
      const calls = () => page.evaluate(() => window.__vibrations);

      await press(page, 'Vibrate once');
      await press(page, 'Vibrate with pattern');
      // A vibration pattern alternates between vibrating and pausing, beginning with vibrating.
      // The leading 0 thus turns the first 1000 into a wait.
      assert.deepEqual(
        (await calls()).map((c) => c.pattern),
        [[400], [0, 1000, 400, 2000, 400, 3000]],
      );
      // The clock has to be replaced before the repeating pattern starts, so that its timers
      // belong to the fake clock and `runFor` can move them on without real waiting.
      await page.clock.install();
      await press(page, 'Vibrate with pattern until cancelled');
      // One run is 0 + 1000 + 400 + 2000 + 400 + 3000 = 6800 ms. After 13700 ms there are calls at
      // 0, 6800 and 13600; the extra 100 keeps the last one clear of the edge.
      await page.clock.runFor(6800 * 2 + 100);
      // Skips the two calls made by the first two buttons.
      const repeated = (await calls()).slice(2).map((c) => c.pattern);
      assert.equal(repeated.length, 3, 'started, then again after each run of 6800 ms');
      await press(page, 'Stop vibration pattern');
      await page.clock.runFor(20000);
      // Two earlier calls and three repeats make five, so this holds just what came from the stop
      // onwards. The 20000 ms are long enough for at least two more runs.
      const after = (await calls()).slice(5).map((c) => c.pattern);
      assert.deepEqual(after, [[0]], 'stop cancels and nothing repeats');
    },
  },
  {
    name: 'StatusBar: two texts and two buttons outside iOS; the toggle flips the visibility, the style cycles',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'StatusBar');
      const visibility = page.getByText(/^StatusBar Visibility:/);
      const style = page.getByText(/^StatusBar Style:/);
      assert.equal(await visibility.innerText(), 'StatusBar Visibility:\nVisible');
      assert.equal(await style.innerText(), 'StatusBar Style:\ndefault');
      assert.equal(await page.getByText(/StatusBar Transition/).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Change StatusBar Transition' }).count(), 0);
      await press(page, 'Toggle StatusBar');
      assert.equal(await visibility.innerText(), 'StatusBar Visibility:\nHidden');
      await press(page, 'Toggle StatusBar');
      assert.equal(await visibility.innerText(), 'StatusBar Visibility:\nVisible');
      const seen = [];
      // The styles form a cycle of three, so a fourth press is needed to see it come round to the
      // first answer. The value is the second line of the text.
      for (let i = 0; i < 4; i++) {
        await press(page, 'Change StatusBar Style');
        seen.push((await style.innerText()).split('\n')[1]);
      }
      assert.deepEqual(seen, ['dark-content', 'light-content', 'default', 'dark-content']);
    },
  },
  {
    name: 'Dimensions: the start-up metrics, then those of each resize while shown; a resize elsewhere waits for the next change',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated');
      // Resized while another demo is open: the Dimensions demo, opened next, must still show `W`
      // and `H` and not 360 x 800.
      await page.setViewportSize({ width: 360, height: 800 });
      await press(page, 'Next');
      await page.getByRole('heading', { name: 'Dimensions', exact: true }).waitFor();
      const block = async () => {
        // Matches the two headings and lines such as "width - 400", in document order, which lets
        // the headings serve as dividers between the two groups.
        const all = await lines(page, 'text=/^(\\w+ - [\\d.]+|Window Dimensions|Screen Dimensions)$/');
        return all;
      };
      const start = await block();
      assert.equal(start[0], 'Window Dimensions');
      assert.ok(
        start.includes(`width - ${W}`) && start.includes(`height - ${H}`),
        `start-up metrics: ${start}`,
      );
      assert.equal(start.filter((l) => l === 'Screen Dimensions').length, 1);

      await page.setViewportSize({ width: 400, height: 700 });
      const now = await until(block, (l) => l.includes('width - 400'));
      // Cuts out what lies between the headings, so a height of 700 listed under the screen would
      // not satisfy the check.
      const windowLines = now.slice(1, now.indexOf('Screen Dimensions'));
      assert.ok(windowLines.includes('height - 700'), `window lines ${windowLines}`);
      assert.deepEqual(
        windowLines.map((l) => l.split(' - ')[0]),
        start.slice(1, start.indexOf('Screen Dimensions')).map((l) => l.split(' - ')[0]),
        'the fields keep their order',
      );
    },
  },
];
