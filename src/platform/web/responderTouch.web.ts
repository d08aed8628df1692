// A finger's drag as react-native-web's responder system gets it, which reads touch events. Two
// things part from Android in Chromium:
// - No touchmove comes while the finger stays within the touch slop (about 15 units from where it
//   went down), though its pointer moves do: a pan began late and lost that stretch. Here the first
//   finger's pointer moves are kept until the browser lets a touchmove through, and handed to the
//   page just before it, as the touchmoves they stand for. A touch that ends within the slop is a
//   tap (the browser then sends its mouse events): its moves are dropped, as before.
// - A touchmove not cancelled hands the drag to the browser's own pan: the moves then come a frame
//   late and the last one is lost. On Android a pan responder's grant (true unless
//   `onShouldBlockNativeResponder` says otherwise) keeps the views around it from taking the
//   touch. Here the browser's pan is refused while such a responder holds the touch, unless a
//   scroll view lies between the finger and the responder (Android lets that one scroll).
// Loaded by the web entry.
import { PanResponder, type GestureResponderEvent } from 'react-native';
import { getResponderNode } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

type Move = Pick<
  PointerEvent,
  'clientX' | 'clientY' | 'pageX' | 'pageY' | 'screenX' | 'screenY' | 'timeStamp'
>;

/** The finger being followed: the touch it began, and its moves that the browser held back. */
let held: { touch: Touch; moves: Move[] } | null = null;

/** A touchmove for `move` of the touch that began as `touch`, stamped with the move's time. */
function touchMove(touch: Touch, move: Move): TouchEvent {
  const moved = new Touch({
    identifier: touch.identifier,
    target: touch.target,
    clientX: move.clientX,
    clientY: move.clientY,
    pageX: move.pageX,
    pageY: move.pageY,
    screenX: move.screenX,
    screenY: move.screenY,
    radiusX: touch.radiusX,
    radiusY: touch.radiusY,
    rotationAngle: touch.rotationAngle,
    force: touch.force,
  });
  const event = new TouchEvent('touchmove', {
    bubbles: true,
    composed: true,
    touches: [moved],
    targetTouches: [moved],
    changedTouches: [moved],
  });
  Object.defineProperty(event, 'timeStamp', { value: move.timeStamp });
  return event;
}

/** Hands the page the held moves made before `now`, and stops holding. */
function release(now: number) {
  const current = held;
  held = null;
  for (const move of current?.moves ?? []) {
    if (move.timeStamp < now) current!.touch.target.dispatchEvent(touchMove(current!.touch, move));
  }
}

/** The node of the pan responder granted last, if its grant keeps the views around it out. */
let blocking: unknown = null;

const create = PanResponder.create;
PanResponder.create = (config) => {
  const responder = create(config);
  const grant = responder.panHandlers.onResponderGrant as
    ((event: GestureResponderEvent) => boolean | void) | undefined;
  responder.panHandlers.onResponderGrant = (event) => {
    const blocks = grant?.(event);
    blocking = blocks === true ? event.currentTarget : null;
    return blocks;
  };
  return responder;
};

const scrolls = (el: Element) => {
  const { overflowX, overflowY } = getComputedStyle(el);
  const open = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (open(overflowY) && el.scrollHeight > el.clientHeight) ||
    (open(overflowX) && el.scrollWidth > el.clientWidth)
  );
};

/** Whether a scroll view lies from the touched element up to the responder's node. */
function scrollsWithin(target: EventTarget | null, node: unknown): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (scrolls(el)) return true;
    if (el === node) break;
  }
  return false;
}

/** The answer for the touch's target and responder, worked out at its first touchmove. */
let within: { target: EventTarget | null; node: unknown; scrolls: boolean } | null = null;

if (typeof window !== 'undefined' && typeof TouchEvent !== 'undefined') {
  window.addEventListener(
    'touchstart',
    (e) => {
      // Another finger: what the first one did came before it.
      if (held) release(e.timeStamp);
      if (e.touches.length === 1) {
        held = { touch: e.changedTouches[0], moves: [] };
        within = null;
      }
    },
    true,
  );
  window.addEventListener(
    'pointermove',
    (e) => {
      if (!held || e.pointerType !== 'touch' || !e.isPrimary) return;
      const { clientX, clientY, pageX, pageY, screenX, screenY, timeStamp } = e;
      held.moves.push({ clientX, clientY, pageX, pageY, screenX, screenY, timeStamp });
    },
    true,
  );
  // Before anyone sees the first touchmove let through (this listener also hears the ones it sends).
  window.addEventListener('touchmove', (e) => held && release(e.timeStamp), true);
  for (const type of ['touchend', 'touchcancel']) {
    window.addEventListener(type, () => (held = null), true);
  }

  // After the responder system has seen the move (and granted the touch on it, maybe).
  window.addEventListener(
    'touchmove',
    (e) => {
      const node = getResponderNode();
      if (!e.cancelable || node == null || node !== blocking) return;
      if (within?.target !== e.target || within.node !== node) {
        within = { target: e.target, node, scrolls: scrollsWithin(e.target, node) };
      }
      if (!within.scrolls) e.preventDefault();
    },
    { passive: false },
  );
}
