import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Engine, SETTINGS, type AlertChanges, type Point, type Settings, type Snap } from './engine';
import { ClickGuard, handOver, haptic, hostStyle } from './host';

/** How far a finger travels along an allowed axis before the view takes the gesture. */
export const TOUCH_SLOP = 5;

export type SnapEvent = { nativeEvent: Snap };
export type DragEvent = { nativeEvent: { state: 'start' | 'end'; x: number; y: number } };
export type StopEvent = { nativeEvent: { x: number; y: number } };
export type AlertEvent = { nativeEvent: AlertChanges };

export type InteractableViewProps = Omit<ViewProps, 'style'> &
  Settings & {
    style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
    children?: ReactNode;
    /** Where the view stands when it is first shown; its layout place when not given. */
    initialPosition?: Point;
    /** Whether touches drag the view (on unless false). */
    dragEnabled?: boolean;
    /** Kept equal to the view's offset while it moves; always given as a pair. */
    animatedValueX?: Animated.Value;
    animatedValueY?: Animated.Value;
    onSnap?: (event: SnapEvent) => void;
    onDrag?: (event: DragEvent) => void;
    onStop?: (event: StopEvent) => void;
    onAlert?: (event: AlertEvent) => void;
  };

const copy = <K extends keyof Settings>(to: Settings, from: Settings, name: K) => {
  to[name] = from[name];
};

const settingsOf = (props: InteractableViewProps): Settings => {
  const settings: Settings = {};
  for (const name of SETTINGS) copy(settings, props, name);
  return settings;
};

/**
 * A view that the finger drags and throws and that then comes to rest by its own physics: at a
 * snap point, pulled by springs and gravity wells, slowed by friction areas, held by limits.
 * Its offset from its layout place is a translation, so a relayout keeps it.
 */
export default class InteractableView extends Component<InteractableViewProps> {
  private engine: Engine;
  private x: Animated.Value;
  private y: Animated.Value;
  private written = { x: NaN, y: NaN };
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  private lastFrame: number | null = null;
  private origin = { x: 0, y: 0 };
  private held = false;
  private claim = { dx: 0, dy: 0 };
  private lastTouch = 0;
  private mounted = false;
  private guard = new ClickGuard();

  constructor(props: InteractableViewProps) {
    super(props);
    this.engine = new Engine(settingsOf(props), props.initialPosition);
    this.x = new Animated.Value(this.engine.x);
    this.y = new Animated.Value(this.engine.y);
  }

  /** Sends the view to the snap point at `index`. */
  snapTo({ index }: { index: number }): void {
    this.afterMove(this.engine.snapTo(index));
  }

  /** Throws the view with this velocity (units per second). */
  setVelocity(velocity: Point): void {
    this.afterMove(this.engine.setVelocity(velocity));
  }

  /** Moves the view to the offset at once; it then settles as after a release. */
  changePosition(position: Point): void {
    const snap = this.engine.changePosition(position);
    this.write();
    this.checkAlerts();
    this.afterMove(snap);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.written = { x: NaN, y: NaN };
    this.write();
    this.checkAlerts();
    handOver([
      [this.x, this.engine.x],
      [this.y, this.engine.y],
    ]);
  }

  componentDidUpdate(previous: InteractableViewProps): void {
    this.engine.configure(settingsOf(this.props));
    if (this.props.dragEnabled === false && previous.dragEnabled !== false && this.held) {
      this.endDrag(this.lastTouch);
    }
    if (this.engine.moving) this.run();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private timeOf(e: GestureResponderEvent): number {
    const t = e.nativeEvent.timestamp;
    this.lastTouch = typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : Date.now();
    return this.lastTouch;
  }

  private wants(g: PanResponderGestureState): boolean {
    const { dragEnabled, horizontalOnly, verticalOnly } = this.props;
    if (dragEnabled === false) return false;
    const ax = Math.abs(g.dx);
    const ay = Math.abs(g.dy);
    const wanted = horizontalOnly
      ? ax > TOUCH_SLOP && ax > ay
      : verticalOnly
        ? ay > TOUCH_SLOP && ay > ax
        : Math.hypot(ax, ay) > TOUCH_SLOP;
    if (wanted) this.claim = { dx: g.dx, dy: g.dy };
    return wanted;
  }

  private responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => this.wants(g),
    onPanResponderGrant: (e) => {
      this.held = true;
      this.guard.dragStarted();
      // The responder counts the drag from here; the finger has already come the slop's way.
      this.origin = { x: this.engine.x + this.claim.dx, y: this.engine.y + this.claim.dy };
      this.engine.grab(this.timeOf(e));
      this.props.onDrag?.({ nativeEvent: { state: 'start', x: this.engine.x, y: this.engine.y } });
      this.move();
    },
    onPanResponderMove: (e, g) => {
      if (!this.held) return;
      this.move(g.dx, g.dy, this.timeOf(e));
    },
    onPanResponderRelease: (e) => this.endDrag(this.timeOf(e)),
    onPanResponderTerminate: (e) => this.endDrag(this.timeOf(e)),
    onPanResponderTerminationRequest: () => true,
  });

  private setNode = (node: unknown) => this.guard.attach(node);

  private move(dx = 0, dy = 0, t = this.lastTouch): void {
    this.engine.dragTo(this.origin.x + dx, this.origin.y + dy, t);
    if (this.engine.moving) this.run();
    else {
      this.write();
      this.checkAlerts();
    }
  }

  private endDrag(t: number): void {
    if (!this.held) return;
    this.held = false;
    const snap = this.engine.release(t);
    this.props.onDrag?.({ nativeEvent: { state: 'end', x: this.engine.x, y: this.engine.y } });
    this.afterMove(snap);
  }

  private afterMove(snap: Snap | null): void {
    if (snap) this.props.onSnap?.({ nativeEvent: snap });
    if (this.engine.moving) this.run();
  }

  private run(): void {
    if (this.frame !== null || !this.mounted) return;
    this.lastFrame = null;
    this.frame = requestAnimationFrame(this.tick);
  }

  private tick = (time: number) => {
    this.frame = null;
    const dt = this.lastFrame === null ? 1 / 60 : (time - this.lastFrame) / 1000;
    this.lastFrame = time;
    const { stopped, haptic: buzz } = this.engine.step(dt);
    this.write();
    this.checkAlerts();
    if (buzz) haptic();
    if (stopped) {
      this.props.onStop?.({ nativeEvent: { x: this.engine.x, y: this.engine.y } });
    }
    if (this.engine.moving && this.mounted) {
      this.frame = requestAnimationFrame(this.tick);
    }
  };

  private write(): void {
    const { x, y } = this.engine;
    if (x !== this.written.x) {
      this.x.setValue(x);
      this.props.animatedValueX?.setValue(x);
    }
    if (y !== this.written.y) {
      this.y.setValue(y);
      this.props.animatedValueY?.setValue(y);
    }
    this.written = { x, y };
  }

  private checkAlerts(): void {
    const changes = this.engine.alerts();
    if (changes) this.props.onAlert?.({ nativeEvent: changes });
  }

  render() {
    const {
      style,
      children,
      initialPosition,
      dragEnabled,
      animatedValueX,
      animatedValueY,
      onSnap,
      onDrag,
      onStop,
      onAlert,
      ...others
    } = this.props;
    const rest: Partial<typeof others> = { ...others };
    for (const name of SETTINGS) delete rest[name];
    return (
      <Animated.View
        ref={this.setNode}
        {...rest}
        {...this.responder.panHandlers}
        style={[style, hostStyle, { transform: [{ translateX: this.x }, { translateY: this.y }] }]}
      >
        {children}
      </Animated.View>
    );
  }
}
