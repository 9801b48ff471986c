import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { withDevServer } from '../../jest/devServer';
import { renderStack, settled } from '../../jest/renderScreen';
import { DeviceBus, type Subscription } from '../core/events';
import { navigationRef } from '../core/navigation';
import { AppVekDomain, runtime } from '../core/settings';
import { handleWebviewPageMessage } from './WebviewPage';

// the screens these tests open ask the development mall server for their data
withDevServer();

const registerPage = AppVekDomain + 'appview/cwap_register_tel.html';
const loginUpdates = jest.fn();

async function openPage() {
  const utils = renderStack([
    { name: 'Tab' },
    { name: 'AccountSetting' },
    { name: 'WebviewPage', params: { title: '手机注册', weburl: registerPage } },
  ]);
  const view = () => screen.UNSAFE_getByType(WebView);
  /** What the web view reports for a text posted by the page at `url`. */
  const post = (data: string, url = registerPage) =>
    act(async () => view().props.onMessage({ nativeEvent: { data, url } }));
  // the home tab under the stack reads its store and asks the server as it mounts
  await settled();
  return { ...utils, view, post };
}

let subscription: Subscription;

beforeEach(() => {
  runtime.key = '';
  loginUpdates.mockClear();
  subscription = DeviceBus.addListener('loginUpdate', loginUpdates);
});

afterEach(() => subscription.remove());

describe('WebviewPage', () => {
  it('shows its title and loads its page at once', async () => {
    const { view } = await openPage();
    expect(screen.getByText('手机注册')).toBeTruthy();
    expect(view().props.source).toEqual({ uri: registerPage });
  });

  it('"register_submit" from the mall page logs in, goes back to the first screen and says so', async () => {
    const { post, stackNames } = await openPage();
    await post(JSON.stringify({ type: 'register_submit', key: 'T' }));
    expect(runtime.key).toBe('T');
    expect(await AsyncStorage.getItem('key')).toBe('"T"');
    expect(stackNames()).toEqual(['Tab']);
    expect(loginUpdates).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'from another origin',
      JSON.stringify({ type: 'register_submit', key: 'T' }),
      'https://evil.example/x.html',
    ],
    ['with an empty key', JSON.stringify({ type: 'register_submit', key: '' }), registerPage],
    [
      'with a key that is not text',
      JSON.stringify({ type: 'register_submit', key: 7 }),
      registerPage,
    ],
    ['as non-JSON', 'register_submit T', registerPage],
    ['of another type', JSON.stringify({ type: 'regLogin', key: 'T' }), registerPage],
  ])('a message %s changes nothing', async (_what, data, url) => {
    const { post, stackNames } = await openPage();
    await post(data, url);
    expect(runtime.key).toBe('');
    expect(await AsyncStorage.getItem('key')).toBeNull();
    expect(stackNames()).toEqual(['Tab', 'AccountSetting', 'WebviewPage']);
    expect(loginUpdates).not.toHaveBeenCalled();
  });

  it('"register_agreement" opens a second page with the registration agreement', async () => {
    const { post, stack } = await openPage();
    await post(JSON.stringify({ type: 'register_agreement' }));
    expect(stack().slice(2)).toEqual([
      { name: 'WebviewPage', params: { title: '手机注册', weburl: registerPage } },
      {
        name: 'WebviewPage',
        params: {
          title: '用户注册协议',
          weburl: AppVekDomain + 'appview/vek_register_protocol.html',
        },
      },
    ]);
  });

  it('"viewfenxiaoteam" opens the team list of that grade with the token', async () => {
    const { stack } = await openPage();
    runtime.key = 'k&1';
    await act(() => handleWebviewPageMessage(navigationRef, { type: 'viewfenxiaoteam', value: 2 }));
    expect(stack().at(-1)).toEqual({
      name: 'TeamDetail',
      params: {
        title: '团队列表',
        weburl: AppVekDomain + 'appview/cwap_grade_detail.html?type=2&key=k%261',
      },
    });
  });

  it('the header back goes back one screen', async () => {
    const { stackNames } = await openPage();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(stackNames()).toEqual(['Tab', 'AccountSetting']);
  });
});
