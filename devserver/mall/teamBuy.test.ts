/*
 * Checks that the goods pages, team pages, team lists and order store agree about the same team
 * buys. The handlers are called directly with a hand-built request, and every test starts from a
 * reset of the one shared state.
 */
import { DEMO_TOKEN } from '../members';
import { orderOf } from '../orderStore';
import { DevState } from '../state';
import { mallHandlers } from './index';
import type { MallRequest } from './types';

type Json = Record<string, any>;

const state = new DevState();

/**
 * The key defaults to the demo member; passing '' makes a logged-out viewer, since a default
 * replaces only undefined.
 */
function ask(call: string, query: Record<string, string>, key = DEMO_TOKEN): Json {
  const req = {
    method: 'POST',
    call,
    query,
    queryAll: {},
    fields: { key },
    files: [],
    headers: { host: '127.0.0.1' },
    cookies: {},
  } as unknown as MallRequest;
  // The result is not awaited, so this helper suits only calls that answer synchronously.
  return mallHandlers[call](req, { state, setCookie: () => undefined }) as Json;
}

const teamPage = (team_id: unknown) => ask('team.detail@pin', { team_id: String(team_id) });

describe('the team buys tell one story', () => {
  beforeEach(() => state.reset());

  it.each([102, 121])('the teams on goods %p lead to team pages of that goods', (gid) => {
    const goods = ask('goods.goods_detail_xcx', { gid: String(gid) }).goods_info;
    // Without this an empty team list would skip the loop and pass unchecked.
    expect(goods.pin.team.length).toBeGreaterThan(0);
    for (const row of goods.pin.team) {
      const { info } = teamPage(row.id).datas;
      expect(info).toMatchObject({ gid, vek_tuan_status: 0, cha: row.sheng });
      expect(info.vek_pin_price).toBe(goods.pin.vek_pin_price);
      expect(info.vek_pin_id).toBe(String(goods.pin.id));
      // The page gives the end as text and the goods row as Unix seconds. With "T" in place of the
      // space the text parses as local time, and the seconds are scaled to milliseconds.
      expect(new Date(info.vek_end_datetime.replace(' ', 'T')).getTime()).toBe(
        row.vek_end_time * 1000,
      );
    }
  });

  it("the member's own running team is one of the goods page's and one the member started", () => {
    const { pin } = ask('goods.goods_detail_xcx', { gid: '121' }).goods_info;
    expect(pin.team.map((row: Json) => row.id)).toContain(pin.pinging);
    const started = ask('team.data@pin', { tid: '1', pn: '1' }).datas.goods;
    expect(started.map((team: Json) => team.vek_team_id)).toContain(pin.pinging);
  });

  it("the member's teams are running, succeeded and failed, and their orders are the member's", () => {
    // Both `tid` lists are joined, as the statuses and orders below are checked across the two
    // together.
    const teams = ['0', '1'].flatMap((tid) => ask('team.data@pin', { tid, pn: '1' }).datas.goods);
    // Comparing sets requires each of the three statuses to occur and no other, however many teams
    // share one.
    expect(new Set(teams.map((team: Json) => team.vek_tuan_status))).toEqual(new Set([0, 1, 2]));
    expect(teams.some((team: Json) => team.order_state === 10)).toBe(true);
    for (const team of teams.filter((entry: Json) => entry.order_id > 0)) {
      // The order is looked up with the demo member's key, so an order of somebody else should not
      // be found; the optional chaining then turns that into a failed comparison instead of a
      // thrown error.
      const order = orderOf(
        state,
        { fields: { key: DEMO_TOKEN }, query: {} } as never,
        team.order_id,
      );
      expect(order?.lines[0].gid).toBe(team.gid);
      expect(order?.order_state).toBe(team.order_state);
    }
  });

  it('a logged-out viewer sees a team it has not joined and is asked to log in for its own', () => {
    // Viewing a team works without a login, but the list of one's own teams must answer code 400.
    expect(ask('team.detail@pin', { team_id: '22' }, '').datas.info).toMatchObject({
      has_join: 0,
      order_state: 0,
    });
    expect(ask('team.data@pin', { tid: '0', pn: '1' }, '')).toMatchObject({ code: 400 });
  });
});
