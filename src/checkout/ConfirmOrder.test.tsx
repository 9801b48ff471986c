import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../devserver/members';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';

const dev = withDevServer();

const CART = { if_cart: 1, cart_id: '31|2,35|1' };
const SHENZHEN = {
  address_id: 11,
  true_name: '张晓明',
  mob_phone: '13800000001',
  area_info: '广东省 深圳市 南山区',
  address: '科技园南区高新南七道 18 号',
  city_id: 440300,
  area_id: 440305,
};
const GUANGZHOU = {
  ...SHENZHEN,
  address_id: 12,
  true_name: '李芳',
  city_id: 440100,
  area_id: 440106,
};

/** A confirm reply of one store (id 3) whose goods total 120.00 under the rule {100, 10}. */
function ruledStore(fields: object = {}) {
  return {
    state: 200,
    detail_info: {
      store_cart_list: {
        '3': {
          vid: 3,
          store_name: '城南手机回收店',
          goods_list: [
            {
              gid: 119,
              goods_num: 1,
              goods_name: '紫光 Neo 5G 8+128G',
              show_price: '1999.50',
              goods_price: '120.00',
              gc_id_1: 1,
            },
          ],
          store_goods_total: '120.00',
          store_mansong_rule_list: { price: 100, discount: 10 },
          freight_message: '（顺丰速运）',
        },
      },
      address_info: SHENZHEN,
      freight_hash: 'fh',
      vat_hash: 'vh',
      ...fields,
    },
  };
}

const quote = (content: object, fields: object = {}) => ({
  code: 200,
  datas: { state: 'success', content, offpay_hash: 'oh', offpay_hash_batch: 'ohb', ...fields },
});

beforeEach(async () => {
  await logIn();
});

// the screen's lists and switches settle in the next frames
const settle = () => settledFor(80);
afterEach(settle);

async function openConfirm(params: object = CART) {
  const view = renderStack([{ name: 'ConfirmOrder', params }]);
  await waitFor(() => expect(dev.requests('buy.confirm_xcx')).toHaveLength(1));
  return view;
}

const total = () => screen.getByTestId('confirm-total');
const submitButton = () => screen.getByTestId('confirm-submit');
const RED = { backgroundColor: '#F23030' };
const GREY = { backgroundColor: '#B1B1B1' };

describe('ConfirmOrder loading', () => {
  it('asks the confirm data with its fields in order, encoded', async () => {
    dev.queue({ call: 'buy.confirm_xcx', json: { state: 255, msg: '商品不存在' } });
    await openConfirm({ gid: 12, buy_num: 1 });
    const [{ path }] = dev.requests('buy.confirm_xcx');
    expect(path.slice(path.indexOf('&key='))).toBe(
      `&key=${DEMO_TOKEN}&cart_id=12%7C1&ifcart=0&pin=&is_bundling=0&bl_id=&suite=&checked=` +
        '&type=0&bargain_owner_id=0',
    );
  });

  it('shows freight, store summary and payable for a rule store; freight 0 is "顺丰包邮"', async () => {
    dev.queue({ call: 'buy.confirm_xcx', json: ruledStore() });
    dev.queue({ call: 'buy.change_address', json: quote({ '3': 15 }) });
    await openConfirm();
    expect(await screen.findByText('15.00（顺丰速运）')).toBeTruthy();
    expect(screen.getByText('共1件商品合计')).toBeTruthy();
    expect(screen.getByText(' ¥125 ')).toBeTruthy();
    expect(total()).toHaveTextContent('￥125.00');
    expect(screen.getByText('￥1999.5')).toBeTruthy();
    expect(submitButton()).toHaveStyle(RED);
    expect(dev.requests('buy.change_address')[0].fields).toEqual({
      key: DEMO_TOKEN,
      freight_hash: 'fh',
      city_id: '440300',
      area_id: '440305',
    });

    dev.queue({ call: 'buy.change_address', json: quote({ '3': '0' }) });
    act(() => DeviceBus.emit('updateAddress', { address_info: GUANGZHOU }));
    expect(await screen.findByText('顺丰包邮')).toBeTruthy();
    expect(total()).toHaveTextContent('￥110.00');
    expect(screen.getByText('李芳 13800000001')).toBeTruthy();
    expect(dev.requests('buy.change_address')[1].fields.city_id).toBe('440100');
  });

  it('an answer for an address chosen before the last one is dropped', async () => {
    dev.queue({ call: 'buy.confirm_xcx', json: ruledStore({ address_info: [] }) });
    await openConfirm();
    await screen.findByText('添加地址');
    dev.queue({ call: 'buy.change_address', json: quote({ '3': 15 }), delayMs: 300 });
    dev.queue({ call: 'buy.change_address', json: quote({ '3': 0 }) });
    act(() => DeviceBus.emit('updateAddress', { address_info: SHENZHEN }));
    act(() => DeviceBus.emit('updateAddress', { address_info: GUANGZHOU }));
    await waitFor(() => expect(submitButton()).toHaveStyle(RED));
    await settledFor(400);
    expect(screen.getByText('李芳 13800000001')).toBeTruthy();
    expect(screen.getByText('顺丰包邮')).toBeTruthy();
    expect(total()).toHaveTextContent('￥110.00');
  });

  it('without an address: "添加地址", no freight, grey; a new address loads, quotes and allows', async () => {
    dev.queue({ call: 'buy.confirm_xcx', json: ruledStore({ address_info: [] }) });
    const view = await openConfirm();
    expect(await screen.findByText('添加地址')).toBeTruthy();
    expect(screen.getByText('顺丰包邮')).toBeTruthy();
    expect(submitButton()).toHaveStyle(GREY);
    expect(dev.requests('buy.change_address')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('confirm-address'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'AddNewAddress',
        params: { source: 'confirm' },
      }),
    );
    act(() => view.navigation.goBack());

    act(() => DeviceBus.emit('updateAddAddress'));
    expect(await screen.findByText('张晓明 13800000001')).toBeTruthy();
    await waitFor(() => expect(submitButton()).toHaveStyle(RED));
    expect(dev.requests('buy.confirm_xcx')).toHaveLength(2);
    // the flash sale ships freight-free, the price-drop line's shop charges the city's freight
    expect(screen.getAllByText('15.00（顺丰速运）')).toHaveLength(1);
    expect(screen.getByText('顺丰包邮')).toBeTruthy();
  });

  it('a quote naming undeliverable templates keeps the button grey', async () => {
    dev.queue({ call: 'buy.confirm_xcx', json: ruledStore() });
    dev.queue({ call: 'buy.change_address', json: quote({ '3': 15 }, { no_send_tpl_ids: [5] }) });
    await openConfirm();
    await screen.findByText('15.00（顺丰速运）');
    expect(submitButton()).toHaveStyle(GREY);
  });

  it.each([
    ['a refusal', { state: 255, msg: '商品已下架' }],
    ['a body of the wrong shape', { state: 200, detail_info: { store_cart_list: 'x', red: 5 } }],
    ['no stores', { state: 200, detail_info: { address_info: 'none' } }],
  ])('%s shows no goods, "￥0.00" and a grey button', async (_, json) => {
    dev.queue({ call: 'buy.confirm_xcx', json });
    await openConfirm();
    await settle();
    expect(screen.queryByText('配送费')).toBeNull();
    expect(total()).toHaveTextContent('￥0.00');
    expect(submitButton()).toHaveStyle(GREY);
  });

  it('without a token opens Login, and loads again after the login', async () => {
    runtime.key = '';
    const view = renderStack([{ name: 'ConfirmOrder', params: CART }]);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    await logIn();
    act(() => view.navigation.goBack());
    act(() => DeviceBus.emit('loginUpdate'));
    expect(await screen.findByText('紫光 Neo 5G 8+128G')).toBeTruthy();
    await waitFor(() => expect(submitButton()).toHaveStyle(RED));
    expect(dev.requests('buy.confirm_xcx')).toHaveLength(2);
  });
});

describe('ConfirmOrder coupons and points', () => {
  it('counts the suitable coupons; a chosen one reads its amount and lowers the payable', async () => {
    await openConfirm();
    await waitFor(() => expect(total()).toHaveTextContent('￥3812.00'));
    // of the five held: all goods, phones, one phone; not earphones, not an unknown scope
    expect(screen.getByText('3张可用')).toBeTruthy();
    expect(screen.getByText('点击选择')).toBeTruthy();
    act(() => DeviceBus.emit('updateVoucher', { red_info: { id: 9, redinfo_money: '10' } }));
    expect(screen.getByText('0张可用')).toBeTruthy();
    expect(screen.getByText('10元优惠券')).toBeTruthy();
    expect(total()).toHaveTextContent('￥3802.00');
    act(() => DeviceBus.emit('updateVoucher', { red_info: '' }));
    expect(screen.getByText('3张可用')).toBeTruthy();
    expect(total()).toHaveTextContent('￥3812.00');
  });

  it('points: the switch, an entry of 300 takes 3.00 off, switching off gives it back', async () => {
    await openConfirm();
    await waitFor(() => expect(total()).toHaveTextContent('￥3812.00'));
    fireEvent(screen.getByLabelText('积分抵扣'), 'valueChange', true);
    expect(screen.getByText('当前积分 1280 最多可用 1200 抵扣 ¥12')).toBeTruthy();
    const field = screen.getByLabelText('使用积分');
    fireEvent.changeText(field, '300');
    fireEvent(field, 'blur');
    expect(total()).toHaveTextContent('￥3809.00');
    expect(screen.getByText('￥3.00')).toBeTruthy();
    fireEvent(screen.getByLabelText('积分抵扣'), 'valueChange', false);
    expect(total()).toHaveTextContent('￥3812.00');
  });
});

describe('ConfirmOrder payment methods', () => {
  const method = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });

  it('lists the five methods, shows the instalments for "花呗分期" and keeps its option', async () => {
    await openConfirm();
    await screen.findByText('货到付款');
    for (const name of ['好友分摊付', '支付宝', '花呗分期', '微信支付']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(method('支付宝')).toBeChecked();
    fireEvent.press(method('花呗分期'));
    const boxes = () => within(screen.getByTestId('installment-options'));
    expect(boxes().getByRole('radio', { name: /x3期/ })).toBeChecked();
    fireEvent.press(boxes().getByRole('radio', { name: /x6期/ }));
    fireEvent.press(method('微信支付'));
    expect(screen.queryByTestId('installment-options')).toBeNull();
    fireEvent.press(method('花呗分期'));
    expect(boxes().getByRole('radio', { name: /x6期/ })).toBeChecked();
  });

  it('a team-buy order drops "支付宝" and marks WeChat Pay in its place', async () => {
    await openConfirm({ gid: 119, buy_num: 1, pin: 5 });
    await screen.findByText('紫光 Neo 5G 8+128G');
    expect(screen.queryByText('支付宝')).toBeNull();
    expect(method('微信支付')).toBeChecked();
  });

  it('a bargain at level 2 takes its price off, and the instalments follow the amount shown', async () => {
    dev.queue({
      call: 'buy.confirm_xcx',
      json: ruledStore({
        store_cart_list: {
          '1': { vid: 1, goods_list: [{ gid: 112, goods_num: 1 }], store_goods_total: '500.00' },
        },
        bargain_owner_info: { level: 2, bargain_price_1: 50, bargain_price_2: '120.5' },
      }),
    });
    dev.queue({ call: 'buy.change_address', json: quote({ '1': 0 }) });
    await openConfirm({ gid: 112, buy_num: 1, bargain_owner_id: 72 });
    await waitFor(() => expect(total()).toHaveTextContent('￥379.50'));
    expect(screen.getByText('- 120.5')).toBeTruthy();
    expect(screen.queryByText('支付宝')).toBeNull();
    fireEvent.press(method('花呗分期'));
    expect(screen.getByText('￥129.41x3期')).toBeTruthy();
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])(
    'is_allow_show_red %j offers the platform coupon row: %s',
    async (is_allow_show_red, shown) => {
      dev.queue({ call: 'buy.confirm_xcx', json: ruledStore({ is_allow_show_red }) });
      await openConfirm();
      await screen.findByText('紫光 Neo 5G 8+128G');
      expect(screen.queryByText('平台优惠券') !== null).toBe(shown);
    },
  );

  it('a boost-buy gift shows no points, coupon or invoice rows and reads "0元免邮领取"', async () => {
    await openConfirm({ gid: 9128, buy_num: 1 });
    expect(await screen.findByText('0元免邮领取')).toBeTruthy();
    expect(screen.queryByText('积分抵扣')).toBeNull();
    expect(screen.queryByText('平台优惠券')).toBeNull();
    expect(screen.queryByText('发票信息')).toBeNull();
    expect(screen.queryByText('支付宝')).toBeNull();
  });
});
