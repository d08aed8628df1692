import { forwardRef, useCallback, useMemo, useRef, type ComponentRef } from 'react';
import type { GestureResponderEvent, PressableAndroidRippleConfig, PressableProps } from 'react-native';
import KitPressable from 'react-native-web/dist/exports/Pressable';
import processColor from 'react-native-web/dist/exports/processColor';

import { assignRef } from './dom.web';
import { rippleColour, THEME_COLOUR, useRipple, type RippleLook } from './ripple.web';

// react-native-web's Pressable ignores `android_ripple`: here the same ripple as the touchable
// feedback's grows in the pressable's own view while it is pressed, under the kit's rule that
// only a colour, a radius or `borderless` asks for one.

type Host = ComponentRef<typeof KitPressable>;

/** The ripple Android draws for `android_ripple`, or null for none. */
export function rippleLook(config: PressableAndroidRippleConfig | null | undefined): RippleLook | null {
  const { color, borderless, radius, foreground, alpha } = config ?? {};
  if (color == null && borderless == null && radius == null) return null;
  // A colour Android cannot resolve falls back to the theme's, which `alpha` leaves alone.
  const processed = color == null ? null : processColor(color);
  return {
    colour: typeof processed === 'number' ? rippleColour(processed, alpha) : THEME_COLOUR,
    borderless: borderless === true,
    radius: radius ?? undefined,
    foreground: foreground === true,
  };
}

const Pressable = forwardRef<Host, PressableProps>(function Pressable(
  { android_ripple, onPressIn, onPressMove, onPressOut, ...props },
  ref,
) {
  // The config is often written inline: its fields, not its identity, decide.
  const { color, borderless, radius, foreground, alpha } = android_ripple ?? {};
  const look = useMemo(
    () => rippleLook({ color, borderless, radius, foreground, alpha }),
    [color, borderless, radius, foreground, alpha],
  );
  const host = useRef<HTMLElement | null>(null);
  const ripple = useRipple();

  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (look) ripple.press(host.current, event, look);
      onPressIn?.(event);
    },
    [ripple, look, onPressIn],
  );
  const pressMove = useCallback(
    (event: GestureResponderEvent) => {
      ripple.move(event);
      onPressMove?.(event);
    },
    [ripple, onPressMove],
  );
  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      ripple.release();
      onPressOut?.(event);
    },
    [ripple, onPressOut],
  );
  const setRef = useCallback(
    (node: Host | null) => {
      host.current = node as unknown as HTMLElement | null;
      assignRef(ref, node);
    },
    [ref],
  );

  return (
    <KitPressable
      {...props}
      ref={setRef}
      onPressIn={look ? pressIn : onPressIn}
      onPressMove={look ? pressMove : onPressMove}
      onPressOut={look ? pressOut : onPressOut}
    />
  );
});

export default Pressable;
