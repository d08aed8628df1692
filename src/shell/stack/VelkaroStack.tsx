/*
 * Renders the catalog's stack of demo screens, with the code viewer and search, and lays the
 * category label, the bar host, the full-screen toggle and the first-run tip over it. The drawer's
 * navigation state drives the label and the bar: each render derives from it the current demo and
 * whether a tool screen is stacked. `headerShown` is the full-screen switch shared by the status
 * bar, header, label, bar host and the demos' card padding. Effects carry the start check, the
 * animations and the hardware back button.
 */
import {
  DrawerActions,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { BAR_HEIGHT, barHost, cardBottom, useInsets } from '../../base/insets';
import { stored } from '../../base/storage';
import { NavigationHandler } from '../bar/NavigationHandler';
import { findRow, routes, type ScreenRow } from '../catalog';
import { Code } from '../code/Code';
import { height, themeColors, width } from '../../base/theme';
import { currentDemoName, registerCatalogStack, stackRoutes } from '../navigation';
import Search from '../search/Search';
import { FirstRunTip } from './FirstRunTip';
import { _headerRight, hearderLeft, restHeaderRight, type CatalogStackParamList } from './header';
import { faultable } from './screenFault';

export { hearderLeft };

const Stack = createStackNavigator<CatalogStackParamList>();

/**
 * Serves opening and closing alike. A damping of 500 is far above the critical value of
 * 2·√(1000·3) ≈ 110, so cards glide into place without bouncing.
 */
const springSpec: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

const icons = {
  back: require('../../assets/images/back.png'),
  expand: require('../../assets/images/expand.png'),
  collapse: require('../../assets/images/collapse.png'),
};

type Props = { navigation: NavigationProp<ParamListBase> };

/** The header's buttons of a row: the code tools where it has a listing. */
function codeButtons({ code, name, sourceCode }: ScreenRow) {
  return code ? () => _headerRight(code, name, false, false, sourceCode) : restHeaderRight;
}

/** The frame of every demo: the stack of demo screens with its label, bar host and tools. */
export function VelkaroStack({ navigation }: Props) {
  const insets = useInsets();
  const drawerState = useNavigationState((state) => state);
  // Starts as the first demo's category, so the label effect finds nothing to change on mount and
  // plays no pop.
  const [label, setLabel] = useState('Animated/LayoutAnimation');
  const [headerShown, setHeaderShown] = useState(true);
  const [tip, setTip] = useState(false);
  const labelSpring = useRef(new Animated.Value(0)).current;
  const barOffset = useRef(new Animated.Value(0)).current;
  // The last offset the listener reported, kept because an `Animated.Value` has no public
  // synchronous getter.
  const lastBarOffset = useRef(0);
  const checkStarted = useRef(false);

  const stacked = stackRoutes(drawerState);
  const currentName = currentDemoName(drawerState);
  // Looks through the whole stack, not just its top, so a tool screen counts wherever it sits.
  const toolRoute = stacked.find((r) => r.name === 'Search' || r.name === 'Code');

  // First-run check: on a first start point at the code button, on later ones open the drawer.
  useEffect(() => {
    // Keeps the check to one run per mount even if `navigation` changes and the effect runs again.
    if (checkStarted.current) return;
    checkStarted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      if (await stored.firstRunTip.isSet()) {
        navigation.dispatch(DrawerActions.openDrawer());
        return;
      }
      // Stored before the tip shows: a failing store then ends the check without a tip, and
      // leaving the app before the tip is closed does not bring it back at the next start.
      await stored.firstRunTip.set();
      timer = setTimeout(() => setTip(true), 300);
    })().catch(() => undefined);
    return () => clearTimeout(timer);
  }, [navigation]);

  // Category label: follows the current demo, popping when one category gives way to another.
  const labelRef = useRef(label);
  // Compares with the ref rather than the state, so `label` need not be a dependency and the
  // effect does not run again for its own update. A demo without a category gives an empty label.
  useEffect(() => {
    const typeName = findRow(currentName)?.typeName ?? '';
    const previous = labelRef.current;
    if (typeName === previous) return;
    labelRef.current = typeName;
    setLabel(typeName);
    labelSpring.setValue(0);
    // After an empty label the new category just appears at its normal size.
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

  useEffect(() => {
    // Clearing first leaves a single listener on the value. The effect also runs when
    // `headerShown` flips, as the bar host is then mounted or unmounted.
    barOffset.removeAllListeners();
    barOffset.addListener(({ value }) => {
      lastBarOffset.current = value;
    });
    return () => barOffset.removeAllListeners();
  }, [barOffset, headerShown]);

  // The bar leaves while "Code" or "Search" is on the stack.
  useEffect(() => {
    // With no dependency list this runs after every render, so the comparison below is what
    // prevents needless springs: with search open and the bar already at 1000, nothing starts. A
    // render in mid-flight starts the spring again from where the bar is.
    const target = toolRoute ? 1000 : 0;
    if (lastBarOffset.current !== target) {
      barOffset.stopAnimation();
      Animated.spring(barOffset, { toValue: target, bounciness: 0, useNativeDriver: true }).start();
    }
  });

  useEffect(() => {
    const backAction = () => {
      // Reads the state at the moment of the press. With fewer than two routes the drawer toggles,
      // and `true` consumes the press so that the app does not close; otherwise `false` passes it
      // on to the next handler, which can pop the stack.
      if (stackRoutes(navigation.getState()).length < 2) {
        navigation.dispatch(DrawerActions.toggleDrawer());
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [navigation]);

  const closeTip = () => {
    setTip(false);
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // Memoized so that the navigator gets the same object until the header or an inset changes. The
  // bottom padding given here holds for the code viewer and search; demo screens override it with
  // `cardBottom`.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerMode: 'float',
      headerShown,
      headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      gestureDirection: 'vertical',
      transitionSpec: { open: springSpec, close: springSpec },
      cardStyle: { backgroundColor: '#fff', paddingBottom: insets.bottom },
      detachPreviousScreen: true,
      headerTitleAlign: 'left',
      headerStyle: {
        backgroundColor: themeColors.primary,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
        height: BAR_HEIGHT + insets.top,
      },
    }),
    [headerShown, insets.top, insets.bottom],
  );

  // Both ends of the spring give scale 1, so the label has its normal size before and after the
  // pop; a value of 0.25 gives 1.35 on the way up to 1.7.
  const labelScale = labelSpring.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.7, 1] });

  // The absolutely placed siblings come after the navigator and so draw above it. A row's
  // component keeps its identity between renders, as `faultable` returns the screen itself or a
  // cached wrapper; a new one each time would remount the demo and lose its state.
  return (
    <View style={styles.container}>
      <StatusBar hidden={!headerShown} backgroundColor={themeColors.primary} barStyle="light-content" />
      <Stack.Navigator
        initialRouteName={routes[0].name}
        detachInactiveScreens
        screenOptions={screenOptions}
        layout={({ children, navigation: stack }) => {
          // The `navigation` prop comes from the navigator around this one, so the stack's own
          // object is handed to the navigation module here.
          registerCatalogStack(stack);
          return <>{children}</>;
        }}
      >
        {routes.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={faultable(row.name, row.component)}
            options={{
              title: row.name,
              headerLeft: hearderLeft,
              headerRight: codeButtons(row),
              headerTitleStyle: styles.title,
              cardStyle: { backgroundColor: '#fff', paddingBottom: cardBottom(headerShown, insets) },
            }}
          />
        ))}
        <Stack.Screen
          name="Code"
          component={Code}
          options={({ route }) => {
            const { params } = route;
            return {
              title: 'Source code',
              headerTitleStyle: styles.codeTitle,
              headerBackTitle: '',
              headerBackImage: () => <Image source={icons.back} style={styles.backIcon} />,
              headerRight: () => _headerRight(params.code, params.name, false, true, ''),
            };
          }}
        />
        <Stack.Screen
          name="Search"
          component={Search}
          options={{
            headerShown: false,
            cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
            gestureDirection: 'horizontal',
          }}
        />
      </Stack.Navigator>
      {headerShown && (
        <Animated.Text
          pointerEvents="none"
          style={[styles.label, { top: 37 + insets.top, transform: [{ scale: labelScale }] }]}
        >
          {label}
        </Animated.Text>
      )}
      {headerShown && (
        <Animated.View
          testID="bar-host"
          style={[styles.barHost, barHost(insets), { transform: [{ translateY: barOffset }] }]}
        >
          <NavigationHandler disable={toolRoute} headerShown={headerShown} />
        </Animated.View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headerShown ? 'Full screen' : 'Leave full screen'}
        onPress={() => setHeaderShown((shown) => !shown)}
        style={styles.toggle}
      >
        <Image source={headerShown ? icons.expand : icons.collapse} style={styles.toggleIcon} />
      </Pressable>
      <FirstRunTip visible={tip} onClose={closeTip} topInset={insets.top} />
    </View>
  );
}

/**
 * `title` keeps 190 points of the width free for the buttons beside it: a 360-wide screen leaves
 * 170 for the name.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  title: {
    fontSize: 15,
    letterSpacing: 2,
    color: '#fff',
    marginRight: 40,
    marginLeft: -15,
    maxWidth: width - 190,
  },
  codeTitle: { fontSize: 18, letterSpacing: 2, color: '#fff', marginRight: 40, marginLeft: -15 },
  backIcon: { width: 25, height: 25, marginLeft: 10, tintColor: '#fff' },
  label: {
    position: 'absolute',
    left: 75,
    fontSize: 10,
    fontStyle: 'italic',
    color: '#fff',
    opacity: 0.7,
    textShadowColor: '#000',
    textShadowRadius: 1,
  },
  barHost: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toggle: {
    position: 'absolute',
    right: 0,
    top: height / 6,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000022',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  toggleIcon: { width: 20, height: 20, tintColor: '#fff' },
});
