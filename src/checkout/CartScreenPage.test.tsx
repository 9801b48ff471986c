import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();

// the sample cart: lines 31 (quantity 2, a price drop) of store 3, and 33 (quantity 2 of a stock
// of 2) and 35 (a flash sale) of store 1
const STORE_3 = '城南手机回收店';
const STORE_1 = 'Brenoxa 自营旗舰店';
const NEO = '紫光 Neo 5G 8+128G';
const LAPTOP = '墨岩游戏本 16 英寸 32+1T';
const FLASH = '星耀 X9 5G手机 12GB+256GB 曜石黑';

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});

// the store lists render their rows in batches 50 ms after a change
const settle = () => settledFor(120);

// Settling after every test lets row batches still pending finish while the test environment is
// up, so they do not run into the next test. The 120 ms leave room for two batches of 50 ms.
afterEach(async () => {
  dialogControl.release();
  await settle();
});

/**
 * Waits for the first cart line, then for the recommendations, which come from a request of their
 * own, then for the remaining row batches. Without the last wait a test could look for a line of
 * the second store before it is rendered.
 */
async function openCart() {
  const view = renderStack([{ name: 'CartScreenPage' }]);
  await screen.findByText(NEO);
  await screen.findByText('热门推荐');
  await settle();
  return view;
}

const box = (label: string) => screen.getByLabelText(label);
const tick = (label: string) => fireEvent.press(box(label));
const footerTotal = () => screen.getByTestId('cart-total');
const settleButton = () => screen.getByTestId('cart-settle');
/**
 * The test id "cart-quantity" repeats in every line, so the search is confined to the row of the
 * given cart_id.
 */
const quantityOf = (cart_id: number) =>
  within(screen.getByTestId(`cart-line-${cart_id}`)).getByTestId('cart-quantity');

describe('CartScreenPage loading and selection', () => {
  it('ticks every line, store and "all" after a load and shows the server sum', async () => {
    await openCart();
    for (const label of [`选择${NEO}`, `选择${LAPTOP}`, `选择${FLASH}`, `选择${STORE_3}`, '全选']) {
      expect(box(label)).toBeChecked();
    }
    expect(footerTotal()).toHaveTextContent('￥ 15095.00');
    expect(settleButton()).toHaveStyle({ backgroundColor: '#f23030' });
    expect(screen.getByText('已降价￥100.00元')).toBeTruthy();
    // The request carries the login key and nothing else; toEqual would fail on any further field.
    expect(dev.requests('cart.cart_list_store_xcx')[0].fields).toEqual({ key: runtime.key });
  });

  it('a store ticks with its last line, "all" with the last store, and the total follows', async () => {
    await openCart();
    tick(`选择${NEO}`);
    expect(box(`选择${STORE_3}`)).not.toBeChecked();
    expect(box('全选')).not.toBeChecked();
    expect(footerTotal()).toHaveTextContent('￥ 12697.00');
    // Store 1 is fully ticked at this point, so the tap on its box clears both of its lines.
    tick(`选择${STORE_1}`);
    expect(box(`选择${LAPTOP}`)).not.toBeChecked();
    expect(box(`选择${FLASH}`)).not.toBeChecked();
    tick(`选择${NEO}`);
    expect(box(`选择${STORE_3}`)).toBeChecked();
    // One of the two lines of store 1 is not enough to tick the store; its box follows only after
    // the second line is ticked below.
    tick(`选择${LAPTOP}`);
    expect(box(`选择${STORE_1}`)).not.toBeChecked();
    tick(`选择${FLASH}`);
    expect(box(`选择${STORE_1}`)).toBeChecked();
    expect(box('全选')).toBeChecked();
    expect(footerTotal()).toHaveTextContent('￥ 15095.00');
    await settle();
  });

  it('with nothing ticked the total is 0.00 and a grey "去结算" opens nothing', async () => {
    const view = await openCart();
    tick('全选');
    expect(footerTotal()).toHaveTextContent('￥ 0.00');
    expect(settleButton()).toHaveStyle({ backgroundColor: '#BBB' });
    // The press goes to the label inside the button. The stack staying at one route shows that the
    // handler itself declines, beyond the grey colour.
    fireEvent.press(screen.getByText('去结算'));
    expect(view.stackNames()).toEqual(['CartScreenPage']);
  });

  it('settles the ticked lines as cart_id "31|2,35|1" with if_cart 1', async () => {
    const view = await openCart();
    tick(`选择${LAPTOP}`);
    fireEvent.press(screen.getByText('去结算'));
    await waitFor(() => expect(view.stackNames()).toContain('ConfirmOrder'));
    expect(view.stack().at(-1)?.params).toEqual({ if_cart: 1, cart_id: '31|2,35|1' });
  });

  it('the app event "cart" reloads the cart alone, and ticks everything again', async () => {
    await openCart();
    tick(`选择${NEO}`);
    act(() => CountEmitter.emit('cart'));
    await waitFor(() => expect(box(`选择${NEO}`)).toBeChecked());
    expect(dev.requests('cart.cart_list_store_xcx')).toHaveLength(2);
    expect(dev.requests('goods.getRecGoodsList')).toHaveLength(1);
  });

  it('goes back as a route of its own, and shows no back button as a tab of the shell', async () => {
    // A route below the cart gives the back button somewhere to go.
    const view = renderStack([{ name: 'Tab' }, { name: 'CartScreenPage' }]);
    await screen.findByText(NEO);
    fireEvent.press(within(screen.getByTestId('CartScreenPage')).getByLabelText('返回'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    // The first tree is unmounted before the second is rendered, so that only one cart is
    // listening and loading at a time.
    view.unmount();
    renderStack([{ name: 'NewScreen' }]);
    fireEvent.press(screen.getByRole('tab', { name: /购物车/ }));
    expect(await screen.findByText(NEO)).toBeTruthy();
    expect(within(screen.getByTestId('CartScreenPage')).queryByLabelText('返回')).toBeNull();
    await settle();
  });

  it('without a token asks no cart and shows the empty block with the recommendations', async () => {
    // Emptied after beforeEach has logged in and before the render, so that the very first load
    // already runs without a token.
    runtime.key = '';
    renderStack([{ name: 'CartScreenPage' }]);
    expect(await screen.findByText('您的购物车还是空的')).toBeTruthy();
    expect(screen.getByText('热门推荐')).toBeTruthy();
    expect(screen.queryByText('去结算')).toBeNull();
    expect(dev.requests('cart.cart_list_store_xcx')).toHaveLength(0);
  });

  it.each([
    [0.30000000000000004, '0.30'],
    ['12.345', '12.35'],
    ['非数字', '0.00'],
  ])('shows the server sum %j as %s before any tick', async (sum, shown) => {
    // The line adds up to 3 × 0.10 = 0.30, yet the second and third cases expect 12.35 and 0.00.
    // The total before any tick must therefore come from the server's sum, rounded to two
    // decimals, with text that is no number shown as 0.00.
    const line = { cart_id: 1, gid: 1, goods_name: '手机 1', goods_price: '0.10', goods_num: 3 };
    dev.queue({
      call: 'cart.cart_list_store_xcx',
      json: { code: 200, datas: { cart_list: [[3, STORE_3, [line]]], sum } },
    });
    renderStack([{ name: 'CartScreenPage' }]);
    expect(await screen.findByText('手机 1')).toBeTruthy();
    expect(footerTotal()).toHaveTextContent(`￥ ${shown}`);
  });

  it('shows the promotion notes with the end date', async () => {
    // Months count from 0, so 2 is March. The date is built in local time at noon and divided by
    // 1000, because the line carries seconds. The note pads the month but not the day: "03月5日".
    const fifthOfMarch = Math.floor(new Date(2031, 2, 5, 12).getTime() / 1000);
    const line = (cart_id: number, fields: object) => ({
      cart_id,
      gid: cart_id,
      goods_name: `手机 ${cart_id}`,
      goods_price: '100.00',
      goods_num: 1,
      storage: 9,
      promotion_end_time: fifthOfMarch,
      ...fields,
    });
    dev.queue({
      call: 'cart.cart_list_store_xcx',
      json: {
        code: 200,
        datas: {
          cart_list: [
            [
              3,
              STORE_3,
              [
                line(1, { promotion_type: 'xianshi', is_promotion: 0 }),
                line(2, { is_promotion: 1 }),
              ],
            ],
            'not a group',
          ],
          sum: '200.00',
        },
      },
    });
    renderStack([{ name: 'CartScreenPage' }]);
    expect(await screen.findByText('秒杀中，03月5日结束')).toBeTruthy();
    // The second line may arrive in a later batch than the first, so the screen settles before it
    // is looked up.
    await settle();
    expect(screen.getByText('促销中，03月5日结束')).toBeTruthy();
  });
});

describe('CartScreenPage quantities', () => {
  it('"+" at the stock toasts "库存不足" and "-" at 1 does nothing, both sending nothing', async () => {
    await openCart();
    fireEvent.press(within(screen.getByTestId('cart-line-33')).getByLabelText('增加数量'));
    expect(currentToast()).toBe('库存不足');
    fireEvent.press(within(screen.getByTestId('cart-line-35')).getByLabelText('减少数量'));
    expect(dev.requests('cart.cart_edit_quantity')).toHaveLength(0);
  });

  it('a step posts n ± 1 once and the line takes the quantity the server answers', async () => {
    await openCart();
    // The step asks for 2 but the answer says 3, which tells the server's quantity apart from one
    // computed on the screen.
    dev.queue({ call: 'cart.cart_edit_quantity', json: { code: 200, datas: { quantity: 3 } } });
    fireEvent.press(within(screen.getByTestId('cart-line-35')).getByLabelText('增加数量'));
    await waitFor(() => expect(quantityOf(35)).toHaveTextContent('3'));
    expect(footerTotal()).toHaveTextContent('￥ 18093.00');
    fireEvent.press(within(screen.getByTestId('cart-line-31')).getByLabelText('减少数量'));
    await waitFor(() => expect(quantityOf(31)).toHaveTextContent('1'));
    // The first entry still shows the 2 that was asked for, not the 3 that was answered. Ids and
    // quantities travel as strings.
    expect(dev.requests('cart.cart_edit_quantity').map((r) => r.fields)).toEqual([
      { key: runtime.key, cart_id: '35', quantity: '2' },
      { key: runtime.key, cart_id: '31', quantity: '1' },
    ]);
  });

  it('a refused step changes nothing', async () => {
    await openCart();
    // The refusal arrives with code 200 and is recognisable only by the error inside datas.
    dev.queue({
      call: 'cart.cart_edit_quantity',
      json: { code: 200, datas: { error: '库存不足' } },
    });
    fireEvent.press(within(screen.getByTestId('cart-line-35')).getByLabelText('增加数量'));
    await waitFor(() => expect(dev.requests('cart.cart_edit_quantity')).toHaveLength(1));
    expect(quantityOf(35)).toHaveTextContent('1');
  });
});

describe('CartScreenPage deletion', () => {
  // Deletes a line the way a user does and returns once its row has gone. It expects the
  // confirmation to be the first open dialog and the server to accept the deletion; with a refusal
  // the last wait would time out.
  const remove = async (cart_id: number) => {
    fireEvent.press(screen.getByTestId(`cart-delete-${cart_id}`));
    const [dialog] = dialogControl.open;
    expect([dialog.title, dialog.message]).toEqual(['提示', '确认删除吗']);
    dialogControl.press('确定');
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${cart_id}`)).not.toBeOnTheScreen());
  };

  it('"确定" posts once; a store goes with its last line; the last line empties the cart', async () => {
    await openCart();
    await remove(35);
    expect(screen.getByText(STORE_1)).toBeTruthy();
    expect(dev.requests('cart.cart_del').map((r) => r.fields.cart_id)).toEqual(['35']);
    await remove(33);
    expect(screen.queryByText(STORE_1)).toBeNull();
    await remove(31);
    expect(screen.getByText('您的购物车还是空的')).toBeTruthy();
    expect(screen.queryByText('去结算')).toBeNull();
  });

  it('deleting the only unticked line ticks its store and "all"', async () => {
    await openCart();
    tick(`选择${LAPTOP}`);
    await remove(33);
    expect(box(`选择${STORE_1}`)).toBeChecked();
    expect(box('全选')).toBeChecked();
  });

  it('"取消" sends nothing, and an answer other than 1 keeps the line', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('cart-delete-35'));
    dialogControl.press('取消');
    expect(dev.requests('cart.cart_del')).toHaveLength(0);
    // The answer 0 comes with code 200, so the line's fate depends on datas and not on the code.
    dev.queue({ call: 'cart.cart_del', json: { code: 200, datas: 0 } });
    fireEvent.press(screen.getByTestId('cart-delete-35'));
    dialogControl.press('确定');
    await waitFor(() => expect(dev.requests('cart.cart_del')).toHaveLength(1));
    expect(screen.getByTestId('cart-line-35')).toBeTruthy();
  });
});
