/*
 * Drives the gift-order pop-up through a small host component, without the screens that normally
 * hold it. Tests open it with `host.open`, then read the requests it sent, the arguments of each
 * close in `closes`, and the routes it asked for. They cover the choice of address, the timing of
 * freight requests, the exact order fields, the way to the new-address form, and orders that are
 * refused or answered incompletely.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { withDevServer } from '../../../jest/devServer';
import { fakeNavigator } from '../../../jest/fakeNavigator';
import { logIn } from '../../../jest/loggedIn';
import { settled } from '../../../jest/renderScreen';
import { DeviceBus } from '../../core/events';
import { currentToast } from '../../core/toast';
import { AssistAddressPop } from './AssistAddressPop';

const dev = withDevServer();
const LIST = 'address.address_list';
const CONFIRM = 'buy.confirm_xcx';
const FREIGHT = 'buy.change_address';
const SUBMIT = 'buy.submitorder_xcx';

/**
 * `area_id` is derived from the city, 440100 giving 440105, so a freight request shows which
 * address it was made for.
 */
const address = (address_id: number, is_default: number, city_id: number) => ({
  address_id,
  true_name: `收货人${address_id}`,
  mob_phone: '13800000001',
  area_info: '广东省 深圳市 南山区',
  address: `科技园 ${address_id} 号`,
  city_id,
  area_id: city_id + 5,
  is_default,
});
// member 1's own two addresses, the second one marked default
const TWO = [address(11, 0, 440300), address(12, 1, 440100)];
const addressList = (list: unknown[]) => ({
  call: LIST,
  json: { code: 200, datas: { address_list: list } },
});

/**
 * The arguments of each `cancelAddressPop` call, in order: [] for a plain close, [1, id] for a
 * placed order.
 */
const closes: unknown[][] = [];

/** A host as both hosts keep the pop-up: one flag, set false by every close. */
function Host({
  gid,
  zl_num,
  source,
}: {
  gid: number;
  zl_num?: number;
  source: 'assist' | 'zlgCode';
}) {
  const [flag, setFlag] = useState(false);
  // Made once in state, so every render of the host hands down the same navigator and its history.
  const [navigation] = useState(() =>
    fakeNavigator([{ name: 'Assist' }], ['Assist', 'AddNewAddress']),
  );
  // Hands the opener and the navigator out to the tests, which stand outside the component.
  useEffect(() => {
    host.navigation = navigation;
    host.open = () => setFlag(true);
  }, [navigation]);
  return (
    <AssistAddressPop
      addressPop_flag={flag}
      gid={gid}
      zl_num={zl_num}
      source={source}
      navigation={source === 'assist' ? navigation : undefined}
      cancelAddressPop={(...args) => {
        // Recorded before the flag falls, so a close is counted even when the flag was already
        // false.
        closes.push(args);
        setFlag(false);
      }}
    />
  );
}
const host = { open: () => {}, navigation: fakeNavigator([], []) };

/**
 * The names of the checked rows; the label is read from whichever of the two props the rendered
 * element carries.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => (row.props.accessibilityLabel ?? row.props['aria-label']) as string);

/** Opens the pop-up and lets its answers land, the freight of a chosen address too. */
async function openFor(gid: number, source: 'assist' | 'zlgCode' = 'assist', zl_num?: number) {
  // Rendered closed and opened afterwards, because the pop-up starts its work when the flag turns
  // true.
  render(<Host gid={gid} zl_num={zl_num} source={source} />);
  act(() => host.open());
  await settled();
  // Without a chosen address no freight is asked, and waiting for it would time out.
  if (chosen().length > 0) await waitFor(() => expect(dev.requests(FREIGHT)).toHaveLength(1));
  await settled();
}

beforeEach(async () => {
  // Emptied in place, since the hosts push into this same array.
  closes.length = 0;
  await logIn();
});

describe('the gift-order pop-up', () => {
  it('marks the last default, asks the freight once both answers are in, and again for each choice', async () => {
    dev.queue(addressList(TWO));
    // Holds the confirmation back 500 ms, so the address is already marked while the freight still
    // has to wait.
    dev.queue({ call: CONFIRM, json: { state: 200, detail_info: {} }, delayMs: 500 });
    render(<Host gid={115} source="assist" />);
    act(() => host.open());
    await waitFor(() => expect(chosen()).toEqual(['收货人12 , 13800000001']));
    expect(dev.requests(FREIGHT)).toHaveLength(0);
    await waitFor(() => expect(dev.requests(FREIGHT)).toHaveLength(1));
    // `115%7C1` is the encoded `115|1`: goods 115, one piece.
    expect(dev.requests(CONFIRM)[0].path).toContain(
      'key=dev-token-13800000001&cart_id=115%7C1&ifcart=0&pin=&is_bundling=0&bl_id=&suite=&checked=&type=0&bargain_owner_id=0',
    );
    // The city and area of address 12, the default one, not of the first in the list.
    expect(dev.requests(FREIGHT)[0].fields).toMatchObject({ city_id: '440100', area_id: '440105' });

    fireEvent.press(screen.getByRole('radio', { name: '收货人11 , 13800000001' }));
    expect(chosen()).toEqual(['收货人11 , 13800000001']);
    await waitFor(() => expect(dev.requests(FREIGHT)).toHaveLength(2));
    expect(dev.requests(FREIGHT)[1].fields).toMatchObject({ city_id: '440300' });
    await settled();
  });

  it('opened again asks the freight only once this opening has answered', async () => {
    await openFor(115);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closes).toEqual([[]]);
    dev.queue({ call: CONFIRM, json: { state: 200, detail_info: {} }, delayMs: 500 });
    act(() => host.open());
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(2));
    // 200 ms is well inside the 500 ms delay: the list has been asked again but the confirmation
    // is still open. A freight request now would rest on the answers of the first opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(dev.requests(FREIGHT)).toHaveLength(1);
    await waitFor(() => expect(dev.requests(FREIGHT)).toHaveLength(2));
    await settled();
  });

  it.each([
    ['the list', 'assist' as const, undefined, ''],
    ['the root', 'zlgCode' as const, 2, '2'],
  ])(
    'from %s places the zero-price order with its fields in order',
    async (_, source, zl_num, sent) => {
      await openFor(115, source, zl_num);
      fireEvent.press(screen.getByText('去领取'));
      await waitFor(() => expect(closes).toEqual([[1, expect.any(Number)]]));
      const [order] = dev.requests(SUBMIT);
      // Reads the names from the raw path, because the parsed query wouldn't prove their order.
      // The first two pairs are left out of the comparison.
      const fields = order.path
        .split('?')[1]
        .split('&')
        .map((pair) => pair.split('=')[0]);
      expect(fields.slice(2)).toEqual([
        'key',
        'ifcart',
        'cart_id',
        'address_id',
        'vat_hash',
        'offpay_hash',
        'offpay_hash_batch',
        'pay_name',
        'invoice_id',
        'voucher',
        'pd_pay',
        'password',
        'fcode',
        'rcb_pay',
        'rpt',
        'pay_message',
        'dian_id',
        'pin',
        'team_id',
        'points_pay',
        'use_points',
        'red',
        'vred',
        'spreader',
        'is_bundling',
        'bl_id',
        'suite',
        'checked',
        'markgid',
        'type',
        'ts_red',
        'bargain_owner_id',
        'ifzlg',
        'zl_num',
      ]);
      expect(order.query).toMatchObject({ address_id: '11', pay_name: 'online', cart_id: '115|1' });
      // The list hands in no `zl_num`, which is sent as an empty field and not as "undefined"; the
      // root's 2 is sent as it is.
      expect(order.path.endsWith(`&ifzlg=1&zl_num=${sent}`)).toBe(true);
    },
  );

  it('without an address says so and sends nothing; the new-address row hides it first', async () => {
    dev.queue(addressList([]));
    await openFor(115, 'zlgCode', 2);
    fireEvent.press(screen.getByText('去领取'));
    // Read without waiting: the message comes at the press itself, before any request could start.
    expect(currentToast()).toBe('请选择收货地址');
    expect(dev.requests(SUBMIT)).toHaveLength(0);

    const routed: unknown[] = [];
    const heard = DeviceBus.addListener('toRoute', (payload) => routed.push(payload));
    fireEvent.press(screen.getByText('添加新收货地址'));
    heard.remove();
    // The close carries no arguments, so the host doesn't take it for a placed order.
    expect(closes).toEqual([[]]);
    expect(routed).toEqual([{ tab: 'AddNewAddress', source: 'zlgCode' }]);
  });

  it('from the list opens the new-address form itself', async () => {
    await openFor(115);
    fireEvent.press(screen.getByText('添加新收货地址'));
    expect(closes).toEqual([[]]);
    expect(host.navigation.opened()).toEqual([
      { type: 'PUSH', name: 'AddNewAddress', params: { source: 'assist' } },
    ]);
  });

  it('an activity that is over says "活动已结束" whatever the error, and closes without a detail', async () => {
    // The reply has code 200 and still counts as refused, because of `datas.error`. Its own words
    // must not be shown.
    dev.queue({ call: SUBMIT, json: { code: 200, datas: { error: 'zlg goods closed' } } });
    await openFor(110);
    fireEvent.press(screen.getByText('去领取'));
    await waitFor(() => expect(currentToast()).toBe('活动已结束'));
    // Without the 1 and an id the host opens no detail.
    expect(closes).toEqual([[]]);
    expect(screen.queryByText('选择收货地址')).toBeNull();
  });

  it('takes one order while one is open, and stays open for an answer without the new assist', async () => {
    // A success by its state, but with no id there is no assist to open. The 150 ms delay keeps
    // the order open for the second press.
    dev.queue({ call: SUBMIT, json: { state: 200, zlg: { zlg_id: null } }, delayMs: 150 });
    // The null entry has to be skipped, leaving one row to choose.
    dev.queue(addressList([null, address(11, 1, 440300)]));
    await openFor(115);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    fireEvent.press(screen.getByText('去领取'));
    fireEvent.press(screen.getByText('去领取'));
    await waitFor(() => expect(dev.requests(SUBMIT)).toHaveLength(1));
    await settled();
    // Longer than the order's delay, so a second order or a late close would have shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(dev.requests(SUBMIT)).toHaveLength(1);
    expect(closes).toEqual([]);
    expect(screen.getByText('选择收货地址')).toBeTruthy();
  });
});
