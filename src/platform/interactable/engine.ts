// The simulation behind the draggable view: a point with a velocity, moved by the finger or by
// springs, gravity wells, friction and limits, stepped frame by frame. Positions are offsets from
// the view's layout place in layout units (x right, y down); velocities are units per second.
//
// Forces act on a unit mass. A tension pulls with `tension × distance`; a gravity point pulls with
// `strength × distance × exp(−distance² / 2·falloff²)` (pushes when the strength is negative). A
// damping is the share of the velocity kept per 60 Hz frame (1 keeps it all, 0 stops at once), so
// a larger damping brakes less. Where several apply, their shares multiply.

export type Point = { x?: number; y?: number };
export type Area = { left?: number; right?: number; top?: number; bottom?: number };
export type SnapPoint = Point & { id?: string; tension?: number; damping?: number };
export type SpringPoint = Point & {
  tension?: number;
  damping?: number;
  influenceArea?: Area;
  haptics?: boolean;
};
export type GravityPoint = Point & {
  strength?: number;
  falloff?: number;
  damping?: number;
  influenceArea?: Area;
  haptics?: boolean;
};
export type FrictionArea = { damping: number; influenceArea?: Area; haptics?: boolean };
export type AlertArea = { id: string; influenceArea?: Area };
export type Boundaries = Area & { bounce?: number; haptics?: boolean };
export type DragSpring = { tension?: number; damping?: number };

export type Settings = {
  snapPoints?: SnapPoint[];
  springPoints?: SpringPoint[];
  gravityPoints?: GravityPoint[];
  frictionAreas?: FrictionArea[];
  alertAreas?: AlertArea[];
  boundaries?: Boundaries;
  dragWithSpring?: DragSpring;
  /** Seconds of the release velocity added to the position when the resting point is chosen. */
  dragToss?: number;
  horizontalOnly?: boolean;
  verticalOnly?: boolean;
};

// Each setting's name, once; the compiler holds it to `Settings`.
const settingNames: { [K in keyof Settings]-?: true } = {
  snapPoints: true,
  springPoints: true,
  gravityPoints: true,
  frictionAreas: true,
  alertAreas: true,
  boundaries: true,
  dragWithSpring: true,
  dragToss: true,
  horizontalOnly: true,
  verticalOnly: true,
};
export const SETTINGS = Object.keys(settingNames) as (keyof Settings)[];

export type Snap = { index: number; id?: string };
export type AlertChanges = Record<string, 'enter' | 'leave'>;
export type StepResult = { stopped: boolean; haptic: boolean };

export const DEFAULT_TENSION = 300;
export const DEFAULT_DAMPING = 0.7;
export const DEFAULT_TOSS = 0.1;
export const DEFAULT_FALLOFF = 40;

const FRAME = 1 / 60;
const LONGEST_FRAME = 1 / 20; // a stalled frame is simulated as this long at most
const LONGEST_STEP = 1 / 240;
const MAX_SPEED = 20000;
const REST_SPEED = 1;
const REST_PULL = 15;
const REST_FRAMES = 3;
const SNAP_DISTANCE = 0.5;
const LONGEST_RUN = 20; // seconds of motion after which a view that never settles is stopped
const VELOCITY_WINDOW = 80; // ms of drag history that the release velocity is taken over

type Mode = 'rest' | 'drag' | 'free';
type Sample = { t: number; x: number; y: number };

const finite = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

/** Whether the point lies in the area; a side that is not given does not bound it. */
export function inArea(area: Area | undefined, x: number, y: number): boolean {
  if (!area) return true;
  return (
    (!finite(area.left) || x >= area.left) &&
    (!finite(area.right) || x <= area.right) &&
    (!finite(area.top) || y >= area.top) &&
    (!finite(area.bottom) || y <= area.bottom)
  );
}

const keep = (damping: number | undefined, fallback: number) =>
  finite(damping) ? Math.min(1, Math.max(0, damping)) : fallback;

/**
 * Holds one axis between its limits (a limit not given does not bound it). A velocity into the
 * limit it passed is turned back, scaled by the bounce factor.
 */
function wall(at: number, v: number, low?: number, high?: number, bounce?: number) {
  const back = finite(bounce) ? Math.max(0, bounce) : 0;
  if (finite(low) && at < low) return { at: low, v: v < 0 ? -v * back : v, hit: true };
  if (finite(high) && at > high) return { at: high, v: v > 0 ? -v * back : v, hit: true };
  return { at, v, hit: false };
}

export class Engine {
  x: number;
  y: number;
  vx = 0;
  vy = 0;
  private mode: Mode = 'rest';
  private target: number | null = null;
  private anchor = { x: 0, y: 0 };
  private samples: Sample[] = [];
  private calm = 0;
  private running = 0;
  private insideAlerts = new Map<string, boolean>();
  private insideHaptic = new Set<string>();
  private pull = 0;
  private idle = false; // tied to a finger that holds still, the spring at rest
  private settings: Settings = {};

  constructor(settings: Settings, start: Point = {}) {
    this.x = finite(start.x) ? start.x : 0;
    this.y = finite(start.y) ? start.y : 0;
    this.configure(settings);
  }

  /** Takes new settings; a motion in progress goes on under them. */
  configure(settings: Settings): void {
    this.settings = settings;
    if (settings.horizontalOnly) this.vy = 0;
    if (settings.verticalOnly) this.vx = 0;
  }

  /** Whether the view moves by itself (thrown, springing, or tied to the finger by a spring). */
  get moving(): boolean {
    return this.mode === 'free' || (this.mode === 'drag' && !!this.settings.dragWithSpring && !this.idle);
  }

  get dragging(): boolean {
    return this.mode === 'drag';
  }

  /** The index of the snap point the view is heading for or resting at, if any. */
  get snapIndex(): number | null {
    return this.target;
  }

  /** The finger takes the view at time `t` (ms). */
  grab(t: number): void {
    this.mode = 'drag';
    this.idle = false;
    this.calm = 0;
    this.anchor = { x: this.x, y: this.y };
    this.samples = [{ t, x: this.x, y: this.y }];
    if (!this.settings.dragWithSpring) {
      this.vx = 0;
      this.vy = 0;
    }
  }

  /** The finger asks for the view at (x, y) at time `t` (ms). */
  dragTo(x: number, y: number, t: number): void {
    if (this.mode !== 'drag') return;
    const { horizontalOnly, verticalOnly } = this.settings;
    this.anchor = { x: verticalOnly ? this.x : x, y: horizontalOnly ? this.y : y };
    if (this.settings.dragWithSpring) {
      this.idle = false;
      return;
    }
    const limited = this.limit(this.anchor.x, this.anchor.y);
    this.x = limited.x;
    this.y = limited.y;
    this.samples.push({ t, x: this.x, y: this.y });
    while (this.samples.length > 2 && this.samples[1].t <= t - VELOCITY_WINDOW) this.samples.shift();
  }

  /** The finger lets go at time `t` (ms); returns the snap point chosen, if any. */
  release(t: number): Snap | null {
    if (this.mode !== 'drag') return null;
    if (!this.settings.dragWithSpring) {
      const v = this.dragVelocity(t);
      this.vx = v.x;
      this.vy = v.y;
    }
    return this.choose();
  }

  /** Sends the view to the snap point at `index`. */
  snapTo(index: number): Snap | null {
    const point = this.settings.snapPoints?.[index];
    if (!point || this.mode === 'drag') return null;
    this.target = index;
    this.start();
    return { index, id: point.id };
  }

  /** Throws the view with the given velocity; the snap point is chosen as on a release. */
  setVelocity(v: Point): Snap | null {
    if (this.mode === 'drag') return null;
    if (finite(v.x) && !this.settings.verticalOnly) this.vx = v.x;
    if (finite(v.y) && !this.settings.horizontalOnly) this.vy = v.y;
    return this.choose();
  }

  /** Moves the view to `p` at once; from there it comes to rest at the nearest snap point. */
  changePosition(p: Point): Snap | null {
    if (this.mode === 'drag') return null;
    const limited = this.limit(finite(p.x) ? p.x : this.x, finite(p.y) ? p.y : this.y);
    this.x = limited.x;
    this.y = limited.y;
    this.vx = 0;
    this.vy = 0;
    return this.choose();
  }

  /** Advances the motion by `dt` seconds. */
  step(dt: number): StepResult {
    const result = { stopped: false, haptic: false };
    if (!this.moving) return result;
    const span = Math.min(finite(dt) && dt > 0 ? dt : FRAME, LONGEST_FRAME);
    const count = Math.max(1, Math.ceil(span / this.longestStep()));
    const h = span / count;
    for (let i = 0; i < count; i++) {
      if (this.substep(h)) result.haptic = true;
    }
    const speed = Math.hypot(this.vx, this.vy);
    this.calm = speed < REST_SPEED && this.pull < REST_PULL ? this.calm + 1 : 0;
    if (this.mode === 'drag') {
      this.idle = this.calm >= REST_FRAMES;
      return result;
    }
    this.running += span;
    if (this.calm >= REST_FRAMES || this.running > LONGEST_RUN) {
      this.settle();
      result.stopped = true;
    }
    return result;
  }

  /** The alert areas entered and left since the last call (none when nothing changed). */
  alerts(): AlertChanges | null {
    let changes: AlertChanges | null = null;
    const seen = new Set<string>();
    for (const area of this.settings.alertAreas ?? []) {
      seen.add(area.id);
      const inside = inArea(area.influenceArea, this.x, this.y);
      if (inside !== (this.insideAlerts.get(area.id) ?? false)) {
        changes = changes ?? {};
        changes[area.id] = inside ? 'enter' : 'leave';
      }
      this.insideAlerts.set(area.id, inside);
    }
    for (const id of [...this.insideAlerts.keys()]) if (!seen.has(id)) this.insideAlerts.delete(id);
    return changes;
  }

  private start(): void {
    this.mode = 'free';
    this.calm = 0;
    this.running = 0;
  }

  private choose(): Snap | null {
    this.start();
    const points = this.settings.snapPoints ?? [];
    if (!points.length) {
      this.target = null;
      return null;
    }
    const toss = finite(this.settings.dragToss) ? this.settings.dragToss : DEFAULT_TOSS;
    const px = this.x + toss * this.vx;
    const py = this.y + toss * this.vy;
    let best = 0;
    let bestDistance = Infinity;
    points.forEach((p, i) => {
      const dx = finite(p.x) && !this.settings.verticalOnly ? p.x - px : 0;
      const dy = finite(p.y) && !this.settings.horizontalOnly ? p.y - py : 0;
      const d = dx * dx + dy * dy;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    this.target = best;
    return { index: best, id: points[best].id };
  }

  private dragVelocity(t: number): { x: number; y: number } {
    // The position VELOCITY_WINDOW ms before the release: the latest sample at or before then.
    const since = t - VELOCITY_WINDOW;
    let from = this.samples[0];
    for (const s of this.samples) if (s.t <= since) from = s;
    const dt = (t - from.t) / 1000;
    if (!(dt > 0.001)) return { x: 0, y: 0 };
    return { x: (this.x - from.x) / dt, y: (this.y - from.y) / dt };
  }

  /** A step short enough for the stiffest spring that may act. */
  private longestStep(): number {
    const s = this.settings;
    const own =
      this.mode === 'drag'
        ? s.dragWithSpring?.tension
        : this.target !== null
          ? s.snapPoints?.[this.target]?.tension
          : 0;
    let stiffness = Math.abs(finite(own) ? own : DEFAULT_TENSION);
    for (const p of s.springPoints ?? []) stiffness += Math.abs(p.tension ?? DEFAULT_TENSION);
    for (const g of s.gravityPoints ?? []) stiffness += Math.abs(g.strength ?? 0);
    return stiffness > 0 ? Math.min(LONGEST_STEP, 0.5 / Math.sqrt(stiffness)) : LONGEST_STEP;
  }

  /** One step of `h` seconds: the forces where the view is, the move, then the walls. */
  private substep(h: number): boolean {
    const s = this.settings;
    const { ax, ay, kept, haptic } = this.forces();
    this.pull = Math.hypot(ax, ay);
    const share = Math.pow(kept, h / FRAME);
    let vx = s.verticalOnly ? 0 : (this.vx + ax * h) * share;
    let vy = s.horizontalOnly ? 0 : (this.vy + ay * h) * share;
    const speed = Math.hypot(vx, vy);
    if (speed > MAX_SPEED) {
      vx *= MAX_SPEED / speed;
      vy *= MAX_SPEED / speed;
    }
    let x = this.x + vx * h;
    let y = this.y + vy * h;
    if (!finite(x) || !finite(y) || !finite(vx) || !finite(vy)) {
      x = this.x;
      y = this.y;
      vx = 0;
      vy = 0;
    }
    const b = s.boundaries;
    const across = wall(x, vx, b?.left, b?.right, b?.bounce);
    const down = wall(y, vy, b?.top, b?.bottom, b?.bounce);
    this.x = across.at;
    this.vx = across.v;
    this.y = down.at;
    this.vy = down.v;
    return haptic || (!!b?.haptics && (across.hit || down.hit));
  }

  /**
   * The acceleration at the current position, the share of the velocity kept per 60 Hz frame,
   * and whether a zone that asks for haptics was entered.
   */
  private forces(): { ax: number; ay: number; kept: number; haptic: boolean } {
    const s = this.settings;
    const { x, y } = this;
    let ax = 0;
    let ay = 0;
    let kept = 1;
    let haptic = false;
    const pullTo = (p: Point, tension: number) => {
      if (finite(p.x)) ax += tension * (p.x - x);
      if (finite(p.y)) ay += tension * (p.y - y);
    };
    const inside = (list: keyof Settings, index: number, area?: Area, haptics?: boolean) => {
      const within = inArea(area, x, y);
      if (haptics && this.enter(`${list} ${index}`, within)) haptic = true;
      return within;
    };

    if (this.mode === 'drag') {
      const spring = s.dragWithSpring ?? {};
      pullTo(this.anchor, finite(spring.tension) ? spring.tension : DEFAULT_TENSION);
      kept *= keep(spring.damping, DEFAULT_DAMPING);
    } else {
      const point = this.target !== null ? s.snapPoints?.[this.target] : undefined;
      if (point) pullTo(point, finite(point.tension) ? point.tension : DEFAULT_TENSION);
      kept *= keep(point?.damping, DEFAULT_DAMPING);
    }
    (s.springPoints ?? []).forEach((p, i) => {
      if (!inside('springPoints', i, p.influenceArea, p.haptics)) return;
      pullTo(p, finite(p.tension) ? p.tension : DEFAULT_TENSION);
      kept *= keep(p.damping, 1);
    });
    (s.gravityPoints ?? []).forEach((g, i) => {
      if (!inside('gravityPoints', i, g.influenceArea, g.haptics)) return;
      const rx = finite(g.x) ? x - g.x : 0;
      const ry = finite(g.y) ? y - g.y : 0;
      const falloff = finite(g.falloff) && g.falloff > 0 ? g.falloff : DEFAULT_FALLOFF;
      const gain = -(g.strength ?? 0) * Math.exp(-(rx * rx + ry * ry) / (2 * falloff * falloff));
      ax += gain * rx;
      ay += gain * ry;
      kept *= keep(g.damping, 1);
    });
    (s.frictionAreas ?? []).forEach((f, i) => {
      if (inside('frictionAreas', i, f.influenceArea, f.haptics)) kept *= keep(f.damping, 1);
    });
    return { ax: s.verticalOnly ? 0 : ax, ay: s.horizontalOnly ? 0 : ay, kept, haptic };
  }

  /**
   * Notes whether the view is inside the haptic zone `key` (a list's name and the zone's place in
   * it, so that an equal list given anew keeps its state); true when it has just come in.
   */
  private enter(key: string, inside: boolean): boolean {
    const entered = inside && !this.insideHaptic.has(key);
    if (inside) this.insideHaptic.add(key);
    else this.insideHaptic.delete(key);
    return entered;
  }

  private limit(x: number, y: number): { x: number; y: number } {
    const b = this.settings.boundaries;
    if (!b) return { x, y };
    if (finite(b.left)) x = Math.max(b.left, x);
    if (finite(b.right)) x = Math.min(b.right, x);
    if (finite(b.top)) y = Math.max(b.top, y);
    if (finite(b.bottom)) y = Math.min(b.bottom, y);
    return { x, y };
  }

  private settle(): void {
    const point = this.target !== null ? this.settings.snapPoints?.[this.target] : undefined;
    if (point) {
      const dx = finite(point.x) && !this.settings.verticalOnly ? point.x - this.x : 0;
      const dy = finite(point.y) && !this.settings.horizontalOnly ? point.y - this.y : 0;
      if (Math.hypot(dx, dy) < SNAP_DISTANCE) {
        const at = this.limit(this.x + dx, this.y + dy);
        this.x = at.x;
        this.y = at.y;
      }
    }
    this.vx = 0;
    this.vy = 0;
    this.mode = 'rest';
  }
}
