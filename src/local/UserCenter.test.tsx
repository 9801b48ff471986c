/*
 * Drives the user centre and the settings screen inside a real navigation stack against the
 * development server. Tests set the token first and mount second, because the centre reads
 * runtime.key as it mounts. They then check three things together: the text on screen, the names
 * in the stack, and the requests the server recorded. Logins and logouts reach the mounted screen
 * through the loginUpdate event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken, memberBook } from '../../devserver/members';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { useRequestSafeFakeTimers } from '../../jest/settle';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { DeviceBus } from '../core/events';
import { logoutLocally } from '../core/goWay';
import { runtime } from '../core/settings';
import { StorageUtil } from '../core/StorageUtil';
import { currentToast } from '../core/toast';
import { amapControl } from '../platform/amap';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();

/**
 * The name under which the server records and queues the centre's call, made of its app, mod and
 * addon.
 */
const CENTRE = 'login.usercenter@qor';

beforeEach(() => {
  amapControl.reset();
  // The token lives in a module object that outlasts a test, so it is emptied here or the next
  // test would start logged in.
  runtime.key = '';
  dialogControl.steer();
});
afterEach(() => {
  dialogControl.release();
  // One settings test switches to fake timers; real ones are put back here for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Set the token and queue any answer before calling this, as the mount itself sends the request.
 * It returns only after things have settled, so callers can count requests at once.
 */
async function openCentre() {
  const view = renderStack([{ name: 'VekQorTab', params: { screen: 'UserCenter' } }]);
  await waitFor(() => expect(screen.getByTestId('UserCenter')).toBeTruthy());
  await settled();
  return view;
}

describe('UserCenter', () => {
  it('logged out: "登录" and "注册", "__", no arrow; the rows ask for a login; nothing is asked', async () => {
    const view = await openCentre();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.getByText('注册')).toBeTruthy();
    expect(screen.getByText('__')).toBeTruthy();
    expect(screen.queryByTestId('qor-address-arrow')).toBeNull();
    fireEvent.press(screen.getByText('钱包'));
    expect(currentToast()).toBe('请登录后查看');
    fireEvent.press(screen.getByText('我的地址'));
    expect(currentToast()).toBe('请登录后查看');
    // The avatar is disabled without a token, so unlike the two rows it gives no toast, and the
    // stack must stay as it was.
    fireEvent.press(screen.getByLabelText('个人信息'));
    await settled();
    expect(view.stackNames()).toEqual(['VekQorTab']);
    // Checked before the register press, while mounting and the presses above are the only things
    // that could have asked.
    expect(dev.requests(CENTRE)).toHaveLength(0);
    fireEvent.press(screen.getByText('注册'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Register'));
  });

  it('with a token shows the member, the phone and the balance; the rows open the wallet and the addresses', async () => {
    await logIn();
    const view = await openCentre();
    // toEqual compares the whole field set, so a further field sent beside the key would fail
    // here.
    expect(dev.requests(CENTRE)[0].fields).toEqual({ key: 'dev-token-13800000001' });
    expect(await screen.findByText('二手机达人')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getByText('6000.00')).toBeTruthy();
    expect(screen.getByTestId('qor-address-arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('我的地址'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('QorAddressList'));
    expect(view.stack().at(-1)?.params).toBeUndefined();
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('钱包'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('AccountMoney'));
    act(() => view.navigation.goBack());

    // a logout elsewhere shows the member no longer
    await act(() => logoutLocally());
    // The centre still holds the old record in its state; the name and balance vanish because it
    // shows a record only while there is a token.
    expect(await screen.findByText('登录')).toBeTruthy();
    expect(screen.getByText('__')).toBeTruthy();
    expect(screen.queryByText('6000.00')).toBeNull();
    expect(screen.queryByText('二手机达人')).toBeNull();
  });

  it('a member without a bound phone reads "暂未绑定手机号"; a login anywhere asks again', async () => {
    await openCentre();
    // The screen is already mounted without a token, so the member can appear only if the event
    // makes it ask. The token is put straight into runtime.key, which is where the centre reads
    // it.
    const member = memberBook(dev.server.state).members.find((m) => m.member_id === 3)!;
    runtime.key = issueToken(dev.server.state, member);
    act(() => DeviceBus.emit('loginUpdate'));
    expect(await screen.findByText('新人小李')).toBeTruthy();
    expect(screen.getByText('暂未绑定手机号')).toBeTruthy();
  });

  it('a token the server no longer takes opens the login and is lost through the one logout', async () => {
    // The expected chain is: the mount asks with the stale token, the refusal opens the login and
    // logs out, the logout's event asks with an empty key, and that second refusal logs out no
    // more. Hence two requests and not an endless row of them.
    await logIn('dev-token-stale');
    const view = await openCentre();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    await waitFor(() => expect(runtime.key).toBe(''));
    expect(await AsyncStorage.getItem('key')).toBeNull();
    // the logout's own "loginUpdate" asks once more, with no token: only the login opens
    await waitFor(() => expect(dev.requests(CENTRE)).toHaveLength(2));
    expect(dev.requests(CENTRE)[1].fields.key).toBe('');
    // Settling first gives a second login screen the time to show up, so the stack below proves
    // that two refusals leave one.
    await settled();
    expect(view.stackNames()).toEqual(['VekQorTab', 'Login']);
  });

  // The last column is the expected toast; null means that the toast is not checked in that case.
  it.each([
    ['another status', { status: 400, msg: '服务繁忙' }, '服务繁忙'],
    ['data that is a list', { status: 255, data: [1, 2] }, null],
  ])('after %s nothing crashes', async (_, json, toast) => {
    await logIn();
    // Queued before the screen opens, because the mount sends the request this answer is meant
    // for.
    dev.queue({ call: CENTRE, json });
    await openCentre();
    await waitFor(() => expect(dev.requests(CENTRE)).toHaveLength(1));
    await settled();
    if (toast) expect(currentToast()).toBe(toast);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('QorSetting', () => {
  it('clears the search history each time, and offers no logout without a token', async () => {
    await StorageUtil.set('searchlist', ['耳机']);
    // the local home below starts the location layer, which logs the missing SDK
    const warnings = catchWarnings();
    renderStack([{ name: 'VekQorTab' }, { name: 'QorSetting' }]);
    expect(screen.queryByText('退出登录')).toBeNull();
    // The second round clears again after the first has finished, so the question and the clearing
    // must work when repeated on the same mounted screen.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText('清除本地缓存'));
      expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示', message: '清除本地缓存' });
      act(() => dialogControl.press('确定'));
      await waitFor(() => expect(currentToast()).toBe('清除成功'));
      act(() => DeviceBus.emit('updateNetWork'));
    }
    expect(await AsyncStorage.getItem('searchlist')).toBeNull();
    await settled();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  });

  it('logs out after the question and starts the edition again on its home tab a second later', async () => {
    // Fake timers hold back the delayed restart, so the state between the logout and the restart
    // can be checked.
    useRequestSafeFakeTimers();
    await logIn();
    await StorageUtil.set('SystemNewNum', 3);
    const heard: string[] = [];
    const subscription = DeviceBus.addListener('loginUpdate', () => heard.push('loginUpdate'));
    const view = renderStack([{ name: 'Tab' }, { name: 'QorSetting' }]);
    fireEvent.press(screen.getByText('退出登录'));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '', message: '确定退出吗？' });
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(currentToast()).toBe('退出成功'));
    // Listening stops before the edition starts again, so the list holds only what the logout
    // itself sent: exactly one event.
    subscription.remove();
    expect(runtime.key).toBe('');
    expect(await AsyncStorage.getItem('key')).toBeNull();
    expect(await AsyncStorage.getItem('SystemNewNum')).toBeNull();
    expect(heard).toEqual(['loginUpdate']);
    // The clock has not been moved on yet, so the settings screen must still be on top.
    expect(view.stackNames()).toEqual(['Tab', 'QorSetting']);
    const warnings = catchWarnings();
    act(() => jest.advanceTimersByTime(1000));
    // The restart replaces the settings screen and keeps the Tab route beneath it.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'VekQorTab']));
    // the local home starts the location layer, which logs the missing SDK
    await settled();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  });
});
