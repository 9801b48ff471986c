/*
 * Follows one boost-buy gift order over HTTP, first through a friend's boost, then through its
 * payment. In the replies, type tells who is looking: 1 the owner, 2 a friend yet to boost, 3 one
 * who has.
 */
import { withDevServer } from '../../jest/devServer';
import { DEMO_TOKEN, issueToken, memberBook } from '../members';
import { settlePayNumber } from '../payRegistry';

const dev = withDevServer();

async function call(mod: string, query: Record<string, string>) {
  const fields = new URLSearchParams({ app: 'boost_buy', mod, ...query });
  return (await (await fetch(`${dev.server.url}cmobile/index.php?${fields}`)).json()) as {
    state: number;
    data?: { type: number; boost_info: { zl_status: number; zl_end_time: string } };
  };
}

describe('the boost-buy gift order of the development server', () => {
  it('takes one boost per friend, who then reads as having boosted', async () => {
    const state = dev.server.state;
    const friend = issueToken(state, memberBook(state).members[1]);
    const before = await call('boost_info', { pay_sn: 'ZL20250131', key: friend });
    expect(before.data).toMatchObject({ type: 2, boost_info: { zl_status: 1 } });
    expect(before.data?.boost_info.zl_end_time).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    expect((await call('boost', { zl_id: '31', key: friend })).state).toBe(200);
    // Both refusals share state 255: this one because the friend is already among the boosters,
    // the next because owners can't boost their own order.
    expect((await call('boost', { zl_id: '31', key: friend })).state).toBe(255);
    expect((await call('boost', { zl_id: '31', key: DEMO_TOKEN })).state).toBe(255);
    const after = await call('boost_info', { pay_sn: 'ZL20250131', key: friend });
    expect(after.data?.type).toBe(3);
  });

  it('reads as paid once its postage is paid', async () => {
    // Settling the pay number directly stands in for the cashier and triggers the hook that marks
    // the order paid. Paid outranks the number of boosts, so zl_status reads 3.
    expect(settlePayNumber(dev.server.state, 'ZL20250131', 'weixin')).toBe(true);
    const paid = await call('boost_info', { pay_sn: 'ZL20250131', key: DEMO_TOKEN });
    expect(paid.data).toMatchObject({ type: 1, boost_info: { zl_status: 3 } });
  });
});
