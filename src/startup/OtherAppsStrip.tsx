/*
 * Renders a centred row of icon tiles from `settings.otherApps`, each opening its app's link when
 * pressed. An icon setting passes through `iconSource`, which turns it into a picture source
 * before the tile gets it.
 */
import { Image, Linking, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { logger } from '../base/logger';
import { themeColors, width } from '../base/theme';
import { settings } from '../base/settings';

// Pictures the settings can name; any other icon setting is taken as a picture address.
const bundledIcons: Record<string, ImageSourcePropType> = {
  'other-app-1': require('../assets/images/other-app-1.png'),
  'other-app-2': require('../assets/images/other-app-2.png'),
  'other-app-3': require('../assets/images/other-app-3.png'),
};

/**
 * A bundled name wins: "other-app-1" gives the packed picture, while any other text becomes a
 * `uri` source. An unset or empty setting gives undefined, so the tile is drawn without a picture
 * but can still be pressed.
 */
function iconSource(icon: string | undefined): ImageSourcePropType | undefined {
  if (!icon) return undefined;
  return bundledIcons[icon] ?? { uri: icon };
}

/** One tile of the strip: an app's icon, opening its store page. */
export function AppsButton({
  source,
  url,
  name,
}: {
  source: ImageSourcePropType | undefined;
  url: string;
  name?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => Linking.openURL(url).catch(logger)}
      style={styles.tile}
    >
      <Image source={source} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** The developer's other apps, three tiles under a heading. */
export function OtherAppsStrip() {
  // The link doubles as the React key, so two apps in the settings must not share one.
  return (
    <View>
      <Text style={styles.heading}>React Native Apps</Text>
      <View style={styles.row}>
        {settings.otherApps.map((app) => (
          <AppsButton key={app.link} source={iconSource(app.icon)} url={app.link} name={app.name} />
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles take 3/7 of the width plus 120 of side margins: on a width of 420 that is 180 + 120
 * = 300.
 */
const styles = StyleSheet.create({
  heading: {
    textTransform: 'uppercase',
    fontFamily: 'monospace',
    fontSize: 10,
    letterSpacing: 2,
    color: themeColors.primary,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 20,
    elevation: 4,
  },
  icon: { width: width / 7, height: width / 7 },
});
