// The page's side of the draggable view (see `host.ts`).
import type { Animated, ViewStyle } from 'react-native';

/** A text selection started inside the view would end the drag. */
export const hostStyle: ViewStyle | null = { userSelect: 'none' } as ViewStyle;

/** The page has no native driver: the values are the script's own. */
export function handOver(_values: readonly (readonly [Animated.Value, number])[]): void {}

/** The browser has no vibration here. */
export function haptic(): void {}

/**
 * A mouse button let go over the spot it went down on clicks there, however far it was dragged in
 * between: the click that ends a drag is kept from the touchables inside the view.
 */
export class ClickGuard {
  private node: EventTarget | null = null;
  private dragged = false;

  /** Listens on the view's element (the ref callback's node; null when it goes). */
  attach(node: unknown): void {
    const target = node as EventTarget | null;
    if (this.node === target) return;
    this.node?.removeEventListener('pointerdown', this.onPointerDown, true);
    this.node?.removeEventListener('click', this.onClick, true);
    this.node = target && typeof target.addEventListener === 'function' ? target : null;
    this.node?.addEventListener('pointerdown', this.onPointerDown, true);
    this.node?.addEventListener('click', this.onClick, true);
  }

  /** The view has taken the pointer that went down last. */
  dragStarted(): void {
    this.dragged = true;
  }

  private onPointerDown = () => {
    this.dragged = false;
  };

  private onClick = (e: Event) => {
    if (!this.dragged) return;
    this.dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };
}
