import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

/** A screen's navigation object (of the stack or of a tab set), or the container ref. */
export type Navigator = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent?(): Navigator | undefined;
  /** Only the container ref has it; the ref's own getState can still hold the start state. */
  getRootState?(): NavigationState | undefined;
  /** A screen's navigation: whether its route is focused, in its navigator and every one above. */
  isFocused?(): boolean;
};

export type RouteParamsOf<R extends RouteName> = RootStackParamList[R];

/** For components outside the navigator; valid once the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function stateOf(navigation: Navigator): NavigationState | undefined {
  return navigation.getRootState ? navigation.getRootState() : navigation.getState();
}

/** The stack that holds a screen: itself for stack screens, the parent stack for tab screens. */
function stackOf(navigation: Navigator): Navigator {
  let at: Navigator | undefined = navigation;
  while (at && stateOf(at)?.type !== 'stack') at = at.getParent?.();
  return at ?? navigation;
}

/**
 * Goes back to the lowest route of that name on the stack, closing the routes above it and
 * merging the new parameters into its own; a route not on the stack is pushed. A tab screen
 * naming a tab of its own set selects that tab.
 */
export function navigate<R extends string>(
  navigation: Navigator,
  name: R,
  params?: R extends RouteName ? RouteParamsOf<R> : Record<string, unknown>,
): void {
  const own = stateOf(navigation);
  if (own?.type === 'tab' && own.routeNames.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params, { merge: true }));
    return;
  }
  const stack = stackOf(navigation);
  const state = stateOf(stack);
  const lowest = state ? state.routes.findIndex((route) => route.name === name) : -1;
  if (!state || lowest < 0) {
    stack.dispatch(StackActions.push(name, params));
    return;
  }
  const routes = state.routes
    .slice(0, lowest + 1)
    .map((route, index) =>
      index === lowest && params ? { ...route, params: { ...route.params, ...params } } : route,
    );
  stack.dispatch(CommonActions.reset({ ...state, routes, index: lowest }));
}

export function push<R extends RouteName>(
  navigation: Navigator,
  name: R,
  params?: RouteParamsOf<R>,
): void {
  stackOf(navigation).dispatch(StackActions.push(name, params));
}

/** Exchanges the top route of the stack (for a tab screen: its whole tab set). */
export function replace<R extends RouteName>(
  navigation: Navigator,
  name: R,
  params?: RouteParamsOf<R>,
): void {
  stackOf(navigation).dispatch(StackActions.replace(name, params));
}

/**
 * Exchanges the calling screen's own route, also when another route was opened above it; once
 * that route has closed, nothing happens.
 */
export function replaceSelf<R extends RouteName>(
  navigation: Navigator,
  self: { key: string },
  name: R,
  params?: RouteParamsOf<R>,
): void {
  const stack = stackOf(navigation);
  const state = stateOf(stack);
  if (!state?.routes.some((route) => route.key === self.key)) return;
  stack.dispatch({ ...StackActions.replace(name, params), source: self.key, target: state.key });
}

export function goBack(navigation: Navigator): void {
  stackOf(navigation).dispatch(CommonActions.goBack());
}

export function pop(navigation: Navigator, count = 1): void {
  stackOf(navigation).dispatch(StackActions.pop(count));
}

export function popToTop(navigation: Navigator): void {
  stackOf(navigation).dispatch(StackActions.popToTop());
}

export type RouteEntry = { [R in RouteName]: { name: R; params?: RouteParamsOf<R> } }[RouteName];

export function reset(navigation: Navigator, routes: RouteEntry[]): void {
  stackOf(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether the active path of the state, from its navigator down, runs through the route. */
function isOnActivePath(state: AnyState, key: string): boolean {
  let at = state;
  while (at && at.routes && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (route.key === key) return true;
    at = route.state as AnyState;
  }
  return false;
}

/** The whole tree's state: the container's, when the navigation is its ref or it is mounted. */
function treeState(navigation: Navigator): NavigationState | undefined {
  if (navigation.getRootState) return navigation.getRootState();
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * Whether the route of this key is what the user sees: still open, and no screen opened over it
 * (a tab screen counts while its tab is selected and its tab set is shown).
 */
export function isRouteShown(navigation: Navigator, key: string): boolean {
  const tree = treeState(navigation);
  if (tree) return isOnActivePath(tree, key);
  const state = navigation.getState();
  if (!state || state.routes[state.index]?.key !== key) return false;
  // a screen's navigation also knows whether the navigators above it show its own
  return navigation.isFocused?.() ?? true;
}

/** The key of the route the user sees now: the deepest on the active path. */
function shownRouteKey(navigation: Navigator): string {
  let at: AnyState = treeState(navigation) ?? navigation.getState();
  let key = '';
  while (at && at.routes && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    key = route.key ?? '';
    at = route.state as AnyState;
  }
  return key;
}

/**
 * Navigation on behalf of one route, for work that ends after an `await` or a timer (a login's
 * completion, a leave after a post, a back after a submit). Each call acts only while that
 * route is shown; once the user has left it or opened another screen over it, the call does
 * nothing, so a late reply never moves the screen the user is on now. `replace` exchanges the
 * route itself; `route` is the route as handed over (its parameters, for one).
 */
export function fromRoute<Route extends { key: string }>(navigation: Navigator, route: Route) {
  const isShown = () => isRouteShown(navigation, route.key);
  return {
    route,
    isShown,
    goBack(): void {
      if (isShown()) goBack(navigation);
    },
    pop(count = 1): void {
      if (isShown()) pop(navigation, count);
    },
    popToTop(): void {
      if (isShown()) popToTop(navigation);
    },
    navigate<R extends string>(
      name: R,
      params?: R extends RouteName ? RouteParamsOf<R> : Record<string, unknown>,
    ): void {
      if (isShown()) navigate(navigation, name, params);
    },
    push<R extends RouteName>(name: R, params?: RouteParamsOf<R>): void {
      if (isShown()) push(navigation, name, params);
    },
    replace<R extends RouteName>(name: R, params?: RouteParamsOf<R>): void {
      if (isShown()) replaceSelf(navigation, route, name, params);
    },
  };
}

/**
 * `fromRoute` for the route the user sees now, for work that a screen starts while another is
 * shown (a login return heard by the page beneath) or that code outside a screen starts: it
 * moves on only while that route is still the one shown.
 */
export function fromShownRoute(navigation: Navigator): FromRoute {
  return fromRoute(navigation, { key: shownRouteKey(navigation) });
}

/** The navigation of one route, made by `fromRoute`. */
export type FromRoute<Route extends { key: string } = { key: string }> = ReturnType<
  typeof fromRoute<Route>
>;

/** The name of the deepest active route: follow the active child while it has children. */
export function deepestRouteName(state: AnyState): string {
  let at: AnyState = state;
  let name = '';
  while (at && at.routes && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    name = route.name;
    at = route.state as AnyState;
  }
  return name;
}
