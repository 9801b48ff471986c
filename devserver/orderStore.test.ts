import { withDevServer } from '../jest/devServer';
import { DEMO_TOKEN } from './members';
import type { MallRequest } from './request';
import { placeOrders, settlePayment } from './orderStore';

const dev = withDevServer();

const asMember = { fields: {}, query: { key: DEMO_TOKEN } } as unknown as MallRequest;

async function listGroups(s: string) {
  const reply = await fetch(
    `${dev.server.url}cmobile/index.php?app=userorder&mod=order_list_state_xcx&page=10&pn=1&s=${s}&key=${DEMO_TOKEN}`,
  );
  return ((await reply.json()) as { datas: { order_group_list: Record<string, unknown>[] } }).datas
    .order_group_list;
}

const line = { gid: 101, goods_name: '星耀 X9', goods_image: '/devimg/home/goods_1.jpg' };

describe('order store', () => {
  it('lists a checkout of two shops as one unpaid group, and as paid once settled', async () => {
    const { pay_sn, orders } = placeOrders(dev.server.state, asMember, {
      payment_code: 'online',
      receiver: { reciver_name: '张晓明', reciver_phone: '13800000001', reciver_addr: '南山区' },
      orders: [
        {
          ...shop(1),
          order_amount: '100.10',
          lines: [{ ...line, goods_price: '100.10', goods_num: 1 }],
        },
        {
          ...shop(3),
          order_amount: '20.00',
          lines: [{ ...line, goods_price: '10.00', goods_num: 2 }],
        },
      ],
    });
    expect(orders.map((o) => o.order_state)).toEqual([10, 10]);

    const [newest] = await listGroups('1');
    expect(newest).toMatchObject({ pay_sn, pay_amount: '120.10' });
    expect((newest.order_list as unknown[]).length).toBe(2);

    expect(settlePayment(dev.server.state, asMember, pay_sn, '微信支付')).toHaveLength(2);
    expect((await listGroups('1')).some((g) => g.pay_sn === pay_sn)).toBe(false);
    expect((await listGroups('256'))[0]).toMatchObject({ pay_sn, pay_amount: '0.00' });
  });
});

function shop(store_id: number) {
  return { store_id, store_name: `店铺${store_id}`, shipping_fee: '0.00' };
}
