import type { NavigationAction } from '@react-navigation/native';

import type { Navigator } from '../src/core/navigation';

type FakeRoute = { name: string; params?: object };

export type FakeNavigator = Navigator & {
  actions: NavigationAction[];
  /** Name and parameters of the route each action leads to (the top route of a reset). */
  opened(): { type: string; name?: string; params?: unknown }[];
};

/**
 * A stack screen's navigation object that records what it is asked to do. `routeNames` are the
 * names the stack registers; `routes` the stack as it stands, bottom first (the last is the
 * calling screen).
 */
export function fakeNavigator(routes: FakeRoute[], routeNames: readonly string[]): FakeNavigator {
  const actions: NavigationAction[] = [];
  const state = {
    type: 'stack',
    key: 'stack-1',
    index: routes.length - 1,
    routeNames: [...routeNames],
    routes: routes.map((route, at) => ({ key: `${route.name}-${at}`, ...route })),
    stale: false as const,
  };
  return {
    actions,
    dispatch: (action) => void actions.push(action),
    getState: () => state as unknown as ReturnType<Navigator['getState']>,
    opened: () =>
      actions.map((action) => {
        const payload = (action.payload ?? {}) as {
          name?: string;
          params?: unknown;
          routes?: FakeRoute[];
          index?: number;
        };
        if (action.type === 'RESET' && payload.routes) {
          const top = payload.routes[payload.index ?? payload.routes.length - 1];
          return { type: action.type, name: top.name, params: top.params };
        }
        return { type: action.type, name: payload.name, params: payload.params };
      }),
  };
}
