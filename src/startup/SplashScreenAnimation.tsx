import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';

import { logger } from '../base/logger';
import { height, themeColors } from '../base/theme';

// The native splash stays up until the logo below has loaded.
SplashScreen.preventAutoHideAsync().catch(logger);

const logo = require('../assets/images/splash.png');

/** Opens the app like a curtain once the logo is there, then renders nothing. */
export function SplashScreenAnimation() {
  const progress = useRef(new Animated.Value(0)).current;
  const [done, setDone] = useState(false);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // A logo that fails to load still hands over: the curtain must not stay closed.
  const handOver = () => {
    if (started.current) return;
    started.current = true;
    SplashScreen.hideAsync().catch(logger);
    timer.current = setTimeout(() => {
      Animated.spring(progress, { toValue: 1, speed: 1, bounciness: 1000, useNativeDriver: true }).start(() =>
        setDone(true),
      );
    }, 0);
  };

  if (done) return null;

  const upper = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height / 2] });
  const lower = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height / 2] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7], outputRange: [1, 0], extrapolate: 'clamp' });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 3] });

  return (
    <Animated.View testID="splash" style={[styles.container, { marginTop: -(StatusBar.currentHeight ?? 0) }]}>
      <Animated.View testID="splash-upper" style={[styles.bar, { transform: [{ translateY: upper }] }]} />
      <Animated.View testID="splash-lower" style={[styles.bar, { transform: [{ translateY: lower }] }]} />
      <Animated.Image
        testID="splash-logo"
        source={logo}
        resizeMode="contain"
        onLoadEnd={handOver}
        onError={handOver}
        style={[styles.logo, { opacity, transform: [{ scale }] }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    // The growing logo stays inside the screen (in a browser it would widen the page).
    overflow: 'hidden',
  },
  bar: { flex: 1, width: '100%', backgroundColor: themeColors.primary },
  logo: StyleSheet.absoluteFill,
});
