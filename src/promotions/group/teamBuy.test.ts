/*
 * Checks the team page's rules as pure functions: the countdown's four boxes, the flags of the
 * state block, the share card and the reading of a list page. The state cases share two helpers:
 * team fills in a running team the viewer has not joined, and none is a view with every flag off.
 * Each case then names only the fields it changes and the flags it expects on.
 */
import { ImgUrl } from '../../core/settings';
import {
  readTeamPage,
  teamClockParts,
  teamShare,
  teamStateView,
  type TeamBuyInfo,
  type TeamStateView,
} from './teamBuy';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the team countdown', () => {
  // Whole days are taken out first and the rest is split into hours, minutes and seconds, so 25
  // hours become 1 day and 01 hour. Fractions of a second round down: half a second short of 13
  // days still shows 12 days 23:59:59, and 400 ms show all zeros rather than null.
  it.each([
    ['25 hours', 25 * HOUR, ['1', '01', '00', '00']],
    ['3 days 5 hours', 3 * DAY + 5 * HOUR, ['3', '05', '00', '00']],
    ['9 minutes 5 seconds', 9 * 60_000 + 5_000, ['0', '00', '09', '05']],
    ['12 days 23:59:59 and a half', 12 * DAY + 24 * HOUR - 500, ['12', '23', '59', '59']],
    ['under a second', 400, ['0', '00', '00', '00']],
  ])('%s show days unpadded and the rest in two digits', (_, left, parts) => {
    const clock = teamClockParts(left);
    expect(clock && [clock.days, clock.hours, clock.minutes, clock.seconds]).toEqual(parts);
  });

  // NaN fails every comparison, so it gives null only because the code asks whether the time left
  // is above zero instead of whether it is at or below it.
  it.each([0, -1000, NaN])('%p left shows nothing', (left) => {
    expect(teamClockParts(left)).toBeNull();
  });
});

describe('the state block', () => {
  const none: TeamStateView = {
    succeeded: false,
    failed: false,
    toPay: false,
    placesToSucceed: false,
    placesOpen: false,
    avatars: false,
    unpaidNote: false,
    countdown: false,
    buyAgain: false,
    retry: false,
    join: false,
  };
  const team = (fields: object): TeamBuyInfo => ({
    vek_tuan_status: 0,
    has_join: 0,
    order_state: 0,
    vek_team_count2: 1,
    ...fields,
  });

  // Flags come from separate conditions, so several can be on together: join depends only on
  // has_join and therefore also shows for finished teams. Status 5 is neither succeeded nor failed
  // and so counts as running, but the countdown needs a status of exactly 0. Statuses and flags
  // sent as text match like numbers.
  it.each<[string, object, Partial<TeamStateView>]>([
    ['running, not joined', {}, { placesOpen: true, avatars: true, countdown: true, join: true }],
    [
      'running, joined and paid',
      { has_join: 1, order_state: 20 },
      { placesToSucceed: true, avatars: true, countdown: true },
    ],
    [
      'running, joined and unpaid',
      { has_join: '1', order_state: '10' },
      { toPay: true, avatars: true, unpaidNote: true },
    ],
    [
      'succeeded, joined',
      { vek_tuan_status: '1', has_join: 1, order_state: 40, vek_team_count2: 2 },
      { succeeded: true, avatars: true, buyAgain: true },
    ],
    [
      'succeeded, not joined: both buttons',
      { vek_tuan_status: 1, vek_team_count2: 2 },
      { succeeded: true, avatars: true, buyAgain: true, join: true },
    ],
    [
      'failed, not joined: both buttons',
      { vek_tuan_status: 2 },
      { failed: true, avatars: true, retry: true, join: true },
    ],
    [
      'without members',
      { vek_tuan_status: 0, vek_team_count2: 0 },
      { placesOpen: true, countdown: true, join: true },
    ],
    [
      'a state the client does not know runs, with no countdown',
      { vek_tuan_status: 5, has_join: 0 },
      { placesOpen: true, avatars: true, join: true },
    ],
    [
      'a join flag that is no number counts as not joined',
      { has_join: 'x' },
      { placesOpen: true, avatars: true, countdown: true, join: true },
    ],
  ])('%s', (_, fields, shown) => {
    // The view is compared whole, so a flag that comes on unexpectedly fails the case too.
    expect(teamStateView(team(fields))).toEqual({ ...none, ...shown });
  });
});

it('shares the server page of the goods and the team, its values encoded', () => {
  const share = teamShare({
    gid: 102,
    vek_team_id: '21&x=1',
    goods_name: '远航 Pro',
    vek_pic: 'http://p/1.jpg',
  });
  // The & and = inside the team id become %26 and %3D, which keeps them from adding a parameter of
  // their own to the address.
  expect(share).toEqual({
    type: 'goods',
    text: '远航 Pro',
    img: 'http://p/1.jpg',
    title: '我正在拼团，有好东西推荐给你，觉得好就一起加入吧！',
    webUrl: `${ImgUrl}/cwap_product_detail.html?gid=102&team_id=21%26x%3D1`,
  });
});

describe('a page of the team lists', () => {
  // null means the reply was refused, while empty rows are a valid page with nothing on it. An
  // error text in datas refuses the reply even under code 200 and with a goods list present.
  it.each<[string, unknown, ReturnType<typeof readTeamPage>]>([
    [
      'rows without null entries, and more pages',
      { code: '200', datas: { goods: [{ vek_team_id: 1 }, null, 'x'] }, hasmore: true },
      { rows: [{ vek_team_id: 1 }], hasMore: true },
    ],
    [
      'no goods: no rows, and no hasmore ends',
      { code: 200, datas: {} },
      { rows: [], hasMore: false },
    ],
    ['a refusal', { code: 400, datas: { error: '请登录' } }, null],
    ['an error under 200', { code: 200, datas: { error: '请登录', goods: [] } }, null],
  ])('%s', (_, reply, page) => {
    expect(readTeamPage(reply)).toEqual(page);
  });
});
