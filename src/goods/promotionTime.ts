// The promotion times of the goods page: exactly ten characters are Unix seconds, anything else
// is read as a date.
import { endTimeMillis } from '../core/DateUtil';

type ServerTime = string | number | null | undefined;

const nowSeconds = (now: number) => Math.round(now / 1000);

/** Seconds from now to `time` (positive: ahead); an empty or unreadable time lies behind. */
export function getDiffTime(time: ServerTime, now = Date.now()): number {
  if (time === undefined || time === null || time === '') return -nowSeconds(now);
  const millis = endTimeMillis(typeof time === 'number' ? time : String(time).trim());
  if (!Number.isFinite(millis)) return -nowSeconds(now);
  return Math.round(millis / 1000) - nowSeconds(now);
}

/** A start in Unix seconds that lies ahead. */
export function isNotStarted(seconds: ServerTime, now = Date.now()): boolean {
  const value = Number(seconds);
  return Number.isFinite(value) && value * 1000 > now;
}

/**
 * Whether the promotion's end still lies ahead. A date text is read as a date, so a promotion
 * that ended on a date shows as ended; a missing end counts as passed.
 */
export function isNotEnded(end: ServerTime, now = Date.now()): boolean {
  return getDiffTime(end, now) > 0;
}
