import { forwardRef, useCallback, useMemo, useRef, type ComponentRef } from 'react';
import type { GestureResponderEvent, PressableAndroidRippleConfig, PressableProps } from 'react-native';
import KitPressable from 'react-native-web/dist/exports/Pressable';
import processColor from 'react-native-web/dist/exports/processColor';

import { assignRef } from './dom.web';
import { cssColour, THEME_COLOUR, useRipple, type RippleLook } from './ripple.web';

// react-native-web's Pressable ignores `android_ripple`: here the same ripple as the touchable
// feedback's grows in the pressable's own view while it is pressed.

type Host = ComponentRef<typeof KitPressable>;

/** The ripple Android draws for `android_ripple`, or null for none. */
export function rippleLook(config: PressableAndroidRippleConfig | null | undefined): RippleLook | null {
  if (!config) return null;
  const processed = config.color == null ? null : processColor(config.color);
  return {
    colour: typeof processed === 'number' ? cssColour(processed) : THEME_COLOUR,
    borderless: config.borderless === true,
    radius: config.radius ?? undefined,
    foreground: config.foreground === true,
  };
}

const Pressable = forwardRef<Host, PressableProps>(function Pressable(
  { android_ripple, onPressIn, onPressOut, ...props },
  ref,
) {
  // The config is often written inline: its fields, not its identity, decide.
  const rippling = android_ripple != null;
  const { color, borderless, radius, foreground } = android_ripple ?? {};
  const look = useMemo(
    () => (rippling ? rippleLook({ color, borderless, radius, foreground }) : null),
    [rippling, color, borderless, radius, foreground],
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
      onPressOut={look ? pressOut : onPressOut}
    />
  );
});

export default Pressable;
