/*
 * Drives the store page on a navigation stack against the dev server: sorting and paging the
 * goods, the cart bar and its sheet, a closed store, and replies of the wrong types. Input comes
 * from presses and bus events, and the outcome is read from recorded requests, events, toasts and
 * texts. Cart changes need a login first; the server then keeps the cart from one request to the
 * next, so the sums in a test build on its earlier steps.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { DeviceBus } from '../core/events';
import { main_qor_color, runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import { QorGoodsRow } from './QorGoodsRow';

const dev = withDevServer();

/**
 * One call serves every class, sort and page, so the tests tell its requests apart by their query
 * and their position.
 */
const GOODS = 'dian.search_goods@qor';
const INFO = 'dian.index@qor';
/**
 * Carries the new quantity rather than a difference: the first "+" sends '1', and the "-" that
 * empties the line sends '0'.
 */
const EDIT = 'cart.editcart@qor';
const DELETE = 'cart.deletecart@qor';

/**
 * Records these two events in the order they are sent. Tests compare the whole list, so an event
 * sent twice fails them.
 */
const events = recordDeviceEvents('cartUpdate', 'updateHomeDianCartNum');

beforeEach(() => {
  runtime.key = '';
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

/** The store above the local home, whose start of the location layer logs the missing SDK. */
async function openStore(vid: number | string = 1) {
  const warnings = catchWarnings();
  const view = renderStack([{ name: 'VekQorTab' }, { name: 'QorStore', params: { vid } }]);
  // Waits for a goods row, so this helper suits only stores that list something. The test with no
  // readable list builds its stack itself.
  await screen.findAllByTestId('qor-goods-row');
  expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  return view;
}

const goodsAsked = () => dev.requests(GOODS).map((request) => request.query);
/**
 * Looks the row up afresh at each call and takes the first that shows the name. The throw names
 * the missing goods, where a bare undefined would fail less clearly.
 */
const rowOf = (name: string) =>
  within(
    screen.getAllByTestId('qor-goods-row').find((row) => within(row).queryByText(name)) ??
      (() => {
        throw new Error(`no row shows ${name}`);
      })(),
  );
/**
 * Kept to the bar, because a text such as '1' can also be a quantity in a goods row.
 */
const bar = () => within(screen.getByTestId('qor-cart-bar'));
/**
 * Nothing is laid out or scrolled under jest, so the list is told its content size and then that
 * its end is reached.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 300, 3000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};
/**
 * The image's style is an array of the fixed size and the tint; flattening merges them so that the
 * colour can be read.
 */
const tint = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

describe('QorStore goods', () => {
  it('asks the store and its goods of "all", then by class and sort as the user picks them', async () => {
    await openStore();
    expect(dev.requests(INFO)[0].path).toMatch(/&vek_addons=qor&key=&dian_id=1$/);
    // The pattern is anchored at the end, so it also proves that the first request carries no
    // order or ordertype.
    expect(dev.requests(GOODS)[0].path).toMatch(/&key=&dian_id=1&pn=1&page=10&stcid=all$/);
    // 25 is the count of the whole class, not of the loaded rows: the first page asks for only 10.
    expect(await screen.findByText('全部(25)')).toBeTruthy();

    fireEvent.press(screen.getByText('价格'));
    await waitFor(() => expect(goodsAsked()).toHaveLength(2));
    expect(goodsAsked()[1]).toMatchObject({ pn: '1', order: 'p', ordertype: 'asc' });
    await waitFor(() => expect(tint('sort-up')).toBe(main_qor_color));
    expect(tint('sort-down')).not.toBe(main_qor_color);
    // The same key pressed again turns the direction round, from 'asc' to 'desc'.
    fireEvent.press(screen.getByText('价格'));
    await waitFor(() => expect(goodsAsked()).toHaveLength(3));
    expect(goodsAsked()[2]).toMatchObject({ order: 'p', ordertype: 'desc' });
    await waitFor(() => expect(tint('sort-down')).toBe(main_qor_color));
    fireEvent.press(screen.getByText('销量'));
    await waitFor(() => expect(goodsAsked()).toHaveLength(4));
    // Changing the key starts at 'asc' again instead of keeping the 'desc' of the price.
    expect(goodsAsked()[3]).toMatchObject({ order: 's', ordertype: 'asc' });

    fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
    await waitFor(() => expect(goodsAsked()).toHaveLength(5));
    // A new class begins at page 1 but keeps the sort chosen before.
    expect(goodsAsked()[4]).toMatchObject({
      pn: '1',
      stcid: 'recommend',
      order: 's',
      ordertype: 'asc',
    });
    expect(await screen.findByText('推荐(5)')).toBeTruthy();
    // This class is already chosen, so the press must send nothing: the list of requests below has
    // 'recommend' once, followed directly by '14'.
    fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
    fireEvent.press(screen.getByRole('tab', { name: '维修服务' }));
    expect(await screen.findByText('该分类暂无商品')).toBeTruthy();
    expect(screen.getByText('维修服务(0)')).toBeTruthy();
    expect(goodsAsked().map((query) => query.stcid)).toEqual([
      'all',
      'all',
      'all',
      'all',
      'recommend',
      '14',
    ]);
  });

  it('pages each store page on its own', async () => {
    const view = await openStore(1);
    reachEnd();
    await waitFor(() => expect(goodsAsked()).toHaveLength(2));
    // PUSH adds a route even when one of that name is on the stack, so both store pages are
    // mounted at once.
    act(() =>
      view.navigation.dispatch({ type: 'PUSH', payload: { name: 'QorStore', params: { vid: 3 } } }),
    );
    await waitFor(() => expect(goodsAsked()).toHaveLength(3));
    expect(goodsAsked()[2]).toMatchObject({ dian_id: '3', pn: '1' });
    act(() => view.navigation.goBack());
    await settled();
    reachEnd();
    await waitFor(() => expect(goodsAsked()).toHaveLength(4));
    // Store 1 had loaded pages 1 and 2 before the other store opened, so it goes on with 3; a page
    // counter shared by both would give another number.
    expect(goodsAsked()[3]).toMatchObject({ dian_id: '1', pn: '3' });
  });
});

describe('QorStore cart', () => {
  it('logged out, "+" opens the login and sends nothing', async () => {
    const view = await openStore();
    fireEvent.press(rowOf('钢化膜 防爆高清 全屏覆盖').getByLabelText('增加'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(dev.requests(EDIT)).toHaveLength(0);
  });

  it('changes quantities one request at a time and shows the new cart; a refusal keeps it', async () => {
    await logIn();
    await openStore();
    await screen.findByTestId('qor-cart-bar');
    // the sample member's cart holds one goods taken off the shelf
    expect(bar().getByText('1')).toBeTruthy();
    // The line off the shelf counts in the badge but adds no money, so the full minimum of 20 is
    // still lacking.
    expect(bar().getByText('差20元起送')).toBeTruthy();

    const film = () => rowOf('钢化膜 防爆高清 全屏覆盖');
    fireEvent.press(film().getByLabelText('增加'));
    // Pressed while the first change is still under way. It is dropped, not queued: one request
    // goes out and the quantity ends at 1.
    fireEvent.press(film().getByLabelText('增加'));
    await waitFor(() => expect(film().getByText('1')).toBeTruthy());
    expect(dev.requests(EDIT).map((r) => r.fields)).toEqual([
      { gid: '5101', dian_id: '1', quantity: '1', key: runtime.key },
    ]);
    expect(events).toEqual(['cartUpdate']);
    // One film at 9.90 leaves 20 - 9.90 = 10.10.
    expect(bar().getByText('差10.1元起送')).toBeTruthy();

    const cable = () => rowOf('Type-C 数据线 1米');
    for (const count of ['1', '2', '3']) {
      fireEvent.press(cable().getByLabelText('增加'));
      // Each quantity must be on screen before the next press, since a press during a running
      // request is ignored.
      await waitFor(() => expect(cable().getByText(count)).toBeTruthy());
    }
    // The fourth piece is refused for lack of stock, so the row has to stay at 3.
    fireEvent.press(cable().getByLabelText('增加'));
    await waitFor(() => expect(currentToast()).toBe('库存不足'));
    expect(cable().getByText('3')).toBeTruthy();
    // One film and three cables come to 9.90 + 3 × 2.60 = 17.70, which leaves 2.30. The refused
    // piece is not in the sum.
    expect(bar().getByText('差2.3元起送')).toBeTruthy();

    fireEvent.press(film().getByLabelText('减少'));
    await settled();
    // At quantity 0 the row goes back to the plus button alone, so the missing minus shows that
    // the line is gone.
    await waitFor(() => expect(film().queryByLabelText('减少')).toBeNull());
    expect(dev.requests(EDIT).at(-1)?.fields.quantity).toBe('0');
  });

  it('selects in the sheet, deletes the selected or the invalid lines and settles the rest', async () => {
    await logIn();
    const view = await openStore();
    for (const name of ['钢化膜 防爆高清 全屏覆盖', 'Type-C 数据线 1米']) {
      fireEvent.press(rowOf(name).getByLabelText('增加'));
      await waitFor(() => expect(rowOf(name).getByText('1')).toBeTruthy());
    }
    fireEvent.press(bar().getByLabelText('购物车'));
    const sheet = within(await screen.findByTestId('qor-cart-sheet'));
    // The cart holds three lines, but the one off the shelf is not counted, and the two new ones
    // are selected from the start.
    expect(sheet.getByText('已选2件')).toBeTruthy();
    expect(sheet.getAllByTestId('cart-invalid-line')).toHaveLength(1);
    expect(sheet.getByText('已下架')).toBeTruthy();

    // a deselection outlives a change of another line
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Type-C 数据线 1米' }));
    expect(sheet.getByText('已选1件')).toBeTruthy();
    fireEvent.press(within(sheet.getAllByTestId('cart-line')[0]).getByLabelText('增加'));
    // Two films make 19.80. Had the change selected the cable again, the sum would be 22.40.
    await waitFor(() => expect(sheet.getByText('￥19.80')).toBeTruthy());
    expect(sheet.getByRole('checkbox', { name: 'Type-C 数据线 1米', checked: false })).toBeTruthy();
    expect(sheet.getByText('差0.2元起送')).toBeTruthy();

    // nothing selected: the dialog's "确定" only says so
    fireEvent.press(sheet.getByRole('checkbox', { name: '全选' }));
    // One line was still deselected, so the first press selects everything and only this second
    // one clears the selection.
    fireEvent.press(sheet.getByRole('checkbox', { name: '全选' }));
    expect(sheet.getByText('已选0件')).toBeTruthy();
    fireEvent.press(sheet.getByText('清空购物车'));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示', message: '确定删除选中商品' });
    // The dialog's callback runs outside fireEvent, so act is needed for its state changes to be
    // applied before the check.
    act(() => dialogControl.press('确定'));
    expect(currentToast()).toBe('请选择要删除的商品');
    expect(dev.requests(DELETE)).toHaveLength(0);

    fireEvent.press(sheet.getByText('清空失效商品'));
    await settled();
    await waitFor(() => expect(sheet.queryByText('已下架')).toBeNull());
    // Only the line off the shelf is sent, although nothing is selected: this button does not go
    // by the checkboxes.
    expect(dev.requests(DELETE)[0].fields).toMatchObject({
      key: runtime.key,
      type: '1',
      cart_ids: '1',
    });

    // Selects both lines again, 19.80 + 2.60 = 22.40, which is past the minimum of 20 and turns
    // the button into the one that settles.
    fireEvent.press(sheet.getByRole('checkbox', { name: '全选' }));
    fireEvent.press(within(sheet.getAllByTestId('cart-line')[1]).getByLabelText('增加'));
    await waitFor(() => expect(sheet.getByText('去结算')).toBeTruthy());
    // Opening the order page starts the location layer again, so its warning is caught apart from
    // the one in openStore.
    const warnings = catchWarnings();
    fireEvent.press(sheet.getByText('去结算'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('QorConfirmOrder'));
    await settled();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
    // The third route, above the tab page and the store. Its cart_id joins the ids of the two
    // selected lines with a comma, and dian_id is still the number given as vid.
    const [, , confirm] = view.stack();
    expect(confirm.params).toEqual({
      cart_id: expect.stringMatching(/^\d+,\d+$/),
      dian_id: 1,
      showType: 'all',
    });
  });

  it('deleting every line closes the sheet and the bar asks the minimum again', async () => {
    await logIn();
    await openStore();
    fireEvent.press(await screen.findByLabelText('购物车'));
    const sheet = within(await screen.findByTestId('qor-cart-sheet'));
    // The member's cart starts with the invalid line alone, so removing it leaves the cart empty.
    fireEvent.press(sheet.getByText('清空失效商品'));
    await settled();
    await waitFor(() => expect(screen.queryByTestId('qor-cart-sheet')).toBeNull());
    // An empty cart shows the minimum itself, '20.00元起送', where a cart with a line shows the
    // amount lacking, '差20元起送'.
    expect(bar().getByText('20.00元起送')).toBeTruthy();
    expect(bar().getByText('0')).toBeTruthy();
  });
});

describe('QorStore states', () => {
  it('a closed store shows its notice once and rests its bar', async () => {
    await openStore(2);
    expect(await screen.findByText('本店休息啦')).toBeTruthy();
    expect(bar().getByText('休息中')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('本店休息啦')).toBeNull();
    // Makes the page load the closed store's info a second time; a notice already dismissed must
    // not come back with it.
    act(() => DeviceBus.emit('updateStoreCart'));
    await waitFor(() => expect(dev.requests(INFO)).toHaveLength(2));
    await settled();
    expect(screen.queryByText('本店休息啦')).toBeNull();
  });

  it('reloads the info and the chosen class and sort from page 1; closing tells the home', async () => {
    const view = await openStore();
    fireEvent.press(screen.getByText('销量'));
    await waitFor(() => expect(goodsAsked()).toHaveLength(2));
    await settled();
    reachEnd();
    await waitFor(() => expect(goodsAsked()).toHaveLength(3));
    for (const event of ['updateNetWork', 'updateStoreCart'] as const) {
      act(() => DeviceBus.emit(event));
    }
    // Each of the two events asks for the goods and the info once more: 3 + 2 = 5 goods requests
    // and 1 + 2 = 3 for the info.
    await waitFor(() => expect(goodsAsked()).toHaveLength(5));
    // Page 2 had been asked for before the events, so pn '1' shows that paging starts over while
    // the sort by sales is kept.
    expect(goodsAsked()[4]).toMatchObject({ pn: '1', stcid: 'all', order: 's', ordertype: 'asc' });
    expect(dev.requests(INFO)).toHaveLength(3);
    act(() => view.navigation.goBack());
    await settled();
    // Sent on leaving the store. No cart line was changed in this test, so no 'cartUpdate' stands
    // beside it.
    expect(events).toEqual(['updateHomeDianCartNum']);
  });

  it('stands a reply of wrong types: no cart, an unreadable price, a class that is null, no list', async () => {
    await logIn();
    dev.queue({
      call: INFO,
      json: {
        status: 200,
        dian_info: { dian_name: '测试店', qor_delivery_order_Price: '20.00', error: 0 },
        cart_list: {
          list: [{ cart_id: 1, gid: 5101, goods_price: 'abc', goods_num: 2, error: 0 }],
          all_money: 'abc',
        },
        stcids_list: [null, { stc_id: 11, stc_name: '手机壳膜' }],
      },
    });
    // The reply has a count but no list, and the page has to treat that as an empty class.
    dev.queue({ call: GOODS, json: { status: 200, goods_list: { count_list: 3 } } });
    const warnings = catchWarnings();
    renderStack([{ name: 'VekQorTab' }, { name: 'QorStore', params: { vid: 1 } }]);
    expect(await screen.findByText('该分类暂无商品')).toBeTruthy();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
    expect(screen.getByRole('tab', { name: '手机壳膜' })).toBeTruthy();
    fireEvent.press(bar().getByLabelText('购物车'));
    const sheet = within(await screen.findByTestId('qor-cart-sheet'));
    fireEvent.press(sheet.getByRole('checkbox', { name: '全选' }));
    // The second press brings the selection back to where it was. The sum has then been through
    // both states with a price of 'abc', which must count as zero and not show as NaN.
    fireEvent.press(sheet.getByRole('checkbox', { name: '全选' }));
    expect(sheet.getByText('￥0.00')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();

    // A cart was on show until now; a reload whose cart_list is null has to take the bar away, not
    // leave the old one standing.
    dev.queue({ call: INFO, json: { status: 200, dian_info: {}, cart_list: null } });
    act(() => DeviceBus.emit('updateStoreCart'));
    await settled();
    expect(screen.queryByTestId('qor-cart-bar')).toBeNull();
  });

  // The row is rendered by itself, without stack or server. Text is matched whole, so '--' does
  // not also find '---'.
  it('a goods row without its record holds its places with dashes and sends nothing', () => {
    const onChange = jest.fn();
    render(<QorGoodsRow info={null} goodsDetail={jest.fn()} onChange={onChange} />);
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
