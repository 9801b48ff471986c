/*
 * Runs the points home in a navigation stack and checks how its blocks appear in steps of ten, how
 * it is left, and what a card's exchange bar does. The page's blocks come from
 * `runtime.diy_data_info_points`, so a test sets them before opening the screen. The setup clears
 * the token, loads the sample page and catches the back key handlers in `backHandlers`, which lets
 * a test press the back key by calling them. Tests that add to the cart log in first and then read
 * the requests the development server received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { fixture } from '../../devserver/fixtures';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { BackButton } from '../platform/backButton';

const dev = withDevServer();
const ADD = 'userorder.addcart@points';

/**
 * The texts run from "1" to the count, which gives each block a height of its own and makes a
 * repeated or misplaced block visible.
 */
const blanks = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ type: 'fzkb', text: String(at + 1), color: 'fff' }));
/**
 * A query that accepts no match, so an empty page counts as 0 and does not throw.
 */
const shownBlanks = () => screen.queryAllByTestId('diy-module-fzkb').length;
/**
 * Touching the list, not scrolling it, is what brings in the next blocks.
 */
const touch = () => fireEvent(screen.getByTestId('points-home-blocks'), 'touchStart');

/**
 * Handlers registered by the screens now mounted, in the order of registration.
 */
let backHandlers: (() => boolean)[] = [];

beforeEach(() => {
  runtime.key = '';
  runtime.diy_data_info_points = fixture<{ tmp_data: unknown[] }>('points_diy').tmp_data;
  backHandlers = [];
  // Replaces the real registration, so handlers can be called directly. Removing one filters it
  // out by identity, as an unmounted screen expects; otherwise its handler would still answer.
  jest.spyOn(BackButton, 'addHandler').mockImplementation((handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function openHome() {
  return renderStack([{ name: 'PointsTab' }]);
}

/** The first small card of the first recommended-goods block (goods 57). */
const firstCard = () => within(screen.getAllByTestId('points-goods-card')[0]);

describe('PointsHome pages', () => {
  // With 11 blocks the first touch adds the single one left and the next adds nothing; 25 go 10,
  // 20, 25 and then stay.
  it.each([
    [10, [10, 10]],
    [11, [10, 11, 11]],
    [25, [10, 20, 25, 25]],
  ])('a page of %i blocks shows %j after each touch', async (count, counts) => {
    runtime.diy_data_info_points = blanks(count);
    openHome();
    // The first count is taken before any touch, so a row of four counts means three touches.
    const seen = [shownBlanks()];
    while (seen.length < counts.length) {
      touch();
      seen.push(shownBlanks());
    }
    expect(seen).toEqual(counts);
    await settled();
  });

  it('scrolling alone adds nothing; updateNetWork goes back to the first ten, none twice', async () => {
    runtime.diy_data_info_points = blanks(25);
    openHome();
    // An offset of 5000 in content 5200 high is close to the end, yet the count has to stay at
    // ten.
    fireEvent.scroll(screen.getByTestId('points-home-blocks'), {
      nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 5200, width: 390 } },
    });
    expect(shownBlanks()).toBe(10);
    touch();
    expect(shownBlanks()).toBe(20);
    act(() => DeviceBus.emit('updateNetWork'));
    expect(shownBlanks()).toBe(10);
    // Heights 1 to 10 in order prove that these are the first ten blocks, with none drawn twice.
    expect(screen.getAllByTestId('diy-blank').map((b) => b.props.style.height)).toEqual(
      Array.from({ length: 10 }, (_, at) => at + 1),
    );
    // The reload reads the page data from `runtime` again and asks the server for nothing.
    expect(dev.requests()).toHaveLength(0);
    await settled();
  });

  it('entering again starts at ten blocks, and a page with a null block draws the rest', async () => {
    // Fifteen entries with one null. It takes no place among the ten: the fresh entry below shows
    // ten blocks, not nine.
    runtime.diy_data_info_points = [null, ...blanks(14)];
    const first = openHome();
    touch();
    expect(shownBlanks()).toBe(14);
    // The number of blocks shown belongs to the mounted screen, so a new one starts over although
    // the data is unchanged.
    first.unmount();
    openHome();
    expect(shownBlanks()).toBe(10);
    await settled();
  });

  it('an empty page shows "首页还未装修"', async () => {
    runtime.diy_data_info_points = [];
    openHome();
    expect(screen.getByText('首页还未装修')).toBeTruthy();
    await settled();
  });
});

describe('PointsHome leaving', () => {
  it('the home icon navigates to the main tab set over the points mall', async () => {
    const view = openHome();
    fireEvent.press(screen.getByLabelText('商城首页'));
    // The points mall stays underneath, unlike with the back key, which replaces it.
    expect(view.stackNames()).toEqual(['PointsTab', 'Tab']);
    await settled();
  });

  it('the back key on the home replaces the points mall with Tab; above a goods page it is left alone', async () => {
    const view = renderStack([
      { name: 'PointsTab' },
      { name: 'PointsGoodsDetail', params: { gid: 57 } },
    ]);
    // Set by hand to tell the handlers which page is on top, since the home stays mounted below
    // the goods page and its handler is still registered.
    runtime.currentSceneTop = 'PointsGoodsDetail';
    // False from the handlers means that the key was not consumed and the stack is untouched.
    expect(backHandlers.some((handler) => handler())).toBe(false);
    expect(view.stackNames()).toEqual(['PointsTab', 'PointsGoodsDetail']);
    act(() => view.navigation.goBack());
    runtime.currentSceneTop = 'PointsHome';
    let handled = false;
    act(() => {
      // `some` stops at the first handler that returns true, so the key is consumed once. The
      // result is carried out through `handled` because the call has to run inside `act`.
      handled = backHandlers.some((handler) => handler());
    });
    expect(handled).toBe(true);
    expect(view.stackNames()).toEqual(['Tab']);
    await settled();
  });
});

describe('PointsHome exchange bar', () => {
  it('without a token both halves open Login and send nothing', async () => {
    const view = openHome();
    fireEvent.press(firstCard().getByLabelText('加入购物车'));
    expect(view.stackNames()).toEqual(['PointsTab', 'Login']);
    // Back to the home first, so the second press is tested from the same starting point as the
    // first.
    act(() => view.navigation.goBack());
    fireEvent.press(firstCard().getByText('立即兑换'));
    expect(view.stackNames()).toEqual(['PointsTab', 'Login']);
    expect(dev.requests(ADD)).toHaveLength(0);
    await settled();
  });

  it('the cart half adds one piece once, toasts, tells the cart and switches to it', async () => {
    await logIn();
    // Opened after the login, so the press below finds a token and does not lead to Login.
    const view = openHome();
    const heard = jest.fn();
    const subscription = DeviceBus.addListener('updateCart', heard);
    fireEvent.press(firstCard().getByLabelText('加入购物车'));
    // Pressed again before the first reply is in; one request and one event are expected for both
    // presses.
    fireEvent.press(firstCard().getByLabelText('加入购物车'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('PointsCart'));
    expect(currentToast()).toBe('加入购物车成功');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(dev.requests(ADD).map((r) => r.fields)).toEqual([
      { key: runtime.key, num: '1', gid: '57' },
    ]);
    subscription.remove();
    await settled();
  });

  it('a refusal toasts its msg and stays; "立即兑换" opens the checkout of one piece', async () => {
    await logIn();
    const view = openHome();
    // Queued after opening and before the press, so this reply answers the add that follows.
    dev.queue({ call: ADD, json: { status: 400, msg: '该商品库存不足' } });
    fireEvent.press(firstCard().getByLabelText('加入购物车'));
    await waitFor(() => expect(currentToast()).toBe('该商品库存不足'));
    // The switch to the cart belongs to a successful add; after a refusal the home keeps the
    // focus.
    expect(view.focusedRoute()?.name).toBe('PointsHome');
    fireEvent.press(firstCard().getByText('立即兑换'));
    // The home has no quantity sheet, so goods 57 goes to the checkout as "57|1", one piece.
    expect(view.stack().at(-1)).toEqual({
      name: 'PointsConfirmOrder',
      params: { ifcart: 0, cart_id: '57|1' },
    });
    await settled();
  });
});
