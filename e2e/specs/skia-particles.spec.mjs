import { asReturningUser, assert, box, H, openDemo, pixels, record, W } from '../fixture.mjs';

/** Every dot's centre, relative to the screen's corner, each animation frame for `ms`. */
async function track(page, origin, ms) {
  const samples = await record(page, [], ms, {
    read: () =>
      [...document.querySelectorAll('[data-testid="dot"]')].map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
  });
  return samples.map(({ t, value }) => ({
    t,
    dots: value.map((d) => ({ x: d.x - origin.x, y: d.y - origin.y })),
  }));
}

export default [
  {
    name: 'Skia-Particles: 16 dots on black, even ones cross sideways, odd ones up or down, each wrapping round without turning back',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Skia-Particles', 'particles');
      const area = await box(page, 'particles');
      assert.equal(await page.getByTestId('dot').count(), 16);
      const corner = await pixels(page, { x: area.x, y: area.y, width: 4, height: 4 });
      const [r, g, b] = corner.at(1, 1);
      assert.ok(r + g + b < 120, `a black background (${r}, ${g}, ${b})`);

      // Every dot reaches its edge within one crossing (at most 7 s) and comes in again opposite.
      const samples = await track(page, area, 7600);
      for (let i = 0; i < 16; i++) {
        const horizontal = i % 2 === 0;
        const [along, across, size] = horizontal ? ['x', 'y', W] : ['y', 'x', H];
        const values = samples.map((s) => s.dots[i][along]);
        const still = samples.map((s) => s.dots[i][across]);
        assert.ok(Math.max(...still) - Math.min(...still) < 0.5, `dot ${i} keeps its ${across}`);
        assert.ok(
          Math.min(...values) >= -5.5 && Math.max(...values) <= size + 0.5,
          `dot ${i} within [-5, ${size}]`,
        );

        // Steps between frames: all one way, but for one jump across the whole crossing.
        const steps = values.slice(1).map((v, k) => v - values[k]);
        const jumps = steps.filter((d) => Math.abs(d) > size / 2);
        const moves = steps.filter((d) => Math.abs(d) <= size / 2 && Math.abs(d) > 0.01);
        assert.ok(jumps.length >= 1, `dot ${i} wraps round`);
        const way = Math.sign(moves[0]);
        assert.ok(
          moves.every((d) => Math.sign(d) === way),
          `dot ${i} never turns back`,
        );
        assert.ok(
          jumps.every((d) => Math.sign(d) === -way && Math.abs(Math.abs(d) - (size + 5)) < 40),
          `dot ${i} jumps back over the crossing: ${jumps}`,
        );
        // A full crossing of size + 5, from one jump to the next or to the end, takes 3 to 7 s.
        const jumped = steps.map((d, k) => (Math.abs(d) > size / 2 ? k + 1 : -1)).filter((k) => k >= 0);
        const from = jumped[0];
        const to = (jumped[1] ?? samples.length) - 1;
        const time = samples[to].t - samples[from].t;
        if (time > 500) {
          const speed = Math.abs(values[to] - values[from]) / time;
          const lo = (size + 5) / 7000;
          const hi = (size + 5) / 3000;
          assert.ok(speed > lo * 0.9 && speed < hi * 1.1, `dot ${i} speed ${speed} in [${lo}, ${hi}]`);
        }
      }
    },
  },
];
