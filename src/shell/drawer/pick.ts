import {
  CommonActions,
  DrawerActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { barState } from '../bar/barState';
import type { CatalogRow } from '../catalog';
import { resetCatalogStack } from '../navigation';

type DrawerNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'getState'>;

/**
 * The pick: close the drawer, 100 ms later make the row the catalog stack's only screen, then
 * bring the stack forward in case an information screen is showing. The timers are never
 * cancelled: of two quick picks, the later wins.
 */
export function reset(navigation: DrawerNavigation, row: Pick<CatalogRow, 'name'>): void {
  navigation.dispatch(DrawerActions.closeDrawer());
  setTimeout(() => {
    resetCatalogStack(row.name);
    setTimeout(() => navigation.navigate('VelkaroStack'), 0);
  }, 100);
}

/** Tells the bar about a new list mode: its order from now on, and a reset to that order's start. */
export function announceMode(recentMode: boolean): void {
  barState.showRecentMode = recentMode;
  barState.resetBottomNavigationBar?.(recentMode);
}

/**
 * Opens the catalog stack's "Search". The drawer does not hand actions down to the stack, so the
 * action is addressed to the stack itself, which closes the drawer as the stack takes it. Before
 * its first change the stack's state is not in the drawer's yet: then the drawer is told the
 * nested screen and closed.
 */
export function openSearch(navigation: DrawerNavigation): void {
  const stack = navigation.getState()?.routes.find((route) => route.name === 'VelkaroStack');
  const target = (stack?.state as NavigationState | undefined)?.key;
  if (target) {
    navigation.dispatch({ ...CommonActions.navigate('Search'), target });
  } else {
    navigation.navigate('VelkaroStack', { screen: 'Search' });
    navigation.dispatch(DrawerActions.closeDrawer());
  }
}
