/*
 * Drives the presale order list against the development server and checks two things: which pages
 * it requests, and what its cards show and open. The tests read the server's record of requests as
 * type and page pairs, and queue or hold back replies to put the screen into a given state. A
 * reply meant for the first load has to be queued before the screen is rendered, because rendering
 * sends that request at once. Row counts come from the list's data, while the card tests look into
 * the drawn rows.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdBack } from '../../../devserver/holds';
import { ORDER_PAGE_HOLDS } from '../../../devserver/mall/presale';
import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { DeviceBus } from '../../core/events';
import { currentToast, vekToastTip } from '../../core/toast';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

/**
 * The call name under which requests are counted and replies are queued.
 */
const LIST = 'order.pre_order_list@presale';

// Clearing the toast keeps a text left by an earlier test from satisfying a later toast check.
beforeEach(async () => {
  await logIn();
  vekToastTip('');
});

/**
 * Expecting exactly one request also checks that mounting doesn't ask twice. Tests that need a
 * special first page call dev.queue before this.
 */
async function openOrders() {
  const view = renderStack([{ name: 'Tab' }, { name: 'PreSaleOrder' }]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests(LIST)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * Query values arrive as text, so the expected pairs are written as ['all', '1'] and not with the
 * number 1.
 */
const asked = () => dev.requests(LIST).map(({ query }) => [query.type, query.pn]);
const cards = () => screen.queryAllByTestId('presale-order');
// the list draws its first rows only under test (no layout), so longer lists count its data
const rowCount = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'paged-list')?.props
    .data.length;
const list = () => screen.getByTestId('paged-list');
/** The end of the list as a page that just landed reaches it. */
const reachEnd = () => {
  // The reported height grows with the row count, 2010 for ten rows and 2020 for twenty, so every
  // page that lands brings a new content size before the end is reached.
  fireEvent(list(), 'contentSizeChange', 375, 2000 + rowCount());
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
};
/**
 * Counts the rows handed to the list, not the cards drawn from them.
 */
const cardsBecome = (count: number) =>
  waitFor(() => expect(rowCount()).toBe(count), { timeout: 3000 });
/**
 * Compares the whole history and passes at the first moment it matches. A request sent later goes
 * unnoticed, so tests that expect silence settle first and then compare asked() directly.
 */
const askedBecomes = (pages: string[][]) =>
  waitFor(() => expect(asked()).toEqual(pages), { timeout: 3000 });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('PreSaleOrder tabs and pages', () => {
  it('asks page 1 of "全部" with ten a page, each other tab once, the shown one never again', async () => {
    await openOrders();
    expect(dev.requests(LIST)[0].query).toMatchObject({
      key: DEMO_TOKEN,
      type: 'all',
      page: '10',
      pn: '1',
    });
    expect(screen.getByRole('tab', { name: '全部', selected: true })).toBeTruthy();
    // Six presses, two of them on the tab already shown, add four requests to the one from
    // mounting. Coming back to "全部" asks again, so rows of a tab aren't kept once it's left.
    for (const name of ['已付定金', '待付尾款', '支付超时', '支付超时', '全部', '全部']) {
      fireEvent.press(tab(name));
      await settled();
    }
    await askedBecomes([
      ['all', '1'],
      ['1_20', '1'],
      ['1_30', '1'],
      ['1_0', '1'],
      ['all', '1'],
    ]);
    expect(screen.getByRole('tab', { name: '全部', selected: true })).toBeTruthy();
  });

  // The sample data holds 25 orders: two pages of ten and a last one of five. Reaching the end
  // after that adds no request.
  it('pages on while more exist, stops at the last, and a pull starts again from page 1', async () => {
    await openOrders();
    expect(rowCount()).toBe(10);
    reachEnd();
    await cardsBecome(20);
    reachEnd();
    await cardsBecome(25);
    reachEnd();
    // Gives a wrongly sent fourth page time to show up before the history is compared.
    await settled();
    expect(asked()).toEqual([
      ['all', '1'],
      ['all', '2'],
      ['all', '3'],
    ]);
    fireEvent(list(), 'refresh');
    await cardsBecome(10);
    // After the pull the next page is 2 again, which shows that both the page count and the
    // reached end were reset.
    reachEnd();
    await askedBecomes([
      ['all', '1'],
      ['all', '2'],
      ['all', '3'],
      ['all', '1'],
      ['all', '2'],
    ]);
  });

  it('asks no second page after a first page without more', async () => {
    await openOrders();
    fireEvent.press(tab('支付超时'));
    await cardsBecome(4);
    reachEnd();
    await settled();
    expect(asked()).toEqual([
      ['all', '1'],
      ['1_0', '1'],
    ]);
  });

  // This test renders the stack itself instead of using openOrders, because the absence of the
  // empty view has to be checked while the delayed reply is still on its way.
  it('shows the empty view only once the first page has answered empty', async () => {
    const empty = { status: 200, data: { list: [], ismore: { hasmore: false } } };
    dev.queue({ call: LIST, delayMs: 600, json: empty });
    renderStack([{ name: 'Tab' }, { name: 'PreSaleOrder' }]);
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(1), { timeout: 4000 });
    expect(screen.queryByText('该分类暂无订单') === null).toBe(true);
    expect(await screen.findByText('该分类暂无订单', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('选择其他分类试试吧')).toBeTruthy();
  });

  it('never lets a page of a tab left, or one asked before a pull, change the rows shown', async () => {
    await openOrders();
    // The hold names a type and a page, so just the first page of "待付尾款" is stuck while the other
    // tabs answer normally.
    const release = holdBack(dev.server.state, ORDER_PAGE_HOLDS, 'presale:1_30:1');
    fireEvent.press(tab('待付尾款'));
    fireEvent.press(tab('已付定金'));
    await cardsBecome(6);
    // The late page arrives after the six rows of "已付定金" are shown; the count and the state on the
    // first card must both survive it.
    release();
    await askedBecomes([
      ['all', '1'],
      ['1_30', '1'],
      ['1_20', '1'],
    ]);
    await settled();
    expect(rowCount()).toBe(6);
    expect(within(cards()[0]).getByText('已付定金')).toBeTruthy();

    fireEvent.press(tab('全部'));
    await cardsBecome(10);
    // The second half does the same within one tab: page 2 is held, a pull asks for page 1, and
    // the released page must not be appended. The list stays at ten rows and doesn't grow to
    // twenty.
    const releaseTwo = holdBack(dev.server.state, ORDER_PAGE_HOLDS, 'presale:all:2');
    reachEnd();
    await waitFor(() => expect(asked().at(-1)).toEqual(['all', '2']));
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(asked().at(-1)).toEqual(['all', '1']));
    await settled();
    releaseTwo();
    await settled();
    expect(rowCount()).toBe(10);
  });

  it('reloads the shown tab from page 1 when the connection returns', async () => {
    await openOrders();
    // Going to twenty rows first makes the reload visible, as the list has to shrink back to ten.
    reachEnd();
    await cardsBecome(20);
    act(() => DeviceBus.emit('updateNetWork'));
    await cardsBecome(10);
    expect(asked().at(-1)).toEqual(['all', '1']);
  });

  it('keeps the rows on a refusal, toasting it, and on a page without a list', async () => {
    await openOrders();
    dev.queue({ call: LIST, json: { status: 255, msg: '请先登录' } });
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(currentToast()).toBe('请先登录'));
    // A successful status without a list is not an empty list: the ten rows stay, although hasmore
    // is true.
    dev.queue({ call: LIST, json: { status: 200, data: { ismore: { hasmore: true } } } });
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(3));
    await settled();
    expect(rowCount()).toBe(10);
    // Of the three entries just the record survives, which gives one row. It lacks prices and a
    // shop, so the last check makes sure missing fields don't reach the screen as "undefined" or
    // "NaN".
    const rows = [null, { order_id: 1, goods_name: '星耀 X9', goods_num: 1 }, 'x'];
    dev.queue({ call: LIST, json: { status: 200, data: { list: rows, ismore: {} } } });
    fireEvent(list(), 'refresh');
    await cardsBecome(1);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});

describe('PreSaleOrder cards', () => {
  // Builds one order as the server would send it. The id is padded to twelve digits behind 5100,
  // so id 1 gives 5100000000000001, the number the payment test expects. Fields passed in override
  // the defaults.
  const row = (order_id: number, fields: object) => ({
    order_id,
    order_sn: `5100${String(order_id).padStart(12, '0')}`,
    vid: 3,
    store_name: '城南手机回收店',
    order_state_str: '待付尾款',
    goods_image: '',
    goods_name: `预售手机 ${order_id}`,
    goods_num: 2,
    goods_price: '539.00',
    ding_price: '100.00',
    wei_price: '978.00',
    ...fields,
  });
  // Replaces the next list reply with these rows and says that no page follows.
  const queueRows = (...rows: object[]) =>
    dev.queue({ call: LIST, json: { status: 200, data: { list: rows, ismore: { hasmore: 0 } } } });
  // Lists the buttons found in a fixed order, deposit first, whatever their order on the card.
  const buttonsOf = (entry: ReturnType<typeof cards>[number]) =>
    ['支付定金', '支付尾款'].filter((text) => within(entry).queryByText(text));

  // The flags come as numbers or as text and must count the same. Each button follows its own
  // flag, but the balance line also needs an amount: with 0.00 the button stays and the line goes.
  it.each([
    ['the deposit owed', { ding: 1, finish: 0 }, ['支付定金'], false],
    ['both owed', { ding: 1, finish: 1 }, ['支付定金', '支付尾款'], true],
    ['the balance owed', { ding: '0', finish: '1' }, ['支付尾款'], true],
    ['a balance of 0.00 owed', { finish: 1, wei_price: '0.00' }, ['支付尾款'], false],
    ['nothing owed', { ding: 0, finish: 0 }, [], false],
  ])('a card with %s offers %j; the balance line shows: %p', async (_, flags, buttons, line) => {
    queueRows(row(1, flags));
    await openOrders();
    const [entry] = cards();
    expect(buttonsOf(entry)).toEqual(buttons);
    expect(within(entry).getByText(/^共2件商品，定金已支付￥100.00/)).toBeTruthy();
    const balance = within(entry).queryByText(/待支付尾款：￥/);
    if (line) expect(balance).toBeTruthy();
    else expect(balance).toBeNull();
  });

  // Both payment buttons open the same screen and differ in the amount alone, 100.00 for the
  // deposit and 978.00 for the balance. Numeric ids such as vid 3 are passed on as text.
  it.each([
    [
      '支付定金',
      {
        name: 'PreSalePay',
        params: { order_sn: '5100000000000001', type: 'presale', p: '100.00' },
      },
    ],
    [
      '支付尾款',
      {
        name: 'PreSalePay',
        params: { order_sn: '5100000000000001', type: 'presale', p: '978.00' },
      },
    ],
    ['城南手机回收店', { name: 'Vendor', params: { vid: '3' } }],
    ['预售手机 1', { name: 'PreSaleOrderDetail', params: { order_id: '1' } }],
  ])('"%s" opens %j', async (text, opened) => {
    queueRows(row(1, { ding: 1, finish: 1 }));
    const view = await openOrders();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(view.stack().at(-1)).toEqual(opened));
  });

  it('opens the detail from the picture too, and shows the state in orange', async () => {
    queueRows(row(7, {}));
    const view = await openOrders();
    // The colour is checked on the state text inside the card, since "待付尾款" is also the title of a
    // tab.
    expect(within(cards()[0]).getByText('待付尾款')).toHaveStyle({ color: '#FF7713' });
    fireEvent.press(screen.getByLabelText('订单详情'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'PreSaleOrderDetail',
        params: { order_id: '7' },
      }),
    );
  });
});
