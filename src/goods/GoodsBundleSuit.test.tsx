/*
 * Tests two pages that sell several goods together, the fixed bundle and the suit with lines to
 * tick, along with the money and entry functions behind the suit. Pages are rendered as whole
 * stacks, so each test can tell whether a checkout is pushed above the page or takes its place.
 * Both pages are also reached again with new parameters and refused by the server, which must
 * leave nothing to pay and lead back after two seconds. The pure functions are tested in between
 * with small numbers that can be added by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { navigate } from '../core/navigation';
import { runtime } from '../core/settings';
import { settle } from '../../jest/goodsTesting';
import { calTotalPrice, checkedEntries, stepLine, suitDetailOf } from './suitTotal';

const dev = withDevServer();

// Pending work is settled first, so that nothing from the finished test still runs when the shared
// key is cleared.
afterEach(async () => {
  await settle();
  runtime.key = '';
});

/**
 * Lets real time pass inside act, so state changes made by timers meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Works only while a single order bar is rendered, as getByTestId throws on several; with two suit
 * pages mounted, a test has to pick the button itself.
 */
const bar = () => within(screen.getByTestId('order-bar'));

/**
 * The routes in below lie under the bundle page, which is always the top one at the start.
 */
function openBundle(bl_id: string, below: { name: string; params?: object }[] = []) {
  return renderStack([
    ...below,
    { name: 'GoodsBundling', params: { bl_id, gid: '106', title: '影像套装' } },
  ]);
}

describe('GoodsBundling', () => {
  it('asks the bundle and the other bundles once, then shows the head, the lines and the others', async () => {
    openBundle('62');
    expect(bar().getByText('￥0')).toBeTruthy();
    expect(await screen.findByText('¥ 1899.80')).toBeTruthy();
    // Head and bar write the same sum differently, ¥ 1899.80 against ￥1899.8, with two different
    // yen signs, so a text lookup can tell them apart.
    expect(bar().getByText('￥1899.8')).toBeTruthy();
    expect(screen.getAllByTestId('bundle-line')).toHaveLength(2);
    expect(screen.getAllByText('X1')).toHaveLength(2);
    expect(await screen.findByText('其他套装')).toBeTruthy();
    // Comparing with a list of one entry also proves that the call went out once; key is empty
    // because nobody is logged in.
    expect(dev.requests('goods.getBundlingData').map((r) => r.query)).toEqual([
      expect.objectContaining({ key: '', bl_id: '62' }),
    ]);
    expect(dev.requests('goods.getBundlingOtherData').map((r) => r.query)).toEqual([
      expect.objectContaining({ key: '', bl_id: '62', gid: '106' }),
    ]);
  });

  it('a failed other-bundles reply hides only 其他套装', async () => {
    openBundle('63');
    expect(await screen.findByText('网络错误，稍后重试')).toBeTruthy();
    expect(await screen.findByText('¥ 90.00')).toBeTruthy();
    expect(screen.queryByText('其他套装')).toBeNull();
    expect(bar().getByText('￥90')).toBeTruthy();
  });

  it('立即支付 pushes a bundle checkout of its own, above an older one', async () => {
    // logged out, the checkout would first open the login
    await logIn();
    const view = openBundle('61', [
      { name: 'ConfirmOrder', params: { gid: '106', buy_num: 1, if_cart: 0 } },
    ]);
    await screen.findByText('¥ 5499.00');
    fireEvent.press(bar().getByText('立即支付'));
    // The older checkout keeps its own parameters and the new one is added on top with the bundle
    // id alone. Going back to the older route would have billed goods 106.
    expect(view.stack()).toEqual([
      { name: 'ConfirmOrder', params: { gid: '106', buy_num: 1, if_cart: 0 } },
      { name: 'GoodsBundling', params: { bl_id: '61', gid: '106', title: '影像套装' } },
      { name: 'ConfirmOrder', params: { bl_id: '61' } },
    ]);
  });

  it('lines and other bundles push goods and bundle pages; back returns to the first bundle', async () => {
    const view = openBundle('61');
    fireEvent.press(await screen.findByText('65W 氮化镓快充充电器'));
    expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '134' } });
    act(() => view.navigation.goBack());
    await settle();
    const others = within(await screen.findByTestId('other-bundles'));
    // Index 1 picks the second of the other bundles, which is 62.
    fireEvent.press(others.getAllByText('套装价')[1]);
    expect(view.stack().at(-1)).toEqual({
      name: 'GoodsBundling',
      params: { bl_id: '62', gid: '106', title: '充电套装' },
    });
    await settle();
    act(() => view.navigation.goBack());
    expect(view.stack().at(-1)!.params).toMatchObject({ bl_id: '61' });
  });

  it('reached again for another bundle, it shows and bills that bundle alone', async () => {
    await logIn();
    const view = openBundle('61');
    await screen.findByText('¥ 5499.00');
    // the lowest route of the name takes the new parameters, as a goods page above once did
    act(() =>
      navigate(view.navigation, 'GoodsBundling', { bl_id: '63', gid: '106', title: '贴膜套装' }),
    );
    expect(await screen.findByText('¥ 90.00')).toBeTruthy();
    // Both the old price and the old bundle id must be gone, or the page would show one bundle and
    // bill another.
    expect(screen.queryByText('¥ 5499.00')).toBeNull();
    expect(bar().getByText('￥90')).toBeTruthy();
    fireEvent.press(bar().getByText('立即支付'));
    expect(view.stack().at(-1)).toEqual({ name: 'ConfirmOrder', params: { bl_id: '63' } });
  });

  // A bundle counts as refused in three ways: the server's own answer for 99, a text in
  // datas.error even though error_flag is 0, and error_flag 1 without a text, which gets a general
  // message.
  it.each([
    ['by its flag', '99', undefined, '该套装已下架'],
    ['only in datas.error', '61', { error: '套装活动已结束', error_flag: 0 }, '套装活动已结束'],
    ['by its flag without a text', '61', { error_flag: 1 }, '该套装暂不可用'],
  ])(
    'a bundle refused %s toasts, never shows, pays nothing and goes back after 2 s',
    async (_, bl_id, datas, toast) => {
      if (datas) dev.queue({ call: 'goods.getBundlingData', json: { code: 200, datas } });
      const view = openBundle(bl_id, [{ name: 'GoodsDetailNew', params: { gid: 106 } }]);
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.queryByText('优惠套装')).toBeNull();
      // The order bar is still drawn for a refused bundle, so pressing it must leave the stack as
      // it is.
      fireEvent.press(bar().getByText('立即支付'));
      expect(view.stackNames()).toEqual(['GoodsDetailNew', 'GoodsBundling']);
      // Slightly more than the two seconds after which the page goes back; the stack check before
      // it shows that the page had not left at once.
      await wait(2100);
      expect(view.stackNames()).toEqual(['GoodsDetailNew']);
    },
  );
});

describe('suit money and entries', () => {
  // Stocks of 5, 1 and 0 cover a line with room, a line at its limit and a line that is sold out.
  // Prices are text, as in a server reply.
  const datas = {
    base_data: { gid: 101, show_price: '1999.90', goods_storage: 5 },
    goods_list: [
      { gid: 77, show_price: '0.10', goods_storage: 1 },
      { gid: 38, show_price: '0.20', goods_storage: 0 },
    ],
  };

  it('ticks every line at quantity 1 and sums exactly', () => {
    const detail = suitDetailOf(datas);
    expect(detail.goods_list.map((line) => [line.is_sele, line.sele_num])).toEqual([
      [true, 1],
      [true, 1],
    ]);
    // 1999.90 + 0.10 + 0.20 = 2000.2, with the sold-out line counted too. On a plain number
    // toFixed() without an argument would give 2000, so the total has to be a decimal object.
    expect(calTotalPrice(detail).toFixed()).toBe('2000.2');
  });

  // The number is an index into base plus lines: 1 is goods 77 with stock 1, 2 is goods 38 with
  // stock 0. A step that is not possible leaves the quantity at 1 and gives the reason as a toast.
  it.each([
    ['plus at the stock', 1, 'plus', { sele_num: 1, toast: '最大库存为1' }],
    ['plus at stock 0', 2, 'plus', { sele_num: 1, toast: '最大库存为0' }],
    ['minus at 1', 1, 'minus', { sele_num: 1, toast: '最低购买数量为1' }],
  ] as const)('%s', (_, at, step, result) => {
    const lines = [suitDetailOf(datas).base_data, ...suitDetailOf(datas).goods_list];
    expect(stepLine(lines[at], step)).toEqual(result);
  });

  it('the checked entries: the base first, then the ticked lines in order', () => {
    const detail = suitDetailOf(datas);
    detail.base_data.sele_num = 2;
    detail.goods_list[1].sele_num = 3;
    expect(checkedEntries('101', detail)).toBe('101|2,77|1,38|3');
    detail.goods_list.forEach((line) => (line.is_sele = false));
    // Unticked lines drop out even though goods 38 still has quantity 3. Only the base is left, so
    // the total is 2 × 1999.90 = 3999.8.
    expect(checkedEntries('101', detail)).toBe('101|2');
    expect(calTotalPrice(detail).toFixed()).toBe('3999.8');
  });
});

/**
 * gids names the goods that go with the base goods 106, which is passed separately; the goods page
 * underneath is where back has to lead.
 */
function openSuit(gids = '134,135,130') {
  return renderStack([
    { name: 'GoodsDetailNew', params: { gid: 106 } },
    { name: 'GoodsSuit', params: { gids, gid: '106' } },
  ]);
}

/**
 * Index 0 is the base goods, ticked and disabled because it cannot be left out; the other lines
 * follow in the order of gids.
 */
const ticks = () => screen.getAllByRole('checkbox');

describe('GoodsSuit', () => {
  it('ticks, steps and pays: the page becomes the checkout, back leads to the goods page', async () => {
    await logIn();
    const view = openSuit();
    expect(bar().getByText('￥0')).toBeTruthy();
    expect(await screen.findByText('￥5777')).toBeTruthy();
    expect(ticks().map((tick) => tick.props.accessibilityState)).toEqual([
      { checked: true, disabled: true },
      { checked: true, disabled: false },
      { checked: true, disabled: false },
      { checked: true, disabled: false },
    ]);
    const lines = screen.getAllByTestId('suit-line');
    fireEvent.press(within(lines[0]).getByLabelText('增加'));
    fireEvent.press(within(lines[2]).getByLabelText('增加'));
    expect(await screen.findByText('最大库存为1')).toBeTruthy();
    fireEvent.press(ticks()[3]);
    // A second 106 adds its price and unticking 130 takes that one's off, a net change of 11077 -
    // 5777 = 5300.
    expect(bar().getByText('￥11077')).toBeTruthy();
    // an unticked line's quantity counts only once ticked again
    fireEvent.press(within(lines[3]).getByLabelText('增加'));
    expect(await screen.findByText('最大库存为0')).toBeTruthy();
    expect(bar().getByText('￥11077')).toBeTruthy();
    fireEvent.press(bar().getByText('立即支付'));
    // The suit page is replaced and not covered, so it is missing from the stack. In checked the
    // base comes first with its quantity 2, and the unticked 130 is left out.
    expect(view.stack()).toEqual([
      { name: 'GoodsDetailNew', params: { gid: 106 } },
      { name: 'ConfirmOrder', params: { suite: '106', checked: '106|2,134|1,135|1' } },
    ]);
    await settle();
    act(() => view.navigation.goBack());
    expect(view.stackNames()).toEqual(['GoodsDetailNew']);
  });

  it('asks the suit and the other suits with the token, the suit and the base goods', async () => {
    openSuit();
    await screen.findByText('其他组合');
    for (const call of ['goods.getSuiteData', 'goods.getSuiteOtherData']) {
      expect(dev.requests(call).map((r) => r.query)).toEqual([
        expect.objectContaining({ key: '', gids: '134,135,130', gid: '106' }),
      ]);
    }
  });

  it('another suit opens a second page whose checkout replaces only itself', async () => {
    await logIn();
    const view = openSuit();
    const others = within(await screen.findByTestId('other-suits'));
    fireEvent.press(others.getAllByText('组合价')[1]);
    await waitFor(() => expect(screen.getAllByTestId('suit-line')).toHaveLength(2));
    await screen.findByText('￥6098');
    // Both suit pages are mounted here, each with its own pay button; the last one belongs to the
    // page on top.
    fireEvent.press(screen.getAllByText('立即支付').at(-1)!);
    // One GoodsSuit remains, the first page, because the checkout took the place of the second
    // only.
    expect(view.stackNames()).toEqual(['GoodsDetailNew', 'GoodsSuit', 'ConfirmOrder']);
    expect(view.stack()[2].params).toEqual({ suite: '106', checked: '106|1,128|1' });
  });

  it('reached again for another suit, it shows and bills that suit alone', async () => {
    await logIn();
    const view = openSuit();
    await screen.findByText('￥5777');
    act(() => navigate(view.navigation, 'GoodsSuit', { gids: '128', gid: '106' }));
    expect(await screen.findByText('￥6098')).toBeTruthy();
    // Two lines are the base 106 and goods 128; more would mean that lines of the former suit had
    // stayed.
    expect(screen.getAllByTestId('suit-line')).toHaveLength(2);
    fireEvent.press(bar().getByText('立即支付'));
    expect(view.stack().at(-1)).toEqual({
      name: 'ConfirmOrder',
      params: { suite: '106', checked: '106|1,128|1' },
    });
  });

  // As with bundles, a text in datas.error is a refusal even when error_flag is 0.
  it.each([
    ['by its flag', '999', undefined, '该组合已失效'],
    ['only in datas.error', '134,135,130', { error: '组合已售罄', error_flag: 0 }, '组合已售罄'],
  ])(
    'a suit refused %s toasts, pays nothing and goes back after 2 s',
    async (_, gids, datas, toast) => {
      if (datas) dev.queue({ call: 'goods.getSuiteData', json: { code: 200, datas } });
      const view = openSuit(gids);
      expect(await screen.findByText(toast)).toBeTruthy();
      fireEvent.press(bar().getByText('立即支付'));
      expect(view.stackNames()).toEqual(['GoodsDetailNew', 'GoodsSuit']);
      await wait(2100);
      expect(view.stackNames()).toEqual(['GoodsDetailNew']);
    },
  );
});
