import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName, TabParamList } from './routeParams';
import { navigate, type Navigator } from './navigation';

const mainTabs: readonly string[] = [
  'HomeScreenNew',
  'CatScreen',
  'MessageScreen',
  'MyScreen',
] satisfies (keyof TabParamList)[];

export function isMainTab(name: string): boolean {
  return mainTabs.includes(name);
}

/** Whether some navigator above the screen registers the route (stack routes and tabs). */
export function knowsRoute(navigation: Navigator, name: string): boolean {
  let at: Navigator | undefined = navigation;
  while (at) {
    if (at.getState()?.routeNames.includes(name)) return true;
    at = at.getParent?.();
  }
  return false;
}

/** The route that the calling screen shows: the focused route of its own navigator. */
export function currentRoute(
  navigation: Navigator,
): { name: string; params?: Record<string, unknown> } | undefined {
  const state = navigation.getState();
  const route = state?.routes[state.index];
  return route && { name: route.name, params: route.params as Record<string, unknown> };
}

/**
 * Opens a route by name. A tab of the main set is not a stack route: from inside the set it is
 * selected, from anywhere else the client goes back to (or opens) the main set on that tab.
 */
export function openRoute(
  navigation: Navigator,
  name: string,
  params?: Record<string, unknown>,
): void {
  if (isMainTab(name) && !navigation.getState()?.routeNames.includes(name)) {
    navigate(navigation, 'Tab', { screen: name, params } as NavigatorScreenParams<TabParamList>);
    return;
  }
  navigate(navigation, name as RouteName, params);
}
