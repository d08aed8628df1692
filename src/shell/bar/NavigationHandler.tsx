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

/**
 * The list the bar steps through, the drawer's order; the drawer's list-mode toggle hands it the
 * other list 10 ms later and resets the stack to that list's first demo.
 */
function useBarList() {
  const [list, setList] = useState(() => (barState.showRecentMode ? recentRoutes : routes));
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
  return list;
}

type StepProps = {
  label: 'Previous' | 'Next';
  disabled: boolean;
  /** No demo further this way. */
  atLimit: boolean;
  onPress: () => void;
  nudged: Animated.Value;
};

/** One half of the bar: its arrow nudges the way it steps when pressed. */
function StepButton({ label, disabled, atLimit, onPress, nudged }: StepProps) {
  const back = label === 'Previous';
  const translateX = nudged.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, back ? -50 : 50, 0] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: '#ffffff44' }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.half, atLimit && styles.end]}
    >
      <Animated.Image
        testID={back ? 'previous-arrow' : 'next-arrow'}
        source={icons.arrow}
        style={[styles.arrow, { transform: back ? [{ translateX }, { scaleX: -1 }] : [{ translateX }] }]}
      />
    </Pressable>
  );
}

/** The bottom bar: previous and next demo in the drawer's order, and the current demo's links. */
export function NavigationHandler({ disable }: Props) {
  const drawerState = useNavigationState((state) => state);
  const list = useBarList();
  const [sheet, setSheet] = useState(false);
  const previousNudge = useRef(new Animated.Value(0)).current;
  const nextNudge = useRef(new Animated.Value(0)).current;

  const position = list.findIndex((row) => row.name === currentDemoName(drawerState));
  const row = position >= 0 ? list[position] : undefined;
  const hasLinks = !!row?.links?.length;
  const atStart = position === 0;
  const atEnd = position === list.length - 1;
  // No row while "Code" or "Search" is on top: nothing to step from.
  const off = !!disable || position < 0;

  // A row without links (a link or a reset may bring one) closes the sheet for good.
  if (sheet && !hasLinks) setSheet(false);

  const previous = () => {
    nudge(previousNudge);
    reset(list[position - 1]);
  };
  const next = () => {
    if (position !== 0) nudge(nextNudge);
    reset(list[position + 1]);
  };

  return (
    <View style={styles.bar}>
      <StepButton
        label="Previous"
        disabled={off || atStart}
        atLimit={atStart}
        onPress={previous}
        nudged={previousNudge}
      />
      <StepButton label="Next" disabled={off || atEnd} atLimit={atEnd} onPress={next} nudged={nextNudge} />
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
