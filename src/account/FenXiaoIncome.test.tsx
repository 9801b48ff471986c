import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderScreenSettled } from '../../jest/renderScreen';
import { settle, settledFor, until } from '../../jest/settle';
import { AppVekDomain, runtime } from '../core/settings';
import { NETWORK_FAILURE } from '../core/failures';
import { currentToast, vekToastTip } from '../core/toast';
import { shareControl } from '../platform/share';

const dev = withDevServer();
const incomeCall = 'usercenter.gerDisIncomeDetail';
const linkCall = 'usercenter.tuiguang_qrcode';
/** The colours of the amounts shown, by their text. */
const amountColours = () =>
  Object.fromEntries(
    screen
      .getAllByTestId('income-amount')
      .map((amount) => [
        amount.props.children,
        (StyleSheet.flatten(amount.props.style) as { color?: string }).color,
      ]),
  );

beforeEach(async () => {
  await logIn();
  shareControl.reset();
  vekToastTip('-');
});

describe('FenXiaoIncome', () => {
  it('covers the screen until the reply, then shows the total and the first 10 records', async () => {
    renderScreen('FenXiaoIncome');
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await until(() => screen.queryByText('加载中...') === null);
    expect(screen.getByTestId('band-value')).toHaveTextContent('698.54');
    expect(screen.getAllByTestId('income-amount')).toHaveLength(10);
    // above 0 red, otherwise dark grey
    expect(amountColours()).toEqual(expect.objectContaining({ '5.20': '#e00c1a', '0.00': '#555' }));
    expect(dev.requests(incomeCall)[0].query).toEqual(
      expect.objectContaining({ key: runtime.key, pn: '1', page: '10' }),
    );
  });

  it.each([
    ['0.01', '#e00c1a'],
    [12, '#e00c1a'],
    ['-3.00', '#555'],
    ['0', '#555'],
    ['abc', '#555'],
    ['', '#555'],
  ])('an amount of %j is coloured %s', async (yongjin, colour) => {
    dev.queue({
      call: incomeCall,
      json: {
        code: 200,
        datas: {
          total_get: '1.00',
          fenxiao_info: [{ contribution_member_name: '李先生', yongjin, wap_time: '2025-06-01' }],
        },
      },
    });
    await renderScreenSettled('FenXiaoIncome');
    await screen.findByText('2025-06-01');
    expect(amountColours()).toEqual({ [String(yongjin)]: colour });
  });

  it.each([
    ['a failure', { status: 500, text: 'down' }, '0'],
    ['a refusal', { json: { code: 400, datas: { error: '请登录' } } }, ''],
  ])('%s ends the overlay in "暂无数据"', async (_case, reply, total) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: incomeCall, ...reply });
    await renderScreenSettled('FenXiaoIncome');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    warn.mockRestore();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByTestId('band-value').props.children).toBe(total);
  });
});

describe('InviteFriend', () => {
  it('without a token opens the login and asks nothing, also after coming back', async () => {
    runtime.key = '';
    const view = await renderScreenSettled('InviteFriend');
    await waitFor(() => expect(view.stack().at(-1)).toEqual({ name: 'Login', params: undefined }));
    await logIn();
    act(() => view.navigation.goBack());
    await settle();
    expect(view.stackNames()).toEqual(['Tab', 'InviteFriend']);
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.queryByText('分享好友')).toBeNull();
    expect(dev.requests(linkCall)).toEqual([]);
  });

  it('shares the promotion link, and opens the sheet again after its cancel row', async () => {
    await renderScreenSettled('InviteFriend');
    await until(() => dev.requests(linkCall).length === 1);
    await settle();
    expect(dev.requests(linkCall)[0].query.key).toBe(runtime.key);
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('取\u00a0\u00a0\u00a0消'));
    expect(screen.queryByText('分享好友')).toBeNull();
    fireEvent.press(screen.getByLabelText('分享'));
    shareControl.setResult('success');
    fireEvent.press(screen.getByText('微信好友'));
    // the module answers on a later turn
    await settledFor(10);
    expect(currentToast()).toBe('分享成功');
    expect(shareControl.shared).toEqual([
      {
        text: '新人购物，优惠多多',
        img: AppVekDomain + '/cwap/images/vek_logo.png',
        url: AppVekDomain + 'appview/cwap_register_tel.html?inviter=1',
        title: '我们将给您更好的体验',
        platform: 2,
      },
    ]);
  });

  it('sends the token encoded after "key="', async () => {
    runtime.key = 'a&b=c';
    dev.queue({ call: linkCall, json: { code: 200, datas: { apptgurl: 'http://x/y' } } });
    await renderScreenSettled('InviteFriend');
    await until(() => dev.requests(linkCall).length === 1);
    await settle();
    expect(dev.requests(linkCall)[0].path).toMatch(/&key=a%26b%3Dc$/);
  });

  it.each([
    ['a failure', { status: 500, text: 'down' }, NETWORK_FAILURE],
    ['a refusal', { json: { code: 400, datas: { error: '请登录' } } }, '请登录'],
    ['a reply without datas', { json: { code: 200 } }, NETWORK_FAILURE],
  ])('%s toasts and leaves nothing to share', async (_case, reply, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: linkCall, ...reply });
    await renderScreenSettled('InviteFriend');
    await until(() => currentToast() === toast);
    warn.mockRestore();
    expect(currentToast()).toBe(toast);
    expect(screen.getByTestId('invite-picture')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.queryByText('分享好友')).toBeNull();
  });
});
