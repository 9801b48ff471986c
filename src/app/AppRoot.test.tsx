import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState } from 'react-native';

import { addressBook } from '../../devserver/addresses';
import { DEMO_TOKEN, issueToken, memberBook } from '../../devserver/members';
import { withDevServer } from '../../jest/devServer';
import { settled } from '../../jest/renderScreen';
import { preloadHomeData } from '../core/homeData';
import { DeviceBus } from '../core/events';
import { navigationRef, replace } from '../core/navigation';
import { runtime } from '../core/settings';
import { setTwice, StorageUtil } from '../core/StorageUtil';
import { currentToast } from '../core/toast';
import { AppRoot } from './AppRoot';
import { EXIT_TOAST } from './rootDuties';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const mockBack = { handler: null as null | (() => boolean), exitApp: jest.fn() };
jest.mock('../platform/backButton', () => ({
  BackButton: {
    addHandler: (handler: () => boolean) => {
      mockBack.handler = handler;
      return { remove: () => (mockBack.handler = null) };
    },
    exitApp: () => mockBack.exitApp(),
  },
}));

const dev = withDevServer();
const homeCall = 'index.index_app';
const unreadCall = 'usercenter.receivedSystemNewNum';
const homePage = {
  code: 200,
  datas: { index_data: [{ type: 'fzx', val: 'solid' }], addonsStatus: {} },
};

/** Lets replies in flight land; works with fake timers too. */
async function settle(rounds = 30) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  await settled();
}

async function until(check: () => boolean) {
  for (let round = 0; round < 200 && !check(); round += 1) await settle(1);
}

const getString = Clipboard.getStringAsync as jest.Mock;
const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  runtime.key = '';
  runtime.currentSceneTop = '';
  getString.mockReset().mockResolvedValue('');
  setString.mockReset().mockResolvedValue(true);
  mockBack.exitApp.mockReset();
  (AppState.addEventListener as jest.Mock).mockClear();
  Object.assign(AppState, { currentState: 'active' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function foreground() {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const onChange = calls[calls.length - 1][1] as (state: string) => void;
  act(() => onChange('background'));
  act(() => onChange('active'));
}

describe('start-up', () => {
  it.each([
    ['by Welcome', () => undefined],
    ['before the first screen', preloadHomeData],
  ])(
    'asks the home data once without a site when started %s, then the main tab set replaces Welcome',
    async (_, before) => {
      dev.queue({ call: homeCall, json: homePage });
      before();
      render(<AppRoot />);
      await until(() => navigationRef.getRootState()?.routes[0]?.name === 'Tab');
      await settled();
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab']);
      const requests = dev.requests(homeCall);
      expect(requests).toHaveLength(1);
      expect(requests[0].query).toEqual({ app: 'index', mod: 'index_app' });
      expect(runtime.currentSceneTop).toBe('HomeScreenNew');
    },
  );

  it.each<[string, Parameters<typeof dev.queue>[0], () => void, number]>([
    ['fails', { call: homeCall, status: 500, text: '<html>down</html>' }, () => undefined, 1],
    [
      'is empty',
      { call: homeCall, json: { code: 200, datas: { index_data: [] } } },
      () => undefined,
      0,
    ],
    ['fails on the early load', { call: homeCall, status: 500, text: '' }, preloadHomeData, 1],
  ])(
    'shows the no-network view when the home data %s, and its retry loads afresh',
    async (_, reply, before, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      dev.queue(reply);
      before();
      render(<AppRoot />);
      await until(() => screen.queryByText('刷 新') !== null);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
      expect(dev.requests(homeCall)).toHaveLength(1);

      dev.queue({ call: homeCall, json: homePage });
      fireEvent.press(screen.getByText('刷 新'));
      await until(() => navigationRef.getRootState()?.routes[0]?.name === 'Tab');
      await settled();
      expect(dev.requests(homeCall)).toHaveLength(2);
      // a failure is logged, an empty page is not one
      expect(warn).toHaveBeenCalledTimes(logged);
    },
  );

  it('retries on updateNetWork', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: homeCall, status: 500, text: '' });
    render(<AppRoot />);
    await until(() => screen.queryByText('刷 新') !== null);
    dev.queue({ call: homeCall, json: homePage });
    act(() => DeviceBus.emit('updateNetWork'));
    await until(() => navigationRef.getRootState()?.routes[0]?.name === 'Tab');
    await settled();
    expect(dev.requests(homeCall)).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'SyntaxError' }));
  });
});

describe('the stored user', () => {
  const user = { username: '张小花', member_id: 42, member_avatar: '', is_own_shop: '' };

  it.each([
    ['with a token', 'T1', user],
    ['without one', null, {}],
  ])('is read at start only %s', async (_, token, expected) => {
    runtime.cur_user_info = {};
    if (token) await StorageUtil.set('key', token);
    await setTwice('cur_user_info', user);
    render(<AppRoot />);
    await settle();
    expect(runtime.cur_user_info).toEqual(expected);
  });
});

describe('the unread poll', () => {
  const fakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

  it('asks at once and every 60 s with a stored token, and broadcasts the count', async () => {
    await StorageUtil.set('key', 'T1');
    for (let at = 0; at < 3; at += 1)
      dev.queue({ call: unreadCall, json: { code: 200, datas: { countnum: 3 } } });
    const counts: number[] = [];
    const subscription = DeviceBus.addListener('SystemNewNumUpdate', (count) => counts.push(count));
    fakeTimers();
    render(<AppRoot />);
    await until(() => dev.requests(unreadCall).length === 1);
    expect(dev.requests(unreadCall)[0].query.key).toBe('T1');
    act(() => jest.advanceTimersByTime(60000));
    await until(() => dev.requests(unreadCall).length === 2);
    act(() => jest.advanceTimersByTime(60000));
    await until(() => dev.requests(unreadCall).length === 3);
    await until(() => counts.length === 3);
    expect(counts).toEqual([3, 3, 3]);
    subscription.remove();
  });

  it('keeps exactly one poll after three loginUpdate events', async () => {
    runtime.key = 'T2';
    fakeTimers();
    render(<AppRoot />);
    act(() => {
      DeviceBus.emit('loginUpdate');
      DeviceBus.emit('loginUpdate');
      DeviceBus.emit('loginUpdate');
    });
    await until(() => dev.requests(unreadCall).length === 3);
    act(() => jest.advanceTimersByTime(60000));
    await until(() => dev.requests(unreadCall).length === 4);
    await settle();
    expect(dev.requests(unreadCall)).toHaveLength(4);
  });

  it('sends nothing without a token and sets the badge to 0', async () => {
    const counts: number[] = [];
    const subscription = DeviceBus.addListener('SystemNewNumUpdate', (count) => counts.push(count));
    render(<AppRoot />);
    act(() => DeviceBus.emit('loginUpdate'));
    await settle();
    expect(dev.requests(unreadCall)).toHaveLength(0);
    expect(counts).toEqual([0]);
    subscription.remove();
  });
});

describe('the clipboard share code', () => {
  const checkCall = 'zlg_goods.checkZlgKey@zhibo';

  it('checks exactly the code between the markers when the app comes back, and empties the clipboard', async () => {
    getString.mockResolvedValue('xx⇥AB C⇤yy');
    dev.queue({ call: checkCall, json: { code: 0, data: { member_name: '小王', zlg_id: 5 } } });
    render(<AppRoot />);
    await settle();
    expect(getString).not.toHaveBeenCalled();
    foreground();
    await until(() => dev.requests(checkCall).length === 1);
    const [request] = dev.requests(checkCall);
    expect(request.path).toContain('zlg_code=AB%20C&key=');
    expect(request.query.zlg_code).toBe('AB C');
    expect(setString).toHaveBeenCalledWith('');
    await until(() => screen.queryByText('小王分享的Brenoxa口令') !== null);
    expect(screen.getByText('小王分享的Brenoxa口令')).toBeTruthy();
  });

  it.each(['⇥⇤', 'only ⇥start', 'end⇤ only', ''])(
    'checks nothing and leaves the clipboard for %j',
    async (text) => {
      getString.mockResolvedValue(text);
      render(<AppRoot />);
      foreground();
      await settle();
      expect(getString).toHaveBeenCalled();
      expect(dev.requests(checkCall)).toHaveLength(0);
      expect(setString).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a name that is no text', { member_name: { first: '小' }, zlg_id: 5 }],
    ['no sharer at all', null],
    ['an avatar that is no text', { member_name: '小王', member_avatar: 7, zlg_id: 5 }],
  ])('a sharer with %s shows no pop-up and keeps the client', async (_, data) => {
    getString.mockResolvedValue('⇥AB⇤');
    dev.queue({ call: homeCall, json: homePage });
    dev.queue({ call: checkCall, json: { code: 0, data } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppRoot />);
    await until(() => navigationRef.getRootState()?.routes[0]?.name === 'Tab');
    await settled();
    foreground();
    await until(() => dev.requests(checkCall).length === 1);
    await settle();
    expect(console.warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'ReplyError' }));
    expect(screen.queryByTestId('assist-share-popup')).toBeNull();
    expect(screen.getByTestId('HomeScreenNew')).toBeTruthy();
  });

  it('reads no clipboard when the app first turns active after a cold start', async () => {
    getString.mockResolvedValue('⇥AB⇤');
    Object.assign(AppState, { currentState: 'unknown' });
    render(<AppRoot />);
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const onChange = calls[calls.length - 1][1] as (state: string) => void;
    act(() => onChange('active'));
    await settle();
    expect(getString).not.toHaveBeenCalled();
    foreground();
    await until(() => dev.requests(checkCall).length === 1);
  });

  it('shows the refusal message of a code the server refuses', async () => {
    getString.mockResolvedValue('⇥OLD⇤');
    dev.queue({ call: checkCall, json: { code: 1, msg: '助力码已失效' } });
    render(<AppRoot />);
    foreground();
    await until(() => currentToast() === '助力码已失效');
    expect(currentToast()).toBe('助力码已失效');
  });
});

describe("the friend's road", () => {
  const checkCall = 'zlg_goods.checkZlgKey@zhibo';

  /** Member 1's share text for the running assist 8001, as the detail copies it. */
  async function sharedText(): Promise<string> {
    const reply = await fetch(
      `${dev.server.url}cmobile/index.php?app=zlg&mod=getZlgKey&vek_addons=zhibo&zlg_id=8001&key=${DEMO_TOKEN}`,
    );
    return ((await reply.json()) as { data: { zlg_code: string } }).data.zlg_code;
  }

  it('helps, adds an address from the gift order and opens the new assist with the credited helps', async () => {
    const state = dev.server.state;
    runtime.key = issueToken(state, memberBook(state).members[1]);
    getString.mockResolvedValue(await sharedText());
    dev.queue({ call: homeCall, json: homePage });
    render(<AppRoot />);
    await until(() => navigationRef.getRootState()?.routes[0]?.name === 'Tab');
    await settled();
    foreground();
    await until(() => screen.queryByText('二手机达人分享的Brenoxa口令') !== null);
    expect(dev.requests(checkCall)[0].query.zlg_code).toMatch(/^Z8001/);

    fireEvent.press(screen.getByText('点击助力'));
    await until(() => screen.queryByText('我要领取') !== null);
    expect(screen.getByText('帮助好友助力成功')).toBeTruthy();
    fireEvent.press(screen.getByText('我要领取'));
    await until(() => screen.queryByText('添加新收货地址') !== null);
    await settled();
    fireEvent.press(screen.getByText('添加新收货地址'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'AddNewAddress');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tab: 'AddNewAddress',
      source: 'zlgCode',
    });

    // the form's save, as the server takes it, and its event
    addressBook(state).byMember['2'] = [
      {
        address_id: 200,
        true_name: '王小二',
        mob_phone: '13900000002',
        area_info: '广东省 深圳市 南山区',
        address: '科苑路 8 号',
        city_id: 440300,
        area_id: 440305,
        is_default: '1',
      },
    ];
    act(() => DeviceBus.emit('updateZlgAddressList'));
    await until(() => screen.queryByText('王小二 , 13900000002') !== null);
    await until(() => dev.requests('buy.change_address').length === 1);
    await settled();
    fireEvent.press(screen.getByText('去领取'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'AssistDetail');
    const [order] = dev.requests('buy.submitorder_xcx');
    expect(order.query).toMatchObject({
      cart_id: '101|1',
      address_id: '200',
      ifzlg: '1',
      zl_num: '2',
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tab: 'AssistDetail',
      gid: 101,
      zlg_id: expect.any(Number),
    });
    expect(screen.queryByText('选择收货地址')).toBeNull();
  });
});

describe('the back button', () => {
  it('exits on the home tab only with a second press within 2000 ms', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    render(<AppRoot />);
    runtime.currentSceneTop = 'HomeScreenNew';
    const press = () => act(() => void mockBack.handler?.());
    press();
    expect(currentToast()).toBe(EXIT_TOAST);
    now += 1500;
    press();
    expect(mockBack.exitApp).toHaveBeenCalledTimes(1);
    press();
    now += 2500;
    press();
    expect(mockBack.exitApp).toHaveBeenCalledTimes(1);
    now += 1000;
    press();
    expect(mockBack.exitApp).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
    await settle();
  });

  it('leaves the press to the navigator elsewhere', async () => {
    render(<AppRoot />);
    runtime.currentSceneTop = 'GoodsDetailNew';
    let handled = true;
    act(() => void (handled = mockBack.handler?.() ?? true));
    expect(handled).toBe(false);
    expect(mockBack.exitApp).not.toHaveBeenCalled();
    await settle();
  });
});

describe('the navigation sink', () => {
  it('acts once on toRoute and linkToLogin, even with two main tab sets alive', async () => {
    dev.queue({ call: homeCall, json: homePage });
    render(<AppRoot />);
    await until(() => navigationRef.getRootState()?.routes[0]?.name === 'Tab');
    await settled();
    act(() => replace(navigationRef, 'Login', { tag: 'Tab' }));
    act(() => replace(navigationRef, 'Tab'));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Tab' } }));
    await settle(3);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab', 'Tab']);

    // a logged-in user, whom the assist's detail doesn't send to the login
    runtime.key = DEMO_TOKEN;
    act(() => DeviceBus.emit('toRoute', { tab: 'AssistDetail', gid: 3, zlg_id: 9 }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Tab',
      'Tab',
      'AssistDetail',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tab: 'AssistDetail',
      gid: 3,
      zlg_id: 9,
    });

    act(() => DeviceBus.emit('linkToLogin', 'C1'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Tab', 'Tab', 'AssistDetail', 'Login']);
    expect(routes[3].params).toEqual({
      tag: 'Tab',
      operation: 'getSpecialCode',
      operationParams: { zlg_code: 'C1' },
    });
  });
});
