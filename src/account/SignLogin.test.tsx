import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import * as api from './api';
import { isSignedFlag } from './useSignIn';

const dev = withDevServer();
const logCall = 'usercenter.myCheckInLog';
const open = () => renderStack([{ name: 'Tab' }, { name: 'SignLogin' }]);
const rows = () => screen.queryAllByText(/^\d{4}-\d{2}-\d{2} /).length;
const pagesAsked = () => dev.requests(logCall).map((r) => r.fields.pn);
const button = () => screen.getByTestId('sign-button');
/** Scrolls the log to its end, as often as asked. */
const scrollToEnd = (times = 1) => {
  for (let at = 0; at < times; at += 1) {
    fireEvent.scroll(screen.getByTestId('sign-log'), {
      nativeEvent: {
        layoutMeasurement: { height: 150 },
        contentOffset: { y: 420 },
        contentSize: { height: 600 },
      },
    });
  }
};

beforeEach(() => logIn());

describe('SignLogin', () => {
  it('asks log page 1 and today together, and shows the totals and the first page', async () => {
    open();
    await until(() => rows() === 10);
    expect(dev.requests(logCall)[0].fields).toEqual({ pn: '1', key: runtime.key });
    expect(dev.requests('usercenter.UserCheckinIsChecked')[0].fields).toEqual({ key: runtime.key });
    expect(screen.getByTestId('total-count')).toHaveTextContent('23');
    expect(screen.getByTestId('total-points')).toHaveTextContent('160');
    expect(screen.getByText('立即签到')).toBeTruthy();
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['yes', true],
    [undefined, true],
    [null, true],
  ])('a flag of %j marks today signed: %s', (flag, signed) => {
    expect(isSignedFlag(flag)).toBe(signed);
  });

  it('a signed day dims the button, and its taps do nothing', async () => {
    dev.queue({ call: 'usercenter.UserCheckinIsChecked', json: { code: 200, datas: {} } });
    open();
    expect(await screen.findByText('今日已签到')).toBeTruthy();
    expect(button().props.style).toMatchObject({ opacity: 0.4 });
    fireEvent.press(button());
    await settle();
    expect(dev.requests('usercenter.checkInAction')).toEqual([]);
  });

  it('a sign-in toasts the server text, dims the button and reloads from page 1; scrolling then asks page 2', async () => {
    open();
    await until(() => rows() === 10);
    fireEvent.press(button());
    fireEvent.press(button());
    await until(() => dev.requests(logCall).length === 2);
    await until(() => screen.getByTestId('total-count').props.children === '24');
    expect(dev.requests('usercenter.checkInAction')).toHaveLength(1);
    expect(currentToast()).toBe('签到成功，获得5积分');
    expect(screen.getByText('今日已签到')).toBeTruthy();
    expect(screen.getByTestId('total-points')).toHaveTextContent('165');
    scrollToEnd(3);
    await until(() => rows() === 20);
    expect(pagesAsked()).toEqual(['1', '1', '2']);
  });

  it('a refused sign-in toasts its message and leaves the button active', async () => {
    dev.queue({
      call: 'usercenter.checkInAction',
      json: { code: 200, datas: { state: 'failuer', msg: '签到人数过多，请稍后再试' } },
    });
    open();
    await until(() => rows() === 10);
    fireEvent.press(button());
    await until(() => currentToast() === '签到人数过多，请稍后再试');
    expect(screen.getByText('立即签到')).toBeTruthy();
  });

  it.each([
    ['sign-in', 'usercenter.checkInAction'],
    ["today's state", 'usercenter.UserCheckinIsChecked'],
  ])('a %s refused only in datas.error toasts it and leaves the day unsigned', async (_, call) => {
    dev.queue({ call, json: { code: 200, datas: { error: '签到活动已结束' } } });
    open();
    await until(() => rows() === 10);
    if (call === 'usercenter.checkInAction') fireEvent.press(button());
    await until(() => currentToast() === '签到活动已结束');
    expect(currentToast()).toBe('签到活动已结束');
    expect(screen.getByText('立即签到')).toBeTruthy();
    expect(button().props.style).not.toMatchObject({ opacity: 0.4 });
  });

  it('a log page refused only in datas.error keeps the totals and its page number', async () => {
    open();
    await until(() => rows() === 10);
    dev.queue({ call: logCall, json: { code: 200, hasmore: false, datas: { error: '请稍后' } } });
    scrollToEnd();
    await until(() => currentToast() === '请稍后');
    expect(currentToast()).toBe('请稍后');
    expect(screen.getByTestId('total-count')).toHaveTextContent('23');
    scrollToEnd();
    await until(() => rows() === 20);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('adds each page once and in order however many scrolls ask; no hasmore ends the paging', async () => {
    open();
    await until(() => rows() === 10);
    scrollToEnd(5);
    await until(() => rows() === 20);
    scrollToEnd(5);
    await until(() => rows() === 23);
    scrollToEnd(5);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(rows()).toBe(23);
  });

  it('a refused page keeps its number, so the next scroll asks it again', async () => {
    open();
    await until(() => rows() === 10);
    dev.queue({ call: logCall, json: { code: 200, datas: { state: 'failuer', msg: '请稍后' } } });
    scrollToEnd();
    await until(() => currentToast() === '请稍后');
    scrollToEnd();
    await until(() => rows() === 20);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('an empty first page still shows the totals', async () => {
    dev.queue({
      call: logCall,
      json: { code: 200, hasmore: false, datas: { list: [], total_count: 0, total_points: '0' } },
    });
    open();
    await until(() => dev.requests(logCall).length === 1);
    await settle();
    expect(rows()).toBe(0);
    expect(screen.getByTestId('total-points')).toHaveTextContent('0');
  });

  it('a page asked before a sign-in never lands in the reloaded list', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    const spy = jest
      .spyOn(api, 'myCheckInLog')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const page = (pl_id: number) => ({
      code: 200,
      hasmore: true,
      datas: {
        list: [{ pl_id, pl_addtime_str: `2026-12-0${pl_id} 08:00`, pl_points: 5 }],
        total_count: 9,
        total_points: 45,
      },
    });
    open();
    await until(() => replies.length === 1);
    await act(async () => replies[0](page(1)));
    scrollToEnd();
    await until(() => replies.length === 2);
    fireEvent.press(button());
    await until(() => replies.length === 3);
    await act(async () => replies[2](page(3)));
    await act(async () => replies[1](page(2)));
    spy.mockRestore();
    expect(screen.getByText('2026-12-03 08:00')).toBeTruthy();
    expect(screen.queryByText('2026-12-02 08:00')).toBeNull();
  });

  it('"点击查看积分规则" opens the rules picture', async () => {
    const view = open();
    fireEvent.press(screen.getByText('点击查看积分规则'));
    await until(() => view.stackNames().length === 3);
    expect(view.stackNames()[2]).toBe('SignLoginRule');
    expect(screen.getByTestId('rules').props.source.uri).toMatch(
      /appview\/images\/banner\/sign_login_rule\.jpg$/,
    );
    await settle();
  });
});
