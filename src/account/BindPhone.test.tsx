import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { smsCodesOf, wechatBook } from '../../devserver/members';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';

const dev = withDevServer();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** BindPhone above a login that a goods page opened for add-to-cart. */
function openBinding(keys: string) {
  return renderStack([
    { name: 'Tab' },
    { name: 'GoodsDetailNew', params: { gid: 7 } },
    { name: 'Login', params: { tag: 'GoodsDetailNew', gid: 7, operation: 'addCart' } },
    { name: 'BindPhone', params: { keys } },
  ]);
}

beforeEach(() => {
  runtime.key = '';
});

describe('BindPhone', () => {
  it('starts ticked; unticked it refuses with its own message and sends nothing', async () => {
    openBinding('wxid-a');
    type('请输入手机号码', '13912345678');
    type('验证码', '123456');
    fireEvent.press(screen.getByLabelText('同意Brenoxa认证服务条款'));
    fireEvent.press(screen.getByText('绑定'));
    expect(currentToast()).toBe('同意Brenoxa认证服务条款才可以绑定！');
    await settle();
    expect(dev.requests('login.app_wx_register')).toEqual([]);
  });

  it('binds with the keys unchanged and lands on the first screen whatever the login was for', async () => {
    wechatBook(dev.server.state).pending.add('wxid-new 7&x');
    const addCart = jest.fn();
    const loginUpdate = jest.fn();
    const subscriptions = [
      DeviceBus.addListener('addCart', addCart),
      DeviceBus.addListener('loginUpdate', loginUpdate),
    ];
    const view = openBinding('wxid-new 7&x');
    type('请输入手机号码', '13912345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await until(() => smsCodesOf(dev.server.state, '13912345678')['5'] !== undefined);
    expect(dev.requests('login_mobile.send_sms_mobile')[0].fields.type).toBe('5');
    type('验证码', smsCodesOf(dev.server.state, '13912345678')['5']);
    fireEvent.press(screen.getByText('绑定'));
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    subscriptions.forEach((s) => s.remove());
    expect(dev.requests('login.app_wx_register')).toHaveLength(1);
    expect(dev.requests('login.app_wx_register')[0].fields).toEqual({
      keys: 'wxid-new 7&x',
      phone_code: smsCodesOf(dev.server.state, '13912345678')['5'],
      phone: '13912345678',
      client: 'android',
    });
    expect(runtime.key).not.toBe('');
    expect(loginUpdate).toHaveBeenCalledTimes(1);
    expect(addCart).not.toHaveBeenCalled();
  });

  it('a refusal shows reinfo.msg and keeps the form', async () => {
    const view = openBinding('wxid-gone');
    type('请输入手机号码', '13912345678');
    type('验证码', '000000');
    fireEvent.press(screen.getByText('绑定'));
    expect(await screen.findByText('授权已失效，请重新登录')).toBeTruthy();
    expect(view.stackNames()).toHaveLength(4);
    expect(screen.getByPlaceholderText('验证码').props.value).toBe('000000');
  });
});
