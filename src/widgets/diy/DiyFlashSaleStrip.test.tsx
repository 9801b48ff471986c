import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { xianshiRefusal } from '../../../devserver/mall/promotionsHome';
import { withDevServer } from '../../../jest/devServer';
import { fakeNavigator } from '../../../jest/fakeNavigator';
import * as api from './api';
import { DiyFlashSaleStrip } from './DiyFlashSaleStrip';

const dev = withDevServer();
const call = 'discount.index_xianshi';

// Times are built in local time, so the cases hold in every time zone.
const at = (hour: number, minute: number, second = 0) =>
  new Date(2027, 5, 1, hour, minute, second).getTime();
const unix = (ms: number) => Math.floor(ms / 1000);

type Goods = Record<string, unknown>;
const phone = (gid: number, extra: Goods = {}): Goods => ({
  gid,
  goods_name: `测试手机 ${gid}`,
  image_url: `http://127.0.0.1/devimg/promo/${gid}.png`,
  xianshi_price: '1499.5',
  ...extra,
});

function queueSession(start: number, end: number, goods: Goods[] = [phone(1)]) {
  dev.queue({
    call,
    json: { status: 200, info: { start_time: unix(start), end_time: unix(end), goods } },
  });
}

async function showStrip() {
  const request = jest.spyOn(api, 'get_xianshi_info');
  const navigation = fakeNavigator([{ name: 'Tab' }], ['Tab', 'XianShiZheKou', 'GoodsDetailNew']);
  const view = render(<DiyFlashSaleStrip navigation={navigation} />);
  // wait for the real reply without moving the fake clock
  await act(async () => {
    await request.mock.results[0]?.value.catch(() => undefined);
  });
  request.mockRestore();
  return { ...view, navigation };
}

const clock = () =>
  within(screen.getByTestId('countdown-clock'))
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('');

const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DiyFlashSaleStrip session', () => {
  it('counts down to a session that has not started, then rests at zero', async () => {
    jest.setSystemTime(at(19, 30));
    queueSession(at(20, 0), at(22, 0));
    await showStrip();
    expect(screen.getByText('20点场')).toBeTruthy();
    expect(clock()).toBe('00:00:00');
    await tick(1000);
    expect(clock()).toBe('00:29:59');
    await tick(29 * 60 * 1000);
    expect(clock()).toBe('00:00:59');
    await tick(60 * 1000);
    expect(clock()).toBe('00:00:00');
    // it does not switch to the end by itself
    await tick(5000);
    expect(clock()).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down to the end of a running session', async () => {
    jest.setSystemTime(at(20, 10));
    queueSession(at(20, 0), at(22, 0));
    await showStrip();
    expect(screen.getByText('20点场')).toBeTruthy();
    await tick(1000);
    expect(clock()).toBe('01:49:59');
  });

  it.each([
    [20, 0, '20点场'],
    [9, 30, '09:30场'],
    [8, 0, '8点场'],
    [8, 5, '08:05场'],
    [0, 0, '0点场'],
  ])('labels a start at %i:%i as %s', async (hour, minute, label) => {
    jest.setSystemTime(at(23, 59));
    queueSession(at(hour, minute), at(23, 59, 30));
    await showStrip();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('asks once, with no further fields', async () => {
    jest.setSystemTime(at(12, 0));
    queueSession(at(12, 0), at(14, 0));
    await showStrip();
    const requests = dev.requests(call);
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe('/cmobile/index.php?app=discount&mod=index_xianshi');
  });
});

describe('DiyFlashSaleStrip refusals', () => {
  it.each(['not_open', 'status_text', 'empty_info', 'no_goods'] as const)(
    'shows nothing for the %s reply',
    async (name) => {
      dev.queue({ call, json: xianshiRefusal(name) });
      const { toJSON } = await showStrip();
      expect(toJSON()).toBeNull();
    },
  );

  it.each([
    ['no times', {}],
    ['times that are no numbers', { start_time: 'soon', end_time: { at: 1 } }],
  ])('shows nothing for a session with %s', async (_, times) => {
    dev.queue({ call, json: { status: 200, info: { goods: [phone(1)], ...times } } });
    const { toJSON } = await showStrip();
    expect(toJSON()).toBeNull();
  });

  it('shows nothing when the reply is not JSON', async () => {
    dev.queue({ call, status: 502, text: '<html>Bad Gateway</html>' });
    const { toJSON } = await showStrip();
    expect(toJSON()).toBeNull();
  });
});

describe('DiyFlashSaleStrip goods', () => {
  it.each([
    ['market 1999, flash 1499.5', { goods_info: { goods_marketprice: 1999 } }, '省￥499'],
    ['decimal texts', { xianshi_price: '0.1', goods_info: { goods_marketprice: '0.7' } }, '省￥0'],
    [
      'market 3000.99, flash 1000.01',
      { xianshi_price: '1000.01', goods_info: { goods_marketprice: '3000.99' } },
      '省￥2000',
    ],
  ])('floors the saving label (%s)', async (_, extra, label) => {
    jest.setSystemTime(at(12, 0));
    queueSession(at(12, 0), at(14, 0), [phone(1, extra)]);
    await showStrip();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['without goods_info', {}],
    ['without a market price', { goods_info: {} }],
    ['with a market price below the flash price', { goods_info: { goods_marketprice: '999' } }],
  ])('shows no saving label for a goods %s', async (_, extra) => {
    jest.setSystemTime(at(12, 0));
    queueSession(at(12, 0), at(14, 0), [phone(1, extra)]);
    await showStrip();
    expect(screen.getByText('测试手机 1')).toBeTruthy();
    expect(screen.queryByText(/^省￥/)).toBeNull();
  });

  it('shows every goods at its flash price and opens the goods and the discount screen', async () => {
    jest.setSystemTime(at(12, 0));
    queueSession(
      at(12, 0),
      at(14, 0),
      [1, 2, 3, 4, 5].map((gid) => phone(gid)),
    );
    const { navigation } = await showStrip();
    expect(screen.getAllByText('¥1499.5')).toHaveLength(5);
    fireEvent.press(screen.getByText('测试手机 4'));
    fireEvent.press(screen.getByText('更多抢购'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 4 } },
      { type: 'PUSH', name: 'XianShiZheKou', params: undefined },
    ]);
  });
});
