/*
 * Plays layout changes by hand and checks the animations they lead to. A test builds elements with
 * `node`, arms `configureNext`, then changes both the rectangle table and the DOM, and `settle`
 * lets the observer, timers and promises run. The recorded keyframes are read directly or through
 * `drawn`, which works out where an element appears at a given frame. The table and the record are
 * shared by all tests and emptied before each.
 */
import type { Rect } from './layoutAnimation/geometry';
import LayoutAnimation from './LayoutAnimation.web';

// jsdom lays nothing out and has no Web Animations: rectangles come from this table, and each
// animation is recorded.
const rects = new Map<Element, Rect>();
type Recorded = {
  el: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  fire: (t: string) => void;
};
let animations: Recorded[] = [];

beforeAll(() => {
  // An element missing from the table measures as an empty rectangle at the origin. Only left,
  // top, width and height are filled in.
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const r = rects.get(this) ?? { x: 0, y: 0, w: 0, h: 0 };
    return { left: r.x, top: r.y, width: r.w, height: r.h } as DOMRect;
  };
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const listeners: Record<string, (() => void)[]> = {};
    const fire = (type: string) => (listeners[type] ?? []).forEach((fn) => fn());
    animations.push({
      el: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      fire,
    });
    // `finished` is resolved from the start, so it says nothing about time. An animation ends for
    // its event listeners only when a test calls `fire('finish')`.
    return {
      finished: Promise.resolve(),
      addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
      cancel: () => fire('cancel'),
    } as unknown as Animation;
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  animations = [];
  rects.clear();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

/**
 * The rectangle is in page coordinates, not relative to the parent: when a parent moves, its
 * children's entries have to be changed too.
 */
function node(parent: Element, rect: Rect, text?: string): HTMLElement {
  const el = document.createElement('div');
  if (text) el.textContent = text;
  parent.appendChild(el);
  rects.set(el, rect);
  return el;
}

/** Lets the mutation observer and the completion promises run. */
async function settle(ms = 0) {
  // The observer reports in a microtask, so it gets its turn before the clock moves. The turns
  // after that let chains of promises started by the timers run out.
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Where an element is drawn at keyframe i: its own transform inside its ancestors'. */
function drawn(el: HTMLElement, i: number): Rect {
  const own = (e: Element) => {
    // Takes the element's first recorded animation. With none, or with keyframes that hold no such
    // transform, the element counts as unmoved and unscaled.
    const a = animations.find((x) => x.el === e);
    const m = a && /translate\((.+)px, (.+)px\) scale\((.+), (.+)\)/.exec(String(a.keyframes[i].transform));
    return m ? m.slice(1).map(Number) : [0, 0, 1, 1];
  };
  // Ordered from the outermost ancestor down to the element, because each mapping is applied
  // inside the one built so far.
  const chain: Element[] = [];
  for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) chain.unshift(e);
  let map = { ax: 0, ay: 0, sx: 1, sy: 1 };
  for (const e of chain) {
    // Scaling is taken about the element's top left corner. A box laid out at x 312 with a
    // translation of -312 and scale 1 gives ax = 312 - 312 - 312 = -312, so it is drawn at 0, and
    // its child laid out at 322 is drawn at 10.
    const L = rects.get(e)!;
    const [tx, ty, kx, ky] = own(e);
    // p -> L + t + k (p - L), then the ancestors' mapping
    map = {
      ax: map.ax + map.sx * (L.x + tx - kx * L.x),
      ay: map.ay + map.sy * (L.y + ty - ky * L.y),
      sx: map.sx * kx,
      sy: map.sy * ky,
    };
  }
  const L = rects.get(el)!;
  return { x: map.ax + map.sx * L.x, y: map.ay + map.sy * L.y, w: map.sx * L.w, h: map.sy * L.h };
}

describe('configureNext', () => {
  it('moves an element from its old place, carries its children along and reports the end once, at the end', async () => {
    const root = node(document.body, { x: 0, y: 0, w: 400, h: 800 });
    const box = node(root, { x: 0, y: 0, w: 100, h: 100 });
    const child = node(box, { x: 10, y: 10, w: 50, h: 20 }, 'text');
    const onEnd = jest.fn();
    // Arming comes before the table changes, while the old rectangles can still be measured.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, onEnd);
    rects.set(box, { x: 312, y: 0, w: 100, h: 100 });
    rects.set(child, { x: 322, y: 10, w: 50, h: 20 });
    // Changing the table alone is invisible to the observer; this style change is what it reports.
    box.style.marginLeft = '312px';
    await settle();

    // The child moved by the same 312 as its box, so the box's animation carries it and it needs
    // none of its own.
    expect(animations.map((a) => a.el)).toEqual([box]);
    const [move] = animations;
    // With `add`, the keyframes are combined with the element's own transform instead of replacing
    // it.
    expect(move.options).toMatchObject({ duration: 300, composite: 'add' });
    const frames = move.keyframes.length;
    expect(drawn(box, 0)).toEqual({ x: 0, y: 0, w: 100, h: 100 });
    expect(drawn(box, frames - 1)).toEqual({ x: 312, y: 0, w: 100, h: 100 });
    const middle = drawn(child, Math.floor(frames / 2));
    // The child travels from 10 to 322, so halfway it must lie between 103.6 and 228.4: under way,
    // neither still at the start nor already there.
    expect(middle.x).toBeGreaterThan(10 + 312 * 0.3);
    expect(middle.x).toBeLessThan(10 + 312 * 0.7);

    await settle(299);
    expect(onEnd).not.toHaveBeenCalled();
    await settle(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await settle(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps a text its size while its box grows around it, and fades in what was added', async () => {
    const root = node(document.body, { x: 0, y: 0, w: 400, h: 800 });
    const item = node(root, { x: 50, y: 100, w: 300, h: 40 });
    const title = node(item, { x: 60, y: 110, w: 80, h: 20 }, 'Header - 1');
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    rects.set(item, { x: 50, y: 100, w: 300, h: 150 });
    const line = node(item, { x: 60, y: 135, w: 90, h: 20 }, '- SOME DATA');
    await settle();

    const frames = animations.find((a) => a.el === item)!.keyframes.length;
    // The box starts at 40/150 of its height, about 0.27, so the title needs the inverse, 3.75, to
    // stay 20 high. Every frame is checked, since a counter-scale that fits only the first and
    // last frames would still distort the text in between.
    for (let i = 0; i < frames; i++) {
      const t = drawn(title, i);
      expect(t.x).toBeCloseTo(60, 2);
      expect(t.y).toBeCloseTo(110, 2);
      expect(t.w).toBeCloseTo(80, 2);
      expect(t.h).toBeCloseTo(20, 2);
      // The added line sits where it ends, in the growing box.
      expect(drawn(line, i).y - drawn(item, i).y).toBeCloseTo(35, 2);
      expect(drawn(line, i).h).toBeCloseTo(20, 2);
    }
    expect(drawn(item, 0).h).toBeCloseTo(40, 2);
    expect(drawn(item, frames - 1).h).toBeCloseTo(150, 2);
    // The line may have another animation for its place and size, so the fade is picked out by its
    // opacity.
    const fade = animations.find((a) => a.el === line && 'opacity' in a.keyframes[0])!;
    expect(fade.keyframes[0].opacity).toBe('0');
    expect(fade.keyframes.at(-1)!.opacity).toBe('1');
  });

  it('leaves a fading copy of a removed element in its old place, without its test ids, until the fade ends', async () => {
    const root = node(document.body, { x: 0, y: 0, w: 400, h: 800 });
    const frame = node(root, { x: 130, y: 300, w: 150, h: 150 });
    const box = node(frame, { x: 130, y: 300, w: 150, h: 150 });
    box.dataset.testid = 'box';
    node(box, { x: 140, y: 310, w: 20, h: 20 }, 'inner');
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    box.remove();
    await settle();

    const copy = frame.querySelector('[data-layout-animation-copy]') as HTMLElement;
    expect(copy).not.toBeNull();
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    // Looks at the copy's descendants first, then at the copy itself; the result is undefined only
    // if neither has a test id.
    expect(copy.querySelector('[data-testid]') ?? copy.dataset.testid).toBeUndefined();
    expect(copy.textContent).toBe('inner');
    expect(copy.style.width).toBe('150px');
    const fade = animations.find((a) => a.el === copy)!;
    expect(fade.keyframes[0].opacity).toBe('1');
    expect(fade.keyframes.at(-1)!.opacity).toBe('0');
    // The copy was still there although `finished` had long resolved: its removal waits for the
    // finish event.
    fade.fire('finish');
    expect(frame.querySelector('[data-layout-animation-copy]')).toBeNull();
  });

  it('reports the end when nothing changed, and a config armed twice calls back both, once', async () => {
    node(document.body, { x: 0, y: 0, w: 400, h: 800 });
    const first = jest.fn();
    const second = jest.fn();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear, first);
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear', 'opacity'), second);
    // Nothing in the DOM changes in this test, so the end has to come without any mutation being
    // reported.
    await settle(99);
    expect(first).not.toHaveBeenCalled();
    // The end counts from the layout pass, which here comes a couple of frames later.
    await settle(100);
    expect(animations).toEqual([]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // jsdom has no DOMMatrix: this one reads the translations the kit's animated values write.
  class Translation {
    /**
     * `e` and `f` are the names a DOMMatrix gives its horizontal and vertical translation.
     */
    e = 0;
    f = 0;
    constructor(text: string) {
      const m = /^translate\((-?[\d.]+)px, (-?[\d.]+)px\)$/.exec(text);
      // Any text other than a plain translation in pixels throws.
      if (!m) throw new SyntaxError(text);
      [this.e, this.f] = [Number(m[1]), Number(m[2])];
    }
  }

  it.each([
    ['its own translation', (box: HTMLElement) => (box.style.transform = 'translate(120px, 0px)')],
    [
      'the scroll of its container',
      (_: HTMLElement, strip: HTMLElement) => Object.defineProperty(strip, 'scrollLeft', { value: -120 }),
    ],
  ])('plays layout changes only: a move by %s since arming is drawn as it stands', async (_, move) => {
    // Set for this test alone; the `finally` removes it even when a check fails, so the other
    // tests run without a matrix class.
    (globalThis as { DOMMatrixReadOnly?: unknown }).DOMMatrixReadOnly = Translation;
    try {
      const root = node(document.body, { x: 0, y: 0, w: 400, h: 800 });
      const strip = node(root, { x: 0, y: 0, w: 400, h: 100 });
      const box = node(strip, { x: 0, y: 0, w: 100, h: 100 });
      const other = node(root, { x: 0, y: 200, w: 100, h: 100 });
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Drawn 120 to the right, and laid out 30 wider: only the width grows.
      move(box, strip);
      rects.set(box, { x: 120, y: 0, w: 130, h: 100 });
      rects.set(other, { x: 50, y: 200, w: 100, h: 100 });
      box.style.width = '130px';
      await settle();
      const frames = animations.find((a) => a.el === box)!.keyframes.length;
      const near = (r: Rect) => [r.x, r.y, r.w, r.h].map((v) => Math.round(v * 100) / 100);
      // Starts at x 120, not 0: the shift is not played back, and only the width runs from 100 to
      // 130.
      expect(near(drawn(box, 0))).toEqual([120, 0, 100, 100]);
      expect(near(drawn(box, frames - 1))).toEqual([120, 0, 130, 100]);
      // A layout move beside it still glides.
      expect(drawn(other, 0).x).toBeCloseTo(0, 5);
    } finally {
      delete (globalThis as { DOMMatrixReadOnly?: unknown }).DOMMatrixReadOnly;
    }
  });

  it('ignores moves and fades of running animations while it waits for the layout pass', async () => {
    const root = node(document.body, { x: 0, y: 0, w: 400, h: 800 });
    const box = node(root, { x: 0, y: 0, w: 100, h: 100 });
    const spinner = node(root, { x: 0, y: 200, w: 10, h: 10 });
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The table already has the box at 200, so a layout pass set off by the spinner's styles would
    // animate it and fail the empty check below.
    rects.set(box, { x: 200, y: 0, w: 100, h: 100 });
    spinner.style.transform = 'rotate(30deg)';
    spinner.style.opacity = '0.5';
    await settle();
    expect(animations).toEqual([]);
    // A margin does affect layout, so this change ends the wait, and the box still glides from the
    // place measured at arming.
    box.style.marginLeft = '200px';
    await settle();
    expect(animations.map((a) => a.el)).toEqual([box]);
  });
});
