/*
 * Draws a full-screen information page over a blurred portrait: two profile links, a logo in
 * constant motion, version details and a mail link. One animated value, progress, runs from 0 to 1
 * in a loop, and render derives both logo transforms from it, so the movement needs no React state
 * and no re-render. Mounting starts the loop; unmounting stops it and opens the navigation drawer.
 * Link targets are looked up in the settings when pressed. The library versions are worked out
 * from package.json when the module loads, the app version on render.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Animated, Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useInsets } from '../../base/insets';
import { logger } from '../../base/logger';
import type { DrawerParamList } from '../../base/routes';
import { openSetting, withSetting } from '../../base/settings';
import { appVersion } from '../../services/device';
import { dependencies } from '../../../package.json';
import { BackButton } from './BackButton';

/**
 * Metro resolves these requires while bundling, so the paths have to stay literal strings.
 */
const icons = {
  portrait: require('../../assets/images/pro.jpeg'),
  logo: require('../../assets/images/splash.png'),
  instagram: require('../../assets/images/instagram.png'),
  linkedin: require('../../assets/images/linkedin.png'),
  ask: require('../../assets/images/ask.png'),
};

/**
 * Drops everything before the first digit, so "^1.2.3" and "~1.2.3" both give "1.2.3" and an exact
 * version stays as it is. Only the start is trimmed: ">=1.0 <2.0" gives "1.0 <2.0". A range with
 * no digit gives an empty string.
 */
const versionOf = (range: string) => range.replace(/^[^\d]*/, '');

/** What the app is built on: the component library, the UI kit and the hosted backend. */
export const builtOn = [
  `React (v ${versionOf(dependencies.react)})`,
  `React Native (v ${versionOf(dependencies['react-native'])})`,
  'Firebase',
];

/**
 * The route name has to be a key of DrawerParamList, or the type does not compile.
 */
type Props = DrawerScreenProps<DrawerParamList, 'About'>;

/** The About screen: the developer, the bobbing logo, what the app is built on, a mail link. */
export class About extends Component<Props> {
  /**
   * Kept on the instance so that a re-render goes on with the same value. It must stay above loop,
   * whose initializer reads it: class fields are set in the order they are written.
   */
  private progress = new Animated.Value(0);
  /**
   * Each pass takes progress from 0 to 1 and then resets it. The jump back is not visible because
   * both interpolations in render end on the value they start with.
   */
  private loop = Animated.loop(
    Animated.timing(this.progress, { toValue: 1, duration: 3000, delay: 1000, useNativeDriver: true }),
  );

  componentDidMount() {
    // Without an iteration count the loop does not end by itself, so componentWillUnmount has to
    // stop it.
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop.stop();
    // Tied to unmounting and not to the back arrow: whatever removes the screen opens the drawer,
    // while a navigation that keeps it mounted does not.
    this.props.navigation.openDrawer();
  }

  /**
   * Later siblings lie on top: the column covers the portrait, and Back comes last so that the
   * column does not take its touches.
   */
  render() {
    // Squashes the logo to 80% halfway through and back again: progress 0.25 gives 0.9, 0.5 gives
    // 0.8 and 0.75 gives 0.9.
    const scaleY = this.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.8, 1] });
    // Keeps the logo's bottom edge still while it is squashed. Scaling works from the centre, so
    // at 0.8 the logo of height 100 loses 10 at the top and 10 at the bottom, and moving it down
    // by 10 makes up for the bottom. A different logo height needs a different distance here. In
    // the style, translateY stands before scaleY so that the distance itself is not scaled.
    const translateY = this.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 10, 0] });
    return (
      <View style={styles.root}>
        <Animatable.View animation="fadeInUp" duration={600} useNativeDriver style={styles.entry}>
          <Animatable.View animation="fadeIn" duration={2000} delay={300} useNativeDriver style={styles.fill}>
            <Image source={icons.portrait} resizeMode="cover" blurRadius={2} style={styles.portrait} />
          </Animatable.View>
          <View style={styles.column}>
            <LinearGradient colors={['transparent', '#000']} style={StyleSheet.absoluteFill} />
            <View style={styles.fill} />
            <Animatable.View animation="fadeInDown" useNativeDriver style={styles.profiles}>
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel="Instagram"
                onPress={() => openSetting('instagramProfileUrl')}
                style={[styles.profile, styles.profileLeft]}
              >
                <Image source={icons.instagram} style={styles.profileIcon} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel="LinkedIn"
                onPress={() => openSetting('linkedinProfileUrl')}
                style={[styles.profile, styles.profileRight]}
              >
                <Text style={styles.handle}> tor</Text>
                <Image source={icons.linkedin} style={styles.profileIcon} />
              </TouchableOpacity>
            </Animatable.View>
            <Animatable.View animation="fadeInUp" useNativeDriver style={styles.logoBox}>
              <Animated.Image
                source={icons.logo}
                resizeMode="cover"
                testID="about-logo"
                style={[styles.logo, { transform: [{ translateY }, { scaleY }] }]}
              />
            </Animatable.View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>Velkaro</Text>
              <Text style={styles.cardBy}>Developed and designed by</Text>
              <Text style={styles.cardName}>Toren</Text>
            </View>
            <View style={styles.builtOnRow}>
              <Animatable.View animation="fadeInLeft" useNativeDriver />
              <Animatable.View animation="fadeInRight" useNativeDriver style={styles.builtOn}>
                {builtOn.map((line) => (
                  <Text key={line} style={styles.small}>
                    {line}
                  </Text>
                ))}
              </Animatable.View>
            </View>
            <Text style={styles.small}>Version {appVersion()}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              hitSlop={20}
              onPress={() =>
                withSetting('feedbackAddress', (address) => {
                  // openURL rejects when nothing on the device can open a mailto link. The catch
                  // passes that to the logger, where it would otherwise be an unhandled rejection.
                  Linking.openURL('mailto:' + address).catch(logger);
                })
              }
              style={styles.ask}
            >
              <Text style={styles.askText}>Ask me something</Text>
              <Image source={icons.ask} style={styles.askIcon} />
            </TouchableOpacity>
          </View>
        </Animatable.View>
        <Back onPress={() => this.props.navigation.goBack()} />
      </View>
    );
  }
}

/** The back arrow in the top left corner, below the status bar. */
function Back({ onPress }: { onPress: () => void }) {
  // Hooks do not work in a class component such as About, so the insets are read in this small
  // function component.
  const insets = useInsets();
  // The 25 wide icon with a margin of 15 on each side makes a touch area of 55 by 55.
  return <BackButton onPress={onPress} top={insets.top} margin={15} tint="#fff" />;
}

export default About;

/**
 * The column fills the screen, and its empty fill view takes the spare height, which pushes the
 * links, logo and texts to the bottom. The logo's height of 100 is tied to the translateY distance
 * in render. The last two digits of the card's background are its alpha: hex 11 is 17 of 255,
 * about 7%.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  entry: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  portrait: { width: '100%', height: '100%' },
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 30,
  },
  profiles: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  profile: { backgroundColor: '#fff', padding: 10, flexDirection: 'row', alignItems: 'center' },
  profileLeft: { paddingLeft: 20 },
  profileRight: { paddingRight: 20 },
  handle: { fontWeight: 'bold', color: '#000', letterSpacing: 1, marginRight: 2 },
  profileIcon: { width: 20, height: 20, tintColor: '#000' },
  logoBox: { width: 200, height: 100 },
  logo: { width: 200, height: 100 },
  card: {
    borderWidth: 0.5,
    borderColor: '#aaaaaa',
    borderRadius: 5,
    margin: 10,
    backgroundColor: '#aaaaaa11',
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  cardTitle: { color: '#fff', fontSize: 20, letterSpacing: 0.5, textAlign: 'center' },
  cardBy: { color: '#777', fontSize: 12, letterSpacing: 0.5, marginTop: 10, textAlign: 'center' },
  cardName: { color: '#fff', fontSize: 18, letterSpacing: 0.5, marginTop: 5, textAlign: 'center' },
  builtOnRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  builtOn: { alignItems: 'flex-end' },
  small: { color: '#888', fontSize: 10, letterSpacing: 1, textAlign: 'right' },
  ask: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  askText: { color: '#349beb', letterSpacing: 1, marginRight: 10 },
  askIcon: { width: 20, height: 20, tintColor: '#349beb' },
});
