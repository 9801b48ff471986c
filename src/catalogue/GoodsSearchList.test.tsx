/*
 * Runs the goods list screen against a dev server and checks both the requests it sends and the
 * rows, chips and toasts it draws. Most tests start with `open`, which waits for the first cards,
 * so the opening request is already counted and later counts build on it. Small helpers read
 * requests and rows afresh on each call, which lets them be used inside `waitFor`. Replies can be
 * queued to force a failure or held back to change their order. Tests that leave rows still being
 * drawn end by settling the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { holdReplies } from '../../devserver/mall/catalogue';
import { DeviceBus } from '../core/events';
import { NETWORK_FAILURE } from '../core/failures';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { LOAD_MORE_FAILED } from '../widgets/PagedList';

const dev = withDevServer();

/**
 * Gives the list requests sent so far, oldest first, so index 0 is the opening one.
 */
const pages = () => dev.requests('goods.goods_list_xcx');
/**
 * Needs at least one request to have been sent, since it reads the query of the last element.
 */
const lastPage = () => pages()[pages().length - 1].query;
const cards = () => screen.queryAllByTestId('goods-card');
// the list draws its first rows only; its data is what it holds
const held = (): unknown[] => screen.getByTestId('paged-list').props.data;
/**
 * Takes the first non-empty text in each card as its name, so it depends on the name being drawn
 * before the other texts.
 */
const cardNames = () => cards().map((card) => within(card).getAllByText(/./)[0].props.children);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const chip = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * Waits for a card, so it cannot be used where nothing matches; that test renders the screen
 * itself.
 */
async function open(params: object = {}) {
  const view = renderScreen('GoodsSearchList', params);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return view;
}

/** Lets the list finish the batched drawing that follows a change of its rows. */
const settle = () => settledFor(60);

/** Settles the list's content size and reaches its end, as a scroll to the bottom does. */
function reachEnd() {
  const list = screen.getByTestId('paged-list');
  // The height follows the rows held, 2610 for ten and 2620 for twenty, so each added page reports
  // a new content size.
  fireEvent(list, 'contentSizeChange', 390, 2600 + held().length);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
}

// `runtime` is shared by the whole module, so a city or key set in one test would otherwise carry
// over to the next.
afterEach(() => {
  runtime.CitySite = {};
  runtime.key = '';
});

describe('GoodsSearchList', () => {
  // One request after opening shows that mounting and the first focus do not both load. The path
  // is compared as text because the order of the fields matters, and unused fields are sent empty
  // rather than left out.
  it('asks page 1 of 10 with the fields in order, and the attribute values once', async () => {
    await open({ keyword: '星耀', source: 'SearchPage' });
    expect(pages()).toHaveLength(1);
    expect(pages()[0].path).toContain(
      'mod=goods_list_xcx&order=&key=&price_from=&price_to=&specs_search=&keyword=%E6%98%9F%E8%80%80&gc_id=&pn=1&rows=10',
    );
    expect(dev.requests('goods.specs_list')).toHaveLength(1);
    expect(screen.getByText('星耀 X9 旗舰手机 12+256G')).toBeTruthy();
    expect(screen.getByText('数据加载中···')).toBeTruthy();
  });

  // A `bid` of 0 is treated like having no site and left out of the query, while 12 arrives as the
  // text '12'.
  it.each([
    ['no site', undefined, {}],
    ['the whole country', undefined, { bid: 0, city_name: '全国', site_id: 0 }],
    ['a chosen city', '12', { bid: 12, city_name: '深圳', site_id: 3 }],
  ])('with %s the list sends bid %s', async (_, bid, site) => {
    runtime.CitySite = site;
    await open();
    expect(pages()[0].query.bid).toBe(bid);
  });

  // The price direction is remembered across the default sort: price sends 2, default sends an
  // empty order, and the next price tap sends 1 instead of starting again at 2.
  it.each([
    ['three taps on price', ['价格', '价格', '价格'], ['2', '1', '2']],
    ['price, default, price', ['价格', '综合', '价格'], ['2', '', '1']],
  ])('%s send the orders %j', async (_, taps, orders) => {
    await open();
    for (const name of taps) {
      // Waiting for one more request after each tap keeps the recorded orders in tap order.
      const before = pages().length;
      tab(name);
      await waitFor(() => expect(pages()).toHaveLength(before + 1));
    }
    // Drops the opening request, which no tap caused.
    const sent = pages().slice(1);
    expect(sent.map((page) => page.query.order)).toEqual(orders);
    expect(sent.map((page) => page.query.key)).toEqual(orders.map((o) => (o ? '3' : '')));
    // The arrow follows the last order: 2 lights the down arrow and 1 the up arrow.
    await waitFor(() =>
      expect(screen.getByTestId(orders[2] === '2' ? 'sort-down-lit' : 'sort-up-lit')).toBeTruthy(),
    );
  });

  it('sends the chosen chips and price bounds, unsorted, and replaces the list', async () => {
    await open();
    tab('价格');
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Opening this panel sends nothing by itself, but it drops the price sort: the request after
    // confirming is the third and has an empty order and key.
    tab('筛选');
    for (const name of ['99新', '95新', '国行', '128G', '3999以上']) chip(name);
    expect(screen.getByPlaceholderText('最低价').props.value).toBe('3999');
    expect(screen.getByPlaceholderText('最高价').props.value).toBe('');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Values of one group are joined with '|' and groups with ';'. The price chip is absent from
    // that text because it travels as `price_from`.
    expect(lastPage()).toMatchObject({
      order: '',
      key: '',
      price_from: '3999',
      price_to: '',
      specs_search: '99新|95新;国行;128G',
    });
    expect(screen.queryByTestId('goods-filter-panel')).toBeNull();
    // no goods of 3999 and more holds 128G
    expect(await screen.findByText('没有查找到商品')).toBeTruthy();
    await settle();
  });

  // Characters are filtered rather than the number parsed: '1e3' loses its letter and becomes 13,
  // not 1000, and a ninth digit is cut off.
  it.each([
    ['abc', ''],
    ['1e3', '13'],
    ['123456789', '12345678'],
  ])('a price bound typed as %j keeps its digits, at most 8: %j', async (typed, kept) => {
    await open();
    tab('筛选');
    fireEvent.changeText(screen.getByPlaceholderText('最低价'), typed);
    expect(screen.getByPlaceholderText('最低价').props.value).toBe(kept);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(lastPage().price_from).toBe(kept);
    await settle();
  });

  // Closing by the mask sends no request, yet the chip tapped before it is kept and goes out with
  // the next sort.
  it('keeps choices left by the mask for the next request of any kind', async () => {
    await open();
    tab('机器成色');
    chip('9成新');
    fireEvent.press(screen.getByTestId('filter-mask'));
    expect(screen.queryByTestId('goods-filter-panel')).toBeNull();
    expect(pages()).toHaveLength(1);
    tab('综合');
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(lastPage().specs_search).toBe('9成新');
    tab('机器成色');
    expect(screen.getByRole('checkbox', { name: '9成新', checked: true })).toBeTruthy();
    await settle();
  });

  it('shows the attribute values the server sends in place of the built-in ones', async () => {
    await open({ catid: 2, source: 'CatScreen' });
    await waitFor(() => expect(dev.requests('goods.specs_list')[0]?.query.gc_id).toBe('2'));
    tab('机身内存');
    // 32G is one of the built-in values, so its absence shows that the server's values have taken
    // over; the panel may open before that reply arrives.
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: '32G' })).not.toBeOnTheScreen(),
    );
    expect(
      screen.getAllByRole('checkbox').map((box) => within(box).getByText(/./).props.children),
    ).toEqual(['64G', '256G']);
  });

  it('pages to the last page and then asks nothing more', async () => {
    // 29 phones: pages of 10, 10 and 9
    await open({ catid: 1 });
    // Each pair is the page asked for and the rows held once it has been added.
    for (const [page, total] of [
      [2, 20],
      [3, 29],
    ]) {
      reachEnd();
      await waitFor(() => expect(lastPage().pn).toBe(String(page)));
      await waitFor(() => expect(held()).toHaveLength(total));
    }
    expect(screen.getByText('数据加载完毕')).toBeTruthy();
    // Two more ends followed by a pause give an unwanted fourth request time to appear before the
    // count is checked.
    reachEnd();
    reachEnd();
    await settle();
    expect(pages()).toHaveLength(3);
  });

  it('drops a load-more that answers after a sort change', async () => {
    await open();
    // The page 2 reply is kept back until the newly sorted page 1 is on screen, so the older
    // request answers last.
    const release = holdReplies(dev.server.state, 'goods.goods_list_xcx', 2);
    reachEnd();
    await waitFor(() => expect(lastPage().pn).toBe('2'));
    tab('价格');
    await waitFor(() => expect(cardNames()[0]).toBe('墨岩 Fold 折叠屏 12+512G'));
    release();
    await settle();
    // Ten rows instead of twenty show that the late page was not appended to the new list.
    expect(held()).toHaveLength(10);
    expect(cardNames()[0]).toBe('墨岩 Fold 折叠屏 12+512G');
  });

  it('reloads page 1 when it regains focus, replacing the list and reporting what it showed', async () => {
    const view = await open({ keyword: '星耀' });
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(11));
    fireEvent.press(cards()[0]);
    await waitFor(() =>
      expect(view.stackNames()).toEqual(['Tab', 'GoodsSearchList', 'GoodsDetailNew']),
    );
    expect(view.stack()[2].params).toEqual({ gid: '101' });
    // Going back gives the list focus again, which causes the third request, for page 1.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(lastPage().pn).toBe('1');
    await waitFor(() => expect(held()).toHaveLength(10));
    const arrivals = dev.requests('stats_handle').filter((r) => r.fields.url === 'GoodsSearchList');
    await waitFor(() => expect(arrivals.length).toBeGreaterThan(0));
    const onReturn = dev.requests('stats_handle').filter((r) => r.fields.url === 'GoodsSearchList');
    // The keyword matches eleven goods over two pages. The report made on return carries all
    // eleven, the rows held before the reload cut the list back to ten.
    expect(onReturn[onReturn.length - 1].fields.gids.split(',')).toHaveLength(11);
  });

  // A text from the server is shown as it is, an error that is not text gets a fixed sentence, and
  // an unreadable or incomplete reply counts as a network failure.
  it.each([
    ['a refusal', { json: { code: 200, datas: { error: '服务繁忙' } } }, '服务繁忙'],
    [
      'a refusal without text',
      { json: { code: 200, datas: { error: { busy: 1 } } } },
      '商品加载失败，请稍后重试',
    ],
    ['a body that is not JSON', { status: 500, text: '<html>error</html>' }, NETWORK_FAILURE],
    ['a reply without goods_list', { json: { code: 200, datas: {} } }, NETWORK_FAILURE],
  ])('toasts %s in words a shopper reads and keeps the list', async (_, reply, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    // Queued after opening, so the first page loads normally and the price tap meets this reply.
    dev.queue({ call: 'goods.goods_list_xcx', ...reply });
    tab('价格');
    await waitFor(() => expect(currentToast()).toBe(toast));
    warn.mockRestore();
    expect(cards()).toHaveLength(10);
  });

  it.each([
    ['refused', { json: { code: 200, datas: { error: '服务繁忙' } } }, '服务繁忙'],
    ['failed', { status: 502, text: 'bad gateway' }, NETWORK_FAILURE],
  ])(
    'after page 2 %s the footer says so and the next end asks it again',
    async (_, reply, toast) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open({ catid: 1 });
      dev.queue({ call: 'goods.goods_list_xcx', ...reply });
      reachEnd();
      expect(await screen.findByText(LOAD_MORE_FAILED)).toBeTruthy();
      expect(currentToast()).toBe(toast);
      warn.mockRestore();
      // the same content size: only the ended load-more lets the list ask again
      fireEvent(screen.getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(held()).toHaveLength(20));
      // The failed page does not advance the counter: page 2 is asked twice and page 3 not yet.
      expect(pages().map((page) => page.query.pn)).toEqual(['1', '2', '2']);
      expect(screen.getByText('数据加载中···')).toBeTruthy();
    },
  );

  it('draws the empty view when nothing matches, and no footer', async () => {
    renderScreen('GoodsSearchList', { keyword: '没有这种手机' });
    expect(await screen.findByText('没有查找到商品')).toBeTruthy();
    // The pattern covers both the loading and the finished footer texts.
    expect(screen.queryByText(/数据加载/)).toBeNull();
  });

  // The list is the second entry of the stack, so index 2 is the screen the icon opened. Without a
  // token, that is the login screen, carrying the cart's route name as `tag`.
  it.each([
    ['without a token', 'Login', false, { tag: 'CartScreenPage' }],
    ['with a token', 'CartScreenPage', true, undefined],
  ])('the cart icon %s opens %s', async (_, route, loggedIn, params) => {
    if (loggedIn) await logIn();
    const view = await open();
    fireEvent.press(screen.getByLabelText('购物车'));
    await waitFor(() => expect(view.stackNames()[2]).toBe(route));
    expect(view.stack()[2].params).toEqual(params);
  });

  it.each([
    ['with a keyword', 1, { keyword: '星耀' }],
    ['without one', 0, { source: 'guangguang' }],
  ])('the back arrow %s tells the search page %d times', async (_, told, params) => {
    const heard = jest.fn();
    const subscription = DeviceBus.addListener('updateSearchHistory', heard);
    const view = await open(params);
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(heard).toHaveBeenCalledTimes(told);
    // The bus outlives the screen, so the listener is removed by hand.
    subscription.remove();
  });

  it('a list of a category replaces itself with the search page', async () => {
    const view = await open({ catid: 11, source: 'CatScreen' });
    fireEvent.press(screen.getByTestId('list-search-field'));
    // Still two entries: the search page took the list's place instead of being stacked on it.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'SearchPage']));
  });
});
