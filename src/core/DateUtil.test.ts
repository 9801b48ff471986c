// Moments are built with local constructors, so the expected texts hold in any time zone.
import {
  add0,
  build_url,
  checkSpace,
  date_format,
  date_obj,
  jsonToMap,
  localDateTimeMillis,
  mapToJson,
  objToStrMap,
  run_clock,
  strMapToObj,
} from './DateUtil';

// The toBe check is strict about type: 7 must come back as the text "07", while 12 must stay a
// number, so a "12" would fail. Zero, negatives and NaN share one row result because add0 tests
// for "greater than zero" first. There is no upper cap here; the limit of 99 belongs to the
// countdown's hours.
it.each<[number, string | number]>([
  [7, '07'],
  [0, '00'],
  [-3, '00'],
  [NaN, '00'],
  [12, 12],
  [100, 100],
])('add0(%p) gives %p', (n, part) => {
  expect(add0(n)).toBe(part);
});

describe('date_format and date_obj', () => {
  // Month index 2 is March. The moment has no milliseconds, so the quotient is a whole ten-digit
  // number; the same value times 1000 has thirteen digits and takes the other branch of toDate.
  const seconds = new Date(2024, 2, 3, 9, 5, 7).getTime() / 1000;

  it.each<[string, number | string]>([
    ['ten-digit seconds', seconds],
    ['a ten-digit text', String(seconds)],
    ['milliseconds', seconds * 1000],
  ])('reads %s as the same moment', (_, time) => {
    expect(date_format(time)).toBe('2024-03-03 09:05:07');
  });

  // Only the second is below 10, so it alone becomes text.
  it('gives the year as a number and the other parts as two-digit parts', () => {
    expect(date_obj(new Date(2023, 11, 31, 23, 59, 9))).toEqual({
      year: 2023,
      month: 12,
      day: 31,
      hour: 23,
      minute: 59,
      second: '09',
    });
  });
});

describe('localDateTimeMillis', () => {
  // The null rows fail at different steps. 30 February rolls over to 1 March and month 13 to
  // January, which the comparison with the written month and day catches; hour 24 and minute 60
  // are refused before a date is built. A ten-digit number is refused too, since only text is read
  // here.
  it.each<[unknown, Date | null]>([
    ['2024-03-05 09:07:02', new Date(2024, 2, 5, 9, 7, 2)],
    [' 2024-12-31 23:59:59 ', new Date(2024, 11, 31, 23, 59, 59)],
    ['2024-3-5 9:07', new Date(2024, 2, 5, 9, 7, 0)],
    ['2024-03-05T09:07:02', new Date(2024, 2, 5, 9, 7, 2)],
    ['2024-02-30 10:00:00', null],
    ['2024-13-01 10:00:00', null],
    ['2024-03-05 24:00:00', null],
    ['2024-03-05 10:60:00', null],
    ['2024/03/05 10:00:00', null],
    ['2024-03-05', null],
    ['', null],
    [1709600000, null],
    [null, null],
  ])('reads %p as local time', (text, date) => {
    const millis = localDateTimeMillis(text);
    if (date) expect(millis).toBe(date.getTime());
    else expect(millis).toBeNaN();
  });
});

describe('run_clock', () => {
  // The fake clock also drives Date.now, so the interval and the remaining time advance together.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('returns null without starting a timer for an empty end', () => {
    const setState = jest.fn();
    expect(run_clock({ setState }, '')).toBeNull();
    jest.advanceTimersByTime(3000);
    expect(setState).not.toHaveBeenCalled();
  });

  // The cap touches the hours alone: minutes and seconds come from the full remainder, so they
  // still read 30 and 44.
  it('writes under the key from one second on, caps hours at 99 and reads dashes as local time', () => {
    const setState = jest.fn();
    run_clock({ setState }, '2024-01-06 17:30:45', 'clock');
    jest.advanceTimersByTime(999);
    expect(setState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // 125 h 30 min 44 s left
    expect(setState).toHaveBeenLastCalledWith({ clock: { hour: 99, minute: 30, second: 44 } });
  });

  // Without the clearInterval at zero, the last five seconds would add five more calls.
  it('merges the three fields without a key and stops by itself at zero', () => {
    const setState = jest.fn();
    run_clock({ setState }, new Date(2024, 0, 1, 12, 0, 2).getTime());
    jest.advanceTimersByTime(1000);
    expect(setState).toHaveBeenLastCalledWith({ hour: '00', minute: '00', second: '01' });
    jest.advanceTimersByTime(1000);
    expect(setState).toHaveBeenLastCalledWith({ hour: '00', minute: '00', second: '00' });
    jest.advanceTimersByTime(5000);
    expect(setState).toHaveBeenCalledTimes(2);
  });

  // NaN fails the "greater than zero" test in secondsLeft, so the first tick already shows zero
  // and clears the timer.
  it('shows zero and stops for an end that cannot be read, never NaN', () => {
    const setState = jest.fn();
    run_clock({ setState }, 'not a date');
    jest.advanceTimersByTime(5000);
    expect(setState).toHaveBeenCalledTimes(1);
    expect(setState).toHaveBeenCalledWith({ hour: '00', minute: '00', second: '00' });
  });
});

describe('converters', () => {
  it('turns pairs into a record, the later pair of a key winning', () => {
    const record = strMapToObj([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    expect(record).toEqual({ a: 3, b: 2 });
  });

  // Plain assignment to this key would reach the prototype setter, which ignores a text, and the
  // entry would be lost.
  it('keeps a "__proto__" key as a plain field', () => {
    const record = strMapToObj([['__proto__', 'x']]);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__']);
  });

  // The key order is checked on its own because toEqual compares maps regardless of order.
  it('round-trips a map through JSON in the record order', () => {
    const map = objToStrMap({ z: 1, a: [2] });
    expect([...map.keys()]).toEqual(['z', 'a']);
    expect(mapToJson(map)).toBe('{"z":1,"a":[2]}');
    expect(jsonToMap('{"z":1,"a":[2]}')).toEqual(map);
  });

  it.each([
    ['', true],
    ['  \t ', true],
    [' a ', false],
  ])('checkSpace(%p) is %p', (text, blank) => {
    expect(checkSpace(text)).toBe(blank);
  });
});

// An unknown code gives an empty text even with a suffix, never the bare suffix.
it.each([
  ['goods', '12', '/pages/goods_detail/goods_detail?gid=12'],
  ['points', '', '/pages/integral/integral'],
  ['checkin', '', '/pages/found/import?u=/cwap_user_points_xcx.html&id=qd'],
  ['ladder_home', '', '/addons/pages/ladderIndex/ladderIndex'],
  ['nosuchcode', 'x', ''],
])('build_url(%p, %p) gives %p', (code, suffix, path) => {
  expect(build_url(code, suffix)).toBe(path);
});
