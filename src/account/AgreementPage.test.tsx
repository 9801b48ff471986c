import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { AppVekWebView, runtime } from '../core/settings';
import { currentToast } from '../core/toast';

const dev = withDevServer();

const completionPage = AppVekWebView + 'cwap_complete_account.html';

beforeEach(() => {
  runtime.key = '';
  runtime.is_navigation_waiting = false;
  runtime.cur_user_info = { username: '旧用户', member_id: 9 };
});

describe('the agreement pages', () => {
  it.each([
    ['UserAgreement', '用户协议', 'cwap_user_agreement.html'],
    ['PrivacyAnnouncement', '隐私声明', 'cwap_privacy_announcement.html'],
  ])('%s tells the home tab on every header back, also a refused one', (route, title, page) => {
    const viewed = jest.fn();
    const subscription = DeviceBus.addListener('viewedUserPrivacy', viewed);
    const view = renderStack([{ name: 'Login' }, { name: route }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: AppVekWebView + page });
    // a press right after another is refused by the header's guard, and still tells
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runtime.is_navigation_waiting = true;
    fireEvent.press(screen.getByLabelText('返回'));
    expect(view.stackNames()).toEqual(['Login', route]);
    expect(warn).toHaveBeenCalledWith('请不要点击过快');
    runtime.is_navigation_waiting = false;
    fireEvent.press(screen.getByLabelText('返回'));
    subscription.remove();
    warn.mockRestore();
    expect(viewed).toHaveBeenCalledTimes(2);
    expect(view.stackNames()).toEqual(['Login']);
  });
});

describe('RegisterMemByThird', () => {
  function open() {
    const view = renderStack([
      { name: 'Login' },
      { name: 'Register' },
      { name: 'RegisterMemByThird' },
    ]);
    const post = (message: object, url = completionPage) =>
      act(async () =>
        screen
          .UNSAFE_getByType(WebView)
          .props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }),
      );
    return { ...view, post };
  }

  it('"regLogin" sets the token, returns to the first screen and says loginUpdate; the user record stays', async () => {
    const loginUpdate = jest.fn();
    const subscription = DeviceBus.addListener('loginUpdate', loginUpdate);
    const { post, stackNames } = open();
    await post({ type: 'regLogin', key: 'T-third' });
    subscription.remove();
    expect(runtime.key).toBe('T-third');
    expect(await AsyncStorage.getItem('key')).toBe('"T-third"');
    expect(stackNames()).toEqual(['Login']);
    expect(loginUpdate).toHaveBeenCalledTimes(1);
    expect(runtime.cur_user_info).toEqual({ username: '旧用户', member_id: 9 });
  });

  it.each([
    ['an empty key', { type: 'regLogin', key: '' }, completionPage],
    ['a key that is not text', { type: 'regLogin', key: { a: 1 } }, completionPage],
    ['another origin', { type: 'regLogin', key: 'T' }, 'https://elsewhere.example/x.html'],
    ['another type', { type: 'bind_account', key: 'T' }, completionPage],
  ])('a message with %s opens and stores nothing', async (_case, message, url) => {
    const { post, stackNames } = open();
    await post(message, url);
    expect(runtime.key).toBe('');
    expect(await AsyncStorage.getItem('key')).toBeNull();
    expect(stackNames()).toEqual(['Login', 'Register', 'RegisterMemByThird']);
  });

  it('"tip" shows its text, and the fallback text for an empty one', async () => {
    const { post } = open();
    await post({ type: 'tip', tipmsg: '验证码已发送' });
    expect(currentToast()).toBe('验证码已发送');
    await post({ type: 'tip', tipmsg: '' });
    expect(currentToast()).toBe('未知数据');
  });
});

describe('VekRegisterProtocol', () => {
  it('shows the HTML the server sends', async () => {
    renderStack([{ name: 'Register' }, { name: 'VekRegisterProtocol' }]);
    const page = await screen.findByTestId('webview');
    expect(page.props.source.html).toContain('Brenoxa 用户注册协议');
  });

  it('stays empty when the request fails', async () => {
    dev.queue({ call: 'login.getVekRegProtocol', status: 500, text: 'down' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStack([{ name: 'Register' }, { name: 'VekRegisterProtocol' }]);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('用户协议')).toBeTruthy();
  });
});
