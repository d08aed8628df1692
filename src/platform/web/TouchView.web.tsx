// The View of the demos that use raw touch handlers, in the browser build (Metro sends only their
// imports here). react-native-web hands onTouchStart, onTouchMove, onTouchEnd and onTouchCancel the
// browser's own touch events, which carry no pageX or locationX and never fire for a mouse. A view
// with such handlers gets them from pointer events instead, so a mouse and a finger both work,
// with the events in the kit's shape. Other views are react-native-web's own.
import { forwardRef, useRef, type ForwardedRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import BaseView from 'react-native-web/dist/exports/View';

type TouchHandler = ((event: GestureResponderEvent) => void) | undefined;
type Pointer = { pageX: number; pageY: number; clientX: number; clientY: number; id: number };
type Gesture = { target: Element; pointers: Map<number, Pointer> };

/** The element that locations are measured from: the touched view, or the vector surface holding a shape. */
function locationBase(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  if (target instanceof SVGElement && !(target instanceof SVGSVGElement)) {
    return target.ownerSVGElement ?? target;
  }
  return target;
}

/** A pointer event in the kit's touch-event shape, locations relative to where the touch began. */
export function touchEvent(
  event: ReactPointerEvent,
  base: Element | null,
  changed: Pointer,
  touches: Pointer[],
): GestureResponderEvent {
  const rect = base?.getBoundingClientRect();
  const shape = (p: Pointer) => ({
    identifier: p.id,
    pageX: p.pageX,
    pageY: p.pageY,
    locationX: p.clientX - (rect?.left ?? 0),
    locationY: p.clientY - (rect?.top ?? 0),
    timestamp: event.timeStamp,
    target: event.target,
  });
  const nativeEvent = {
    ...shape(changed),
    changedTouches: [shape(changed)],
    touches: touches.map(shape),
  };
  return {
    nativeEvent,
    currentTarget: event.currentTarget,
    target: event.target,
    timeStamp: event.timeStamp,
    preventDefault: () => event.preventDefault(),
    stopPropagation: () => event.stopPropagation(),
    isDefaultPrevented: () => event.defaultPrevented,
    isPropagationStopped: () => false,
    persist: () => {},
  } as unknown as GestureResponderEvent;
}

const pointerOf = (event: ReactPointerEvent): Pointer => ({
  pageX: event.pageX,
  pageY: event.pageY,
  clientX: event.clientX,
  clientY: event.clientY,
  id: event.pointerId,
});

const TouchView = forwardRef(function TouchView(props: ViewProps, ref: ForwardedRef<BaseView>) {
  const { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel, style, ...rest } = props;
  const gesture = useRef<Gesture | null>(null);

  const send = (handler: TouchHandler, event: ReactPointerEvent, changed: Pointer) => {
    const current = gesture.current;
    if (!handler || !current) return;
    handler(touchEvent(event, locationBase(current.target), changed, [...current.pointers.values()]));
  };

  const down = (event: ReactPointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const pointer = pointerOf(event);
    gesture.current ??= { target: event.target as Element, pointers: new Map() };
    gesture.current.pointers.set(pointer.id, pointer);
    (event.currentTarget as Element).setPointerCapture?.(pointer.id);
    send(onTouchStart as TouchHandler, event, pointer);
  };
  const move = (event: ReactPointerEvent) => {
    if (!gesture.current?.pointers.has(event.pointerId)) return;
    const pointer = pointerOf(event);
    gesture.current.pointers.set(pointer.id, pointer);
    send(onTouchMove as TouchHandler, event, pointer);
  };
  const finish = (handler: TouchHandler) => (event: ReactPointerEvent) => {
    const current = gesture.current;
    if (!current?.pointers.has(event.pointerId)) return;
    const pointer = pointerOf(event);
    current.pointers.delete(pointer.id);
    send(handler, event, pointer);
    if (current.pointers.size === 0) gesture.current = null;
  };

  return (
    <BaseView
      ref={ref}
      {...rest}
      // The browser would otherwise take a finger's move for a scroll and cancel the touch.
      style={[style, { touchAction: 'none' } as object]}
      {...({
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: finish(onTouchEnd as TouchHandler),
        onPointerCancel: finish(onTouchCancel as TouchHandler),
      } as object)}
    />
  );
});

const View = forwardRef(function View(props: ViewProps, ref: ForwardedRef<BaseView>) {
  const touches = props.onTouchStart || props.onTouchMove || props.onTouchEnd || props.onTouchCancel;
  return touches ? <TouchView ref={ref} {...props} /> : <BaseView ref={ref} {...props} />;
});

export default View;
