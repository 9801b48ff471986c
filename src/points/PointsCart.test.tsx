/*
 * Drives the points cart screen against a development server and checks what is drawn, which
 * requests go out and where navigation leads. Each test starts logged in, and `openCart` waits for
 * the sample lines before anything is pressed. A test that needs another answer queues it for one
 * call name just before the step that triggers the request. Requests are then read back by the
 * same name, so a test can prove both that something was sent and that nothing was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';

/**
 * Shared by all tests here: `queue` sets the next answer for a call, and `requests` returns what
 * was sent to it. Without a queued answer the list call gives the sample cart described below.
 */
const dev = withDevServer();
/**
 * The same three names serve for queueing answers and for counting requests.
 */
const LIST = 'userorder.cartlist@points';
const STEP = 'userorder.handlecart@points';
const DELETE = 'userorder.delcart@points';

// the sample cart: line 12 with two pieces of 150 points, line 15 with one of 300
const HOLDER = '折叠桌面手机支架';
const CABLE = 'Type-C 快充数据线 1米';

const line = (pcart_id: number, pgoods_points: unknown, pgoods_choosenum?: unknown) => ({
  pcart_id,
  pgid: 50 + pcart_id,
  image: '',
  pgoods_name: `礼品${pcart_id}`,
  pgoods_points,
  pgoods_choosenum,
});

// The screen reads `runtime.key` when it mounts, so the login has to be finished before a test
// renders it.
beforeEach(async () => {
  await logIn();
});

/**
 * Waiting for the first sample name means the load was answered and the rows exist; presses made
 * earlier would find no row.
 */
async function openCart() {
  const view = renderScreen('PointsCart');
  await screen.findByText(HOLDER);
  return view;
}

const total = () => screen.getByTestId('cart-total');
const submitButton = () => screen.getByTestId('cart-submit');
const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The quantity buttons carry the same labels in each row, so a lookup has to be limited to one
 * line's row.
 */
const rowOf = (pcart_id: number) => within(screen.getByTestId(`cart-line-${pcart_id}`));
const quantityOf = (pcart_id: number) => rowOf(pcart_id).getByTestId('cart-quantity');

describe('PointsCart loading and totals', () => {
  // Without a token the mount effect returns before it registers its listeners. That is why
  // 'updateCart' brings no request even though the user has logged in by then.
  it('without a token opens Login and loads nothing, also on updateCart; the footer reads 0', async () => {
    runtime.key = '';
    const view = renderScreen('PointsCart');
    await waitFor(() => expect(view.stackNames()).toEqual(['PointsTab', 'Login']));
    act(() => view.navigation.goBack());
    await logIn();
    act(() => DeviceBus.emit('updateCart'));
    // Leaves time for a request to go out before the count of zero is checked; otherwise the check
    // could pass too early.
    await settled();
    expect(dev.requests(LIST)).toHaveLength(0);
    expect(total()).toHaveTextContent('应付：0 积分');
    expect(submitButton()).toHaveStyle({ backgroundColor: '#BBB' });
    // The empty notice needs an answered load, and none was asked, so the body stays blank.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('chooses every line and totals the chosen ones in points', async () => {
    await openCart();
    expect(dev.requests(LIST)[0].fields).toEqual({ key: runtime.key });
    for (const label of [`选择${HOLDER}`, `选择${CABLE}`, '全选']) {
      expect(screen.getByLabelText(label)).toBeChecked();
    }
    // Two pieces of 150 and one of 300 give 300 + 300 = 600.
    expect(total()).toHaveTextContent('应付：600 积分');
    expect(submitButton()).toHaveStyle({ backgroundColor: '#EE2328' });
    tick(`选择${CABLE}`);
    expect(total()).toHaveTextContent('应付：300 积分');
    expect(screen.getByLabelText('全选')).not.toBeChecked();
    // With one line unticked, "全选" ticks the rest. Pressed again when all are ticked, it clears
    // them, and the total drops to 0.
    tick('全选');
    expect(screen.getByLabelText(`选择${CABLE}`)).toBeChecked();
    tick('全选');
    expect(total()).toHaveTextContent('应付：0 积分');
    expect(submitButton()).toHaveStyle({ backgroundColor: '#BBB' });
  });

  // The four expected list requests are the opening, 'updateCart', 'updateNetWork' and the pull.
  it('updateCart, updateNetWork and a pull load again, every line chosen again', async () => {
    await openCart();
    tick(`选择${HOLDER}`);
    act(() => DeviceBus.emit('updateCart'));
    // The box was unticked just before, so seeing it ticked shows that the reloaded lines have
    // replaced the old ones.
    await waitFor(() => expect(screen.getByLabelText(`选择${HOLDER}`)).toBeChecked());
    act(() => DeviceBus.emit('updateNetWork'));
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(4));
    await settled();
  });

  it('a refused load shows "暂无数据" without a toast; an empty cart is all chosen and its grey button does nothing', async () => {
    dev.queue({ call: LIST, json: { status: 400, msg: '请先登录' } });
    const view = renderScreen('PointsCart');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(currentToast()).toBeNull();
    // With no lines, "all chosen" holds while "any chosen" does not. The box is therefore ticked,
    // yet the button is grey and its press leaves the stack as it was.
    expect(screen.getByLabelText('全选')).toBeChecked();
    fireEvent.press(submitButton());
    expect(view.stackNames()).toEqual(['PointsTab']);
  });

  it('drops a null line and counts points that are no number as 0, never NaN', async () => {
    dev.queue({
      call: LIST,
      json: {
        status: 200,
        data: [line(1, 'abc', 2), null, line(2, '150', undefined), line(3, 50, '2')],
      },
    });
    renderScreen('PointsCart');
    await screen.findByText('礼品3');
    expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(3);
    expect(total()).toHaveTextContent('应付：100 积分');
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('PointsCart quantities', () => {
  it('two quick "+" send one request and the line grows by one', async () => {
    await openCart();
    fireEvent.press(rowOf(12).getByLabelText('增加数量'));
    fireEvent.press(rowOf(15).getByLabelText('增加数量'));
    await waitFor(() => expect(quantityOf(12)).toHaveTextContent('3'));
    expect(dev.requests(STEP).map((r) => r.fields)).toEqual([
      { key: runtime.key, type: 'add', cartid: '12' },
    ]);
    expect(quantityOf(15)).toHaveTextContent('1');
    expect(total()).toHaveTextContent('应付：750 积分');
  });

  it('"-" at 1 sends nothing and a following "+" works at once; a refusal toasts and frees the buttons', async () => {
    await openCart();
    fireEvent.press(rowOf(15).getByLabelText('减少数量'));
    dev.queue({ call: STEP, json: { status: 400, msg: '此礼品每单限兑数量3' } });
    fireEvent.press(rowOf(15).getByLabelText('增加数量'));
    await waitFor(() => expect(currentToast()).toBe('此礼品每单限兑数量3'));
    expect(quantityOf(15)).toHaveTextContent('1');
    fireEvent.press(rowOf(12).getByLabelText('减少数量'));
    await waitFor(() => expect(quantityOf(12)).toHaveTextContent('1'));
    expect(dev.requests(STEP).map((r) => [r.fields.type, r.fields.cartid])).toEqual([
      ['add', '15'],
      ['desc', '12'],
    ]);
  });
});

describe('PointsCart settling and deleting', () => {
  it('settles the chosen lines in list order with ifcart 1', async () => {
    const view = await openCart();
    fireEvent.press(submitButton());
    expect(view.stack().at(-1)).toEqual({
      name: 'PointsConfirmOrder',
      params: { ifcart: 1, cart_id: '12|2,15|1' },
    });
    // The cart stays mounted under the checkout, so its lines and ticks are still there after
    // going back.
    act(() => view.navigation.goBack());
    tick(`选择${HOLDER}`);
    fireEvent.press(submitButton());
    expect(view.stack().at(-1)?.params).toEqual({ ifcart: 1, cart_id: '15|1' });
  });

  // The line id is 15 but the page is opened with the goods id, passed as the text '52'.
  it('a line opens its goods page', async () => {
    const view = await openCart();
    fireEvent.press(screen.getByLabelText(CABLE));
    expect(view.stack().at(-1)).toEqual({ name: 'PointsGoodsDetail', params: { gid: '52' } });
  });

  it('deletes the chosen lines by their places, toasts the answer, leaves edit mode and reloads', async () => {
    dev.queue({
      call: LIST,
      json: { status: 200, data: [line(1, 10, 1), line(2, 20, 1), line(3, 30, 1)] },
    });
    renderScreen('PointsCart');
    await screen.findByText('礼品3');
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.queryByTestId('cart-total')).toBeNull();
    // Leaves the lines at places 0 and 2 chosen, which the delete request has to name with those
    // same places.
    tick('选择礼品2');
    // "确认" and "编辑" again keep the choices
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByLabelText('选择礼品2')).not.toBeChecked();

    dev.queue({ call: DELETE, json: { status: 400, msg: '删除失败' } });
    fireEvent.press(screen.getByText('删除'));
    // After a refusal the edit mode and the ticks stay, so the user can press delete again without
    // choosing anew.
    await waitFor(() => expect(currentToast()).toBe('删除失败'));
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByLabelText('选择礼品2')).not.toBeChecked();

    dev.queue({ call: DELETE, json: { status: 200, msg: '删除成功' } });
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(currentToast()).toBe('删除成功'));
    // The pay label returns only when edit mode has ended.
    await waitFor(() => expect(screen.getByText('立即支付')).toBeTruthy());
    const [refused, deleted] = dev.requests(DELETE).map((r) => r.fields);
    // The places come from the whole list, so the keys are 0 and 2 with a gap, not 0 and 1.
    expect(deleted).toEqual({ key: runtime.key, 'cartid[0]': '1', 'cartid[2]': '3' });
    // Equal fields in both requests show that the refusal changed neither the lines nor the
    // choice.
    expect(refused).toEqual(deleted);
    // the reload brings the server's cart, every line chosen
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(2));
    // The queued three-line cart was used up by the first load, so the reload gets the sample
    // cart.
    expect(await screen.findByText(HOLDER)).toBeTruthy();
    expect(screen.getByLabelText('全选')).toBeChecked();
  });

  // The mode and the lines are separate states: a reload replaces the lines, ticks included, and
  // leaves the mode alone.
  it('updateCart in edit mode reloads the lines and keeps the mode', async () => {
    await openCart();
    fireEvent.press(screen.getByText('编辑'));
    tick(`选择${HOLDER}`);
    act(() => DeviceBus.emit('updateCart'));
    await waitFor(() => expect(screen.getByLabelText(`选择${HOLDER}`)).toBeChecked());
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
  });
});
