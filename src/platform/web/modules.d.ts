// The other libraries' modules that the browser build's layers wrap, replace or are tested with.
// react-native-web ships no types: its API is the kit's, with the differences typed here.

declare module 'react-native-web' {
  export * from 'react-native';
  export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard';
  export { default as Linking } from 'react-native-web/dist/exports/Linking';
  export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
  export { default as Switch } from 'react-native-web/dist/exports/Switch';
  export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
}

declare module 'react-native-web/dist/exports/Animated' {
  import { Animated } from 'react-native';
  export default Animated;
}
declare module 'react-native-web/dist/exports/FlatList' {
  import { FlatList } from 'react-native';
  export default FlatList;
}
declare module 'react-native-web/dist/exports/Keyboard' {
  import type { Keyboard, KeyboardEvent, KeyboardEventName } from 'react-native';
  /** The kit's keyboard, whose subscriptions are plain handles and which neither emits nor counts listeners. */
  const WebKeyboard: Omit<typeof Keyboard, 'addListener' | 'emit' | 'listenerCount'> & {
    addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => unknown): { remove(): void };
  };
  export default WebKeyboard;
}
declare module 'react-native-web/dist/exports/Linking' {
  import type { Linking } from 'react-native';
  /** The kit's links, with no event emitter: a subscription to `url` only, as a plain handle. */
  const WebLinking: Omit<
    typeof Linking,
    'addEventListener' | 'addListener' | 'removeAllListeners' | 'emit' | 'listenerCount'
  > & {
    addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
  };
  export default WebLinking;
}
declare module 'react-native-web/dist/exports/Modal' {
  import { Modal } from 'react-native';
  export default Modal;
}
declare module 'react-native-web/dist/exports/Pressable' {
  import { Pressable } from 'react-native';
  export default Pressable;
}
declare module 'react-native-web/dist/exports/ScrollView' {
  import { ScrollView } from 'react-native';
  export default ScrollView;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';
  /** The kit's style sheet, which is also the function that react-native-web's views resolve styles with. */
  const WebStyleSheet: typeof StyleSheet &
    ((...args: unknown[]) => unknown) & {
      /** The page's style element: the CSS rules of every style compiled so far. */
      getSheet(): { id: string; textContent: string };
    };
  export default WebStyleSheet;
}
declare module 'react-native-web/dist/exports/Switch' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { ColorValue, SwitchProps } from 'react-native';
  /** The kit's switch, whose thumb takes `thumbColor` while off and `activeThumbColor` while on. */
  const WebSwitch: ForwardRefExoticComponent<
    SwitchProps & { activeThumbColor?: ColorValue } & RefAttributes<unknown>
  >;
  export default WebSwitch;
}
declare module 'react-native-web/dist/exports/TextInput' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { TextInput, TextInputProps } from 'react-native';
  type KitTracker = (typeof TextInput)['State'];
  /** The kit's focus tracker, on the fields' page elements where the kit's has host instances and tags. */
  export type FocusTracker = {
    [Method in keyof KitTracker]: Parameters<KitTracker[Method]> extends []
      ? () => HTMLElement | null
      : (node: HTMLElement | null) => void;
  };
  /** The kit's text field; its focus tracker has no `currentlyFocusedInput`. */
  const WebTextInput: ForwardRefExoticComponent<TextInputProps & RefAttributes<TextInput>> & {
    State: Omit<FocusTracker, 'currentlyFocusedInput'>;
  };
  export default WebTextInput;
}
declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';
  export default View;
}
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
    onPressStart?: (event: GestureResponderEvent) => void;
    onPressMove?: (event: GestureResponderEvent) => void;
    onPressEnd?: (event: GestureResponderEvent) => void;
  };
  /** react-native-web's press responder: the handlers that make a host view pressable. */
  export default function usePressEvents(hostRef: { current: unknown }, config: PressConfig): object;
}
// react-native-web's responder system, which a gesture that takes over a touch ends.
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function terminateResponder(): void;
  /** The node of the view that holds the pointer, if any. */
  export function getResponderNode(): unknown;
}

declare module '@react-native-community/slider/dist/RNCSliderNativeComponent.web' {
  import type { ComponentType, Ref } from 'react';
  const Surface: ComponentType<{ value?: number; ref?: Ref<unknown> }>;
  export default Surface;
}

// react-dom ships no types here: the page roots that the layers' tests render into.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}
// The kit's script-side animations, whose first step the browser build's Animated adjusts.
type ScriptAnimation<Config> = {
  new (config: Config): {
    start(
      from: number,
      onUpdate: (value: number) => void,
      onEnd: ((r: { finished: boolean }) => void) | null,
    ): void;
    stop(): void;
  };
  prototype: { _startTime: number; onUpdate(): void };
};
declare module 'react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation' {
  import type { Animated } from 'react-native';
  const DecayAnimation: ScriptAnimation<Animated.DecayAnimationConfig>;
  export default DecayAnimation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation' {
  import type { Animated } from 'react-native';
  const TimingAnimation: ScriptAnimation<Animated.TimingAnimationConfig>;
  export default TimingAnimation;
}
