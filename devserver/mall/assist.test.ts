/*
 * Runs the free-order assist over HTTP against the development server, while tokens are issued
 * straight into the server's state. The first test follows one share code from its owner to a
 * friend, whose help then earns credit for an assist of the friend's own. The others cover
 * ordering when the activity is over or an assist is already running, the paging of the goods and
 * the stock check. Gift orders go through the checkout, where each reply supplies a hash the next
 * request needs.
 */
import { withDevServer } from '../../jest/devServer';
import { DEMO_TOKEN, issueToken, memberBook } from '../members';

const dev = withDevServer();

/**
 * The query stays in the URL in both cases. Passing a form is what turns the request into a POST,
 * with the form as its body.
 */
async function call(query: Record<string, string | number>, form?: Record<string, string>) {
  const url = `${dev.server.url}cmobile/index.php?${new URLSearchParams(
    Object.entries(query).map(([name, value]) => [name, String(value)]),
  )}`;
  const reply = form
    ? await fetch(url, { method: 'POST', body: new URLSearchParams(form) })
    : await fetch(url);
  return (await reply.json()) as Record<string, unknown> & {
    data?: Record<string, unknown> & unknown[];
  };
}

const zhibo = (app: string, mod: string, fields: Record<string, string | number>) =>
  call({ app, mod, vek_addons: 'zhibo', ...fields });

/** The gift order of one piece, as the pop-up places it: confirmation, freight, submission. */
async function giftOrder(key: string, gid: number, address: { id: number; city: number }) {
  // The order of the three requests matters: this reply holds the freight_hash that the address
  // change sends back, and the vat_hash for the submission.
  const confirm = await call({
    app: 'buy',
    mod: 'confirm_xcx',
    key,
    cart_id: `${gid}|1`,
    ifcart: 0,
  });
  const detail = confirm.detail_info as { vat_hash: string; freight_hash: string };
  const freight = await call(
    { app: 'buy', mod: 'change_address' },
    { key, freight_hash: detail.freight_hash, city_id: String(address.city), area_id: '1' },
  );
  // The zl_num of 9 is deliberately unlike the credited number, so a server that believed the
  // client would show up in the assist's count.
  return call({
    app: 'buy',
    mod: 'submitorder_xcx',
    key,
    cart_id: `${gid}|1`,
    address_id: address.id,
    vat_hash: detail.vat_hash,
    offpay_hash: (freight.datas as { offpay_hash: string }).offpay_hash,
    offpay_hash_batch: '',
    ifzlg: 1,
    zl_num: 9,
  });
}

describe('the free-order assist of the development server', () => {
  it('carries a share code from the owner to a friend, counts the help once and credits it', async () => {
    const state = dev.server.state;
    const friend = issueToken(state, memberBook(state).members[1]);

    const shared = await zhibo('zlg', 'getZlgKey', { zlg_id: 8001, key: DEMO_TOKEN });
    const text = String((shared.data as unknown as { zlg_code: string }).zlg_code);
    // The code sits between two marker characters. Were both missing, the slice would drop just
    // the last character, and the length check below would fail, since it asks for more text than
    // the code and its two markers.
    const code = text.slice(text.indexOf('⇥') + 1, text.indexOf('⇤'));
    expect(text.length).toBeGreaterThan(code.length + 2);

    const own = await zhibo('zlg_goods', 'checkZlgKey', { zlg_code: code, key: DEMO_TOKEN });
    expect(own.code).toBe(1);
    // Checking a code needs no member, so the reply can already name the sharer and the assist to
    // help.
    const sharer = await zhibo('zlg_goods', 'checkZlgKey', { zlg_code: code, key: '' });
    expect(sharer).toMatchObject({ code: 0, data: { member_name: '二手机达人', zlg_id: 8001 } });

    const first = await zhibo('zlg', 'helpZlg', { zlg_id: 8001, key: friend });
    expect(first).toMatchObject({ code: 0, data: { zl_num: 2, activity_goods: { gid: 101 } } });
    // The repeated help is told apart by code -1. Had it been counted, the detail below would read
    // 5 of 5 instead of 4.
    const again = await zhibo('zlg', 'helpZlg', { zlg_id: 8001, key: friend });
    expect(again.code).toBe(-1);
    const detail = await zhibo('zlg', 'zlgDetail', { zlg_id: 8001, key: DEMO_TOKEN });
    expect(detail.data).toMatchObject({ zlg_current_num: 4, zlg_total_num: 5, is_myself: 1 });

    // the friend's own assist carries the credited helps, whatever number the client sends
    const added = await call(
      { app: 'address', mod: 'address_add' },
      {
        key: friend,
        true_name: '王小二',
        mob_phone: '13900000002',
        area_info: '广东省 深圳市 南山区',
        address: '科苑路 8 号',
        city_id: '440300',
        area_id: '440305',
      },
    );
    const address_id = (added.datas as { address_id: number }).address_id;
    const order = await giftOrder(friend, 101, { id: address_id, city: 440300 });
    const zlg_id = (order.zlg as { zlg_id: number }).zlg_id;
    // Read with the friend's key, so is_myself is 1 here because the new assist belongs to the
    // friend.
    const mine = await zhibo('zlg', 'zlgDetail', { zlg_id, key: friend });
    expect(mine.data).toMatchObject({ zlg_detail_status: 2, zlg_current_num: 2, is_myself: 1 });
  });

  it('answers an activity that is over with an error, and a second order with the running assist', async () => {
    // The checkout reports this refusal inside datas.error with code 200, so the code alone does
    // not tell failure from success.
    const ended = await giftOrder(DEMO_TOKEN, 110, { id: 11, city: 440300 });
    expect(ended).toMatchObject({ code: 200, datas: { error: expect.any(String) } });
    // The member already has assist 8001 on goods 101, and the order answers with that one instead
    // of opening another.
    const running = await giftOrder(DEMO_TOKEN, 101, { id: 11, city: 440300 });
    expect(running).toMatchObject({ state: 200, zlg: { zlg_id: 8001 } });
  });

  it('pages the goods by ten and tells the member their own assists', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((currentPage) =>
        zhibo('zlg_goods', 'zlgGoodsList', { pageSize: 10, currentPage, key: DEMO_TOKEN }),
      ),
    );
    const lists = pages.map((reply) => (reply.data as unknown as { list: unknown[] }).list);
    // Three pages of 10, 10 and 5 mean 25 goods in all, the last page being cut short.
    expect(lists.map((list) => list.length)).toEqual([10, 10, 5]);
    expect(lists[0]).toContainEqual(expect.objectContaining({ gid: 101, zlg_status: 1 }));
    expect(lists[0]).toContainEqual(expect.objectContaining({ gid: 108, stock: 0 }));
    const stock = await zhibo('zlg_goods', 'checkGoods', { gid: 109 });
    expect(stock).toMatchObject({ code: 1, msg: '库存不足' });
  });
});
