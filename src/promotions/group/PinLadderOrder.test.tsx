/*
 * Checks the ladder order list against the dev server: what the tabs request and when, what a card
 * shows, and where its taps lead. The recorded requests are turned into a sequence of tab codes,
 * so a repeated or missing load shows up as a difference in that sequence.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { DeviceBus } from '../../core/events';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const LIST = 'buy_ladder.pin_order_list@pin_ladder';

beforeEach(async () => {
  await logIn();
});

/**
 * Expects exactly one list request, that of the first tab; the hidden tabs must not have asked
 * yet.
 */
async function openOrders() {
  const view = renderStack([{ name: 'Tab' }, { name: 'PinLadderOrder' }]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests(LIST)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

const asked = () => dev.requests(LIST).map(({ query }) => query.type);
const showTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settled();
};
/**
 * Gives an empty array when there are no cards, where the `get` form would throw.
 */
const cardsShown = () => screen.queryAllByTestId('ladder-order');

describe('PinLadderOrder', () => {
  it('asks each tab by its code once, when first shown, and keeps its list on return', async () => {
    await openOrders();
    expect(dev.requests(LIST)[0].query).toMatchObject({
      key: DEMO_TOKEN,
      type: 'all',
      page: '10',
      pn: '1',
    });
    for (const name of ['已付定金', '待付尾款', '参团失败', '待发货', '已发货', '已完成']) {
      await showTab(name);
    }
    // Both tabs have been shown before, so going back to them must add nothing to the seven codes
    // below.
    await showTab('全部');
    await showTab('已付定金');
    expect(asked()).toEqual(['all', '1_20', '1_30', '1_0', '2_20', '2_30', '2_40']);
    expect(screen.getByRole('tab', { name: '已付定金', selected: true })).toBeTruthy();
  });

  it('draws a card with its red state, "x" and the count, and no pay buttons', async () => {
    const view = await openOrders();
    const [first] = cardsShown();
    expect(within(first).getByText('已付定金')).toHaveStyle({ color: '#EE1B21' });
    expect(within(first).getByText('x1')).toBeTruthy();
    expect(within(first).queryByText(/支付/)).toBeNull();
    fireEvent.press(within(first).getByText('Brenoxa 自营旗舰店'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'Vendor', params: { vid: '1' } }),
    );
    act(() => view.navigation.goBack());
    // The cards are looked up again after coming back, not reused from before the navigation.
    fireEvent.press(within(cardsShown()[0]).getByLabelText('订单详情'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('PinLadderOrderDetail'));
    expect(view.stack().at(-1)?.params).toEqual({ order_id: '3026' });
  });

  it('shows the empty view of a tab without orders', async () => {
    // Queued before the screen opens, because the first tab loads on mount.
    dev.queue({
      call: LIST,
      json: { status: 200, data: { list: [], ismore: { hasmore: false } } },
    });
    await openOrders();
    expect(screen.getByText('该分类暂无订单')).toBeTruthy();
    expect(screen.getByText('选择其他分类试试吧')).toBeTruthy();
  });

  it('reloads only the tab shown, from page 1, when the connection returns', async () => {
    await openOrders();
    await showTab('已完成');
    act(() => DeviceBus.emit('updateNetWork'));
    await settled();
    // Two tabs were loaded by then, but only the visible one, '2_40', is asked a second time.
    expect(asked()).toEqual(['all', '2_40', '2_40']);
    expect(dev.requests(LIST).at(-1)?.query.pn).toBe('1');
  });
});
