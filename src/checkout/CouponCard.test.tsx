import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeClockAtNow, tick } from '../widgets/countdownTestClock';
import { CouponCard } from './CouponCard';
import type { CouponRecord } from './coupons';

fakeClockAtNow();

// the clock stands at 2024-01-01 12:00:00
const claimable: CouponRecord = {
  id: 601,
  redinfo_money: '10',
  redinfo_full: '0.00',
  red_receive_start_alias: '2023.12.25',
  red_receive_end_alias: '2024.01.06',
  red_receive_end_text: '2024-01-06 17:03:09',
  redinfo_start_text: '2024.01.01',
  redinfo_end_text: '2024.01.31',
  str: '全场通用',
  have: 0,
  red_rach_max: 2,
  prent: 35,
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CouponCard', () => {
  it('draws a four-digit amount smaller than a short one, whole and with its "元"', () => {
    const sizeOf = (redinfo_money: string) => {
      render(<CouponCard info={{ ...claimable, redinfo_money }} status={1} />);
      const amount = screen.getByText(new RegExp(`^${redinfo_money}`));
      expect(amount).toHaveTextContent(`${redinfo_money}元`);
      expect(amount.props.numberOfLines).toBe(1);
      return StyleSheet.flatten(amount.props.style).fontSize as number;
    };
    expect(sizeOf('1000')).toBeLessThan(sizeOf('10'));
  });

  it('a claim card: amount, threshold, claim period, progress and a ticking countdown', () => {
    const add = jest.fn();
    render(<CouponCard info={claimable} status={1} add={add} />);
    expect(screen.getByText('无门槛优惠券')).toBeTruthy();
    expect(screen.getByText('2023.12.25-2024.01.06')).toBeTruthy();
    expect(screen.getByText('已抢35%')).toBeTruthy();
    expect(styleOf('claim-bar-fill').width).toBe('35%');
    expect(screen.getByTestId('claim-countdown')).toHaveTextContent('125:03:09');
    tick();
    expect(screen.getByTestId('claim-countdown')).toHaveTextContent('125:03:08');
    fireEvent.press(screen.getByText('领取'));
    expect(add).toHaveBeenCalledWith(601);
  });

  it.each([
    ['sold out', 100, '已抢光', '100%', '#5E5E5E'],
    ['over the issue', 130, '已抢光', '100%', '#5E5E5E'],
    ['running', 62, '已抢62%', '62%', '#4C440A'],
    ['absent', undefined, null, null, '#4C440A'],
    ['below 0', -1, null, null, '#4C440A'],
  ])('prent %s: caption %p, bar %p, label %s', (_, prent, caption, width, colour) => {
    render(<CouponCard info={{ ...claimable, prent }} status={1} />);
    if (caption === null) {
      expect(screen.queryByText(/已抢/)).toBeNull();
      expect(screen.queryByTestId('claim-bar')).toBeNull();
    } else {
      expect(screen.getByText(caption)).toBeTruthy();
      expect(styleOf('claim-bar-fill').width).toBe(width);
    }
    expect(StyleSheet.flatten(screen.getByText('领取').props.style).color).toBe(colour);
  });

  it('at the limit shows "您已领券" and "去使用" instead of the claim block; a held copy adds its own', () => {
    const use = jest.fn();
    render(<CouponCard info={{ ...claimable, have: 2, reduser_use: 0 }} status={1} use={use} />);
    expect(screen.getByText('您已领券')).toBeTruthy();
    expect(screen.queryByTestId('claim-button')).toBeNull();
    const buttons = screen.getAllByText('去使用');
    expect(buttons).toHaveLength(2);
    buttons.forEach((button) => fireEvent.press(button));
    expect(use).toHaveBeenCalledTimes(2);
  });

  it('a claim period that ends while shown turns to "已结束" and grey, and its timer stops', () => {
    render(
      <CouponCard
        info={{ ...claimable, have: 1, red_receive_end_text: '2024-01-01 12:00:01' }}
        status={1}
      />,
    );
    expect(screen.getByText('再次领取')).toBeTruthy();
    expect(screen.getByTestId('claim-countdown')).toHaveTextContent('00:00:01');
    expect(styleOf('claim-button').backgroundColor).toBe('#E6CD10');
    tick();
    expect(screen.getByTestId('claim-countdown')).toHaveTextContent('已结束');
    expect(styleOf('claim-button').backgroundColor).toBe('#9F9F9F');
    expect(jest.getTimerCount()).toBe(0);
  });

  it("each claim card's timer stops when the card goes away; plain cards run none", () => {
    const { unmount } = render(
      <>
        <CouponCard info={claimable} status={1} />
        <CouponCard info={{ ...claimable, id: 602 }} status={1} />
        <CouponCard info={claimable} mode={1} />
      </>,
    );
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a plain card of my coupons: period of use, "去使用" while held, ribbon for new users, folding rules', () => {
    render(<CouponCard info={{ ...claimable, reduser_use: 0, red_type: 2 }} mode={1} type={1} />);
    expect(screen.getByText('2024.01.01-2024.01.31')).toBeTruthy();
    expect(screen.getByText('去使用')).toBeTruthy();
    expect(screen.queryByText('领取')).toBeNull();
    expect(screen.getByText('新人专享')).toBeTruthy();
    expect(screen.getByText('全场通用').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByLabelText('展开规则'));
    expect(screen.getByText('全场通用').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByLabelText('收起规则'));
    expect(screen.getByText('全场通用').props.numberOfLines).toBe(1);
  });
});
