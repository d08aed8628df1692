/*
 * Steps the catalog stack through a list of rows and offers the current row's links. The
 * navigation state names the current demo, its position in `list` gives the neighbours and the
 * ends, and a press resets the stack to a neighbour, which comes back as a new navigation state.
 * The order is kept twice: in local state for this bar and in `barState` for bars mounted later.
 * The drawer changes both through the hook that the bar places in `barState`.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { BAR_HEIGHT } from '../../base/insets';
import { recentRoutes, routes, type CatalogRow } from '../catalog';
import { themeColors, width } from '../../base/theme';
import { currentDemoName, resetCatalogStack } from '../navigation';
import { barState } from './barState';
import { InfoSheet } from './InfoSheet';

const icons = {
  arrow: require('../../assets/images/arrow1.png'),
  info: require('../../assets/images/info.png'),
  warning: require('../../assets/images/warning.png'),
};

type Props = {
  /** Anything truthy while "Code" or "Search" is on the catalog stack. */
  disable: unknown;
  headerShown: boolean;
};

const reset = (row: CatalogRow) => resetCatalogStack(row.name);

/**
 * Starts again from 0 on each press, even if the previous nudge is still running. It rests at 1,
 * where `shift` gives no offset, just as at 0.
 */
const nudge = (value: Animated.Value) => {
  value.setValue(0);
  Animated.spring(value, { toValue: 1, bounciness: 0, useNativeDriver: true }).start();
};

/** The bottom bar: previous and next demo in the drawer's order, and the current demo's links. */
export function NavigationHandler({ disable }: Props) {
  // Selects the whole state, so that any navigation change renders the bar again and the position
  // is worked out anew.
  const drawerState = useNavigationState((state) => state);
  const [list, setList] = useState(() => (barState.showRecentMode ? recentRoutes : routes));
  const [sheet, setSheet] = useState(false);
  const previousNudge = useRef(new Animated.Value(0)).current;
  const nextNudge = useRef(new Animated.Value(0)).current;

  // The position is -1 when the current name is not in the list; then `row` is undefined and
  // neither end is dimmed, but `off` disables both arrows.
  const position = list.findIndex((row) => row.name === currentDemoName(drawerState));
  const row = position >= 0 ? list[position] : undefined;
  const hasLinks = !!row?.links?.length;
  const atStart = position === 0;
  const atEnd = position === list.length - 1;
  // No row while "Code" or "Search" is on top: nothing to step from.
  const off = !!disable || position < 0;

  // The mode is stored at once, so a bar mounted in the meantime already reads it. The stack and
  // this bar's list change together 10 ms later, landing on the first row of the new order. With
  // no dependency list, the hook is set again after every render.
  useEffect(() => {
    barState.resetBottomNavigationBar = (recentMode: boolean) => {
      barState.showRecentMode = recentMode;
      setTimeout(() => {
        const next = recentMode ? recentRoutes : routes;
        reset(next[0]);
        setList(next);
      }, 10);
    };
  });

  // A row without links (a link or a reset may bring one) closes the sheet for good.
  if (sheet && !hasLinks) setSheet(false);

  // `position - 1` is a valid index here, because the button is disabled on the first row and when
  // there is no row.
  const previous = () => {
    nudge(previousNudge);
    reset(list[position - 1]);
  };
  // Leaving the first row is not animated. The button is disabled on the last row, so `position +
  // 1` exists.
  const next = () => {
    if (position !== 0) nudge(nextNudge);
    reset(list[position + 1]);
  };

  // Moves out and back within one run of the value: with `by` at 50, the offset is 25 at 0.25, 50
  // at 0.5, 25 again at 0.75 and 0 at 1.
  const shift = (value: Animated.Value, by: number) => ({
    translateX: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, by, 0] }),
  });

  // In the Previous arrow the shift stands before the mirroring `scaleX`, so -50 moves it left; in
  // the opposite order the shift would be mirrored too.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous"
        android_ripple={{ color: '#ffffff44' }}
        disabled={off || atStart}
        onPress={previous}
        style={[styles.half, atStart && styles.end]}
      >
        <Animated.Image
          testID="previous-arrow"
          source={icons.arrow}
          style={[styles.arrow, { transform: [shift(previousNudge, -50), { scaleX: -1 }] }]}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        android_ripple={{ color: '#ffffff44' }}
        disabled={off || atEnd}
        onPress={next}
        style={[styles.half, atEnd && styles.end]}
      >
        <Animated.Image
          testID="next-arrow"
          source={icons.arrow}
          style={[styles.arrow, { transform: [shift(nextNudge, 50)] }]}
        />
      </Pressable>
      {hasLinks && (
        <Animatable.View animation="zoomIn" duration={200} useNativeDriver style={styles.infoPlace}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Info"
            onPress={() => setSheet(true)}
            style={styles.info}
          >
            <Image source={icons.info} style={styles.infoIcon} />
            {row?.unknown && <Image testID="info-warning" source={icons.warning} style={styles.badge} />}
          </Pressable>
        </Animatable.View>
      )}
      {row && hasLinks && <InfoSheet row={row} visible={sheet} onClose={() => setSheet(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', height: BAR_HEIGHT },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.primary },
  end: { opacity: 0.7 },
  arrow: { width: 20, height: 20, tintColor: '#fff' },
  infoPlace: {
    position: 'absolute',
    left: width / 2 - 25,
    top: BAR_HEIGHT * 0.05,
    height: BAR_HEIGHT * 0.9,
  },
  info: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderRadius: 5,
  },
  infoIcon: { width: 25, height: 25, tintColor: themeColors.primary },
  badge: { position: 'absolute', top: 2, right: 2, width: 22, height: 22, tintColor: 'orange' },
});
