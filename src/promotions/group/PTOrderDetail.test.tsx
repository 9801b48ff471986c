/*
 * Exercises the team-buy detail screen against the dev server, which answers from its own data or
 * with replies queued by a test. `openTeam` renders the screen above a tab page and waits for the
 * detail request before anything is checked. The first suite covers requests, state texts and
 * buttons, navigation, paging and sharing. The countdown suite runs on fake timers and a fixed
 * date, so that the clock moves when a test says so.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { useRequestSafeFakeTimers } from '../../../jest/settle';
import { catchWarnings, warned } from '../../../jest/warnings';
import { date_format } from '../../core/DateUtil';
import { navigate } from '../../core/navigation';
import { ImgUrl } from '../../core/settings';
import { currentToast } from '../../core/toast';
import { shareControl } from '../../platform/share';

/**
 * Shared by all tests below: `queue` lines up a reply for a call, and `requests` lists what the
 * screen has sent for it.
 */
const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const DETAIL = 'team.detail@pin';
const MORE = 'team.more@pin';
/**
 * `shownButtons` filters this list, so its result keeps this order and the expected lists have to
 * follow it.
 */
const BUTTONS = ['我还要买', '重新拼团', '立即参团'];

beforeEach(() => logIn());
afterEach(() => shareControl.reset());

const HOUR = 3_600_000;

/**
 * Builds the reply for a running team of two with one place left. `fields` overrides single values
 * of the record and `list` replaces the members. The end is worked out at the moment of the call,
 * two hours ahead, so under fake timers it follows the fake date.
 */
const team = (fields: object = {}, list: unknown = [{ avatar: '' }, { avatar: '' }]) => ({
  code: 200,
  datas: {
    info: {
      gid: 102,
      goods_name: '远航 Pro 5G 全网通',
      vek_pic: '',
      vek_team_id: 21,
      vek_pin_id: 7,
      vek_tuan_status: 0,
      has_join: 0,
      order_state: 0,
      order_id: 0,
      cha: 1,
      vek_team_count: 2,
      vek_team_count2: 1,
      sales: 318,
      vek_pin_price: '2299.00',
      sheng: '130.10',
      vek_end_datetime: date_format(Date.now() + 2 * HOUR),
      ...fields,
    },
    list,
  },
});

/**
 * A reply has to be queued before rendering, because the screen asks for the team as soon as it
 * mounts. Without one, the dev server answers with the team it keeps under `id`.
 */
async function openTeam(reply?: object, id: unknown = 21) {
  if (reply) dev.queue({ call: DETAIL, json: reply });
  const view = renderStack([{ name: 'Tab' }, { name: 'PTOrderDetail', params: { id } }]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * The query form returns null for a missing button where the `get` form would throw, so absent
 * buttons simply drop out.
 */
const shownButtons = () =>
  BUTTONS.filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * Reads the child of the box itself, so that an empty box comes back as '' and can be compared
 * like a filled one.
 */
const box = (part: string) => screen.getByTestId(`team-${part}`).props.children;
const clockShown = () => ['days', 'hours', 'minutes', 'seconds'].map(box);

describe('PTOrderDetail', () => {
  it('posts the token for the team and its more goods, and shows the team the server keeps', async () => {
    const view = await openTeam();
    expect(dev.requests(DETAIL)[0]).toMatchObject({
      method: 'POST',
      query: { team_id: '21' },
      fields: { key: DEMO_TOKEN },
    });
    // The goods need a second request that starts after the team has arrived, so they are awaited
    // separately.
    await waitFor(() => expect(screen.getAllByTestId('more-team-goods')).toHaveLength(2));
    // The `pin_id` of 7 is not in the route; it can only have come from the team's reply.
    expect(dev.requests(MORE)[0]).toMatchObject({
      method: 'POST',
      query: { pn: '1', pin_id: '7' },
      fields: { key: DEMO_TOKEN },
    });
    const goods = within(screen.getByTestId('team-goods'));
    expect(goods.getByText('远航 Pro 5G 全网通')).toBeTruthy();
    expect(goods.getByText('2人团')).toBeTruthy();
    expect(goods.getByText(' 已拼318件')).toBeTruthy();
    expect(goods.getByText('￥ 2299.00')).toBeTruthy();
    expect(goods.getByText('省400.00元')).toBeTruthy();
    expect(screen.getByText('还有 1个名额，赶快参团吧')).toBeTruthy();
    expect(within(screen.getByTestId('team-avatars')).getByText('团长')).toBeTruthy();
    // The end of the server's own team is not known here, so the test checks for digits and not
    // for a certain time.
    expect(clockShown().every((part) => /^\d+$/.test(part))).toBe(true);
    for (const step of ['选择开团档', '邀请好友参加', '成团分别发货', '失败全部退款'])
      expect(screen.getByText(step)).toBeTruthy();
    expect(shownButtons()).toEqual(['立即参团']);

    fireEvent.press(screen.getByRole('button', { name: '立即参团' }));
    // Joining passes the team along with the goods, both as text.
    expect(view.stack().at(-1)).toEqual({
      name: 'GoodsDetailNew',
      params: { gid: '102', team_id: '21' },
    });
    // Back to the team page first, since the next press is on one of its cards.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getAllByTestId('more-team-goods')[1]);
    expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '121' } });
  });

  // Columns: test name, fields laid over the default team, texts that must be shown, the exact
  // buttons, and whether the countdown is there. Some states are numbers and some are text ('2',
  // '10'), so the screen has to read both forms.
  it.each<[string, object, string[], string[], boolean]>([
    [
      'a succeeded team the viewer is not in',
      { vek_tuan_status: 1, vek_team_count2: 2 },
      ['2人拼团已成功，恭喜哦！'],
      ['我还要买', '立即参团'],
      false,
    ],
    [
      'a failed team the viewer was in',
      { vek_tuan_status: '2', has_join: 1 },
      ['拼团失败，款项将退回账户余额'],
      ['重新拼团'],
      false,
    ],
    [
      'a running team the viewer paid into',
      { has_join: 1, order_state: 20 },
      ['还有 1人拼团成功'],
      [],
      true,
    ],
    [
      'a running team the viewer has not paid into',
      { has_join: 1, order_state: '10' },
      ['您已参与但还未付款，点击去付款', '您还未付款，付款后才会在团队中显示'],
      [],
      false,
    ],
  ])('%s', async (_, fields, lines, buttons, hasCountdown) => {
    await openTeam(team(fields));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Compared as a whole list, so an extra button fails the case as much as a missing one.
    expect(shownButtons()).toEqual(buttons);
    expect(screen.queryByTestId('team-countdown') !== null).toBe(hasCountdown);
  });

  it('leads from a succeeded team to its order and from an unpaid one to all orders', async () => {
    const view = await openTeam(team({ vek_tuan_status: 1, has_join: 1, order_id: 3013 }));
    fireEvent.press(screen.getByText('1人拼团已成功，恭喜哦！'));
    // The reply holds 3013 as a number; the route receives it as text.
    expect(view.stack().at(-1)).toEqual({ name: 'OrderDetail', params: { orderid: '3013' } });
    act(() => view.navigation.goBack());
    // Queued before the second page opens, so that its first request gets the unpaid team.
    dev.queue({ call: DETAIL, json: team({ has_join: 1, order_state: 10 }, []) });
    act(() => navigate(view.navigation, 'PTOrderDetail', { id: 22 }));
    fireEvent.press(await screen.findByText('您已参与但还未付款，点击去付款'));
    expect(view.stack().at(-1)).toEqual({ name: 'OrderList', params: undefined });
  });

  it('shows no avatars without members, even when the list holds some', async () => {
    // The default list still holds two members here, so this shows that the count decides and not
    // the list.
    await openTeam(team({ vek_team_count2: 0 }));
    expect(screen.getByText('还有 1个名额，赶快参团吧')).toBeTruthy();
    expect(screen.queryByTestId('team-avatars')).toBeNull();
  });

  it('toasts a readable sentence for a failed request and shows only the steps', async () => {
    // The body is a server's error page; the toast has to show a general sentence and none of this
    // text.
    dev.queue({ call: DETAIL, status: 500, text: '<html>Internal error at 10.0.0.3</html>' });
    const warnings = catchWarnings();
    await openTeam();
    await waitFor(() => expect(currentToast()).toBe('网络错误，请稍后重试'));
    // The technical part, the query and the HTTP status, goes to the warning and not to the user.
    expect(warnings()).toEqual(warned('mod=detail&vek_addons=pin&team_id=21 (HTTP 500)'));
    expect(screen.getByText('选择开团档')).toBeTruthy();
    // Without a team there is no state block, while the steps do not depend on the reply.
    expect(screen.queryByTestId('team-state')).toBeNull();
  });

  // Neither reply holds `info`. The second request takes its `pin_id` from there, so none may
  // follow, and the refusal's text is not toasted either.
  it.each([
    ['a refusal', { code: 400, datas: { error: '该拼团不存在' } }],
    ['a reply without the team', { code: 200, datas: { list: [] } }],
  ])('%s changes nothing and asks nothing more', async (_, reply) => {
    await openTeam(reply);
    expect(screen.queryByTestId('team-goods')).toBeNull();
    expect(currentToast()).toBeNull();
    expect(dev.requests(MORE)).toHaveLength(0);
  });

  it('pages the more goods while the server says more exist', async () => {
    // Each page holds one goods and a null, which has to be dropped: two pages must give two
    // cards. Leaving out `hasmore` marks the last page.
    const page = (gid: number, hasmore?: boolean) => ({
      call: MORE,
      json: { code: '200', datas: { goods: [{ gid, goods_name: `拼团${gid}` }, null] }, hasmore },
    });
    dev.queue(page(1, true));
    dev.queue(page(2));
    await openTeam();
    await screen.findByText('拼团1');
    // Nothing is laid out in a test, so the content size and the reached end are reported by hand.
    const scrollToEnd = () => {
      const list = screen.getByTestId('paged-list');
      fireEvent(list, 'contentSizeChange', 390, 2000);
      fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    };
    scrollToEnd();
    await screen.findByText('拼团2');
    expect(dev.requests(MORE).map((r) => r.query.pn)).toEqual(['1', '2']);
    expect(screen.getAllByTestId('more-team-goods')).toHaveLength(2);
    // The second page did not announce more, so reaching the end again must send nothing.
    // `settled` gives a stray request time to appear before the count.
    scrollToEnd();
    await settled();
    expect(dev.requests(MORE)).toHaveLength(2);
  });

  it('shares the team: the invitation and the server page of goods and team', async () => {
    // Set before the press, so that the share finds its result waiting.
    shareControl.setResult('success');
    await openTeam();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    fireEvent.press(within(screen.getByTestId('share-sheet')).getByText('微信好友'));
    // The picture's host is left open and just its path is checked. The link joins the goods and
    // the team: gid 102 and team 21.
    expect(shareControl.shared).toEqual([
      {
        text: '远航 Pro 5G 全网通',
        img: expect.stringContaining('/devimg/goods/g102.jpg'),
        title: '我正在拼团，有好东西推荐给你，觉得好就一起加入吧！',
        url: `${ImgUrl}/cwap_product_detail.html?gid=102&team_id=21`,
        platform: 2,
      },
    ]);
  });
});

describe('PTOrderDetail countdown', () => {
  beforeEach(() => {
    useRequestSafeFakeTimers();
    // The fake timers have to be installed first, as the system time can be set only on them.
    jest.setSystemTime(new Date(2024, 4, 14, 10, 0, 0));
  });
  // Real timers come back after each test, so that later ones do not wait on a clock nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
  // Counts from the fake date, so it must be called inside a test, once the date is set.
  const endIn = (ms: number) => ({ vek_end_datetime: date_format(Date.now() + ms) });

  it('counts days and hours, and stays at zero', async () => {
    // 25 hours and 30 seconds are 1 day, 1 hour, 0 minutes and 30 seconds. The spare seconds
    // absorb time passing while the screen opens, so days, hours and minutes are still exact.
    await openTeam(team(endIn(25 * HOUR + 30_000)));
    const [days, hours, minutes, seconds] = clockShown();
    expect([days, hours, minutes]).toEqual(['1', '01', '00']);
    tick();
    // The seconds are compared with those first shown, because their starting value is not fixed.
    expect(clockShown()).toEqual(['1', '01', '00', String(Number(seconds) - 1).padStart(2, '0')]);
    // Jumps past the end in one go; the clock must stop at zero and not turn negative.
    tick(26 * HOUR);
    expect(clockShown()).toEqual(['0', '00', '00', '00']);
    tick(5000);
    expect(clockShown()).toEqual(['0', '00', '00', '00']);
  });

  // The ends are functions because this table is built while the tests are being collected, before
  // `beforeEach` has set the fake date.
  it.each([
    ['already past', () => endIn(-1000).vek_end_datetime],
    ['unreadable', () => '明天上午'],
    ['missing', () => undefined],
  ])('an end %s leaves the boxes empty and starts no timer', async (_, end) => {
    await openTeam(team({ vek_end_datetime: end() }));
    expect(clockShown()).toEqual(['', '', '', '']);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    tick(5000);
    expect(clockShown()).toEqual(['', '', '', '']);
  });

  it('keeps the timer of each open team page to itself', async () => {
    // Two pages are mounted, so two replies are queued: one ends in 3 days and 5 hours, the other
    // in 1 day and 1 hour.
    dev.queue({ call: DETAIL, json: team(endIn(3 * 24 * HOUR + 5 * HOUR + 30_000)) });
    dev.queue({ call: DETAIL, json: team(endIn(25 * HOUR + 30_000)) });
    renderStack([
      { name: 'Tab' },
      { name: 'PTOrderDetail', params: { id: 25 } },
      { name: 'PTOrderDetail', params: { id: 21 } },
    ]);
    // the lower page stays drawn, hidden from the reader
    const all = (part: string) =>
      screen.getAllByTestId(`team-${part}`, { includeHiddenElements: true });
    await waitFor(() => expect(all('hours')).toHaveLength(2), { timeout: 4000 });
    const clocks = () =>
      all('days').map((days, at) => [
        days.props.children,
        all('hours')[at].props.children,
        all('minutes')[at].props.children,
      ]);
    // Matched in any order, so it does not matter which page got which reply.
    expect(clocks()).toEqual(
      expect.arrayContaining([
        ['3', '05', '00'],
        ['1', '01', '00'],
      ]),
    );
    // One minute takes 5 hours, 0 minutes and 30 seconds to 4 hours, 59 minutes and 30 seconds.
    // Both clocks must move, the hidden one too.
    tick(60_000);
    expect(clocks()).toEqual(
      expect.arrayContaining([
        ['3', '04', '59'],
        ['1', '00', '59'],
      ]),
    );
  });
});
