import type { Animated as AnimatedKit } from 'react-native';
import BaseAnimated from 'react-native-web/dist/exports/Animated';
import DecayAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation';
import TimingAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation';

// The kit's animated values for the browser build. react-native-web has no native driver and
// runs such animations on the script side, but its `loop` still hands an animation with
// `useNativeDriver: true` to the (missing) native loop, so the animation runs once only. Here a
// loop always repeats on the script side, as the kit does when the native driver is off.

type Looped = AnimatedKit.CompositeAnimation & { _isUsingNativeDriver?: () => boolean };

const loop: typeof AnimatedKit.loop = (animation, config) =>
  BaseAnimated.loop({ ...(animation as Looped), _isUsingNativeDriver: () => false } as Looped, config);

// A decay or timing counts its time from `start()`, so one started anew at every frame (a glide
// restarted every 16 ms) lost the time between the last drawn frame and its start, and ran at
// about half its pace. As the native driver does, the first step of a new animation covers at
// least a whole frame.
const FRAME_MS = 1000 / 60;

type Stepped = { _startTime: number; onUpdate(): void };

function firstStepIsAFrame(animation: { prototype: Stepped }) {
  const step = animation.prototype.onUpdate;
  const counted = new WeakSet<Stepped>();
  animation.prototype.onUpdate = function onUpdate(this: Stepped) {
    if (!counted.has(this)) {
      counted.add(this);
      this._startTime = Math.min(this._startTime, Date.now() - FRAME_MS);
    }
    step.call(this);
  };
}

firstStepIsAFrame(DecayAnimation);
firstStepIsAFrame(TimingAnimation);

const Animated: typeof AnimatedKit = { ...BaseAnimated, loop };

export default Animated;
