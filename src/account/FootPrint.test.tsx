import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import * as api from './api';

const dev = withDevServer();
const pageCall = 'usercenter.getUserFootorList';
const open = () => renderStack([{ name: 'Tab' }, { name: 'FootPrint' }]);
// the list draws its rows in batches; the rows it holds are its data
const rows = () => screen.UNSAFE_queryByType(FlatList)?.props.data.length ?? 0;
const pagesAsked = () => dev.requests(pageCall).map((r) => r.fields.pn);
/** The list's content grew and its end came into view, as a scroll to the end reports. */
const scrollToEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 2000);
  fireEvent(list, 'endReached', { distanceFromEnd: 10 });
};

beforeEach(() => logIn());
afterEach(() => dialogControl.release());

describe('FootPrint', () => {
  it('without a token opens the login and asks nothing', async () => {
    runtime.key = '';
    const view = open();
    await until(() => view.stackNames().length === 3);
    expect(view.stackNames()[2]).toBe('Login');
    await settle();
    expect(dev.requests(pageCall)).toEqual([]);
  });

  it('pages 25 footprints by ten: 10, 20, 25 rows, and asks no further', async () => {
    open();
    await until(() => rows() === 10);
    expect(dev.requests(pageCall)[0].fields).toEqual({ key: runtime.key, rows: '10', pn: '1' });
    scrollToEnd();
    await until(() => rows() === 20);
    scrollToEnd();
    await until(() => rows() === 25);
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('coming back from a goods page shows page 1 again; the next scroll asks page 2', async () => {
    const view = open();
    await until(() => rows() === 10);
    scrollToEnd();
    await until(() => rows() === 20);
    fireEvent.press(screen.getAllByTestId('footprint')[0]);
    await until(() => view.stackNames().length === 3);
    expect(view.stack()[2]).toEqual({ name: 'GoodsDetailNew', params: { gid: '3101' } });
    act(() => view.navigation.goBack());
    await until(() => rows() === 10);
    scrollToEnd();
    await until(() => rows() === 20);
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('drops a page that was asked before a reload, so no row shows twice', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    const spy = jest
      .spyOn(api, 'getUserFootorList')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const page = (from: number) => ({
      code: 200,
      hasmore: true,
      datas: {
        browse_history: Array.from({ length: 10 }, (_, at) => ({
          gid: from + at,
          goods_name: `足迹 ${from + at}`,
          goods_image: '',
          show_price: '1',
        })),
      },
    });
    const view = open();
    await until(() => replies.length === 1);
    await act(async () => replies[0](page(1)));
    scrollToEnd();
    await until(() => replies.length === 2);
    fireEvent.press(screen.getAllByTestId('footprint')[0]);
    await until(() => view.stackNames().length === 3);
    act(() => view.navigation.goBack());
    await until(() => replies.length === 3);
    await act(async () => replies[2](page(1)));
    await act(async () => replies[1](page(11)));
    spy.mockRestore();
    expect(rows()).toBe(10);
  });

  it('an empty later page changes nothing; prices show without trailing zeros', async () => {
    dev.queue({
      call: pageCall,
      json: {
        code: 200,
        hasmore: true,
        datas: {
          browse_history: [
            { gid: 1, goods_name: '甲', goods_image: '', show_price: '12.50' },
            { gid: 2, goods_name: '乙', goods_image: '', show_price: '30.00' },
            { gid: 3, goods_name: '丙', goods_image: '', show_price: 0 },
          ],
        },
      },
    });
    dev.queue({
      call: pageCall,
      json: { code: 200, hasmore: false, datas: { browse_history: [] } },
    });
    open();
    await until(() => rows() === 3);
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.getByText('¥30')).toBeTruthy();
    expect(screen.getByText('¥0')).toBeTruthy();
    scrollToEnd();
    await until(() => dev.requests(pageCall).length === 2);
    await settle();
    expect(rows()).toBe(3);
    expect(screen.queryByText('您还没有留下足迹哦')).toBeNull();
  });

  it('"清空" asks first, then clears: "您已清空足迹", no rows, the empty block and the recommendations', async () => {
    dialogControl.steer();
    open();
    await until(() => rows() === 10);
    fireEvent.press(screen.getByText('清空'));
    expect(dialogControl.open[0]).toMatchObject({ title: '', message: '确定清空吗？' });
    expect(dialogControl.open[0].buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    act(() => dialogControl.press('确定'));
    await until(() => screen.queryByText('您还没有留下足迹哦') !== null);
    expect(currentToast()).toBe('您已清空足迹');
    expect(rows()).toBe(0);
    expect(dev.requests('usercenter.delFooter')[0].fields).toEqual({
      key: runtime.key,
      gid: 'all',
    });
    expect(screen.getByText('热门推荐')).toBeTruthy();
    await until(() => screen.queryAllByText(/^¥\d+\.\d\d$/).length > 0);

    fireEvent.press(screen.getByText('清空'));
    expect(currentToast()).toBe('您还未留下足迹哦');
    expect(dialogControl.open).toHaveLength(0);
  });

  it('a refused clearing toasts it and keeps the list', async () => {
    dialogControl.steer();
    dev.queue({
      call: 'usercenter.delFooter',
      json: { code: 200, datas: { error: '请稍后再试' } },
    });
    open();
    await until(() => rows() === 10);
    fireEvent.press(screen.getByText('清空'));
    act(() => dialogControl.press('确定'));
    await until(() => currentToast() === '请稍后再试');
    expect(rows()).toBe(10);
  });
});
