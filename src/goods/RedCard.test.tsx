import { fireEvent, render, screen } from '@testing-library/react-native';

import { RedCard, thresholdText, type CouponRecord } from './RedCard';

const coupon: CouponRecord = {
  id: 502,
  redinfo_money: '10',
  redinfo_full: '100',
  red_receive_start_alias: '2025.01.01',
  red_receive_end_alias: '2030.12.31',
  redinfo_start_text: '领取后',
  redinfo_end_text: '15天内有效',
  reduser_use: 1,
  have: 0,
  red_rach_max: 3,
  prent: 62,
  red_type: 1,
};

describe('RedCard', () => {
  it.each([
    [0, '无门槛优惠券'],
    ['0.00', '无门槛优惠券'],
    ['100', '满100元减10 '],
  ])('threshold %p reads "%s"', (redinfo_full, text) => {
    expect(thresholdText({ ...coupon, redinfo_full })).toBe(text);
  });

  it.each([
    [0, '2025.01.01-2030.12.31'],
    [1, '领取后-15天内有效'],
  ])('mode %p shows its period', (mode, period) => {
    render(<RedCard info={coupon} mode={mode} status={1} />);
    expect(screen.getByText(period)).toBeTruthy();
  });

  it.each([
    ['nothing claimed', {}, ['立即领取'], 0],
    ['one of three claimed', { have: 1 }, ['继续领取'], 0],
    ['all claimed', { have: 3 }, [], 1],
    ['all claimed and one held unused', { have: 3, reduser_use: 0 }, [], 2],
    ['no share of the stock', { prent: undefined }, [], 0],
    ['a negative share of the stock', { prent: -1 }, [], 0],
  ])('%s', (_, change, buttons, claimed) => {
    render(<RedCard info={{ ...coupon, ...change }} status={1} />);
    expect(screen.queryAllByRole('button').map((b) => b.props.children)).toHaveLength(
      buttons.length,
    );
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText('已领取')).toHaveLength(claimed);
  });

  it('without the claim area shows only the held label', () => {
    render(<RedCard info={{ ...coupon, reduser_use: 0 }} status={0} />);
    expect(screen.queryByText('立即领取')).toBeNull();
    expect(screen.getAllByText('已领取')).toHaveLength(1);
  });

  it('the claim button hands the coupon id back', () => {
    const add = jest.fn();
    render(<RedCard info={coupon} status={1} add={add} />);
    fireEvent.press(screen.getByText('立即领取'));
    expect(add).toHaveBeenCalledWith(502);
  });

  it.each([
    [2, true],
    [1, false],
    ['2', true],
  ])('red_type %p shows the new-user ribbon: %p', (red_type, shown) => {
    render(<RedCard info={{ ...coupon, red_type }} status={1} />);
    expect(!!screen.queryByText('新人专享')).toBe(shown);
  });
});
