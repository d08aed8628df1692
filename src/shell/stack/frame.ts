// The catalog stack's frame, one job a hook: the first-run check, the category label, the bar's
// slide and the back key.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { stored } from '../../base/storage';
import { addBackAction } from '../backFallback';
import { findRow } from '../catalog';
import { stackRoutes } from '../navigation';

type Navigation = NavigationProp<ParamListBase>;

/**
 * On a first start points at the code button 300 ms after the stack first renders; on later ones
 * opens the drawer. Closing the tip opens the drawer.
 */
export function useFirstRunTip(navigation: Navigation) {
  const [tip, setTip] = useState(false);
  const checkStarted = useRef(false);

  useEffect(() => {
    if (checkStarted.current) return;
    checkStarted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      if (await stored.firstRunTip.isSet()) {
        navigation.dispatch(DrawerActions.openDrawer());
        return;
      }
      await stored.firstRunTip.set();
      timer = setTimeout(() => setTip(true), 300);
    })().catch(() => undefined);
    return () => clearTimeout(timer);
  }, [navigation]);

  const closeTip = () => {
    setTip(false);
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return { tip, closeTip };
}

/** The category label of the current demo, popping when one category gives way to another. */
export function useCategoryLabel(currentName: string) {
  const [label, setLabel] = useState('Animated/LayoutAnimation');
  const labelSpring = useRef(new Animated.Value(0)).current;
  const labelRef = useRef(label);

  useEffect(() => {
    const typeName = findRow(currentName)?.typeName ?? '';
    const previous = labelRef.current;
    if (typeName === previous) return;
    labelRef.current = typeName;
    setLabel(typeName);
    labelSpring.setValue(0);
    if (previous) {
      Animated.spring(labelSpring, {
        toValue: 1,
        speed: 1,
        bounciness: 1000,
        delay: 100,
        useNativeDriver: true,
      }).start();
    }
  }, [currentName, labelSpring]);

  const labelScale = labelSpring.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.7, 1] });
  return { label, labelScale };
}

/** The bar's offset: it slides away while "Code" or "Search" is on the stack. */
export function useBarOffset(away: boolean, headerShown: boolean) {
  const barOffset = useRef(new Animated.Value(0)).current;
  const lastBarOffset = useRef(0);

  useEffect(() => {
    barOffset.removeAllListeners();
    barOffset.addListener(({ value }) => {
      lastBarOffset.current = value;
    });
    return () => barOffset.removeAllListeners();
  }, [barOffset, headerShown]);

  useEffect(() => {
    const target = away ? 1000 : 0;
    if (lastBarOffset.current !== target) {
      barOffset.stopAnimation();
      Animated.spring(barOffset, { toValue: target, bounciness: 0, useNativeDriver: true }).start();
    }
  });

  return barOffset;
}

/** Back on a lone demo toggles the drawer; with more on the stack the stack goes back. */
export function useBackTogglesDrawer(navigation: Navigation) {
  useEffect(() => {
    const backAction = () => {
      if (stackRoutes(navigation.getState()).length < 2) {
        navigation.dispatch(DrawerActions.toggleDrawer());
        return true;
      }
      return false;
    };
    return addBackAction(backAction);
  }, [navigation]);
}
