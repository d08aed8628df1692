import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { firstDemoName } from './catalog';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type StateRoute = { name: string; state?: AnyState };

/** The navigation of the container, outside every navigator: navigate and dispatch only. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The routes of the catalog stack, read from the drawer's state; none before the stack has state. */
export function stackRoutes(drawerState: AnyState): readonly StateRoute[] {
  const stack = (drawerState?.routes as StateRoute[] | undefined)?.find((r) => r.name === 'VelkaroStack');
  return (stack?.state?.routes as StateRoute[] | undefined) ?? [];
}

/** The name of the catalog stack's top route; the first demo while the stack has no state. */
export function currentDemoName(drawerState: AnyState): string {
  const routes = stackRoutes(drawerState);
  return routes.length ? routes[routes.length - 1].name : firstDemoName;
}

let catalogStack: NavigationHelpers<ParamListBase> | undefined;

/** Called by the catalog stack with its own navigation, so picks can reset it directly. */
export function registerCatalogStack(navigation: NavigationHelpers<ParamListBase> | undefined): void {
  catalogStack = navigation;
}

/**
 * Resets the catalog stack to one route, the given demo, without parameters. The drawer has no
 * route of that name and no longer hands such actions down, so the stack is addressed itself.
 */
export function resetCatalogStack(name: string): void {
  catalogStack?.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
