/*
 * Drives the ladder order detail screen with the dev server's sample or with replies built by
 * `desc`. Dialogs are steered by the tests, so that a refusal can be answered by pressing a named
 * button. The first suite covers tiers, footer, payment and navigation, and the second the
 * countdown on fake timers. A reload is provoked in both by emitting `updateNetWork`.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { settle, useRequestSafeFakeTimers } from '../../../jest/settle';
import { DeviceBus } from '../../core/events';
import { dialogControl } from '../../platform/dialog';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const DESC = 'buy_ladder.order_desc@pin_ladder';

beforeEach(async () => {
  await logIn();
  // Takes control of the dialogs before a test opens the screen; `afterEach` gives it back.
  dialogControl.steer();
});

afterEach(() => dialogControl.release());

/**
 * Builds tiers from their head counts, each 200 cheaper than the one before: `tiers(10, 20, 30)`
 * costs 4099.00, 3899.00 and 3699.00.
 */
const tiers = (...counts: number[]) =>
  counts.map((people_num, at) => ({
    people_num: String(people_num),
    pay_money: `${4099 - at * 200}.00`,
  }));

/**
 * Builds the reply in its three parts, so a test names just the fields it is about. By default 15
 * people have joined, which reaches the tier of 10 but not that of 20, and the balance may be
 * paid.
 */
const desc = (
  change: object = {},
  guding: object = {},
  ladder_price: unknown = tiers(10, 20, 30),
) => ({
  change: {
    yijing_pin_num: '15',
    dao_ji_shi: 725,
    order_state_str: '已付定金',
    jieduan_1_str: '定金已支付',
    jieduan_1_price: '200.00',
    jieduan_2_str: '阶梯团结束后支付尾款',
    jieduan_2_price: '3899.50',
    shi_fou_ke_yi_fu_wei_kuan: '1',
    ...change,
  },
  guding: {
    order_sn: '5200000000003026',
    add_time: '2024-05-14 10:26:41',
    order_state: 20,
    true_name: '张晓明',
    address_info: { phone: '13800000001', address: '广东省 深圳市 科技园' },
    vid: 1,
    store_name: 'Brenoxa 自营旗舰店',
    gid: 112,
    goods_image: '',
    goods_name: '远航 Pro Max 16+512G 99新',
    goods_spec: { 1: '土豪金' },
    goods_danmai_price: '4299.00',
    member_message: '',
    ...guding,
  },
  ladder_price,
});

/**
 * Two pages lie beneath the order, so leaving it can be told apart from falling back to the first
 * page.
 */
async function openDetail(reply?: object) {
  if (reply) dev.queue({ call: DESC, json: { status: 200, data: reply } });
  const view = renderStack([
    { name: 'Tab' },
    { name: 'CompanyEdit' },
    { name: 'PinLadderOrderDetail', params: { order_id: 3026 } },
  ]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests(DESC)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * The digits are spread over separate boxes; the label holds the whole time in one string.
 */
const countdown = () => screen.getByTestId('ladder-countdown').props.accessibilityLabel;

describe('PinLadderOrderDetail', () => {
  it('asks the order by id and shows the sample the server keeps, with its tiers', async () => {
    await openDetail();
    expect(dev.requests(DESC)[0].query).toMatchObject({ key: DEMO_TOKEN, order_id: '3026' });
    expect(screen.getByText('单买价： ￥4299.00')).toBeTruthy();
    expect(screen.getByText('快递 免邮')).toBeTruthy();
    expect(screen.getByText('无留言')).toBeTruthy();
    expect(screen.getAllByText(/^阶梯[123]$/)).toHaveLength(3);
    expect(screen.getByText('应付尾款：￥3899')).toBeTruthy();
  });

  it('colours the tiers reached, frames the highest and fills its tracks', async () => {
    // 10 people against tiers of 5, 10 and 20: a tier is reached at exactly its own count, so 1
    // and 2 are orange and 3 is not.
    await openDetail(desc({ yijing_pin_num: 10 }, {}, tiers(5, 10, 20)));
    expect(screen.getByText('阶梯1')).toHaveStyle({ color: '#ED6307' });
    expect(screen.getByText('阶梯2')).toHaveStyle({ color: '#ED6307' });
    expect(screen.getByText('阶梯3')).not.toHaveStyle({ color: '#ED6307' });
    // Tier 2 is full on its left and empty on its right, because nobody has joined beyond its 10.
    const widths = ['1-left', '1-right', '2-left', '2-right', '3-left'].map(
      (part) => screen.getByTestId(`tier-${part}`).props.style,
    );
    // The style may be a list, so it is flattened, and the width is read from the last entry.
    expect(widths.map((style) => [style].flat().at(-1).width)).toEqual([
      '100%',
      '100%',
      '100%',
      '0%',
      '0%',
    ]);
    expect(screen.getByTestId('tier-2-box')).toHaveStyle({ borderColor: '#ED6307' });
    expect(screen.getByTestId('tier-1-box')).not.toHaveStyle({ borderColor: '#ED6307' });
  });

  it('hides the tiers and the countdown for an empty ladder', async () => {
    // With no tiers to reach there is nothing to count down to, although the default reply still
    // holds 725 seconds.
    await openDetail(desc({}, {}, []));
    expect(screen.queryByTestId('ladder-countdown')).toBeNull();
    expect(screen.queryByText('阶梯1')).toBeNull();
  });

  // Of these states, 20 and 25 have the footer, while 0, 30 and 40 do not. The '25' arrives as
  // text and must be compared as a number.
  it.each([
    [0, false],
    [20, true],
    ['25', true],
    [30, false],
    [40, false],
  ])('an order in state %p has the footer: %p', async (order_state, shown) => {
    await openDetail(desc({}, { order_state }));
    expect(screen.queryByText('去支付尾款') !== null).toBe(shown);
  });

  // The flag is tried as text and as a number, because the text '0' is truthy in JavaScript and a
  // plain truth test would let it through.
  it.each(['0', 0])(
    'a balance that may not be paid yet (%p) greys the button, which does nothing',
    async (flag) => {
      const view = await openDetail(desc({ shi_fou_ke_yi_fu_wei_kuan: flag }));
      const button = screen.getByRole('button', { name: '去支付尾款' });
      expect(button).toHaveStyle({ backgroundColor: '#ccc' });
      fireEvent.press(button);
      // Gives a wrongly started navigation time to happen before the stack is compared.
      await settled();
      expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'PinLadderOrderDetail']);
    },
  );

  it('opens the payment of the balance as sent, the shop and the goods page', async () => {
    const view = await openDetail(desc());
    fireEvent.press(screen.getByText('去支付尾款'));
    // The amount must reach the payment page with its decimals, exactly as the server sent it.
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'PreSalePay',
        params: { order_sn: '5200000000003026', type: 'pin_ladder', p: '3899.50' },
      }),
    );
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('Brenoxa 自营旗舰店'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'Vendor', params: { vid: '1' } }),
    );
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('远航 Pro Max 16+512G 99新'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '112' } }),
    );
  });

  it('shows empty amounts without "change", and no variant line for a variant that is text', async () => {
    // Leaves out `change` altogether, so state and amounts are missing and have to be drawn as
    // blanks.
    await openDetail({ guding: desc().guding, ladder_price: [] });
    expect(screen.getByText('商品尾款')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    expect(screen.getByText('应付尾款：￥')).toBeTruthy();
    // The second reply is queued first; the event then makes the open screen load again and pick
    // it up.
    dev.queue({ call: DESC, json: { status: 200, data: desc({}, { goods_spec: '土豪金' }) } });
    act(() => DeviceBus.emit('updateNetWork'));
    // This text exists only in the second reply, so finding it proves that reply is drawn before
    // the absence of the variant is checked.
    await screen.findByText('定金已支付');
    expect(screen.queryByText('土豪金')).toBeNull();
  });

  // Both buttons must lead off the page, as there is no order to show.
  it.each(['取消', '确定'])('a refusal shows "提示" with its text; "%s" leaves', async (button) => {
    dev.queue({ call: DESC, json: { status: 255, msg: '订单不存在' } });
    const view = await openDetail();
    // The dialog opens after the reply has been read, so it is awaited before its content is
    // checked.
    await waitFor(() => expect(dialogControl.open).toHaveLength(1));
    expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: '订单不存在' });
    act(() => dialogControl.press(button));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit']));
  });
});

describe('PinLadderOrderDetail countdown', () => {
  beforeEach(() => useRequestSafeFakeTimers());
  // Puts the real timers back, so that fake ones do not leak into another test.
  afterEach(() => jest.useRealTimers());

  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
  // Returns once the countdown is drawn, so a test can read the first value before it moves the
  // time on.
  const open = async (dao_ji_shi: unknown) => {
    dev.queue({ call: DESC, json: { status: 200, data: desc({ dao_ji_shi }) } });
    renderStack([{ name: 'Tab' }, { name: 'PinLadderOrderDetail', params: { order_id: 3026 } }]);
    await waitFor(() => expect(screen.queryByTestId('ladder-countdown')).toBeTruthy(), {
      timeout: 4000,
    });
  };

  // 725 seconds are 12 minutes and 5 seconds. 90000 are 25 hours, which are not turned into a day.
  // The fraction of 10.7 is dropped, so it shows 10 and then 9.
  it.each([
    [725, '00:12:05', '00:12:04'],
    [90000, '25:00:00', '24:59:59'],
    [10.7, '00:00:10', '00:00:09'],
  ])('%p seconds show %s, a second later %s', async (seconds, first, next) => {
    await open(seconds);
    expect(countdown()).toBe(`距结束：${first}`);
    await tick();
    expect(countdown()).toBe(`距结束：${next}`);
  });

  // Zero, a negative number and text that is no number all show as zero, and three more seconds
  // must change nothing.
  it.each([0, -5, 'abc'])('%p seconds show 00:00:00 without a timer', async (seconds) => {
    await open(seconds);
    expect(countdown()).toBe('距结束：00:00:00');
    await tick(3000);
    expect(countdown()).toBe('距结束：00:00:00');
  });

  it('stops at 00:00:00, never below, and a reload keeps one timer', async () => {
    await open(2);
    // Five seconds on a countdown of two: it has to stop at zero on the way.
    await tick(5000);
    expect(countdown()).toBe('距结束：00:00:00');
    dev.queue({ call: DESC, json: { status: 200, data: desc({ dao_ji_shi: 60 }) } });
    act(() => DeviceBus.emit('updateNetWork'));
    await waitFor(() => expect(countdown()).toBe('距结束：00:01:00'));
    dev.queue({ call: DESC, json: { status: 200, data: desc({ dao_ji_shi: 30 }) } });
    act(() => DeviceBus.emit('updateNetWork'));
    await waitFor(() => expect(countdown()).toBe('距结束：00:00:30'));
    // One second after the second reload must show 29. A timer left over from the reload with 60
    // would take off a second one and show 28.
    await tick();
    expect(countdown()).toBe('距结束：00:00:29');
    // Lets pending work finish while the fake timers are still in place.
    await settle();
  });
});
