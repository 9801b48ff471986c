import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, settled } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();

const LIST = 'address.getmemberaddresslist@qor';
const DELETE = 'address.deladdress@qor';

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

const openList = (params?: object) => renderScreen('QorAddressList', params);

const rows = () => screen.queryAllByTestId('qor-address-row');
const rowOf = (name: string) => {
  const row = rows().find((candidate) => within(candidate).queryByText(name));
  if (!row) throw new Error(`no row shows ${name}`);
  return within(row);
};

const address = (address_id: number, true_name: string, is_default: unknown) => ({
  address_id,
  true_name,
  mob_phone: '13800000009',
  area_info: '北京 北京市 东城区',
  address: '东华门大街12号',
  address_precose: '2号楼',
  lng: '116.4',
  lat: '39.9',
  is_default,
});

describe('QorAddressList', () => {
  it('shows "加载中..." until the list came, then the rows with the default badge', async () => {
    openList();
    expect(screen.getByText('地址管理')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(dev.requests(LIST)[0].path).toMatch(
      /app=address&mod=getmemberaddresslist&vek_addons=qor&key=dev-token-13800000001$/,
    );
    expect(rowOf('张晓明').getByText('默认')).toBeTruthy();
    expect(rowOf('张晓明').getByText('北京 北京市 东城区 王府井大街138号')).toBeTruthy();
    expect(rowOf('李芳').queryByText('默认')).toBeNull();
  });

  it('reads a loose list: "1" is default, an object is not, entries that are no records are dropped', async () => {
    dev.queue({
      call: LIST,
      json: { status: '200', data: [address(1, '甲', '1'), null, address(2, '乙', { v: 1 }), 7] },
    });
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rowOf('甲').getByText('默认')).toBeTruthy();
    expect(rowOf('乙').queryByText('默认')).toBeNull();
  });

  it.each([
    ['an empty list', { status: 200, data: [] }, null],
    ['a refusal', { status: 400, msg: '登录已过期' }, '登录已过期'],
  ])('after %s it says "您还未添加收货地址"', async (_, json, toast) => {
    dev.queue({ call: LIST, json });
    openList();
    expect(await screen.findByText('您还未添加收货地址')).toBeTruthy();
    if (toast) expect(currentToast()).toBe(toast);
  });

  it('deletes after the question: the first row of that id goes, the list is not asked again', async () => {
    dev.queue({
      call: LIST,
      json: { status: 200, data: [address(5, '甲', 0), address(5, '乙', 0), address(6, '丙', 0)] },
    });
    openList();
    await waitFor(() => expect(rows()).toHaveLength(3));

    fireEvent.press(rowOf('丙').getByLabelText('删除地址'));
    expect(dialogControl.open.at(-1)).toMatchObject({
      title: '提示',
      message: '确认删除该收货地址',
    });
    act(() => dialogControl.press('取消'));
    fireEvent.press(rowOf('甲').getByLabelText('删除地址'));
    dev.queue({ call: DELETE, json: { status: 200 } });
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(currentToast()).toBe('删除成功');
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(dev.requests(DELETE).map((r) => r.path)).toEqual([
      expect.stringMatching(
        /&mod=deladdress&vek_addons=qor&key=dev-token-13800000001&address_id=5$/,
      ),
    ]);
    expect(dev.requests(LIST)).toHaveLength(1);
  });

  it('keeps the row when the server refuses the delete, and says why', async () => {
    openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    dev.queue({ call: DELETE, json: { status: 400, msg: '该地址正在使用' } });
    fireEvent.press(rowOf('李芳').getByLabelText('删除地址'));
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(currentToast()).toBe('该地址正在使用'));
    expect(rows()).toHaveLength(3);
  });

  it('deleting the last address shows the empty text', async () => {
    dev.queue({ call: LIST, json: { status: 200, data: [address(201, '张晓明', 1)] } });
    openList();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rowOf('张晓明').getByLabelText('删除地址'));
    act(() => dialogControl.press('确定'));
    expect(await screen.findByText('您还未添加收货地址')).toBeTruthy();
  });

  it('in select mode a tap on a row picks it for the order and goes back', async () => {
    const picked: unknown[] = [];
    const heard = DeviceBus.addListener('orderSelectAddr', (payload) => picked.push(payload));
    const view = openList({ type: 'select' });
    expect(screen.getByText('选择地址')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rowOf('李芳').getByText('13700000012'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    heard.remove();
    expect(picked).toEqual([
      { info: expect.objectContaining({ address_id: 202, lng: '116.433200' }) },
    ]);
  });

  it('in manage mode a tap on a row does nothing; edit and add open the form', async () => {
    const view = openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rowOf('李芳').queryByRole('button', { name: /13700000012/ })).toBeNull();
    fireEvent.press(rowOf('李芳').getByText('13700000012'));
    await settled();
    expect(view.stackNames().at(-1)).toBe('QorAddressList');

    fireEvent.press(rowOf('李芳').getByLabelText('编辑地址'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('QorAddNewAddress'));
    expect(view.stack().at(-1)?.params).toEqual({ address_id: '202', type: 'edit' });
  });

  it.each([
    [undefined, undefined, { address_id: '201', type: 'edit' }],
    [
      { type: 'select' },
      { select: 'select' },
      { address_id: '201', type: 'edit', select: 'select' },
    ],
  ])('opened with %j, add and edit pass the picking on', async (params, add, edit) => {
    const view = openList(params);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByText('新增地址'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('QorAddNewAddress'));
    expect(view.stack().at(-1)?.params).toEqual(add);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('QorAddressList'));
    fireEvent.press(rowOf('张晓明').getByLabelText('编辑地址'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('QorAddNewAddress'));
    expect(view.stack().at(-1)?.params).toEqual(edit);
  });

  it('reloads on "updateList" and "updateNetWork"', async () => {
    openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    act(() => DeviceBus.emit('updateList'));
    act(() => DeviceBus.emit('updateNetWork'));
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(3));
  });
});
