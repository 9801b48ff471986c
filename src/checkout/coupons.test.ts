import { afterClaim, claimCountdownText, readClaim, thresholdText } from './coupons';

describe('thresholdText', () => {
  it.each([
    ['0.00', '无门槛优惠券'],
    [0, '无门槛优惠券'],
    ['0', '无门槛优惠券'],
    ['100.00', '满100.00元减10'],
    [99, '满99元减10'],
  ])('a threshold of %p reads %s', (redinfo_full, text) => {
    expect(thresholdText({ redinfo_full, redinfo_money: '10' })).toBe(text);
  });
});

describe('claimCountdownText', () => {
  const now = new Date(2024, 0, 1, 12, 0, 0).getTime();
  it.each([
    ['all the hours, not capped', '2024-01-06 17:03:09', '125:03:09'],
    ['two digits each', '2024-01-01 13:02:03', '01:02:03'],
    ['a second left', '2024-01-01 12:00:01', '00:00:01'],
    ['the end itself', '2024-01-01 12:00:00', '已结束'],
    ['a past end', '2023-12-31 08:00:00', '已结束'],
    ['an unreadable end', '明天', ''],
    ['no end', '', ''],
  ])('%s: %s reads %p', (_, end, text) => {
    expect(claimCountdownText(end, now)).toBe(text);
  });
});

describe('readClaim', () => {
  it.each([
    [{ msg: '您已领取过该优惠券' }, '您已领取过该优惠券'],
    ['已领完', '已领完'],
    [{ error: '服务繁忙' }, '服务繁忙'],
    [{ msg: { text: 'x' } }, '领券失败!'],
    [0, '领券失败!'],
    [null, '领券失败!'],
  ])('datas %p toasts %p', (datas, message) => {
    expect(readClaim({ code: 200, datas })).toEqual({ ok: false, message });
  });

  it('datas 1 is the claim', () => {
    expect(readClaim({ code: '200', datas: '1' }).ok).toBe(true);
  });
});

describe('afterClaim', () => {
  const list = [
    { id: 1, have: 0, red_rach_max: 2, prent: 35 },
    { id: '2', have: '1', red_rach_max: '3', prent: '99' },
    { id: 3, red_rach_max: 1 },
  ];

  it('a success adds one to have and prent of the record at that position', () => {
    expect(afterClaim(list, 1, 2, true)[1]).toMatchObject({ have: 2, prent: 100 });
    // absent counters: have starts at 0, prent stays absent (no caption)
    expect(afterClaim(list, 2, '3', true)[2]).toEqual({ id: 3, red_rach_max: 1, have: 1 });
  });

  it('a refusal sets have to the limit', () => {
    expect(afterClaim(list, 0, 1, false)[0]).toMatchObject({ have: 2, prent: 35 });
  });

  it('changes nothing when the position now holds another coupon', () => {
    expect(afterClaim(list, 0, 2, true)).toBe(list);
    expect(afterClaim(list, 5, 1, false)).toBe(list);
  });
});
