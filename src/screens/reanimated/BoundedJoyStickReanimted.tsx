/*
 * Draws a joystick whose knob follows the finger up to a fixed distance from the centre and
 * springs back on release. The pan gesture writes the knob's offset into two shared values, which
 * the animated style reads. Each update also reports the offset to the parent's callback, which
 * logs it here.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const outerRingSize = 150;
const innerBoxSize = 60;
const comeOutOffset = 20;
/**
 * 45 would keep the knob just inside the ring; the extra 20 lets it stick out, giving a limit of
 * 65.
 */
const maxMove = (outerRingSize - innerBoxSize) / 2 + comeOutOffset;

type Position = { x: number; y: number };

function JoyStick({ onMove }: { onMove: (position: Position) => void }) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  // No start offset is stored, as the knob rests at the centre between drags and the translation
  // is its position.
  const pan = Gesture.Pan()
    .withTestId('pan')
    .onUpdate(({ translationX, translationY }) => {
      const distance = Math.sqrt(translationX ** 2 + translationY ** 2);
      if (distance < maxMove) {
        x.set(translationX);
        y.set(translationY);
      } else {
        // Past the limit the direction is kept and the length cut: a drag of (120, 160) is 200
        // long and puts the knob at (39, 52).
        const angle = Math.atan2(translationY, translationX);
        x.set(maxMove * Math.cos(angle));
        y.set(maxMove * Math.sin(angle));
      }
      // The gesture callback runs on the UI thread, whereas onMove is an ordinary JS function and
      // has to be scheduled there. It gets the limited position, not the raw drag.
      scheduleOnRN(onMove, { x: x.get(), y: y.get() });
    })
    .onEnd(() => {
      x.set(withSpring(0));
      y.set(withSpring(0));
    });

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <View style={styles.joyStick}>
      <View style={styles.ring} />
      <GestureDetector gesture={pan}>
        <Animated.View testID="knob" style={[styles.knob, knobStyle]} />
      </GestureDetector>
    </View>
  );
}

export default function BoundedJoyStickReanimted() {
  return (
    <View style={styles.container}>
      <JoyStick onMove={(position) => console.log(position)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joyStick: {
    width: outerRingSize,
    height: outerRingSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: outerRingSize,
    height: outerRingSize,
    borderRadius: outerRingSize / 2,
    borderWidth: 1,
    borderColor: 'black',
  },
  knob: {
    width: innerBoxSize,
    height: innerBoxSize,
    borderRadius: innerBoxSize / 2,
    backgroundColor: 'black',
  },
});
