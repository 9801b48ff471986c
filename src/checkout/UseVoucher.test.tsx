/*
 * Checks the coupon choice screen from the outside: which marks are on, which coupons can be
 * ticked and what `updateVoucher` carries. `open` listens on `DeviceBus` before it renders the
 * screen over the tab set, so the answers collect in one array. The tests tick coupons by
 * accessible name, then `confirm` presses "确定" and expects the screen to have left the stack.
 * `stop` drops the listener, so it has to follow the last step whose answer counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { settle, settledFor } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { vekHeaderLeftEvent } from '../core/headerBack';

// the main tab set beneath loads its home page from it
withDevServer();

/**
 * The defaults pass both conditions for a tick, suitable and unused; `extra` is spread last, so it
 * can override either.
 */
const coupon = (id: number | string, money: string, extra: object = {}) => ({
  id,
  redinfo_money: money,
  redinfo_full: '0.00',
  redinfo_start_text: '2024.01.01',
  redinfo_end_text: '2030.12.31',
  reduser_use: 0,
  str: '全场通用',
  is_suitable: true,
  ...extra,
});

/**
 * Positions matter: the tests compare answers with `red_list[0]` (501) and `red_list[1]` (502).
 * 504 and 505 each break one condition for a tick.
 */
const red_list = [
  coupon(501, '20'),
  // a threshold far above any order is no obstacle here
  coupon(502, '100', { redinfo_full: '99999.00' }),
  coupon(504, '10', { is_suitable: false }),
  coupon(505, '30', { reduser_use: 1 }),
];

async function open(params: object) {
  const answers: unknown[] = [];
  const subscription = DeviceBus.addListener('updateVoucher', (payload) => answers.push(payload));
  const view = renderStack([{ name: 'Tab' }, { name: 'UseVoucher', params }]);
  // the tab set beneath settles its first layout after a short timer
  await settledFor(50);
  return { view, answers, stop: () => subscription.remove() };
}

const noCoupon = () => screen.getByRole('checkbox', { name: '暂不使用优惠券' });
const tick = (money: string) => screen.getByRole('checkbox', { name: `使用${money}元优惠券` });
/** The marks that are on: the coupons' labels, or the row "暂不使用优惠券". */
const checked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel ?? '暂不使用优惠券');

/**
 * The button is looked up once and pressed twice in a row, like a double tap: the second press
 * must neither emit again nor pop the tab set beneath.
 */
async function confirm(view: Awaited<ReturnType<typeof open>>['view']) {
  const button = screen.getByText('确定');
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect(view.stackNames()).toEqual(['Tab']);
}

describe('UseVoucher', () => {
  // 999 matches no coupon, so its position is -1 and the answer is empty although the "no coupon"
  // row is off too. The text '502' has to match the numeric id 502.
  it.each([
    ['no coupon in use', {}, ['暂不使用优惠券'], ''],
    ['an answer of none before', { sele_red_id: '' }, ['暂不使用优惠券'], ''],
    ['a coupon not in the list', { sele_red_id: 999 }, [], ''],
    ['the coupon in use, as numeric text', { sele_red_id: '502' }, ['使用100元优惠券'], 502],
  ])('opened with %s (%j): marks %j, "确定" answers %p', async (_, choice, marks, answered) => {
    const { view, answers, stop } = await open({ red_list, ...choice });
    expect(screen.getByText('使用优惠券')).toBeTruthy();
    expect(checked()).toEqual(marks);
    await confirm(view);
    stop();
    expect(answers).toHaveLength(1);
    const { red_info } = answers[0] as { red_info: unknown };
    if (answered === '') expect(red_info).toBe('');
    else expect(red_info).toEqual(red_list[1]);
  });

  it('only suitable unused coupons can be ticked; unsuitable ones read "不适用"', async () => {
    const { stop } = await open({ red_list });
    stop();
    expect(tick('20')).toBeTruthy();
    expect(tick('100')).toBeTruthy();
    expect(screen.getAllByText('不适用')).toHaveLength(1);
    expect(screen.queryByRole('checkbox', { name: '使用10元优惠券' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '使用30元优惠券' })).toBeNull();
  });

  it('a tick moves the choice, the ticked one unticks to none, the none row turns off to nothing', async () => {
    const { view, answers, stop } = await open({ red_list, sele_red_id: 501 });
    fireEvent.press(tick('100'));
    expect(checked()).toEqual(['使用100元优惠券']);
    fireEvent.press(tick('100'));
    expect(checked()).toEqual(['暂不使用优惠券']);
    expect(noCoupon()).toBeChecked();
    fireEvent.press(noCoupon());
    expect(checked()).toEqual([]);
    await confirm(view);
    stop();
    expect(answers).toEqual([{ red_info: '' }]);
  });

  it('the chosen coupon is answered as it came; back answers nothing', async () => {
    const { view, answers, stop } = await open({ red_list });
    fireEvent.press(tick('20'));
    // The listener stays on after this answer, so that a second one, sent by the back button
    // below, would show in the count.
    await confirm(view);
    expect(answers).toEqual([{ red_info: red_list[0] }]);

    act(() =>
      view.navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'UseVoucher', params: { red_list } },
      }),
    );
    await settle();
    act(() => vekHeaderLeftEvent(view.navigation));
    await settle();
    stop();
    expect(view.stackNames()).toEqual(['Tab']);
    expect(answers).toHaveLength(1);
  });
});
