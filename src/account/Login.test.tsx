import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settle, until, useRequestSafeFakeTimers } from '../../jest/settle';
import { catchWarnings, warned } from '../../jest/warnings';
import { smsCodesOf } from '../../devserver/members';
import { DeviceBus, type DeviceEvent } from '../core/events';
import { runtime } from '../core/settings';
import { NETWORK_FAILURE } from '../core/failures';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import { oneTapControl } from '../platform/oneTapLogin';
import { wechatControl } from '../platform/wechat';

const dev = withDevServer();

const loginCalls = [
  'login.index',
  'login.sms_login',
  'login_mobile.mobileregister',
  'login.app_wx_login',
  'login.one_click_login',
];
const sentLogins = () => loginCalls.flatMap((call) => dev.requests(call));

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tick = () => fireEvent.press(screen.getByLabelText('同意相关条款'));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressWeChat = () => fireEvent.press(screen.getByLabelText('微信登录'));

/** Device-bus events in the order they were emitted. */
function listen(names: DeviceEvent[]) {
  const log: [string, unknown][] = [];
  let subscriptions: { remove(): void }[] = [];
  beforeEach(() => {
    log.length = 0;
    subscriptions = names.map((name) =>
      DeviceBus.addListener(name, (payload) => log.push([name, payload])),
    );
  });
  afterEach(() => subscriptions.forEach((s) => s.remove()));
  return log;
}

beforeEach(() => {
  runtime.key = '';
  dialogControl.steer();
  wechatControl.reset();
  oneTapControl.reset();
});

afterEach(() => {
  dialogControl.release();
  jest.useRealTimers();
});

describe('the terms gate', () => {
  it.each([
    ['"登 录"', undefined, () => press('登 录'), '登录前请阅读并接受相关条款'],
    ['"注 册"', { loginWay: 'register' }, () => press('注 册'), '您需要同意相关条款才能注册'],
    ['WeChat in login mode', undefined, () => pressWeChat(), '登录前请阅读并接受相关条款'],
    [
      'WeChat in registration mode',
      { loginWay: 'register' },
      () => pressWeChat(),
      '您需要同意相关条款才能注册',
    ],
    [
      'the one-tap button',
      undefined,
      () => press('手 机 号 一 键 登 录'),
      '登录前请阅读并接受相关条款',
    ],
  ])(
    '%s while unticked shows its dialog and sends nothing',
    async (_way, params, act_, message) => {
      wechatControl.setInstalled(true);
      oneTapControl.setInitCode(8000);
      oneTapControl.setEnable(true);
      renderScreen('Login', params);
      type(params ? '请输入手机号码' : '请输入手机号/用户名', '13800000001');
      if (!params) type('请输入密码', 'brenoxa123');
      await screen.findByText('手 机 号 一 键 登 录');
      act_();
      expect(dialogControl.open).toEqual([
        { title: '', message, buttons: [expect.objectContaining({ text: '了解' })] },
      ]);
      await settle();
      expect(sentLogins()).toEqual([]);
      expect(wechatControl.authRequests).toEqual([]);
      expect(oneTapControl.logins).toEqual([]);
    },
  );
});

describe('the SMS code', () => {
  it.each([
    ['', '请输入手机号'],
    ['x13812345678', '请输入正确的手机号'],
    ['13812345678x', '请输入正确的手机号'],
    ['12812345678', '请输入正确的手机号'],
  ])('%j is refused with "%s" before any request', async (phone, toast) => {
    renderScreen('Login', { loginWay: 'register' });
    type('请输入手机号码', phone);
    press('获取验证码');
    expect(currentToast()).toBe(toast);
    await settle();
    expect(dev.requests('login_mobile.send_sms_mobile')).toEqual([]);
  });

  it.each([
    ['the SMS login way', '2', undefined],
    ['registration', '1', { loginWay: 'register' }],
  ])('in %s it posts the phone with type %s', async (_way, sentType, params) => {
    renderScreen('Login', params);
    if (!params) press('验证码登录');
    type('请输入手机号码', ' 13912345678 ');
    press('获取验证码');
    await until(() => dev.requests('login_mobile.send_sms_mobile').length === 1);
    expect(dev.requests('login_mobile.send_sms_mobile')[0].fields).toEqual({
      mobile: '13912345678',
      type: sentType,
      client: 'android',
    });
  });

  it('a "failuer" shows its message and starts no countdown', async () => {
    renderScreen('Login', { loginWay: 'register' });
    type('请输入手机号码', '13800000001');
    press('获取验证码');
    expect(await screen.findByText('该手机号已注册')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a refusal only in datas.error shows it and starts no countdown', async () => {
    dev.queue({
      call: 'login_mobile.send_sms_mobile',
      json: { code: 200, datas: { error: '发送过于频繁' } },
    });
    renderScreen('Login', { loginWay: 'register' });
    type('请输入手机号码', '13912345678');
    press('获取验证码');
    await until(() => currentToast() === '发送过于频繁');
    expect(currentToast()).toBe('发送过于频繁');
    await settle();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('counts down from "59s后重试" at once to "重新获取验证码" at 60 s, asking nothing in between', async () => {
    useRequestSafeFakeTimers();
    renderScreen('Login', { loginWay: 'register' });
    type('请输入手机号码', '13912345678');
    press('获取验证码');
    press('获取验证码');
    await until(() => screen.queryByText('59s后重试') !== null);
    act(() => jest.advanceTimersByTime(30000));
    press('29s后重试');
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('0s后重试')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
    await settle();
    expect(dev.requests('login_mobile.send_sms_mobile')).toHaveLength(1);
    press('重新获取验证码');
    await until(() => dev.requests('login_mobile.send_sms_mobile').length === 2);
    expect(await screen.findByText('59s后重试')).toBeTruthy();
  });

  it('answered after the screen closed, it starts no countdown', async () => {
    const view = renderScreen('Login', { loginWay: 'register' });
    type('请输入手机号码', '13912345678');
    const intervals = jest.spyOn(globalThis, 'setInterval');
    press('获取验证码');
    act(() => view.navigation.goBack());
    await until(() => dev.requests('login_mobile.send_sms_mobile').length === 1);
    await settle();
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
    intervals.mockRestore();
  });

  it('a way switch shows the plain label while the countdown goes on', async () => {
    useRequestSafeFakeTimers();
    renderScreen('Login');
    press('验证码登录');
    type('请输入手机号码', '13800000001');
    press('获取验证码');
    await until(() => screen.queryByText('59s后重试') !== null);
    press('账号密码登录');
    press('验证码登录');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('58s后重试')).toBeTruthy();
  });
});

describe('logging in', () => {
  const events = listen(['addCart', 'loginUpdate']);

  it('from the goods page posts the password, says so, stores im_info, goes back and emits addCart then loginUpdate', async () => {
    const view = renderStack([
      { name: 'Tab' },
      { name: 'GoodsDetailNew', params: { gid: 7 } },
      {
        name: 'Login',
        params: { tag: 'GoodsDetailNew', gid: 7, operation: 'addCart', isgoback: 1 },
      },
    ]);
    type('请输入手机号/用户名', '二手机达人');
    type('请输入密码', 'brenoxa123');
    tick();
    press('登 录');
    press('登 录');
    await until(() => events.length === 2);
    expect(view.stackNames()).toEqual(['Tab', 'GoodsDetailNew']);
    expect(events).toEqual([
      ['addCart', {}],
      ['loginUpdate', undefined],
    ]);
    expect(dev.requests('login.index')).toHaveLength(1);
    expect(dev.requests('login.index')[0].fields).toEqual({
      username: '二手机达人',
      password: 'brenoxa123',
      client: 'android',
    });
    expect(dev.requests('login.index')[0].path).not.toContain('brenoxa123');
    expect(currentToast()).toBe('登录成功');
    expect(runtime.key).toMatch(/^dev-token-1-/);
    expect(await AsyncStorage.getItem('im_info')).not.toBeNull();
  });

  it('a refusal shows datas.error and stays', async () => {
    const view = renderScreen('Login');
    type('请输入手机号/用户名', '13800000001');
    type('请输入密码', 'wrong');
    tick();
    fireEvent(screen.getByPlaceholderText('请输入密码'), 'submitEditing');
    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    expect(view.stackNames()).toEqual(['Tab', 'Login']);
    expect(runtime.key).toBe('');
  });

  it('a failed configuration request still ends the login', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: 'login.get_service_config', status: 500, text: 'busy' });
    await AsyncStorage.setItem('im_info', '"kept"');
    const view = renderScreen('Login');
    type('请输入手机号/用户名', '13800000001');
    type('请输入密码', 'brenoxa123');
    tick();
    press('登 录');
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(runtime.key).not.toBe('');
    expect(await AsyncStorage.getItem('im_info')).toBe('"kept"');
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('get_service_config') }),
    );
    warn.mockRestore();
  });

  it('a success without a token says "登录出错" and logs nobody in', async () => {
    dev.queue({ call: 'login.index', json: { code: 200, datas: { key: '', username: 'x' } } });
    const view = renderScreen('Login');
    type('请输入手机号/用户名', '13800000001');
    type('请输入密码', 'brenoxa123');
    tick();
    press('登 录');
    expect(await screen.findByText('登录出错')).toBeTruthy();
    await settle();
    expect(view.stackNames()).toEqual(['Tab', 'Login']);
    expect(events).toEqual([]);
  });

  it.each([
    [
      'an SMS login refused only in datas.error shows its text',
      { call: 'login.sms_login', json: { code: 200, datas: { error: '验证码已过期' } } },
      '验证码已过期',
    ],
    [
      'a failed SMS login says the one sentence',
      { call: 'login.sms_login', status: 500, text: '<html>busy</html>' },
      NETWORK_FAILURE,
    ],
  ])('%s and logs nobody in', async (_case, reply, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue(reply);
    const view = renderScreen('Login');
    press('验证码登录');
    type('请输入手机号码', '13900000002');
    type('验证码', '123456');
    tick();
    press('登 录');
    await until(() => currentToast() === toast);
    warn.mockRestore();
    expect(currentToast()).toBe(toast);
    expect(view.stackNames()).toEqual(['Tab', 'Login']);
    expect(runtime.key).toBe('');
  });

  it('by SMS code with the code the server sent', async () => {
    const view = renderScreen('Login');
    press('验证码登录');
    type('请输入手机号码', '13900000002');
    press('获取验证码');
    await until(() => smsCodesOf(dev.server.state, '13900000002')['2'] !== undefined);
    type('验证码', smsCodesOf(dev.server.state, '13900000002')['2']);
    tick();
    press('登 录');
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(runtime.key).toMatch(/^dev-token-2-/);
    expect(dev.requests('login.sms_login')[0].fields.phone).toBe('13900000002');
  });
});

describe('registration mode', () => {
  it.each([
    ['a field empty', '请补全信息', ''],
    ['a password of 5 characters', '请设置6-18位新密码', '12345'],
  ])('with %s toasts "%s" and sends nothing', async (_case, toast, password) => {
    renderScreen('Login', { loginWay: 'register' });
    type('请输入手机号码', '13912345678');
    type('请输入密码', password);
    type('验证码', '123456');
    tick();
    press('注 册');
    expect(currentToast()).toBe(toast);
    await settle();
    expect(sentLogins()).toEqual([]);
  });

  it('a registration logs the new member in at once, without "登录成功", with the chat configuration', async () => {
    const view = renderStack([
      { name: 'Tab' },
      { name: 'ScoreChecking' },
      { name: 'Login', params: { loginWay: 'register', tag: 'ScoreChecking', isgoback: 1 } },
    ]);
    expect(screen.getByText('注册')).toBeTruthy();
    type('请输入手机号码', '13912345678');
    press('获取验证码');
    await until(() => smsCodesOf(dev.server.state, '13912345678')['1'] !== undefined);
    type('验证码', smsCodesOf(dev.server.state, '13912345678')['1']);
    type('请输入密码', '123456');
    tick();
    press('注 册');
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'ScoreChecking']));
    expect(runtime.key).not.toBe('');
    expect(currentToast()).not.toBe('登录成功');
    expect(dev.requests('login.get_service_config')).toHaveLength(1);
  });
});

describe('WeChat', () => {
  const openTicked = () => {
    const view = renderScreen('Login');
    tick();
    return view;
  };

  it.each([
    ['not installed', '请先安装微信', false, 'cancel' as const, []],
    ['cancelled', '登录授权发生错误', true, 'cancel' as const, ['authorisation cancelled']],
    [
      'answered for another request',
      '登录授权发生错误',
      true,
      { code: 'wx-1', state: 'forged' },
      [],
    ],
  ])('%s: toasts "%s" and posts nothing', async (_case, toast, installed, answer, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    wechatControl.setInstalled(installed);
    wechatControl.setAuthAnswer(answer);
    openTicked();
    pressWeChat();
    await waitFor(() => expect(currentToast()).toBe(toast));
    await settle();
    expect(dev.requests('login.app_wx_login')).toEqual([]);
    // only a failed authorisation is logged, never a forged answer
    expect(warn.mock.calls.map(([error]) => (error as Error).message)).toEqual(logged);
    warn.mockRestore();
  });

  it('asks with a fresh state each time and shows a refusal (255) only as its message', async () => {
    wechatControl.setInstalled(true);
    wechatControl.setAuthAnswer({ code: 'wx-code-refused' });
    const view = openTicked();
    pressWeChat();
    expect(await screen.findByText('该微信账号暂时无法登录')).toBeTruthy();
    pressWeChat();
    await until(() => dev.requests('login.app_wx_login').length === 2);
    const [first, second] = wechatControl.authRequests;
    expect(first.scope).toBe('snsapi_userinfo');
    expect(first.state).not.toBe(second.state);
    expect(dev.requests('login.app_wx_login')[0].fields).toEqual({
      code: 'wx-code-refused',
      client: 'android',
    });
    expect(view.stackNames()).toEqual(['Tab', 'Login']);
  });

  it('a new identity (100) opens BindPhone with its keys', async () => {
    wechatControl.setInstalled(true);
    wechatControl.setAuthAnswer({ code: 'wx-new-7' });
    const view = openTicked();
    pressWeChat();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'Login', 'BindPhone']));
    expect(view.stack()[2].params).toEqual({ keys: 'wxid-wx-new-7' });
    expect(currentToast()).toBe('请绑定手机号');
  });

  it('a bound identity (200) logs in', async () => {
    wechatControl.setInstalled(true);
    wechatControl.setAuthAnswer({ code: 'wx-code-bound' });
    const view = openTicked();
    pressWeChat();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(runtime.key).toMatch(/^dev-token-1-/);
  });

  it('a failed request hides "登录中..." and says "网络故障，稍后重试"', async () => {
    wechatControl.setInstalled(true);
    wechatControl.setAuthAnswer({ code: 'wx-1' });
    dev.queue({ call: 'login.app_wx_login', status: 502, text: '<html>bad gateway</html>' });
    const warnings = catchWarnings();
    openTicked();
    pressWeChat();
    await waitFor(() => expect(currentToast()).toBe('网络故障，稍后重试'));
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(warnings()).toEqual(warned('mod=app_wx_login (HTTP 502)'));
  });
});

describe('one-tap login', () => {
  it.each([
    ['an init code other than 8000', 8002, true],
    ['an unavailable SDK', 8000, false],
  ])('with %s shows no button', async (_case, code, enable) => {
    oneTapControl.setInitCode(code);
    oneTapControl.setEnable(enable);
    renderScreen('Login');
    await settle();
    expect(oneTapControl.inits).toHaveLength(1);
    expect(screen.queryByText('手 机 号 一 键 登 录')).toBeNull();
  });

  it('sets the page, starts the login and posts only the phone token of a 6000 event', async () => {
    oneTapControl.setInitCode(8000);
    oneTapControl.setEnable(true);
    oneTapControl.setLoginEvent({ code: 6000, content: 'onetap-13800000001' });
    const view = renderScreen('Login');
    tick();
    fireEvent.press(await screen.findByText('手 机 号 一 键 登 录'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(oneTapControl.uiConfigs[0].config.navTitle).toBe('授权登录');
    expect(oneTapControl.logins).toEqual([true]);
    expect(dev.requests('login.one_click_login')[0].fields).toEqual({
      phone_token: 'onetap-13800000001',
    });
    expect(oneTapControl.listenerCount).toBe(0);
  });

  it('ignores events with another code', async () => {
    renderScreen('Login');
    await settle();
    act(() => oneTapControl.emitLoginEvent({ code: 6001, content: 'onetap-13800000001' }));
    await settle();
    expect(dev.requests('login.one_click_login')).toEqual([]);
  });
});
