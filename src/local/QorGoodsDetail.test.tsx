/*
 * Runs the goods page in a real navigation stack against a development server and checks what it
 * requests, draws and announces. `openGoods` mounts the page and waits for the replies; the tests
 * then press buttons, emit device events or queue special replies, and read back the recorded
 * requests and events. Tests that change the cart log in first, since each test starts without a
 * key.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';

const dev = withDevServer();
/**
 * The names of the four server calls, used both to look up recorded requests and to queue a reply
 * for one of them.
 */
const INFO = 'dian.index@qor';
const PHONE = 'dian.dian_info_function@qor';
const GOODS = 'goods.goods_detail@qor';
const EDIT = 'cart.editcart@qor';

/**
 * Records these two events in the order they are emitted, so the tests can check both their number
 * and their sequence.
 */
const events = recordDeviceEvents('cartUpdate', 'updateHomeDianCartNum');

beforeEach(() => {
  runtime.key = '';
});

/**
 * `Tab` lies beneath the page so that going back has somewhere to land. The heading awaited here
 * is drawn before any data arrives, so `settled` is what lets the replies come in.
 */
async function openGoods(vid: number | string = 1, gid: number | string = 5101) {
  const view = renderStack([{ name: 'Tab' }, { name: 'QorGoodsDetail', params: { vid, gid } }]);
  await screen.findByText('商品详情');
  await settled();
  return view;
}

/**
 * Request counts in the fixed order store, phone, goods.
 */
const asked = () => [INFO, PHONE, GOODS].map((call) => dev.requests(call).length);
const web = () => screen.UNSAFE_getByType(WebView);
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('goods-description').props.style).height;

describe('QorGoodsDetail', () => {
  it('asks the store, its phone and the goods at once; logged out, adding opens the login', async () => {
    const view = await openGoods();
    // The key is empty because nobody is logged in, yet the parameter is still sent. The ids go in
    // as numbers and come out as text, as in `dian_id: '1'` below.
    expect(dev.requests(INFO)[0].path).toMatch(/&key=&dian_id=1$/);
    expect(dev.requests(PHONE)[0].fields).toEqual({ dian_id: '1' });
    expect(dev.requests(GOODS)[0].path).toMatch(/&vek_addons=qor&gid=5101&vid=1$/);
    expect(screen.getByText('钢化膜 防爆高清 全屏覆盖')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByText('加入购物车'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    // Opening the login must happen instead of the cart request, not after it.
    expect(dev.requests(EDIT)).toHaveLength(0);
  });

  it('adds one, steps down to none, and tells the cart tab each time', async () => {
    await logIn();
    await openGoods();
    expect(dev.requests(GOODS)[0].query.key).toBe(runtime.key);
    fireEvent.press(screen.getByText('加入购物车'));
    await settled();
    expect(await screen.findByLabelText('减少')).toBeTruthy();
    expect(within(screen.getByTestId('QorGoodsDetail')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('减少'));
    await settled();
    expect(await screen.findByText('加入购物车')).toBeTruthy();
    // The quantity sent is the new total, not a difference: adding sends 1, and stepping down from
    // 1 sends 0. The home's event is missing from the list below because the page is still open.
    expect(dev.requests(EDIT).map((r) => r.fields.quantity)).toEqual(['1', '0']);
    expect(events).toEqual(['cartUpdate', 'cartUpdate']);
  });

  it('reads the quantity of the first cart line of the goods, an id as number or text', async () => {
    dev.queue({
      call: GOODS,
      json: {
        status: 200,
        goods_info: {
          goods_id: 12,
          goods_name: '测试商品',
          goods_price: '1.00',
          goods_images: null,
          body: { html: 1 },
        },
        cart_info: {
          list: [
            { gid: 11, goods_num: 5 },
            { gid: '12', goods_num: 4 },
            { gid: 12, goods_num: 9 },
          ],
        },
      },
    });
    await openGoods(1, 12);
    expect(within(screen.getByTestId('QorGoodsDetail')).getByText('4')).toBeTruthy();
    // Without pictures the square keeps its height, and no counter such as "1/0" is drawn.
    expect(
      StyleSheet.flatten(screen.getByTestId('goods-pictures').props.style).height,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('1/0')).toBeNull();
    // The queued body is an object; turned into a string carelessly it would show up in the page
    // as "[object Object]".
    expect(web().props.source.html).not.toMatch(/object|undefined/);
  });

  it('makes every picture of the description page-wide and takes the whole part of its height', async () => {
    await openGoods();
    const html: string = web().props.source.html;
    // In this pattern ` {8}` means a space repeated eight times, not braces in the markup. Two
    // matches are expected, one for each picture of the description.
    expect(html.match(/<img style="display: {8};width:100%;" src=/g)).toHaveLength(2);
    expect(boxHeight()).toBe(0);
    // The page's script carries a token, which is cut out here and sent back with the height, so
    // that the message looks like one from the page itself.
    const token = /token:"([^"]+)"/.exec(html)?.[1];
    act(() =>
      web().props.onMessage({
        nativeEvent: { data: JSON.stringify({ token, height: 1534.5 }), url: 'about:blank' },
      }),
    );
    // 1534.5 is cut down to 1534; until the message came, the box had no height at all.
    expect(boxHeight()).toBe(1534);
  });

  it('a closed store rests the bar, and adding still works', async () => {
    await logIn();
    await openGoods(2, 5201);
    expect(await screen.findByText('休息中')).toBeTruthy();
    // The closed store changes what the bar says but does not block the button: one request goes
    // out and the stepper appears.
    fireEvent.press(screen.getByText('加入购物车'));
    await settled();
    await waitFor(() => expect(dev.requests(EDIT)).toHaveLength(1));
    expect(await screen.findByLabelText('减少')).toBeTruthy();
  });

  it('calls the store from the contact sheet; a refused phone says why', async () => {
    // Keeps the press from reaching the platform's dialler while recording the address it would
    // have opened.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openGoods();
    fireEvent.press(screen.getByText('联系商家'));
    const sheet = within(await screen.findByTestId('contact-sheet'));
    expect(sheet.getByText('拨打电话')).toBeTruthy();
    fireEvent.press(sheet.getByText('010-60007919'));
    expect(dial).toHaveBeenCalledWith('tel:010-60007919');
    dial.mockRestore();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('contact-sheet')).toBeNull());

    // The phone was already loaded when the page opened, so a refusal is queued and a reconnection
    // makes the page ask again.
    dev.queue({ call: PHONE, json: { status: 400, msg: '门店电话暂未公开' } });
    act(() => DeviceBus.emit('updateNetWork'));
    await settled();
    expect(currentToast()).toBe('门店电话暂未公开');
  });

  it('asks all three again on a reconnection and after an order; closing tells the home', async () => {
    const view = await openGoods();
    expect(asked()).toEqual([1, 1, 1]);
    act(() => DeviceBus.emit('updateNetWork'));
    act(() => DeviceBus.emit('updateStoreCart'));
    await settled();
    // One request at mount and one for each of the two events make three per call.
    expect(asked()).toEqual([3, 3, 3]);
    act(() => view.navigation.goBack());
    await settled();
    // The event comes from the unmount alone: the two reloads before it have emitted nothing.
    expect(events).toEqual(['updateHomeDianCartNum']);
  });

  it('a refused goods leaves its block away, the store row and heading stay', async () => {
    // The server refuses this goods, so the page has no goods to draw and the add button goes with
    // the block, while the parts that do not depend on it remain.
    await openGoods(1, 5126);
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(screen.getByText('联系商家')).toBeTruthy();
  });
});
