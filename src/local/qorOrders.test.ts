/*
 * Checks the order time against a fixed `now` of 9 March 2026, 18:00, and the receiver's phone and
 * address, including input that is no record.
 */
import { orderTimeText, receiverOf } from './qorOrders';

// local constructors: the cases hold in any time zone
const now = new Date(2026, 2, 9, 18, 0, 0);
/**
 * Months count from 0, so 2 is March; `getTime` gives milliseconds, and the division turns them
 * into the seconds `add_time` carries.
 */
const at = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('the order time', () => {
  it.each([
    [at(2026, 2, 9, 9, 5), '今天09:05'],
    [String(at(2026, 2, 9, 0, 0)), '今天00:00'],
    [at(2026, 2, 7, 14, 30), '03-07 14:30'],
    [at(2025, 2, 9, 9, 5), '03-09 09:05'],
    [at(2019, 11, 31, 23, 59), '12-31 23:59'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [{ t: 1 }, ''],
  ])('%j reads %j', (add_time, text) => expect(orderTimeText(add_time, now)).toBe(text));
});

describe('the receiver', () => {
  it.each([
    [
      { phone: '138', address: '北京&nbsp;东城区&NBSP;王府井&Nbsp;1号' },
      '138',
      '北京东城区王府井1号',
    ],
    ['北京 东城区', '', ''],
    [null, '', ''],
  ])('%j', (info, phone, address) => expect(receiverOf(info)).toEqual({ phone, address }));
});
