import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { until } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { currentToast } from '../core/toast';
import { WheelColumn } from '../widgets/WheelColumn';
import { isQorMobile } from './qorAddress';

const dev = withDevServer();

const INSERT = 'address.insertaddress@qor';
const EDIT = 'address.editaddress@qor';
const INFO = 'address.getmemberaddressinfo@qor';

const events = recordDeviceEvents('updateList');

beforeEach(() => logIn());

function openForm(params?: object) {
  return renderStack([
    { name: 'Tab' },
    { name: 'QorAddressList' },
    { name: 'QorAddNewAddress', params },
  ]);
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Opens the region picker once the tree is in and picks three entries by their names. */
async function pickRegion(province: string, city: string, district: string, row = '选择城市') {
  await until(() => dev.requests('goods.area_list').length === 1);
  await settled();
  fireEvent.press(screen.getByText(row));
  const wheel = (at: number) => screen.UNSAFE_getAllByType(WheelColumn)[at];
  for (const [at, name] of [province, city, district].entries()) {
    act(() => wheel(at).props.onPick(wheel(at).props.labels.indexOf(name)));
  }
  fireEvent.press(screen.getByText('确定'));
}

const pickPlace = () =>
  act(() =>
    DeviceBus.emit('selectaddress', {
      info: { name: '东华门小区', address: '东华门大街12号', location: '116.400572,39.906901' },
    }),
  );

async function fillNew(phone = '13912345678') {
  await pickRegion('北京', '北京市', '东城区');
  pickPlace();
  type('例如A座507', 'A&B#1');
  type('请填写收件人姓名', '王小明');
  type('请填写收件人电话', phone);
}

describe('the edition mobile rule', () => {
  it.each([
    ['1391234', true],
    ['19912345678', true],
    ['13812345678', true],
    ['23912345678', false],
    ['10912345678', false],
    ['11912345678', false],
    ['12912345678', false],
    ['139123', false],
    ['139123456789', false],
    [' 13912345678', false],
    ['1391234567a', false],
  ])('%j is %s', (text, ok) => expect(isQorMobile(text)).toBe(ok));
});

describe('QorAddNewAddress', () => {
  it('adds: grey hints, no default switch, each field checked; the fields go in order, whole', async () => {
    const view = openForm();
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(screen.getByText('选择城市')).toHaveStyle({ color: '#999' });
    expect(screen.getByText('选择详细信息')).toHaveStyle({ color: '#999' });
    expect(screen.queryByLabelText('设为默认地址')).toBeNull();

    await pickRegion('北京', '北京市', '东城区');
    expect(screen.getByText('北京 北京市 东城区')).toBeTruthy();
    type('例如A座507', 'A&B#1');
    type('请填写收件人姓名', '王小明');
    type('请填写收件人电话', '13912345678');
    fireEvent.press(screen.getByText('保存地址'));
    // the place comes only from the map
    expect(currentToast()).toBe('请完善地址信息');
    pickPlace();
    expect(screen.getByText('东华门大街12号')).toBeTruthy();
    type('请填写收件人电话', '12912345678');
    fireEvent.press(screen.getByText('保存地址'));
    expect(currentToast()).toBe('请输入正确的手机号');
    expect(dev.requests(INSERT)).toHaveLength(0);

    type('请填写收件人电话', '13912345678');
    fireEvent.press(screen.getByText('保存地址'));
    expect(screen.getByText('保存中...')).toBeTruthy();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('QorAddressList'));
    expect(currentToast()).toBe('添加成功');
    expect(events).toEqual(['updateList']);
    const [sent] = dev.requests(INSERT);
    expect(sent.path.split('vek_addons=qor&')[1]).toBe(
      'key=dev-token-13800000001&true_name=%E7%8E%8B%E5%B0%8F%E6%98%8E&province_id=110000' +
        '&city_id=110100&area_id=110101' +
        '&area_info=%E5%8C%97%E4%BA%AC%20%E5%8C%97%E4%BA%AC%E5%B8%82%20%E4%B8%9C%E5%9F%8E%E5%8C%BA' +
        '&address=%E4%B8%9C%E5%8D%8E%E9%97%A8%E5%A4%A7%E8%A1%9712%E5%8F%B7' +
        '&address_precose=A%26B%231&mob_phone=13912345678&lng=116.400572&lat=39.906901',
    );
    expect(sent.query.address_precose).toBe('A&B#1');
  });

  it('saving while picking asks the new address and hands it to the confirmation, two screens back', async () => {
    const picked: unknown[] = [];
    const heard = DeviceBus.addListener('orderSelectAddr', (payload) => picked.push(payload));
    const view = openForm({ select: 'select' });
    await fillNew();
    fireEvent.press(screen.getByText('保存地址'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    heard.remove();
    expect(dev.requests(INFO).map((r) => r.query.address_id)).toEqual(['300']);
    expect(picked).toEqual([
      { info: expect.objectContaining({ address_id: 300, address_precose: 'A&B#1' }) },
    ]);
    expect(events).toEqual([]);
  });

  it('a refused save says why and keeps the form; two taps save once', async () => {
    const view = openForm();
    await fillNew();
    dev.queue({ call: INSERT, json: { status: 400, msg: '地址数量已达上限' }, delayMs: 100 });
    fireEvent.press(screen.getByText('保存地址'));
    fireEvent.press(screen.getByText('保存地址'));
    await waitFor(() => expect(currentToast()).toBe('地址数量已达上限'));
    expect(dev.requests(INSERT)).toHaveLength(1);
    expect(view.stackNames().at(-1)).toBe('QorAddNewAddress');
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
    expect(screen.queryByText('保存中...')).toBeNull();
  });

  it('edits: the record fills the form, its region stays, the default switch goes along', async () => {
    const view = openForm({ type: 'edit', address_id: 202 });
    expect(await screen.findByDisplayValue('李芳')).toBeTruthy();
    expect(dev.requests(INFO)[0].path).toMatch(/&key=dev-token-13800000001&address_id=202$/);
    expect(screen.getByText('新增地址')).toBeTruthy();
    const toggle = screen.getByLabelText('设为默认地址');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    type('请填写收件人姓名', '李芳芳');
    fireEvent.press(screen.getByText('保存地址'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('QorAddressList'));
    expect(currentToast()).toBe('编辑成功');
    expect(events).toEqual(['updateList']);
    expect(dev.requests(EDIT)[0].path.split('&key=')[1]).toMatch(
      /&province_id=110000&city_id=110100&area_id=110101&.*&lat=39\.932100&is_default=1&address_id=202$/,
    );
  });

  it('a region whose district is not in the tree leaves it unset, also over the record: the save stops', async () => {
    dev.queue({
      call: 'goods.area_list',
      json: [
        {
          area_id: 110000,
          area_name: '北京',
          city: [{ area_id: 110100, area_name: '北京市', area: [] }],
        },
      ],
    });
    openForm({ type: 'edit', address_id: 202 });
    expect(await screen.findByDisplayValue('李芳')).toBeTruthy();
    await pickRegion('北京', '北京市', '', '北京 北京市 东城区');
    fireEvent.press(screen.getByText('保存地址'));
    expect(currentToast()).toBe('请完善地址信息');
    expect(dev.requests(EDIT)).toHaveLength(0);
  });

  it('a refused record leaves the form empty; a tree that is no list leaves the picker empty', async () => {
    dev.queue({ call: INFO, json: { status: 400, msg: '地址不存在' } });
    dev.queue({ call: 'goods.area_list', json: { error: 'busy' } });
    openForm({ type: 'edit', address_id: 999 });
    await waitFor(() => expect(currentToast()).toBe('地址不存在'));
    await until(() => dev.requests('goods.area_list').length === 1);
    await settled();
    fireEvent.press(screen.getByText('选择城市'));
    expect(screen.UNSAFE_getAllByType(WheelColumn)[0].props.labels).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('选择城市')).toBeTruthy();
    fireEvent.press(screen.getByText('保存地址'));
    expect(currentToast()).toBe('请完善地址信息');
  });
});
