import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until, useRequestSafeFakeTimers } from '../../jest/settle';
import { smsCodesOf } from '../../devserver/members';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import { updateControl } from '../platform/update';

const dev = withDevServer();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const openSettings = () => renderStack([{ name: 'Tab' }, { name: 'AccountSetting' }]);

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});

afterEach(() => {
  dialogControl.release();
  jest.useRealTimers();
});

describe('AccountSetting', () => {
  it.each([
    ['state "200"', 'ChangePasswd', { state: '200' }],
    ['state 404', 'ForgetPwd', { state: 404 }],
  ])('the password row with %s opens %s', async (_case, route, json) => {
    dev.queue({ call: 'usercenter.isSetPassword', json });
    const view = openSettings();
    fireEvent.press(screen.getByText('登录密码'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'AccountSetting', route]));
    expect(dev.requests('usercenter.isSetPassword')[0].path).toContain(
      `isSetPassword&key=${encodeURIComponent(runtime.key)}`,
    );
  });

  it('shows the version text and checks for updates from the settings', async () => {
    updateControl.setVersionName('2.3.4');
    openSettings();
    expect(screen.getByText('V2.3.4')).toBeTruthy();
    fireEvent.press(screen.getByText('检测更新'));
    await waitFor(() => expect(currentToast()).toBe('已是最新版本'));
  });

  it('logs out after "确定": the token goes, "退出成功", and a fresh Tab replaces the settings 1 s later', async () => {
    useRequestSafeFakeTimers();
    const loginUpdate = jest.fn();
    const subscription = DeviceBus.addListener('loginUpdate', loginUpdate);
    const view = openSettings();
    fireEvent.press(screen.getByText('退出登录'));
    expect(dialogControl.open[0]).toMatchObject({ title: '', message: '确定退出吗？' });
    expect(dialogControl.open[0].buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    act(() => dialogControl.press('确定'));
    await until(() => currentToast() === '退出成功');
    subscription.remove();
    expect(runtime.key).toBe('');
    expect(await AsyncStorage.getItem('key')).toBeNull();
    expect(loginUpdate).toHaveBeenCalledTimes(1);
    expect(view.stackNames()).toEqual(['Tab', 'AccountSetting']);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.stackNames()).toEqual(['Tab', 'Tab']);
    // the fresh Tab reads the store on mount
    await settle();
  });

  it('"取消" keeps the login', async () => {
    openSettings();
    fireEvent.press(screen.getByText('退出登录'));
    act(() => dialogControl.press('取消'));
    expect(runtime.key).not.toBe('');
    await settle();
  });
});

describe('ChangePasswd', () => {
  const openForm = () =>
    renderStack([{ name: 'Tab' }, { name: 'AccountSetting' }, { name: 'ChangePasswd' }]);

  it('with a field empty says "请补全信息" and sends nothing', async () => {
    openForm();
    type('请输入新密码', 'newpass1');
    fireEvent.press(screen.getByText('确认'));
    expect(currentToast()).toBe('请补全信息');
    await settle();
    expect(dev.requests('usercenter.editPassword')).toEqual([]);
  });

  it('a refusal shows the server text and keeps the form', async () => {
    const view = openForm();
    type('请输入旧密码', 'wrong');
    type('请输入新密码', 'newpass1');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('原密码错误')).toBeTruthy();
    expect(view.stackNames()).toHaveLength(3);
    expect(screen.getByPlaceholderText('请输入旧密码').props.value).toBe('wrong');
  });

  it.each([
    ['an error', { code: 200, datas: { error: '请登录' } }, '请登录'],
    ['no readable datas', { code: 500 }, null],
  ])('a reply with %s does not close the form', async (_case, json, toast) => {
    dev.queue({ call: 'usercenter.editPassword', json });
    const view = openForm();
    type('请输入旧密码', 'brenoxa123');
    type('请输入新密码', 'newpass1');
    fireEvent.press(screen.getByText('确认'));
    await until(() => dev.requests('usercenter.editPassword').length === 1);
    await settle();
    if (toast) expect(currentToast()).toBe(toast);
    expect(view.stackNames()).toHaveLength(3);
  });

  it('posts the passwords once, in the body only, shows the text and closes; the login stays', async () => {
    const view = openForm();
    type('请输入旧密码', 'brenoxa123');
    type('请输入新密码', 'newpass1');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'AccountSetting']));
    const requests = dev.requests('usercenter.editPassword');
    expect(requests).toHaveLength(1);
    expect(requests[0].fields).toEqual({
      opassword: 'brenoxa123',
      npassword: 'newpass1',
      key: runtime.key,
    });
    expect(requests[0].path).not.toContain('newpass1');
    expect(currentToast()).toBe('密码修改成功');
    expect(runtime.key).not.toBe('');
  });
});

describe('ForgetPwd', () => {
  const openForm = () => renderStack([{ name: 'Tab' }, { name: 'Login' }, { name: 'ForgetPwd' }]);

  /** Fills the form with the reset code the server sent to the first sample member. */
  async function fillWithCode(password: string) {
    type('请输入手机号码', '13800000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await until(() => smsCodesOf(dev.server.state, '13800000001')['3'] !== undefined);
    expect(dev.requests('login_mobile.send_sms_mobile')[0].fields.type).toBe('3');
    type('验证码', smsCodesOf(dev.server.state, '13800000001')['3']);
    type('设置6-18位新密码', password);
  }

  it.each([
    ['a field empty', '请补全信息', ''],
    ['a password of 5 characters', '请设置6-18位新密码', '12345'],
  ])('with %s says "%s" before any request', async (_case, toast, password) => {
    openForm();
    type('请输入手机号码', '13800000001');
    type('验证码', '123456');
    type('设置6-18位新密码', password);
    fireEvent.press(screen.getByText('重设密码'));
    expect(currentToast()).toBe(toast);
    await settle();
    expect(dev.requests('login_mobile.cwapforgetPassword')).toEqual([]);
  });

  it('a wrong code shows its message and writes no password', async () => {
    openForm();
    type('请输入手机号码', '13800000001');
    type('验证码', '000000');
    type('设置6-18位新密码', 'newpass1');
    fireEvent.press(screen.getByText('重设密码'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(dev.requests('login_mobile.editpass')).toEqual([]);
  });

  it.each([
    ['"failuer"', { code: 200, datas: { state: 'failuer', msg: '验证码已失效' } }, '验证码已失效'],
    ['an error', { code: 200, datas: { error: '系统繁忙' } }, '系统繁忙'],
    ['another code', { code: 500 }, '重置密码失败，请稍后重试'],
  ])('a password write answered with %s keeps the user logged in', async (_case, json, toast) => {
    dev.queue({ call: 'login_mobile.editpass', json });
    openForm();
    await fillWithCode('newpass1');
    fireEvent.press(screen.getByText('重设密码'));
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(runtime.key).not.toBe('');
  });

  it('a reset logs out, says so and opens the login 1 s later', async () => {
    const view = openForm();
    await fillWithCode('newpass1');
    useRequestSafeFakeTimers();
    fireEvent.press(screen.getByText('重设密码'));
    fireEvent.press(screen.getByText('重设密码'));
    await until(() => currentToast() === '重置密码成功，请重新登录');
    expect(runtime.key).toBe('');
    expect(await AsyncStorage.getItem('key')).toBeNull();
    expect(dev.requests('login_mobile.editpass')).toHaveLength(1);
    expect(dev.requests('login_mobile.editpass')[0].fields).toMatchObject({
      password: 'newpass1',
      mobile: '13800000001',
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(view.stackNames()).toEqual(['Tab', 'Login']);
  });
});
