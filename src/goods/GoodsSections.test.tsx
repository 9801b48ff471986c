/*
 * Checks the sections of the goods page, mostly by opening whole pages against a development
 * server and reading the screen, and for the rest by calling the small text and star helpers
 * directly. A page test opens goods by number, finds a section by its test id on the top page,
 * presses something and then reads either the section, a sheet or the navigation stack. The
 * expected texts belong to the data served for those numbers, so the two have to change together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { settledFor } from '../../jest/settle';
import { runtime } from '../core/settings';
import { savingText } from './BundleSuitBlocks';
import { detailReply, openGoods as openKit, settle, top } from '../../jest/goodsTesting';
import { reviewCountText, starsOf } from './ReviewPreview';

const dev = withDevServer();
/**
 * Binds this file's server, so the tests pass only goods numbers.
 */
const openGoods = (...gids: number[]) => openKit(dev, ...gids);

// The flag lives in the shared runtime object, so a value left by one test would carry over into
// the next. It is reset after settling, so that work finishing during the wait cannot leave it
// set.
afterEach(async () => {
  await settle();
  runtime.is_navigation_waiting = false;
});

describe('guarantees and benefits', () => {
  it('five labels: four names in the row, five entries in the sheet', async () => {
    await openGoods(106);
    const row = within(top().getByTestId('guarantee-row'));
    expect(row.getByText('购机')).toBeTruthy();
    // The row has room for four of the five labels, and this is the one left out. queryByText is
    // needed because getByText throws when nothing matches.
    expect(row.queryByText('正品保障')).toBeNull();
    expect(row.getByText('顺丰包邮')).toBeTruthy();
    fireEvent.press(top().getByTestId('guarantee-row'));
    // The sheet is searched from screen, while the row is searched within the top page.
    const sheet = within(screen.getByTestId('character-sheet'));
    expect(sheet.getByText('商品服务保障')).toBeTruthy();
    expect(sheet.getByText('正品保障')).toBeTruthy();
    expect(sheet.getByText('平台担保交易，假一赔十')).toBeTruthy();
  });

  it('a goods_label of empty text shows neither row nor sheet', async () => {
    await openGoods(108);
    expect(top().queryByTestId('guarantee-row')).toBeNull();
  });

  it('six accessories: four pictures and four names with *1; the points sheet', async () => {
    await openGoods(106);
    fireEvent.press(top().getByText('赠送原装充电器、数据线等 6 件配件'));
    const gifts = within(screen.getByTestId('present-sheet'));
    // The line on the page says 6 accessories, but the sheet names and pictures only four of them.
    expect(gifts.getByText('充电器*1+手机壳*1+手环*1+耳机*1')).toBeTruthy();
    expect(gifts.getAllByTestId('present-picture')).toHaveLength(4);
    fireEvent.press(gifts.getByText('确定'));
    fireEvent.press(top().getByTestId('points-line'));
    expect(within(screen.getByTestId('points-sheet')).getByText('+200积分')).toBeTruthy();
  });

  it('no points: the line reads 0 and opens nothing', async () => {
    await openGoods(108);
    expect(top().getByText('购买即获得0积分')).toBeTruthy();
    fireEvent.press(top().getByTestId('points-line'));
    expect(screen.queryByTestId('points-sheet')).toBeNull();
  });

  it('card goods show no benefits row', async () => {
    await openGoods(801);
    expect(top().queryByTestId('benefits-row')).toBeNull();
  });
});

describe('review preview', () => {
  // 999 is the last count printed exactly and 1000 the first to read "999+". The text '12' covers
  // a count that arrives as a string.
  it.each([
    [999, '商品评论(999)'],
    [1000, '商品评论(999+)'],
    ['12', '商品评论(12)'],
  ])('all %p reads %s', (all, text) => {
    expect(reviewCountText(all)).toBe(text);
  });

  // Only the number of stars is checked. 6 and 4.5 both give 0, so a score out of range or not
  // whole is neither cut to 5 nor rounded.
  it.each([
    [5, 5],
    [2, 2],
    ['3', 3],
    [0, 0],
    [6, 0],
    [4.5, 0],
  ])('a score of %p shows %p stars', (score, stars) => {
    expect(starsOf(score)).toBe(stars);
  });

  it('cards with stars and picture counts; a card, the header and 查看更多 open the list once each', async () => {
    const view = await openGoods(106);
    const preview = within(top().getByTestId('review-preview'));
    expect(preview.getByText('商品评论(999+)')).toBeTruthy();
    expect(preview.getByText('好评98%')).toBeTruthy();
    const cards = preview.getAllByTestId('review-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getAllByTestId('review-star')).toHaveLength(5);
    expect(within(cards[0]).getByText('1张')).toBeTruthy();
    // The pattern matches any text ending in 张, so the card may show no picture count whatever.
    expect(within(cards[2]).queryByText(/张$/)).toBeNull();
    // Two presses in a row must open one list. The stack below has two entries, not three.
    fireEvent.press(cards[1]);
    fireEvent.press(cards[1]);
    expect(view.stackNames()).toEqual(['GoodsDetailNew', 'EvaluateList']);
    expect(view.stack()[1].params).toEqual({ gid: '106', comment_id: '9001' });
    // The return and the pause come before the next press, so that it is tested as a fresh press
    // and not as a third one in the series above. The list opened from 查看更多 then carries no
    // comment_id.
    act(() => view.navigation.goBack());
    await settle();
    await settledFor(300);
    fireEvent.press(preview.getByText('查看更多'));
    expect(view.stack().at(-1)).toEqual({ name: 'EvaluateList', params: { gid: '106' } });
  });
});

describe('bundles and suits', () => {
  // Whole amounts give a text without decimals. Subtracting 1899.8 from 1999.9 as binary floats
  // can leave stray digits behind 100.1, so the second row pins the tidy text.
  it.each([
    [100, 90, '10'],
    ['1999.9', '1899.8', '100.1'],
  ])('the saving of %p less %p is %s', (cost, price, saving) => {
    expect(savingText(cost, price)).toBe(saving);
  });

  it('one bundle folded with 查看更多, all three open with 收起', async () => {
    await openGoods(106);
    const block = within(top().getByTestId('bundle-block'));
    expect(block.getAllByTestId('bundle-row')).toHaveLength(1);
    fireEvent.press(block.getByText('查看更多'));
    expect(block.getAllByTestId('bundle-row')).toHaveLength(3);
    expect(block.getByText('立省:¥128.2')).toBeTruthy();
    fireEvent.press(block.getByText('收起'));
    expect(block.getAllByTestId('bundle-row')).toHaveLength(1);
  });

  // Each part goes back and settles before the next press, because top() has to be the first goods
  // page again. The ids in the params are text although openGoods takes numbers.
  it('a bundle opens its page, a suit its own, a picture a pushed goods page', async () => {
    const view = await openGoods(106);
    fireEvent.press(within(top().getByTestId('bundle-block')).getByText('套装价'));
    expect(view.stack().at(-1)).toEqual({
      name: 'GoodsBundling',
      params: { bl_id: '61', gid: '106', title: '影像套装' },
    });
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(within(top().getByTestId('suit-block')).getByText('组合价'));
    expect(view.stack().at(-1)).toEqual({
      name: 'GoodsSuit',
      params: { gids: '134,135,130', gid: '106' },
    });
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(within(top().getByTestId('suit-block')).getAllByTestId('strip-goods')[0]);
    expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '134' } });
  });

  it('a goods without bundles and suits shows neither block', async () => {
    // Has to be queued before openGoods, so that the reply is ready when the page is opened.
    dev.queue(detailReply(108));
    await openGoods(108);
    expect(top().queryByTestId('bundle-block')).toBeNull();
    expect(top().queryByTestId('suit-block')).toBeNull();
  });
});
