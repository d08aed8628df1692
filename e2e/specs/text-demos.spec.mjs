import { asReturningUser, assert, box, openDemo, record, tid, until } from '../fixture.mjs';

const SENTENCES = [
  'Hi, I am Toren.',
  'I am a software developer.',
  'I am passionate about coding.',
  'I love learning new technologies.',
  'Enjoy your day!',
];

/** Where a box's label stands: on the border (half size, centred on the top edge) or inside. */
async function labelPlace(page, name) {
  const field = await box(page, `${name}-box`);
  const label = await box(page, `${name}-label`);
  const middle = label.y + label.height / 2;
  if (Math.abs(middle - field.y) < 2 && label.height < 15) return 'border';
  if (Math.abs(middle - (field.y + field.height / 2)) < 2 && label.height > 24) return 'inside';
  return `moving (${Math.round(middle - field.y)} below the top, ${Math.round(label.height)} high)`;
}

const settles = (page, name, place) =>
  until(
    () => labelPlace(page, name),
    (p) => p === place,
  );

export default [
  {
    name: 'Animated-TextInput raises a focused label onto the border and keeps it there while its box holds text',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-TextInput', 'Name-box');
      for (const name of ['Name', 'Email', 'Address']) assert.equal(await labelPlace(page, name), 'inside');
      const restLeft = (await box(page, 'Name-label')).x;

      await page.getByTestId('Name-input').click();
      await settles(page, 'Name', 'border');
      // Shrunk about its centre and shifted left by a quarter of its width: its text starts where it did.
      const raised = await box(page, 'Name-label');
      assert.ok(Math.abs(raised.x - restLeft - 2.5) < 1, `label left ${raised.x} against ${restLeft}`);

      // Moving on from an empty box lowers its label and raises the next one.
      await page.getByTestId('Email-input').click();
      await settles(page, 'Name', 'inside');
      await settles(page, 'Email', 'border');
      await page.keyboard.type('me@example.org');

      // The taller box: its label too ends centred on the top border.
      await page.getByTestId('Address-input').click();
      await settles(page, 'Address', 'border');
      assert.equal(await labelPlace(page, 'Email'), 'border');

      // Emptied and left again, the box takes its label back.
      await page.getByTestId('Email-input').click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.getByTestId('Name-input').click();
      await settles(page, 'Email', 'inside');
      await settles(page, 'Address', 'inside');
    },
  },
  {
    name: 'Animated-Typing types each sentence as a growing prefix beside a blinking cursor, then the next',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Typing', 'typed');
      const seen = [];
      let cursorShown = 0;
      let cursorHidden = 0;
      // Text and cursor recorded in the page on every frame for 4.5 s.
      const readings = (
        await record(page, [tid('typed'), tid('cursor')], 4500, {
          read: () => document.querySelector('[data-testid="typed"]').textContent,
        })
      ).map(({ rects, value }) => ({
        text: value,
        typed: rects[tid('typed')],
        cursor: rects[tid('cursor')],
      }));
      for (const { text, typed, cursor } of readings) {
        if (seen[seen.length - 1] !== text) seen.push(text);
        if (cursor) {
          cursorShown++;
          const beyond = cursor.x + cursor.w - (typed.x + typed.w);
          assert.ok(Math.abs(beyond - 5) < 1, `cursor ${beyond} beyond the text ${JSON.stringify(text)}`);
        } else cursorHidden++;
      }
      // Each text seen is a prefix of a sentence, one character longer than the last, or empty.
      let sentence = SENTENCES.findIndex((s) => s.startsWith(seen.find((t) => t) ?? '\0'));
      assert.ok(sentence >= 0, `texts seen: ${JSON.stringify(seen)}`);
      let previous = null;
      for (const text of seen) {
        if (text === '') {
          if (previous) sentence = (sentence + 1) % SENTENCES.length;
        } else {
          assert.ok(
            SENTENCES[sentence].startsWith(text),
            `${JSON.stringify(text)} is not a prefix of sentence ${sentence + 1}`,
          );
          if (previous)
            assert.ok(
              text.length - previous.length <= 2,
              `${JSON.stringify(previous)} -> ${JSON.stringify(text)}`,
            );
        }
        previous = text;
      }
      assert.ok(seen.includes(''), 'the text was cleared between two sentences');
      assert.ok(
        seen.some((t) => SENTENCES.includes(t)),
        'a whole sentence was shown',
      );
      assert.ok(
        cursorShown > 20 && cursorHidden > 20,
        `cursor shown ${cursorShown}, hidden ${cursorHidden} times`,
      );
    },
  },
];
