/*
 * Renders the bargain detail screen against the dev server and checks what it draws, which
 * requests it sends and where it navigates. A test logs in, queues a hand-made reply where it
 * needs one, then mounts the screen. With nothing queued for a call, the answer comes from the
 * server's own bargains, such as owner ids 501 and 502. Queuing has to come before the mount,
 * because the screen loads as soon as it opens. The cases run from the stages of a bargain through
 * the cuts to loading, login and visit reports.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { issueToken, memberBook } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen } from '../../../jest/renderScreen';
import { settledFor } from '../../../jest/settle';
import { DeviceBus } from '../../core/events';
import { AppVekDomain, runtime } from '../../core/settings';
import { shareControl } from '../../platform/share/control';

/**
 * One server handle for the whole module: `queue` sets the next reply of a call, `requests` lists
 * what the screen has sent under a call name, and `server.state` is the data behind the unqueued
 * answers.
 */
const dev = withDevServer();
const DETAIL = 'bargain_owner.bargainOwnerDetail@bargain';
const HELP = 'bargain.help_bargain@bargain';
const CHECK = 'buy.confirm_xcx';

/**
 * Builds a queued reply for an owner's running bargain: 30 cut, stage 1 of 20/50/87 reached, one
 * hour to go. `fields` is spread last, so a test overrides just the values it is about. `end_time`
 * is in seconds and worked out on each call, which keeps the hour ahead of the moment the test
 * runs.
 */
const detail = (fields: object) => ({
  json: {
    state: 200,
    data: {
      gid: 116,
      goods_name: '青禾 Lite 4G 备用机',
      goods_image: '',
      goods_price: '299.00',
      bargain_price_1: 20,
      bargain_price_2: 50,
      bargain_price_3: 87,
      current_price: 30,
      level: 1,
      need_buy_price: 0,
      bargain_detail_state: 2,
      state: 1,
      is_myself: 1,
      is_bargain: 0,
      end_time: Math.floor(Date.now() / 1000) + 3600,
      valid_hour: 24,
      order_id: 0,
      bargain_total_num: 10,
      bargain_current_num: 4,
      bargain_member_info: [],
      ...fields,
    },
  },
});

/**
 * Logs in as a given member instead of the default one, which is how a test becomes a friend
 * rather than the owner. The id must exist in the server's member book, since the `!` checks
 * nothing at run time.
 */
async function logInAs(member_id: number) {
  const member = memberBook(dev.server.state).members.find((m) => m.member_id === member_id)!;
  await logIn(issueToken(dev.server.state, member));
}

/**
 * Returns once the detail request has been sent, which can be before its reply is drawn. Tests
 * therefore use `findBy` for loaded content and keep `getBy` for what is already there.
 */
const openDetail = async (params: object = { owner_id: 501, gid: 5 }) => {
  const view = renderScreen('BargainDetail', params);
  await waitFor(() => expect(dev.requests(DETAIL).length).toBeGreaterThan(0));
  return view;
};
/**
 * Merges a style array into one object with later entries winning, as React Native itself resolves
 * styles. The bar's fill is `[styles.fill, { width }]`, so its computed width can be read
 * directly.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

// The login key and the share control outlive a single test, so both are put back first. Otherwise
// a login or a recorded share would carry over into the next case.
beforeEach(async () => {
  runtime.key = '';
  shareControl.reset();
});

describe('BargainDetail stages', () => {
  it('30 cut of 20/50/87 at stage 1: the bar, the line, and a purchase at the stage', async () => {
    await logIn();
    dev.queue({ call: DETAIL, ...detail({}) });
    const view = await openDetail();
    expect(await screen.findByText('已砍30.00元,可享受第一阶段20元减免')).toBeTruthy();
    // The bar is scaled to the largest cut, not to the goods price: 30 / 87 = 0.344828, hence
    // 34.4828%.
    expect(styleOf('bargain-progress-fill').width).toBe('34.4828%');
    const marks = within(screen.getByTestId('bargain-progress'));
    expect(marks.getByText('￥20')).toBeTruthy();
    expect(screen.getByText('邀请好友砍价')).toBeTruthy();
    expect(screen.getByText('后砍价结束')).toBeTruthy();
    fireEvent.press(screen.getByText('立即购买'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ConfirmOrder'));
    // The reply holds gid as the number 116 and the route holds owner_id as the number 501; the
    // screen passes both on as text.
    expect(view.stack().at(-1)?.params).toEqual({
      gid: '116',
      buy_num: 1,
      bargain_owner_id: '501',
    });
    // The check sent before the order page opens must name the same bargain as the route
    // parameters do.
    expect(dev.requests(CHECK)[0].query).toMatchObject({
      cart_id: '116|1',
      bargain_owner_id: '501',
    });
  });

  // The two refusals differ in shape: a bad token answers `login: 0` with its text in
  // `datas.error`, while a refused purchase answers a `state` with its text in `msg`. The screen
  // has to read both and stay where it is.
  it.each([
    ['the token', { login: 0, datas: { error: '请登录后购买' } }, '请登录后购买'],
    ['the purchase', { state: 255, msg: '该商品库存不足', datas: {} }, '该商品库存不足'],
  ])('a check that refuses %s toasts why and opens nothing', async (_, reply, message) => {
    await logIn();
    dev.queue({ call: DETAIL, ...detail({}) });
    dev.queue({ call: CHECK, json: reply });
    const view = await openDetail();
    fireEvent.press(await screen.findByText('立即购买'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.stackNames().at(-1)).toBe('BargainDetail');
  });

  it('below the first stage it buys at the full price, without the bargain', async () => {
    await logIn();
    // Level 0 is what makes this a full-price purchase. With 10 cut of the first 20, the remaining
    // 10 appears only in the status line.
    dev.queue({ call: DETAIL, ...detail({ level: 0, current_price: 10, need_buy_price: 10 }) });
    const view = await openDetail();
    expect(await screen.findByText('已砍10.00元,还差10.00元就可以购买啦')).toBeTruthy();
    fireEvent.press(screen.getByText('原价购买'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ConfirmOrder'));
    expect(view.stack().at(-1)?.params).toEqual({ gid: '116', buy_num: 1 });
    // The bargain has to be missing from the check as well as from the route, or the two would
    // describe different purchases.
    expect(dev.requests(CHECK)[0].query.bargain_owner_id).toBeUndefined();
  });

  // State 3 splits on the order id: 0 means there is no order yet, so the button buys; 3001 means
  // one exists, so it leads to the order list. The first row gives no params because the purchase
  // parameters are covered by the tests above.
  it.each([
    [{ bargain_detail_state: 3, order_id: 0 }, '砍价成功去购买', 'ConfirmOrder', undefined],
    [{ bargain_detail_state: 3, order_id: 3001 }, '砍价成功去购买', 'OrderList', { s: '1' }],
    [
      { bargain_detail_state: 4, order_id: 3007 },
      '已成功下单去查看',
      'OrderDetail',
      { orderid: '3007' },
    ],
  ])('the owner at %j: "%s" opens %s', async (fields, button, route, params) => {
    await logIn();
    dev.queue({ call: DETAIL, ...detail({ level: 3, ...fields }) });
    const view = await openDetail();
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe(route));
    if (params) expect(view.stack().at(-1)?.params).toEqual(params);
    // the unpaid orders take this screen's place
    if (route === 'OrderList') expect(view.stackNames()).not.toContain('BargainDetail');
  });

  // The fixture's `end_time` is still an hour ahead here, so the missing countdown follows from
  // the detail state and not from the clock. The label is plain text without a button role.
  it.each([
    [{ bargain_detail_state: 5, valid_hour: 24 }, '未在24小时内完成,砍价已过期', '砍价失败'],
    [{ bargain_detail_state: 6 }, '砍价成功,但未在24小时内支付', '活动已失效'],
  ])('the owner at %j reads "%s" beside a grey "%s"', async (fields, line, label) => {
    await logIn();
    dev.queue({ call: DETAIL, ...detail(fields) });
    await openDetail();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    expect(screen.queryByText('后砍价结束')).toBeNull();
  });

  // Functions rather than constants, because the table below is built when the tests are
  // collected. Calling them inside the test takes the time at which it really runs.
  const soon = () => Math.floor(Date.now() / 1000) + 3600;
  const past = () => Math.floor(Date.now() / 1000) - 60;
  // The third column lists the countdown labels expected. The first two rows keep the fixture's
  // future `end_time`, so they also show that a bargain with an order never falls back to the
  // bargain's own countdown, even after the payment deadline.
  it.each([
    [
      'an order waiting for payment',
      () => ({ state: 5, bargain_detail_state: 3, deadline_pay_time: soon() }),
      ['待支付'],
    ],
    [
      'a payment deadline passed',
      () => ({ state: 5, bargain_detail_state: 3, deadline_pay_time: past() }),
      [],
    ],
    ['a bargain whose end has passed', () => ({ end_time: past() }), []],
    ['a friend of a running bargain', () => ({ is_myself: 0, end_time: soon() }), []],
  ])('the countdowns of %s', async (_, fields, rows) => {
    await logIn();
    dev.queue({ call: DETAIL, ...detail(fields()) });
    await openDetail();
    await screen.findByTestId('bargain-record');
    // The record is drawn before the reply arrives, so finding it proves nothing about the load.
    // The status line stays empty until then; without this wait the rows that expect no countdown
    // could pass too early.
    await screen.findByText(/^已砍/);
    const shown = ['待支付', '后砍价结束'].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(rows);
    expect(screen.queryAllByTestId('countdown-clock')).toHaveLength(rows.length);
  });

  // A largest cut of 0 would make the width 30 / 0, and an object used as a price would print as
  // its type. The screen must end up with 0% and without such text.
  it('no largest cut and thresholds that are objects draw an empty bar, never NaN', async () => {
    await logIn();
    dev.queue({
      call: DETAIL,
      ...detail({ bargain_price_1: { a: 1 }, bargain_price_2: [], bargain_price_3: 0 }),
    });
    await openDetail();
    await screen.findByText('邀请好友砍价');
    expect(styleOf('bargain-progress-fill').width).toBe('0%');
    expect(screen.queryByText(/NaN|Infinity|object/)).toBeNull();
  });
});

describe('BargainDetail cuts', () => {
  it('a new bargain shows its first cut at once; closing the pop-up loads again', async () => {
    await logIn();
    await openDetail({ owner_id: 501, gid: 5, bargain_price: 5.2 });
    // No wait is needed: the pop-up opens from the route's `bargain_price` on the first render,
    // whatever the detail reply says.
    const popup = within(screen.getByTestId('cut-popup'));
    expect(popup.getByText('￥5.2')).toBeTruthy();
    expect(popup.getByText('Brenoxa无忧帮您砍掉了')).toBeTruthy();
    fireEvent.press(popup.getByLabelText('关闭'));
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(2));
    expect(screen.queryByTestId('cut-popup')).toBeNull();
  });

  it('the owner cuts once per burst; "找人帮砍" closes the pop-up and shares the bargain', async () => {
    await logIn();
    shareControl.setResult('success');
    await openDetail();
    // Both presses land before the first reply, so the second is dropped and a single help request
    // goes out.
    fireEvent.press(await screen.findByText('我要砍价'));
    fireEvent.press(screen.getByText('我要砍价'));
    const popup = within(await screen.findByTestId('cut-popup'));
    expect(popup.getByText('￥60.00')).toBeTruthy();
    expect(dev.requests(HELP)).toHaveLength(1);
    fireEvent.press(popup.getByText('找人帮砍'));
    fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() => expect(shareControl.shared).toHaveLength(1));
    // The shared link carries gid 115, the goods of the loaded bargain, although the route was
    // opened with gid 5.
    expect(shareControl.shared[0]).toMatchObject({
      url: `${AppVekDomain}/appview/app_share.html?gid=115&owner_id=501`,
      title: '亲，快帮我砍一刀，就差你一刀我就能1折买手机啦～',
    });
    // the cut's reload and the close's
    expect(dev.requests(DETAIL)).toHaveLength(3);
  });

  it('a friend helps; the record counts the cuts, the first with its own comment', async () => {
    await logInAs(3);
    const view = await openDetail({ owner_id: 502, gid: 1 });
    // Three cuts made and seven left. The anchored patterns keep 3 from also matching a number
    // such as 30.
    expect(await screen.findByText(/^帮砍好友数：3$/)).toBeTruthy();
    expect(screen.getByText(/^剩余刀数：7$/)).toBeTruthy();
    fireEvent.press(await screen.findByText('帮Ta砍一刀'));
    const popup = within(await screen.findByTestId('cut-popup'));
    expect(popup.getByText('够给力！帮助好友砍掉')).toBeTruthy();
    expect(popup.getByText('我也要砍价')).toBeTruthy();
    fireEvent.press(popup.getByLabelText('关闭'));
    // The fourth entry is the friend's own cut, which appears only after the bargain has been
    // loaded again.
    await waitFor(() => expect(screen.getAllByTestId('bargain-entry')).toHaveLength(4));
    expect(screen.getByText('第一刀,砍得漂亮')).toBeTruthy();
    // helped once, the friend may start a bargain of his own
    fireEvent.press(screen.getByText('我也要砍价'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Bargain'));
    expect(view.stack().at(-1)?.params).toEqual({ current_page: 'goods' });
  });

  it('a refused cut toasts its message and opens no pop-up', async () => {
    await logIn();
    dev.queue({ call: HELP, json: { state: 400, msg: '您已经砍过一刀了' } });
    await openDetail();
    fireEvent.press(await screen.findByText('我要砍价'));
    expect(await screen.findByText('您已经砍过一刀了')).toBeTruthy();
    expect(screen.queryByTestId('cut-popup')).toBeNull();
  });

  it('a friend of a bargain that no longer runs hears so a second after the load', async () => {
    await logInAs(2);
    dev.queue({ call: DETAIL, ...detail({ is_myself: 0, state: 2, bargain_detail_state: 5 }) });
    await openDetail();
    expect(await screen.findByText('我也要砍价')).toBeTruthy();
    expect(screen.queryByText('当前砍价活动已结束')).toBeNull();
    // The notice is due after one second, which is also the library's default wait, so the timeout
    // is raised to leave room for it.
    expect(await screen.findByText('当前砍价活动已结束', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('BargainDetail loads', () => {
  it('a refused bargain toasts its message and leaves a second later', async () => {
    await logIn();
    const view = renderScreen('BargainDetail', { owner_id: 999 });
    expect(await screen.findByText('砍价不存在')).toBeTruthy();
    expect(view.stackNames().at(-1)).toBe('BargainDetail');
    await waitFor(() => expect(view.stackNames()).not.toContain('BargainDetail'), {
      timeout: 2000,
    });
  });

  // Values missing from the route travel to the login page as '0', while owner_id keeps its own
  // value as text.
  it('logged out asks for a login on each focus, with the route values or 0', async () => {
    const view = renderScreen('BargainDetail', { owner_id: 501 });
    expect(await screen.findByText('请前往登录！')).toBeTruthy();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(view.stack().at(-1)?.params).toEqual({
      tag: 'BargainDetail',
      bargain_price: '0',
      bargain_gid: '0',
      owner_id: '501',
      isgoback: 1,
    });
  });

  it('a friend who leaves before the second is up hears nothing afterwards', async () => {
    await logInAs(2);
    dev.queue({ call: DETAIL, ...detail({ is_myself: 0, state: 2, bargain_detail_state: 5 }) });
    const view = await openDetail();
    await screen.findByText('我也要砍价');
    act(() => view.navigation.goBack());
    // Waits past the one-second delay. A timer that survived leaving the screen would have shown
    // its toast by now.
    await settledFor(1200);
    expect(screen.queryByText('当前砍价活动已结束')).toBeNull();
  });

  it('loads again on a login and on a pull; the goods picture opens the loaded goods', async () => {
    await logIn();
    const view = await openDetail();
    await screen.findByText('我要砍价');
    act(() => DeviceBus.emit('loginUpdate'));
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(2));
    // The refresh control has no label or test id, so it is found by its constant `refreshing:
    // false`, and its handler is called in place of a pull gesture. The lookup needs exactly one
    // element with that value.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => scroll.props.onRefresh());
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(3));
    expect(dev.requests(DETAIL)[2].query).toMatchObject({ bargain_owner_id: '501' });
    fireEvent.press(screen.getByLabelText('查看商品'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('GoodsDetailNew'));
    // the route's gid is the bargain goods; the page opens the goods the bargain holds
    expect(view.stack().at(-1)?.params).toEqual({ gid: '115' });
  });

  it('reports the visit after each load with the goods', async () => {
    await logIn();
    const view = await openDetail();
    await waitFor(() => expect(dev.requests('stats_handle')).toHaveLength(1));
    expect(dev.requests('stats_handle')[0].fields).toMatchObject({
      title: '商品详情',
      url: 'BargainDetail',
      gid: '115',
    });
    // Leaving for another page is what sends the second report, which updates the visit opened by
    // the first.
    act(() => view.navigation.navigate('BargainRules'));
    await waitFor(() => expect(dev.requests('stats_handle.change_val')).toHaveLength(1));
  });
});
