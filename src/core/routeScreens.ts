import type { ComponentType } from 'react';

import type { RouteName } from './routeParams';

// Screens take their own typed props; a lookup only needs something it can mount.
type AnyScreen = ComponentType<any>;

export type RouteScreenSource = { component: AnyScreen } | { getComponent: () => AnyScreen };

let lookup: ((name: RouteName) => RouteScreenSource | undefined) | null = null;

/** The app hands over how the registry draws each route, once it is built. */
export function registerRouteScreens(find: (name: RouteName) => RouteScreenSource | undefined) {
  lookup = find;
}

/** The screen the registry draws for a route (its placeholder while no room builds it). */
export function routeScreen(name: RouteName): AnyScreen | null {
  const source = lookup?.(name);
  if (!source) return null;
  return 'component' in source ? source.component : source.getComponent();
}
