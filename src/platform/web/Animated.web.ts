import type { Animated as AnimatedKit } from 'react-native';
import BaseAnimated from 'react-native-web/dist/exports/Animated';

// The kit's animated values for the browser build. react-native-web has no native driver and
// runs such animations on the script side, but its `loop` still hands an animation with
// `useNativeDriver: true` to the (missing) native loop, so the animation runs once only. Here a
// loop always repeats on the script side, as the kit does when the native driver is off.

type Looped = AnimatedKit.CompositeAnimation & { _isUsingNativeDriver?: () => boolean };

const loop: typeof AnimatedKit.loop = (animation, config) =>
  BaseAnimated.loop({ ...(animation as Looped), _isUsingNativeDriver: () => false } as Looped, config);

const Animated: typeof AnimatedKit = { ...BaseAnimated, loop };

export default Animated;
