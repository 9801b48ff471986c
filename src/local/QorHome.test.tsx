/*
 * Drives the local delivery home through the rendered stack, with location fixes sent by
 * amapControl and store answers given by the dev server. Nearly all checks rest on the list of
 * store requests made so far: their page numbers, their order and their count show what the screen
 * asked and what it left alone. Tests that expect silence let the screen settle before they count.
 * The setup before each test also replaces BackButton.addHandler, so that the back key can be
 * pressed by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { amapControl, type LocationFix } from '../platform/amap';
import { BackButton } from '../platform/backButton';

const dev = withDevServer();

const STORES = 'index.index@qor';

/**
 * Back handlers in the order they were registered. The mocked remove takes a handler out again,
 * which lets the last test prove that leaving the screen leaves none behind.
 */
let handlers: (() => boolean)[] = [];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  handlers = [];
  jest.spyOn(BackButton, 'addHandler').mockImplementation((handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  amapControl.reset();
  amapControl.setPermissionHeld(true);
  amapControl.setRequestAnswer('granted');
  runtime.key = '';
  runtime.diy_data_info_qor = [{ type: 'gonggao', text: '同城配送满20元起送' }];
});
afterEach(() => jest.restoreAllMocks());

const TIANANMEN: LocationFix = { longitude: 116.397972, latitude: 39.906901, street: '东长安街' };

/**
 * Returns only once the location service runs, so that a test can send its fix straight away.
 */
async function openHome(routes: { name: string; params?: object }[] = [{ name: 'VekQorTab' }]) {
  const view = renderStack(routes);
  await waitFor(() => expect(amapControl.running).toBe(true));
  return view;
}

const fix = (location: LocationFix) => act(() => amapControl.sendFix(location));
const asked = () => dev.requests(STORES);
/**
 * Page numbers of the store requests so far, as the strings of the query. The list grows through a
 * whole test, so each expectation repeats the earlier pages.
 */
const pages = () => asked().map((request) => request.query.pn);
const list = () => screen.getByTestId('paged-list');
/**
 * Two events stand for a scroll to the bottom: the content height first, then the end at distance
 * 0.
 */
const reachEnd = () => {
  fireEvent(list(), 'contentSizeChange', 390, 9000);
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
};

describe('QorHome', () => {
  it('asks nothing before a place; the first fix asks page 1 with the axes swapped and stops the service', async () => {
    await openHome();
    expect(screen.getByTestId('home-location').props.children).toBe('定位获取中...');
    // The cart event, the pull to refresh and the end of the list are each tried without a place.
    // The first two stop in askFirstPage and the last in getNewData, both on the empty place ref.
    act(() => DeviceBus.emit('updateHomeDianCartNum'));
    fireEvent(list(), 'refresh');
    reachEnd();
    await settled();
    expect(asked()).toHaveLength(0);

    fix(TIANANMEN);
    await screen.findByText('优品数码同城店');
    // The fix has longitude 116.397972, and that number is expected under latitude, with 39.906901
    // under longitude. pn is the page number, while page=10 is the number of stores a page.
    expect(asked()[0].path).toMatch(
      /\/index\.php\?app=index&mod=index&vek_addons=qor&pn=1&key=&page=10&latitude=116\.397972&longitude=39\.906901$/,
    );
    expect(screen.getByTestId('home-location').props.children).toBe('东长安街');
    expect(amapControl.running).toBe(false);
  });

  it('pages by page_total: 1, 2 and 3, then nothing; a single page asks nothing more', async () => {
    await openHome();
    fix(TIANANMEN);
    await screen.findByText('优品数码同城店');
    for (const expected of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      // Each round waits for its own request before the next scroll, so the pages are asked one
      // after the other.
      reachEnd();
      await waitFor(() => expect(pages()).toEqual(expected));
    }
    reachEnd();
    await settled();
    expect(pages()).toEqual(['1', '2', '3']);

    // This answer says there is one page in all, so the reload below is the fourth request and the
    // scroll after it adds no fifth.
    dev.queue({
      call: STORES,
      json: { status: 200, data: [{ id: 9 }], ismore: { page_total: 1 } },
    });
    act(() => DeviceBus.emit('updateHomeDianCartNum'));
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '1']));
    reachEnd();
    await settled();
    expect(pages()).toHaveLength(4);
  });

  it('a refusal empties the list and stops paging; a failed request keeps it', async () => {
    await openHome();
    fix(TIANANMEN);
    await screen.findByText('优品数码同城店');
    dev.queue({ call: STORES, status: 500, text: '<html>busy</html>' });
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
    // The request is seen before its answer is handled. Settling first makes sure the row is still
    // there after the failure, not merely before it.
    await settled();
    expect(screen.getByText('优品数码同城店')).toBeTruthy();

    // Unlike the failure above, this is a readable answer whose own status is 400. The two must
    // stay apart: the first keeps the old rows, this one clears them.
    dev.queue({ call: STORES, json: { status: 400, msg: '服务升级中' } });
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(pages()).toEqual(['1', '1', '1']));
    await settled();
    await waitFor(() => expect(screen.queryByText('优品数码同城店')).toBeNull());
    reachEnd();
    await settled();
    expect(pages()).toEqual(['1', '1', '1']);
  });

  it('a chosen place shows its name and replaces the list with its own page 1', async () => {
    await openHome();
    fix(TIANANMEN);
    await screen.findByText('优品数码同城店');
    // the second page of the old place answers after the new place's first page
    dev.queue({
      call: STORES,
      delayMs: 400,
      json: { status: 200, data: [{ id: 99, dian_name: '迟到的门店' }], ismore: { page_total: 3 } },
    });
    reachEnd();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    act(() =>
      DeviceBus.emit('updateHomeLocation', {
        location_info: { name: 'A', location: '116.4,39.9' },
      }),
    );
    expect(screen.getByTestId('home-location').props.children).toBe('A');
    await waitFor(() => expect(pages()).toEqual(['1', '2', '1']));
    expect(asked()[2].path).toMatch(/&latitude=116\.4&longitude=39\.9$/);
    // The 600 ms outlast the 400 ms delay of the queued page, so the late answer has come in
    // before the check. With a shorter wait the test would pass without having tried the race.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('迟到的门店')).toBeNull();

    act(() =>
      DeviceBus.emit('updateHomeLocation', { location_info: { name: 'B', location: '东城区' } }),
    );
    // A location without coordinates is no place: the name stays A and the three earlier requests
    // stay the only ones.
    await settled();
    expect(screen.getByTestId('home-location').props.children).toBe('A');
    expect(asked()).toHaveLength(3);
  });

  it('draws tags by kind, a badge only above 0, and drops what is not a store', async () => {
    await openHome();
    // The data mixes a null, a full store and one whose delivery_type is a plain string instead of
    // a list. Only the count 2 may give a badge, not the 0.
    dev.queue({
      call: STORES,
      json: {
        status: 200,
        data: [
          null,
          {
            id: 1,
            dian_name: '甲店',
            distance: { km: 1 },
            month_sales: 12,
            delivery_type: ['商家自送', '到店自取', '同城急送'],
            cart_num: 2,
          },
          { id: 2, dian_name: '乙店', cart_num: 0, delivery_type: '商家自送' },
        ],
      },
    });
    fix(TIANANMEN);
    await screen.findByText('甲店');
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('商家自送'), colour('到店自取'), colour('同城急送')]).toEqual([
      '#999999',
      '#FF9600',
      '#666',
    ]);
    expect(screen.getAllByTestId('store-cart-badge')).toHaveLength(1);
    expect(within(screen.getByTestId('store-cart-badge')).getByText('2')).toBeTruthy();
    // Catches a missing field or an object, such as the distance above, printed as raw text.
    expect(screen.queryByText(/undefined|\[object/)).toBeNull();
    // The answer carried no ismore, so the end of the list asks for no second page.
    reachEnd();
    await settled();
    expect(asked()).toHaveLength(1);
  });

  it('shows the cart counts of a logged-in member and opens a store by its id', async () => {
    // The login must come before the fix, because the key is read from runtime when the stores are
    // asked.
    await logIn();
    const view = await openHome();
    fix(TIANANMEN);
    // the sample member has a line in the carts of the first and the fourth store
    const row = await screen.findByText('城东二手机行');
    expect(asked()[0].query.key).toBe(runtime.key);
    expect(
      screen.getAllByTestId('store-cart-badge').map((badge) => within(badge).getByText(/\d/)),
    ).toHaveLength(2);
    fireEvent.press(row);
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('QorStore'));
    expect(view.stack().at(-1)?.params).toEqual({ vid: '4' });
  });

  it('keeps one location listener after a reconnection', async () => {
    await openHome();
    act(() => DeviceBus.emit('updateNetWork'));
    fix(TIANANMEN);
    await screen.findByText('优品数码同城店');
    await settled();
    // With a second listener left on, the one fix would have asked page 1 twice.
    expect(asked()).toHaveLength(1);
  });

  it('the back key on top leaves for the main tabs; under a store page it is left alone', async () => {
    const view = await openHome([
      { name: 'VekQorTab' },
      { name: 'QorStoreDetail', params: { vid: 1 } },
    ]);
    const press = () => {
      let handled = false;
      act(() => {
        // some stops at the first handler that returns true; if none does, the press counts as not
        // handled.
        handled = handlers.some((handler) => handler());
      });
      return handled;
    };
    // The scene name is set by hand here. The home takes the key only when it is focused and also
    // named as the top scene, so both are changed before the second press.
    runtime.currentSceneTop = 'QorStoreDetail';
    expect(press()).toBe(false);
    expect(view.stackNames()).toEqual(['VekQorTab', 'QorStoreDetail']);
    act(() => view.navigation.goBack());
    runtime.currentSceneTop = 'QorHome';
    expect(press()).toBe(true);
    expect(view.stackNames()).toEqual(['Tab']);
    await settled();
    // Leaving for the main tabs unmounts the home, whose cleanup must drop the back handler and
    // stop the location service.
    expect(handlers).toHaveLength(0);
    expect(amapControl.running).toBe(false);
  });
});
