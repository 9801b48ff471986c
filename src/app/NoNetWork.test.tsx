import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { DeviceBus, type Subscription } from '../core/events';
import { navigationRef } from '../core/navigation';
import { images } from '../core/images';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { NoNetworkView } from '../widgets/NoNetworkView';

// the screens these tests open ask the development mall server for their data
withDevServer();

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const fetchState = NetInfo.fetch as jest.Mock;
const setConnected = (isConnected: boolean) =>
  fetchState.mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected });

const networkUpdates = jest.fn();

let subscription: Subscription;

beforeEach(() => {
  networkUpdates.mockClear();
  subscription = DeviceBus.addListener('updateNetWork', networkUpdates);
});

afterEach(() => subscription.remove());

const flush = () => act(async () => {});

describe('NetCheckStatusBar', () => {
  it.each([
    [false, ['Tab', 'AccountSetting', 'VekNoNetWork']],
    [true, ['Tab', 'AccountSetting']],
  ])('connected %p: the stack becomes %j', async (connected, names) => {
    setConnected(connected);
    const { stackNames } = renderStack([{ name: 'Tab' }, { name: 'AccountSetting' }]);
    render(<NetCheckStatusBar nav={navigationRef} barStyle="dark-content" />);
    await flush();
    expect(stackNames()).toEqual(names);
  });

  it('without a navigation object it checks nothing', async () => {
    fetchState.mockClear();
    render(<NetCheckStatusBar />);
    await flush();
    expect(fetchState).not.toHaveBeenCalled();
  });
});

describe.each(['VekNoNetWork', 'VekMainNoNetWork'])('%s', (route) => {
  function openOffline() {
    setConnected(false);
    return renderStack([{ name: 'Tab' }, { name: 'AccountSetting' }, { name: route }]);
  }

  it('"刷 新" while offline emits nothing and stays', async () => {
    const { stackNames } = openOffline();
    expect(screen.getByText('网络不给力，点击刷新重试')).toBeTruthy();
    fireEvent.press(screen.getByText('刷 新'));
    await flush();
    expect(networkUpdates).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Tab', 'AccountSetting', route]);
  });

  it('"刷 新" online emits updateNetWork and closes the page once, however often it is tapped', async () => {
    const { stackNames } = openOffline();
    setConnected(true);
    fireEvent.press(screen.getByText('刷 新'));
    fireEvent.press(screen.getByText('刷 新'));
    await flush();
    expect(networkUpdates).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Tab', 'AccountSetting']);
  });
});

describe('the no-network look', () => {
  it('draws "刷 新" as a fully rounded outline button', () => {
    render(<NoNetworkView picture={images.no_network} onRefresh={jest.fn()} />);
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(button.borderRadius).toBe(Number(button.height) / 2);
    expect(button.borderWidth).toBeGreaterThan(0);
  });
});
