/*
 * Drives the presale and the ladder confirmation screens against a development server and checks
 * what they send, show and open. `KINDS` holds what differs between the two, and one shared block
 * runs the same tests for each. A test usually opens the screen with `openConfirm`, acts through
 * presses or `DeviceBus` events, then reads the recorded requests, the navigation stack and the
 * current toast. A reply given to `dev.queue` has to be queued before the action that sends its
 * request. The last two blocks cover the deposit figures and the terms that only some ladder goods
 * ask for.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressBook } from '../../../devserver/addresses';
import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { catchWarnings, warned } from '../../../jest/warnings';
import { DeviceBus } from '../../core/events';
import { currentToast, vekToastTip } from '../../core/toast';
import { dialogControl } from '../../platform/dialog';

/**
 * Shared by all tests here, which count requests from zero: a request left over from an earlier
 * test would break expectations such as `toHaveLength(1)`.
 */
const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

// The submitted form is expected to carry the member's key, hence the login. Emptying the toast
// keeps a message of the previous test from satisfying the next one, and steering lets a test read
// and press dialogs itself.
beforeEach(async () => {
  await logIn();
  vekToastTip('');
  dialogControl.steer();
});

// Runs after a failed test too, so the steering never outlasts the test that needed it.
afterEach(() => dialogControl.release());

/**
 * Both routes take `gid`, `id` and `num`, but the requests name them differently: id 31 travels as
 * `pre_id` and id 41 as `pin_id`, and the ladder's load sends `num` as `number`. `as const` keeps
 * the literal values for the `Kind` type.
 */
const KINDS = [
  {
    route: 'PresaleConfirm',
    params: { gid: '122', id: 31, num: 2 },
    load: 'buy.confirm_deposit@presale',
    loadFields: ['key', 'gid', 'num', 'pre_id'],
    submit: 'buy.submitorder@presale',
    idField: 'pre_id',
    button: '提交订单',
    terms: '我已同意定金不退等预售协议',
    // 500.00 a piece, two pieces
    p: '1000.00',
    type: 'presale',
  },
  {
    route: 'PinLadderConfirm',
    params: { gid: '112', id: 41, num: 2 },
    load: 'buy_ladder.iwantpinladder@pin_ladder',
    loadFields: ['key', 'gid', 'number', 'pin_id'],
    submit: 'buy_ladder.submitorder@pin_ladder',
    idField: 'pin_id',
    button: '去支付',
    terms: '我已同意定金不退的条件',
    // one deposit an order, whatever the quantity
    p: '200.00',
    type: 'pin_ladder',
  },
] as const;

type Kind = (typeof KINDS)[number];

/** The confirmation above the main tabs and another screen, once its first load has landed. */
async function openConfirm(kind: Kind, params: object = kind.params) {
  // Two screens lie below so that leaving can be told apart: going back one screen ends at
  // `CompanyEdit`, while a return to the tabs would drop it.
  const view = renderStack([
    { name: 'Tab' },
    { name: 'CompanyEdit' },
    { name: kind.route, params },
  ]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests(kind.load)).toHaveLength(1), { timeout: 4000 });
  // The wait above only proves that the request reached the server; its reply still has to be
  // rendered.
  await settled();
  return view;
}

/**
 * Recorded paths are relative and `URL` needs a base, so the host is a filler that is not
 * contacted. The keys keep the order in which they were sent.
 */
const queryKeys = (path: string) => [...new URL(path, 'http://host').searchParams.keys()];
const press = (text: string) => fireEvent.press(screen.getByText(text));
const tick = (kind: Kind) => fireEvent.press(screen.getByRole('checkbox', { name: kind.terms }));

describe.each(KINDS)('$route', (kind) => {
  it('loads with its fields in order, submits the form and pushes the payment of the deposit as sent', async () => {
    const view = await openConfirm(kind);
    const [load] = dev.requests(kind.load);
    // Only the last four keys are compared, which leaves out whatever the path carries before
    // them; their order counts.
    expect(queryKeys(load.path).slice(-4)).toEqual(kind.loadFields);
    expect(await screen.findByText('张晓明 13800000001')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入留言'), '周末送货');
    tick(kind);
    press(kind.button);
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('PreSalePay'));
    // The comparison is exact, so an extra field fails as well. Numbers arrive as text in a form:
    // `num` 2 becomes "2". The address id 11 was never typed; it comes from the loaded address.
    expect(dev.requests(kind.submit)[0].fields).toEqual({
      key: DEMO_TOKEN,
      gid: kind.params.gid,
      number: '2',
      [kind.idField]: String(kind.params.id),
      address_id: '11',
      member_message: '周末送货',
    });
    // The confirmation is still under the payment, which shows a push and not a replacement.
    expect(view.stack().at(-2)?.name).toBe(kind.route);
    // The server makes up the order number, so only its beginning is checked, while `p` must keep
    // both decimals.
    expect(view.stack().at(-1)?.params).toEqual({
      order_sn: expect.stringMatching(/^5[12]00/),
      p: kind.p,
      type: kind.type,
    });
  });

  it('without an address offers to add one once loaded, asks for it first, then for the tick', async () => {
    addressBook(dev.server.state).byMember['1'] = [];
    const empty = { status: 200, data: { address_info: [], address: '', goods_info: {} } };
    // The delay holds the loading state open long enough to see that the add button is not offered
    // yet. `openConfirm` is not used because it would wait that state out.
    dev.queue({ call: kind.load, delayMs: 300, json: empty });
    renderStack([{ name: 'Tab' }, { name: kind.route, params: kind.params }]);
    await waitFor(() => expect(dev.requests(kind.load)).toHaveLength(1));
    expect(screen.queryByText('+ 添加收货地址')).toBeNull();
    expect(await screen.findByText('+ 添加收货地址', {}, { timeout: 2000 })).toBeTruthy();
    // Both the address and the tick are missing at this point, so the toast shows which one is
    // checked first.
    press(kind.button);
    expect(currentToast()).toBe('请选择收货地址');
    expect(dev.requests(kind.submit)).toHaveLength(0);
  });

  it('opens the address picker at the address shown, the new address form and the goods page', async () => {
    const view = await openConfirm(kind);
    press('张晓明 13800000001');
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'SeleAddress',
        params: { cur_address_id: '11' },
      }),
    );
    act(() => view.navigation.goBack());
    // The two kinds sell different goods; the pattern accepts either name.
    fireEvent.press(await screen.findByText(/远航|墨岩/));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'GoodsDetailNew',
        params: { gid: kind.params.gid },
      }),
    );
    act(() => view.navigation.goBack());
    // Emptying the address book changes nothing on the screen by itself. The event makes it load
    // again, and only that reply brings up the add button.
    addressBook(dev.server.state).byMember['1'] = [];
    act(() => DeviceBus.emit('updateAddAddress'));
    press(await screen.findByText('+ 添加收货地址').then(() => '+ 添加收货地址'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'AddNewAddress', params: { source: 'confirm' } }),
    );
  });

  it('takes a picked address at once and sends it; a saved one reloads, keeping message and tick', async () => {
    const view = await openConfirm(kind);
    fireEvent.changeText(screen.getByPlaceholderText('请输入留言'), '放门卫');
    tick(kind);
    // This event carries the whole address, so the screen can show it without asking the server:
    // the load count below stays at 1.
    act(() => {
      DeviceBus.emit('updateAddress', {
        address_info: {
          address_id: 12,
          true_name: '李芳',
          mob_phone: '13700000012',
          area_info: '广东省 广州市 天河区',
          address: '天河路 385 号太古汇 2 座',
        },
      });
    });
    expect(screen.getByText('李芳 13700000012')).toBeTruthy();
    expect(dev.requests(kind.load)).toHaveLength(1);

    // This event carries no address, so the screen has to load again, and the server's address 11
    // takes the place of the picked 12.
    act(() => DeviceBus.emit('updateAddAddress'));
    await waitFor(() => expect(screen.getByText('张晓明 13800000001')).toBeTruthy());
    expect(dev.requests(kind.load)).toHaveLength(2);
    expect(screen.getByDisplayValue('放门卫')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: kind.terms, checked: true })).toBeTruthy();

    // Picks 12 once more after the reload, so that the submitted id proves the pick wins over the
    // loaded 11.
    act(() => {
      DeviceBus.emit('updateAddress', { address_info: { address_id: 12, true_name: '李芳' } });
    });
    press(kind.button);
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('PreSalePay'));
    expect(dev.requests(kind.submit)[0].fields.address_id).toBe('12');
  });

  it('asks for the tick while an address is known; only the tick picture toggles it', async () => {
    await openConfirm(kind);
    // Had the wording toggled the tick, the next press would submit the order instead of showing
    // the toast.
    fireEvent.press(screen.getByText(kind.terms));
    press(kind.button);
    expect(currentToast()).toBe('请同意协议');
    // Two presses on the picture tick and untick it, which leaves the form refused again.
    tick(kind);
    tick(kind);
    press(kind.button);
    expect(currentToast()).toBe('请同意协议');
    expect(dev.requests(kind.submit)).toHaveLength(0);
  });

  it('opens no payment for a submission answered after the user left', async () => {
    const view = await openConfirm(kind);
    tick(kind);
    // The delayed reply is a success with an order number, so it would open the payment if the
    // screen still acted on it after going back.
    dev.queue({ call: kind.submit, delayMs: 300, json: { status: 200, data: { order_sn: '51' } } });
    press(kind.button);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(dev.requests(kind.submit)).toHaveLength(1));
    await settled();
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit']);
  });

  it('makes one order from a burst of taps', async () => {
    const view = await openConfirm(kind);
    tick(kind);
    // The three presses come in one go, before a reply can arrive, so just the first may send a
    // request.
    for (let tap = 0; tap < 3; tap += 1) press(kind.button);
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('PreSalePay'));
    // Gives a late second submission or a second push time to show up before they are counted.
    await settled();
    expect(dev.requests(kind.submit)).toHaveLength(1);
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', kind.route, 'PreSalePay']);
  });

  it.each(['取消', '确定'])(
    'a refused load (255) shows "提示" with the message; "%s" leaves; values are encoded',
    async (button) => {
      // The odd id serves two checks: the server refuses it, and it needs encoding. Sent raw, its
      // "&" would end the field and start another named `x`; encoded, "&" becomes %26 and "="
      // becomes %3D.
      const view = await openConfirm(kind, { ...kind.params, id: '31&x=1' });
      expect(dev.requests(kind.load)[0].path).toContain(`${kind.idField}=31%26x%3D1`);
      await waitFor(() => expect(dialogControl.open).toHaveLength(1));
      expect(dialogControl.open[0]).toMatchObject({ title: '提示' });
      expect(dialogControl.open[0].message).toMatch(/已结束/);
      act(() => dialogControl.press(button));
      // Either button goes back one screen, since a refused load leaves nothing to confirm.
      await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit']));
    },
  );

  it('toasts other refusals of the load and of the submission; a failed submission says so', async () => {
    dev.queue({ call: kind.load, json: { status: 400, msg: '活动太火爆了' } });
    await openConfirm(kind);
    await waitFor(() => expect(currentToast()).toBe('活动太火爆了'));
    expect(screen.getByText('+ 添加收货地址')).toBeTruthy();

    // The queued refusal has been used up, so this reload gets the server's normal answer and the
    // form becomes usable.
    act(() => DeviceBus.emit('updateNetWork'));
    await screen.findByText('张晓明 13800000001');
    tick(kind);
    dev.queue({ call: kind.submit, json: { status: 400, msg: '库存不足' } });
    press(kind.button);
    await waitFor(() => expect(currentToast()).toBe('库存不足'));
    // a reply without the order number takes the same road
    dev.queue({ call: kind.submit, json: { status: 200, data: {} } });
    // The tick is still set after the refusal, so the button can be pressed again without another
    // one.
    press(kind.button);
    await waitFor(() => expect(currentToast()).toBe('下单失败'));
    dev.queue({ call: kind.submit, status: 502, text: '<html>Bad gateway</html>' });
    // Has to be in place before the press, because the failing request logs a warning that the
    // last line then expects.
    const warnings = catchWarnings();
    press(kind.button);
    await waitFor(() => expect(currentToast()).toBe('网络错误'));
    expect(screen.getByText(kind.button)).toBeTruthy();
    expect(warnings()).toEqual(warned('mod=submitorder'));
  });
});

describe('the deposit amounts', () => {
  // The footer drops trailing zeros, 99.50 reading 99.5, while the rows repeat the server's text
  // unchanged.
  it.each([
    ['100.00', '应付定金：￥100'],
    ['99.50', '应付定金：￥99.5'],
    ['12.50', '应付定金：￥12.5'],
  ])('a deposit of %s reads %s in the footer and as sent in the rows', async (deposit, footer) => {
    dev.queue({
      call: KINDS[1].load,
      json: {
        status: 200,
        data: {
          address: '',
          goods_info: { goods_name: '远航 Pro Max', vek_deposit_money: deposit, goods_num: 3 },
        },
      },
    });
    await openConfirm(KINDS[1]);
    // Three pieces are ordered, yet the amount due is a single deposit: the ladder does not
    // multiply it.
    expect(screen.getByTestId('deposit-due')).toHaveTextContent(footer);
    expect(screen.getByText(`￥${deposit} x 3`)).toBeTruthy();
    // `getByText` compares the whole text and fails on several matches, so exactly one row shows
    // the bare amount, apart from the "x 3" row.
    expect(screen.getByText(`￥${deposit}`)).toBeTruthy();
  });

  it('shows nothing after the footer text until the goods arrive, and empty text for a name that is no text', async () => {
    // The goods carry no deposit and an object for a name, so both the missing figure and the
    // unreadable name must end up as empty text.
    dev.queue({
      call: KINDS[0].load,
      json: { status: 200, data: { address_info: [], goods_info: { goods_name: { a: 1 } } } },
    });
    await openConfirm(KINDS[0]);
    expect(screen.getByTestId('deposit-due')).toHaveTextContent('应付定金：￥');
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByText('定金￥')).toBeTruthy();
  });
});

describe('the ladder terms', () => {
  // The number 0 and the text "0" must count the same; with 1 the terms disappear.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
  ])('goods with is_tui %p ask for the tick: %p', async (is_tui, asks) => {
    dev.queue({
      call: KINDS[1].load,
      json: {
        status: 200,
        data: {
          address: { address_id: 11, true_name: '张晓明', mob_phone: '13800000001' },
          goods_info: { goods_name: '远航', vek_deposit_money: '100.00', goods_num: 1, is_tui },
        },
      },
    });
    await openConfirm(KINDS[1], { gid: '90113', id: 42, num: 1 });
    // `queryByText` returns null where `getByText` would throw, which the case without terms
    // relies on.
    const terms = screen.queryByText('我已同意定金不退的条件');
    if (asks) expect(terms).toBeTruthy();
    else expect(terms).toBeNull();
    press('去支付');
    if (asks) {
      expect(currentToast()).toBe('请同意协议');
      expect(dev.requests(KINDS[1].submit)).toHaveLength(0);
    } else {
      // With no terms shown there is nothing to tick, so the first press submits at once.
      await waitFor(() => expect(dev.requests(KINDS[1].submit)).toHaveLength(1));
    }
  });
});
