import type { InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../src/app/AppRoot';
import type { RouteName } from '../src/core/routeParams';
import { rooms } from '../src/app/rooms';
import { routeNames } from '../src/app/routes';
import { tabSets } from '../src/app/tabSets';
import { navigationRef } from '../src/core/navigation';
import { roomModuleNow } from '../src/core/rooms';
import { assertTestRunning } from './testRun';

export { settled } from './settle';

// A room runs when its first route is drawn; on a cold transform cache or a busy machine that
// takes seconds, which the first test of a file would pay inside its own time. The rooms of the
// main tab set and the room the test file sits in run here instead, under a ceiling of their own.
const ROOM_LOAD_CEILING_MS = 120_000;
beforeAll(() => {
  const testPath = expect.getState().testPath ?? '';
  const tabRooms = new Set<string>(tabSets.Tab.tabs.map((tab) => tab.room));
  for (const room of rooms) {
    if (tabRooms.has(room.name) || testPath.includes(`/${room.name}/`)) roomModuleNow(room);
  }
}, ROOM_LOAD_CEILING_MS);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type StackEntry = { name: RouteName | string; params?: object };
type InitialRoute = InitialState['routes'][number];

function withParams({ name, params }: StackEntry): InitialRoute {
  return params === undefined ? { name } : { name, params };
}

/**
 * A stack route starts as itself; a name that is only a tab starts inside its own tab set (open
 * the tab of a name that is both through its set: { name: 'VekQorTab', params: { screen } }).
 */
function entryOf(entry: StackEntry): InitialRoute {
  if ((routeNames as string[]).includes(entry.name)) return withParams(entry);
  for (const [set, layout] of Object.entries(tabSets)) {
    if (layout.tabs.some((tab) => tab.name === entry.name)) {
      return { name: set, state: { routes: [withParams(entry)] } };
    }
  }
  return withParams(entry);
}

/** Renders the real navigator (and the toast layer) with the given stack, bottom first. */
export function renderStack(routes: StackEntry[]) {
  assertTestRunning('renderStack');
  const initialState: InitialState = { index: routes.length - 1, routes: routes.map(entryOf) };
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator initialState={initialState} />
    </SafeAreaProvider>,
  );
  const rootState = () => {
    const state = navigationRef.getRootState();
    if (!state) throw new Error('the navigator is not ready');
    return state;
  };
  return {
    ...utils,
    /** The container ref: pass it to the navigation functions as code outside a screen does. */
    navigation: navigationRef,
    rootState,
    /** The root stack's routes with their parameters, bottom first. */
    stack: () => rootState().routes.map(({ name, params }) => ({ name, params })),
    stackNames: () => rootState().routes.map((route) => route.name),
    focusedRoute: () => navigationRef.getCurrentRoute(),
  };
}

/**
 * Renders one route inside the real registry: a tab set alone, a tab screen inside its set,
 * any other route above the main tab set ([Tab, route]).
 */
export function renderScreen(route: RouteName | string, params?: object) {
  const entry = entryOf({ name: route, params });
  return renderStack(
    entry.name in tabSets ? [{ name: route, params }] : [{ name: 'Tab' }, { name: route, params }],
  );
}

/**
 * `renderScreen`, then waits inside `act` until the tab bar below has ended its start (a frame,
 * then 32 ms), so that its timer can't fire while a later `waitFor` polls.
 */
export async function renderScreenSettled(route: RouteName | string, params?: object) {
  const view = renderScreen(route, params);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  return view;
}
