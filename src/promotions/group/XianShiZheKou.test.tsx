// Moments are built with local constructors, so the tests hold in any time zone.
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { useRequestSafeFakeTimers } from '../../../jest/settle';
import { catchWarnings, warned } from '../../../jest/warnings';
import { shownTime } from '../../widgets/countdownTestClock';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const SESSIONS = 'discount.xianshi_goods_list_2';

/**
 * Gives whole seconds, the unit of the session times, while Date counts milliseconds. The day must
 * be the one openAt sets the clock to.
 */
const at = (hour: number, minute = 0) =>
  Math.floor(new Date(2024, 4, 14, hour, minute).getTime() / 1000);

/**
 * In floating point 0.3 less 0.1 is 0.19999999999999998, so expecting 0.20 on screen also checks
 * the rounding of the saving.
 */
const goods = (gid: number, name: string) => ({
  gid,
  goods_image_url: '',
  goods_name: name,
  promotion_price: '0.10',
  goods_marketprice: '0.30',
});

/**
 * Each session ends at the moment the next one starts. The first holds a null among its goods,
 * which must not become a row, and the second sends its times as text, so both forms of time are
 * covered.
 */
const day = [
  { start_time: at(10), end_time: at(12), goods: [goods(1, '早场手机'), null] },
  {
    start_time: String(at(12)),
    end_time: String(at(14)),
    goods: [goods(2, '午场手机'), goods(3, '午场耳机')],
  },
  { start_time: at(14), end_time: at(16), goods: [goods(4, '下午场手机')] },
];

/**
 * The list is unknown so that tests can also send malformed sessions.
 */
const sessionsReply = (xianshi_list: unknown) => ({
  call: SESSIONS,
  json: { code: 200, datas: { xianshi_list } },
});

beforeEach(async () => {
  await logIn();
  // Installed after the login, which therefore runs on real timers.
  useRequestSafeFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The clock is set and the reply queued before rendering, since the screen asks as it opens and
 * its choice of session depends on the time.
 */
async function openAt(hour: number, reply: object = sessionsReply(day)) {
  jest.setSystemTime(new Date(2024, 4, 14, hour, 0, 0));
  dev.queue(reply as never);
  const view = renderStack([{ name: 'Tab' }, { name: 'XianShiZheKou' }]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(screen.getByText('限时折扣')).toBeTruthy(), { timeout: 4000 });
  await waitFor(() => expect(dev.requests(SESSIONS)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * Wrapped in act so that updates caused by the timers are applied before the next check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * getByRole throws on none or several, so each use also checks that exactly one tab is selected.
 */
const chosenTab = () => screen.getByRole('tab', { selected: true });
/**
 * Joins the texts of a tab without a gap, so 12:00 and 火热抢购 read 12:00火热抢购.
 */
const tabWords = () =>
  screen.getAllByRole('tab').map((tab) =>
    within(tab)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(''),
  );
/**
 * Matches whole texts, so 抢购 does not count a tab's 火热抢购; a word that is absent counts as 0.
 */
const buttons = (word: string) => screen.queryAllByText(word).length;

describe('XianShiZheKou', () => {
  it('asks the sessions with neither token nor city, and opens on the running one', async () => {
    await openAt(13);
    expect(dev.requests(SESSIONS)[0]).toMatchObject({
      method: 'GET',
      query: { app: 'discount', mod: 'xianshi_goods_list_2' },
    });
    // toMatchObject lets extra parameters pass, so this exact list of names is what shows that no
    // token or city was sent.
    expect(Object.keys(dev.requests(SESSIONS)[0].query).sort()).toEqual(['app', 'mod']);
    expect(chosenTab()).toHaveTextContent('12:00火热抢购');
    expect(tabWords()).toEqual(['10:00已结束', '12:00火热抢购', '14:00即将开抢']);
    expect(screen.getByText('距活动结束')).toBeTruthy();
    // From 13:00 to 14:00 is one hour, and a tick takes at least a second off it, hence 00:59 and
    // some seconds.
    tick();
    // counting to 14:00, less the moments the loading took
    expect(shownTime('countdown-clock')).toMatch(/^00:59:[0-5]\d$/);
    expect(buttons('抢购')).toBe(2);
    expect(screen.getAllByText('0.20')).toHaveLength(2);
  });

  // Both hours lie outside the sessions: 9:00 comes before them and gets the first, 17:00 comes
  // after them and gets the last.
  it.each([
    [9, '10:00即将开抢', '距活动开始', '去查看', 1],
    [17, '14:00已结束', '~当前活动已结束~', '购买', 1],
  ])('at %p:00 chooses %p', async (hour, tab, line, button, count) => {
    await openAt(hour);
    expect(chosenTab()).toHaveTextContent(tab);
    expect(screen.getByText(line)).toBeTruthy();
    expect(buttons(button)).toBe(count);
    expect(screen.queryByTestId('countdown-clock') !== null).toBe(hour === 9);
  });

  it('a tap chooses a session and reads every word at that moment; a reload chooses anew', async () => {
    const view = await openAt(13);
    fireEvent.press(screen.getByRole('tab', { name: /10:00/ }));
    expect(chosenTab()).toHaveTextContent('10:00已结束');
    expect(screen.getByText('~当前活动已结束~')).toBeTruthy();
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    expect(buttons('购买')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: /14:00/ }));
    expect(screen.getByText('距活动开始')).toBeTruthy();
    expect(buttons('去查看')).toBe(1);
    fireEvent.press(screen.getByText('下午场手机'));
    expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '4' } });
    // The press opened the goods page on top, so the test returns before it goes on with the tabs.
    act(() => view.navigation.goBack());

    // the clock passes 14:00; nothing changes until the next tap
    tick(3601_000);
    expect(tabWords()).toEqual(['10:00已结束', '12:00火热抢购', '14:00即将开抢']);
    // The tap reads the time again for all the tabs: 12:00 has ended and 14:00 is running, yet the
    // tapped session stays chosen, with its two goods.
    fireEvent.press(screen.getByRole('tab', { name: /12:00/ }));
    expect(tabWords()).toEqual(['10:00已结束', '12:00已结束', '14:00火热抢购']);
    expect(buttons('购买')).toBe(2);

    // The same sessions are sent again, so the move from 12:00 to 14:00 comes from the reload and
    // the time alone.
    dev.queue(sessionsReply(day));
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await waitFor(() => expect(chosenTab()).toHaveTextContent('14:00火热抢购'));
    expect(screen.getByText('距活动结束')).toBeTruthy();
  });

  it('keeps what it shows when a reload is refused or fails', async () => {
    await openAt(13);
    // Caught only after opening, so what is compared at the end comes from the two reloads.
    const warnings = catchWarnings();
    // Here 400 is the code inside the reply's JSON, while the 500 below is the HTTP status itself.
    dev.queue({ call: SESSIONS, json: { code: 400, datas: { error: '活动未开启' } } });
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await waitFor(() => expect(dev.requests(SESSIONS)).toHaveLength(2));
    await settled();
    dev.queue({ call: SESSIONS, status: 500, text: 'oops' });
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await waitFor(() => expect(dev.requests(SESSIONS)).toHaveLength(3));
    await settled();
    expect(chosenTab()).toHaveTextContent('12:00火热抢购');
    expect(screen.getByText('午场耳机')).toBeTruthy();
    // only the failed reload is logged; the refusal is the server's answer
    expect(warnings()).toEqual(warned('mod=xianshi_goods_list_2 (HTTP 500)'));
  });

  it.each([
    ['no session: no tabs and the empty view', []],
    [
      'a session without a goods list: its tab and the empty view',
      [{ start_time: at(12), end_time: at(14) }],
    ],
  ])('%s', async (_, sessions) => {
    await openAt(13, sessionsReply(sessions));
    expect(screen.getByText('没有获取到数据')).toBeTruthy();
    // The number of sessions sent is also the number of tabs expected: 0 in the first case and 1
    // in the second.
    expect(screen.queryAllByRole('tab')).toHaveLength(sessions.length);
  });

  it('drops entries that are no sessions; a start it cannot read is never running', async () => {
    // The null and the 'y' give no tab. The session left has an unreadable start, so its tab shows
    // --:-- and it counts as ended at 13:00, although its end is 14:00.
    await openAt(
      13,
      sessionsReply([null, { start_time: 'x', end_time: at(14), goods: [goods(5, '怪场')] }, 'y']),
    );
    expect(tabWords()).toEqual(['--:--已结束']);
    expect(screen.getByText('~当前活动已结束~')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});
