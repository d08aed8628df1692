/*
 * Renders the closing screen and times its animations around the navigation transition. Mounting
 * starts an update check and queues a task for the end of the transition; that task sets `ready`,
 * which mounts the celebration, and half a second later starts the rate animation through a ref.
 * Unmounting undoes whichever of these steps is still waiting. The buttons hold no state: they
 * open configured settings, navigate to the donation screen or start sharing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  InteractionManager,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { logger } from '../../base/logger';
import { openSetting, withSetting } from '../../base/settings';
import { commonStyles, themeColors, width } from '../../base/theme';
import { appVersion } from '../../services/device';
import { checkUpdate } from '../checkUpdate';
import { OtherAppsStrip } from '../OtherAppsStrip';
import { shareApp } from '../shareApp';

/**
 * Metro resolves `require` while bundling and needs literal paths, so each asset is written out
 * instead of being built from its key.
 */
const animations = {
  celebration: require('../../assets/lottie/celebration.json'),
  coder: require('../../assets/lottie/coder.json'),
  rate: require('../../assets/lottie/rate-stars.json'),
};

/**
 * Shown through `styles.icon`, whose `tintColor` repaints the opaque pixels: the shape of an image
 * counts, its own colours do not.
 */
const icons = {
  donate: require('../../assets/images/donate.png'),
  linkedin: require('../../assets/images/linkedin.png'),
  instagram: require('../../assets/images/instagram.png'),
  share: require('../../assets/images/share.png'),
  feedback: require('../../assets/images/feedback.png'),
};

/**
 * Computed once when the module loads, so a later change of window size does not reach it. A width
 * of 360 gives a square of 240 by 240.
 */
const figure = { width: (width * 2) / 3, height: (width * 2) / 3 };
/**
 * Only the width scales: 360 gives 144 by 50.
 */
const rateSize = { width: 0.4 * width, height: 50 };

/**
 * The button holds nothing but an image, so `label` is the only name a screen reader gets. `icon`
 * is the number that `require` yields for an image on native.
 */
function IconButton({ icon, label, onPress }: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** The closing screen: congratulations, rating, a donation, the profiles, sharing and feedback. */
export function ThankYou({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // False until the transition has ended. The celebration has `autoPlay` and starts as soon as it
  // mounts, so mounting it earlier would play part of it during the transition.
  const [ready, setReady] = useState(false);
  // Reaches the one player with `autoPlay={false}`. It loops, so a single `play` keeps it going.
  const rate = useRef<LottieView>(null);

  // The empty dependency list ties this to mounting: the render that `setReady` causes does not
  // start a second check or timer.
  useEffect(() => {
    void checkUpdate();
    // Assigned inside the task but declared out here, so that the cleanup sees the timer if the
    // task has run by then.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      setReady(true);
      timer = setTimeout(() => rate.current?.play(), 500);
    });
    // Both steps are needed. Cancelling covers leaving before the transition ends; once the task
    // has run it has no effect, and clearing the timer covers the 500 ms that follow.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // The celebration fills the screen and comes before the scroll view, so the content is drawn
  // over it, and `pointerEvents="none"` keeps it from taking touches. It plays once at half speed,
  // which doubles its length.
  return (
    <View style={[commonStyles.flex, commonStyles.center]}>
      {ready ? (
        <View pointerEvents="none" style={styles.fill} testID="thank-you-celebration">
          <LottieView
            source={animations.celebration}
            autoPlay
            loop={false}
            speed={0.5}
            resizeMode="cover"
            style={styles.fill}
            webStyle={styles.fill}
          />
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={[commonStyles.h4, commonStyles.bold]}>- Nice job! -</Text>
        <Text style={[commonStyles.h2, styles.lead]}>
          We will constatly add new set of components on going..
        </Text>
        <LottieView
          source={animations.coder}
          autoPlay
          loop
          resizeMode="contain"
          style={figure}
          webStyle={figure}
        />
        <Text style={[commonStyles.h2, styles.accent]}>If you find this helpful...</Text>
        <Text style={[commonStyles.h2, styles.accent, styles.rateUs]}>Rate Us!</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rate"
          onPress={() => openSetting('storePageUrl')}
          style={({ pressed }) => [styles.rateButton, pressed && styles.pressed]}
        >
          <LottieView
            ref={rate}
            source={animations.rate}
            loop
            autoPlay={false}
            style={rateSize}
            webStyle={rateSize}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="thank-you-donate"
          onPress={() => navigation.navigate('Support')}
          style={({ pressed }) => [styles.donate, pressed && styles.pressed]}
        >
          <Image source={icons.donate} style={styles.icon} />
          <Text style={styles.donateText}>Donate</Text>
        </Pressable>
        <View style={styles.icons}>
          <IconButton
            icon={icons.linkedin}
            label="LinkedIn"
            onPress={() => openSetting('linkedinProfileUrl')}
          />
          <IconButton
            icon={icons.instagram}
            label="Instagram"
            onPress={() => openSetting('instagramProfileUrl')}
          />
          <IconButton icon={icons.share} label="Share" onPress={() => void shareApp()} />
          <IconButton
            icon={icons.feedback}
            label="Feedback"
            onPress={() =>
              withSetting('feedbackAddress', (address) => {
                // `openURL` rejects when the link cannot be opened, for example without a mail
                // app; the failure then goes to the log instead of becoming an unhandled
                // rejection.
                Linking.openURL(`mailto:${address}?subject=Velkaro - Feedback`).catch(logger);
              })
            }
          />
        </View>
        <View style={styles.gap} />
        <Pressable disabled>
          <Text style={styles.version}>V {appVersion()}</Text>
        </Pressable>
        <OtherAppsStrip />
      </ScrollView>
    </View>
  );
}

export default ThankYou;

/**
 * Stands below the components that use it, which works because they read it only while rendering,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 10 },
  lead: { marginTop: 7, textAlign: 'center' },
  accent: { textAlign: 'center', fontStyle: 'italic', color: themeColors.primary },
  rateUs: { marginTop: 4 },
  rateButton: { backgroundColor: '#fff', elevation: 1, paddingHorizontal: 20, borderRadius: 5, marginTop: 5 },
  pressed: { opacity: 0.9 },
  donate: {
    backgroundColor: '#fff',
    elevation: 1,
    paddingLeft: 20,
    paddingRight: 25,
    borderRadius: 5,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  donateText: { fontSize: 15, color: themeColors.primary, letterSpacing: 2 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 30 },
  iconButton: { backgroundColor: '#fff', elevation: 0.5 },
  icon: { width: 25, height: 25, margin: 10, tintColor: themeColors.primary },
  gap: { marginVertical: 10 },
  version: {
    color: '#999',
    textAlign: 'center',
    letterSpacing: 2,
    fontSize: 9,
    marginTop: 2,
    marginBottom: 10,
  },
});
