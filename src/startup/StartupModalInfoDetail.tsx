/*
 * Draws a scrollable welcome card and hands control back through the single callback it receives.
 * The card keeps no state: both animations start by themselves, and pressing the pulsing pill
 * calls `proceed`. Closing the card or moving on is left to whoever passes that callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { commonStyles, themeColors, width } from '../base/theme';

/**
 * This one plays once and stops at its end, while `orbit` below repeats for as long as the card is
 * mounted.
 */
const buildUp = require('../assets/lottie/intro-build.json');
const orbit = require('../assets/lottie/intro-loop.json');
const arrow = require('../assets/images/arrow1.png');

/**
 * Passed as both `style` and `webStyle`, so the native and web players get the same size. With a
 * `width` of 360 each player is 180 by 180, and the two side by side fill 360.
 */
const player = { width: width / 2, height: width / 2 };

type Props = { proceed: () => void };

/** The introduction card: title, two animations, what the app teaches, and the start button. */
export function StartupModalInfoDetail({ proceed }: Props) {
  // The gradient appends `aa` to the primary colour as its alpha digits, so `themeColors.primary`
  // has to be a six-digit hex colour; a colour name would turn into an invalid string.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={commonStyles.center}
      showsVerticalScrollIndicator={false}
    >
      <View nativeID="intro-title" style={styles.title}>
        <Text style={[commonStyles.h3, styles.brand]}>VORIVER</Text>
        <Text style={[commonStyles.h5, styles.spaced]}>REACT NATIVE</Text>
      </View>
      <View style={styles.players}>
        <LottieView source={buildUp} autoPlay loop={false} style={player} webStyle={player} />
        <View style={styles.scaled}>
          <LottieView source={orbit} autoPlay loop style={player} webStyle={player} />
        </View>
      </View>
      <Text style={[commonStyles.h2, styles.paragraph]}>
        This app will gives you an overall idea on how to implement{' '}
        <Text style={styles.red}>Custom Animations</Text> in <Text style={styles.red}>React Native</Text>.
      </Text>
      <Animatable.View animation="pulse" iterationCount="infinite" useNativeDriver style={styles.pulse}>
        <TouchableOpacity activeOpacity={0.9} onPress={proceed} style={styles.pill}>
          <LinearGradient colors={[themeColors.primary + 'aa', themeColors.primary]} style={styles.gradient}>
            <Text style={[commonStyles.h2, styles.start]}>Let&apos;s get started</Text>
            <Image source={arrow} style={styles.arrow} />
          </LinearGradient>
        </TouchableOpacity>
      </Animatable.View>
    </ScrollView>
  );
}

/**
 * The 1.2 scale is a transform and leaves layout alone: a 180 wide player is drawn 216 wide and
 * spills 18 over each side of its slot. `overflow: 'hidden'` on the pill cuts the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, alignSelf: 'stretch', backgroundColor: '#fff' },
  title: { marginTop: 20, alignItems: 'center' },
  brand: { letterSpacing: 4, marginBottom: 10 },
  spaced: { letterSpacing: 4 },
  players: { height: width / 2, flexDirection: 'row' },
  scaled: { transform: [{ scale: 1.2 }] },
  paragraph: {
    paddingHorizontal: 20,
    letterSpacing: 2,
    textAlign: 'center',
    fontStyle: 'italic',
    marginBottom: 20,
  },
  red: { color: 'red' },
  pulse: { marginVertical: 20 },
  pill: { borderRadius: 100, overflow: 'hidden' },
  gradient: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { color: '#fff' },
  arrow: { width: 15, height: 15, marginLeft: 10, tintColor: '#fff' },
});
