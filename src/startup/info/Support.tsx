/*
 * Shows a rating tile and up to five donation tiles in two columns, and starts a purchase when a
 * donation is pressed. Products flow one way: `mainCheck` loads them into state, and
 * `renderColumn` joins each with its look from a fixed table. Mounting, pulling down and the
 * callback handed to `buy` all go through `mainCheck`, so the bought marks are refreshed in one
 * place. The rating tile does not depend on the store and is there from the first render.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Component } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { logger } from '../../base/logger';
import type { DrawerParamList } from '../../base/routes';
import { openSetting } from '../../base/settings';
import { buy, loadDonations, type Donation } from '../purchases';
import { BackButton } from './BackButton';

/**
 * React Native gives this height on Android only, so elsewhere it falls back to 0. The status bar
 * is translucent and the screen draws beneath it, which is why both the content's padding and the
 * back button's position add this height.
 */
const statusBarHeight = StatusBar.currentHeight ?? 0;

/**
 * `color` has to be a six-digit hex value, because `ItemButton` appends two alpha digits to it:
 * '#b92e81' becomes '#b92e8111', a tint of about 7 percent.
 */
type Tile = { column: 'left' | 'right'; color: string; label: string; icon: ImageSourcePropType };

/**
 * Keyed by the store's product id. A product without an entry here is not shown, so a new donation
 * needs one. The order of tiles within a column follows the loaded list, not this table.
 */
const tiles: Record<string, Tile> = {
  'velkaro.app.support_1': {
    column: 'right',
    color: '#b92e81',
    label: 'Your love',
    icon: require('../../assets/images/heart.png'),
  },
  'velkaro.app.support_2': {
    column: 'left',
    color: '#4f92e9',
    label: 'Buy me a cup of coffee',
    icon: require('../../assets/images/cup.png'),
  },
  'velkaro.app.support_3': {
    column: 'right',
    color: '#7c3dc9',
    label: 'Buy me a movie ticket',
    icon: require('../../assets/images/tickets.png'),
  },
  'velkaro.app.support_4': {
    column: 'left',
    color: '#eb9861',
    label: 'Buy me a pizza',
    icon: require('../../assets/images/pizza-slice.png'),
  },
  'velkaro.app.support_5': {
    column: 'right',
    color: '#4daa75',
    label: 'Buy me a meal',
    icon: require('../../assets/images/fast-food.png'),
  },
};

const icons = {
  logo: require('../../assets/images/logo.png'),
  star: require('../../assets/images/star.png'),
  sign: require('../../assets/images/sign.png'),
};

type ItemButtonProps = {
  color: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Left out for the rating tile, which can be pressed again and again.
   */
  isPurchased?: boolean;
  price?: string;
  /**
   * Place in the entry sequence, turned into a delay of (index + 3) * 30 ms. The rating tile
   * passes -1 and waits 60 ms, the first product waits 90 and the fifth 210. An index below -3
   * would give a negative delay.
   */
  index: number;
};

/** One donation tile, entering after the ones before it. */
export function ItemButton({ color, icon, label, onPress, isPurchased, price, index }: ItemButtonProps) {
  const text = [styles.label, { color }];
  // The badge is a sibling of the touchable and not its child, so it keeps full strength while a
  // bought tile fades to 0.2.
  return (
    <Animatable.View animation="fadeInUp" useNativeDriver delay={(index + 3) * 30} duration={700}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!isPurchased }}
        disabled={isPurchased}
        onPress={onPress}
        style={[
          styles.tile,
          { opacity: isPurchased ? 0.2 : 1, borderColor: color, backgroundColor: color + '11' },
        ]}
      >
        <Image source={icon} resizeMode="contain" style={[styles.tileIcon, { tintColor: color }]} />
        <Text style={text}>{label}</Text>
        {price ? <Text style={text}>{price}</Text> : null}
      </TouchableOpacity>
      {isPurchased ? <Image source={icons.sign} style={styles.badge} testID="bought-badge" /> : null}
    </Animatable.View>
  );
}

type Props = DrawerScreenProps<DrawerParamList, 'Support'>;
type State = { products: Donation[] };

/** The Support screen: the rating tile and the five donations. */
export class About extends Component<Props, State> {
  /**
   * Starts empty, so the donation tiles are missing until the first load succeeds.
   */
  state: State = { products: [] };
  /**
   * Tells a late reply whether the screen is still there. It is a plain field because changing it
   * should not cause a render.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Nothing waits for this promise; `mainCheck` catches a failed load itself, so no rejection
    // escapes from here.
    void this.mainCheck();
  }

  componentWillUnmount() {
    this.mounted = false;
    const { navigation, route } = this.props;
    // The drawer reopens only for a visit that came from it; a route without params counts as
    // coming from elsewhere.
    if (route.params?.fromDrawer) {
      navigation.openDrawer();
      // Clears the mark once it has been used, so the same params cannot open the drawer a second
      // time.
      navigation.setParams({ fromDrawer: null });
    }
  }

  /** Loads the donations and marks the bought ones; a failing store keeps what is shown. */
  mainCheck = async () => {
    try {
      const products = await loadDonations();
      // The store may answer after the user has left; the result is then dropped instead of being
      // set on an unmounted component.
      if (this.mounted) this.setState({ products });
    } catch (error) {
      logger('error ==>>', error);
    }
  };

  /**
   * Runs once per column on each render and walks the whole product list both times, giving null
   * for tiles of the other side, which React leaves out.
   */
  renderColumn(column: Tile['column']) {
    const { products } = this.state;
    // `index` is the place in the full list, so the entry delays run across both columns. With the
    // products in id order, the third one has index 2, goes to the right and enters after 150 ms.
    // Filtering by column before mapping would renumber the tiles and make both sides enter in
    // step.
    return products.map((product, index) => {
      const tile = tiles[product.productId];
      if (!tile || tile.column !== column) return null;
      return (
        <ItemButton
          key={product.productId}
          color={tile.color}
          icon={tile.icon}
          label={tile.label}
          price={product.localizedPrice}
          isPurchased={product.isPurchased}
          index={index}
          onPress={() => void buy(product.productId, () => void this.mainCheck())}
        />
      );
    });
  }

  /**
   * `refreshing` is fixed at false, so the pull indicator does not follow the load; pulling just
   * starts `mainCheck`, and the tiles change when it finishes.
   */
  render() {
    return (
      <View style={styles.root}>
        <StatusBar translucent backgroundColor="#202124" barStyle="light-content" />
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.mainCheck()} />}
        >
          <Animatable.View animation="fadeInUp" duration={600} useNativeDriver>
            <View style={styles.header}>
              <Image source={icons.logo} style={styles.logo} />
              <Text style={styles.title}>Thank you for choosing Velkaro.</Text>
              <Text style={styles.paragraph}>
                {
                  "Your generous support can contribute to further enhancing the app, or serve as a token of appreciation for the effort I've invested in it."
                }
              </Text>
              <Text style={styles.paragraph}>
                {
                  "Your 5-star ratings and reviews are invaluable in supporting both me and the app's ongoing development. Your love and support are truly appreciated!"
                }
              </Text>
              <Text style={styles.pull}>(Pull to refresh)</Text>
            </View>
            <View style={styles.grid}>
              <View style={styles.column} testID="support-left">
                <ItemButton
                  color="#ed5a5a"
                  icon={icons.star}
                  label="Rate 5 star on Play Store"
                  index={-1}
                  onPress={() => openSetting('storePageUrl')}
                />
                {this.renderColumn('left')}
              </View>
              <View style={styles.column} testID="support-right">
                {this.renderColumn('right')}
              </View>
            </View>
          </Animatable.View>
        </ScrollView>
        <BackButton
          onPress={() => this.props.navigation.goBack()}
          top={statusBarHeight}
          margin={10}
          tint="#ddd"
        />
      </View>
    );
  }
}

/**
 * The class shares its name with the one exported by `About.tsx`. A default import can pick its
 * own name, while a named import needs an alias wherever both are used.
 */
export default About;

/**
 * The badge is placed against the animated wrapper, outside the tile's margin of 10, so its offset
 * of 20 puts it 10 inside the tile's outer edge. Changing that margin moves the tile away from
 * under the badge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#202124' },
  content: { paddingTop: statusBarHeight, paddingBottom: 100 },
  header: { alignItems: 'center', marginTop: 30, paddingHorizontal: 50 },
  logo: { width: 50, height: 50 },
  title: { color: '#fff', fontSize: 18, letterSpacing: 0.5, textAlign: 'center', marginTop: 20 },
  paragraph: { color: '#777', fontSize: 12, letterSpacing: 0.5, textAlign: 'center', marginTop: 20 },
  pull: { fontSize: 10, letterSpacing: 2, color: '#777', marginTop: 25, alignSelf: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 5 },
  column: { flex: 1 },
  tile: {
    borderWidth: 1,
    borderRadius: 10,
    margin: 10,
    paddingVertical: 30,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 25, height: 25 },
  label: { textAlign: 'center', letterSpacing: 0.5, marginTop: 10, fontSize: 15 },
  badge: { position: 'absolute', top: 20, left: 20, width: 20, height: 20 },
});
