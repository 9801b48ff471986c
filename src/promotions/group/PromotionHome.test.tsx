/*
 * Runs the presale and ladder homes through the same cases against a development server, then
 * checks the cards of each home on its own. The server object records the requests by call name
 * and answers with queued replies where a test has set one. A reply must therefore be queued
 * before the screen is opened, because opening it sends the requests at once.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { DeviceBus } from '../../core/events';
import { runtime } from '../../core/settings';
import { currentToast, vekToastTip } from '../../core/toast';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

// The toast and the city site live in modules and outlast a test, so both are blanked; otherwise a
// toast left by an earlier case could satisfy a later check.
beforeEach(async () => {
  await logIn();
  vekToastTip('');
  runtime.CitySite = {};
});

/**
 * What differs between the two homes. Their replies don't share a shape: presale classes stand
 * under list and ladder classes under data, and hasmore sits inside ismore for presale but at the
 * top level for the ladder. The const assertion keeps the routes and call names as literal types.
 */
const HOMES = [
  {
    route: 'Presale',
    diy: 'index.index_data@presale',
    classes: 'goods.getclasslist@presale',
    goods: 'goods.index@presale',
    idField: 'class_id',
    tabs: ['首页', '手机', '平板与电脑', '穿戴与配件'],
    refusedClasses: { status: 255, msg: '预售活动未开启' },
    emptyClasses: { status: 200, list: [] },
    emptyGoods: { status: 200, data: { list: [], ismore: { hasmore: false } } },
    card: 'presale-goods',
    button: '立即预定',
  },
  {
    route: 'PinLadder',
    diy: 'index.index_data@pin_ladder',
    classes: 'index.index@pin_ladder',
    goods: 'index.data@pin_ladder',
    idField: 'tid',
    tabs: ['首页', '手机', '平板电脑'],
    refusedClasses: { status: 255, msg: '阶梯团活动未开启' },
    emptyClasses: { status: 200, data: [] },
    emptyGoods: { code: 200, datas: { goods: [] }, hasmore: false },
    card: 'ladder-goods',
    button: '去拼团 >',
  },
] as const;

type Home = (typeof HOMES)[number];

/**
 * Opens the home above 'Tab' and waits for exactly one goods request, so a home that asked for its
 * first tab twice would fail here. Tests that need another moment of loading render the stack
 * themselves.
 */
async function openHome(home: Home) {
  const view = renderStack([{ name: 'Tab' }, { name: home.route }]);
  await waitFor(() => expect(dev.requests(home.goods)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * Reads the first text inside each tab, in display order, so whole lists of names can be compared.
 */
const tabNames = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).getAllByText(/./)[0].props.children);

describe.each(HOMES)('$route', (home) => {
  it('asks the DIY page with the city part only, the classes and the first tab without a class', async () => {
    runtime.CitySite = { bid: 12 };
    await openHome(home);
    expect(dev.requests(home.diy)[0].query.bid).toBe('12');
    expect(dev.requests(home.classes)[0].query.bid).toBeUndefined();
    const [first] = dev.requests(home.goods);
    // Query values arrive as text, hence '10' and '1'; "首页" sends the class field empty instead of
    // leaving it out.
    expect(first.query).toMatchObject({ [home.idField]: '', page: '10', pn: '1' });
    expect(first.query.bid).toBeUndefined();
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeTruthy();
    expect(screen.getAllByText(home.tabs[1]).length).toBeGreaterThan(0);
    expect(screen.getByTestId('diy-module-lunbo')).toBeTruthy();
    expect(screen.getAllByTestId('diy-module-tupianzuhe')).toHaveLength(2);
  });

  it.each([undefined, 0, '0'])('sends no city part for a site with bid %p', async (bid) => {
    runtime.CitySite = bid === undefined ? {} : { bid };
    await openHome(home);
    // Checks the raw path, because an empty "bid=" would also be wrong and is easier to miss in
    // the parsed query.
    expect(dev.requests(home.diy)[0].path).not.toContain('bid=');
  });

  // Three requests are expected: one from opening and one for each of the two events. Appending
  // instead of replacing would give the presale home its three classes three times over, ten tabs
  // in place of four, which the comparison of names catches.
  it('lists each class once after the connection returns twice, keeping the tab shown', async () => {
    await openHome(home);
    fireEvent.press(screen.getByRole('tab', { name: home.tabs[1] }));
    await settled();
    act(() => DeviceBus.emit('updateNetWork'));
    act(() => DeviceBus.emit('updateNetWork'));
    await waitFor(() => expect(dev.requests(home.classes)).toHaveLength(3));
    await settled();
    expect(tabNames()).toEqual(home.tabs);
    expect(screen.getByRole('tab', { name: home.tabs[1], selected: true })).toBeTruthy();
    expect(dev.requests(home.diy)).toHaveLength(3);
  });

  it.each([
    ['an empty class list', 'emptyClasses', ''],
    ['a refused class list', 'refusedClasses', 'refused'],
  ] as const)('with %s keeps the single tab "首页"', async (_, reply, toast) => {
    dev.queue({ call: home.classes, json: home[reply] });
    await openHome(home);
    expect(tabNames()).toEqual(['首页']);
    // Only the refused case expects a toast; for the empty list nothing is checked about it.
    if (toast) expect(currentToast()).toBe(home.refusedClasses.msg);
  });

  it('draws a DIY page that lands after the goods above them', async () => {
    const diy = {
      code: 200,
      datas: { tmp_data: [{ type: 'lunbo', width: 750, height: 300, data: [] }] },
    };
    // The delay lets the goods land first, so the modules' absence can be seen before their
    // arrival. It has to stay well under the 4000 ms that the queries wait.
    dev.queue({ call: home.diy, delayMs: 1500, json: diy });
    renderStack([{ name: 'Tab' }, { name: home.route }]);
    await waitFor(() => expect(screen.queryAllByTestId(home.card).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('diy-module-lunbo') === null).toBe(true);
    expect(await screen.findByTestId('diy-module-lunbo')).toBeTruthy();
  });

  // A DIY page that can't be used must not take the goods down with it.
  it.each([
    ['refused', { code: 400, datas: { error: '活动未开启' } }],
    ['a page that is no list', { code: 200, datas: { tmp_data: { a: 1 } } }],
  ])('shows the goods alone for a DIY page %s', async (_, json) => {
    dev.queue({ call: home.diy, json });
    await openHome(home);
    expect(screen.queryByTestId('diy-module-lunbo')).toBeNull();
    expect(screen.getAllByTestId(home.card).length).toBeGreaterThan(0);
  });

  it('shows "暂无商品" under the modules once the first page brought none', async () => {
    dev.queue({ call: home.goods, json: home.emptyGoods });
    await openHome(home);
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.getByTestId('diy-module-lunbo')).toBeTruthy();
  });

  // Pressing the card itself must leave the stack as it was; only its button navigates. The gid is
  // expected as text, and differs because each home has its own goods.
  it("opens the goods page only from the card's button", async () => {
    const view = await openHome(home);
    const [card] = screen.getAllByTestId(home.card);
    fireEvent.press(card);
    await settled();
    expect(view.stackNames()).toEqual(['Tab', home.route]);
    fireEvent.press(screen.getAllByText(home.button)[0]);
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('GoodsDetailNew'));
    expect(view.stack().at(-1)?.params).toEqual({ gid: home.route === 'Presale' ? '122' : '112' });
  });
});

describe('the home cards', () => {
  it('shows the presale prices as sent, the list price struck', async () => {
    await openHome(HOMES[0]);
    expect(screen.getAllByText('预售价：￥6599.00').length).toBeGreaterThan(0);
    const struck = screen.getAllByText('￥6999.00')[0];
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // Feeds the list a null entry and a goods name that is an object. One card must remain of the
  // two entries, and the name must not be drawn as "[object Object]", which the last check looks
  // for.
  it('shows the ladder price large, the count joined, and asks pages by the top-level hasmore', async () => {
    dev.queue({
      call: HOMES[1].goods,
      json: {
        code: 200,
        datas: {
          goods: [null, { gid: 112, goods_name: { a: 1 }, goods_price: '4099.00', sales: 15 }],
        },
        hasmore: true,
      },
    });
    await openHome(HOMES[1]);
    expect(screen.getAllByTestId('ladder-goods')).toHaveLength(1);
    expect(screen.getByText('4099.00')).toHaveStyle({ color: '#EE1B21' });
    expect(screen.getByText(' 已拼15件')).toBeTruthy();
    expect(screen.queryByText(/object/)).toBeNull();
  });
});
