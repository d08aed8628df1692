// react-native-web ships no types; its API is the kit's.
declare module 'react-native-web' {
  export * from 'react-native';
}
/**
 * The import stays inside the block: at the top level of the file it would make the file a module,
 * and these declarations would then only augment modules that already resolve.
 */
declare module 'react-native-web/dist/exports/Linking' {
  import { Linking } from 'react-native';
  export default Linking;
}
/**
 * A deep path needs its own block, since the declaration of the bare package name matches that
 * exact specifier alone.
 */
declare module 'react-native-web/dist/exports/processColor' {
  import { processColor } from 'react-native';
  export default processColor;
}
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { GestureResponderEvent } from 'react-native';
  type PressConfig = {
    cancelable?: boolean;
    disabled?: boolean | null;
    delayLongPress?: number;
    delayPressStart?: number;
    delayPressEnd?: number;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    /**
     * Unlike the two handlers above, the start and end handlers do not admit null, so under strict
     * null checks a nullable prop has to become undefined first.
     */
    onPressStart?: (event: GestureResponderEvent) => void;
    onPressEnd?: (event: GestureResponderEvent) => void;
  };
  /** react-native-web's press responder: the handlers that make a host view pressable. */
  export default function usePressEvents(hostRef: { current: unknown }, config: PressConfig): object;
}
declare module 'react-native-web/dist/exports/Switch' {
  import { Switch } from 'react-native';
  export default Switch;
}
declare module 'react-native-web/dist/exports/Keyboard' {
  import { Keyboard } from 'react-native';
  export default Keyboard;
}
declare module 'react-native-web/dist/exports/TextInput' {
  import { TextInput } from 'react-native';
  export default TextInput;
}
declare module '@react-native-community/slider/dist/RNCSliderNativeComponent.web' {
  import type { ComponentType, Ref } from 'react';
  // Props other than these two fail type checking, and the ref's value must be narrowed before
  // use.
  const Surface: ComponentType<{ value?: number; ref?: Ref<unknown> }>;
  export default Surface;
}
