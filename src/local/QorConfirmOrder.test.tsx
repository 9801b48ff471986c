/*
 * Drives the confirmation screen against a development server and checks what it shows, which
 * requests it sends, its toasts and where it navigates. Before each test the map control is reset,
 * a member logs in and two lines are put into a store's cart. A test that needs another answer
 * queues it before the action that triggers the call, usually before opening the screen. Most
 * tests then open it through one helper, which also checks the warnings, and compare amounts, form
 * fields and the screen stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartLines } from '../../devserver/mall/local';
import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, settled } from '../../jest/renderScreen';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { DeviceBus } from '../core/events';
import { currentToast } from '../core/toast';
import { amapControl } from '../platform/amap';

/**
 * Requests are read and replies queued through this one object. Its record has to start empty in
 * each test, because the expected request counts are absolute.
 */
const dev = withDevServer();

/**
 * These names serve twice: to look up the requests sent and to tie a queued reply to its call.
 */
const CONFIRM = 'order.confirm@qor';
const FREIGHT = 'order.editAreaFreight@qor';
const CREATE = 'order.createorder@qor';

/**
 * Names are kept in the order they were emitted. The array is bound once, and the refused order
 * expects it empty although the pickup order fills it, so it has to be cleared between tests.
 */
const events = recordDeviceEvents('cartUpdate', 'updateStoreCart');

beforeEach(async () => {
  // The control is module state that outlives a test, and one test expects its list of maps to be
  // empty.
  amapControl.reset();
  // Awaited so that the login key exists before a screen is rendered; the expected forms carry it.
  await logIn();
  // three of the car mount (19.90) and one screen film (9.90) in the first store's cart
  cartLines(dev.server.state, '1', 1).push(
    { cart_id: 61, gid: 5106, goods_num: 3 },
    { cart_id: 62, gid: 5101, goods_num: 1 },
  );
});
// Puts back what jest.spyOn replaced, so a spy of one test does not catch the calls of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The cart_id joins the two ids pushed above with a comma, the form in which the request carries
 * them. "as const" keeps showType a literal instead of widening it to string.
 */
const PARAMS = { cart_id: '61,62', dian_id: '1', showType: 'all' as const };

/** The confirmation, whose opening starts the location layer: it logs the missing SDK. */
async function openConfirm(params: object = PARAMS) {
  // Catching has to begin before the render, since the opening itself logs the warning.
  const warnings = catchWarnings();
  const view = renderScreen('QorConfirmOrder', params);
  await waitFor(() => expect(dev.requests(CONFIRM)).toHaveLength(1));
  // The request being out does not mean its reply is on the screen; this lets it be applied before
  // a test looks.
  await settled();
  // Compared for equality, so an additional warning fails the test as well.
  expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  return view;
}

/** A confirm reply of the first store with these parts changed. */
function confirmReply(data: Record<string, unknown>) {
  // The given parts are spread last and replace whole top-level entries without merging: passing
  // estimatedTime replaces both days at once. Unchanged, the reply has one line of 3 × 19.90 =
  // 59.70 and a freight of 3.00, which makes 62.70. Tomorrow's slots travel under the key
  // "sencond_day", spelled exactly so.
  return {
    call: CONFIRM,
    json: {
      status: 200,
      data: {
        estimatedTime: { first_day: ['10:00-11:00', '11:00-12:00'], sencond_day: ['09:00-10:00'] },
        error_area_state: 0,
        address: {
          address_id: 201,
          true_name: '张晓明',
          mob_phone: '13800000001',
          area_info: '北京 北京市 东城区',
          address: '王府井大街138号',
          address_precose: 'A座1208',
        },
        dian_info: {
          dian_name: '优品数码同城店',
          dian_address: '示例大街3号',
          dian_lat: '39.911093',
          dian_lng: '116.392034',
        },
        cart_list: [{ gid: 5106, goods_name: '车载手机支架', goods_price: '19.9', goods_num: 3 }],
        goods_all_price: '59.70',
        freight_money: '3.00',
        ...data,
      },
    },
  };
}

/**
 * The press on the text travels up to the button around it.
 */
const submit = () => fireEvent.press(screen.getByText('提交订单'));
/**
 * One set of form fields per order request, in the order sent, so a double submission shows as a
 * second entry.
 */
const created = () => dev.requests(CREATE).map((r) => r.fields);

describe('QorConfirmOrder', () => {
  // The amounts follow from the cart: 3 × 19.90 = 59.70 for the first line, plus 9.90 gives 69.60
  // of goods, plus 3.00 freight gives 72.60.
  it('asks the confirmation and shows the store, the lines with exact totals and the address', async () => {
    await openConfirm();
    expect(dev.requests(CONFIRM)[0].fields).toEqual({
      key: 'dev-token-13800000001',
      type: '2',
      cart_id: '61,62',
      dian_id: '1',
    });
    expect(screen.getByText('优品数码同城店')).toBeTruthy();
    expect(screen.getByText('￥59.70')).toBeTruthy();
    // Counts lines, not pieces: the cart holds 3 + 1 = 4 pieces on two lines.
    expect(screen.getByText('共2件')).toBeTruthy();
    expect(screen.getByText('北京 北京市 东城区 王府井大街138号 A座1208')).toBeTruthy();
    expect(screen.getByText('张晓明 13800000001')).toBeTruthy();
    expect(screen.getByText('￥69.60')).toBeTruthy();
    expect(screen.getByText('￥3.00')).toBeTruthy();
    expect(screen.getByTestId('qor-total')).toHaveTextContent('￥72.60');
  });

  it('shows "--" until the reply is in', async () => {
    // The delay keeps the reply away while the placeholders are checked.
    dev.queue({ ...confirmReply({}), delayMs: 300 });
    const warnings = catchWarnings();
    renderScreen('QorConfirmOrder', PARAMS);
    // The three are the goods amount, the freight and the total; the bare "--" below stands in for
    // the store's name.
    expect(screen.getAllByText('￥--')).toHaveLength(3);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('共-件')).toBeTruthy();
    // 59.70 of goods plus 3.00 freight. The search retries for up to a second by default, longer
    // than the 300 ms delay.
    expect(await screen.findByText('￥62.70')).toBeTruthy();
    await settled();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  });

  // A missing showType behaves like "all". "store" and "self" fix the way, so the switch is gone
  // and the screen starts on delivery or on pickup.
  it.each([
    [undefined, true, '商家自送'],
    ['all', true, '商家自送'],
    ['store', false, '商家自送'],
    ['self', false, '自取时间'],
  ])('showType %s: the switch shown %s, starting on %s', async (showType, hasSwitch, shown) => {
    await openConfirm({ ...PARAMS, showType });
    expect(screen.queryAllByRole('tab')).toHaveLength(hasSwitch ? 2 : 0);
    // More than one match is allowed because "商家自送" appears both on the switch and on the delivery
    // row.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('a refused confirmation says why and goes back', async () => {
    dev.queue({ call: CONFIRM, json: { status: 400, msg: '购物车商品已变化，请重新选择' } });
    const warnings = catchWarnings();
    const view = renderScreen('QorConfirmOrder', PARAMS);
    // Only the tab screen is left, so the confirmation has been taken off the stack and not merely
    // covered.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(currentToast()).toBe('购物车商品已变化，请重新选择');
    await settled();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  });

  it("today's first slot is preselected; a slot is picked in the sheet", async () => {
    dev.queue(confirmReply({}));
    await openConfirm();
    expect(screen.getByText('预计送达：今天 10:00-11:00')).toBeTruthy();
    fireEvent.press(screen.getByText('预计送达：今天 10:00-11:00'));
    const sheet = within(screen.getByTestId('qor-slot-sheet'));
    // the pending slot starts empty
    fireEvent.press(sheet.getByText('确定'));
    expect(currentToast()).toBe('请选择送达时间');
    // Changing the day empties the pending slot, so a time has to be pressed again; 09:00-10:00
    // exists only in tomorrow's list.
    fireEvent.press(sheet.getByText('明天'));
    fireEvent.press(sheet.getByText('09:00-10:00'));
    fireEvent.press(sheet.getByText('确定'));
    expect(await screen.findByText('预计送达：明天 09:00-10:00')).toBeTruthy();
  });

  it('without slots today tomorrow\'s first is preselected and "今天" cannot be chosen', async () => {
    dev.queue(confirmReply({ estimatedTime: { first_day: [], sencond_day: ['09:00-10:00'] } }));
    await openConfirm();
    expect(screen.getByText('预计送达：明天 09:00-10:00')).toBeTruthy();
    fireEvent.press(screen.getByText('预计送达：明天 09:00-10:00'));
    const sheet = within(screen.getByTestId('qor-slot-sheet'));
    // With no slots today the press has no effect: tomorrow stays checked and its times stay
    // listed.
    fireEvent.press(sheet.getByText('今天'));
    expect(sheet.getByRole('radio', { name: '明天' })).toBeChecked();
    expect(sheet.getByText('09:00-10:00')).toBeTruthy();
  });

  it('without any slot "确定" keeps asking, and the order goes with an empty slot', async () => {
    dev.queue(confirmReply({ estimatedTime: { first_day: [], sencond_day: [] } }));
    // The refusal is tied to the order call, so the confirmation still takes the reply queued
    // before it.
    dev.queue({ call: CREATE, json: { status: 400, msg: '请选择送达时间' } });
    await openConfirm();
    // Without a slot the row shows only its prefix, and it can still be pressed.
    fireEvent.press(screen.getByText('预计送达：'));
    fireEvent.press(within(screen.getByTestId('qor-slot-sheet')).getByText('确定'));
    expect(currentToast()).toBe('请选择送达时间');
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    // Both fields are sent as empty strings rather than left out.
    expect(created()[0]).toMatchObject({ time_type: '', time_section: '' });
  });

  it('an address outside the area is said and not kept', async () => {
    dev.queue(confirmReply({ error_area_state: 1, error_area_msg: '当前收货地址不在配送范围内' }));
    await openConfirm();
    expect(currentToast()).toBe('当前收货地址不在配送范围内');
    // The reply does carry an address; the area state of 1 keeps it from being taken, so the row
    // offers to add one.
    expect(screen.getByText('+ 添加收货地址')).toBeTruthy();
    submit();
    // Read without waiting, so the address check has to come before anything asynchronous in the
    // submission.
    expect(currentToast()).toBe('请选择收货地址');
  });

  it('a picked address takes the freight of its answer; a refusal drops it; a late answer is dropped', async () => {
    const view = await openConfirm();
    fireEvent.press(screen.getByText('张晓明 13800000001'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'QorAddressList', params: { type: 'select' } }),
    );
    // Leaves the address list again; the event below then plays the part of a choice made there.
    act(() => view.navigation.goBack());
    const li = {
      address_id: 202,
      true_name: '李芳',
      mob_phone: '13700000012',
      address: '东四十条甲22号',
      address_precose: '3号楼',
      area_info: '北京 北京市 东城区',
    };
    act(() => DeviceBus.emit('orderSelectAddr', { info: li }));
    expect(await screen.findByText('李芳 13700000012')).toBeTruthy();
    // The id goes in as the number 202 and arrives as text, as form fields do.
    expect(dev.requests(FREIGHT)[0].fields).toEqual({
      key: 'dev-token-13800000001',
      dian_id: '1',
      address_id: '202',
    });
    // The 3.00 of the confirmation has given way to the freight answered for this address.
    expect(screen.getByText('￥5.00')).toBeTruthy();

    // the far address answers late: the last one chosen wins
    dev.queue({ call: FREIGHT, json: { status: 200, freight_money: '9.00' }, delayMs: 300 });
    act(() =>
      DeviceBus.emit('orderSelectAddr', { info: { ...li, address_id: 203, true_name: '王磊' } }),
    );
    // Chosen while the answer for 203 is still held back, so two freight requests overlap and the
    // newer one answers first.
    act(() => DeviceBus.emit('orderSelectAddr', { info: li }));
    await waitFor(() => expect(dev.requests(FREIGHT)).toHaveLength(3));
    await settled();
    // Waits in real time beyond the 300 ms delay. Checked earlier, the test would pass simply
    // because the late 9.00 had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('王磊 13900000203')).toBeNull();
    expect(screen.getByText('￥5.00')).toBeTruthy();

    // No reply is queued this time, so the server's own refusal of 203 is what drops the address.
    act(() => DeviceBus.emit('orderSelectAddr', { info: { ...li, address_id: 203 } }));
    await waitFor(() => expect(currentToast()).toBe('该地址超出门店配送范围'));
    expect(screen.getByText('+ 添加收货地址')).toBeTruthy();
  });

  // The length is judged without the outer spaces: 31 characters fail, while 30 with a space on
  // each side, 32 in all, pass. Spaces alone count as empty.
  it.each([
    ['   ', '请输入备注内容'],
    ['一'.repeat(31), '备注在30字以内'],
    [` ${'一'.repeat(30)} `, null],
  ])('the remark %j: %s', async (remark, problem) => {
    await openConfirm();
    fireEvent.press(screen.getByText('添加订单备注>'));
    const sheet = within(screen.getByTestId('qor-remark-sheet'));
    fireEvent.changeText(sheet.getByPlaceholderText('订单备注（30字以内）'), remark);
    // An earlier toast may still be current, so the accepted remark is checked by the toast
    // staying the same, not by its absence.
    const before = currentToast();
    fireEvent.press(sheet.getByText('确定'));
    if (problem) {
      expect(currentToast()).toBe(problem);
      expect(screen.getByTestId('qor-remark-sheet')).toBeTruthy();
      return;
    }
    expect(currentToast()).toBe(before);
    await waitFor(() => expect(screen.queryByTestId('qor-remark-sheet')).toBeNull());
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    // The remark is sent as typed, outer spaces included; trimming serves the check only.
    expect(created()[0].order_message).toBe(remark);
  });

  it('pickup: no address, fee or remark row; the phone sheet checks; the remark typed before goes along', async () => {
    const view = await openConfirm();
    fireEvent.press(screen.getByText('添加订单备注>'));
    fireEvent.changeText(screen.getByPlaceholderText('订单备注（30字以内）'), '请尽快');
    fireEvent.press(within(screen.getByTestId('qor-remark-sheet')).getByText('确定'));
    fireEvent.press(screen.getByRole('tab', { name: '到店自取' }));
    expect(screen.queryByText('配送费')).toBeNull();
    expect(screen.queryByText('添加订单备注>')).toBeNull();
    expect(screen.queryByText(/^配送至：/)).toBeNull();
    expect(screen.queryByText('张晓明 13800000001')).toBeNull();
    // The goods alone, 59.70 + 9.90, without the 3.00 freight that delivery would add.
    expect(screen.getByTestId('qor-total')).toHaveTextContent('￥69.60');

    fireEvent.press(screen.getByText('预留电话'));
    const sheet = within(screen.getByTestId('qor-phone-sheet'));
    const input = sheet.getByPlaceholderText('预留号码');
    fireEvent.changeText(input, '');
    fireEvent.press(sheet.getByText('确定'));
    expect(currentToast()).toBe('请输入预留号码');
    // Eleven digits are not enough: the prefix 129 is refused, while 139 passes below.
    fireEvent.changeText(input, '12912345678');
    fireEvent.press(sheet.getByText('确定'));
    expect(currentToast()).toBe('请输入正确的手机号');
    // Cancelling discards the refused number and brings back the phone of the address.
    fireEvent.press(sheet.getByText('取消'));
    expect(await screen.findByText('13800000001')).toBeTruthy();
    fireEvent.press(screen.getByText('预留电话'));
    fireEvent.changeText(screen.getByPlaceholderText('预留号码'), '13912345678');
    fireEvent.press(within(screen.getByTestId('qor-phone-sheet')).getByText('确定'));

    submit();
    // Pressed again before the first request is answered; the count below shows that only one
    // order leaves.
    submit();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('QorPay'));
    expect(created()).toHaveLength(1);
    const [form] = created();
    // The id of the address is sent for pickup too, although the screen hides the address.
    expect(form).toMatchObject({
      key: 'dev-token-13800000001',
      dian_id: '1',
      cart_id: '61,62',
      address_id: '201',
      express_type: '2',
      member_phone: '13912345678',
      order_message: '请尽快',
    });
    // Pins the exact set of fields and their order, which the partial match above does not.
    expect(Object.keys(form)).toEqual([
      'key',
      'dian_id',
      'cart_id',
      'address_id',
      'express_type',
      'time_type',
      'time_section',
      'member_phone',
      'order_message',
    ]);
    expect(events).toEqual(['cartUpdate', 'updateStoreCart']);
    // The whole params object is compared, so the cashier receives the payment number and nothing
    // else.
    expect(view.stack().at(-1)?.params).toEqual({ pay_sn: expect.stringMatching(/^7600/) });
    // the ordered lines left the cart; the goods off the shelf stays
    expect(cartLines(dev.server.state, '1', 1).map((line) => line.cart_id)).toEqual([1]);
  });

  it('delivery sends no reserved phone and no empty remark; a refused order keeps the screen', async () => {
    dev.queue({ call: CREATE, json: { status: 400, msg: '门店已打烊' } });
    const view = await openConfirm();
    submit();
    await waitFor(() => expect(currentToast()).toBe('门店已打烊'));
    expect(view.stackNames().at(-1)).toBe('QorConfirmOrder');
    expect(created()[0]).not.toHaveProperty('member_phone');
    expect(created()[0]).not.toHaveProperty('order_message');
    // Delivery is 1 and pickup is 2, the same values the switch on the screen uses.
    expect(created()[0].express_type).toBe('1');
    // A refused order must not tell the carts to reload, since nothing left them.
    expect(events).toEqual([]);
  });

  it('pickup shows the store on a map; the first report of the position asks the distance once', async () => {
    await openConfirm({ ...PARAMS, showType: 'self' });
    // A function, because each render may record new map props; a value taken once would keep
    // showing the empty markers.
    const map = () => amapControl.maps.at(-1)!;
    expect(map()).toMatchObject({
      center: { latitude: 39.911093, longitude: 116.392034 },
      zoomLevel: 12,
      showsLabels: true,
      showsUserLocation: true,
      markers: [],
    });
    act(() => amapControl.reportMapLocation({ latitude: 39.906901, longitude: 116.397972 }));
    // The second report lies elsewhere, so another request would be visible by its origin.
    act(() => amapControl.reportMapLocation({ latitude: 39.95, longitude: 116.45 }));
    await waitFor(() => expect(map().markers).toHaveLength(1));
    // The service takes longitude before latitude, the reverse of the order in the point objects.
    expect(dev.requests('amap.walking').map((r) => [r.query.origin, r.query.destination])).toEqual([
      ['116.397972,39.906901', '116.392034,39.911093'],
    ]);
    // The points are roughly 0.7 km apart in a straight line, hence the leading zero; two decimals
    // are required.
    expect(map().markers?.[0].title).toMatch(/^距离0\.\d\dkm$/);
  });

  // An empty latitude and a non-numeric longitude give no position, so neither the map nor a
  // distance has anything to start from. The store's street is still shown.
  it('a store without finite coordinates shows no map and asks no distance', async () => {
    dev.queue(
      confirmReply({
        dian_info: {
          dian_name: '东门通讯城',
          dian_address: '示例大街',
          dian_lat: '',
          dian_lng: 'abc',
        },
      }),
    );
    await openConfirm({ ...PARAMS, showType: 'self' });
    expect(screen.getByText('示例大街')).toBeTruthy();
    expect(amapControl.maps).toHaveLength(0);
    act(() => amapControl.reportMapLocation({ latitude: 39.9, longitude: 116.4 }));
    await settled();
    expect(dev.requests('amap.walking')).toHaveLength(0);
  });

  // The null line is dropped and leaves a count of 1. Amounts that cannot be read count as zero,
  // so the total is 0.00, and an address without an id is treated as no address.
  it('reads a broken reply without NaN: a null line, amounts that are objects, no address', async () => {
    dev.queue(
      confirmReply({
        cart_list: [null, { gid: 1, goods_name: '配件', goods_price: { v: 1 }, goods_num: 2 }],
        goods_all_price: { v: 1 },
        freight_money: null,
        address: {},
      }),
    );
    await openConfirm();
    expect(screen.getByText('共1件')).toBeTruthy();
    expect(screen.getByText('+ 添加收货地址')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('qor-total')).toHaveTextContent('￥0.00');
  });
});
