/*
 * Drives the help-pay list against the dev server and checks both what is drawn and which pages
 * were asked for. Replies are queued before `openList`, because the screen asks for page 1 as soon
 * as it is shown; without a queued reply the server's sample list answers. `reachEnd` imitates
 * scrolling to the bottom, and `pagesAsked` reads the page numbers back from the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';

const dev = withDevServer();

const STARTED = 'help_pay.myHelpPayOrder';
const FRIENDS = 'help_pay.helpPayForFriends';

beforeEach(async () => {
  await logIn();
});

const settle = () => settledFor(80);
// Gives late timers and replies time to finish before the next test starts.
afterEach(settle);

/**
 * With these defaults 100.00 less 30.5 leaves the "¥69.50" that the first test looks for.
 */
const row = (pay_sn: string, fields: object = {}) => ({
  pay_sn,
  order_goods: [
    { goods_image: '', goods_name: `手机 ${pay_sn}`, goods_price: '100.00', goods_num: 1 },
  ],
  order_amount: '100.00',
  order_paid_amount: '30.5',
  help_status: 1,
  hp_expired_time: '',
  ...fields,
});
const page = (list: object[], current: number, total: number) => ({
  code: 0,
  data: { list, pagination: { current, total } },
});

/**
 * Works only once a page has been drawn, since the list is not mounted before that.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 375, 2000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};
/**
 * The page numbers come from the query string, so they are compared as text.
 */
const pagesAsked = (call: string) => dev.requests(call).map((r) => r.query.currentPage);

async function openList() {
  const view = renderStack([{ name: 'Tab' }, { name: 'WoonpayList' }]);
  await waitFor(() => expect(dev.requests(STARTED)).toHaveLength(1));
  return view;
}

describe('WoonpayList', () => {
  it('a running card: amounts, "距结束" without a clock for an empty expiry, "继续帮付" opens it', async () => {
    dev.queue({ call: STARTED, json: page([row('1')], 1, 1) });
    const view = await openList();
    const card = within(await screen.findByTestId('help-pay-card'));
    expect(card.getByText('¥69.50')).toBeTruthy();
    expect(card.getByText('距结束')).toBeTruthy();
    expect(card.queryByTestId('countdown-clock')).toBeNull();
    expect(screen.getByText('到底啦~')).toBeTruthy();
    fireEvent.press(card.getByText('继续帮付'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'Confirmation', params: { pay_sn: '1' } }),
    );
  });

  it.each([
    [2, '好友帮付成功', '帮付成功', '#f23030'],
    [3, '已到期，帮付失败', '帮付失败', '#333'],
  ])(
    'state %s reads "%s" with "%s"; its remaining label is %s',
    async (status, text, button, colour) => {
      dev.queue({ call: STARTED, json: page([row('1', { help_status: status })], 1, 1) });
      await openList();
      const card = within(await screen.findByTestId('help-pay-card'));
      expect(card.getByText(text)).toBeTruthy();
      expect(card.getByText(button)).toBeTruthy();
      expect(card.getByText('剩余帮付金额：')).toHaveStyle({ color: colour });
    },
  );

  // Page 1 leaves 12 - 10 = 2 rows, so more is asked for; after page 2 the sum is 12 - 20 = -8 and
  // the second `reachEnd` must send nothing.
  it('the sample list (12 rows) asks page 2 once at the end, then ends', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('help-pay-card')).toHaveLength(10));
    expect(screen.queryByText('到底啦~')).toBeNull();
    reachEnd();
    expect(await screen.findByText('到底啦~')).toBeTruthy();
    reachEnd();
    expect(pagesAsked(STARTED)).toEqual(['1', '2']);
    expect(dev.requests(STARTED)[0].query).toMatchObject({ pageSize: '10', currentPage: '1' });
  });

  // The boundary case: 10 - 10 = 0 rows are left, so the end text shows at once and no page 2 is
  // asked for.
  it('a total of 10 is one page', async () => {
    dev.queue({
      call: STARTED,
      json: page(
        Array.from({ length: 10 }, (_, at) => row(String(at))),
        1,
        10,
      ),
    });
    await openList();
    expect(await screen.findByText('到底啦~')).toBeTruthy();
    reachEnd();
    expect(pagesAsked(STARTED)).toEqual(['1']);
  });

  it('each tab pages on its own, and a return reloads the tab shown from page 1', async () => {
    const view = await openList();
    // Waits for the first page to be drawn, as `reachEnd` needs the mounted list.
    await screen.findAllByTestId('help-pay-card');
    reachEnd();
    await waitFor(() => expect(pagesAsked(STARTED)).toEqual(['1', '2']));
    fireEvent.press(screen.getByRole('tab', { name: '我帮好友付' }));
    expect(await screen.findByText('订单号：240512000000007001')).toBeTruthy();
    expect(pagesAsked(FRIENDS)).toEqual(['1']);
    // Leaving and coming back gives the screen focus again. Only the friends' tab may reload; the
    // other one keeps its two requests.
    act(() => view.navigation.navigate('CompanyEdit'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(pagesAsked(FRIENDS)).toEqual(['1', '1']));
    expect(pagesAsked(STARTED)).toEqual(['1', '2']);
  });

  it('an empty tab says "暂无相关帮付信息哦~"', async () => {
    dev.queue({ call: STARTED, json: page([], 1, 0) });
    await openList();
    expect(await screen.findByText('暂无相关帮付信息哦~')).toBeTruthy();
  });
});
