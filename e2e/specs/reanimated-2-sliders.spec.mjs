/*
 * Drives two slider demos with the mouse and compares the knob's box and the shown value with
 * positions worked out from the track's box. Each test opens its demo afresh and measures the
 * track first, since later pointer targets and expected offsets are taken from it. Positions are
 * read once the knob is at rest, or polled where it must follow the finger without a further move.
 * Frames are recorded only where the motion itself is under test.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  middle,
  openDemo,
  passedBetween,
  press,
  record,
  settled,
  tid,
  until,
} from '../fixture.mjs';

const KNOB = tid('knob');

const knobAtRest = (page) => settled(async () => box(page, 'knob'));
/**
 * The input yields a string, so callers compare with '50' or convert with Number.
 */
const shown = (page) => page.getByTestId('value').inputValue();

export default [
  {
    name: 'Slider-Reanimated: the knob springs to a touch and shows its value; with animation off it jumps under the finger',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Slider-Reanimated', 'track', { free: true });
      const track = await box(page, 'track');
      // The range of the knob's left edge, 40 less than the track's width. On a track 340 wide it
      // is 300, so the initial value 50 puts the knob at offset 150.
      const travel = track.width - 40;
      const y = track.y + track.height / 2;
      await until(
        () => shown(page),
        (text) => text === '50',
      );
      assertNear((await knobAtRest(page)).x - track.x, travel / 2, 1, 'knob at the initial value');

      // A touch near the right end: the knob trails on its spring, passing values on the way.
      const samples = record(page, [KNOB], 700);
      // The recording is already running and is awaited only after the click. Awaiting it first
      // would end it before the knob moved.
      await page.mouse.click(track.x + track.width - 10, y);
      const moved = await samples;
      assert.ok(
        passedBetween(moved, KNOB, 'x', track.x + travel / 2, track.x + travel),
        'the knob sprang, not jumped',
      );
      // The press lies 10 short of the right edge, yet the offset is capped at the full travel,
      // which reads as 100.
      assertNear((await knobAtRest(page)).x - track.x, travel, 0.5, 'knob at the end');
      assert.equal(await shown(page), '100');

      await press(page, 'Animation: on');
      // The button's label carries the state, so waiting for the new label makes sure the switch
      // has happened before the drag starts.
      await page.getByRole('button', { name: 'Animation: off', exact: true }).waitFor();
      // Without animation the knob's centre stands under the finger at every move.
      await page.mouse.move(track.x + 0.3 * track.width, y);
      await page.mouse.down();
      // The first fraction repeats the press point. All three keep clear of the ends, where the
      // capped knob could not centre under the finger.
      for (const f of [0.3, 0.5, 0.7]) {
        const x = track.x + f * track.width;
        await page.mouse.move(x, y);
        await until(
          async () => middle(await box(page, 'knob')).x,
          (at) => Math.abs(at - x) < 0.5,
          { timeout: 2000 },
        );
      }
      // Beyond the left end it stops there and shows 0.
      await page.mouse.move(track.x - 100, y, { steps: 4 });
      await page.mouse.up();
      assertNear((await knobAtRest(page)).x, track.x, 0.5, 'knob at the left end');
      await until(
        () => shown(page),
        (text) => text === '0',
      );
    },
  },
  {
    name: 'Slider-Reanimated: with animation off, one move out past an end and one back in are each followed at once',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Slider-Reanimated', 'track', { free: true });
      const track = await box(page, 'track');
      const y = track.y + track.height / 2;
      await press(page, 'Animation: on');
      await page.getByRole('button', { name: 'Animation: off', exact: true }).waitFor();
      // Takes a page x, not an offset in the track. It sends no move while polling, so a knob that
      // lagged until the next move would run out the timeout.
      const knobUnder = (x) =>
        until(
          async () => middle(await box(page, 'knob')).x,
          (at) => Math.abs(at - x) < 0.5,
          { timeout: 2000 },
        );
      await page.mouse.move(track.x + 0.3 * track.width, y);
      await page.mouse.down();
      // Several small moves get the drag under way before the single moves that follow.
      await page.mouse.move(track.x + 0.4 * track.width, y, { steps: 4 });
      await knobUnder(track.x + 0.4 * track.width);
      // Each of these is a single move: the first leaves the track, the second comes back onto it,
      // the third leaves it at the other end. None waits for a move after it.
      await page.mouse.move(track.x + track.width + 60, y + 30);
      // Past an end the knob cannot reach the finger, so the value is checked instead.
      await until(
        () => shown(page),
        (text) => text === '100',
        { timeout: 2000 },
      );
      await page.mouse.move(track.x + 0.5 * track.width, y);
      await knobUnder(track.x + 0.5 * track.width);
      await page.mouse.move(track.x - 60, y);
      await until(
        () => shown(page),
        (text) => text === '0',
        { timeout: 2000 },
      );
      await page.mouse.up();
    },
  },
  {
    name: 'Slider-Reanimated-1: the knob lifts above the track while held and drops back on release',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Slider-Reanimated-1', 'track', { free: true });
      const track = await box(page, 'track');
      const travel = track.width - 40;
      const y = track.y + track.height / 2;
      const start = await knobAtRest(page);
      assertNear(start.y, track.y, 0.5, 'knob on the track');
      assertNear(start.x - track.x, travel / 2, 1, 'knob at the initial value');

      await page.mouse.move(track.x + 15, y);
      await page.mouse.down();
      const lifted = await knobAtRest(page);
      // Page y grows downward, so lifted means a smaller y, here by 38.
      assertNear(lifted.y, track.y - 38, 0.5, 'knob lifted');
      assertNear(lifted.x, track.x, 0.5, 'knob at the left end');
      await until(
        () => shown(page),
        (text) => text === '0',
      );

      await page.mouse.move(track.x + track.width * 0.75, y, { steps: 8 });
      // Read before the release, because the final value check needs the x at which the knob was
      // held.
      const held = await knobAtRest(page);
      assertNear(held.y, track.y - 38, 0.5, 'still lifted while dragged');
      assertNear(middle(held).x, track.x + track.width * 0.75, 0.5, 'knob under the finger');
      await page.mouse.up();
      const dropped = await knobAtRest(page);
      assertNear(dropped.y, track.y, 0.5, 'knob back on the track');
      const value = Number(await shown(page));
      // Tolerance 0 asks for the exact whole number: offset 235 of travel 300 is 78.3, shown as
      // 78.
      assertNear(value, Math.round(((held.x - track.x) / travel) * 100), 0, 'value');
    },
  },
];
