// Moments are built with local constructors, so the tests hold in any time zone.
import {
  chooseSession,
  countdownTarget,
  readSessions,
  savingText,
  sessionState,
  sessionTabs,
  type FlashSaleSession,
} from './flashSessions';

/**
 * Months count from 0, so 4 is May and at(13) is 2024-05-14 13:00:00, the day in the expected
 * countdown texts.
 */
const at = (hour: number, minute = 0, second = 0) =>
  Math.floor(new Date(2024, 4, 14, hour, minute, second).getTime() / 1000);

const session = (from: number, to: number, goods = []): FlashSaleSession => ({
  start_time: from,
  end_time: to,
  goods,
});

/**
 * Neighbouring sessions share a boundary second. At exactly 12:00 the first two both count as
 * running, and chooseSession would take the later.
 */
const day = [session(at(10), at(12)), session(at(12), at(14)), session(at(14), at(16))];

describe('the session the screen opens on', () => {
  // Columns: name, moment, chosen index, tab words, countdown text. The rows cover the three
  // fallbacks in turn: a running session counts to its end, the first upcoming one to its start,
  // and the last ended one to nothing.
  it.each([
    ['13:00', at(13), 1, ['已结束', '火热抢购', '即将开抢'], '2024-05-14 14:00:00'],
    ['09:00', at(9), 0, ['即将开抢', '即将开抢', '即将开抢'], '2024-05-14 10:00:00'],
    ['17:00', at(17), 2, ['已结束', '已结束', '已结束'], ''],
  ])('at %s', (_, now, chosen, words, target) => {
    // Puts the functions together the way the screen does: choose, build the tabs, then take the
    // target from the chosen session's state.
    const index = chooseSession(day, now);
    expect(index).toBe(chosen);
    const tabs = sessionTabs(day, index, now);
    expect(tabs.map((tab) => tab.content)).toEqual(words);
    expect(tabs.map((tab) => tab.isSelected)).toEqual([0, 1, 2].map((i) => (i === chosen ? 1 : 0)));
    expect(tabs.map((tab) => tab.time)).toEqual(['10:00', '12:00', '14:00']);
    expect(countdownTarget(day[index], sessionState(day[index], now))).toBe(target);
  });

  // All judged at 13:00. In the third case the ended 9:00 session sets 0, the 15:00 one sets 1 and
  // marks a live session as met, and after that neither the 16:00 one nor the ended one can move
  // the choice.
  it.each([
    ['the later of two running sessions', [session(at(9), at(15)), session(at(12), at(14))], 1],
    [
      'a running session after an upcoming one',
      [session(at(14), at(15)), session(at(12), at(14))],
      1,
    ],
    [
      'the first upcoming, not an ended one after it',
      [
        session(at(9), at(10)),
        session(at(15), at(16)),
        session(at(16), at(17)),
        session(at(9), at(11)),
      ],
      1,
    ],
  ])('%s', (_, sessions, chosen) => {
    expect(chooseSession(sessions, at(13))).toBe(chosen);
  });
});

describe('a session state', () => {
  const noon = session(at(12), at(14));
  // Both boundary seconds belong to the running state, and one second outside either of them
  // changes it.
  it.each([
    ['a second before the start', at(11, 59, 59), 2],
    ['at the very start', at(12), 1],
    ['at the very end', at(14), 1],
    ['a second after the end', at(14, 0, 1), 0],
  ])('%s', (_, now, state) => {
    expect(sessionState(noon, now)).toBe(state);
  });

  it.each([
    ['an unreadable start', { start_time: 'soon', end_time: at(14) }],
    ['a missing start', { end_time: at(14) }],
    ['an unreadable end', { start_time: at(12), end_time: null }],
  ])('%s counts as ended, with no countdown and no NaN', (_, times) => {
    const odd = { goods: [], ...times } as FlashSaleSession;
    expect(sessionState(odd, at(13))).toBe(0);
    expect(countdownTarget(odd, 0)).toBe('');
    // Only the absence of NaN is checked, as the text differs by case: an unreadable start shows
    // dashes, while the row with an unreadable end still has a start to show.
    expect(sessionTabs([odd], 0, at(13))[0].time).not.toMatch(/NaN/);
  });

  // 9:30 lies between the two times, so the running word also proves that both texts were read as
  // numbers.
  it('reads numeric texts and shows a start at five past nine as 09:05', () => {
    const text = { start_time: String(at(9, 5)), end_time: String(at(10)), goods: [] };
    expect(sessionTabs([text], 0, at(9, 30))[0]).toEqual({
      time: '09:05',
      content: '火热抢购',
      isSelected: 1,
    });
  });
});

// In binary floating point 0.30 - 0.10 falls just short of 0.2, so the first row guards the
// two-place result. Equal prices and an unreadable market price give an empty text, not "0.00".
it.each([
  ['0.30', '0.10', '0.20'],
  ['2699.90', '2299.00', '400.90'],
  [1999, '1499.5', '499.50'],
  ['100', '100', ''],
  ['', '599.00', ''],
  [null, '1', ''],
])('the saving of market price %p and session price %p is %p', (market, price, saving) => {
  expect(savingText(market, price)).toBe(saving);
});

describe('reading the sessions', () => {
  // A broken goods list costs the session its goods, not its place: the third entry stays with an
  // empty list, while the null entry goes.
  it('drops entries that are no records and goods lists that are none', () => {
    const reply = {
      code: 200,
      datas: {
        xianshi_list: [
          null,
          { start_time: 1, end_time: 2, goods: [{ gid: 1 }, null] },
          { start_time: 3, end_time: 4, goods: 'none' },
        ],
      },
    };
    expect(readSessions(reply)).toEqual([
      { start_time: 1, end_time: 2, goods: [{ gid: 1 }] },
      { start_time: 3, end_time: 4, goods: [] },
    ]);
  });

  // The two results must differ, since the screen clears its sessions on an empty list and keeps
  // them on null. The first row also has its code as text, which is accepted like the number 200.
  it.each([
    ['no list is no session', { code: '200', datas: {} }, []],
    ['a refusal is nothing to show', { code: 400, datas: { error: '活动未开启' } }, null],
  ])('%s', (_, reply, sessions) => {
    expect(readSessions(reply)).toEqual(sessions);
  });
});
