/*
 * Renders no element of its own: it clones its single child with press handlers, a merged ref and
 * a pointer cursor. A press runs from usePressEvents into the config built here, which drives the
 * ripple first and the caller's onPressIn or onPressOut after it. The static functions only
 * describe a background; look turns that description into colour, bounds and radius when the press
 * starts. The press events and the ripple share hostRef, so the child has to pass its ref on to a
 * DOM element.
 */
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

import { assignRef } from './dom.web';
import { rippleColour, THEME_COLOUR, useRipple, type RippleLook } from './ripple.web';

// Android's touch feedback for the browser build: react-native-web renders a view that does
// nothing. Here the child view takes the press handlers, as on Android, and a ripple grows from
// the touch point (following the finger) in the background's colour, inside the view's bounds
// unless it is borderless.

type Background = NonNullable<TouchableNativeFeedbackProps['background']>;

const Ripple = (color: ColorValue, borderless: boolean, rippleRadius?: number | null) => {
  // A colour that does not process to a number is stored as undefined, and look then falls back to
  // the theme colour.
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

function look(background: Background | undefined, foreground: boolean): RippleLook {
  if (background?.type === 'RippleAndroid') {
    return {
      colour: typeof background.color === 'number' ? rippleColour(background.color) : THEME_COLOUR,
      borderless: background.borderless,
      radius: background.rippleRadius ?? undefined,
      foreground,
    };
  }
  // A missing background ends up here too and gives a bounded ripple in the theme colour. For the
  // theme kinds the attribute's ending decides: 'selectableItemBackgroundBorderless' is
  // borderless, 'selectableItemBackground' is not.
  return {
    colour: THEME_COLOUR,
    borderless: background?.type === 'ThemeAttrAndroid' && background.attribute.endsWith('Borderless'),
    radius: background?.rippleRadius ?? undefined,
    foreground,
  };
}

function TouchableNativeFeedback(props: TouchableNativeFeedbackProps) {
  // The press props are taken out so that rest does not hand them to the child beside the handlers
  // made from them. A style given to the touchable is dropped; the child's own is kept.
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
  const ripple = useRipple();

  const pressIn = useCallback(
    (event: GestureResponderEvent) => ripple.press(hostRef.current, event, look(background, !!useForeground)),
    [ripple, background, useForeground],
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
      onPressMove: ripple.move,
      onPressEnd(event: GestureResponderEvent) {
        ripple.release();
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
      ripple,
    ],
  );
  const handlers = usePressEvents(hostRef, config);

  // Children.only throws unless there is exactly one React element.
  const child = Children.only(children);
  if (!isValidElement(child)) return child;
  const element = child as ReactElement<{ style?: unknown; ref?: Ref<unknown> }>;
  const childRef = element.props.ref;
  return cloneElement(element, {
    ...rest,
    ...handlers,
    focusable: !disabled && rest.focusable !== false,
    // The clone's ref replaces the child's own, so each node, and the null on unmount, goes to
    // both.
    ref: (node: HTMLElement | null) => {
      hostRef.current = node;
      assignRef(childRef, node);
    },
    style: [element.props.style, !disabled && cursor],
  } as object);
}

/**
 * 'manipulation' keeps scrolling and pinch zoom but turns off double-tap zoom, and userSelect
 * stops a long press from selecting text. A disabled child gets none of this.
 */
const cursor = { cursor: 'pointer', userSelect: 'none', touchAction: 'manipulation' };

export default Object.assign(TouchableNativeFeedback, statics);
