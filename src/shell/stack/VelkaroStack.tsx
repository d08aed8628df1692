/*
 * Draws the frame around the demos: one stack navigator with a screen for each catalog row plus
 * "Code" and "Search", and over it a category label, a bottom bar and a full-screen toggle. The
 * drawer's navigation state feeds the frame: the current demo's name picks the label, while a tool
 * route on the stack slides the bar away. `headerShown` is the state kept here, and the header,
 * status bar, label, bar and card padding all follow it. The stack's own navigation object is
 * registered from inside the navigator's layout, so code outside the stack can reach it while it
 * is mounted.
 */
import {
  useNavigationState,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { BAR_HEIGHT, barHost, cardBottom, useInsets } from '../../base/insets';
import { NavigationHandler } from '../bar/NavigationHandler';
import { routes, type ScreenRow } from '../catalog';
import { Code } from '../code/Code';
import { height, themeColors, width } from '../../base/theme';
import { currentDemoName, registerCatalogStack, stackRoutes } from '../navigation';
import Search from '../search/Search';
import { FirstRunTip } from './FirstRunTip';
import { useBarOffset, useBackTogglesDrawer, useCategoryLabel, useFirstRunTip } from './frame';
import { _headerRight, hearderLeft, restHeaderRight, type CatalogStackParamList } from './header';
import { faultable } from './screenFault';

export { hearderLeft };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createStackNavigator<CatalogStackParamList>();

/**
 * Critical damping for this stiffness and mass is 2·√(1000·3), about 110, so 500 is far beyond it:
 * the card settles without a bounce, and the clamping rules out any overshoot.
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

/**
 * The bundler resolves these `require` calls at build time, so the paths must stay literal
 * strings.
 */
const icons = {
  back: require('../../assets/images/back.png'),
  expand: require('../../assets/images/expand.png'),
  collapse: require('../../assets/images/collapse.png'),
};

/**
 * This is the drawer's navigation, the one the frame's hooks send drawer actions to. The type
 * below is for the stack's own navigation; swapping the two would register the wrong navigator for
 * the picks.
 */
type Props = { navigation: NavigationProp<ParamListBase> };
type StackLayoutNavigation = NavigationHelpers<ParamListBase>;

/** What the stack mounts for a row: it hands every screen its navigation, which demo screens ignore. */
const mounted = (row: ScreenRow): ComponentType<any> => row.component;

/** The header's buttons of a row: the code tools where it has a listing. */
function codeButtons({ code, name, sourceCode }: ScreenRow) {
  // Any non-empty `code` counts, "no-code" and "Hooks" included. The arrow defers the call,
  // because the header option takes a render function.
  return code ? () => _headerRight(code, name, false, false, sourceCode) : restHeaderRight;
}

/** Hands the stack's own navigation to the picks once it has mounted. */
function StackLayout({ navigation, children }: { navigation: StackLayoutNavigation; children: ReactNode }) {
  // An effect, so registration waits for the commit. If `navigation` changes, the cleanup clears
  // the old object before the new one is registered, and after an unmount no stale navigator stays
  // reachable.
  useEffect(() => {
    registerCatalogStack(navigation);
    return () => registerCatalogStack(undefined);
  }, [navigation]);
  return children;
}

/** The frame of every demo: the stack of demo screens with its label, bar host and tools. */
export function VelkaroStack({ navigation }: Props) {
  const insets = useInsets();
  // Read outside `Stack.Navigator`, so this is the drawer's state, with the stack's routes nested
  // in it. Selecting the whole state makes the frame render again on each change, which the name,
  // label and bar below depend on.
  const drawerState = useNavigationState((state) => state);
  const [headerShown, setHeaderShown] = useState(true);

  const stacked = stackRoutes(drawerState);
  const currentName = currentDemoName(drawerState);
  // Looks through the whole stack and not just its top: with ['Translate-Animated', 'Code'] it is
  // the "Code" route, and with demos alone it is undefined, which brings the bar back.
  const toolRoute = stacked.find((r) => r.name === 'Search' || r.name === 'Code');

  const { tip, closeTip } = useFirstRunTip(navigation);
  const { label, labelScale } = useCategoryLabel(currentName);
  const barOffset = useBarOffset(toolRoute !== undefined, headerShown);
  useBackTogglesDrawer(navigation);

  // Defaults that a screen's own options replace key by key, without a deep merge. That is why
  // each demo's `cardStyle` below repeats the white background along with its own padding. The
  // dependencies must list every value read inside, or the header height and padding would go
  // stale.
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

  // Label and bar come after the navigator so that they draw over it, and both unmount in full
  // screen; their animated values live in the hooks above and survive that. The toggle stays
  // mounted, since it is the way back out. `faultable` runs on every render here and has to return
  // the same component for a row each time, or the open demo would remount and lose its state.
  return (
    <View style={styles.container}>
      <StatusBar hidden={!headerShown} backgroundColor={themeColors.primary} barStyle="light-content" />
      <Stack.Navigator
        initialRouteName={routes[0].name}
        detachInactiveScreens
        screenOptions={screenOptions}
        layout={({ children, navigation: stack }) => <StackLayout navigation={stack}>{children}</StackLayout>}
      >
        {routes.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={faultable(row.name, mounted(row))}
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
            // Options are a function here because the buttons depend on the route: whoever opens
            // "Code" must pass `code` and `name` as params.
            const { params } = route;
            return {
              title: 'Source code',
              headerTitleStyle: styles.codeTitle,
              headerBackTitle: '',
              // Swaps only the picture inside the stack's standard back button, so a press still
              // goes back; the demo screens replace the whole left side instead.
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
 * Sizes taken from `width` and `height` are worked out once, when the module loads. On a screen
 * 390 wide and 780 high, a title gets at most 390 - 190 = 200 and the toggle sits 780 / 6 = 130
 * from the top.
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
