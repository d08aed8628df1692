import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { randomIntFromInterval } from '../base/random';

type Props = {
  children?: ReactNode;
  /** Milliseconds before the springs start. */
  delay?: number;
  /** Cover the parent. */
  fill?: boolean;
  /** Bound of the random start offset on each axis. */
  offset?: number;
  /** A light spring (mass 1) instead of a heavy one (mass 10). */
  fast?: boolean;
  /** When not 0: start this far below (or above) the place, not at a random point. */
  fromY?: number;
  /** Fade in with the movement. */
  fadeIn?: boolean;
};

/** Springs its content into place from an offset. */
export function RandomMoveView({
  children,
  delay = 0,
  fill = false,
  offset = 500,
  fast = false,
  fromY = 0,
  fadeIn = false,
}: Props) {
  const position = useRef<Animated.ValueXY | null>(null);
  if (!position.current) {
    const x = fromY ? 0 : randomIntFromInterval(-offset, offset);
    const y = fromY ? fromY : randomIntFromInterval(-offset, offset);
    position.current = new Animated.ValueXY({ x, y });
  }
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spring = { delay, damping: 100, mass: fast ? 1 : 10, useNativeDriver: true };
    Animated.parallel([
      Animated.spring(position.current!, { ...spring, toValue: { x: 0, y: 0 } }),
      Animated.spring(fade, { ...spring, toValue: 1 }),
    ]).start();
    // Runs once, when the wrapper mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      style={[
        fill && StyleSheet.absoluteFill,
        { opacity: fadeIn ? fade : 1, transform: position.current.getTranslateTransform() },
      ]}
    >
      {children}
    </Animated.View>
  );
}
