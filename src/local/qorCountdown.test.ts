/*
 * Pins the three texts the payment countdown is shown in, feeding each row's seconds to all three
 * formatters at once, and then the reading of the server's raw value into whole seconds.
 */
import { cardPayText, cashierCountdownText, detailPayText, secondsLeft } from './qorCountdown';

describe('the payment countdown texts', () => {
  it.each([
    [3725, '剩余支付时间 01:02:05', '去支付（还剩01:02:05）', '去支付（还剩01时02分05秒）'],
    [360000, '剩余支付时间 100:00:00', '去支付（还剩100:00:00）', '去支付（还剩100时）'],
    [65, '剩余支付时间 00:01:05', '去支付（还剩00:01:05）', '去支付（还剩01分05秒）'],
    [300, '剩余支付时间 00:05:00', '去支付（还剩00:05:00）', '去支付（还剩05分）'],
    [1, '剩余支付时间 00:00:01', '去支付（还剩00:00:01）', '去支付（还剩01秒）'],
    [3601, '剩余支付时间 01:00:01', '去支付（还剩01:00:01）', '去支付（还剩01时01秒）'],
  ])('%i seconds', (left, cashier, card, detail) => {
    expect(cashierCountdownText(left)).toBe(cashier);
    expect(cardPayText(left)).toBe(card);
    // Parts at zero drop out here: 3601 is 1 hour, 0 minutes and 1 second, so 分 is missing.
    expect(detailPayText(left)).toBe(detail);
  });

  it.each([
    [3725, 3725],
    ['3725', 3725],
    [12.7, 12],
    [0, 0],
    [-5, 0],
    ['abc', 0],
    [undefined, 0],
    [{ v: 1 }, 0],
  ])('the seconds left of %j are %i', (value, seconds) => expect(secondsLeft(value)).toBe(seconds));
});
