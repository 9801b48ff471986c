import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { issueToken, memberBook } from '../../devserver/members';
import { CountEmitter, DeviceBus, type DeviceEvent } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast, subscribeToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import { WheelColumn } from '../widgets/WheelColumn';

const dev = withDevServer();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function openForm(params?: Record<string, unknown>) {
  return renderStack([{ name: 'Tab' }, { name: 'AddressList' }, { name: 'AddNewAddress', params }]);
}

/** Opens the region picker once the tree has come and picks three entries by their names. */
async function pickRegion(province: string, city: string, district: string) {
  await until(() => dev.requests('goods.area_list').length === 1);
  await settle();
  fireEvent.press(screen.getByText(/请选择地址|广东|广州/));
  const wheel = (at: number) => screen.UNSAFE_getAllByType(WheelColumn)[at];
  for (const [at, name] of [province, city, district].entries()) {
    act(() => wheel(at).props.onPick(wheel(at).props.labels.indexOf(name)));
  }
  fireEvent.press(screen.getByText('确定'));
}

async function fillNew(phone = '13912345678') {
  type('请输入收件人姓名', '王小明');
  type('请输入手机号', phone);
  type('街道、楼牌号等', '科苑路 8 号');
  await pickRegion('广东', '深圳市', '南山区');
}

/** Events of both buses, in the order they were emitted. */
function listen(names: DeviceEvent[]) {
  const log: string[] = [];
  const onAddress = () => log.push('address');
  CountEmitter.addListener('address', onAddress);
  const subscriptions = names.map((name) => DeviceBus.addListener(name, () => log.push(name)));
  const stop = () => {
    CountEmitter.removeListener('address', onAddress);
    subscriptions.forEach((s) => s.remove());
  };
  return { log, stop };
}

beforeEach(() => logIn());

describe('AddNewAddress', () => {
  it('adds with the picked region: names joined by blanks, city and district ids, no province id', async () => {
    const { log, stop } = listen(['updateAddAddress']);
    const view = openForm({ source: 'confirm' });
    expect(screen.getByText('新增地址')).toBeTruthy();
    await fillNew();
    expect(screen.getByText('广东 深圳市 南山区')).toBeTruthy();
    fireEvent.press(screen.getByText('保存地址'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'AddressList']));
    stop();
    const [sent] = dev.requests('address.address_add');
    expect(Object.entries(sent.fields)).toEqual([
      ['key', runtime.key],
      ['true_name', '王小明'],
      ['mob_phone', '13912345678'],
      ['city_id', '440300'],
      ['area_id', '440305'],
      ['address', '科苑路 8 号'],
      ['area_info', '广东 深圳市 南山区'],
      ['is_default', '0'],
    ]);
    expect(currentToast()).toBe('保存成功！');
    expect(log).toEqual(['address', 'updateAddAddress']);
  });

  it.each([
    ['an empty tree', { json: [] }],
    ['a failed request', { status: 500, text: 'down' }],
  ])('with %s the form says so; the region row asks again and then picks', async (_, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: 'goods.area_list', ...reply });
    openForm();
    await until(() => currentToast() === '地区数据加载失败，请稍后重试');
    warn.mockRestore();
    expect(currentToast()).toBe('地区数据加载失败，请稍后重试');
    fireEvent.press(screen.getByText('请选择地址'));
    await until(() => dev.requests('goods.area_list').length === 2);
    expect(await screen.findByTestId('area-picker')).toBeTruthy();
  });

  it('an empty pick is refused with "请选择地址" and keeps the row and the grey button', async () => {
    dev.queue({
      call: 'goods.area_list',
      // a province without cities: the picker opens on empty columns
      json: [{ area_id: 44, area_name: '广东', city: [] }],
    });
    openForm();
    type('请输入收件人姓名', '王小明');
    type('请输入手机号', '13912345678');
    type('街道、楼牌号等', '科苑路 8 号');
    await until(() => dev.requests('goods.area_list').length === 1);
    await settle();
    fireEvent.press(screen.getByText('请选择地址'));
    fireEvent.press(screen.getByText('确定'));
    expect(currentToast()).toBe('请选择地址');
    expect(screen.getByTestId('area-picker')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('保存地址'));
    await settle();
    expect(dev.requests('address.address_add')).toEqual([]);
  });

  it('with a field empty keeps the grey button, and a tap sends and shows nothing', async () => {
    const toasts: (string | null)[] = [];
    const stopToasts = subscribeToast((text) => toasts.push(text));
    openForm();
    type('请输入收件人姓名', '王小明');
    type('请输入手机号', '13912345678');
    await pickRegion('广东', '深圳市', '南山区');
    fireEvent.press(screen.getByText('保存地址'));
    await settle();
    stopToasts();
    expect(toasts).toEqual([]);
    expect(dev.requests('address.address_add')).toEqual([]);
  });

  it.each([
    ['1381234', true],
    ['13812345678', true],
    ['12812345678', false],
    ['138123', false],
  ])('the phone %s passes: %s', async (phone, passes) => {
    openForm();
    await fillNew(phone);
    fireEvent.press(screen.getByText('保存地址'));
    await settle();
    if (passes) expect(dev.requests('address.address_add')).toHaveLength(1);
    else {
      expect(currentToast()).toBe('请输入正确的手机号');
      expect(dev.requests('address.address_add')).toEqual([]);
    }
  });

  it('an edit saved without a new pick sends the loaded region, then the address id', async () => {
    const view = openForm({ name: '编辑地址', id: 11 });
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(await screen.findByDisplayValue('张晓明')).toBeTruthy();
    await until(() => dev.requests('goods.area_list').length === 1);
    // the picker still opens on its first entries
    fireEvent.press(screen.getByText('广东省 深圳市 南山区'));
    expect(screen.UNSAFE_getAllByType(WheelColumn).map((w) => w.props.index)).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByText('取消'));
    type('街道、楼牌号等', '科技园南区 20 号');
    fireEvent.press(screen.getByText('保存地址'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'AddressList']));
    const [sent] = dev.requests('address.address_edit');
    expect(Object.entries(sent.fields).slice(3)).toEqual([
      ['city_id', '440300'],
      ['area_id', '440305'],
      ['address', '科技园南区 20 号'],
      ['area_info', '广东省 深圳市 南山区'],
      ['is_default', '1'],
      ['address_id', '11'],
    ]);
    expect(currentToast()).toBe('编辑成功！');
  });

  it.each([
    ['assist', ['address', 'updateAssistAddressList']],
    ['zlgCode', ['address', 'updateZlgAddressList']],
    ['updateSeleAddressList', ['address', 'updateSeleAddressList']],
    [undefined, ['address']],
  ])('a save opened with source %s emits %j', async (source, events) => {
    const { log, stop } = listen([
      'updateAddAddress',
      'updateAssistAddressList',
      'updateZlgAddressList',
      'updateSeleAddressList',
    ]);
    const view = openForm({ source, tab: 'AddNewAddress' });
    await fillNew();
    fireEvent.press(screen.getByText('保存地址'));
    await waitFor(() => expect(view.stackNames()).toHaveLength(2));
    stop();
    expect(log).toEqual(events);
  });

  it('a refusal shows its reason, keeps the form, and presses while saving send once', async () => {
    dev.queue({
      call: 'address.address_add',
      json: { code: 200, datas: { error: '地址数量已达上限' } },
    });
    const view = openForm();
    await fillNew();
    fireEvent.press(screen.getByText('保存地址'));
    fireEvent.press(screen.getByText('保存地址'));
    expect(await screen.findByText('地址数量已达上限')).toBeTruthy();
    expect(dev.requests('address.address_add')).toHaveLength(1);
    expect(view.stackNames()).toHaveLength(3);
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
  });
});

describe('AddressList', () => {
  const openList = () => renderStack([{ name: 'Tab' }, { name: 'AddressList' }]);

  afterEach(() => dialogControl.release());

  it('shows the empty view only once the reply has come', async () => {
    // the second sample member has no address
    const second = memberBook(dev.server.state).members[1];
    await logIn(issueToken(dev.server.state, second));
    openList();
    expect(screen.queryByText('您还没有过添加收货地址')).toBeNull();
    expect(await screen.findByText('您还没有过添加收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('添加新地址'));
    await waitFor(() => expect(screen.getByText('新增地址')).toBeTruthy());
  });

  it('lists the addresses, opens the edit form and reloads after a save', async () => {
    const view = openList();
    expect(await screen.findByText('张晓明')).toBeTruthy();
    expect(screen.getByText('广东省 深圳市 南山区科技园南区高新南七道 18 号')).toBeTruthy();
    fireEvent.press(screen.getAllByText('编辑')[1]);
    await waitFor(() => expect(view.stackNames()).toHaveLength(3));
    expect(view.stack()[2].params).toEqual({ name: '编辑地址', id: 12 });
    act(() => CountEmitter.emit('address'));
    await until(() => dev.requests('address.address_list').length === 2);
  });

  it('deletes after "确定" and drops the row; a refusal keeps it', async () => {
    dialogControl.steer();
    openList();
    await screen.findByText('李芳');
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: '删除当前地址' });
    expect(dialogControl.open[0].buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    act(() => dialogControl.press('确定'));
    await until(() => screen.queryByText('李芳') === null);
    expect(screen.queryByText('李芳')).toBeNull();
    expect(currentToast()).toBe('删除成功');
    expect(dev.requests('address.address_del')[0].fields).toEqual({
      address_id: '12',
      key: runtime.key,
    });

    dev.queue({
      call: 'address.address_del',
      json: { code: 200, datas: { error: '默认地址不能删除' } },
    });
    fireEvent.press(screen.getByText('删除'));
    act(() => dialogControl.press('确定'));
    expect(await screen.findByText('默认地址不能删除')).toBeTruthy();
    expect(screen.getByText('张晓明')).toBeTruthy();
  });
});
