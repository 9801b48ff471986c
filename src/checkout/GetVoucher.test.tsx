import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settle, until, useRequestSafeFakeTimers } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { runtime } from '../core/settings';
import { subscribeToast } from '../core/toast';

const dev = withDevServer();
const LIST = 'red.red_get_list@red';
const CLAIM = 'red.send_red@red';

const cards = () => screen.queryAllByTestId('coupon-card');
const card = (at: number) => within(cards()[at]);
/** Lets the development server's delayed replies go. */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function countGains() {
  const gains = { count: 0 };
  const onGain = () => (gains.count += 1);
  CountEmitter.addListener('gainvoucher', onGain);
  return { gains, stop: () => CountEmitter.removeListener('gainvoucher', onGain) };
}

async function openCentre() {
  const view = renderScreen('GetVoucher');
  await until(() => cards().length === 10);
  expect(cards()).toHaveLength(10);
  return view;
}

let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(async () => {
  // the cards' countdowns tick only when a test moves the clock
  useRequestSafeFakeTimers();
  await logIn();
  toasts = [];
  const stop = subscribeToast((text) => void (text !== null && toasts.push(text)));
  stopToasts = () => void stop();
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

describe('GetVoucher', () => {
  it('lists the claimable coupons and pages on to the last page', async () => {
    await openCentre();
    expect(screen.getByText('领券中心')).toBeTruthy();
    expect(dev.requests(LIST)[0].query).toMatchObject({ page: '10', pn: '1', key: runtime.key });
    const list = screen.getByTestId('paged-list');
    fireEvent(list, 'contentSizeChange', 390, 5000);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // the list draws its first ten rows; the rest is in its data
    const rows = () => (screen.getByTestId('paged-list').props.data as unknown[]).length;
    await until(() => rows() === 12);
    expect(rows()).toBe(12);
    fireEvent(list, 'contentSizeChange', 390, 6000);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(dev.requests(LIST).map((r) => r.query.pn)).toEqual(['1', '2']);
  });

  it('a claim: "成功领取1张", gainvoucher, and that card one more claimed; taps wait meanwhile', async () => {
    const { gains, stop } = countGains();
    await openCentre();
    expect(card(0).getByText('已抢35%')).toBeTruthy();
    dev.queue({ call: CLAIM, json: { code: 200, datas: 1 }, delayMs: 200 });
    fireEvent.press(card(0).getByText('领取'));
    await until(() => dev.requests(CLAIM).length === 1);
    fireEvent.press(card(0).getByText('领取'));
    pass(200);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['成功领取1张']);
    expect(dev.requests(CLAIM)).toHaveLength(1);
    expect(dev.requests(CLAIM)[0].query).toMatchObject({ key: runtime.key, red_id: '601' });
    expect(card(0).getByText('已抢36%')).toBeTruthy();
    expect(card(0).getByText('再次领取')).toBeTruthy();
    // the server now counts the claim too, so the limit of two is reached with the next one
    fireEvent.press(card(0).getByText('再次领取'));
    await until(() => card(0).queryByText('您已领券') !== null);
    expect(card(0).getByText('您已领券')).toBeTruthy();
    stop();
    expect(gains.count).toBe(2);
  });

  it.each([
    ['its msg', { code: '200', datas: { msg: '您已领取过该优惠券' } }, '您已领取过该优惠券'],
    ['a text', { code: 200, datas: '已领完' }, '已领完'],
    ['its datas.error', { code: 200, datas: { error: '服务繁忙' } }, '服务繁忙'],
    ['no text', { code: 200, datas: { error: { busy: 1 } } }, '领券失败!'],
  ])('a refusal with %s toasts it and shows the card at its limit', async (_, json, toast) => {
    const { gains, stop } = countGains();
    await openCentre();
    dev.queue({ call: CLAIM, json });
    fireEvent.press(card(1).getByText('领取'));
    await until(() => card(1).queryByText('您已领券') !== null);
    expect(card(1).getByText('您已领券')).toBeTruthy();
    stop();
    expect(toasts).toEqual([toast]);
    expect(gains.count).toBe(0);
  });

  it('another code or a failed request changes nothing and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCentre();
    dev.queue({ call: CLAIM, json: { code: 400, datas: { error: '请登录' } } });
    dev.queue({ call: CLAIM, status: 500, text: '<html>error</html>' });
    fireEvent.press(card(1).getByText('领取'));
    await until(() => dev.requests(CLAIM).length === 1);
    await settle();
    fireEvent.press(card(1).getByText('领取'));
    await until(() => dev.requests(CLAIM).length === 2);
    await settle();
    warn.mockRestore();
    expect(toasts).toEqual([]);
    expect(card(1).getByText('领取')).toBeTruthy();
  });

  it('an answer that lands after a refresh moved another coupon to its place changes no card', async () => {
    const { gains, stop } = countGains();
    await openCentre();
    dev.queue({ call: CLAIM, json: { code: 200, datas: 1 }, delayMs: 300 });
    fireEvent.press(card(0).getByText('领取'));
    await until(() => dev.requests(CLAIM).length === 1);
    dev.queue({
      call: LIST,
      json: {
        code: 200,
        hasmore: 0,
        datas: { red: [{ id: 700, redinfo_money: '5', have: 0, red_rach_max: 1, prent: 10 }] },
      },
    });
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await until(() => cards().length === 1);
    pass(300);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['成功领取1张']);
    stop();
    expect(gains.count).toBe(1);
    expect(card(0).getByText('已抢10%')).toBeTruthy();
    expect(card(0).getByText('领取')).toBeTruthy();
  });

  it('without a token says "请先登陆,再领券!" and still asks; an empty answer shows "暂无优惠券"', async () => {
    runtime.key = '';
    dev.queue({ call: LIST, json: { code: 200, hasmore: false, datas: { red: [] } } });
    renderScreen('GetVoucher');
    expect(toasts).toEqual(['请先登陆,再领券!']);
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    await until(() => screen.queryByText('暂无优惠券') !== null);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(dev.requests(LIST)[0].query.key).toBe('');
  });

  it('"去使用" opens the whole goods list', async () => {
    const view = await openCentre();
    // the sample member holds coupon 606 up to its limit
    fireEvent.press(card(5).getByText('去使用'));
    await act(async () => {});
    expect(view.stack().at(-1)).toEqual({
      name: 'GoodsSearchList',
      params: { keyword: '', catid: '' },
    });
  });
});
