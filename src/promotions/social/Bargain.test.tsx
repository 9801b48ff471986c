/*
 * Runs the bargain home inside its navigator against the dev server, one describe for each tab.
 * Tests queue list replies built from item and page, or leave the queue empty and get the server's
 * own goods. They then press buttons and tabs, and read the result from the requests received and
 * the navigation stack. Every test starts logged out, so those that need a user call logIn before
 * rendering or returning to the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';

const dev = withDevServer();
const GOODS = 'bargain_goods.bargainGoodsList@bargain';
const OWNERS = 'bargain_owner.bargainOwnerList@bargain';
const START = 'bargain.start_bargain@bargain';

/**
 * Unix seconds, the unit in which the bargain times are compared.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Later fields win, so a test names just what it is about. The ids are numbers here and come back
 * as strings in queries and route params.
 */
const item = (fields: object) => ({
  bargain_gid: 30,
  bargain_owner_id: 70,
  goods_name: '砍价样机',
  goods_image: '',
  goods_price: '988',
  bargain_price_3: '87',
  ...fields,
});
/**
 * total equals the length of the list, so one page is the whole list and its end is reached at
 * once.
 */
const page = (list: unknown[]) => ({
  json: { list, pagination: { current: 1, total: list.length } },
});
const pill = (label: string) => screen.getByRole('button', { name: label });
/**
 * Flattens the nested style arrays and takes the first background colour. The pill's base style
 * has none, so what is found is the colour of the state.
 */
const colourOf = (label: string) =>
  [pill(label).props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor;

beforeEach(() => {
  runtime.key = '';
});

describe('Bargain goods', () => {
  // The price after the cut is worked out by the client: 988 - 87 = 901, shown with two decimals.
  it('shows the price struck, the largest cut and the exact price after it', async () => {
    dev.queue({ call: GOODS, ...page([item({ bargain_state: 1 })]) });
    renderScreen('Bargain');
    expect(await screen.findByText('￥988')).toBeTruthy();
    expect(screen.getByText('  最高可砍￥87')).toBeTruthy();
    expect(screen.getByText('901.00')).toBeTruthy();
    expect(screen.getByText('到底啦~')).toBeTruthy();
    expect(dev.requests(GOODS)[0].query).toMatchObject({
      pageSize: '10',
      currentPage: '1',
      key: '',
    });
  });

  // States 1, 3 and 5 start a new bargain, 2 and 4 open the one at hand. State 9 is outside the
  // table: its button has no text, is found by its fallback label, and opens the bargain.
  it.each([
    [1, '开始砍价', '#fb0556', START],
    [2, '继续砍价', '#faba20', 'BargainDetail'],
    [3, '再砍一单', '#7ABB00', START],
    [4, '待支付', '#32b16c', 'BargainDetail'],
    [5, '再砍一单', '#bfbfbf', START],
    [9, '查看砍价', '#fb0556', 'BargainDetail'],
  ])('state %s reads "%s" in %s and leads to %s', async (state, label, colour, leads) => {
    // Without a key both kinds of button would lead to the login instead.
    await logIn();
    dev.queue({ call: GOODS, ...page([item({ bargain_state: state })]) });
    const view = renderScreen('Bargain');
    await screen.findByText('￥988');
    expect(colourOf(label)).toBe(colour);
    fireEvent.press(pill(label));
    if (leads === START) {
      await waitFor(() => expect(dev.requests(START)).toHaveLength(1));
      expect(dev.requests(START)[0].query).toMatchObject({ bargain_gid: '30', key: runtime.key });
    } else {
      await waitFor(() => expect(view.stackNames().at(-1)).toBe('BargainDetail'));
      expect(view.stack().at(-1)?.params).toEqual({ gid: '30', owner_id: '70' });
    }
  });

  // Nothing is queued, so the goods, the new owner id and the first cut are the dev server's own
  // data.
  it('a start opens the new bargain with its first cut, once per burst of taps', async () => {
    await logIn();
    const view = renderScreen('Bargain', { current_page: 'goods' });
    const card = await screen.findByText('青禾 Lite 4G 备用机');
    expect(card).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '开始砍价' })[0]);
    // Pressed while the first start is still open; the single request counted at the end shows
    // that this tap was dropped.
    fireEvent.press(screen.getAllByRole('button', { name: '开始砍价' })[0]);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('BargainDetail'));
    expect(view.stack().at(-1)?.params).toEqual({
      gid: '8',
      owner_id: '601',
      bargain_price: '18.00',
    });
    expect(dev.requests(START)).toHaveLength(1);
  });

  it('a refused start toasts its message; logged out a start asks for a login on the tab', async () => {
    dev.queue({ call: GOODS, ...page([item({ bargain_state: 1 })]) });
    const view = renderScreen('Bargain');
    fireEvent.press(await screen.findByRole('button', { name: '开始砍价' }));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    // The login is told which tab to come back to, here the goods tab on which the start was
    // pressed.
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'Bargain', current_page: 'goods' });
    act(() => view.navigation.goBack());
    await logIn();
    dev.queue({ call: GOODS, ...page([item({ bargain_state: 1 })]) });
    dev.queue({ call: START, json: { state: 400, msg: '今日发起次数已用完' } });
    // The second request shows that the goods were loaded again after the return; the press that
    // follows is made with a key.
    await waitFor(() => expect(dev.requests(GOODS)).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: '开始砍价' }));
    expect(await screen.findByText('今日发起次数已用完')).toBeTruthy();
  });

  it('an empty activity offers the chat', async () => {
    dev.queue({ call: GOODS, ...page([]) });
    renderScreen('Bargain');
    expect(await screen.findByText('本次砍价活动已结束，你砍价成功了吗？')).toBeTruthy();
    expect(screen.getByText('联系Brenoxa妹')).toBeTruthy();
  });
});

describe('Bargain my bargains', () => {
  // State 2 counts down to end_time and state 4 to deadline_pay_time; any other state reads "已结束",
  // even with an end_time still ahead, as in the last row. The times are fixed when the table is
  // built, so their distance from now has to outlast the run up to each test.
  it.each([
    ['running', { bargain_state: 2, end_time: now() + 3600 }, '距结束', true],
    ['run out', { bargain_state: 2, end_time: now() - 10 }, '已结束', false],
    ['waiting for payment', { bargain_state: 4, deadline_pay_time: now() + 600 }, '待支付', true],
    ['past its payment', { bargain_state: 4, deadline_pay_time: now() - 10 }, '已结束', false],
    ['succeeded', { bargain_state: 3, end_time: now() + 3600 }, '已结束', false],
  ])('a bargain %s shows %s', async (_, fields, time, counts) => {
    await logIn();
    dev.queue({ call: OWNERS, ...page([item(fields)]) });
    renderScreen('Bargain', { current_page: 'order' });
    // the label of the time part; 待支付 is the button's text too
    expect((await screen.findAllByText(time))[0]).toBeTruthy();
    expect(!!screen.queryByTestId('countdown-clock')).toBe(counts);
    // missing, the sum cut reads 0
    expect(screen.getByText('  已砍￥0')).toBeTruthy();
  });

  // On this tab states 3 and 5, which would start a new bargain on the goods tab, open the
  // existing one.
  it('shows each state in its colour; every button opens the bargain', async () => {
    await logIn();
    dev.queue({
      call: OWNERS,
      ...page([item({ bargain_state: 3, current_price: '40.5' }), item({ bargain_state: 5 })]),
    });
    const view = renderScreen('Bargain', { current_page: 'order' });
    expect(await screen.findByText('  已砍￥40.5')).toBeTruthy();
    expect(colourOf('砍价成功')).toBe('#7ABB00');
    expect(colourOf('砍价失败')).toBe('#bfbfbf');
    fireEvent.press(pill('砍价失败'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('BargainDetail'));
  });

  it('without bargains says so; opened on the goods tab, every focus returns to it', async () => {
    await logIn();
    dev.queue({ call: OWNERS, ...page([]) });
    const view = renderScreen('Bargain', { current_page: 'goods' });
    await screen.findByText('青禾 Lite 4G 备用机');
    fireEvent.press(screen.getByRole('tab', { name: /我的砍价/ }));
    expect(await screen.findByText('您还没有发起过商品砍价，赶快去参与吧！')).toBeTruthy();
    // Leaving for another page and coming back gives the screen a new focus, which resets the tab
    // to the one named in its params, although "我的砍价" was open before.
    act(() => view.navigation.navigate('BargainRules'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('BargainRules'));
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /砍价商品/, selected: true })).toBeTruthy(),
    );
    expect(
      await within(screen.getByTestId('Bargain')).findByText('青禾 Lite 4G 备用机'),
    ).toBeTruthy();
  });

  it('"我的砍价" logged out keeps the goods tab and asks for a login to it', async () => {
    const view = renderScreen('Bargain');
    await screen.findByText('青禾 Lite 4G 备用机');
    fireEvent.press(screen.getByRole('tab', { name: /我的砍价/ }));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    // Names the tab that was asked for, not the one still shown, so the login can lead on to it.
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'Bargain', current_page: 'order' });
  });
});
