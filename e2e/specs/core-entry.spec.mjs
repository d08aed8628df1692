/*
 * Exports scenarios as objects with a name, options and an async run that gets the page and the
 * base address; they cover text fields, keyboard status and dismissal, and a sliding modal. A run
 * opens its demo first, then drives it by test id, role or text and compares what the page reports
 * with fixed values. State that changes some time after an action is polled with until, while the
 * modal's movement is recorded frame by frame through cardTops. That recording has to be started
 * before the click or key that moves the card, and awaited after it.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  drawerClosed,
  drawerOpen,
  H,
  mouseDrag,
  openDemo,
  pressFieldAndType,
  until,
} from '../fixture.mjs';

/**
 * Samples the card's top every frame from now until it has been still for ten frames (`rest`)
 * or, once seen, is gone (`gone`), or 8 s pass; returns the tops seen and whether it ended so.
 */
const cardTops = (page, upTo) =>
  page.evaluate(async (upTo) => {
    // This body runs inside the page, so it can use only its argument and page globals, and its
    // result travels back as plain data.
    const ys = [];
    const end = performance.now() + 8000;
    let still = 0;
    while (performance.now() < end) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const card = document.querySelector('[data-testid="card"]');
      if (!card) {
        // A missing card counts as gone only once a top has been recorded. Before that it has
        // simply not appeared yet, and the loop keeps waiting.
        if (ys.length && upTo === 'gone') return { ys, ended: true };
        continue;
      }
      const y = card.getBoundingClientRect().y;
      // The comparison has to come before the push, or y would be compared with itself. Tops of
      // 300, 300, 300 give still 0, 1, 2, and a move of 0.01 or more sets it back to 0.
      still = ys.length && Math.abs(y - ys.at(-1)) < 0.01 ? still + 1 : 0;
      ys.push(y);
      if (still >= 10 && upTo === 'rest') return { ys, ended: true };
    }
    return { ys, ended: false };
  }, upTo);

/**
 * Gives null when the focused element has no test id, which includes the body when nothing has
 * focus. The scenarios read null as "the field has lost focus".
 */
const focused = (page) => page.evaluate(() => document.activeElement?.dataset?.testid ?? null);

export default [
  {
    name: 'TextInput: the first field starts with its text and empties without a placeholder; the numeric one takes any text',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'TextInput', 'text');
      const text = page.getByTestId('text');
      const number = page.getByTestId('number');
      assert.equal(await text.inputValue(), 'Useless Text');
      assert.equal(await number.inputValue(), '');
      assert.equal(await number.getAttribute('placeholder'), 'useless placeholder');
      assert.equal(await number.getAttribute('inputmode'), 'numeric');
      await text.fill('');
      assert.equal(await text.inputValue(), '');
      assert.equal(await text.getAttribute('placeholder'), null);
      // Keys are sent one character at a time, so a filter on typed letters would show here. The
      // numeric inputmode is only a hint for on-screen keyboards and blocks nothing.
      await number.pressSequentially('12ab');
      assert.equal(await number.inputValue(), '12ab');
      const [a, b] = [await box(page, 'text'), await box(page, 'number')];
      assert.deepEqual([a.height, b.height], [40, 40]);
      // The gap runs from the bottom of the first field to the top of the second: 12 below plus 12
      // above is 24, so the margins add up and do not collapse into one.
      assertNear(b.y - (a.y + a.height), 24, 1, 'each field has its 12 margin');
    },
  },
  {
    name: "TextInput: a mouse drag across the first field's text selects it, held and after the release",
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'TextInput', 'text');
      const text = page.getByTestId('text');
      // The offsets count characters, and "Useless Text" has 12, so [0, 12] means the whole text
      // is selected.
      const range = () => text.evaluate((el) => [el.selectionStart, el.selectionEnd]);
      const b = await box(page, 'text');
      // From the padding before the text to past its end.
      await mouseDrag(page, { x: b.x + 4, y: b.y + b.height / 2 }, b.width - 8, 0, { hold: true });
      assert.deepEqual(await range(), [0, 12], 'held');
      await page.mouse.up();
      assert.deepEqual(await range(), [0, 12], 'released');
      assert.equal(await focused(page), 'text');
    },
  },
  {
    name: 'Keyboard: the line is empty until the keyboard first shows; then "Keyboard Shown" and "Keyboard Hidden" follow it, submitting hides it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Keyboard', 'field');
      const status = () => page.getByTestId('status').innerText();
      assert.equal(await page.getByTestId('field').getAttribute('placeholder'), 'Click here\u2026');
      assert.equal(await status(), '');
      await page.getByTestId('field').click();
      await until(status, (s) => s === 'Keyboard Shown');
      await page.keyboard.type('hello');
      await page.keyboard.press('Enter');
      await until(status, (s) => s === 'Keyboard Hidden');
      assert.equal(await focused(page), null, 'submitting dismissed the keyboard');
      await page.getByTestId('field').click();
      await until(status, (s) => s === 'Keyboard Shown');
      // The status line lies outside the field, so this click hides the keyboard by taking focus
      // away, where the first round did it by submitting.
      await page.getByTestId('status').click();
      await until(status, (s) => s === 'Keyboard Hidden');
    },
  },
  {
    name: 'KeyboardAvoidingView: a tap beside the field dismisses the keyboard; "Submit" changes nothing',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'KeyboardAvoidingView', 'username');
      const header = await page.getByText('Header', { exact: true }).boundingBox();
      const field = await box(page, 'username');
      const submit = await page.getByRole('button', { name: 'Submit', exact: true }).boundingBox();
      assert.ok(header.y < field.y && field.y < submit.y, 'header, field and button from the top');
      assert.equal(field.height, 40);
      await page.getByTestId('username').fill('ada');
      assert.equal(await focused(page), 'username');
      // Aims midway between the header's bottom and the field's top, a point in neither. With the
      // header ending at 100 and the field starting at 160, it clicks at 130.
      await page.mouse.click(field.x + field.width / 2, (header.y + header.height + field.y) / 2);
      await until(
        () => focused(page),
        (id) => id === null,
      );
      // The body's text does not include what is typed in an input, so the field's value is
      // checked separately after the click.
      const before = await page.locator('body').innerText();
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      assert.equal(await page.locator('body').innerText(), before);
      assert.equal(await page.getByTestId('username').inputValue(), 'ada');
    },
  },
  {
    name: 'KeyboardAvoidingView: a finger tap or a click on the field focuses it, and what is typed fills it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'KeyboardAvoidingView', 'username');
      const field = await box(page, 'username');
      const header = await page.getByText('Header', { exact: true }).boundingBox();
      // A tap beside the field still dismisses the keyboard.
      const beside = { x: field.x + field.width / 2, y: (header.y + header.height + field.y) / 2 };
      await pressFieldAndType(page, page.getByTestId('username'), beside, ['ada', ' lovelace']);
    },
  },
  {
    name: 'Modal: the card slides in from below and out again; back closes it with the alert, and a second back reaches the shell',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Modal');
      const show = page.getByText('Show Modal', { exact: true });
      assert.equal(
        await show.evaluate((el) => getComputedStyle(el.parentElement).backgroundColor),
        'rgb(241, 148, 255)',
      );
      const slide = cardTops(page, 'rest');
      await show.click();
      const { ys, ended } = await slide;
      assert.ok(ended, `came to rest: ${ys.join(', ')}`);
      const card = await box(page, 'card');
      // Tops grow downwards, so the largest one is the lowest point seen. With a rest at 350 and a
      // low of 800, some top must fall between 400 and 750, which a card that jumped into place
      // would never give.
      const low = Math.max(...ys);
      assert.ok(low > card.y + 300, `slid in from below: ${ys.join(', ')}`);
      assert.ok(
        ys.some((y) => y > card.y + 50 && y < low - 50),
        `came up through the screen: ${ys.join(', ')}`,
      );
      assertNear(ys.at(-1), card.y, 1, 'at rest');
      assertNear(card.y + card.height / 2, (H + 22) / 2, 60, 'card centred');
      // The screen stays visible around the card.
      await until(
        () =>
          show.evaluate((el) => {
            // Hit-tests a point 2 pixels below the top of the label: the label keeps its box, but
            // the topmost element there belongs to the dialog, so the overlay covers the button.
            const r = el.getBoundingClientRect();
            return document.elementFromPoint(r.x + r.width / 2, r.y + 2)?.closest('[role="dialog"]') !== null;
          }),
        (covered) => covered,
      );
      const leaving = cardTops(page, 'gone');
      await page.getByText('Hide Modal', { exact: true }).click();
      const out = await leaving;
      assert.ok(out.ended, `closed: ${out.ys.join(', ')}`);
      assert.ok(
        out.ys.some((y) => y > card.y + 50),
        `slid down on the way out: ${out.ys.join(', ')}`,
      );

      // Both back keys: Escape and the browser's back button.
      const backKeys = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['history back', () => page.goBack()],
      ];
      for (const [what, back] of backKeys) {
        const again = cardTops(page, 'rest');
        await show.click();
        // The overlay takes the back key once it has slid in.
        assert.ok((await again).ended, `${what}: slid in again`);
        const away = cardTops(page, 'gone');
        await back();
        const alert = page.getByRole('alertdialog', { name: 'Modal has been closed.', exact: true });
        await alert.waitFor().catch((e) => assert.fail(`${what}: no alert (${e.message})`));
        // The recording has been running since before the key, so waiting for the alert first
        // loses no frames.
        const gone = await away;
        assert.ok(gone.ended, `${what}: closed`);
        assert.ok(
          gone.ys.some((y) => y > card.y + 50),
          `${what}: slid down on the way out: ${gone.ys.join(', ')}`,
        );
        await page.getByRole('heading', { name: 'Modal', exact: true }).waitFor();
        // A shut drawer sits off the left edge, hence a negative x. It shows that the first back
        // was used up by the modal and did not reach the shell as well.
        assert.ok(
          (await page.getByTestId('drawer-panel').boundingBox()).x < 0,
          `${what}: the shell kept its drawer shut`,
        );
        await alert.getByRole('button').click();
        await alert.waitFor({ state: 'detached' });
        // With modal and alert both gone, the same key now opens the shell's drawer; Escape then
        // shuts it so that the next pass starts from the same state.
        await back();
        await drawerOpen(page);
        await page.keyboard.press('Escape');
        await drawerClosed(page);
      }
    },
  },
];
