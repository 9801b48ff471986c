// Named time helpers: two-digit parts, date texts and records, the state countdown, JSON and
// map converters, and the page paths of link codes.

/** A part below 10 gets a leading "0"; 10 and above stay the number itself. */
export type TwoDigitPart = string | number;

export type DateRecord = {
  year: number;
  month: TwoDigitPart;
  day: TwoDigitPart;
  hour: TwoDigitPart;
  minute: TwoDigitPart;
  second: TwoDigitPart;
};

export type ClockParts = { hour: TwoDigitPart; minute: TwoDigitPart; second: TwoDigitPart };

/** What `run_clock` writes into: a screen's state setter. */
export type ClockTarget = { setState(update: Record<string, unknown>): void };

export type TimeValue = number | string | Date;

export function add0(n: number): TwoDigitPart {
  // also turns NaN into "00", so an unreadable time never shows as NaN
  if (!(n > 0)) return '00';
  return n < 10 ? `0${n}` : n;
}

const TEN_DIGITS = /^\d{10}$/;

/** Ten numeric characters are Unix seconds; anything else goes to the date constructor. */
function toDate(time: TimeValue): Date {
  if (typeof time !== 'object' && TEN_DIGITS.test(String(time))) {
    return new Date(Number(time) * 1000);
  }
  return new Date(time);
}

/**
 * Milliseconds of a countdown end: ten digits are Unix seconds, other numbers milliseconds, a
 * date text is read as local time (dashes become slashes). NaN when it can't be read.
 */
export function endTimeMillis(end: TimeValue): number {
  if (end instanceof Date) return end.getTime();
  if (TEN_DIGITS.test(String(end))) return Number(end) * 1000;
  if (typeof end === 'number') return end;
  return new Date(end.replace(/-/g, '/')).getTime();
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * Milliseconds of a server date text "YYYY-MM-DD hh:mm:ss" (seconds optional) in local time,
 * read field by field: engines differ on what their date parser accepts. NaN for any other
 * text or a date that does not exist.
 */
export function localDateTimeMillis(text: unknown): number {
  const parts = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text.trim()) : null;
  if (!parts) return NaN;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // a day or month out of range rolls over into the next one; such a date is no date
  const exists = date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date.getTime() : NaN;
}

/** Whole seconds from now to the end; 0 for a past or unreadable end. */
export function secondsLeft(end: TimeValue, now = Date.now()): number {
  const seconds = Math.trunc((endTimeMillis(end) - now) / 1000);
  return seconds > 0 ? seconds : 0;
}

/** Hours (capped at 99), minutes and seconds left until the end. */
export function clockParts(end: TimeValue, now = Date.now()): ClockParts {
  const seconds = secondsLeft(end, now);
  return {
    hour: add0(Math.min(Math.floor(seconds / 3600), 99)),
    minute: add0(Math.floor(seconds / 60) % 60),
    second: add0(seconds % 60),
  };
}

function isZero(parts: ClockParts): boolean {
  return parts.hour === '00' && parts.minute === '00' && parts.second === '00';
}

/**
 * Counts down into the target's state once a second, the first tick one second from now, under
 * `key` or as the fields hour, minute and second; stops by itself at 00:00:00. Returns the
 * timer id so the screen can stop it when it closes, or null for an empty end.
 */
export function run_clock(
  component: ClockTarget,
  end: TimeValue | null | undefined,
  key = '',
): ReturnType<typeof setInterval> | null {
  if (end === null || end === undefined || end === '') return null;
  const timer = setInterval(() => {
    const parts = clockParts(end);
    component.setState(key ? { [key]: parts } : parts);
    if (isZero(parts)) clearInterval(timer);
  }, 1000);
  return timer;
}

export function date_obj(time: TimeValue): DateRecord {
  const date = toDate(time);
  return {
    year: date.getFullYear(),
    month: add0(date.getMonth() + 1),
    day: add0(date.getDate()),
    hour: add0(date.getHours()),
    minute: add0(date.getMinutes()),
    second: add0(date.getSeconds()),
  };
}

export function date_format(time: TimeValue): string {
  const d = date_obj(time);
  return `${d.year}-${d.month}-${d.day} ${d.hour}:${d.minute}:${d.second}`;
}

export function stringToJson(text: string): unknown {
  return JSON.parse(text);
}

export function jsonToString(value: unknown): string {
  return JSON.stringify(value);
}

export function strMapToObj(
  map: Map<string, unknown> | [string, unknown][],
): Record<string, unknown> {
  // fromEntries defines own fields, so a key such as "__proto__" stays a plain field
  return Object.fromEntries(map);
}

export function objToStrMap(record: Record<string, unknown>): Map<string, unknown> {
  return new Map(Object.entries(record));
}

export function mapToJson(map: Map<string, unknown>): string {
  return JSON.stringify(strMapToObj(map));
}

export function jsonToMap(text: string): Map<string, unknown> {
  return objToStrMap(JSON.parse(text) as Record<string, unknown>);
}

export function checkSpace(text: string): boolean {
  return text.trim() === '';
}

// Page paths of the mall's mini-program client by link code; the first row of a code wins.
const linkPages: readonly { code: string; name: string; path: string }[] = [
  { code: 'spleader', name: '推手', path: '/addons/pages/tsIndex/tsIndex' },
  { code: 'pointscenter', name: '积分商城', path: '/integral/pages/index/index' },
  { code: 'points', name: '积分中心', path: '/pages/integral/integral' },
  { code: 'points_shop', name: '积分商城', path: '/integral/pages/index/index' },
  { code: 'qor', name: 'Qor', path: '/qor/pages/index/index' },
  { code: 'vendorlist', name: 'street', path: '/pages/shoplist/shoplist' },
  { code: 'goods', name: '商品详情', path: '/pages/goods_detail/goods_detail?gid=' },
  { code: 'keyword', name: '关键词', path: '/pages/goods_list/goods_list?keyword=' },
  { code: 'keywords', name: '关键词', path: '/pages/goods_list/goods_list?keyword=' },
  { code: 'goodslist', name: '关键词', path: '/pages/goods_list/goods_list?keyword=' },
  { code: 'special', name: '专题页', path: '/pages/found/subject?u=' },
  { code: 'goodscat', name: '分类id商品列表', path: '/pages/goods_list/goods_list?gc_id=' },
  { code: 'vendor', name: '店铺', path: '/pages/vendor/vendor?vid=' },
  {
    code: 'sighlogin',
    name: '签到',
    path: '/pages/found/import?u=/cwap_user_points_xcx.html&id=1',
  },
  { code: 'checkin', name: '签到', path: '/pages/found/import?u=/cwap_user_points_xcx.html&id=qd' },
  { code: 'fenlei', name: '分类', path: '/pages/found/subject?u=' },
  { code: 'getcoupon', name: '领券中心', path: '/pages/red/red_get_list' },
  { code: 'voucherlist', name: '优惠券', path: '/pages/red/red_get_list' },
  { code: 'cart', name: '购物车', path: '/pages/cart/cart' },
  { code: 'usercenter', name: '个人中心', path: '/pages/user/user' },
  { code: 'pin_index', name: '拼团列表', path: '/pages/found/import?u=/pin_index_xcx.html' },
  { code: 'tuan_index', name: '团购列表', path: '/pages/found/import?u=/cwap_tuan_xcx.html' },
  {
    code: 'xianshi_index',
    name: '限时折扣列表',
    path: '/pages/found/import?u=/cwap_discount_xcx.html',
  },
  { code: 'presale_home', name: '预售', path: '/addons/pages/presaleIndex/presaleIndex' },
  { code: 'ladder_home', name: '阶梯团', path: '/addons/pages/ladderIndex/ladderIndex' },
];

export function build_url(code: string, suffix: string): string {
  const row = linkPages.find((entry) => entry.code === code);
  return row ? row.path + suffix : '';
}
