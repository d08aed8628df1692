import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  TouchableNativeFeedback as KitTouchable,
  TouchableNativeFeedbackProps,
} from 'react-native';
import processColor from 'react-native-web/dist/exports/processColor';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import { rippleGeometry, type Point, type Size } from './ripple';

// Android's touch feedback for the browser build: react-native-web renders a view that does
// nothing. Here the child view takes the press handlers, as on Android, and a ripple grows from
// the touch point in the background's colour, inside the view's bounds unless it is borderless.

type Background = NonNullable<TouchableNativeFeedbackProps['background']>;

const ENTER_MS = 225;
const EXIT_MS = 150;
// Android's theme ripple for views without a colour of their own.
const THEME_COLOUR = 'rgba(0, 0, 0, 0.12)';

const Ripple = (color: ColorValue, borderless: boolean, rippleRadius?: number | null) => {
  const processed = processColor(color);
  return {
    type: 'RippleAndroid' as const,
    color: typeof processed === 'number' ? processed : undefined,
    borderless,
    rippleRadius,
  };
};

const SelectableBackground = (rippleRadius?: number | null) => ({
  type: 'ThemeAttrAndroid' as const,
  attribute: 'selectableItemBackground',
  rippleRadius,
});

const SelectableBackgroundBorderless = (rippleRadius?: number | null) => ({
  type: 'ThemeAttrAndroid' as const,
  attribute: 'selectableItemBackgroundBorderless',
  rippleRadius,
});

const statics = {
  Ripple,
  SelectableBackground,
  SelectableBackgroundBorderless,
  canUseNativeForeground: () => true,
} satisfies Pick<
  typeof KitTouchable,
  'Ripple' | 'SelectableBackground' | 'SelectableBackgroundBorderless' | 'canUseNativeForeground'
>;

/** The CSS colour of a processed colour (0xAARRGGBB). */
function cssColour(argb: number): string {
  const a = (argb >>> 24) & 255;
  return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${+(a / 255).toFixed(3)})`;
}

function look(background: Background | undefined) {
  if (background?.type === 'RippleAndroid') {
    return {
      colour: typeof background.color === 'number' ? cssColour(background.color) : THEME_COLOUR,
      borderless: background.borderless,
      radius: background.rippleRadius ?? undefined,
    };
  }
  return {
    colour: THEME_COLOUR,
    borderless: background?.type === 'ThemeAttrAndroid' && background.attribute.endsWith('Borderless'),
    radius: background?.rippleRadius ?? undefined,
  };
}

/** Draws one ripple in `host`; the returned function lets it go. */
function startRipple(
  host: HTMLElement,
  at: Point | null,
  background: Background | undefined,
  foreground: boolean,
) {
  const { colour, borderless, radius } = look(background);
  const rect = host.getBoundingClientRect();
  const size: Size = { width: rect.width, height: rect.height };
  const touch = at ? { x: at.x - rect.left, y: at.y - rect.top } : null;
  const { start, end, radius: r } = rippleGeometry(size, touch, radius);

  // Behind the view's content unless asked for the foreground: the host then paints its own
  // background first, the ripple, then its children.
  if (!foreground) host.style.isolation = 'isolate';
  const layer = document.createElement('span');
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    overflow: borderless ? 'visible' : 'hidden',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: foreground ? '1' : '-1',
  });
  layer.setAttribute('data-ripple', borderless ? 'borderless' : 'bounded');
  const wave = document.createElement('span');
  Object.assign(wave.style, {
    position: 'absolute',
    left: `${end.x - r}px`,
    top: `${end.y - r}px`,
    width: `${2 * r}px`,
    height: `${2 * r}px`,
    borderRadius: '50%',
    background: colour,
    opacity: '0.5',
    transform: `translate(${start.x - end.x}px, ${start.y - end.y}px) scale(0)`,
    transition: `transform ${ENTER_MS}ms cubic-bezier(0.4, 0, 0.2, 1), opacity ${EXIT_MS}ms linear`,
  });
  layer.appendChild(wave);
  host.appendChild(layer);
  // Grow in the next frame, so the start state is drawn first.
  requestAnimationFrame(() => {
    wave.style.transform = 'translate(0px, 0px) scale(1)';
  });
  const started = performance.now();
  return () => {
    // A quick tap still shows the whole ripple before it fades.
    const wait = Math.max(0, ENTER_MS - (performance.now() - started));
    setTimeout(() => {
      wave.style.opacity = '0';
      setTimeout(() => layer.remove(), EXIT_MS);
    }, wait);
  };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T }).current = value;
}

function TouchableNativeFeedback(props: TouchableNativeFeedbackProps) {
  const {
    background,
    useForeground,
    children,
    disabled,
    onPress,
    onPressIn,
    onPressOut,
    onLongPress,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    rejectResponderTermination,
    style: _style,
    ...rest
  } = props as TouchableNativeFeedbackProps & { style?: unknown };
  const hostRef = useRef<HTMLElement | null>(null);
  const release = useRef<(() => void) | null>(null);

  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      const host = hostRef.current;
      if (!host) return;
      const native = event?.nativeEvent as { pageX?: number; pageY?: number } | undefined;
      const at =
        native && typeof native.pageX === 'number' && typeof native.pageY === 'number'
          ? { x: native.pageX - window.scrollX, y: native.pageY - window.scrollY }
          : null;
      release.current?.();
      release.current = startRipple(host, at, background, !!useForeground);
    },
    [background, useForeground],
  );

  const config = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart(event: GestureResponderEvent) {
        pressIn(event);
        onPressIn?.(event);
      },
      onPressEnd(event: GestureResponderEvent) {
        release.current?.();
        release.current = null;
        onPressOut?.(event);
      },
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      pressIn,
      rejectResponderTermination,
    ],
  );
  const handlers = usePressEvents(hostRef, config);

  const child = Children.only(children);
  if (!isValidElement(child)) return child;
  const element = child as ReactElement<{ style?: unknown; ref?: Ref<unknown> }>;
  const childRef = element.props.ref;
  return cloneElement(element, {
    ...rest,
    ...handlers,
    focusable: !disabled && rest.focusable !== false,
    ref: (node: HTMLElement | null) => {
      hostRef.current = node;
      assignRef(childRef, node);
    },
    style: [element.props.style, !disabled && cursor],
  } as object);
}

const cursor = { cursor: 'pointer', userSelect: 'none', touchAction: 'manipulation' };

export default Object.assign(TouchableNativeFeedback, statics);
