// The timed-discount sessions: each one's state at a moment, the session the screen opens on,
// the tabs, what the countdown counts to, and the goods rows' saving.
import { date_format, date_obj } from '../../core/DateUtil';
import { priceSaving } from '../../core/money';
import { isMallOk, readReply, toNumber, type JsonRecord } from '../../core/replies';
import { recordOf, recordsOf } from '../../core/serverValues';

/** One session as the server sends it; its goods are records, others dropped. */
export type FlashSaleSession = { start_time: unknown; end_time: unknown; goods: JsonRecord[] };

/** 0 ended, 1 running, 2 upcoming. */
export type SessionState = 0 | 1 | 2;

export type SessionTab = { time: string; content: string; isSelected: 0 | 1 };

const WORDS: Record<SessionState, string> = { 0: '已结束', 1: '火热抢购', 2: '即将开抢' };

/** The goods rows' button by the chosen session's state. */
export const BUTTON_WORDS: Record<SessionState, string> = { 0: '购买', 1: '抢购', 2: '去查看' };

/** Whole Unix seconds of a session time, or NaN. */
const secondsOf = (value: unknown) => Math.floor(toNumber(value));

/**
 * The state at `now` (Unix seconds), both ends counting as running. A session whose start or
 * end can't be read counts as ended: it is never sold and never counted toward.
 */
export function sessionState(session: FlashSaleSession, now: number): SessionState {
  const start = secondsOf(session.start_time);
  const end = secondsOf(session.end_time);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < now) return 0;
  return start > now ? 2 : 1;
}

/** The sessions of a reply in server order, or null when it is refused or has none to read. */
export function readSessions(reply: unknown): FlashSaleSession[] | null {
  const read = readReply(reply, isMallOk, '');
  if (!read.ok) return null;
  return recordsOf(recordOf(read.datas).xianshi_list).map((session) => ({
    start_time: session.start_time,
    end_time: session.end_time,
    goods: recordsOf(session.goods),
  }));
}

/** The last running session; failing that, the first upcoming; failing that, the last. */
export function chooseSession(sessions: FlashSaleSession[], now: number): number {
  let chosen = 0;
  let hasMetLive = false;
  sessions.forEach((session, at) => {
    const state = sessionState(session, now);
    if (state === 1) chosen = at;
    else if (!hasMetLive) chosen = at;
    if (state !== 0) hasMetLive = true;
  });
  return chosen;
}

/** The session's start as local "hh:mm". */
export function tabTime(start: unknown): string {
  const seconds = secondsOf(start);
  if (!Number.isFinite(seconds)) return '--:--';
  const { hour, minute } = date_obj(seconds * 1000);
  return `${hour}:${minute}`;
}

export function sessionTabs(
  sessions: FlashSaleSession[],
  chosen: number,
  now: number,
): SessionTab[] {
  return sessions.map((session, at) => ({
    time: tabTime(session.start_time),
    content: WORDS[sessionState(session, now)],
    isSelected: at === chosen ? 1 : 0,
  }));
}

/** The local date text the countdown counts to: the start ahead, the end while running. */
export function countdownTarget(session: FlashSaleSession, state: SessionState): string {
  if (state === 0) return '';
  return date_format(secondsOf(state === 2 ? session.start_time : session.end_time) * 1000);
}

/** Market price less the session price, two places; '' when it can't be read or saves nothing. */
export function savingText(market: unknown, price: unknown): string {
  return priceSaving(market, price)?.toFixed(2) ?? '';
}
