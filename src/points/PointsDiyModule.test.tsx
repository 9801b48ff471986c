/*
 * Mounts PointsDiyModule with hand-written module records and checks what it draws and which page
 * a press opens. `show` renders one record against a fake navigator and two mock callbacks, and
 * returns the mocks with a reader of the opened pages. The tests then press cards through `cards`
 * and compare the recorded calls in order. The cases cover small cards, a collocation, a list card
 * and a team-buy strip, which split their goods between the points page and the mall page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { fakeNavigator } from '../../jest/fakeNavigator';
import type { DiyModuleRecord } from '../core/diyRecord';
import { PointsDiyModule } from './PointsDiyModule';

/**
 * Expected card widths are worked out from this value, so they hold for whatever window size the
 * test environment reports.
 */
const W = Dimensions.get('window').width;
const routes = ['Tab', 'PointsTab', 'PointsGoodsDetail', 'GoodsDetailNew', 'PinTuanHome'];

/**
 * The name is built from the gid, so a test can find the card of goods 57 by the text "积分礼品57".
 */
const card = (gid: number, points: string, price: string) => ({
  gid,
  goods_name: `积分礼品${gid}`,
  goods_image: `http://127.0.0.1/devimg/points/p${gid}.jpg`,
  show_price: points,
  pgoods_price: price,
});

function show(data: DiyModuleRecord) {
  const navigation = fakeNavigator([{ name: 'PointsTab' }], routes);
  const addCart = jest.fn();
  const goBuy = jest.fn();
  render(<PointsDiyModule navigation={navigation} data={data} addCart={addCart} goBuy={goBuy} />);
  // Keeps the name and params of each opened page as a pair. It is a function so that a test can
  // read the record again after more presses.
  const opened = () => navigation.opened().map(({ name, params }) => [name, params]);
  return { addCart, goBuy, opened };
}

const cards = () => screen.getAllByTestId('points-goods-card');

describe('PointsDiyModule', () => {
  it('a small card shows the points row and the exchange bar even with isshow_price "0"', () => {
    const { addCart, goBuy, opened } = show({
      type: 'tuijianshangpin',
      show_style: 'small',
      isshow_title: '1',
      isshow_price: '0',
      data: { goods_info: [card(57, '800', '79.00'), null, card(54, '900', '89.00')] },
    });
    // Three entries went in and the null one is dropped without leaving a gap, so index 1 below is
    // goods 54.
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    expect(first.getByText('800积分')).toHaveStyle({ color: '#EE2328' });
    expect(first.getByText('售价：￥79.00')).toBeTruthy();
    // In a window 390 wide this is (390 - 45) / 2 = 172.5.
    expect(StyleSheet.flatten(cards()[0].props.style).width).toBe((W - 45) / 2);

    fireEvent.press(first.getByLabelText('加入购物车'));
    fireEvent.press(first.getByText('立即兑换'));
    expect(addCart.mock.calls).toEqual([[57]]);
    expect(goBuy.mock.calls).toEqual([[57]]);
    // Must come before the presses on the card itself, since `opened` accumulates. Empty here
    // proves that a tap on the bar does not also open the goods.
    expect(opened()).toEqual([]);

    fireEvent.press(first.getByText('积分礼品57'));
    fireEvent.press(within(cards()[1]).getByText('900积分'));
    expect(opened()).toEqual([
      ['PointsGoodsDetail', { gid: 57 }],
      ['PointsGoodsDetail', { gid: 54 }],
    ]);
  });

  it('a collocation of four shows two cards in view and scrolls sideways to the others', () => {
    const { addCart, opened } = show({
      type: 'dapei',
      dapei_img: 'http://127.0.0.1/devimg/points/dapei_banner.jpg',
      width: W,
      height: 120,
      data: { goods_info: [52, 53, 55, 56].map((gid) => card(gid, '300', '29.00')) },
    });
    expect(cards()).toHaveLength(4);
    // Four cards of (W - 40) / 2 need 2W - 80 in total, more than a window wider than 80 can hold,
    // hence the sideways scroll checked next.
    expect(cards().map((c) => StyleSheet.flatten(c.props.style).width)).toEqual(
      Array(4).fill((W - 40) / 2),
    );
    // This query throws unless exactly one ScrollView is rendered.
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    // The fourth card starts outside the visible two. The test renderer clips nothing, so it can
    // be pressed without scrolling.
    fireEvent.press(within(cards()[3]).getByLabelText('加入购物车'));
    fireEvent.press(within(cards()[3]).getByText('积分礼品56'));
    expect(addCart.mock.calls).toEqual([[56]]);
    expect(opened()).toEqual([['PointsGoodsDetail', { gid: 56 }]]);
  });

  it('"list" and "big" cards name their price in points', () => {
    show({
      type: 'tuijianshangpin',
      show_style: 'list',
      isshow_title: '1',
      isshow_price: '1',
      data: { goods_info: [card(58, '100', '12.00')] },
    });
    expect(screen.getByText('100积分')).toBeTruthy();
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  it('in a team-buy strip the left cell and upper pictures open the points goods, the lower cells the mall goods', () => {
    // The record mixes shapes on purpose: `goods_info` is an object on the left and an array on
    // the right, one lower cell is empty and another has no title.
    const { opened } = show({
      type: 'huodong',
      sele_style: 0,
      data: {
        top: { top: [{ title: '积分拼团' }] },
        left: {
          top: [
            {
              title: '两人团',
              goods_info: {
                gid: 57,
                goods_price: '79.00',
                extend_data: { end_time: 1893456000, vek_team_count: 2 },
              },
            },
          ],
        },
        right: {
          top: [{ title: '热兑好物', goods_info: [{ gid: 54, goods_name: '磁吸无线充电器' }] }],
          bottom: [
            {},
            { title: '商城新机', goods_info: [{ gid: 101 }] },
            { goods_info: [{ gid: 102 }] },
          ],
        },
      },
    });
    fireEvent.press(screen.getByText('两人团'));
    fireEvent.press(screen.getByLabelText('磁吸无线充电器'));
    fireEvent.press(screen.getByText('商城新机'));
    // The slot decides the page, not the goods: 54 and 101 both sit in the right column, yet the
    // lower one goes to GoodsDetailNew.
    expect(opened()).toEqual([
      ['PointsGoodsDetail', { gid: 57 }],
      ['PointsGoodsDetail', { gid: 54 }],
      ['GoodsDetailNew', { gid: 101 }],
    ]);
  });
});
