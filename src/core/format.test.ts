// Moments are built with local constructors, so the expected texts hold in any time zone.
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { callMe, callTel } from './callTel';
import {
  checkTime,
  format,
  formatChatTime,
  formatFloat,
  getDetailTime,
  getLeftTimerData,
  GetQueryString,
  initOrderSendTime,
  isEmpty,
  isEmptyObject,
  isRealNum,
  vek_escape,
  vek_unescape,
  vekCheckMobile,
} from './format';
import { getSpecialCode } from './getSpecialCode';
import { match_saoma_url } from './match_saoma_url';
import type { Navigator } from './navigation';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const secondsOf = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('format', () => {
  const at = new Date(2024, 2, 3, 9, 5, 7, 8);
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-03 09:05:07'],
    ['yy/M/d h:m:s', '24/3/3 9:5:7'],
    ['yyyy年MM月dd日', '2024年03月03日'],
    ['q季度 S', '1季度 8'],
    ['MM-MM', '03-MM'],
  ])('fills %p as %p', (pattern, text) => {
    expect(format(at, pattern)).toBe(text);
  });

  it('takes two digits of a late quarter and an hour past noon', () => {
    expect(format(new Date(2024, 10, 30, 23, 0, 0), 'qq hh')).toBe('04 23');
  });
});

it.each([
  ['9:05 on 3 March', secondsOf(2024, 2, 3, 9, 5), '03月03日 09:05'],
  ['the last minute of a year', secondsOf(2023, 11, 31, 23, 59), '12月31日 23:59'],
  [
    'the first minute after midnight of the new year',
    secondsOf(2024, 0, 1, 0, 0),
    '01月01日 00:00',
  ],
  ['the same from a text of seconds', String(secondsOf(2024, 0, 1, 0, 0)), '01月01日 00:00'],
])('formatChatTime of %s', (_, seconds, text) => {
  expect(formatChatTime(seconds)).toBe(text);
});

it.each<[number | string, number, number]>([
  [2.5, 0, 3],
  [3.5, 0, 4],
  // exact decimals: 1.005 is an exact half at two digits and rounds up
  [1.005, 2, 1.01],
  [0.125, 2, 0.13],
  [0.1 + 0.2, 2, 0.3],
  [-2.5, 0, -3],
  [-1.005, 2, -1.01],
  [-1.004, 2, -1],
  [1.234, 2, 1.23],
  ['12.345', 2, 12.35],
  [10, 2, 10],
])('formatFloat(%p, %p) gives %p', (value, digits, rounded) => {
  expect(formatFloat(value, digits)).toBe(rounded);
});

it('formatFloat of a value that is no number gives NaN', () => {
  expect(formatFloat('abc', 2)).toBeNaN();
});

it.each<[string | undefined, string | undefined, string]>([
  ['2024-03-03 09:00', '2024-03-03 11:00', '09:00-11:00'],
  ['2024-03-03 09:00:00', '2024-03-04 11:30:00', '09:00:00-11:30:00'],
  [undefined, '2024-03-03 11:00', ''],
  ['2024-03-03 09:00', '', ''],
])('initOrderSendTime(%p, %p) gives %p', (start, end, slot) => {
  expect(initOrderSendTime(start, end)).toBe(slot);
});

it.each<[number, string | number]>([
  [0, '00'],
  [-5, '00'],
  [NaN, '00'],
  [9, '09'],
  [45, 45],
])('checkTime(%p) gives %p', (n, part) => {
  expect(checkTime(n)).toBe(part);
});

describe('time left', () => {
  const now = new Date(2024, 0, 1, 12, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // 150 h 4 min 5 s ahead
  const ahead = now.getTime() + ((150 * 60 + 4) * 60 + 5) * 1000;

  it('caps the hours at 99 only in getDetailTime', () => {
    expect(getLeftTimerData(ahead)).toEqual({ hours: 150, minutes: '04', seconds: '05' });
    expect(getDetailTime(ahead, 'hour')).toBe(99);
    expect(getDetailTime(ahead, 'minutes')).toBe('04');
    expect(getDetailTime(ahead, 'seconds')).toBe('05');
    expect(getDetailTime(ahead, 'days')).toBe('00');
  });

  it('reads a date text with dashes as local time and ten digits as seconds', () => {
    const inTwoHours = '2024-01-01 14:00:00';
    expect(getLeftTimerData(inTwoHours)).toEqual({ hours: '02', minutes: '00', seconds: '00' });
    expect(getLeftTimerData(Math.floor(now.getTime() / 1000) + 61)).toEqual({
      hours: '00',
      minutes: '01',
      seconds: '01',
    });
  });

  it.each(['hour', 'minutes', 'seconds'])('gives "00" for %s once the end has passed', (part) => {
    expect(getDetailTime(now.getTime() - 5000, part)).toBe('00');
    expect(getDetailTime('not a date', part)).toBe('00');
  });
});

describe('HTML escaping', () => {
  it.each([
    ['<a href="x">&</a>', '&lt;a href=&quot;x&quot;&gt;&amp;&lt;/a&gt;'],
    ["it's", "it's"],
  ])('vek_escape(%p) gives %p and vek_unescape undoes it', (text, escaped) => {
    expect(vek_escape(text)).toBe(escaped);
    expect(vek_unescape(escaped)).toBe(text);
  });

  it.each([
    ['&lt;', '<'],
    ['&amp;lt;', '&lt;'],
    ['&nbsp;&#39;', '&nbsp;&#39;'],
  ])('vek_unescape(%p) gives %p', (text, plain) => {
    expect(vek_unescape(text)).toBe(plain);
  });

  it.each([5, null, undefined, {}])('gives the empty text for %p', (value) => {
    expect(vek_escape(value)).toBe('');
    expect(vek_unescape(value)).toBe('');
  });
});

it.each([
  ['a=1&gid=12', 'gid', '12'],
  ['gid=12&a=1', 'gid', '12'],
  ['https://m.example/goods?gid=12', 'gid', ''],
  ['?gid=12', 'gid', ''],
  ['https://m.example/goods?a=1&gid=12', 'gid', '12'],
  ['a=1&xgid=5', 'gid', ''],
  ['a=1&gid=%E5%95%86%E5%93%81', 'gid', '商品'],
  ['a=1&gid=%E5', 'gid', '%E5'],
  ['a=1&gid=1(2)', 'gid', ''],
  ['a=1&gid=1|2', 'gid', ''],
  ['a=1&gid=', 'gid', ''],
  ['a.b=1', 'a.b', '1'],
  ['axb=1', 'a.b', ''],
])('GetQueryString(%p, %p) gives %p', (text, name, value) => {
  expect(GetQueryString(text, name)).toBe(value);
});

describe('value tests', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [' ', false],
    [false, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [{ a: undefined }, false],
  ])('isEmptyObject(%p) is %p', (value, empty) => {
    expect(isEmptyObject(value)).toBe(empty);
  });

  it.each<[unknown, boolean]>([
    ['', false],
    ['12.5', true],
    ['  ', true],
    ['-3', true],
    ['12a', false],
    [undefined, false],
    [7, true],
  ])('isRealNum(%p) is %p', (value, real) => {
    expect(isRealNum(value)).toBe(real);
  });

  it.each([
    ['13812345678', true],
    ['14712345678', true],
    ['19912345678', false],
    ['16612345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['x13812345678', false],
    ['13812345678\n', false],
  ])('vekCheckMobile(%p) is %p', (text, mobile) => {
    expect(vekCheckMobile(text)).toBe(mobile);
  });
});

describe('match_saoma_url', () => {
  function fakeStack() {
    const actions: NavigationAction[] = [];
    const navigation: Navigator = {
      dispatch: (action) => actions.push(action),
      getState: () => ({ type: 'stack' }) as NavigationState,
    };
    return { navigation, actions };
  }

  it('replaces the scanner with the goods page of the scanned gid', () => {
    const stack = fakeStack();
    expect(match_saoma_url('a=1&gid=12', stack.navigation)).toBe(true);
    expect(stack.actions).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'GoodsDetailNew', params: { gid: '12' } },
      }),
    ]);
  });

  it.each(['a=1&gid=0', 'a=1&gid=abc', 'a=1', 'https://m.example/?gid=12'])(
    'leaves the scanner open for %p',
    (text) => {
      const stack = fakeStack();
      expect(match_saoma_url(text, stack.navigation)).toBe(false);
      expect(stack.actions).toEqual([]);
    },
  );
});

describe('getSpecialCode', () => {
  const clipboard = jest.mocked(Clipboard.getStringAsync);

  it.each<[string, string | null]>([
    ['复制这段话⇥ABC123⇤打开商城', 'ABC123'],
    ['⇥X⇤⇥Y⇤', 'X'],
    ['⇥⇤', null],
    ['⇥ABC123', null],
    ['ABC123⇤', null],
    ['', null],
  ])('on the clipboard text %p calls back with %p', async (text, code) => {
    clipboard.mockResolvedValueOnce(text);
    const callback = jest.fn();
    getSpecialCode('⇥', '⇤', callback);
    await Promise.resolve();
    await Promise.resolve();
    if (code === null) expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledWith(code);
  });
});

it('callTel and callMe open the dialler', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(callTel('4008001234')).resolves.toBe(true);
  await callMe(10086);
  expect(open.mock.calls).toEqual([['tel:4008001234'], ['tel:10086']]);
  open.mockRestore();
});
