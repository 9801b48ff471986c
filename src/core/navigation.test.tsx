import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  fromRoute,
  fromShownRoute,
  navigationRef,
  push,
  replaceSelf,
  type Navigator,
} from './navigation';
import type { RouteName } from './routeParams';

// A stack of a tab set and three plain screens (real route names, so the helpers' types hold).
// Each screen leaves its navigation object and route key for the test to act as that screen.
const screens = new Map<string, { navigation: Navigator; key: string }>();

function Probe() {
  const route = useRoute();
  screens.set(route.name, { navigation: useNavigation(), key: route.key });
  return <Text>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabSet() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreenNew" component={Probe} />
      <Tabs.Screen name="MyScreen" component={Probe} />
    </Tabs.Navigator>
  );
}

async function renderStack() {
  screens.clear();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tab" component={TabSet} />
        <Stack.Screen name="CartScreenPage" component={Probe} />
        <Stack.Screen name="ConfirmOrder" component={Probe} />
        <Stack.Screen name="OrderList" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The handle of a screen as it stands now, kept past the screen's own life. */
function from(name: string) {
  const screen = screens.get(name);
  if (!screen) throw new Error(`${name} was never shown`);
  return fromRoute(screen.navigation, screen);
}

function open(name: RouteName) {
  act(() => push(navigationRef, name));
}

const lateCalls: [string, (handle: ReturnType<typeof from>) => void][] = [
  ['goBack', (handle) => handle.goBack()],
  ['pop', (handle) => handle.pop(1)],
  ['popToTop', (handle) => handle.popToTop()],
  ['replace', (handle) => handle.replace('OrderList')],
  ['navigate', (handle) => handle.navigate('OrderList')],
  ['push', (handle) => handle.push('OrderList')],
];

describe('navigation on behalf of the route it began on', () => {
  it.each(lateCalls)('a late %s after the user left does nothing', async (_, call) => {
    await renderStack();
    open('CartScreenPage');
    open('ConfirmOrder');
    const checkout = from('ConfirmOrder');
    act(() => navigationRef.goBack());

    act(() => call(checkout));

    expect(stackNames()).toEqual(['Tab', 'CartScreenPage']);
    expect(checkout.isShown()).toBe(false);
  });

  it.each(lateCalls)('a late %s under a screen opened over it does nothing', async (_, call) => {
    await renderStack();
    open('CartScreenPage');
    const cart = from('CartScreenPage');
    open('ConfirmOrder');

    act(() => call(cart));

    expect(stackNames()).toEqual(['Tab', 'CartScreenPage', 'ConfirmOrder']);
  });

  it.each([
    ['goBack', ['Tab']],
    ['replace', ['Tab', 'OrderList']],
    ['push', ['Tab', 'CartScreenPage', 'OrderList']],
  ] as const)('while the route is shown, %s acts', async (name, after) => {
    await renderStack();
    open('CartScreenPage');
    const cart = from('CartScreenPage');

    act(() => lateCalls.find(([call]) => call === name)![1](cart));

    expect(stackNames()).toEqual(after);
  });

  it('a tab screen is shown while its tab is selected and nothing covers its set', async () => {
    await renderStack();
    const home = from('HomeScreenNew');
    // the container ref answers for any route it holds
    const tabSet = fromRoute(navigationRef, navigationRef.getRootState()!.routes[0]);
    expect(home.isShown()).toBe(true);
    expect(tabSet.isShown()).toBe(true);

    act(() =>
      screens
        .get('HomeScreenNew')!
        .navigation.dispatch({ type: 'JUMP_TO', payload: { name: 'MyScreen' } }),
    );
    expect(home.isShown()).toBe(false);
    expect(from('MyScreen').isShown()).toBe(true);

    open('CartScreenPage');
    expect(from('MyScreen').isShown()).toBe(false);
    expect(tabSet.isShown()).toBe(false);
  });
});

describe('fromShownRoute', () => {
  it('acts for the route shown when the work began, from whichever screen began it', async () => {
    await renderStack();
    open('CartScreenPage');
    // the tab screen beneath starts the work; the cart is what the user sees
    const work = fromShownRoute(screens.get('HomeScreenNew')!.navigation);
    act(() => work.push('ConfirmOrder'));
    expect(stackNames()).toEqual(['Tab', 'CartScreenPage', 'ConfirmOrder']);

    act(() => work.push('OrderList'));
    expect(stackNames()).toEqual(['Tab', 'CartScreenPage', 'ConfirmOrder']);
  });
});

describe('replaceSelf', () => {
  it('exchanges its own route under a later one, and quietly nothing once it has closed', async () => {
    const errors = jest.spyOn(console, 'error');
    await renderStack();
    open('CartScreenPage');
    const cart = screens.get('CartScreenPage')!;
    open('ConfirmOrder');

    act(() => replaceSelf(cart.navigation, cart, 'OrderList'));
    expect(stackNames()).toEqual(['Tab', 'OrderList', 'ConfirmOrder']);

    act(() => replaceSelf(cart.navigation, cart, 'OrderList'));
    expect(stackNames()).toEqual(['Tab', 'OrderList', 'ConfirmOrder']);
    // an action no navigator handles is reported in development; this one is never sent
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
