/*
 * Drives the assist detail screen against a fake server that answers queued replies by call name
 * and records the requests it got. Each test queues its reply first and then opens the screen,
 * because the load starts as soon as the screen has focus. The checks then read the drawn texts,
 * the navigation stack, the toast, and the clipboard and WeChat controls. The cases cover how each
 * state looks, what happens on refusals and logged-out visits, and the way of the share code to
 * the clipboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen, settled } from '../../../jest/renderScreen';
import { settledFor } from '../../../jest/settle';
import { runtime } from '../../core/settings';
import { currentToast } from '../../core/toast';
import { clipboardControl } from '../../platform/clipboard';
import { wechatControl } from '../../platform/wechat';

const dev = withDevServer();
const DETAIL = 'zlg.zlgDetail@zhibo';
const KEY = 'zlg.getZlgKey@zhibo';

/**
 * Whole seconds since the epoch, the unit of zlg_end_time.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * The base reply is a running assist of the owner: 3 of 5 helps, one hour left. The given fields
 * are spread last, so a case names only what differs. The null in zlg_member_info checks that a
 * hole in the list does not stop the named supporter from showing.
 */
const record = (fields: Record<string, unknown>) => ({
  gid: 101,
  goods_image: '',
  goods_name: '星耀 X9 旗舰手机',
  zlg_detail_status: 2,
  is_myself: 1,
  zlg_end_time: now() + 3600,
  valid_time: 3600,
  stock: 14,
  activity_price: '0.00',
  goods_price: '3599.10',
  zlg_current_num: 3,
  zlg_total_num: 5,
  zlg_member_info: [null, { member_name: '陈小雨', member_avatar: '' }],
  zlg_success_user: [],
  ...fields,
});
/**
 * Code 0 is what makes the screen accept the reply; refusals are queued by hand with code 1.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  call: DETAIL,
  json: { code: 0, msg: '', data: record(fields) },
});
const open = (params: object = { gid: 101, zlg_id: 8001 }) => renderScreen('AssistDetail', params);
/**
 * Returns the whole style array, not a number. The dimming entry in it is either { opacity: 0.3 }
 * or null, which is why the checks use toContainEqual.
 */
const opacityOf = (testID: string) => screen.getByTestId(testID).props.style;

// The screen loads only with a login key, and some tests clear that key, so it is set again before
// each one.
beforeEach(async () => {
  await logIn();
  wechatControl.reset();
  clipboardControl.setText('');
});
afterEach(() => clipboardControl.release());

/**
 * What a state shows besides its texts: the ticking clock, the faded card and the label of the
 * stamp. A missing still means no stopped clock is expected.
 */
type Look = {
  live: boolean;
  dimmed: boolean;
  stamp: string | null;
  still?: boolean;
  absent?: string[];
};

describe('AssistDetail states', () => {
  it.each<[string, Record<string, unknown>, string[], Look]>([
    [
      'a running assist of the owner',
      {},
      ['已有3人助力，还差2人', '助力将失效', '复制口令,邀请好友'],
      { live: true, dimmed: false, stamp: null },
    ],
    [
      'the same assist seen by a friend',
      { is_myself: 0 },
      ['已有3人助力，还差2人', '陈小雨'],
      { live: false, dimmed: false, stamp: null, absent: ['助力将失效', '复制口令,邀请好友'] },
    ],
    [
      'more helps than needed',
      { zlg_current_num: 6 },
      ['已有6人助力，还差0人'],
      { live: true, dimmed: false, stamp: null },
    ],
    [
      'a timed-out assist',
      { zlg_detail_status: 3, zlg_current_num: 2, zlg_end_time: now() - 60, valid_time: 0 },
      ['共有2人为你助力', '未按时完成，助力失败', '助力失效'],
      { live: false, dimmed: true, stamp: '助力失败', still: true },
    ],
    [
      'a sold-out assist',
      { zlg_detail_status: 4 },
      ['抱歉，最后一件库存已被抢完', '已抢完，助力失败', '助力将失效'],
      { live: true, dimmed: true, stamp: '助力失败' },
    ],
    [
      'a successful assist',
      { zlg_detail_status: 1, zlg_current_num: 5, valid_time: 0 },
      ['共有5人完成助力', '助力成功'],
      { live: false, dimmed: false, stamp: '助力成功' },
    ],
  ])('%s shows its texts, stamp and countdown', async (_, fields, texts, look) => {
    dev.queue(detail(fields));
    open();
    // The first text is the state sentence, drawn only once the reply is in. After this wait the
    // remaining queries can run without waiting.
    await screen.findByText(texts[0]);
    // getAllByText accepts a text that is drawn more than once, where getByText would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of look.absent ?? []) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('countdown-clock') !== null).toBe(look.live);
    expect(screen.queryByTestId('still-clock') !== null).toBe(look.still ?? false);
    if (look.stamp) expect(screen.getByLabelText(look.stamp)).toBeTruthy();
    else expect(screen.queryByLabelText(/助力(成功|失败)/)).toBeNull();
    // Dimming and the clock are independent: the sold-out case is dimmed while its clock still
    // runs.
    expect(opacityOf('assist-detail-info')).toContainEqual(look.dimmed ? { opacity: 0.3 } : null);
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.getByText('剩余库存14件')).toBeTruthy();
  });

  it('is dimmed without a state before the first answer', async () => {
    // The delay holds the answer back, so the screen can be looked at while its detail is still
    // null.
    dev.queue({ ...detail(), delayMs: 300 });
    open();
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(1));
    expect(opacityOf('assist-detail-picture')).toContainEqual({ opacity: 0.3 });
    expect(screen.queryByText('复制口令,邀请好友')).toBeNull();
    await screen.findByText('复制口令,邀请好友');
  });

  it('reports each load with its goods and the stay when it loses focus', async () => {
    const view = open();
    await screen.findByText('复制口令,邀请好友');
    await settled();
    // Opening another screen takes the focus away, which is what sends the report of the stay.
    act(() => view.navigation.navigate('GoodsDetailNew', { gid: 101 }));
    await settled();
    const [ready, hide] = [dev.requests('stats_handle'), dev.requests('stats_handle.change_val')];
    // Picked by url and not by position, so reports of other screens in the list do not matter.
    expect(ready.find((r) => r.fields.url === 'AssistDetail')?.fields).toMatchObject({
      title: '免单详情',
      url: 'AssistDetail',
      gid: '101',
    });
    expect(hide).toHaveLength(1);
    expect(dev.requests(DETAIL)[0].query).toMatchObject({ zlg_id: '8001', key: runtime.key });
  });

  it('shows the claimers for 3000 ms after each load that brings them', async () => {
    // The null entry checks that the named claimer is still announced when the list has a hole.
    const claimers = [{ zlg_member_name: '小林', zlg_member_avatar: '' }, null];
    dev.queue(detail({ zlg_success_user: claimers }));
    open();
    expect(await screen.findByText('用户小林已成功领取,库存-1')).toBeTruthy();
    // 100 ms more than the 3000 ms the notice stays up.
    await settledFor(3100);
    expect(screen.queryByTestId('assist-claimers')).toBeNull();
    // The same claimers come a second time: the notice follows the load, not a change in the list.
    dev.queue(detail({ zlg_success_user: claimers }));
    // Finds the refresh control by its constant prop; calling its onRefresh stands for a pull on
    // the list.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => scroll.props.onRefresh());
    expect(await screen.findByText('用户小林已成功领取,库存-1')).toBeTruthy();
  });
});

describe('AssistDetail loads and logins', () => {
  it('logged out asks for the login once; back from it still logged out it leaves', async () => {
    runtime.key = '';
    const view = open();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(currentToast()).toBe('请前往登录！');
    // On this path the goods id travels as assist_gid, while the login asked for by the copy
    // button sends it as gid.
    expect(view.stack().at(-1)?.params).toEqual({
      tag: 'AssistDetail',
      assist_gid: 101,
      zlg_id: 8001,
      isgoback: 1,
    });
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(dev.requests(DETAIL)).toHaveLength(0);
  });

  it('a refused assist shows the message and goes back 1000 ms later', async () => {
    dev.queue({ call: DETAIL, json: { code: 1, msg: '助力不存在或已删除' } });
    // Without a gid the screen falls back to 0, and the text id 'x' is sent on as it is.
    const view = open({ zlg_id: 'x' });
    await waitFor(() => expect(currentToast()).toBe('助力不存在或已删除'));
    // The toast comes first and the screen is still there; it leaves only when the 1000 ms timer
    // fires.
    expect(view.stackNames().at(-1)).toBe('AssistDetail');
    await settledFor(1100);
    expect(view.stackNames()).toEqual(['Tab']);
  });

  it('a screen closed before its refusal leaves nothing to go back', async () => {
    // The refusal arrives after 200 ms and its timer fires at about 1200 ms, so the wait of 1300
    // ms covers both. By then OrderList is on top and must not be popped.
    dev.queue({ call: DETAIL, json: { code: 1, msg: '助力不存在或已删除' }, delayMs: 200 });
    const view = open();
    act(() => view.navigation.navigate('OrderList'));
    await settledFor(1300);
    expect(view.stackNames()).toEqual(['Tab', 'AssistDetail', 'OrderList']);
  });

  it('"直接购买" opens the goods of the last load', async () => {
    // The reply names goods 115 while the route says 101, which shows that the button follows the
    // reply.
    dev.queue(detail({ zlg_detail_status: 1, gid: 115 }));
    const view = open({ gid: 101, zlg_id: 8002 });
    await screen.findByText('共有3人完成助力');
    fireEvent.press(screen.getByText('直接购买'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('GoodsDetailNew'));
    expect(view.stack().at(-1)?.params).toEqual({ gid: 115 });
  });
});

describe('AssistDetail share code', () => {
  const TEXT = '【Brenoxa】帮我助力 ⇥Z8001AB⇤ 0元包邮';

  // The columns are whether WeChat is installed, the toast expected and how often the app is
  // opened. The clipboard gets the text in both rows.
  it.each([
    ['without WeChat', false, '请先安装微信', 0],
    ['with WeChat', true, null, 1],
  ])(
    'puts the whole text on the clipboard, then opens WeChat %s',
    async (_, installed, toast, opened) => {
      wechatControl.setInstalled(installed);
      dev.queue({ call: KEY, json: { code: 0, data: { zlg_code: TEXT } } });
      open();
      fireEvent.press(await screen.findByText('复制口令,邀请好友'));
      await waitFor(() => expect(clipboardControl.text).toBe(TEXT));
      // The clipboard is filled before WeChat is asked for, so the steps after it need time to
      // finish.
      await settled();
      expect(currentToast()).toBe(toast);
      expect(wechatControl.appOpenings).toBe(opened);
      expect(dev.requests(KEY)[0].query).toMatchObject({ zlg_id: '8001', key: runtime.key });
    },
  );

  // Three replies that yield no usable code; each must end before the clipboard is written.
  it.each([
    ['an empty code', { code: 0, data: { zlg_code: '' } }],
    ['a refusal', { code: 1, msg: '该助力已结束' }],
    ['a code that is no text', { code: 0, data: { zlg_code: 77 } }],
  ])('%s leaves the clipboard alone', async (_, json) => {
    // A known text shows that nothing was written over it. With WeChat installed, zero openings
    // can only come from the missing code.
    clipboardControl.setText('mine');
    wechatControl.setInstalled(true);
    dev.queue({ call: KEY, json });
    open();
    fireEvent.press(await screen.findByText('复制口令,邀请好友'));
    await waitFor(() => expect(dev.requests(KEY)).toHaveLength(1));
    await settled();
    expect(clipboardControl.text).toBe('mine');
    expect(wechatControl.appOpenings).toBe(0);
  });

  it('logged out asks for a login that comes back to the assist', async () => {
    const view = open();
    await screen.findByText('复制口令,邀请好友');
    // The key goes only after the load, so the check inside the copy button is tested and not the
    // one on focus.
    runtime.key = '';
    fireEvent.press(screen.getByText('复制口令,邀请好友'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'AssistDetail', gid: 101, zlg_id: 8001 });
    expect(dev.requests(KEY)).toHaveLength(0);
  });
});
