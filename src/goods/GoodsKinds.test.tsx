/*
 * Checks how the goods page behaves for each kind of offer: variants, deposits, timed and group
 * discounts, team buys and full reductions. Most tests open a goods of the development server by
 * its gid, some with a queued reply that changes one field, and then compare the buttons in the
 * bottom bar, the sheets and the navigation stack. The helpers look elements up anew at each call,
 * since choosing a variant replaces much of the page. Login and dialog state live outside the page
 * and are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixture } from '../../devserver/fixtures';
import { withTimes } from '../../devserver/goodsDetails';
import { goodsRefusal } from '../../devserver/mall/goods';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { pxToDp } from '../core/pxToDp';
import { runtime } from '../core/settings';
import { dialogControl } from '../platform/dialog';
import { DETAIL, detailReply, openGoods as openKit, settle, top } from '../../jest/goodsTesting';
import { getDiffTime, isNotEnded } from './promotionTime';

const dev = withDevServer();
const openGoods = (...gids: number[]) => openKit(dev, ...gids);

// Settling comes first so that work still under way ends in the state it started with; only then
// are the shared values reset.
afterEach(async () => {
  await settle();
  // logIn leaves its token in runtime, so without this a later test that expects the Login page
  // would start logged in.
  runtime.key = '';
  runtime.is_navigation_waiting = false;
  dialogControl.release();
});

/**
 * A function, not a constant: the sheet may be closed, reopened or redrawn between two steps, and
 * each call finds the current one.
 */
const sheet = () => within(screen.getByTestId('sele-spec-sheet'));
/**
 * Lists the detail requests in the order they were sent, with the gids as text because they come
 * from the query.
 */
const loadedGids = () => dev.requests(DETAIL).map((r) => r.query.gid);
/**
 * Reads the offer from the bar: chat and cart are left out, and the texts of one button are
 * joined, so a price above a caption reads '¥2699单独买'.
 */
const barButtons = () =>
  within(top().getByTestId('goods-bottom-bar'))
    .getAllByRole('button')
    .filter((button) => !['客服', '购物车'].includes(button.props.accessibilityLabel))
    .map((button) =>
      within(button)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(''),
    );

describe('variants', () => {
  it('card goods choose a value inline, which loads its goods in the page', async () => {
    const view = await openGoods(801);
    expect(top().getByText('已选')).toBeTruthy();
    // The name is shown with a leading space, which the default normalizer would trim from the
    // text; the identity function keeps it.
    expect(top().getByText(' 年卡', { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(top().getByText('季卡'));
    await waitFor(() => expect(loadedGids()).toEqual(['801', '803']));
    // The first route itself now carries the new gid: the variant replaced the goods in place and
    // pushed no page.
    expect(view.stack()[0].params).toEqual({ gid: '803' });
    expect(await top().findByText(' 季卡', { normalizer: (text) => text })).toBeTruthy();
    // Pressing the heading folds the list of values away.
    fireEvent.press(top().getByText('已选'));
    expect(top().queryByText('年卡')).toBeNull();
  });

  it('in the sheet: another variant of another kind, the quantity back to 1, a missing one kept', async () => {
    await logIn();
    await openGoods(122);
    fireEvent.press(top().getByText('立即付定金'));
    fireEvent.press(sheet().getByLabelText('增加'));
    expect(sheet().getByTestId('sele-spec-num').props.children).toBe(2);
    // Picking 256G leads from the presale goods 122 to the plain goods 106 while the sheet stays
    // open, and the quantity of 2 does not carry over.
    fireEvent.press(sheet().getByText('256G'));
    await waitFor(() => expect(loadedGids()).toEqual(['122', '106']));
    await waitFor(() => expect(sheet().getByTestId('sele-spec-num').props.children).toBe(1));
    // the goods of the new variant is a plain one: its own buttons beside the stepper
    expect(await sheet().findByText('加入购物车')).toBeTruthy();
    expect(sheet().getByText('立即购买')).toBeTruthy();
    await settle();
    // No goods exists for this combination. The message appears, no third load is sent, and the
    // selection stays on 黑色.
    fireEvent.press(sheet().getByText('白色'));
    expect(await screen.findByText('所选规格暂无商品')).toBeTruthy();
    await settle();
    expect(loadedGids()).toEqual(['122', '106']);
    expect(sheet().getByRole('button', { name: '黑色', selected: true })).toBeTruthy();
    expect(sheet().getByRole('button', { name: '白色', selected: false })).toBeTruthy();
  });

  it('"立即购买" in the sheet closes it before the checkout opens; a second tap opens no other', async () => {
    await logIn();
    const view = await openGoods(122);
    fireEvent.press(top().getByText('立即付定金'));
    fireEvent.press(sheet().getByText('256G'));
    // Looked up once and pressed twice, because the first press may already close the sheet and a
    // new lookup would fail.
    const buy = await sheet().findByText('立即购买');
    fireEvent.press(buy);
    fireEvent.press(buy);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ConfirmOrder'));
    // the goods page below is hidden from queries; its sheet would still lie over the checkout
    expect(screen.queryByTestId('sele-spec-sheet', { includeHiddenElements: true })).toBeNull();
    // Gives a second checkout the time to open before the stack is counted.
    await settle();
    expect(view.stackNames().filter((name) => name === 'ConfirmOrder')).toHaveLength(1);
  });

  it('the stepper keeps 1 to the stock with its messages', async () => {
    await logIn();
    // Queued before the page opens so that the first load receives it; a stock of 2 makes the
    // upper end reachable in one step.
    dev.queue(detailReply(122, (record) => (record.goods_info.goods_storage = 2)));
    await openGoods(122);
    fireEvent.press(top().getByText('立即付定金'));
    // The quantity starts at 1, so this press is refused at once. Of the two increases below the
    // first gives 2 and the second is refused, which leaves 2.
    fireEvent.press(sheet().getByLabelText('减少'));
    expect(await screen.findByText('最少购买1件')).toBeTruthy();
    fireEvent.press(sheet().getByLabelText('增加'));
    fireEvent.press(sheet().getByLabelText('增加'));
    expect(await screen.findByText('购买数量不能超过最大库存')).toBeTruthy();
    expect(sheet().getByTestId('sele-spec-num').props.children).toBe(2);
  });

  it('the basic parameters open in their sheet', async () => {
    await openGoods(106);
    fireEvent.press(top().getByText('查看更多参数配置>'));
    const spec = within(screen.getByTestId('spec-sheet'));
    expect(spec.getByText('基础参数')).toBeTruthy();
    expect(spec.getByText('屏幕尺寸')).toBeTruthy();
    fireEvent.press(spec.getByText('确定'));
    expect(screen.queryByTestId('spec-sheet')).toBeNull();
  });
});

describe('deposits', () => {
  it('logged out the deposit opens Login instead of the sheet', async () => {
    const view = await openGoods(122);
    fireEvent.press(top().getByText('立即付定金'));
    expect(screen.queryByTestId('sele-spec-sheet')).toBeNull();
    // The params name the page and the goods the user came from.
    expect(view.stack().at(-1)).toEqual({
      name: 'Login',
      params: { tag: 'GoodsDetailNew', gid: '122' },
    });
  });

  it('the presale sheet confirms into the deposit checkout with its quantity', async () => {
    await logIn();
    const view = await openGoods(122);
    fireEvent.press(top().getByText('立即付定金'));
    // One step up from 1 gives the num 2 expected in the checkout params.
    fireEvent.press(sheet().getByLabelText('增加'));
    fireEvent.press(sheet().getByText('确定'));
    expect(view.stack().at(-1)).toEqual({
      name: 'PresaleConfirm',
      params: { gid: '122', id: 31, num: 2 },
    });
  });

  it('the ladder sheet refuses more than its limit and keeps open, then confirms', async () => {
    await logIn();
    const view = await openGoods(112);
    fireEvent.press(top().getByText('去付定金'));
    // The stepper lets the quantity rise to 3, as the stock allows it; the limit of 2 is enforced
    // only on confirming, so the sheet has to stay open for a correction.
    fireEvent.press(sheet().getByLabelText('增加'));
    fireEvent.press(sheet().getByLabelText('增加'));
    fireEvent.press(sheet().getByText('确定'));
    expect(await screen.findByText('最多购买2件')).toBeTruthy();
    expect(screen.getByTestId('sele-spec-sheet')).toBeTruthy();
    fireEvent.press(sheet().getByLabelText('减少'));
    fireEvent.press(sheet().getByText('确定'));
    expect(view.stack().at(-1)).toEqual({
      name: 'PinLadderConfirm',
      params: { gid: '112', id: 41, num: 2 },
    });
  });

  // The last column tells whether a press does anything: statuses 2 and 4 only inform, 1 opens the
  // deposit sheet and 3 leads to the orders.
  it.each([
    ['1', '去付定金', true],
    ['2', '待付尾款', false],
    ['3', '去付尾款', true],
    ['4', '已付尾款', false],
  ])('the ladder button for pay_status %s reads %s', async (pay_status, title, active) => {
    await logIn();
    dev.queue({
      call: 'index.goods_detail@pin_ladder',
      json: { status: 200, data: ladderWith(pay_status) },
    });
    const view = await openGoods(112);
    const button = await top().findByText(title);
    // The ladder button stands alone; the default pair is not shown beside it.
    expect(barButtons()).toEqual([title]);
    fireEvent.press(button);
    // Status 3 is also marked active, so it has to be tested before the general case that expects
    // the sheet.
    if (pay_status === '3') expect(view.stackNames().at(-1)).toBe('OrderList');
    else if (active) expect(screen.getByTestId('sele-spec-sheet')).toBeTruthy();
    else expect(view.stackNames()).toEqual(['GoodsDetailNew']);
  });

  it('a refused presale load toasts its message and keeps the default pair', async () => {
    // Only the presale request is refused; the goods record loads as usual, so the page can still
    // be bought from.
    dev.queue({ call: 'goods.goods_detail@presale', json: goodsRefusal('presale_refused') });
    await openGoods(122);
    expect(await screen.findByText('预售活动已下线')).toBeTruthy();
    expect(barButtons()).toEqual(['加入购物车', '立即购买']);
    expect(top().queryByTestId('presale-banner')).toBeNull();
  });
});

function ladderWith(pay_status: string) {
  const ladders = fixture<Record<string, { pin_info: Record<string, unknown> }>>('goods_ladder');
  // The fixture gets its times relative to the present, in whole seconds, so the ladder does not
  // depend on the day the test runs.
  const ladder = withTimes(ladders['112'], Math.floor(Date.now() / 1000));
  // The spreads build new objects around the changed pay_status and leave the ladder they came
  // from as it was.
  return { ...ladder, pin_info: { ...ladder.pin_info, pay_status } };
}

describe('kinds', () => {
  // Each row gives a goods, the exact buttons in their order, and a text that must appear
  // somewhere on the page, or null when there is none to look for.
  it.each([
    ['a timed discount not started', 107, ['￥1999原价购'], '距开始仅剩'],
    ['a timed discount ended', 108, ['立即购买'], '已结束'],
    ['a group purchase not started, with a boost-buy running', 131, ['查看助力信息'], '距开始'],
    ['a group purchase ended', 128, ['立即购买'], '已结束'],
    ['a phone price', 130, ['立即购买'], '手机专享价'],
    ['a bargain and an assist', 115, ['砍价下单', '助力免单', '立即购买'], null],
    ['a team buy not started', 114, ['加入购物车', '立即购买'], '距开始仅剩'],
  ])('%s', async (_, gid, buttons, text) => {
    await openGoods(gid);
    expect(barButtons()).toEqual(buttons);
    // The text may occur more than once, hence getAllByText instead of getByText.
    if (text) expect(top().getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a running phone price shows the plain price row with its badge', async () => {
    await openGoods(130);
    // Searching within the row proves that the price, badge and saving stand there and not in a
    // promotion banner.
    const row = within(top().getByTestId('goods-price-row'));
    expect(row.getByText('199')).toBeTruthy();
    expect(row.getByText('手机专享价')).toBeTruthy();
    expect(row.getByText('省300')).toBeTruthy();
  });

  it('an ended group purchase shows no countdown digits', async () => {
    await openGoods(128);
    // Limited to the banner, so a countdown elsewhere on the page would not matter.
    expect(within(top().getByTestId('tuan-banner')).queryByTestId('countdown-blocks')).toBeNull();
  });

  it('only the number 1 of zl_joining counts', async () => {
    // The same goods 131 offers 查看助力信息 in the table above; with the text '1' in place of the
    // number that button gives way to the plain purchase.
    dev.queue(detailReply(131, (record) => (record.goods_info.zl_joining = '1')));
    await openGoods(131);
    expect(barButtons()).toEqual(['立即购买']);
  });

  it('the bargain and assist buttons open their pages on the goods tab', async () => {
    const view = await openGoods(115);
    fireEvent.press(top().getByText('助力免单'));
    expect(view.stack().at(-1)).toEqual({ name: 'Assist', params: { current_page: 'goods' } });
  });

  it('a boost-buy opens its share page with the pay number', async () => {
    await logIn();
    const view = await openGoods(131);
    fireEvent.press(top().getByText('查看助力信息'));
    // The pay number comes from the goods record, not from the route.
    expect(view.stack().at(-1)).toEqual({ name: 'ZlgShare', params: { pay_sn: 'ZL20250131' } });
  });

  it('a promotion ended on a date shows the plain price, not the promotion row', async () => {
    dev.queue(
      detailReply(110, (record) => (record.goods_info.promotion_end_time = '2020-01-01 00:00:00')),
    );
    await openGoods(110);
    expect(top().queryByTestId('promotion-row')).toBeNull();
    expect(top().getByTestId('goods-price-row')).toBeTruthy();
  });

  it('a kindless promotion still running has its own row', async () => {
    await openGoods(110);
    expect(within(top().getByTestId('promotion-row')).getByText('限时特惠')).toBeTruthy();
  });

  // The table is built when the file loads, not when its rows run, so the 60 seconds are the
  // margin in which the first row must be reached.
  it.each([
    ['ten digits', String(Math.floor(Date.now() / 1000) + 60), true],
    ['a past date text', '2020-01-01 00:00:00', false],
    ['a future date text', '2099-01-01 00:00:00', true],
    ['nothing', '', false],
  ])('"not ended" reads %s', (_, end, running) => {
    // Both readers of the end time must agree: whatever has not ended has a positive time left.
    expect(isNotEnded(end)).toBe(running);
    expect(getDiffTime(end) > 0).toBe(running);
  });
});

describe('team buy', () => {
  it('two rows and the sheet of all; choosing a team and choosing it again', async () => {
    await openGoods(102);
    const list = within(top().getByTestId('team-list'));
    // The page lists two teams while the sheet holds all four.
    expect(list.getAllByTestId('team-row')).toHaveLength(2);
    expect(list.getByText('以下小伙伴发起的拼团，您可直接参与')).toBeTruthy();
    fireEvent.press(list.getByText('查看更多'));
    const all = within(screen.getByTestId('pintuan-sheet'));
    expect(all.getByText('已发起的拼团')).toBeTruthy();
    expect(all.getAllByTestId('team-row')).toHaveLength(4);
    // Choosing in the sheet closes it and marks the team in the list on the page, since both read
    // the same selection.
    fireEvent.press(all.getAllByText('去参团')[0]);
    expect(screen.queryByTestId('pintuan-sheet')).toBeNull();
    expect(list.getByText('已选择')).toBeTruthy();
    expect(barButtons()).toEqual(['¥2699单独买', '¥2299.00参团购买']);
    // A second press on the chosen team clears the choice, and the button goes back from joining
    // to starting a team.
    fireEvent.press(list.getByText('已选择'));
    expect(barButtons()).toEqual(['¥2699单独买', '¥2299.00去开团']);
  });

  // The flag says whether a team is chosen first. The first one in the list has id 21, which must
  // reach the checkout together with pin '7'.
  it.each([
    ['alone', '单独买', false, { pin: '', team_id: '' }],
    ['joining the chosen team', '参团购买', true, { pin: '7', team_id: 21 }],
  ])('buying %s', async (_, button, choose, params) => {
    await logIn();
    const view = await openGoods(102);
    if (choose) fireEvent.press(top().getAllByText('去参团')[0]);
    fireEvent.press(top().getByText(button));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ConfirmOrder'));
    // Compares only the team fields; the checkout may get further params.
    expect(view.stack().at(-1)!.params).toMatchObject(params);
  });

  it('while the user runs a team: my team and others, a dialog, and the running team opened', async () => {
    await logIn();
    // From here the test answers dialogs itself: they are listed in dialogControl.open and closed
    // by the label of a button.
    dialogControl.steer();
    const view = await openGoods(121);
    const list = within(top().getByTestId('team-list'));
    expect(list.getAllByText('其他团')).toHaveLength(2);
    fireEvent.press(list.getByText('查看更多'));
    expect(within(screen.getByTestId('pintuan-sheet')).getByText('我的团')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('pintuan-sheet')).getAllByText('其他团')[0]);
    expect(dialogControl.open.map((d) => d.message)).toEqual(['此商品您正在拼团']);
    // Cancelling must leave the user on the goods page, with no navigation at all.
    act(() => dialogControl.press('取消'));
    expect(view.stackNames()).toEqual(['GoodsDetailNew']);
    fireEvent.press(list.getAllByText('其他团')[0]);
    act(() => dialogControl.press('查看'));
    expect(view.stack().at(-1)).toEqual({ name: 'PTOrderDetail', params: { id: 23 } });
    // Returns from the team order so that the button in the goods page's own bar can be pressed.
    act(() => view.navigation.goBack());
    await settle();
    // Counted before the press and compared afterwards: the button leads straight to the running
    // team and must not ask for a checkout.
    const confirms = dev.requests('buy.confirm_xcx').length;
    fireEvent.press(top().getByText('拼团中'));
    expect(view.stack().at(-1)).toEqual({ name: 'PTOrderDetail', params: { id: 23 } });
    expect(dev.requests('buy.confirm_xcx')).toHaveLength(confirms);
  });
});

describe('full reduction', () => {
  it('cuts a long gift name, folds to 92 units, and the gift opens its own goods page', async () => {
    const view = await openGoods(104);
    const box = top().getByTestId('mansong-box');
    // The gift name has 33 characters; the first 30, ending in 旅行, are kept and "..." stands for
    // the remaining three.
    expect(
      within(box).getByText(
        `满2000减200元,赠${'65W 氮化镓快充充电器 双口快充 智能温控 小巧便携 旅行必备款'.slice(0, 30)}...一个`,
      ),
    ).toBeTruthy();
    expect(StyleSheet.flatten(box.props.style).height).toBe(pxToDp(92));
    fireEvent.press(within(box).getByLabelText('展开'));
    // Unfolded, the box has no fixed height and grows with its content. It is looked up again
    // because its style has changed.
    expect(StyleSheet.flatten(top().getByTestId('mansong-box').props.style).height).toBeUndefined();
    fireEvent.press(within(top().getByTestId('mansong-box')).getByTestId('mansong-gift'));
    // The gift lies on top of the stack as a goods page with its own gid, so going back returns to
    // goods 104.
    expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '134' } });
  });
});
