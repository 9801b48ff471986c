/*
 * Drives the two result screens, one inside a store and one for nearby stores, against a
 * development server and a controlled location service. The tests read the recorded list requests
 * to prove which pages were asked for and with which parameters, and queue replies for refusals,
 * failures and odd data. Both screens use the same list call, so the page helpers serve both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { initLocationMust } from '../core/location';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { amapControl } from '../platform/amap';

const dev = withDevServer();
const LIST = 'goods.goods_list@qor';

const events = recordDeviceEvents('cartUpdate');

// Each test starts logged out, with the location permission held and warnings muted; tests that
// need a token call logIn themselves.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  runtime.key = '';
  amapControl.reset();
  amapControl.setPermissionHeld(true);
  amapControl.setRequestAnswer('granted');
});
afterEach(() => jest.restoreAllMocks());

const asked = () => dev.requests(LIST);
/**
 * The page numbers of all list requests so far, in order. Comparing the whole array also proves
 * that no further request was sent.
 */
const pages = () => asked().map((request) => request.query.pn);
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 3000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};
/**
 * A reply in the shape the store search reads, with hasmore telling whether another page may be
 * asked for.
 */
const page = (list: unknown[], hasmore: boolean) => ({
  call: LIST,
  json: { status: 200, goods_list: { list, ismore: { hasmore } } },
});
const goods = (gid: number, name: string) => ({
  gid,
  goods_name: name,
  goods_price: '1.00',
  cart_num: 0,
});

/**
 * The result screen sits above a Tab entry, so there is a screen to go back to.
 */
function openStoreSearch(keyword: string, vid = 1) {
  return renderStack([{ name: 'Tab' }, { name: 'QorStoreSearch', params: { keyword, vid } }]);
}

describe('QorStoreSearch', () => {
  it('sends the keyword whole and the token only when there is one, and pages while more exist', async () => {
    openStoreSearch('A&B#1');
    expect(await screen.findByText('没有找到该商品')).toBeTruthy();
    // The & and # are sent as %26 and %23; unencoded, they would end the parameter and cut the
    // keyword to 'A'. No key parameter appears, as nobody is logged in.
    expect(asked()[0].path).toMatch(
      /&vek_addons=qor&type=2&vid=1&keyworld=A%26B%231&page=10&pn=1$/,
    );
    expect(asked()[0].query.keyworld).toBe('A&B#1');
    // The store request differs from the list request: it sends key even when it is empty.
    expect(dev.requests('dian.index@qor')[0].path).toMatch(/&key=&dian_id=1$/);

    await logIn();
    openStoreSearch('数据线');
    await screen.findByText('Type-C 数据线 1米');
    // Index 1 is the first request of the second screen, since the recording continues across both
    // renders.
    expect(asked()[1].path).toMatch(
      /&keyworld=%E6%95%B0%E6%8D%AE%E7%BA%BF&key=[^&]+&page=10&pn=1$/,
    );
    reachEnd();
    await settled();
    // Both entries are first pages, one for each rendered screen; reaching the end added none.
    expect(pages()).toEqual(['1', '1']);
  });

  it('a failure asks the same page again; a refusal keeps the list and stops paging', async () => {
    dev.queue(page([goods(1, '甲'), goods(2, '乙')], true));
    openStoreSearch('壳');
    await screen.findByText('甲');
    // Answers page 2 with a server error, after which the page counter must not have moved on.
    dev.queue({ call: LIST, status: 500, text: 'busy' });
    reachEnd();
    await settled();
    dev.queue({ call: LIST, json: { status: 400, msg: '搜索太频繁' } });
    reachEnd();
    await settled();
    reachEnd();
    await settled();
    // Page 1 loads, page 2 fails, page 2 is asked again and refused, and the third arrival at the
    // end sends nothing.
    expect(pages()).toEqual(['1', '2', '2']);
    expect(screen.getByText('乙')).toBeTruthy();
    // The store search keeps the refusal's message to itself, unlike the nearby search below.
    expect(currentToast()).not.toBe('搜索太频繁');
  });

  it('changes quantities in place, the first row of a goods taking it; an order starts again', async () => {
    await logIn();
    dev.queue(
      page([goods(5101, '钢化膜一'), goods(5101, '钢化膜二'), goods(5102, '数据线')], false),
    );
    openStoreSearch('膜');
    await screen.findByText('钢化膜一');
    // Looks up the row anew on each call, so the checks after an update don't hold on to an old
    // one.
    const row = (name: string) =>
      within(screen.getAllByTestId('qor-goods-row').find((r) => within(r).queryByText(name))!);
    fireEvent.press(row('钢化膜二').getByLabelText('增加'));
    await settled();
    // The second row was pressed, but both rows carry gid 5101 and the first of them takes the
    // quantity.
    await waitFor(() => expect(row('钢化膜一').getByText('1')).toBeTruthy());
    expect(row('钢化膜二').queryByText('1')).toBeNull();
    expect(events).toEqual(['cartUpdate']);

    act(() => DeviceBus.emit('updateNetWork'));
    act(() => DeviceBus.emit('updateStoreCart'));
    await settled();
    // The two events together lead to a single new request for page 1 and one more for the store.
    expect(pages()).toEqual(['1', '1']);
    expect(dev.requests('dian.index@qor')).toHaveLength(2);
  });
});

/**
 * Delivers one position as the location service would, inside act so that the state updates are
 * applied.
 */
const fix = (longitude: number, latitude: number) =>
  act(() => amapControl.sendFix({ longitude, latitude }));

async function openNearby(keyword = '耳机') {
  const view = renderStack([{ name: 'Tab' }, { name: 'QorGlobalSearch', params: { keyword } }]);
  // A fix sent before the service runs could be missed, so the helper waits for it.
  await waitFor(() => expect(amapControl.running).toBe(true));
  return view;
}

describe('QorGlobalSearch', () => {
  it('waits for a fix, then asks with the axes swapped; a store shows two of its goods', async () => {
    const view = await openNearby();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await settled();
    // Without a position no list request may go out.
    expect(asked()).toHaveLength(0);
    fix(116.3925, 39.9113);
    await screen.findAllByText('优品数码同城店');
    // The fix had longitude 116.3925, and the request carries that number as latitude. The
    // expectation pins this exchange of the axes.
    expect(asked()[0].path).toMatch(
      /&type=1&keyworld=%E8%80%B3%E6%9C%BA&latitude=116\.3925&longitude=39\.9113&page=10&pn=1$/,
    );
    // One fix is enough: the service is stopped by the time the results are shown.
    expect(amapControl.running).toBe(false);
    // the first store sells five matching goods
    const first = within(screen.getAllByTestId('search-store')[0]);
    expect(first.getByText('优品数码同城店')).toBeTruthy();
    expect(first.getByText('蓝牙耳机 半入耳式')).toBeTruthy();
    expect(first.getByText('有线耳机 3.5mm')).toBeTruthy();
    // A third matching good of the same store must stay out, as a store shows two.
    expect(first.queryByText('主动降噪耳机')).toBeNull();
    expect(first.getByText('起送￥20.00')).toBeTruthy();
    expect(first.getByText('基础运费￥3.00')).toBeTruthy();

    fireEvent.press(first.getByText('蓝牙耳机 半入耳式'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'QorGoodsDetail',
        params: { vid: '1', gid: '5105' },
      }),
    );
  });

  it('a refusal says its message and stops; a pull asks page 1 at the kept point', async () => {
    await logIn();
    await openNearby();
    fix(116.4, 39.9);
    await screen.findAllByText('优品数码同城店');
    expect(asked()[0].path).toMatch(/&pn=1&key=[^&]+$/);
    dev.queue({ call: LIST, json: { status: 400, msg: '附近暂无门店' } });
    reachEnd();
    await settled();
    // Here the refusal's message does reach the toast.
    expect(currentToast()).toBe('附近暂无门店');
    reachEnd();
    await settled();
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await settled();
    // The second arrival at the end after the refusal adds nothing; only the pull asks again, and
    // from page 1.
    expect(pages()).toEqual(['1', '2', '1']);
    // No new fix was sent, so the point is the one kept from the first, axes still exchanged.
    expect(asked()[2].query).toMatchObject({ latitude: '116.4', longitude: '39.9' });
  });

  it('after a reconnection the next fix starts page 1 for it', async () => {
    await openNearby();
    fix(116.4, 39.9);
    await screen.findAllByText('优品数码同城店');
    act(() => DeviceBus.emit('updateNetWork'));
    // the service was stopped; a screen that starts it again delivers the next fix
    act(() => amapControl.setPermissionHeld(true));
    await act(() => initLocationMust());
    fix(113.3, 23.1);
    await settled();
    // Exactly two requests: the reconnection sends none for the old point, and page 1 is asked
    // again only when the new fix arrives.
    expect(asked().map((r) => [r.query.pn, r.query.latitude])).toEqual([
      ['1', '116.4'],
      ['1', '113.3'],
    ]);
  });

  it('drops goods that are no record and a goods list that is no list', async () => {
    // The nearby search reads its stores from data. The first store mixes a null with a real good,
    // the second has an object where a list belongs, and the last entry is no store at all.
    dev.queue({
      call: LIST,
      json: {
        status: 200,
        data: [
          { id: 1, dian_name: '甲店', goods_list: [null, { gid: 9, goods_name: '好物' }] },
          { id: 2, dian_name: '乙店', goods_list: { gid: 8, goods_name: '不该出现' } },
          null,
        ],
        ismore: { hasmore: false },
      },
    });
    await openNearby();
    fix(116.4, 39.9);
    expect(await screen.findByText('甲店')).toBeTruthy();
    // The good beside the null survives, so one bad entry doesn't cost the store its others.
    expect(screen.getByText('好物')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();
    // Catches missing fields or whole objects that were printed as text.
    expect(screen.queryByText(/undefined|\[object/)).toBeNull();
  });
});
