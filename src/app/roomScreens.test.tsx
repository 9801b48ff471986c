import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as errorReporter from '../core/errorReporter';
import { defineRoom, loadRoom, prefetchRooms, registerRooms, type Room } from '../core/rooms';
import { lazyScreen, withBoundary } from './roomScreens';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Shown() {
  return <Text>the room screen</Text>;
}

let roomCount = 0;

/** A room fetched as a chunk, whose fetches the test answers one by one. */
function chunkRoom() {
  const fetches: {
    resolve: (module: { Shown: typeof Shown }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const room = defineRoom<{ Shown: typeof Shown }>({
    name: `chunk-${++roomCount}`,
    loader: {
      async: () =>
        new Promise((resolve, reject) => {
          fetches.push({ resolve, reject });
        }),
    },
    screens: { Special: { screen: 'Shown' } },
  });
  return { room, fetches };
}

function renderRoute(room: Room, screen = 'Shown') {
  const Stack = createNativeStackNavigator();
  const Route = lazyScreen({ room, screen });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Special" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the route error boundary', () => {
  it('shows the header with back and a retry that draws the screen again', () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <Text>drawn</Text>;
    }
    const Bounded = withBoundary(Fragile);
    const reported = jest.spyOn(errorReporter, 'reportError').mockImplementation(() => undefined);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Bounded />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    spy.mockRestore();
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad record' }),
      false,
    );
    reported.mockRestore();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('刷 新'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('a screen that its room has not built yet', () => {
  it('fetches the room all the same, then shows the placeholder', async () => {
    const { room, fetches } = chunkRoom();
    renderRoute(room, 'NotInTheRoom');
    expect(screen.queryByRole('header')).toBeNull();
    await act(async () => fetches[0].resolve({ Shown }));
    expect(screen.getByRole('header', { name: 'Special' })).toBeTruthy();
  });
});

describe('a route whose room is its own chunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the page ground for 150 ms, then a spinner, then the screen', async () => {
    const { room, fetches } = chunkRoom();
    renderRoute(room);
    expect(screen.getByTestId('room-loading')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => fetches[0].resolve({ Shown }));
    expect(screen.getByText('the room screen')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('offers the no-network retry when the fetch fails, and fetches again on "刷 新"', async () => {
    const { room, fetches } = chunkRoom();
    renderRoute(room);
    await act(async () => fetches[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('网络不给力，点击刷新重试')).toBeTruthy();
    fireEvent.press(screen.getByText('刷 新'));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ Shown }));
    expect(screen.getByText('the room screen')).toBeTruthy();
  });

  it('fetches a room once for every route and prefetch that asks for it', async () => {
    const { room, fetches } = chunkRoom();
    const first = loadRoom(room);
    const second = loadRoom(room);
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve({ Shown }));
    await expect(first).resolves.toEqual({ Shown });
    await expect(second).resolves.toEqual({ Shown });
    renderRoute(room);
    expect(screen.getByText('the room screen')).toBeTruthy();
  });
});

describe('prefetching rooms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches only when the main thread is idle, and the route then opens without waiting', async () => {
    const { room, fetches } = chunkRoom();
    registerRooms([room]);
    prefetchRooms([room.name, 'no-such-room']);
    expect(fetches).toHaveLength(0);
    act(() => jest.runOnlyPendingTimers());
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve({ Shown }));
    renderRoute(room);
    expect(screen.getByText('the room screen')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('forgets a failed prefetch, so that opening the route fetches again', async () => {
    const { room, fetches } = chunkRoom();
    registerRooms([room]);
    prefetchRooms([room.name]);
    act(() => jest.runOnlyPendingTimers());
    await act(async () => fetches[0].reject(new Error('Loading module failed')));
    renderRoute(room);
    expect(fetches).toHaveLength(2);
    expect(screen.getByTestId('room-loading')).toBeTruthy();
    await act(async () => fetches[1].resolve({ Shown }));
    expect(screen.getByText('the room screen')).toBeTruthy();
  });
});
