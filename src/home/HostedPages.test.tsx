import { act, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { settle, settledFor } from '../../jest/settle';
import { api } from '../core/api';
import { AppVekWebView, runtime } from '../core/settings';

const dev = withDevServer();

// the page on top is the last one drawn
const view = () => screen.UNSAFE_getAllByType(WebView).at(-1)!;
/** A text that the page at `url` posts to the client. */
const post = (data: unknown, url = `${AppVekWebView}page.html`) =>
  act(async () =>
    view().props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );
const arrivals = () => dev.requests('stats_handle').map((r) => [r.fields.title, r.fields.url]);
const stays = () => dev.requests('stats_handle.change_val').map((r) => Number(r.fields.stay));

function open(name: string, params?: object) {
  return renderStack([{ name: 'Tab' }, { name, params }]);
}

beforeEach(() => {
  runtime.key = '';
});

// the tab set under the page settles its own loads inside act
afterEach(() => settledFor(150));

describe('HotSale', () => {
  it('loads the ranking page and opens goods pages only; it reports no visit', async () => {
    const utils = open('HotSale');
    expect(screen.getByText('周热销排行榜')).toBeTruthy();
    expect(view().props.source).toEqual({ uri: api.vek_hotsale_list });
    expect(screen.getByTestId('bridge-loading')).toBeTruthy();
    act(() => view().props.onLoadEnd());
    expect(screen.queryByTestId('bridge-loading')).toBeNull();

    await post({ type: 'special', value: 7 });
    expect(utils.stackNames()).toEqual(['Tab', 'HotSale']);
    await post({ type: 'goods', value: 12 });
    await waitFor(() => expect(utils.focusedRoute()?.name).toBe('GoodsDetailNew'));
    expect(utils.focusedRoute()?.params).toMatchObject({ gid: '12' });
    expect(arrivals().filter(([, url]) => url === 'HotSale')).toEqual([]);
  });

  it.each([
    ['a page of another origin', { type: 'goods', value: 12 }, 'http://localhost:1/appview/x.html'],
    ['a text that is not JSON', 'goods:12', undefined],
  ])('%s opens nothing', async (_, data, url) => {
    const utils = open('HotSale');
    await post(data, url);
    expect(utils.stackNames()).toEqual(['Tab', 'HotSale']);
  });
});

describe('Crunchies', () => {
  it('dispatches every type without a title: unknown opens the category tab, empty nothing', async () => {
    const utils = open('Crunchies');
    expect(view().props.source).toEqual({ uri: api.vek_crunchies_list });
    await post({ type: '', value: '' });
    expect(utils.stackNames()).toEqual(['Tab', 'Crunchies']);
    await post({ type: 'more_rankings', value: '' });
    await waitFor(() => expect(utils.focusedRoute()?.name).toBe('CatScreen'));
  });

  it('reports the stay when left for a goods page, then a new arrival when back', async () => {
    const utils = open('Crunchies');
    await waitFor(() => expect(arrivals()).toContainEqual(['榜单页', 'Crunchies']));
    await post({ type: 'goods', value: 102, title: '口碑第一' });
    await waitFor(() => expect(utils.focusedRoute()?.name).toBe('GoodsDetailNew'));
    expect(utils.focusedRoute()?.params).toMatchObject({ gid: '102' });
    await waitFor(() => expect(stays()).toHaveLength(1));
    expect(stays()[0]).toBeGreaterThanOrEqual(0);
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(arrivals().filter(([title]) => title === '榜单页')).toHaveLength(2));
  });
});

describe('ToolKitList and ToolKit', () => {
  it('a toolkit message opens the game under the web-page folder, titled, reported with its path', async () => {
    const utils = open('ToolKitList');
    expect(screen.getByText('潮玩趣味工具')).toBeTruthy();
    await post({ type: 'toolkit', value: 'game/dice.html', title: '骰子' });
    await waitFor(() => expect(utils.focusedRoute()?.name).toBe('ToolKit'));
    expect(await screen.findByText('骰子')).toBeTruthy();
    expect(view().props.source).toEqual({ uri: `${AppVekWebView}game/dice.html` });
    await waitFor(() => expect(arrivals()).toContainEqual(['工具游戏 - 骰子', 'game/dice.html']));
  });

  it('a game without a title is "工具游戏"', async () => {
    open('ToolKit', { url: 'game/dice.html' });
    expect(screen.getByText('工具游戏')).toBeTruthy();
    await waitFor(() => expect(arrivals()).toContainEqual(['工具游戏', 'game/dice.html']));
  });

  it.each(['../x.html', 'http://elsewhere.example/game.html'])(
    'a path that leaves the web-page folder (%s) loads nothing, also by route name',
    async (url) => {
      open('ToolKit', { url, title: '站外' });
      expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
      await settle();
    },
  );
});
