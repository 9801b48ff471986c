import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { StorageUtil } from '../core/StorageUtil';
import { currentToast } from '../core/toast';
import { updateControl } from '../platform/update';
import * as api from './api';
import { isVipMember } from './memberCenter';

const dev = withDevServer();
const summaryCall = 'usercenter.memberInfo_xcx';
const cartCall = 'cart.cart_list_store_xcx';

/** A member summary reply with these fields over a plain member. */
const summary = (fields: Record<string, unknown>) => ({
  call: summaryCall,
  json: { state: 200, member_info: { member_id: 5, user_name: '小周', ...fields } },
});

const counters = () =>
  ['point', 'red_count', 'goodsNum', 'BrowseHistoryNum'].map(
    (field) => screen.getByTestId(`counter-${field}`).props.children,
  );

beforeEach(() => {
  runtime.key = '';
  updateControl.setVersionName('2.3.4');
});

describe('logged out', () => {
  it('shows the empty centre: "点击去登录", the default avatar, zeros, no badges, no welfare, a grey cart', async () => {
    renderScreen('MyScreen');
    await settle();
    expect(screen.getByText('点击去登录')).toBeTruthy();
    expect(screen.getByTestId('member-avatar').props.source).not.toHaveProperty('uri');
    expect(counters()).toEqual(['0', '0', '0', '0']);
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    expect(screen.queryByText('我的福利')).toBeNull();
    expect(screen.getByTestId('cart-count').props.children).toBe(0);
    expect(dev.requests(summaryCall)).toEqual([]);
    // the version is checked once as the screen is created
    expect(dev.requests('index.getAppVersion')).toHaveLength(1);
  });

  it.each([
    ['优惠券', 'Login', undefined],
    ['领券', 'Login', { tag: 'GetVoucher' }],
    ['签到', 'Login', { tag: 'SignLogin' }],
    ['帮助中心', 'HelpCenter', undefined],
    ['待付款', 'Login', undefined],
    ['购物车', 'Login', { tag: 'CartScreenPage' }],
  ])('"%s" opens %s with %j', async (entry, route, params) => {
    const view = renderScreen('MyScreen');
    const target = screen.queryByText(entry) ?? screen.getByLabelText(entry);
    fireEvent.press(target);
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', route]));
    expect(view.stack()[1].params).toEqual(params);
  });

  it('"领券" gives way to GetVoucher after the login', async () => {
    const view = renderScreen('MyScreen');
    fireEvent.press(screen.getByText('领券'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号/用户名'), '13800000001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'brenoxa123');
    fireEvent.press(screen.getByLabelText('同意相关条款'));
    fireEvent.press(screen.getByText('登 录'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'GetVoucher']));
  });
});

describe('logged in', () => {
  beforeEach(() => logIn());

  it('posts the summary, then the cart, and shows the member', async () => {
    renderScreen('MyScreen');
    expect(await screen.findByText('二手机达人')).toBeTruthy();
    const [info] = dev.requests(summaryCall);
    const [cart] = dev.requests(cartCall);
    expect(info.fields).toEqual({ key: runtime.key });
    expect(cart.fields).toEqual({ key: runtime.key });
    expect(info.at).toBeLessThanOrEqual(cart.at);
    expect(counters()).toEqual(['1280', '5', '0', '25']);
    expect(screen.getByTestId('vip-mark')).toBeTruthy();
    expect(screen.getByText('我的福利')).toBeTruthy();
    // the sample cart's three lines, whatever the quantities
    await waitFor(() => expect(screen.getByTestId('cart-count').props.children).toBe(3));
  });

  it('badges show from 1, "99+" above 99, none at 0', async () => {
    dev.queue(
      summary({ dai_fu: 100, dai_fahuo: 0, dai_send: '7', dai_ping: 99, refund_count: -1 }),
    );
    renderScreen('MyScreen');
    await screen.findByText('小周');
    expect(screen.getByTestId('badge-待付款')).toHaveTextContent('99+');
    expect(screen.getByTestId('badge-待收货')).toHaveTextContent('7');
    expect(screen.getByTestId('badge-待评价')).toHaveTextContent('99');
    expect(screen.queryByTestId('badge-待发货')).toBeNull();
    expect(screen.queryByTestId('badge-退款/售后')).toBeNull();
  });

  it.each([
    ['全部订单', 'OrderList', undefined],
    ['待付款', 'OrderList', { s: 1 }],
    ['待发货', 'OrderList', { s: 256 }],
    ['待收货', 'OrderList', { s: 1024 }],
    ['待评价', 'OrderList', { s: 'nocomment' }],
    ['退款/售后', 'ReturnRefundList', undefined],
    ['积分', 'PointLog', undefined],
    ['设置', 'AccountSetting', undefined],
  ])('"%s" opens %s with %j', async (entry, route, params) => {
    const view = renderScreen('MyScreen');
    await screen.findByText('二手机达人');
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', route]));
    expect(view.stack()[1].params).toEqual(params);
  });

  it.each([
    [1, 'Special', { topicid: '7', title: '' }],
    [2, 'GoodsDetailNew', { gid: '101' }],
    [3, 'HotSale', undefined],
    [4, 'XianShiZheKou', undefined],
    [5, 'PinTuanHome', undefined],
  ])('a welfare banner of type %s opens %s', async (type, route, params) => {
    dev.queue(
      summary({
        banner: [
          { img_url: 'http://x/b.jpg', type, img_param: type < 3 ? [7, 101][type - 1] : '' },
        ],
      }),
    );
    const view = renderScreen('MyScreen');
    fireEvent.press(await screen.findByLabelText('福利1'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', route]));
    expect(view.stack()[1].params).toEqual(params);
  });

  it('a welfare banner of type 6 does nothing', async () => {
    dev.queue(summary({ banner: [{ img_url: 'http://x/b.jpg', type: 6, img_param: '' }] }));
    const view = renderScreen('MyScreen');
    fireEvent.press(await screen.findByLabelText('福利1'));
    await settle();
    expect(view.stackNames()).toEqual(['Tab']);
  });

  it('a summary without a member id opens the login', async () => {
    dev.queue({ call: summaryCall, json: { state: 200, member_info: { member_id: '' } } });
    const view = renderScreen('MyScreen');
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'Login']));
    expect(view.stack()[1].params).toBeUndefined();
  });

  it('a refused cart shows its error', async () => {
    dev.queue({ call: cartCall, json: { code: 400, datas: { error: '购物车暂不可用' } } });
    renderScreen('MyScreen');
    await waitFor(() => expect(currentToast()).toBe('购物车暂不可用'));
  });

  it('a lost token (266) logs out and shows the whole logged-out centre', async () => {
    const loginUpdate = jest.fn();
    const subscription = DeviceBus.addListener('loginUpdate', loginUpdate);
    renderScreen('MyScreen');
    await screen.findByText('二手机达人');
    await waitFor(() => expect(screen.getByTestId('cart-count').props.children).toBe(3));
    dev.queue({ call: summaryCall, json: { state: '266' } });
    act(() => DeviceBus.emit('userCenter'));
    expect(await screen.findByText('点击去登录')).toBeTruthy();
    await until(() => loginUpdate.mock.calls.length > 0);
    subscription.remove();
    expect(runtime.key).toBe('');
    expect(await AsyncStorage.getItem('key')).toBeNull();
    expect(counters()).toEqual(['0', '0', '0', '0']);
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    expect(screen.queryByText('我的福利')).toBeNull();
    expect(screen.getByTestId('cart-count').props.children).toBe(0);
  });

  it('a logout elsewhere empties the centre too', async () => {
    renderScreen('MyScreen');
    await screen.findByText('二手机达人');
    runtime.key = '';
    act(() => DeviceBus.emit('loginUpdate'));
    expect(screen.getByText('点击去登录')).toBeTruthy();
    expect(counters()).toEqual(['0', '0', '0', '0']);
  });

  it('of two overlapping loads only the latest reply counts', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    const spy = jest
      .spyOn(api, 'getuserInfo')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    renderScreen('MyScreen');
    await until(() => replies.length === 1);
    act(() => DeviceBus.emit('userCenter'));
    await until(() => replies.length === 2);
    await act(async () =>
      replies[1]({ state: 200, member_info: { member_id: 1, user_name: '新' } }),
    );
    await act(async () =>
      replies[0]({ state: 200, member_info: { member_id: 1, user_name: '旧' } }),
    );
    spy.mockRestore();
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
  });
});

describe('the VIP mark', () => {
  const now = Date.parse('2027-01-01T12:00:00+08:00');
  it.each([
    [{}, false],
    [{ vip_type: '' }, false],
    [{ vip_type: null }, false],
    [{ vip_type: 0 }, false],
    [{ vip_type: 1 }, false],
    [{ vip_type: 2, vip_end_time: '2026-12-31 23:59:59' }, false],
    [{ vip_type: 2, vip_end_time: '2027-06-30 00:00:00' }, true],
    [{ vip_type: 2, vip_end_time: 1814400000 }, true],
    [{ vip_type: 2, vip_end_time: 'soon' }, true],
    [{ vip_type: 2 }, true],
    [{ vip_type: 3, vip_end_time: '2020-01-01 00:00:00' }, true],
  ])('%j shows the mark: %s', (info, shown) => {
    expect(isVipMember(info, now)).toBe(shown);
  });
});

describe('the new-user coupon', () => {
  beforeEach(() => logIn());

  it('shows after a login that stored red_money; close forgets it for good', async () => {
    const view = renderStack([{ name: 'Tab', params: { screen: 'MyScreen' } }]);
    await screen.findByText('二手机达人');
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
    await StorageUtil.set('red_money', 20);
    act(() => DeviceBus.emit('refreshUserCenter'));
    expect(await screen.findByTestId('coupon-popup')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('red_money')).toBeNull());
    act(() => DeviceBus.emit('refreshUserCenter'));
    await settle();
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
    expect(view.stackNames()).toEqual(['Tab']);
  });

  it('shows at the first showing; its picture opens MyVoucher', async () => {
    await StorageUtil.set('red_money', '20');
    await StorageUtil.set('red_img', 'http://127.0.0.1/red.png');
    const view = renderScreen('MyScreen');
    fireEvent.press(await screen.findByLabelText('查看优惠券'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'MyVoucher']));
    expect(await AsyncStorage.getItem('red_img')).not.toBeNull();
  });

  it('leaving the user centre deletes both keys', async () => {
    await StorageUtil.set('red_money', 20);
    await StorageUtil.set('red_img', 'http://127.0.0.1/red.png');
    const view = renderStack([{ name: 'Tab' }, { name: 'MyScreenPage' }]);
    await screen.findByTestId('coupon-popup');
    act(() => view.navigation.goBack());
    await waitFor(async () => expect(await AsyncStorage.getItem('red_img')).toBeNull());
    expect(await AsyncStorage.getItem('red_money')).toBeNull();
  });
});

describe('the merchant entry', () => {
  beforeEach(() => logIn());

  it('asks the application state; a refused one (304) drops the cached forms and opens its status', async () => {
    await StorageUtil.set('apply_info', '{"type":1}');
    await StorageUtil.set('company_reg2', '{"id":"x"}');
    const view = renderScreen('MyScreen');
    await screen.findByText('二手机达人');
    fireEvent.press(screen.getByText('商家入驻'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep5']));
    expect(dev.requests('enterin.checkApplyState')[0].query).toMatchObject({
      key: runtime.key,
      reapply: '0',
      step: '0',
      flag: '0',
    });
    expect(view.stack()[1].params).toEqual({
      state: 304,
      tip_message: '资质照片不清晰，请重新提交',
      reapply: 1,
      is_supplier: 0,
      apply_t: 1,
    });
    expect(await AsyncStorage.getItem('apply_info')).toBeNull();
    expect(await AsyncStorage.getItem('company_reg2')).toBeNull();
  });

  it.each([
    [200, 'CompanyReg'],
    [311, 'CompanyStep1'],
    ['302', 'CompanyStep5'],
  ])('state %s opens %s', async (state, route) => {
    dev.queue({
      call: 'enterin.checkApplyState',
      json: { code: 200, datas: { state, msg: '', enterStatus: {} } },
    });
    const view = renderScreen('MyScreen');
    fireEvent.press(screen.getByText('商家入驻'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', route]));
  });

  it('another state opens nothing', async () => {
    dev.queue({ call: 'enterin.checkApplyState', json: { code: 200, datas: { state: 500 } } });
    const view = renderScreen('MyScreen');
    fireEvent.press(screen.getByText('商家入驻'));
    await until(() => dev.requests('enterin.checkApplyState').length === 1);
    await settle();
    expect(view.stackNames()).toEqual(['Tab']);
  });
});
