import type { NavigationState } from '@react-navigation/native';

import { navigationRef, push, type Navigator } from '../core/navigation';
import { goDetailPageNew } from '../core/pageMessages';
import type { RouteName } from '../core/routeParams';
import { isMainTab, openRoute } from '../core/routeOpen';
import { registerDevControl } from '../platform/devControls';
import '../platform/standIns';
import { tabSets } from './tabSets';

/**
 * Adds the root's entries to `window.__devHooks` (journey builds only, see
 * `src/platform/devControls.ts`): `open(route, params)` opens a registered route above the
 * current screens (a main tab is selected instead; a tab of another set opens its set on that
 * tab), `pageMessage(m)` hands `m` to
 * `goDetailPageNew` on the top screen, as a hosted page would.
 */
export function installDevHooks(): void {
  registerDevControl('open', open);
  registerDevControl('pageMessage', pageMessage);
}

function open(route: string, params?: Record<string, unknown>): void {
  if (isMainTab(route)) {
    openRoute(navigationRef, route, params);
    return;
  }
  if (!navigationRef.getRootState()?.routeNames.includes(route)) {
    const set = tabSetOf(route);
    if (set) {
      push(navigationRef, set, { screen: route, params } as never);
      return;
    }
    throw new Error(`no route is registered as "${route}"`);
  }
  push(navigationRef, route as RouteName, params as never);
}

function tabSetOf(tab: string): RouteName | undefined {
  const found = Object.entries(tabSets).find(([, layout]) =>
    layout.tabs.some(({ name }) => name === tab),
  );
  return found?.[0] as RouteName | undefined;
}

function pageMessage(message: unknown): void {
  goDetailPageNew(topScreenNavigator(), message);
}

/** What the focused screen's own navigation object would be: its navigator, then its parents. */
function topScreenNavigator(): Navigator {
  const states: NavigationState[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    states.push(state);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  const at = (depth: number): Navigator => ({
    dispatch: (action) => navigationRef.dispatch({ ...action, target: states[depth].key }),
    getState: () => states[depth],
    getParent: depth > 0 ? () => at(depth - 1) : undefined,
  });
  return at(states.length - 1);
}
