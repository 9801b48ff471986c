import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { currentToast } from '../core/toast';

const dev = withDevServer();

const input = () => screen.getByPlaceholderText('请输入要搜索的内容');
const submit = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
};
const history = () =>
  screen
    .queryAllByTestId('history-word')
    .map((chip) => within(chip).getByText(/./).props.children as string);
const storeHistory = (text: string) => AsyncStorage.setItem('hisVekSearch', JSON.stringify(text));

describe('SearchPage', () => {
  it('shows history and hot words; a typed word reaches the list whole and joins the history', async () => {
    await storeHistory('星耀,远航');
    const view = renderScreen('SearchPage');
    expect(await screen.findByText('热门搜索')).toBeTruthy();
    expect(await screen.findByText('折叠屏')).toBeTruthy();
    expect(screen.getByText('历史记录')).toBeTruthy();
    expect(screen.getByText('星耀')).toBeTruthy();

    submit('  a&b #1 ');
    await waitFor(() =>
      expect(view.stackNames()).toEqual(['Tab', 'SearchPage', 'GoodsSearchList']),
    );
    expect(view.stack()[2].params).toEqual({ keyword: 'a&b #1', source: 'SearchPage' });
    await waitFor(() => expect(dev.requests('goods.goods_list_xcx')).toHaveLength(1));
    expect(dev.requests('goods.goods_list_xcx')[0].query.keyword).toBe('a&b #1');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('hisVekSearch')) ?? '""')).toBe(
        '星耀,远航,a&b #1',
      ),
    );
  });

  it('spaces only toast and open nothing', async () => {
    const view = renderScreen('SearchPage');
    await screen.findByText('折叠屏');
    submit('   ');
    expect(await screen.findByText('请输入要搜索的内容')).toBeTruthy();
    expect(view.stackNames()).toEqual(['Tab', 'SearchPage']);
    expect(dev.requests('goods.goods_list_xcx')).toHaveLength(0);
  });

  it('the delete icon clears the history at once', async () => {
    await storeHistory('星耀');
    renderScreen('SearchPage');
    fireEvent.press(await screen.findByLabelText('清空历史记录'));
    expect(screen.queryByText('历史记录')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('hisVekSearch')).toBeNull());
  });

  it('toasts refused hot words and keeps the title', async () => {
    dev.queue({ call: 'index.search_key_list', json: { code: 200, datas: { error: '暂无热词' } } });
    renderScreen('SearchPage');
    expect(await screen.findByText('暂无热词')).toBeTruthy();
    expect(screen.getByText('热门搜索')).toBeTruthy();
  });

  it('a blank datas.error is no refusal: the hot words show', async () => {
    dev.queue({
      call: 'index.search_key_list',
      json: { code: 200, datas: { error: '', list: ['折叠屏'] } },
    });
    renderScreen('SearchPage');
    expect(await screen.findByText('折叠屏')).toBeTruthy();
    expect(currentToast()).toBeNull();
  });

  it('a hot word opens a list whose search field brings back the input and a fresh history', async () => {
    const view = renderScreen('SearchPage');
    fireEvent.press(await screen.findByText('折叠屏'));
    await waitFor(() => expect(view.stackNames()).toContain('GoodsSearchList'));
    expect(screen.queryByPlaceholderText('请输入要搜索的内容')).toBeNull();
    await screen.findAllByTestId('goods-card');

    fireEvent.press(screen.getByTestId('list-search-field'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'SearchPage']));
    expect(await screen.findByPlaceholderText('请输入要搜索的内容')).toBeTruthy();
    await waitFor(() => expect(history()).toEqual(['折叠屏']));
  });

  it('a word searched from a list of links goes back to that list, which takes it unrecorded', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'GoodsSearchList', params: {} }]);
    await screen.findAllByTestId('goods-card');
    fireEvent.press(screen.getByTestId('list-search-field'));
    await waitFor(() =>
      expect(view.stackNames()).toEqual(['Tab', 'GoodsSearchList', 'SearchPage']),
    );
    submit('远航');
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'GoodsSearchList']));
    await waitFor(() =>
      expect(dev.requests('goods.goods_list_xcx').map((r) => r.query.keyword)).toEqual([
        '',
        '远航',
      ]),
    );
    expect(await screen.findByText('远航 Pro 5G 全网通')).toBeTruthy();
    expect(screen.queryByText('星耀 X9 旗舰手机 12+256G')).toBeNull();
    expect(await AsyncStorage.getItem('hisVekSearch')).toBeNull();
  });
});
