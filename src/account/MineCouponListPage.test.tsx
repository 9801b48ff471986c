import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreenSettled } from '../../jest/renderScreen';

withDevServer();

const pages = ['MineCouponListPage', 'ChooseCouponPage', 'RecipientsCouponPage'] as const;
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
const folded = (card: string) =>
  within(screen.getByTestId(card)).getByTestId('coupon-text').props.numberOfLines === 1;
/** The names of the ticked boxes. */
const tickedBoxes = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => String(box.props.accessibilityLabel));

/** The two built-in coupons, each exactly once, as amount and threshold. */
function expectTheTwoCoupons() {
  for (const [id, amount, threshold] of [
    ['0', '50元', '满200减50'],
    ['1', '150元', '满300减150'],
  ]) {
    const card = within(screen.getByTestId(`coupon-${id}`));
    expect(card.getByText(amount)).toBeTruthy();
    expect(card.getByText(threshold)).toBeTruthy();
  }
  expect(screen.queryByTestId('coupon-2')).toBeNull();
}

describe('sample coupon pages', () => {
  it.each(pages)('%s shows exactly the two built-in coupons', async (page) => {
    await renderScreenSettled(page);
    expectTheTwoCoupons();
  });

  it.each(pages)('on %s each arrow folds and unfolds only its own card', async (page) => {
    await renderScreenSettled(page);
    fireEvent.press(within(screen.getByTestId('coupon-1')).getByLabelText('展开'));
    expect([folded('coupon-0'), folded('coupon-1')]).toEqual([true, false]);
    fireEvent.press(within(screen.getByTestId('coupon-0')).getByLabelText('展开'));
    fireEvent.press(within(screen.getByTestId('coupon-1')).getByLabelText('收起'));
    expect([folded('coupon-0'), folded('coupon-1')]).toEqual([false, true]);
  });

  it('the tabs of MineCouponListPage mark the tapped one and leave the list alone', async () => {
    await renderScreenSettled('MineCouponListPage');
    expect(['未使用', '已使用', '已失效'].map(colourOf)).toEqual(['#e27700', '#181818', '#181818']);
    fireEvent.press(screen.getByText('已失效'));
    expect(['未使用', '已使用', '已失效'].map(colourOf)).toEqual(['#181818', '#181818', '#e27700']);
    expect(screen.getAllByTestId('icon-title-underline')).toHaveLength(1);
    expectTheTwoCoupons();
    // the cards carry no check mark here, and a tap on one changes nothing
    fireEvent.press(screen.getByText('满200减50'));
    expect(screen.queryByTestId('coupon-check')).toBeNull();
  });

  it('on ChooseCouponPage the row and both cards tick on their own and untick again', async () => {
    await renderScreenSettled('ChooseCouponPage');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(tickedBoxes()).toEqual([]);
    fireEvent.press(screen.getByText('暂不使用优惠券'));
    fireEvent.press(screen.getByText('满300减150'));
    expect(tickedBoxes()).toEqual(['暂不使用优惠券', '150元 满300减150']);
    fireEvent.press(screen.getByText('满200减50'));
    fireEvent.press(screen.getByText('暂不使用优惠券'));
    expect(tickedBoxes()).toEqual(['50元 满200减50', '150元 满300减150']);
    fireEvent.press(screen.getByText('满300减150'));
    expect(tickedBoxes()).toEqual(['50元 满200减50']);
  });

  it("on ChooseCouponPage a card's arrow sits beside its tick: it folds, the description ticks", async () => {
    await renderScreenSettled('ChooseCouponPage');
    const card = within(screen.getByTestId('coupon-0'));
    const tick = screen.getByRole('checkbox', { name: '50元 满200减50' });
    // a tick that held the arrow would hide it from a screen reader
    expect(within(tick).queryByLabelText('展开')).toBeNull();
    fireEvent.press(card.getByLabelText('展开'));
    expect([folded('coupon-0'), tickedBoxes()]).toEqual([false, []]);
    fireEvent.press(card.getByTestId('coupon-text'));
    expect(tickedBoxes()).toEqual(['50元 满200减50']);
  });

  it('RecipientsCouponPage marks both coupons received', async () => {
    await renderScreenSettled('RecipientsCouponPage');
    expect(screen.getAllByText('已领用')).toHaveLength(2);
    expect(screen.getAllByText('去使用')).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
