/*
 * Drives the points checkout against a development server, from loading through the choice of
 * address to the confirmed submit. Dialogs are steered by the test, so a press on "确定" or "取消" is
 * made in code and open dialogs can be counted. `openLoaded` is for tests that need a finished
 * load, while `openCheckout` serves those where the load is refused, skipped or queued. Address
 * picks are simulated by sending the event the screen listens for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus, type DeviceEvent } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';

/**
 * A queued answer is used for the next matching call; after that the server's own sample answer
 * comes again.
 */
const dev = withDevServer();
const CONFIRM = 'points_buy.confirm@points';
const SUBMIT = 'points_buy.submitorder@points';

/**
 * Region and street as the screen joins them into one text.
 */
const ADDRESS_11 = '广东省 深圳市 南山区科技园南区高新南七道 18 号';

// Steering starts before each test and is released after it, so dialogs left open don't carry
// over.
beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

/**
 * Puts the tab screen beneath the checkout, so tests can see what remains in the stack once the
 * checkout is left.
 */
function openCheckout(params: object = { ifcart: 1, cart_id: '12|2,15|1' }) {
  return renderStack([{ name: 'PointsTab' }, { name: 'PointsConfirmOrder', params }]);
}

/**
 * The footer shows "--" until the order info is in, so the wait ends only after an accepted load;
 * a refused one would never get past it.
 */
async function openLoaded(params?: object) {
  const view = openCheckout(params);
  await waitFor(() => expect(screen.getByTestId('pay-footer-sum')).not.toHaveTextContent(/--/));
  return view;
}

const footer = () => screen.getByTestId('pay-footer-sum');
const pay = () => fireEvent.press(screen.getByText('去付款'));

/** The events of the points mall heard while the test runs, in order. */
function hearEvents() {
  // The listeners push into one shared array, so the order across the different events can be
  // checked, not only whether they came.
  const heard: DeviceEvent[] = [];
  const names = ['UserPoints', 'updateOrder', 'updateCart'] as const;
  const subscriptions = names.map((name) => DeviceBus.addListener(name, () => heard.push(name)));
  return { heard, stop: () => subscriptions.forEach((s) => s.remove()) };
}

describe('PointsConfirmOrder loading', () => {
  it('without a token opens Login and asks nothing', async () => {
    runtime.key = '';
    const view = openCheckout();
    await waitFor(() =>
      expect(view.stackNames()).toEqual(['PointsTab', 'PointsConfirmOrder', 'Login']),
    );
    // Gives a request the time to show up before the count of zero is checked.
    await settled();
    expect(dev.requests(CONFIRM)).toHaveLength(0);
  });

  it('shows the address, the lines and the totals of the cart lines', async () => {
    await openLoaded();
    expect(dev.requests(CONFIRM)[0].fields).toEqual({
      key: runtime.key,
      cart_id: '12|2,15|1',
      ifcart: '1',
    });
    expect(screen.getByText('张晓明  13800000001')).toBeTruthy();
    expect(screen.getByText(ADDRESS_11)).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getAllByText('600积分')).toHaveLength(2);
    expect(screen.getByText('免运费')).toBeTruthy();
    // Three pieces are 2 + 1, and 600 points are 2 × 150 + 300.
    expect(footer()).toHaveTextContent('共3件，应付：600积分');
  });

  // After a refusal there is no order info at all, and both handlers return early for that reason:
  // no dialog opens and the stack stays the same.
  it('a refusal toasts its msg, keeps "--", and the address row and "去付款" do nothing', async () => {
    const view = openCheckout({ ifcart: 0, cart_id: '60|1' });
    await waitFor(() => expect(currentToast()).toBe('该商品已下架'));
    expect(footer()).toHaveTextContent('共--件，应付：--积分');
    fireEvent.press(screen.getByTestId('checkout-address'));
    pay();
    expect(dialogControl.open).toHaveLength(0);
    expect(view.stackNames()).toEqual(['PointsTab', 'PointsConfirmOrder']);
  });

  // An empty address object counts as no address, lines that aren't an array are left out, and the
  // unusable count falls back to "--" while the valid 5 is still shown.
  it('survives lines sent as a record and a count that is an object', async () => {
    dev.queue({
      call: CONFIRM,
      json: {
        status: 200,
        datas: { address_info: {}, store_cart_list: { a: 1 }, all_num: {}, all_money: 5 },
      },
    });
    openCheckout();
    expect(await screen.findByText('+ 添加地址')).toBeTruthy();
    expect(footer()).toHaveTextContent('共--件，应付：5积分');
    expect(screen.queryByText(/NaN|undefined|object/)).toBeNull();
  });
});

describe('PointsConfirmOrder addresses', () => {
  it('without an address "+ 添加地址" opens the form, a saved address loads again, and "去付款" asks for one', async () => {
    dev.queue({
      call: CONFIRM,
      json: {
        status: 200,
        datas: { address_info: [], store_cart_list: [], all_money: 0, all_num: 0 },
      },
    });
    const view = openCheckout();
    fireEvent.press(await screen.findByText('+ 添加地址'));
    expect(view.stack().at(-1)).toEqual({ name: 'AddNewAddress', params: { source: 'confirm' } });
    // The checkout stays mounted below the address form, so its listener is there to hear
    // 'updateAddAddress'.
    act(() => view.navigation.goBack());
    pay();
    expect(currentToast()).toBe('请选择收货地址');
    act(() => DeviceBus.emit('updateAddAddress'));
    expect(await screen.findByText(ADDRESS_11)).toBeTruthy();
    // One load from the opening and one from the event; the second gets the sample answer, which
    // has an address.
    expect(dev.requests(CONFIRM)).toHaveLength(2);
  });

  it('the address row opens the picker; its answer shows at once and is the one submitted', async () => {
    const view = await openLoaded();
    fireEvent.press(screen.getByTestId('checkout-address'));
    // The current address id goes to the picker as text.
    expect(view.stack().at(-1)).toEqual({ name: 'SeleAddress', params: { cur_address_id: '11' } });
    act(() => view.navigation.goBack());
    act(() =>
      DeviceBus.emit('updateAddress', {
        address_info: {
          address_id: 12,
          true_name: '李芳',
          mob_phone: '13700000012',
          area_info: '广东省 广州市 天河区',
          address: '天河路 385 号太古汇 2 座',
        },
      }),
    );
    expect(screen.getByText('李芳  13700000012')).toBeTruthy();
    expect(footer()).toHaveTextContent('共3件，应付：600积分');
    // Still one load: the picked address is merged into the info already held, so goods and totals
    // stay.
    expect(dev.requests(CONFIRM)).toHaveLength(1);
    pay();
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(dev.requests(SUBMIT)).toHaveLength(1));
    // `address_id` is '12' from the event and no longer the loaded '11', while the cart fields are
    // those the screen was opened with.
    expect(dev.requests(SUBMIT)[0].fields).toEqual({
      key: runtime.key,
      ifcart: '1',
      cart_id: '12|2,15|1',
      address_id: '12',
    });
    await settled();
  });
});

describe('PointsConfirmOrder submit', () => {
  it('asks "确认支付"; "取消" sends nothing; a success pays, tells the centre, the orders and the cart, and opens the orders', async () => {
    const view = await openLoaded();
    pay();
    expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: '确认支付' });
    act(() => dialogControl.press('取消'));
    expect(dev.requests(SUBMIT)).toHaveLength(0);

    const events = hearEvents();
    // Nothing is being sent yet, so both presses ask for confirmation. Both get "确定", and the lock
    // taken by the first send stops the second, which leaves one request.
    pay();
    pay();
    act(() => dialogControl.press('确定'));
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('PointsOrder'));
    expect(currentToast()).toBe('支付成功');
    expect(events.heard).toEqual(['UserPoints', 'updateOrder', 'updateCart']);
    expect(dev.requests(SUBMIT)).toHaveLength(1);
    // The checkout is gone from the stack, so going back can't return to an order already
    // submitted.
    expect(view.stackNames()).toEqual(['PointsTab']);
    events.stop();
  });

  // 'UserPoints' is missing from the events because it is sent only after a payment that went
  // through; the orders and the cart are told in both cases.
  it('a refusal toasts its msg and opens the orders waiting for exchange', async () => {
    const view = await openLoaded({ ifcart: 0, cart_id: '55|1' });
    const events = hearEvents();
    pay();
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('PointsOrder'));
    expect(currentToast()).toBe('积分不足');
    expect(view.focusedRoute()?.params).toEqual({ s: 10 });
    expect(events.heard).toEqual(['updateOrder', 'updateCart']);
    events.stop();
  });

  it('a goods line opens its goods page', async () => {
    const view = await openLoaded();
    fireEvent.press(screen.getByText('Type-C 快充数据线 1米'));
    expect(view.stack().at(-1)).toEqual({ name: 'PointsGoodsDetail', params: { gid: '52' } });
  });
});
