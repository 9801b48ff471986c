/*
 * Renders the Assist screen against a dev server and checks what is drawn, which requests go out
 * and which screen ends up on top. A test that needs a particular answer queues it for a call
 * before the step that sends the request. The first group covers paging, cards, empty and refused
 * lists and tab changes. The second follows a tap on a card or tab, through login, stock check and
 * address pop-up, up to the new assist's detail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen, settled } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';
import { currentToast } from '../../core/toast';

const dev = withDevServer();
const GOODS = 'zlg_goods.zlgGoodsList@zhibo';
const OWNED = 'zlg.zlgOwnerList@zhibo';
const STOCK = 'zlg_goods.checkGoods@zhibo';

/**
 * Goods in stock that nobody has started an assist for: 30 pieces at first and 18 left, so 12
 * claimed. A test overrides just the fields it is about.
 */
const card = (gid: number, fields: Record<string, unknown> = {}) => ({
  gid,
  zlg_id: 0,
  goods_name: `免单好物 ${gid}`,
  goods_image: '',
  activity_price: '0.00',
  goods_price: '1399.00',
  origin_stock: 30,
  stock: 18,
  zlg_status: 0,
  ...fields,
});
/**
 * `total` counts rows, not pages: 25 with ten to a page makes three pages.
 */
const page = (list: unknown[], current: number, total: number) => ({
  json: { code: 0, msg: '', data: { list, pagination: { current, total } } },
});

/**
 * Scrolls to the end as the list would report it: the new content height first, then the end
 * event. The height follows the goods requests sent so far, 5001 after one and 5002 after two, so
 * two calls with no request between them report the same height.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 5000 + dev.requests(GOODS).length);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};
/**
 * Page numbers in the order they were asked, as strings because they are read from the query.
 */
const pagesAsked = (call: string) => dev.requests(call).map((r) => r.query.currentPage);
/**
 * Doesn't wait: the card must already be drawn, so tests await some text of the list first.
 */
const cardOf = (name: RegExp | string) =>
  within(screen.getAllByTestId('assist-card').find((c) => within(c).queryByText(name))!);

// `runtime` outlives a rendered screen, so a login from one test would leak into the next. Tests
// that need a member call `logIn` themselves.
beforeEach(() => {
  runtime.key = '';
  runtime.cur_user_info = {};
});

describe('Assist lists', () => {
  it('asks 25 goods in pages of ten, one page at a time, then shows the end and asks no more', async () => {
    renderScreen('Assist', { current_page: 'goods' });
    expect(await screen.findByText('青禾 10 8+256G 99新')).toBeTruthy();
    expect(dev.requests(GOODS)[0].query).toMatchObject({
      pageSize: '10',
      currentPage: '1',
      key: '',
    });
    // The second end event comes while page 2 is still open and must not ask for page 3.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(pagesAsked(GOODS)).toEqual(['1', '2']));
    // Page 2 has to land first, or the next end event would be dropped like the second one above.
    await settled();
    reachEnd();
    await waitFor(() => expect(pagesAsked(GOODS)).toEqual(['1', '2', '3']));
    expect(await screen.findByText('到底啦~')).toBeTruthy();
    // Three pages cover 10, 10 and 5 goods, so this end event has nothing left to ask for.
    reachEnd();
    await settled();
    expect(pagesAsked(GOODS)).toEqual(['1', '2', '3']);
  });

  it('a first page of exactly ten is the only one', async () => {
    // A full page looks like a middle one by its length; here the total of 10 has to end the list.
    dev.queue({
      call: GOODS,
      ...page(
        [...Array(10).keys()].map((at) => card(900 + at)),
        1,
        10,
      ),
    });
    renderScreen('Assist');
    expect(await screen.findByText('到底啦~')).toBeTruthy();
    reachEnd();
    await settled();
    expect(pagesAsked(GOODS)).toEqual(['1']);
  });

  it('shows the prices, claims and badges of each card', async () => {
    dev.queue({
      call: GOODS,
      ...page(
        [
          card(901),
          card(902, { stock: 0 }),
          card(903, { zlg_status: 1, zlg_id: 77 }),
          card(904, { activity_price: '12.90', goods_name: { zh: '名' } }),
        ],
        1,
        4,
      ),
    });
    renderScreen('Assist');
    await screen.findByText('免单好物 901');
    const first = cardOf('免单好物 901');
    expect(first.getByText('￥0')).toBeTruthy();
    expect(first.getByText('￥1399.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    // 30 at the start less 18 in stock.
    expect(first.getByText('已领12件')).toBeTruthy();
    expect(first.getByText('免费领 >')).toBeTruthy();
    expect(cardOf('免单好物 902').getByText('抢完了')).toBeTruthy();
    expect(cardOf('免单好物 903').getByText('进行中')).toBeTruthy();
    // 12.90 loses its fraction and isn't rounded up to 13.
    expect(screen.getByText('￥12')).toBeTruthy();
    // The name of card 904 is an object, which must not reach the screen as "[object Object]".
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it.each([
    ['goods', [], ' 本次助力购活动已结束，你助力成功了吗？'],
    ['goods', [null, 7, 'x'], ' 本次助力购活动已结束，你助力成功了吗？'],
    ['order', [], '您还没有发起过助力免单，赶快去参与吧！'],
  ])(
    'on the %s tab an empty list %j shows its empty view, only once answered',
    async (tab, list, text) => {
      await logIn();
      // The delay leaves time to see that the empty view is absent while the request is still
      // open. Entries that are no records, such as null, 7 and 'x', count as no rows.
      dev.queue({ call: tab === 'goods' ? GOODS : OWNED, ...page(list, 1, 0), delayMs: 300 });
      renderScreen('Assist', { current_page: tab });
      await waitFor(() => expect(dev.requests(tab === 'goods' ? GOODS : OWNED)).toHaveLength(1));
      expect(screen.queryByText(text)).toBeNull();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('assist-card')).toBeNull();
    },
  );

  it('a refused list says the server’s words and keeps its cards', async () => {
    renderScreen('Assist');
    await screen.findByText('青禾 10 8+256G 99新');
    // Queued after page 1 was drawn, so the refusal answers page 2.
    dev.queue({ call: GOODS, json: { code: 1, msg: '活动维护中' } });
    reachEnd();
    await waitFor(() => expect(currentToast()).toBe('活动维护中'));
    expect(screen.getByText('青禾 10 8+256G 99新')).toBeTruthy();
  });

  it('a tab change voids the page asked before it', async () => {
    await logIn();
    renderScreen('Assist');
    await screen.findByText('青禾 10 8+256G 99新');
    // Page 2 is held back 300 ms, so that it is still open when the tab changes.
    dev.queue({ call: GOODS, ...page([card(950)], 2, 25), delayMs: 300 });
    reachEnd();
    await waitFor(() => expect(pagesAsked(GOODS)).toEqual(['1', '2']));
    fireEvent.press(screen.getByRole('tab', { name: /我的免单/ }));
    await screen.findByText('星耀 X9 旗舰手机 12+256G');
    // Waits past those 300 ms: a late page that was still accepted would have been added by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(screen.getByRole('tab', { name: /今日免单/ }));
    await screen.findByText('青禾 10 8+256G 99新');
    await settled();
    expect(screen.queryByText('免单好物 950')).toBeNull();
    // Coming back starts again at page 1 and doesn't go on from page 2.
    expect(pagesAsked(GOODS)).toEqual(['1', '2', '1']);
  });
});

describe('Assist taps and logins', () => {
  it('"我的免单" logged out keeps "今日免单" and asks for a login for it', async () => {
    const view = renderScreen('Assist');
    await screen.findByText('青禾 10 8+256G 99新');
    fireEvent.press(screen.getByRole('tab', { name: /我的免单/ }));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'Assist', current_page: 'order' });
    expect(dev.requests(OWNED)).toHaveLength(0);
    // Login now covers the Assist screen, and queries skip hidden elements unless told otherwise.
    const below = { includeHiddenElements: true };
    const tabs = within(screen.getByTestId('Assist', below)).getAllByRole('tab', below);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
  });

  it('a card logged out asks for a login with the tab shown', async () => {
    const view = renderScreen('Assist');
    fireEvent.press(await screen.findByText('青禾 10 8+256G 99新'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'Assist', current_page: 'goods' });
    expect(dev.requests(STOCK)).toHaveLength(0);
  });

  it.each([
    ['a running assist', '星耀 X9 旗舰手机 12+256G', { gid: '101', zlg_id: '8001' }],
    ['a sold-out goods', '星耀 X7 二手 8+128G 95新', null],
  ])('%s opens its detail or nothing, without a stock check', async (_, name, params) => {
    await logIn();
    const view = renderScreen('Assist');
    fireEvent.press(await screen.findByText(name));
    // A sold-out card does nothing, so there is no change to wait for; the screen is given time to
    // settle before that is checked.
    await settled();
    if (params) {
      await waitFor(() => expect(view.stackNames().at(-1)).toBe('AssistDetail'));
      expect(view.stack().at(-1)?.params).toEqual(params);
    } else expect(view.stackNames().at(-1)).toBe('Assist');
    expect(dev.requests(STOCK)).toHaveLength(0);
  });

  it('every card of "我的免单" opens its assist', async () => {
    await logIn();
    const view = renderScreen('Assist', { current_page: 'order' });
    const success = await screen.findByLabelText('助力成功');
    expect(screen.getAllByLabelText('助力失败')).toHaveLength(2);
    fireEvent.press(success);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('AssistDetail'));
    // On this tab even a finished assist opens its detail. The ids arrive there as strings.
    expect(view.stack().at(-1)?.params).toEqual({ gid: '102', zlg_id: '8002' });
  });

  it('a stock check refused shows its message and no pop-up', async () => {
    await logIn();
    renderScreen('Assist');
    fireEvent.press(await screen.findByText('星耀 S20 轻薄手机 8+256G'));
    await waitFor(() => expect(currentToast()).toBe('库存不足'));
    expect(dev.requests(STOCK)[0].query).toEqual(expect.objectContaining({ gid: '109' }));
    // The stock check carries the goods id but no login key, even for a member.
    expect(dev.requests(STOCK)[0].query.key).toBeUndefined();
    expect(screen.queryByText('选择收货地址')).toBeNull();
  });

  it('starts an assist: the pop-up, the order, the new detail, and back the card runs', async () => {
    await logIn();
    const view = renderScreen('Assist');
    fireEvent.press(await screen.findByText('青禾 10 8+256G 99新'));
    expect(await screen.findByText('选择收货地址')).toBeTruthy();
    // The freight request shows that the pop-up has its address, which the order needs.
    await waitFor(() => expect(dev.requests('buy.change_address')).toHaveLength(1));
    await settled();
    fireEvent.press(screen.getByText('去领取'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('AssistDetail'));
    expect(view.stack().at(-1)?.params).toEqual({ gid: '115', zlg_id: expect.any(Number) });
    expect(screen.queryByText('选择收货地址')).toBeNull();
    act(() => view.navigation.goBack());
    // Returning to the screen asks page 1 anew; that is how the card learns that its assist is
    // running.
    await waitFor(() => expect(pagesAsked(GOODS)).toEqual(['1', '1']));
    expect(await cardOf('青禾 10 8+256G 99新').findByText('进行中')).toBeTruthy();
  });
});
