// Formatting, time-left parts, escaping and value tests shared by the screens.
import { Big } from 'big.js';

import { endTimeMillis, type TimeValue, type TwoDigitPart } from './DateUtil';

/** Fills a date pattern: y (year), M, d, h (0 to 23), m, s, q (quarter) and S (milliseconds). */
export function format(date: TimeValue, pattern: string): string {
  const at = date instanceof Date ? date : new Date(date);
  let text = pattern;
  const years = /y+/.exec(text);
  if (years) {
    const run = years[0];
    text = text.replace(run, String(at.getFullYear()).substring(4 - run.length));
  }
  const fields: [RegExp, number][] = [
    [/M+/, at.getMonth() + 1],
    [/d+/, at.getDate()],
    [/h+/, at.getHours()],
    [/m+/, at.getMinutes()],
    [/s+/, at.getSeconds()],
    [/q+/, Math.floor((at.getMonth() + 3) / 3)],
    [/S/, at.getMilliseconds()],
  ];
  for (const [letters, value] of fields) {
    const found = letters.exec(text);
    if (!found) continue;
    const run = found[0];
    text = text.replace(run, run.length === 1 ? String(value) : String(value).padStart(2, '0'));
  }
  return text;
}

/** A chat time from Unix seconds, e.g. 03月03日 09:05. */
export function formatChatTime(seconds: number | string): string {
  return format(new Date(Number(seconds) * 1000), 'MM月dd日 hh:mm');
}

/**
 * Rounds to `digits` decimals in exact decimal arithmetic; an exact half rounds away from zero.
 * NaN for a value that is not a number.
 */
export function formatFloat(value: number | string, digits: number): number {
  try {
    return Number(new Big(value).round(digits, Big.roundHalfUp));
  } catch {
    return NaN;
  }
}

function timePart(text: string): string {
  return text.slice(text.indexOf(' ') + 1);
}

/** The delivery slot of two date-time texts, e.g. 09:00-11:00. */
export function initOrderSendTime(start?: string | null, end?: string | null): string {
  if (!start || !end) return '';
  return `${timePart(start)}-${timePart(end)}`;
}

export function checkTime(n: number): TwoDigitPart {
  if (!(n > 0)) return '00';
  return n < 10 ? `0${n}` : n;
}

function secondsUntil(end: TimeValue): number {
  const seconds = Math.trunc((endTimeMillis(end) - Date.now()) / 1000);
  return seconds > 0 ? seconds : 0;
}

export function getLeftTimerData(end: TimeValue): {
  hours: TwoDigitPart;
  minutes: TwoDigitPart;
  seconds: TwoDigitPart;
} {
  const left = secondsUntil(end);
  return {
    hours: checkTime(Math.floor(left / 3600)),
    minutes: checkTime(Math.floor(left / 60) % 60),
    seconds: checkTime(left % 60),
  };
}

export function getDetailTime(end: TimeValue, part: string): TwoDigitPart {
  const left = secondsUntil(end);
  if (part === 'hour') return checkTime(Math.min(Math.floor(left / 3600), 99));
  if (part === 'minutes') return checkTime(Math.floor(left / 60) % 60);
  if (part === 'seconds') return checkTime(left % 60);
  return '00';
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const unescapes: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"' };

export function vek_escape(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[&<>"]/g, (char) => escapes[char]);
}

export function vek_unescape(text: unknown): string {
  if (typeof text !== 'string') return '';
  // one pass, so "&amp;lt;" becomes "&lt;" and not "<"
  return text.replace(/&(amp|lt|gt|quot);/g, (_, name: string) => unescapes[name]);
}

/**
 * The URL-decoded value of a query field that stands at the start of the text or after "&";
 * "" when absent or when the value holds "(", ")", "?" or "|".
 */
export function GetQueryString(text: string, name: string): string {
  const escapedName = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const found = new RegExp(`(?:^|&)${escapedName}=([^&]*)`).exec(text);
  if (!found || /[()?|]/.test(found[1])) return '';
  try {
    return decodeURIComponent(found[1]);
  } catch {
    // a broken percent sequence: keep the value as sent
    return found[1];
  }
}

/** True for a missing value, null and the empty text; 0 is not empty. */
export function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** True when the record has no own fields; a list has its length, so it is never empty here. */
export function isEmptyObject(record: unknown): boolean {
  if (record === null || record === undefined) return true;
  return Object.getOwnPropertyNames(record).length === 0;
}

export function isRealNum(value: unknown): boolean {
  if (value === '' || typeof value === 'symbol' || typeof value === 'bigint') return false;
  return !Number.isNaN(Number(value));
}

export function vekCheckMobile(text: string): boolean {
  return /^1[34578]\d{9}$/.test(text);
}
