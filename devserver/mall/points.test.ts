import { withDevServer } from '../../jest/devServer';
import { fixture } from '../fixtures';
import { DEMO_TOKEN } from '../members';

const dev = withDevServer();

type Reply = { status: number; msg: string; data?: unknown; datas?: unknown };

async function ask(query: string, form?: Record<string, string>): Promise<Reply> {
  const url = `${dev.server.url}cmobile/index.php?${query}`;
  if (!form) return (await fetch(url)).json() as Promise<Reply>;
  const body = new FormData();
  for (const [name, value] of Object.entries({ key: DEMO_TOKEN, ...form }))
    body.append(name, value);
  return (await fetch(url, { method: 'POST', body })).json() as Promise<Reply>;
}

const points = (mod: string) =>
  `app=points_member_center&mod=${mod}&vek_addons=points&key=${DEMO_TOKEN}`;
const order = (mod: string) => `app=userorder&mod=${mod}&vek_addons=points`;
const total = async () => (await ask(points('getUserMemberInfo'))).data as number;

async function wholeLog(): Promise<{ points: string }[]> {
  const reply = await ask(`${points('getUserPointsDesc')}&type=all&page=100&pn=1`);
  return (reply.data as { list: { points: string }[] }).list;
}

async function orders(s: number) {
  const reply = await ask(`${order('getmemberlist')}&key=${DEMO_TOKEN}&s=${s}&page=100&pn=1`);
  return (reply.data as { list: Record<string, unknown>[] }).list;
}

describe('the points mall of the development server', () => {
  it('tells one story: the log adds up to the total the user centre shows too', async () => {
    const log = await wholeLog();
    expect(log).toHaveLength(25);
    expect(log.reduce((sum, entry) => sum + Number(entry.points), 0)).toBe(await total());
    const centre = await ask(`app=usercenter&mod=memberInfo_xcx&key=${DEMO_TOKEN}`);
    expect(JSON.stringify(centre)).toContain(`"point":${await total()}`);
  });

  it("keeps the points tasks' official-account reward in the total and its log", async () => {
    const before = await total();
    await ask('app=usercenter&mod=addPointsForPublic', {});
    await ask('app=usercenter&mod=addPointsForPublic', {});
    expect(await total()).toBe(before + 1000);
    const log = await wholeLog();
    expect(log.reduce((sum, entry) => sum + Number(entry.points), 0)).toBe(before + 1000);
  });

  it('prices every DIY card and order line as its goods', async () => {
    const { goods } = fixture<{
      goods: { gid: number; pgoods_points: number; pgoods_price: string }[];
    }>('points_goods');
    const byId = new Map(goods.map((g) => [g.gid, g]));
    const cards = JSON.stringify(fixture('points_diy')).match(
      /\{"gid":\d+,[^{}]*"show_price"[^{}]*\}/g,
    );
    for (const card of cards ?? []) {
      const { gid, show_price, pgoods_price } = JSON.parse(card);
      expect([gid, Number(show_price), pgoods_price]).toEqual([
        gid,
        byId.get(gid)?.pgoods_points,
        byId.get(gid)?.pgoods_price,
      ]);
    }
    for (const entry of await orders(1)) {
      const lines = entry.order_goods as {
        point_goodsid: number;
        point_goodspoints: number;
        point_goodsnum: number;
      }[];
      for (const line of lines)
        expect(line.point_goodspoints).toBe(byId.get(line.point_goodsid)?.pgoods_points);
      expect(entry.point_allpoint).toBe(
        lines.reduce((sum, line) => sum + line.point_goodspoints * line.point_goodsnum, 0),
      );
    }
  });

  it.each([
    [1, 23],
    [10, 4],
    [20, 6],
    [30, 3],
    [40, 6],
  ])('the order tab %i holds %i orders', async (s, count) => {
    expect(await orders(s)).toHaveLength(count);
  });

  it('an exchange takes its points with an entry in the log; too few points keep the order waiting', async () => {
    const before = await total();
    const [waiting] = await orders(10);
    expect(
      await ask(order('gotopayorder'), { order_id: String(waiting.point_orderid) }),
    ).toMatchObject({
      status: 200,
    });
    expect(await total()).toBe(before - Number(waiting.point_allpoint));
    expect((await wholeLog())[0].points).toBe(`-${waiting.point_allpoint}`);

    const submitted = await ask('app=points_buy&mod=submitorder&vek_addons=points', {
      ifcart: '0',
      cart_id: '55|1',
      address_id: '11',
    });
    expect(submitted).toMatchObject({ status: 400, msg: '积分不足' });
    expect((await orders(10))[0]).toMatchObject({ point_orderstate: 10, point_allpoint: 1500 });
  });

  it('settles cart lines and takes them out of the cart', async () => {
    const cart = async () => (await ask(order('cartlist'), {})).data as { pcart_id: number }[];
    expect((await cart()).map((line) => line.pcart_id)).toEqual([12, 15]);
    const reply = await ask('app=points_buy&mod=submitorder&vek_addons=points', {
      ifcart: '1',
      cart_id: '12|2',
      address_id: '11',
    });
    expect(reply).toMatchObject({ status: 200, msg: '兑换成功' });
    expect((await cart()).map((line) => line.pcart_id)).toEqual([15]);
    expect((await orders(20))[0]).toMatchObject({ point_orderstate: 20, point_allpoint: 300 });
  });
});
