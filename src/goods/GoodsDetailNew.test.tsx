/*
 * Exercises the goods page on a navigation stack against the development server: how it loads,
 * reloads and refuses a goods, and how its section tabs follow the scroll. A test queues any
 * special reply before the load that is to receive it, opens the page, and waits for its content
 * or for the loading overlay to go before it acts. What the page asked for is read back from the
 * shared server handle. Layout and scroll events are fired by hand, because nothing is measured or
 * scrolled under the test renderer.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { goodsDetailOf } from '../../devserver/goodsDetails';
import { goodsRefusal } from '../../devserver/mall/goods';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { RequestData } from '../core/RequestData';
import { NAV_HEAD_HEIGHT } from '../widgets/sectionTabs';

const dev = withDevServer();

// the blocks' own requests answer within the test
afterEach(() => settledFor(100));

/** The page alone on the stack: the tab set below it would settle in timers of its own. */
const openGoods = (params: object) => renderStack([{ name: 'GoodsDetailNew', params }]);

/**
 * The server handle names a call by its app and mod joined with a dot:
 * usercenter.addUserBrowserGoods is the request with app=usercenter&mod=addUserBrowserGoods.
 */
const DETAIL = 'goods.goods_detail_xcx';

/** A goods record of the development server with some fields changed. */
function detailReply(gid: number, change: (record: Record<string, any>) => void = () => {}) {
  // The clone keeps a test's edits, such as is_check_goods = 1, out of whatever object
  // goodsDetailOf hands out, so they cannot reach a later test.
  const record = structuredClone(goodsDetailOf(gid)) as Record<string, any>;
  change(record);
  return { call: DETAIL, json: { code: 200, goods_info: record } };
}

/**
 * The overlay is rendered while page.isLoading holds, so its absence tells that the load has
 * ended, after a refusal as well.
 */
const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('loading-wait')).not.toBeOnTheScreen());

const scrollView = () => screen.getByTestId('goods-scroll');
/**
 * The end of a drag and the end of a fling are separate events to the page, which treats them
 * differently; both carry the resting offset.
 */
const scrollEnd = (kind: 'scrollEndDrag' | 'momentumScrollEnd', y: number) =>
  fireEvent(scrollView(), kind, { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Each section reports y 0, so only the heights tell the page where a section starts: with 800 and
 * 600 above it, the third one starts at 1400.
 */
const layOut = (section: string, height: number) =>
  fireEvent(screen.getByTestId(`goods-section-${section}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const tabNames = () =>
  within(screen.getByTestId('goods-nav-head'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children);
/**
 * Gives the index of the selected tab, or -1 when none is marked. Both spellings of the selected
 * state are read, so either way of setting it on a tab counts.
 */
const markedTab = () =>
  within(screen.getByTestId('goods-nav-head'))
    .getAllByRole('tab')
    .findIndex((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);

/**
 * Covers the page and uncovers it again, which makes it load anew without being remounted. The two
 * dispatches need separate act calls so that the page really loses the focus in between.
 */
function pushAndComeBack(view: ReturnType<typeof renderStack>) {
  act(() => view.navigation.dispatch(StackActions.push('CartScreenPage')));
  act(() => view.navigation.dispatch(StackActions.pop()));
}

describe('GoodsDetailNew loading', () => {
  it('asks once with the empty token and an empty team, posts no footprint, and shows the goods', async () => {
    openGoods({ gid: 106, teamid: 9 });
    expect(screen.getByTestId('loading-wait')).toBeTruthy();
    expect(await screen.findByText('¥5499')).toBeTruthy();
    await overlayGone();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('省500')).toBeTruthy();
    expect(screen.getByText('全新价¥5999.00')).toBeTruthy();
    // The route's teamid 9 does not reach the request: team_id goes out without it.
    const [load] = dev.requests(DETAIL);
    expect(load.method).toBe('GET');
    expect(load.queryAll).toMatchObject({ key: [''], gid: ['106'], team_id: [''] });
    expect(dev.requests(DETAIL)).toHaveLength(1);
    expect(dev.requests('usercenter.addUserBrowserGoods')).toHaveLength(0);
  });

  it('with a token posts the footprint once and loads again on every return', async () => {
    const key = await logIn();
    const view = openGoods({ gid: 106 });
    await overlayGone();
    // Opening and returning make two loads, and the counts below expect one footprint for each of
    // them.
    pushAndComeBack(view);
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(2));
    expect(dev.requests(DETAIL).every((r) => r.query.key === key)).toBe(true);
    const footprints = dev.requests('usercenter.addUserBrowserGoods');
    expect(footprints).toHaveLength(2);
    expect(footprints[0].method).toBe('POST');
    expect(footprints[0].path).toBe('/cmobile/index.php?app=usercenter&mod=addUserBrowserGoods');
    expect(footprints[0].fields).toEqual({ key, gid: '106' });
  });

  it.each([
    ['the exact saving', '1599.9', '省300.9'],
    ['no saving at the same price', '1299', null],
    ['no saving under a lower market price', '999', null],
  ])('shows the whole price and %s', async (_, goods_marketprice, saving) => {
    dev.queue(
      detailReply(106, (record) => {
        // The price is cut to 1299, not rounded, and the saving is measured from the cut price:
        // 1599.9 - 1299 = 300.9, while 1299.80 would have given 300.1.
        record.goods_info.show_price = '1299.80';
        record.goods_info.goods_marketprice = goods_marketprice;
      }),
    );
    openGoods({ gid: 106 });
    expect(await screen.findByText('¥1299')).toBeTruthy();
    if (saving) expect(screen.getByText(saving)).toBeTruthy();
    else expect(screen.queryByText(/^省/)).toBeNull();
  });

  // The refusal may sit in the record, in datas or in both. An error that is an object instead of
  // text must not be printed, so the general message takes its place.
  it.each([
    ['both errors', goodsRefusal('unknown_goods'), '该商品不存在或已下架'],
    ['only the record error', { goods_info: { error: '商品已下架' } }, '商品已下架'],
    ['only the reply error', { datas: { error: '商品审核中' } }, '商品审核中'],
    [
      'a record error that is no text',
      { goods_info: { error: { code: 3 } } },
      '该商品不存在或已下架',
    ],
  ])(
    'a refusal with %s keeps the not-found banner, toasts and offers nothing to buy or keep',
    async (_, json, toast) => {
      dev.queue({ call: DETAIL, json });
      openGoods({ gid: 999 });
      expect(await screen.findByText(toast)).toBeTruthy();
      // The banner text is fixed in the page, whereas the toast varies with the reply, so both
      // have to be looked for.
      expect(screen.getByText('该商品不存在，非常抱歉')).toBeTruthy();
      await overlayGone();
      expect(screen.queryByText('立即购买')).toBeNull();
      expect(screen.queryByText('加入购物车')).toBeNull();
      expect(screen.queryByLabelText('收藏')).toBeNull();
    },
  );

  it.each([
    ['a reply without the record', { json: { code: 200 } }],
    ['a reply that is not JSON', { text: '<html>502</html>' }],
  ])('after %s the last record stays', async (_, reply) => {
    // Silences the expected warning and counts it at the same time.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = openGoods({ gid: 106 });
    expect(await screen.findByText('¥5499')).toBeTruthy();
    dev.queue({ call: DETAIL, ...reply });
    pushAndComeBack(view);
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(2));
    // The request has arrived by now, but its reply may not be handled yet; without this pause the
    // checks that nothing changed could pass too early.
    await settledFor(50);
    expect(screen.getByText('¥5499')).toBeTruthy();
    expect(screen.queryByText('该商品不存在，非常抱歉')).toBeNull();
    // Only the row with a text key is unparsable and logs one warning; valid JSON that lacks the
    // record logs none.
    expect(logged.mock.calls.length).toBe('text' in reply ? 1 : 0);
    logged.mockRestore();
  });

  it('opens the lottery page on the first load only', async () => {
    const view = openGoods({ gid: 802 });
    await waitFor(() => expect(view.stackNames()).toContain('YhgGoodsDetail'));
    expect(view.stack()[1].params).toEqual({ gid: 802 });
    // Returning triggers the second load of the same lottery goods, which must not push the
    // lottery page again.
    act(() => view.navigation.dispatch(StackActions.pop()));
    // the goods page's own loads, which send the empty team; the lottery page sends none
    const ownLoads = () => dev.requests(DETAIL).filter((request) => 'team_id' in request.query);
    await waitFor(() => expect(ownLoads()).toHaveLength(2));
    // A wrong second push would come after the reply, so the stack is read only after a pause.
    await settledFor(50);
    expect(view.stackNames()).toEqual(['GoodsDetailNew']);
  });

  it('a navigate back to the page with another goods shows that goods', async () => {
    const view = renderStack([
      { name: 'GoodsDetailNew', params: { gid: 106 } },
      { name: 'CartScreenPage' },
    ]);
    // The goods page starts out covered by the cart and has sent nothing for 106. Navigating back
    // changes its gid and uncovers it, hence a single request, for 103.
    act(() => navigate(view.navigation, 'GoodsDetailNew', { gid: 103 }));
    expect(await screen.findByText('¥1599')).toBeTruthy();
    expect(dev.requests(DETAIL).map((r) => r.query.gid)).toEqual(['103']);
  });

  it('drops the reply of a goods the page no longer shows', async () => {
    const replies: Record<string, (value: unknown) => void> = {};
    // Taken before the spy is set; calling RequestData.getVekData inside the mock would call the
    // mock again.
    const real = RequestData.getVekData;
    jest.spyOn(RequestData, 'getVekData').mockImplementation((url, headers) => {
      // Only detail requests are held back, each under its gid; other requests pass through to the
      // server.
      const gid = /mod=goods_detail_xcx.*gid=(\d+)/.exec(url)?.[1];
      if (!gid) return real(url, headers);
      return new Promise((resolve) => {
        replies[gid] = resolve;
      });
    });
    const view = openGoods({ gid: 106 });
    await waitFor(() => expect(replies['106']).toBeDefined());
    act(() => navigate(view.navigation, 'GoodsDetailNew', { gid: 103 }));
    await waitFor(() => expect(replies['103']).toBeDefined());
    // The replies are released in the reverse order of the requests: 103, which the page now
    // shows, and then the outdated 106, which must not overwrite it.
    await act(async () => replies['103']({ goods_info: goodsDetailOf(103) }));
    await act(async () => replies['106']({ goods_info: goodsDetailOf(106) }));
    expect(screen.getByText('¥1599')).toBeTruthy();
    expect(screen.queryByText('¥5499')).toBeNull();
    jest.restoreAllMocks();
  });

  it('the share icon opens the share sheet', async () => {
    openGoods({ gid: 106 });
    // The page renders the share sheet only once share_data is there, so the icon is pressed after
    // the load.
    await overlayGone();
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getByText('分享好友')).toBeTruthy();
  });
});

describe('GoodsDetailNew section tabs', () => {
  it('drops 质检 and 服务说明 for good, and the row shows from 50 design units', async () => {
    const view = openGoods({ gid: 108 });
    await overlayGone();
    // The body block has a request of its own and can narrow the tabs through keepNavTabs, so it
    // must have been sent before the tabs are read.
    await waitFor(() => expect(dev.requests('goods.goods_body_xcx')).toHaveLength(1));
    // 49 units leave the row hidden and 50 show it, which makes the limit inclusive.
    scrollEnd('scrollEndDrag', pxToDp(49));
    expect(screen.queryByTestId('goods-nav-head')).toBeNull();
    scrollEnd('scrollEndDrag', pxToDp(50));
    await waitFor(() => expect(tabNames()).toEqual(['商品', '评价', '实拍']));
    // a later record with a report brings no tab back
    dev.queue(detailReply(108, (record) => (record.is_check_goods = 1)));
    pushAndComeBack(view);
    await waitFor(() => expect(screen.getByTestId('goods-section-check')).toBeTruthy());
    expect(tabNames()).toEqual(['商品', '评价', '实拍']);
  });

  it('a fling marks the section above the offset, 商品 at the top; a drag marks nothing', async () => {
    openGoods({ gid: 106 });
    await overlayGone();
    await screen.findByTestId('goods-section-check');
    // The sections then start at 0, 800, 1400 and 1500. An offset of 1420 falls between 1400 and
    // 1500, in the review section, whose tab has index 2.
    layOut('goods', 800);
    layOut('check', 600);
    layOut('review', 100);
    layOut('picture', 2000);
    // The drag brings the row up, so there are tabs to look at, yet none of them is marked.
    scrollEnd('scrollEndDrag', 1420);
    expect(markedTab()).toBe(-1);
    scrollEnd('momentumScrollEnd', 1420);
    expect(markedTab()).toBe(2);
    // Back at the top the fling marks the first tab; the drag after it only makes the row visible
    // again and leaves that mark alone.
    scrollEnd('momentumScrollEnd', 0);
    scrollEnd('scrollEndDrag', 100);
    expect(markedTab()).toBe(0);
  });

  it('a tab scrolls its section under the row, to the top while not laid out', async () => {
    // The page scrolls through its own ref, which the test cannot reach, so the call is watched on
    // the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    openGoods({ gid: 106 });
    await overlayGone();
    await screen.findByTestId('goods-section-check');
    layOut('goods', 800);
    layOut('check', 600);
    layOut('review', 100);
    scrollEnd('momentumScrollEnd', 300);
    fireEvent.press(within(screen.getByTestId('goods-nav-head')).getByText('服务说明'));
    // No layout was reported for this tab's section, so its start is unknown and the target is 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    fireEvent.press(within(screen.getByTestId('goods-nav-head')).getByText('评价'));
    // The section starts at 800 + 600 = 1400; the row's height is taken off because the row would
    // otherwise cover the section's beginning.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1400 - NAV_HEAD_HEIGHT, animated: true });
    // the scroll a tab started keeps that tab marked when it comes to rest
    scrollEnd('momentumScrollEnd', 1400 - NAV_HEAD_HEIGHT);
    // By offset alone this resting place, just short of 1400, still belongs to the check section
    // at index 1.
    expect(markedTab()).toBe(2);
    scrollTo.mockRestore();
  });
});
