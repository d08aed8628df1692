/*
 * Draws the block under the drawer's list: a column of pressable bars, a strip of other apps and a
 * closing picture. Two kinds of action hang on the bars: some navigate to a drawer screen through
 * the navigation object passed in, the others call helpers for sharing or for opening a configured
 * target. It keeps no state of its own.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openSetting } from '../../base/settings';
import { OtherAppsStrip } from '../../startup/OtherAppsStrip';
import { shareApp } from '../../startup/shareApp';
import { themeColors, width } from '../../base/theme';
import { drawerSizes } from './fold';

/**
 * Needed for the picture alone, a square of half the drawer's width: 162 on a 360 wide screen,
 * where the drawer is 324.
 */
const { drawerWidth } = drawerSizes(width);

const icons = {
  network: require('../../assets/images/network.png'),
  share: require('../../assets/images/share.png'),
  rating: require('../../assets/images/rating.png'),
  feedback: require('../../assets/images/feedback.png'),
  about: require('../../assets/images/about.png'),
  donate: require('../../assets/images/donate.png'),
  quote: require('../../assets/images/quote.jpg'),
};

/** The feedback mail to an address; the subject goes unencoded, as mail apps read it. */
export const feedbackMailLink = (address: string) => `mailto:${address}?subject=Velkaro - Feedback`;

/**
 * The whole row is the press target, with the text at the left edge and the icon at the right.
 */
function FooterBar({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <Text style={styles.text}>{text}</Text>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** Below the list: the information screens, the app share, the store page and the feedback mail. */
export function DrawerFooter({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // The name must be one of the routes registered in the drawer navigator. It is a plain string
  // here, so the compiler won't catch a misspelt one.
  const openScreen = (name: string, params?: object) => navigation.navigate(name, params);
  // The feedback bar passes feedbackMailLink along as a function, since the address is a setting
  // this component doesn't hold. `void` marks the promise of shareApp as deliberately not awaited.
  // Support is the one screen opened with a parameter.
  return (
    <View testID="drawer-footer">
      <FooterBar text="View Dependencies" icon={icons.network} onPress={() => openScreen('Dependencies')} />
      <View style={styles.strip}>
        <OtherAppsStrip />
      </View>
      <FooterBar text="Tell a friend" icon={icons.share} onPress={() => void shareApp()} />
      <FooterBar text="Rate us" icon={icons.rating} onPress={() => openSetting('storePageUrl')} />
      <FooterBar
        text="Send us feedback"
        icon={icons.feedback}
        onPress={() => openSetting('feedbackAddress', feedbackMailLink)}
      />
      <FooterBar text="About" icon={icons.about} onPress={() => openScreen('About')} />
      <FooterBar
        text="Donate"
        icon={icons.donate}
        onPress={() => openScreen('Support', { fromDrawer: true })}
      />
      <Image source={icons.quote} style={styles.quote} testID="drawer-quote" />
    </View>
  );
}

/**
 * The '0a' suffix adds an alpha of 10/255, about 4%, to the six-digit theme colour.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 3,
    paddingVertical: 13,
    paddingHorizontal: 15,
    backgroundColor: themeColors.primary + '0a',
  },
  text: { fontSize: 13, letterSpacing: 1, color: '#444' },
  icon: { width: 20, height: 20, tintColor: themeColors.primary },
  strip: { marginTop: 20, marginBottom: 10 },
  quote: { width: drawerWidth / 2, height: drawerWidth / 2, alignSelf: 'center', marginVertical: 25 },
});
