/*
 * Answers the daily sign-in calls: the paged log, whether the member has signed in, and the
 * sign-in itself. All three find the member from the request and share one state slot holding the
 * logs by member id, the set of members signed in and the next log id. Signing in updates all of
 * these and then credits the points.
 */
import { memberOf, type Member } from '../members';
import { gainPoints } from '../pointsStore';
import type { DevState } from '../state';
import type { HandlerTable } from './types';

type CheckIn = { pl_id: number; pl_addtime_str: string; pl_points: number };
type SignInBook = { logs: Map<number, CheckIn[]>; signedToday: Set<number>; nextId: number };

const PAGE = 10;
const SIGN_IN_POINTS = 5;
/**
 * Refusals also carry code 200, so only `datas.state` and the message tell them apart from a
 * success.
 */
const refused = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg } });

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The date is the local one; the time is made up from the day's distance, so 3 days ago reads
 * 08:03 and today 08:00.
 */
const dayText = (daysAgo: number) => {
  const at = new Date(Date.now() - daysAgo * 24 * 3600 * 1000);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} 08:${two(daysAgo % 60)}`;
};

/** The first member signed in on 23 earlier days, newest first; every seventh day gave 20. */
function sampleLog(): CheckIn[] {
  // Ids run from 500 down to 478. Days 7, 14 and 21 give 20 points and the other twenty give 5,
  // 160 in total.
  return Array.from({ length: 23 }, (_, at) => ({
    pl_id: 500 - at,
    pl_addtime_str: dayText(at + 1),
    pl_points: (at + 1) % 7 === 0 ? 20 : 5,
  }));
}

function book(state: DevState): SignInBook {
  // Member 1 starts with the sample log, and new ids go on from 501, just above its highest.
  return state.slot('signIn', () => ({
    logs: new Map([[1, sampleLog()]]),
    signedToday: new Set<number>(),
    nextId: 501,
  }));
}

/** The member's sign-ins, newest first. */
export function logOf(state: DevState, member: Member): CheckIn[] {
  const logs = book(state).logs;
  // The empty log is stored before it is returned, so an entry the caller adds to it is kept.
  if (!logs.has(member.member_id)) logs.set(member.member_id, []);
  return logs.get(member.member_id)!;
}

// Daily sign-in: once a day, then a "failuer" refusal; the log pages by ten.
export const signInHandlers: HandlerTable = {
  'usercenter.myCheckInLog': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    // With 23 entries page 3 holds three and `hasmore` is false; the totals below cover the whole
    // log, not the page.
    const pn = Math.max(1, Number(req.fields.pn) || 1);
    const log = logOf(state, member);
    return {
      code: 200,
      hasmore: pn * PAGE < log.length,
      datas: {
        list: log.slice((pn - 1) * PAGE, pn * PAGE),
        total_count: log.length,
        total_points: log.reduce((sum, entry) => sum + entry.pl_points, 0),
      },
    };
  },

  'usercenter.UserCheckinIsChecked': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    return { code: 200, datas: { flag: book(state).signedToday.has(member.member_id) ? 1 : 0 } };
  },

  'usercenter.checkInAction': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    const signIns = book(state);
    // Checked before anything is written, so a refused repeat adds neither a log entry nor points.
    if (signIns.signedToday.has(member.member_id)) return refused('今天已经签到过了，明天再来吧');
    signIns.signedToday.add(member.member_id);
    // Put at the front because the log is paged as it stands, newest first.
    logOf(state, member).unshift({
      pl_id: signIns.nextId,
      pl_addtime_str: dayText(0),
      pl_points: SIGN_IN_POINTS,
    });
    signIns.nextId += 1;
    gainPoints(state, String(member.member_id), SIGN_IN_POINTS, '每日签到奖励');
    return { code: 200, datas: { msg: `签到成功，获得${SIGN_IN_POINTS}积分` } };
  },
};
