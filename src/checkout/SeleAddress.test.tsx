import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, settledFor, until } from '../../jest/settle';
import { CountEmitter, DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { subscribeToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();
const LIST = 'address.address_list';
const DEL = 'address.address_del';

let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
  toasts = [];
  const stop = subscribeToast((text) => void (text !== null && toasts.push(text)));
  stopToasts = () => void stop();
});
afterEach(async () => {
  // the tab set and the list finish their short layout timers
  await settledFor(60);
  stopToasts();
  dialogControl.release();
});

/** The picker above a screen that stands for the confirmation, with its answers recorded. */
async function openPicker(cur_address_id: unknown = 12) {
  const answers: unknown[] = [];
  const subscription = DeviceBus.addListener('updateAddress', (payload) => answers.push(payload));
  const view = renderStack([{ name: 'Tab' }, { name: 'SeleAddress', params: { cur_address_id } }]);
  await until(() => screen.queryByText('李芳 13700000012') !== null);
  // the list draws its rows in batches on a short timer
  await settledFor(60);
  return { view, answers, stop: () => subscription.remove() };
}

const row = (id: number) => within(screen.getByTestId(`address-row-${id}`));

describe('SeleAddress', () => {
  it('marks the order\'s address "默认" (not the book\'s default) and offers it only "删除"', async () => {
    const { stop } = await openPicker(12);
    stop();
    expect(screen.getByText('选择收货地址')).toBeTruthy();
    expect(dev.requests(LIST)[0].fields).toEqual({ key: runtime.key });
    expect(row(12).getByText('默认')).toBeTruthy();
    expect(row(12).getByText('广东省 广州市 天河区 天河路 385 号太古汇 2 座')).toBeTruthy();
    expect(row(11).queryByText('默认')).toBeNull();
    expect(screen.queryByTestId('address-default-12')).toBeNull();
    expect(screen.getByTestId('address-default-11')).toBeTruthy();
    expect(screen.getByTestId('address-delete-12')).toBeTruthy();
  });

  it.each([
    ['a tap on the row', 'address-row-11'],
    ['its "默认" action', 'address-default-11'],
  ])('%s answers that address once and goes back', async (_, testID) => {
    const { view, answers, stop } = await openPicker(12);
    const target = screen.getByTestId(testID);
    fireEvent.press(target);
    fireEvent.press(target);
    await settle();
    stop();
    expect(view.stackNames()).toEqual(['Tab']);
    expect(answers).toEqual([
      {
        address_info: expect.objectContaining({
          address_id: 11,
          true_name: '张晓明',
          city_id: 440300,
        }),
      },
    ]);
  });

  it('"添加" and the edit icon open the address editor; its events reload the list', async () => {
    const { view, answers, stop } = await openPicker();
    fireEvent.press(screen.getByText('添加'));
    await settle();
    expect(view.stack().at(-1)).toEqual({
      name: 'AddNewAddress',
      params: { source: 'updateSeleAddressList' },
    });
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(row(11).getByLabelText('编辑地址'));
    await settle();
    expect(view.stack().at(-1)).toEqual({
      name: 'AddNewAddress',
      params: { name: '编辑地址', id: 11 },
    });
    act(() => view.navigation.goBack());
    await settle();
    act(() => DeviceBus.emit('updateSeleAddressList'));
    act(() => CountEmitter.emit('address'));
    await until(() => dev.requests(LIST).length === 3);
    await settle();
    stop();
    expect(dev.requests(LIST)).toHaveLength(3);
    expect(answers).toEqual([]);
  });

  it('deletes after "确定": "删除成功" and the row goes; a refusal says why and keeps it', async () => {
    const { stop } = await openPicker(12);
    fireEvent.press(screen.getByTestId('address-delete-11'));
    expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: '删除当前地址' });
    act(() => dialogControl.press('取消'));
    await settle();
    expect(dev.requests(DEL)).toEqual([]);

    dev.queue({ call: DEL, json: { code: 200, datas: { error: '该地址不存在' } } });
    fireEvent.press(screen.getByTestId('address-delete-12'));
    act(() => dialogControl.press('确定'));
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['该地址不存在']);
    expect(screen.getByTestId('address-row-12')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-delete-12'));
    act(() => dialogControl.press('确定'));
    await until(() => screen.queryByTestId('address-row-12') === null);
    stop();
    expect(toasts).toEqual(['该地址不存在', '删除成功']);
    expect(dev.requests(DEL).map((r) => r.fields)).toEqual([
      { address_id: '12', key: runtime.key },
      { address_id: '12', key: runtime.key },
    ]);
    expect(screen.getByTestId('address-row-11')).toBeTruthy();
  });
});
