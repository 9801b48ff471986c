import { useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { navigate, navigationRef, push, type Navigator } from '../core/navigation';

// the screens these tests open ask the development mall server for their data
withDevServer();

// Two far routes stand for a list and its detail page, drawn by probes. Every probe (and every
// placeholder screen) records when it mounts (with the stack it sees) and when it gains focus,
// and leaves its navigation object for the test to act as that screen.
const mockLog: string[] = [];
const mockScreens = new Map<string, Navigator>();
jest.mock('./NotBuiltYet', () => ({ NotBuiltYet: MockProbe }));
jest.mock('../local/localRoom', () => ({ QorGoodsDetail: MockProbe, QorStoreDetail: MockProbe }));

function MockProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  mockScreens.set(route.name, navigation);
  useEffect(() => {
    const names = navigation.getState()?.routes.map((r) => r.name);
    mockLog.push(`mount ${route.name} in [${names}]`);
    return navigation.addListener('focus', () => mockLog.push(`focus ${route.name}`));
  }, [navigation, route.name]);
  return <Text>{route.name}</Text>;
}

beforeEach(() => {
  mockLog.length = 0;
  mockScreens.clear();
});

describe('the root stack', () => {
  it.each([
    ['the top screen', () => mockScreens.get('QorStoreDetail')!],
    ['the container ref', () => navigationRef],
  ])(
    'navigate from %s goes back to the lowest route of that name, merges, and the list hears focus',
    async (_, from) => {
      const screen = renderStack([
        { name: 'Tab' },
        { name: 'QorGoodsDetail', params: { gid: 'a', vid: '7' } },
        { name: 'QorStoreDetail', params: { vid: '1' } },
      ]);
      await act(async () => {});
      const listKey = screen.rootState().routes[1].key;
      mockLog.length = 0;

      act(() => navigate(from(), 'QorGoodsDetail', { gid: 'b' }));

      expect(screen.stack()).toEqual([
        { name: 'Tab', params: undefined },
        { name: 'QorGoodsDetail', params: { gid: 'b', vid: '7' } },
      ]);
      // the same list route (not a new one) is shown again and told it has focus
      expect(screen.rootState().routes[1].key).toBe(listKey);
      expect(mockLog).toContain('focus QorGoodsDetail');
      expect(mockLog).not.toContain('focus QorStoreDetail');
    },
  );

  it('navigate to a route not on the stack pushes it; push always adds', async () => {
    const screen = renderStack([{ name: 'Tab' }, { name: 'QorGoodsDetail', params: { gid: 'a' } }]);
    await act(async () => {});

    act(() => navigate(screen.navigation, 'QorStoreDetail', { vid: '1' }));
    act(() => push(screen.navigation, 'QorGoodsDetail', { gid: 'c' }));

    expect(screen.stack()).toEqual([
      { name: 'Tab', params: undefined },
      { name: 'QorGoodsDetail', params: { gid: 'a' } },
      { name: 'QorStoreDetail', params: { vid: '1' } },
      { name: 'QorGoodsDetail', params: { gid: 'c' } },
    ]);
  });
});
