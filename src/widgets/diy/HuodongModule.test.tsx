import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DiyGoodsInfo, DiyModuleRecord } from '../../core/diyRecord';
import { withDevServer } from '../../../jest/devServer';
import { fakeNavigator } from '../../../jest/fakeNavigator';
import * as api from './api';
import { HuodongModule } from './HuodongModule';

const dev = withDevServer();

const now = new Date(2027, 5, 1, 12, 0, 0).getTime();
const inSeconds = (seconds: number) => Math.floor(now / 1000) + seconds;

const goods = (gid: number, extra: Partial<DiyGoodsInfo> = {}): DiyGoodsInfo => ({
  gid,
  goods_name: `活动手机 ${gid}`,
  goods_image: `http://127.0.0.1/devimg/promo/${gid}.png`,
  ...extra,
});

function tuan(goods_info: unknown, sele_style: number | string = 2): DiyModuleRecord {
  return {
    type: 'huodong',
    sele_style,
    data: { top: { top: [{ title: '每日团购' }] }, bottom: { mid: [{}, {}, { goods_info }] } },
  };
}

const teamGoods = goods(10, {
  goods_price: '899.00',
  goods_marketprice: '1199.00',
  extend_data: { end_time: inSeconds(90), vek_team_count: 2 },
});

function pinTuan(overrides: Record<string, unknown> = {}): DiyModuleRecord {
  return {
    type: 'huodong',
    sele_style: 0,
    data: {
      top: { top: [{ title: '好友拼团' }] },
      left: { top: [{ title: '两人团', subtitle: '邀请好友', goods_info: teamGoods }] },
      right: {
        top: [{ title: '拼团爆款', goods_info: [goods(21), goods(22), goods(23)] }],
        bottom: [
          {},
          { title: '三人团', goods_info: [goods(31)] },
          { title: '新人团', goods_info: [goods(32), goods(33)] },
        ],
      },
      ...overrides,
    },
  };
}

function show(data: DiyModuleRecord) {
  const navigation = fakeNavigator(
    [{ name: 'Tab' }],
    ['Tab', 'TuanGou', 'PinTuanHome', 'GoodsDetailNew', 'XianShiZheKou'],
  );
  return {
    ...render(<HuodongModule data={data} padding={8} navigation={navigation} />),
    navigation,
  };
}

const blocks = () =>
  within(screen.getByTestId('countdown-blocks'))
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('');

const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(now);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('group-purchase block', () => {
  const running = goods(1, {
    promotion_price: '2399.00',
    goods_marketprice: '2999.00',
    extend_data: { end_time: inSeconds(3), buyed_quantity: 12 },
  });

  it('shows the bought quantity as one text and opens the list and the goods', () => {
    const { navigation } = show(tuan([running, goods(2)]));
    expect(screen.getByText('每日团购')).toBeTruthy();
    expect(screen.getByText('已团12件')).toBeTruthy();
    expect(screen.getByText('2399.00')).toBeTruthy();
    fireEvent.press(screen.getByText('每日团购'));
    fireEvent.press(screen.getByText('立即团'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'TuanGou', params: undefined },
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 1 } },
    ]);
  });

  it('counts to the end, then leaves the place empty and stops its timer', async () => {
    show(tuan([running], '2'));
    expect(blocks()).toBe('00:00:03');
    await tick(2000);
    expect(blocks()).toBe('00:00:01');
    await tick(2000);
    expect(screen.queryByTestId('countdown-blocks')).toBeNull();
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([null, 'running', 5])(
    'shows the notice in place of a goods whose activity data is %j; the notice opens nothing',
    (extend_data) => {
      const { navigation } = show(tuan([{ ...goods(1), extend_data }]));
      fireEvent.press(screen.getByText('未获取到商品的活动信息,请重新添加商品'));
      expect(screen.queryByText('立即团')).toBeNull();
      expect(navigation.opened()).toEqual([]);
    },
  );

  it('draws the header alone for an empty goods list, and nothing without goods_info', () => {
    show(tuan([]));
    expect(screen.getByText('每日团购')).toBeTruthy();
    expect(screen.queryByText('未获取到商品的活动信息,请重新添加商品')).toBeNull();
    expect(screen.queryByText('立即团')).toBeNull();
    screen.unmount();
    expect(show(tuan(undefined)).toJSON()).toBeNull();
  });
});

describe('team-buy block', () => {
  it('shows the team size and opens the home, the panel goods and each small goods', () => {
    const { navigation } = show(pinTuan());
    expect(screen.getByText('2人团 | 去开团')).toBeTruthy();
    expect(screen.getByText('899.00')).toBeTruthy();
    fireEvent.press(screen.getByText('好友拼团'));
    fireEvent.press(screen.getByText('两人团'));
    for (const name of ['活动手机 21', '活动手机 22', '活动手机 23', '活动手机 31', '活动手机 32'])
      fireEvent.press(screen.getByLabelText(name));
    expect(navigation.opened().map(({ name, params }) => [name, params])).toEqual([
      ['PinTuanHome', undefined],
      ['GoodsDetailNew', { gid: 10 }],
      ['GoodsDetailNew', { gid: 21 }],
      ['GoodsDetailNew', { gid: 22 }],
      ['GoodsDetailNew', { gid: 23 }],
      ['GoodsDetailNew', { gid: 31 }],
      ['GoodsDetailNew', { gid: 32 }],
    ]);
  });

  it('draws the team-buy countdown and empties its place after the end', async () => {
    show(pinTuan());
    expect(blocks()).toBe('00:01:30');
    await tick(91 * 1000);
    expect(screen.queryByTestId('countdown-blocks')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the panel tap with the notice, and leaves a cell without goods empty', () => {
    const { navigation } = show(
      pinTuan({
        left: { top: [{ title: '两人团', goods_info: { ...teamGoods, extend_data: null } }] },
        right: {
          top: [{ title: '拼团爆款', goods_info: [goods(21)] }],
          bottom: [{}, { title: '三人团', goods_info: [] }, { title: '新人团', goods_info: [] }],
        },
      }),
    );
    expect(screen.queryByText('两人团')).toBeNull();
    expect(screen.queryByText('三人团')).toBeNull();
    expect(screen.queryByText('新人团')).toBeNull();
    fireEvent.press(screen.getByText('未获取到商品的活动信息,请重新添加商品'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 10 } },
    ]);
  });

  it.each(['left', 'right'])('draws nothing, header included, when a %s slot fails', (part) => {
    const data = pinTuan({ [part]: part === 'left' ? { top: [{}] } : { top: [{}], bottom: [] } });
    expect(show(data).toJSON()).toBeNull();
  });
});

describe('HuodongModule styles', () => {
  it('hands style "1" to the flash-sale strip, which asks for the session', async () => {
    const request = jest.spyOn(api, 'get_xianshi_info');
    show({ type: 'huodong', sele_style: '1', data: [] });
    await act(async () => {
      await request.mock.results[0]?.value;
    });
    expect(dev.requests('discount.index_xianshi')).toHaveLength(1);
    request.mockRestore();
  });

  it('draws nothing for another style', () => {
    expect(show({ ...pinTuan(), sele_style: 3 }).toJSON()).toBeNull();
  });
});
