import {
  asReturningUser,
  assert,
  box,
  calmMouse,
  centre,
  finger,
  H,
  mouseDrag,
  near,
  openDemo,
  record,
  settled,
  tid,
  translation,
  unchanged,
  until,
} from '../fixture.mjs';

const options = asReturningUser;
const rows = async (page) => (await translation(page, 'content')).y;

export default [
  {
    name: 'Custom-Scrolling-View: a slow drag moves the rows by the drag, the top holds, a fling glides on',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Custom-Scrolling-View', 'area', { free: true });
      const area = await box(page, 'area');
      const from = { x: area.x + area.width / 2, y: area.y + area.height - 100 };
      // 10 steps of 30; the first claims the touch, so the rows follow 9 of them.
      await mouseDrag(page, from, 0, -300, { hold: true, calm: true });
      assert.ok(near(await rows(page), -270), `rows at ${await rows(page)}`);
      await page.mouse.up();
      const rest = await settled(() => translation(page, 'content'));
      assert.ok(near(rest.y, -270), `rows came to rest at ${rest.y}`);

      // Down beyond the top: the rows stop at the top, and turning moves them at once.
      await mouseDrag(page, { x: from.x, y: area.y + 100 }, 0, 500, { hold: true });
      assert.equal(await rows(page), 0);
      await page.mouse.move(from.x, area.y + 600 - 60, { steps: 3 });
      assert.ok(near(await rows(page), -60), `turned to ${await rows(page)}`);
      await calmMouse(page, { x: from.x, y: area.y + 600 - 60 }, 'x');

      // A fling: the rows glide far after release, then a touch stops them.
      const touch = await finger(page);
      await touch.fling(from, 0, -200);
      const released = await rows(page);
      await until(
        () => rows(page),
        (gliding) => gliding < released - 100,
        { timeout: 1000 },
      );
      // One move past the browser's touch slop (it holds back smaller ones): the claim, which stops the glide.
      await touch.down(from.x, from.y);
      await touch.move(from.x, from.y + 20, { steps: 1 });
      const caught = await rows(page);
      // Caught (the claim has been read back), the rows stay there.
      const held = await unchanged(() => rows(page), 300, { what: 'the caught rows' });
      assert.ok(near(held, caught, 0.5), `caught at ${caught}, now ${held}`);
      await touch.up();
      const firstRow = page.getByText('This is not a ScrollView / Flatlist - 1', { exact: true });
      assert.ok((await firstRow.boundingBox()).y < area.y, 'the first row has scrolled away');
    },
  },
  {
    name: 'Custom-Scrolling-View-2: the held handle scrolls the rows, springs back on release; the list keeps its place',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Custom-Scrolling-View-2', 'handle', { free: true });
      const area = await box(page, 'area');
      const handle = await box(page, 'handle');
      assert.ok(near(handle.x + handle.width, area.x + area.width, 0.5));
      assert.ok(near(handle.y - area.y, area.height / 2 - 20, 0.5));

      // Pulled down by a fifth of the screen height: the rows run toward the far end at about 1
      // unit per ms, and keep running while the handle is held.
      const grip = await centre(page, 'handle');
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      // The first move claims the touch; the handle's travel counts from there.
      await page.mouse.move(grip.x, grip.y + 10);
      await page.mouse.move(grip.x, grip.y + 10 + H / 5, { steps: 5 });
      assert.ok(near((await translation(page, 'handle')).y, H / 5, 0.5), 'handle pulled by H / 5');
      const early = await until(
        () => rows(page),
        (y) => y < 0,
      );
      const samples = await record(page, [tid('content')], 600, {
        read: () =>
          new DOMMatrixReadOnly(getComputedStyle(document.querySelector('[data-testid="content"]')).transform)
            .m42,
      });
      const [a, b] = [samples[0], samples.at(-1)];
      const pace = (a.value - b.value) / (b.t - a.t);
      assert.ok(pace > 2 / 3 && pace < 4 / 3, `rows at ${pace.toFixed(3)} units per ms`);
      const later = await until(
        () => rows(page),
        (y) => y < early - 150,
        { timeout: 1500 },
      );
      await page.mouse.up();
      const rest = await settled(() => translation(page, 'handle'));
      assert.ok(near(rest.y, 0, 0.5), `handle at ${rest.y}`);
      const left = await settled(() => translation(page, 'content'));
      // Released, the rows stay where the handle took them (or further on); they do not go back.
      assert.ok(left.y <= later + 0.5, `rows went back from ${later} to ${left.y}`);

      // Another demo and back: the list opens where it was left.
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await until(
        () => page.title(),
        (title) => title !== 'Custom-Scrolling-View-2',
      );
      await page.getByRole('button', { name: 'Previous', exact: true }).click();
      await page.getByTestId('handle').waitFor();
      await until(
        () => rows(page),
        (y) => near(y, left.y, 0.5),
      );
    },
  },
];
