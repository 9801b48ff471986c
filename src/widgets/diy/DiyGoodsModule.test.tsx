import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { DiyGoodsInfo, DiyModuleRecord } from '../../core/diyRecord';
import { fakeNavigator } from '../../../jest/fakeNavigator';
import { DiyGoodsModule } from './DiyGoodsModule';

const now = new Date(2027, 5, 1, 12, 0, 0);

const goods = (gid: number, extra: Partial<DiyGoodsInfo> = {}): DiyGoodsInfo => ({
  gid,
  goods_name: `测试手机 ${gid}`,
  goods_image: `http://127.0.0.1/devimg/promo/${gid}.png`,
  show_price: '100',
  ...extra,
});

const record = (list: DiyGoodsInfo[], extra: Partial<DiyModuleRecord> = {}): DiyModuleRecord => ({
  type: 'tuijianshangpin',
  show_style: 'small',
  isshow_title: '1',
  isshow_price: '1',
  data: { gid: list.map((g) => g.gid), goods_info: list },
  ...extra,
});

function show(data: DiyModuleRecord) {
  const navigation = fakeNavigator([{ name: 'Tab' }], ['Tab', 'GoodsDetailNew']);
  return { ...render(<DiyGoodsModule data={data} navigation={navigation} />), navigation };
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(now);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DiyGoodsModule savings', () => {
  it.each([
    ['decimal texts 95 and 120', '95', '120', '25'],
    ['2999 and 1999.9', '1999.9', 2999, '999.1'],
    ['0.1 and 0.3', 0.1, 0.3, '0.2'],
    ['1999.00 and 2999.50', '1999.00', '2999.50', '1000.5'],
  ])('writes the plain difference for %s', (_, show_price, goods_marketprice, saving) => {
    show(record([goods(1, { show_price, goods_marketprice })]));
    expect(screen.getByText('省')).toBeTruthy();
    expect(screen.getByText(saving)).toBeTruthy();
    expect(screen.getByText(`¥${goods_marketprice}`)).toBeTruthy();
  });

  it.each([
    ['a market price below the price', '120', '95'],
    ['an equal market price', '100', '100.00'],
    ['no market price', '100', undefined],
    ['an unreadable market price', '100', '待定'],
  ])('shows neither saving nor struck price for %s', (_, show_price, goods_marketprice) => {
    show(record([goods(1, { show_price, goods_marketprice })]));
    expect(screen.getByText(`¥${show_price}`)).toBeTruthy();
    expect(screen.queryByText('省')).toBeNull();
    expect(screen.getAllByText(/^¥/)).toHaveLength(1);
  });
});

describe('DiyGoodsModule badges and tags', () => {
  const later = '2027-06-01 12:00:01';
  const earlier = '2027-06-01 11:59:59';

  it.each([
    ['xianshi', { promotion_type: 'xianshi' }, ['限时秒杀'], '限时折扣'],
    ['pin_tuan', { promotion_type: 'pin_tuan' }, ['拼团'], '拼团'],
    ['tuan', { promotion_type: 'tuan' }, [], '团购'],
    ['pin_ladder_tuan', { promotion_type: 'pin_ladder_tuan' }, [], '阶梯团'],
    ['p_mbuy', { promotion_type: 'p_mbuy' }, [], '手机专享'],
    ['vek_presale', { promotion_type: 'vek_presale' }, [], '预售'],
    [
      'a running untyped promotion',
      { is_promotion: 1, promotion_end_time: later },
      ['活动中'],
      null,
    ],
    ['a finished untyped promotion', { is_promotion: '1', promotion_end_time: earlier }, [], null],
  ])('%s', (_, extra, badges, tag) => {
    show(record([goods(1, extra)]));
    const texts = [...badges, ...(tag ? [tag] : [])];
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
    for (const other of ['限时秒杀', '活动中'].filter((text) => !texts.includes(text))) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('gives every card the gift tag and an unknown promotion an empty tag', () => {
    const list = [
      goods(1, { promotion_type: 'xianshi' }),
      goods(2, { promotion_type: 'mystery' }),
      goods(3),
    ];
    show(record(list));
    expect(screen.getAllByText('赠送配件')).toHaveLength(3);
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});

describe('DiyGoodsModule layouts', () => {
  it.each(['small', 'list', 'big'])('draws the %s layout and opens a goods', (show_style) => {
    const { navigation } = show(record([goods(1), goods(2)], { show_style }));
    expect(screen.getAllByText('赠送配件')).toHaveLength(2);
    fireEvent.press(screen.getByText('测试手机 2'));
    expect(navigation.opened()).toEqual([
      { type: 'PUSH', name: 'GoodsDetailNew', params: { gid: 2 } },
    ]);
  });

  it.each([
    ['small', (W: number) => Math.floor((W - (36 * W) / 750) / 2)],
    ['big', (W: number) => W - 30],
  ])('makes a %s card as wide as its layout says', (show_style, width) => {
    show(record([goods(1)], { show_style }));
    const card = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(card.width).toBe(width(Dimensions.get('window').width));
  });

  it('hides the name and the price unless their switch is "1"', () => {
    show(record([goods(1)], { isshow_title: '0', isshow_price: 1 as unknown as string }));
    expect(screen.queryByText('测试手机 1')).toBeNull();
    expect(screen.getByText('¥100')).toBeTruthy();
  });

  it('draws nothing for another layout, and an empty frame without goods', () => {
    expect(show(record([goods(1)], { show_style: 'grid' })).toJSON()).toBeNull();
    screen.unmount();
    show({ type: 'tuijianshangpin', show_style: 'big', data: {} });
    expect(screen.queryByText('赠送配件')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
