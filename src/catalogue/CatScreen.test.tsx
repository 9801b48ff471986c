import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { holdReplies } from '../../devserver/mall/catalogue';
import { NETWORK_FAILURE } from '../core/failures';
import { currentToast } from '../core/toast';

const dev = withDevServer();

const asked = () => dev.requests('goods_cat.category_23').map((r) => r.query.gc_id);
const root = (label: string) => screen.getByRole('tab', { name: label });
const right = () => screen.getByTestId('cat-right');

/** The end of a drag of the right area, 600 high over content of the given height. */
const dragEnd = (y: number, content = 1200) =>
  fireEvent(right(), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 600 },
      contentSize: { width: 300, height: content },
    },
  });
const pull = () => act(() => right().props.refreshControl.props.onRefresh());

async function openTab(route = 'CatScreen') {
  const view = renderScreen(route);
  await screen.findByText('星耀 X 系列');
  return view;
}

describe('CatScreen', () => {
  it('shows the roots cut to 8 characters and the first root classes, which open the list', async () => {
    const view = await openTab();
    expect(screen.getByText('智能穿戴与运动健')).toBeTruthy();
    expect(screen.queryByText('智能穿戴与运动健康设备')).toBeNull();
    expect(screen.getByRole('tab', { name: '手机', selected: true })).toBeTruthy();
    // a class without third-level classes has only its header row
    expect(screen.getByText('更多品牌')).toBeTruthy();
    expect(asked()).toEqual(['1']);

    fireEvent.press(screen.getByText('远航 Note'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'GoodsSearchList']));
    expect(view.stack()[1].params).toEqual({ catid: '1202', source: 'CatScreen' });
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('星耀手机'));
    await waitFor(() =>
      expect(view.stack()[1]?.params).toEqual({ catid: '11', source: 'CatScreen' }),
    );
  });

  it('shows the classes of the last of two quick taps', async () => {
    await openTab();
    const release = holdReplies(dev.server.state, 'goods_cat.category_23', 2);
    fireEvent.press(root('平板电脑'));
    fireEvent.press(root('笔记本电脑'));
    expect(await screen.findByText('轻薄本')).toBeTruthy();
    release();
    await settledFor(60);
    expect(screen.queryByText('星耀平板')).toBeNull();
    expect(screen.getByRole('tab', { name: '笔记本电脑', selected: true })).toBeTruthy();
  });

  it.each([
    ['a pull at the first root', [], () => pull()],
    ['a drag past the top at the first root', [], () => dragEnd(-40)],
    ['a drag that ends mid-way', [], () => dragEnd(200)],
    ['a drag that ends at the bottom', ['2'], () => dragEnd(600)],
    ['a drag over content shorter than the area', ['2'], () => dragEnd(0, 300)],
  ])('%s asks the children of %j more', async (_, more, gesture) => {
    await openTab();
    await gesture();
    await settledFor(30);
    expect(asked()).toEqual(['1', ...more]);
  });

  it('at the last root a drag at the bottom does nothing, and a pull steps back', async () => {
    await openTab();
    fireEvent.press(root('回收服务'));
    expect(await screen.findByText('旧机估价')).toBeTruthy();
    dragEnd(600);
    await settledFor(450);
    expect(asked()).toEqual(['1', '7']);
    await pull();
    expect(await screen.findByText('手机壳')).toBeTruthy();
    expect(asked()).toEqual(['1', '7', '6']);
  });

  it.each([
    ['refused', { json: { code: 200, datas: { error: '二级分类维护中' } } }, '二级分类维护中'],
    ['failed', { status: 500, text: 'oops' }, NETWORK_FAILURE],
  ])(
    'toasts a children request %s and keeps the right area, with the tapped row marked',
    async (_, reply, toast) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openTab('CatScreenPage');
      dev.queue({ call: 'goods_cat.category_23', ...reply });
      fireEvent.press(root('耳机音箱'));
      await waitFor(() => expect(currentToast()).toBe(toast));
      warn.mockRestore();
      expect(screen.getByText('星耀 X 系列')).toBeTruthy();
      expect(screen.getByRole('tab', { name: '耳机音箱', selected: true })).toBeTruthy();
    },
  );

  it.each([
    ['its refusal', { json: { code: 200, datas: { error: '分类暂不可用' } } }, '分类暂不可用'],
    ['a failure', { status: 502, text: '<html>bad gateway</html>' }, NETWORK_FAILURE],
    ['a reply without class_list', { json: { code: 200, datas: {} } }, NETWORK_FAILURE],
  ])('without roots after %s asks them again when it regains focus', async (_, reply, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: 'goods_cat', ...reply });
    const view = renderScreen('CatScreenPage');
    await waitFor(() => expect(currentToast()).toBe(toast));
    warn.mockRestore();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => view.navigation.navigate('SearchPage'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CatScreenPage', 'SearchPage']));
    act(() => view.navigation.goBack());
    expect(await screen.findByText('星耀 X 系列')).toBeTruthy();
    act(() => view.navigation.navigate('SearchPage'));
    act(() => view.navigation.goBack());
    await settledFor(60);
    expect(dev.requests('goods_cat')).toHaveLength(2);
  });

  it('the tab has no back button', async () => {
    await openTab('CatScreen');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('the stack page, which has no tab bar, goes back from its header', async () => {
    const view = await openTab('CatScreenPage');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });

  it('the search bar opens the search page', async () => {
    const view = await openTab();
    fireEvent.press(screen.getByText('搜索商品'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'SearchPage']));
  });
});
