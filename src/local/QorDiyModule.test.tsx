/*
 * Checks how the local delivery module renders records of different types and where their presses
 * lead. Builder functions make fresh records, `show` renders one with a fake navigator, and the
 * tests compare the drawn tree with the pages that navigator reports as opened. The clock is
 * frozen for each test, because the discount strip depends on the time left until an end. One test
 * renders the shared `EditionDiyModule` directly, to watch its goods callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { fakeNavigator } from '../../jest/fakeNavigator';
import type { DiyModuleRecord } from '../core/diyRecord';
import { EditionDiyModule, type EditionGoods } from '../widgets/diy/EditionDiyModule';
import { QorDiyModule } from './QorDiyModule';

/**
 * Months count from zero in this constructor, so 5 is June: noon on 1 June 2027, local time.
 */
const now = new Date(2027, 5, 1, 12, 0, 0).getTime();
/**
 * End times are in whole seconds, while `now` is in milliseconds. `inHours(2)` is the frozen
 * second plus 7200, and a negative argument gives an end already passed.
 */
const inHours = (hours: number) => Math.floor(now / 1000) + hours * 3600;
const W = Dimensions.get('window').width;

/**
 * Handed to the fake navigator as its route names; the pages the tests below expect to open are
 * among them.
 */
const routes = ['Tab', 'GoodsDetailNew', 'PinTuanHome', 'XianShiZheKou', 'TuanGou', 'VendorLists'];

function show(data: DiyModuleRecord) {
  const navigation = fakeNavigator([{ name: 'Tab' }], routes);
  render(<QorDiyModule navigation={navigation} data={data} />);
  return navigation;
}

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

const goods = (gid: number, extra: Record<string, unknown> = {}) => ({
  gid,
  goods_name: `同城好物${gid}`,
  goods_image: `http://127.0.0.1/devimg/local/${gid}.png`,
  ...extra,
});

/**
 * Called without `end_time`, the goods still carry the key, with the value undefined; that is the
 * case of a goods whose activity is unknown.
 */
const xianshiSlot = (gid: number, end_time?: number) => ({
  gid,
  title: `限时${gid}`,
  subtitle: '今日特价',
  goods_info: [goods(gid, { end_time, promotion_price: '9.90', goods_marketprice: '19.90' })],
});

/**
 * The filled slot sits at a different index on each side, 1, 2 and 3, behind empty objects, so a
 * cell has to find its slot instead of taking the first one. The right slot ended an hour ago, and
 * the caller chooses the end of the middle one.
 */
function xianshi(midEnd: number | undefined): DiyModuleRecord {
  return {
    type: 'huodong',
    sele_style: 1,
    data: {
      top: { top: [{ title: '限时折扣' }] },
      bottom: {
        left: [{}, xianshiSlot(11, inHours(120))],
        mid: [{}, {}, xianshiSlot(12, midEnd)],
        right: [{}, {}, {}, xianshiSlot(13, inHours(-1))],
      },
    },
  };
}

/**
 * `goods_info` comes in two shapes here: a single object on the left and arrays on the right. The
 * lower right list also starts with an empty slot, which must not stop the goods after it from
 * being drawn.
 */
function pinTuan(): DiyModuleRecord {
  return {
    type: 'huodong',
    sele_style: 0,
    bg_type: 'color',
    bg_color: 'ff0000',
    data: {
      top: { top: [{ title: '好友拼团' }] },
      left: {
        top: [
          {
            title: '两人团',
            goods_info: goods(21, { extend_data: { end_time: inHours(2), vek_team_count: 2 } }),
          },
        ],
      },
      right: {
        top: [{ title: '拼团爆款', goods_info: [goods(22)] }],
        bottom: [{}, { title: '三人团', goods_info: [goods(23)] }, { goods_info: [goods(24)] }],
      },
    },
  };
}

beforeEach(() => {
  // The three queueing functions stay real so that asynchronous work relying on them can still
  // finish while ordinary timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // With the clock set to exactly `now`, an end built by `inHours(120)` is precisely 120 hours
  // away.
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('QorDiyModule', () => {
  it('draws a timed-discount strip from its slots, a cell without an end as the placeholder', () => {
    const navigation = show(xianshi(undefined));
    // One unit of width is set aside before the division. For a width of 750, `third` is floor(749
    // / 3) = 249, and the last cell takes what is left, 750 - 498 = 252.
    const third = Math.floor((W - 1) / 3);
    expect(widthOf('xianshi-cell-0')).toBe(third);
    expect(widthOf('xianshi-cell-1')).toBe(third);
    expect(widthOf('xianshi-cell-2')).toBe(W - 2 * third);
    expect(
      within(screen.getByTestId('xianshi-cell-1')).getByText(
        '未获取到商品的活动信息,请重新添加商品',
      ),
    ).toBeTruthy();
    // 120 hours ahead shows 99 hours; the right slot's end has passed and shows no blocks
    expect(within(screen.getByTestId('xianshi-cell-0')).getByText('99')).toBeTruthy();
    expect(within(screen.getByTestId('xianshi-cell-2')).queryByText('00')).toBeNull();

    // Three presses give three pages in this order: the placeholder cell opens gid 11, the goods
    // of the left slot; the third cell opens gid 13 although its end has passed; the title opens
    // the discount page without params.
    fireEvent.press(screen.getByTestId('xianshi-cell-1'));
    fireEvent.press(screen.getByTestId('xianshi-cell-2'));
    fireEvent.press(screen.getByText('限时折扣'));
    expect(navigation.opened().map(({ name, params }) => [name, params])).toEqual([
      ['GoodsDetailNew', { gid: 11 }],
      ['GoodsDetailNew', { gid: 13 }],
      ['XianShiZheKou', undefined],
    ]);
  });

  // With an end on the middle slot too, the last two cells split the rest evenly and without
  // rounding: for a width of 750, (750 - 249) / 2 = 250.5 each.
  it('shares the width among the goods cells when every slot has its activity', () => {
    show(xianshi(inHours(3)));
    const third = Math.floor((W - 1) / 3);
    expect(widthOf('xianshi-cell-1')).toBe((W - third) / 2);
    expect(widthOf('xianshi-cell-2')).toBe((W - third) / 2);
  });

  it('draws a team-buy strip without its background; lower cells go through the link dispatch', () => {
    // A goods object made for this test shows which presses reach `openGoods` and which go
    // straight to the navigator; `show` could not tell them apart, as it always uses the module's
    // own goods object.
    const openGoods = jest.fn();
    const editionGoods: EditionGoods = {
      openGoods,
      renderSmallCard: () => null,
      renderCollocationCard: () => null,
      collocationInView: 2,
    };
    const navigation = fakeNavigator([{ name: 'Tab' }], routes);
    const view = render(
      <EditionDiyModule navigation={navigation} data={pinTuan()} goods={editionGoods} />,
    );
    // The record does ask for a `ff0000` colour background, so searching the whole tree for it
    // proves that the setting is ignored for this strip.
    expect(JSON.stringify(view.toJSON())).not.toContain('#ff0000');
    fireEvent.press(screen.getByText('两人团'));
    fireEvent.press(screen.getByLabelText('同城好物22'));
    fireEvent.press(screen.getByLabelText('同城好物23'));
    fireEvent.press(screen.getByText('好友拼团'));
    // The first argument of `openGoods` is the navigation, skipped here. Goods 21 and 22 arrive
    // through the callback, whereas 23, from the lower list, shows up below as a page opened on
    // the navigator.
    expect(openGoods.mock.calls.map(([, gid]) => gid)).toEqual([21, 22]);
    expect(navigation.opened().map(({ name, params }) => [name, params])).toEqual([
      ['GoodsDetailNew', { gid: 23 }],
      ['PinTuanHome', undefined],
    ]);
  });

  it('draws nothing of a team-buy strip whose upper right slot has no goods', () => {
    const record = pinTuan();
    // Deleting is harmless to the other tests because `pinTuan` builds a new record on each call.
    delete (record.data as { right: { top: unknown } }).right.top;
    show(record);
    expect(screen.queryByText('好友拼团')).toBeNull();
  });

  // In the first case `url_type` says only "url" and `url_type_new` names the target; in the
  // second `url_type` names it directly and `url` holds the gid.
  it.each([
    [
      'a slide linking "url"',
      { url_type: 'url', url_type_new: 'vendorlist', url_new: '' },
      'VendorLists',
      undefined,
    ],
    ['a goods slide', { url_type: 'goods', url: 301 }, 'GoodsDetailNew', { gid: 301 }],
  ])('%s follows its link', (_, link, name, params) => {
    const navigation = show({
      type: 'lunbo',
      width: W,
      height: 150,
      data: [{ img: 'http://127.0.0.1/devimg/local/banner.png', ...link }],
    });
    // A single slide gets no dots, since there is nothing to page through.
    expect(screen.queryByTestId('diy-carousel-dot-0')).toBeNull();
    fireEvent.press(screen.getByTestId('diy-carousel-slide-0'));
    expect(navigation.opened()).toEqual([expect.objectContaining({ name, params })]);
  });

  it('dials the service number exactly as written; an empty one draws nothing', () => {
    // The spy keeps `openURL` from reaching the platform and records the address, including the
    // space inside the number.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ type: 'kefu', text: '客服电话', tel: '010-8888 6666' });
    fireEvent.press(screen.getByTestId('diy-service-phone'));
    expect(dial).toHaveBeenCalledWith('tel:010-8888 6666');
    dial.mockRestore();

    show({ type: 'kefu', text: '客服电话', tel: '' });
    // `screen` follows the latest render, so this looks at the module with the empty number and
    // not at the one pressed above.
    expect(screen.queryByTestId('diy-service-phone')).toBeNull();
  });

  it('draws the small recommended cards two a row and their goods open the goods page', () => {
    // The flags are strings, and "0" is truthy in JavaScript, so the missing price shows that the
    // flag is read by its value. The null between the two goods must be skipped without upsetting
    // the card after it.
    const navigation = show({
      type: 'tuijianshangpin',
      show_style: 'small',
      isshow_title: '1',
      isshow_price: '0',
      data: { goods_info: [goods(41, { show_price: '5.00' }), null, goods(42)] },
    });
    expect(screen.getByText('同城好物41')).toBeTruthy();
    expect(screen.queryByText('¥5.00')).toBeNull();
    fireEvent.press(screen.getByText('同城好物42'));
    expect(navigation.opened()).toEqual([
      expect.objectContaining({ name: 'GoodsDetailNew', params: { gid: 42 } }),
    ]);
  });

  it('a blank is as high as its text and painted in its colour', () => {
    // The height arrives as text and must reach the style as the number 20; the colour arrives
    // without its leading `#`.
    show({ type: 'fzkb', text: '20', color: 'f5f5f5' });
    expect(StyleSheet.flatten(screen.getByTestId('diy-blank').props.style)).toMatchObject({
      height: 20,
      backgroundColor: '#f5f5f5',
    });
  });

  // Both number and text forms of `sele_style` appear among these records. Each must still give
  // the outer column, with no button in it and no "undefined" or "NaN" leaking into the tree.
  it.each([
    ['a channel feed', { type: 'showwindow' }],
    ['picture group 8', { type: 'tupianzuhe', sele_style: 8, data: [{ img: 'a', width: 9 }] }],
    ['picture group 9', { type: 'tupianzuhe', sele_style: '9', data: [{ img: 'a', width: 9 }] }],
    ['an unknown type', { type: 'miaosha', data: [{}] }],
    ['recommended goods without data', { type: 'tuijianshangpin', show_style: 'list', data: null }],
    ['a strip without data', { type: 'huodong', sele_style: 2, data: null }],
  ])('%s draws an empty column', (_, data) => {
    const view = render(
      <QorDiyModule navigation={fakeNavigator([{ name: 'Tab' }], routes)} data={data} />,
    );
    expect(screen.getByTestId(`diy-module-${data.type}`)).toBeTruthy();
    expect(JSON.stringify(view.toJSON())).not.toMatch(/undefined|NaN/);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('the record it was made with stays, whatever the host hands in later', () => {
    const navigation = fakeNavigator([{ name: 'Tab' }], routes);
    const view = render(
      <QorDiyModule navigation={navigation} data={{ type: 'gonggao', text: '满29元免运费' }} />,
    );
    // The same component in the same place keeps its state across a rerender, so the second record
    // arrives as a mere prop change, and the first text must still be there.
    view.rerender(<QorDiyModule navigation={navigation} data={{ type: 'gonggao', text: '新' }} />);
    expect(screen.getByText('满29元免运费')).toBeTruthy();
    // Runs the timers due within 100 ms inside `act`, so that state updates they cause are flushed
    // before the test ends.
    act(() => void jest.advanceTimersByTime(100));
  });
});
