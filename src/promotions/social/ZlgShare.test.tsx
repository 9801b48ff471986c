/*
 * Exercises the boost-buy screen for its owner, for visitors and for those who have already
 * boosted, in running and ended states. Most tests queue a detail reply made by `info`, while
 * others rely on the dev server's own data, then check texts, buttons, recorded requests and the
 * navigation stack. The first group uses the default login; the second signs in as another member
 * and follows the boost itself, including its refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken, memberBook } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen, settled } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';
import { currentToast } from '../../core/toast';
import { CountdownClock } from '../../widgets/CountdownClock';

const dev = withDevServer();
const INFO = 'boost_buy.boost_info';
const BOOST = 'boost_buy.boost';
const PAY_SN = 'ZL20250131';

const booster = (name: string) => ({ member_avatar: '', wx_nickname: name });
/**
 * Builds a detail reply from a few overrides; without any, it is a visitor's view (`type` 2) of a
 * running boost with two boosters out of six. The end time and the gift are tested with `in`, so
 * an explicit null gets through, whereas `??` would put the default back.
 */
const info = (fields: {
  type?: number;
  zl_status?: number;
  zl_end_time?: unknown;
  zl_total_num?: number;
  boost_user_info?: unknown;
  goods_info?: unknown;
  complete_boost?: unknown;
}) => ({
  call: INFO,
  json: {
    state: 200,
    data: {
      zl_id: 31,
      type: fields.type ?? 2,
      boost_info: {
        zl_status: fields.zl_status ?? 1,
        zl_end_time: 'zl_end_time' in fields ? fields.zl_end_time : '2099/01/02 10:00:00',
        zl_total_num: fields.zl_total_num ?? 6,
      },
      boost_user_info: fields.boost_user_info ?? [booster('陈小雨'), booster('老周')],
      goods_info:
        'goods_info' in fields
          ? fields.goods_info
          : { gid: 131, goods_name: '星耀耳机 Pro 2', goods_image: '', goods_price: '399.00' },
      complete_boost: fields.complete_boost ?? [],
    },
  },
});
const open = () => renderScreen('ZlgShare', { pay_sn: PAY_SN });
/**
 * The `queryAll` form returns an empty list when nothing matches, so zero slots can be asserted
 * without an exception.
 */
const slots = () => screen.queryAllByTestId('boost-slot').length;

beforeEach(async () => {
  await logIn();
});

describe('ZlgShare', () => {
  it('before the first answer shows a running boost of six without a countdown or slots', async () => {
    // The delay holds the answer back so that the checks below see the page in its starting state.
    dev.queue({ ...info({ type: 1 }), delayMs: 300 });
    open();
    await waitFor(() => expect(dev.requests(INFO)).toHaveLength(1));
    expect(screen.getByText('大奖快到手啦')).toBeTruthy();
    expect(screen.getByText('就差6个好友神助攻咯！')).toBeTruthy();
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    expect(slots()).toBe(0);
    expect(screen.getByLabelText('我来助力')).toBeTruthy();
    expect(dev.requests(INFO)[0].query).toMatchObject({ pay_sn: PAY_SN, key: runtime.key });
    // The answer has `type` 1, so the owner's button appearing proves that the starting view gave
    // way to the loaded one.
    expect(await screen.findByText('任性支付')).toBeTruthy();
  });

  it('for its owner counts down to the deadline with "-" and opens the cashier or the share', async () => {
    const view = open();
    expect(await screen.findByText('就差4个好友神助攻咯！')).toBeTruthy();
    expect(slots()).toBe(4);
    const end = screen.UNSAFE_getByType(CountdownClock).props.end_time as string;
    // The pattern demands hyphens in the date and two digits in each later part, the form in which
    // the clock must receive the deadline.
    expect(end).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(screen.getByText('价值￥399.00   20000+人已经免费领取')).toBeTruthy();
    expect(screen.getByTestId('assist-news-ticker')).toBeTruthy();
    fireEvent.press(screen.getByText('好友助力0元领取'));
    // Waiting for an entry of the share sheet shows that the invite button opened it, before the
    // other button leaves the page.
    expect(await screen.findByText('微信好友')).toBeTruthy();
    fireEvent.press(screen.getByText('任性支付'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('PaymentType'));
    expect(view.stack().at(-1)?.params).toEqual({ order_sn: PAY_SN, isZhuli: true });
  });

  // All three ended states are viewed by the owner, so the buttons stay the same and the two
  // headline texts vary.
  it.each([
    [2, '助力成功', '恭喜免费获得活动奖品！'],
    [3, '助力未成功', '订单已支付'],
    [4, '助力时间到期', '助力失败！'],
  ])(
    'state %i reads "%s", "%s", with still blocks and the way to the orders',
    async (zl_status, first, second) => {
      dev.queue(info({ type: 1, zl_status }));
      const view = open();
      expect(await screen.findByText(first)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.getByTestId('still-clock')).toBeTruthy();
      expect(screen.queryByTestId('countdown-clock')).toBeNull();
      expect(screen.getByText('商城首页')).toBeTruthy();
      fireEvent.press(screen.getByText('查看助力订单'));
      await waitFor(() => expect(view.stackNames().at(-1)).toBe('OrderList'));
      expect(view.stack().at(-1)?.params).toEqual({ s: 256 });
    },
  );

  // The first row is someone who has boosted (`type` 3), the second a visitor who came after the
  // end. Both get the gift button, but the coupon button and the note belong to the first.
  it.each([
    [
      'one who boosted, however it ends',
      { type: 3, zl_status: 2 },
      ['我也要免费拿', '使用100元优惠券', '* 您已参与过助力活动'],
    ],
    ['a visitor of an ended boost', { type: 2, zl_status: 4 }, ['我也要免费拿']],
  ])('%s is offered the gift of its own', async (_, fields, texts) => {
    dev.queue(info(fields));
    const view = open();
    await screen.findByText(texts[0]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('我来助力')).toBeNull();
    // The row with a single text is the visitor, for whom the note about having taken part must be
    // missing.
    if (texts.length === 1) expect(screen.queryByText('* 您已参与过助力活动')).toBeNull();
    fireEvent.press(screen.getByText('我也要免费拿'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('GoodsDetailNew'));
    expect(view.stack().at(-1)?.params).toEqual({ gid: 131 });
  });

  it('reads loose records: nulls dropped, no gift, an end it can’t read, too many boosters', async () => {
    // Four booster entries with one null leave three, against a total of 2. The remainder would be
    // -1, and the page must show 0 and no empty slots.
    dev.queue(
      info({
        zl_end_time: '明天',
        zl_total_num: 2,
        boost_user_info: [null, booster('陈小雨'), booster('老周'), booster('橙子')],
        goods_info: null,
        complete_boost: [null, { zlg_member_name: '小林' }, 'x', { zlg_member_name: '阿杰' }],
      }),
    );
    open();
    expect(await screen.findByText('就差0个好友神助攻咯！')).toBeTruthy();
    expect(screen.getAllByTestId('boost-booster')).toHaveLength(3);
    expect(slots()).toBe(0);
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    // two claimers are too few for the ticker
    expect(screen.queryByTestId('assist-news-ticker')).toBeNull();
    // Without a gift the price is left out, so nothing stands between the currency sign and the
    // spaces.
    expect(screen.getByText('价值￥   20000+人已经免费领取')).toBeTruthy();
    // Catches missing values that were turned into text anywhere on the page.
    expect(screen.queryByText(/NaN|undefined|object/)).toBeNull();
  });

  it('logged out asks for the login that comes back here', async () => {
    // The shared `beforeEach` has already logged in, so the key is cleared here, before the screen
    // gains focus.
    runtime.key = '';
    const view = open();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(currentToast()).toBe('请前往登录！');
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'ZlgShare', pay_sn: PAY_SN, isgoback: 1 });
  });
});

describe('ZlgShare boost', () => {
  // This runs after the file-level `beforeEach`, so its login replaces the default one with the
  // second member of the book.
  beforeEach(async () => {
    const state = dev.server.state;
    await logIn(issueToken(state, memberBook(state).members[1]));
  });

  it('a friend boosts once: the coupon, the reload with one booster more, the toast', async () => {
    open();
    // before its answer the page knows no boost to send
    fireEvent.press(await screen.findByLabelText('我来助力'));
    // A booster's name is on screen once the first answer has been read; from then on the page
    // knows the id to boost.
    await screen.findByText('陈小雨');
    // The press made before the answer must have sent nothing, and it must not be sent later
    // either.
    expect(dev.requests(BOOST)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('我来助力'));
    // The second press falls into the open request, and one recorded boost is expected for both.
    fireEvent.press(screen.getByLabelText('我来助力'));
    expect(await screen.findByLabelText('收下优惠券')).toBeTruthy();
    await waitFor(() => expect(currentToast()).toBe('助力成功！'));
    expect(dev.requests(BOOST)).toHaveLength(1);
    expect(dev.requests(BOOST)[0].query).toMatchObject({ zl_id: '31', key: runtime.key });
    // The longer list and the note below come from the reload, so they may appear later than the
    // coupon.
    await waitFor(() => expect(screen.getAllByTestId('boost-booster')).toHaveLength(3));
    expect(screen.getByText('* 您已参与过助力活动')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('收下优惠券'));
    expect(screen.queryByLabelText('收下优惠券')).toBeNull();
  });

  it('a refused boost shows the failure picture and not the server’s words', async () => {
    dev.queue({ call: BOOST, json: { state: 255, msg: '您已经助力过了' } });
    open();
    await screen.findByText('陈小雨');
    fireEvent.press(screen.getByLabelText('我来助力'));
    expect(await screen.findByLabelText('关闭')).toBeTruthy();
    // Lets outstanding work finish first, since a toast or a reload arriving late would escape the
    // checks that follow.
    await settled();
    expect(screen.queryByText('您已经助力过了')).toBeNull();
    expect(currentToast()).toBeNull();
    // One detail request in total: a refusal does not load the boost again.
    expect(dev.requests(INFO)).toHaveLength(1);
  });
});
