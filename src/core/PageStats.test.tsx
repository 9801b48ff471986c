/*
 * Checks the page statistics at three levels: direct reports, focus and blur notices with
 * hand-made routes, and real nested navigators that send those notices themselves. Reports go to a
 * development server that records them, and the assertions read the recorded form fields. Notices
 * return before their report has arrived, so those tests poll for the expected number of requests
 * before they look at the content. Stored values such as the token, member id and goods ids are
 * set before the report that must carry them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withDevServer } from '../../jest/devServer';
import { settledFor } from '../../jest/settle';
import { goDetailPage } from './linkDispatch';
import { goBack, push, type Navigator } from './navigation';
import { PageStats, pageBlurred, pageFocused, pageStatsScreenListeners } from './PageStats';
import { StorageUtil } from './StorageUtil';

const dev = withDevServer();

/**
 * Checks before the first pause, so a condition already met costs no time. The limit adds up the
 * nominal 10 ms pauses and does not read a clock, so the real wait can be longer than three
 * seconds. The request count in the error helps tell "nothing was sent" from "too much was sent".
 */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 3000) throw new Error(`timed out; recorded ${dev.requests().length} requests`);
    // inside act: the navigator's own timers update it while this waits
    await settledFor(10);
  }
}

/**
 * Arrivals and leaves are counted apart: a leave goes to the change_val call and does not raise
 * the arrival count.
 */
const ready = () => dev.requests('stats_handle');
const hidden = () => dev.requests('stats_handle.change_val');

describe('PageStats', () => {
  // Comparing entries, not the object, fixes the order of the fields as well as their values. The
  // second call shows the list of ids joined by a comma.
  it('sends every field of an arrival, logged out, with is_new 1 only the first time', async () => {
    await PageStats.app_ready(1700000000, '购物车', 'CartScreenPage');
    await PageStats.app_ready(1700000005, '购物车', 'CartScreenPage', [3, 4], 9);
    const [first, second] = ready();
    expect(first.method).toBe('POST');
    expect(first.path).toBe('//index.php?app=stats_handle');
    expect(Object.entries(first.fields)).toEqual([
      ['key', ''],
      ['arrive', '1700000000'],
      ['end', '4'],
      ['refer', ''],
      ['title', '购物车'],
      ['url', 'CartScreenPage'],
      ['is_new', '1'],
      ['uid', '0'],
      ['gid', '0'],
      ['gids', ''],
      ['region', ''],
      ['channel', '1035'],
      ['not_web', '1'],
      ['version_num', 'V2.3.4'],
    ]);
    expect(second.fields).toMatchObject({ is_new: '0', gids: '3,4', gid: '9' });
  });

  // The member id is stored as a number but arrives as text, like every form field.
  it('logged in, sends the stored token and member id', async () => {
    await StorageUtil.set('key', 'token-3');
    await StorageUtil.set('uid', 42);
    await PageStats.app_ready(1700000000, '我的订单', 'OrderList');
    await PageStats.app_hide(1700000000, 1500);
    expect(ready()[0].fields).toMatchObject({ key: 'token-3', uid: '42' });
    expect(hidden()[0].fields).toEqual({ key: 'token-3', arrive: '1700000000', stay: '1500' });
  });

  // The null row needs storage without the ids of the row before it; leftovers would send "5,6".
  // The caller's [1] must lose in both cases.
  it.each([
    [[5, 6], '5,6'],
    [null, ''],
  ])(
    'the home report carries the stored goods ids %j whatever the caller passed',
    async (stored, sent) => {
      if (stored) await StorageUtil.set('index_gids', stored);
      await PageStats.app_ready(1700000000, '首页', 'HomeScreenNew', [1]);
      expect(ready()[0].fields.gids).toBe(sent);
    },
  );

  it('swallows a failed report', async () => {
    dev.queue({ call: 'stats_handle', status: 500, text: '<html>error</html>' });
    await expect(PageStats.app_ready(1, '首页', 'HomeScreenNew')).resolves.toBeUndefined();
  });
});

describe('visits through focus notices', () => {
  // The arrival is cut down to whole seconds, not rounded: 1700000000900 ms gives 1700000000. The
  // stay remains in milliseconds: 1700000001400 - 1700000000900 = 500.
  it('a visit of half a second reports stay 500 with its arrival second', async () => {
    const route = { key: 'GoodsDetailNew-1', name: 'GoodsDetailNew', params: { gid: 7 } };
    pageFocused(route, 1700000000900);
    pageBlurred(route, 1700000001400);
    await until(() => ready().length === 1 && hidden().length === 1);
    expect(ready()[0].fields).toMatchObject({
      title: '商品详情页',
      url: 'GoodsDetailNew',
      gid: '7',
    });
    expect(hidden()[0].fields).toMatchObject({ arrive: '1700000000', stay: '500' });
  });

  // The reported url is the opened page, not the route name, and the title suffix appears only
  // when the route has a title.
  it.each([
    [{ url: 'cwap_game_2048.html', title: '2048' }, '工具游戏 - 2048', 'cwap_game_2048.html'],
    [{ url: 'cwap_game_2048.html' }, '工具游戏', 'cwap_game_2048.html'],
  ])('a tool game opened with %j reports %p', async (params, title, url) => {
    pageFocused({ key: 'ToolKit-1', name: 'ToolKit', params });
    await until(() => ready().length === 1);
    expect(ready()[0].fields).toMatchObject({ title, url });
  });

  // Silence cannot be waited for, so a counted screen is focused last: its report must be the
  // first and only arrival. It is not blurred, so no leave may appear.
  it('only the counted screens report: not the tab sets, the hot-sale ranking, other routes, nor the pages that report on their data', async () => {
    const silent = ['Tab', 'PointsTab', 'AssistDetail', 'BargainDetail', 'ZlgShare', 'HotSale'];
    for (const name of [...silent, 'Recharge', 'Login']) {
      pageFocused({ key: `${name}-1`, name });
      pageBlurred({ key: `${name}-1`, name });
    }
    pageFocused({ key: 'OrderList-1', name: 'OrderList' });
    await until(() => ready().length === 1);
    expect(ready()[0].fields).toMatchObject({ title: '我的订单', url: 'OrderList' });
    expect(hidden()).toEqual([]);
  });
});

describe('in the navigator', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  let current: Navigator | undefined;
  // Each render stores its own navigation object, so after a push the tests act from the newly
  // shown screen.
  const Screen = ({ navigation, route }: { navigation: Navigator; route: { name: string } }) => {
    current = navigation;
    return <Text>{`screen ${route.name}`}</Text>;
  };
  // The listeners sit on both navigators. The outer "Tab" route sends no report, so the inner tab
  // screen accounts for the visit.
  const MainTabs = () => (
    <Tabs.Navigator screenListeners={pageStatsScreenListeners}>
      <Tabs.Screen name="HomeScreenNew" component={Screen} />
      <Tabs.Screen name="CatScreen" component={Screen} />
    </Tabs.Navigator>
  );
  // The provider holds back its children until it knows the insets; fixed metrics let them render
  // without a native measurement.
  const App = () => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenListeners={pageStatsScreenListeners}>
          <Stack.Screen name="Tab" component={MainTabs} />
          <Stack.Screen name="GoodsDetailNew" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );

  // The leave must carry the arrival second of the home visit it closes. Going back counts as a
  // new visit, hence three arrivals but two leaves.
  it('records one arrival and one leave a visit, nested tabs included', async () => {
    render(<App />);
    await until(() => ready().length === 1);
    expect(ready()[0].fields).toMatchObject({ title: '首页', url: 'HomeScreenNew' });

    act(() => push(current as Navigator, 'GoodsDetailNew', { gid: 12 }));
    await until(() => ready().length === 2 && hidden().length === 1);
    expect(ready()[1].fields).toMatchObject({ title: '商品详情页', gid: '12' });
    expect(hidden()[0].fields.arrive).toBe(ready()[0].fields.arrive);

    act(() => goBack(current as Navigator));
    await until(() => ready().length === 3 && hidden().length === 2);
    expect(ready()[2].fields).toMatchObject({ url: 'HomeScreenNew' });
  });

  // The detail page must be gone from the tree, which shows that the stack was unwound to the tabs
  // and no further page was laid on top.
  it('an unknown link word from a stack screen comes back to the category tab', async () => {
    render(<App />);
    act(() => push(current as Navigator, 'GoodsDetailNew', { gid: 12 }));
    expect(await screen.findByText('screen GoodsDetailNew')).toBeTruthy();
    act(() => goDetailPage(current as Navigator, 'no_such_word', 1));
    expect(await screen.findByText('screen CatScreen')).toBeTruthy();
    expect(screen.queryByText('screen GoodsDetailNew')).toBeNull();
  });
});
