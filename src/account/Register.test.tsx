import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { settle, until, useRequestSafeFakeTimers } from '../../jest/settle';
import { smsCodesOf } from '../../devserver/members';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast, subscribeToast } from '../core/toast';

const dev = withDevServer();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const open = () => renderStack([{ name: 'Tab' }, { name: 'Login' }, { name: 'Register' }]);

beforeEach(() => {
  runtime.key = '';
});

afterEach(() => jest.useRealTimers());

describe('Register', () => {
  it.each([
    ['unticked', '同意协议之后才可以注册！', '123456', false],
    ['with a password of 5 characters', '请设置6-18位新密码', '12345', true],
    ['with a field empty', '请补全信息', '', true],
  ])('%s toasts "%s" and sends nothing', async (_case, toast, password, ticked) => {
    open();
    type('手机号', '13912345678');
    type('手机号验证码', '123456');
    type('请设置您的密码', password);
    if (ticked) fireEvent.press(screen.getByLabelText('同意用户注册协议'));
    fireEvent.press(screen.getByText('注册'));
    expect(currentToast()).toBe(toast);
    await settle();
    expect(dev.requests('login_mobile.mobileregister')).toEqual([]);
  });

  it('counts the code control down in seconds ("59秒")', async () => {
    useRequestSafeFakeTimers();
    open();
    type('手机号', '13912345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await until(() => screen.queryByText('59秒') !== null);
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
  });

  it('registers, logs in without a toast, stores the chat configuration and returns to the first screen', async () => {
    const loginUpdate = jest.fn();
    const subscription = DeviceBus.addListener('loginUpdate', loginUpdate);
    const toasts: (string | null)[] = [];
    const stopToasts = subscribeToast((text) => toasts.push(text));
    const view = open();
    type('手机号', '13912345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await until(() => smsCodesOf(dev.server.state, '13912345678')['1'] !== undefined);
    type('手机号验证码', smsCodesOf(dev.server.state, '13912345678')['1']);
    type('请设置您的密码', '123456');
    fireEvent.press(screen.getByLabelText('同意用户注册协议'));
    fireEvent.press(screen.getByText('注册'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    subscription.remove();
    stopToasts();
    expect(runtime.key).not.toBe('');
    expect(loginUpdate).toHaveBeenCalledTimes(1);
    expect(toasts.filter(Boolean)).toEqual([]);
    expect(dev.requests('login.get_service_config')).toHaveLength(1);
    expect(await AsyncStorage.getItem('im_info')).toContain('service_appid');
  });

  it('a registration accepted without a token says "注册出错"', async () => {
    dev.queue({
      call: 'login_mobile.mobileregister',
      json: { code: 200, datas: { state: 'true' } },
    });
    open();
    type('手机号', '13912345678');
    type('手机号验证码', '123456');
    type('请设置您的密码', '123456');
    fireEvent.press(screen.getByLabelText('同意用户注册协议'));
    fireEvent.press(screen.getByText('注册'));
    expect(await screen.findByText('注册出错')).toBeTruthy();
    expect(runtime.key).toBe('');
  });
});
