// The teams of the team-buy goods (team_buys.json): the team page, the member's started and
// joined teams, the more team-buy goods under a team, and the open teams the goods pages list.
// A member counts in a team once paid; an unpaid order holds a place only for its member.
import { Big } from 'big.js';

import { fixture, withDevImages } from '../fixtures';
import { catalogGoods, type CatalogGoods } from '../goodsCatalog';
import { goodsDetailOf } from '../goodsDetails';
import { memberBook, memberKey } from '../members';
import { timeText } from '../orderStore';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

type Json = Record<string, unknown>;

/** Someone outside the sample members, or a sample member with the order in the team. */
type TeamMember =
  | { member_name: string; avatar: string; member_areainfo: string }
  | { member: number; order_id?: number; order_state: number };

type StoredTeam = {
  id: number;
  gid: number;
  /** 0 running, 1 succeeded, 2 failed */
  state: number;
  /** Unix seconds */
  end: number;
  /** the leader first */
  members: TeamMember[];
};

type TeamFixture = {
  page_size: number;
  teams: (Omit<StoredTeam, 'end'> & { end_in: number })[];
};

/** A team-buy goods with the offer its goods page shows. */
type TeamGoods = {
  goods: CatalogGoods;
  pin_id: string;
  vek_pin_price: string;
  vek_team_count: number;
  sales: unknown;
  /** what the team price saves on the goods page's price alone */
  sheng: string;
};

const LOGIN_REFUSAL = { code: 400, login: '0', datas: { error: '请登录' } };

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The teams after a reset, their ends fixed from the server clock then. */
function teamsOf(state: DevState): StoredTeam[] {
  return state.slot('teamBuy', () => {
    const now = nowSeconds();
    return fixture<TeamFixture>('team_buys').teams.map(({ end_in, ...team }) => ({
      ...team,
      end: now + end_in,
    }));
  });
}

function teamGoodsOf(gid: unknown): TeamGoods | undefined {
  const goods = catalogGoods().find((entry) => String(entry.gid) === String(gid));
  if (!goods || goods.promotion_type !== 'pin_tuan') return undefined;
  const pin = (goodsDetailOf(goods.gid)?.pin ?? {}) as Json;
  const vek_pin_price = String(pin.vek_pin_price);
  return {
    goods,
    pin_id: String(pin.id),
    vek_pin_price,
    vek_team_count: Number(pin.vek_team_count),
    sales: pin.sales,
    sheng: new Big(goods.goods_price).minus(vek_pin_price).toFixed(2),
  };
}

const isPaid = (entry: TeamMember) => !('member' in entry) || entry.order_state !== 10;

const entryOf = (team: StoredTeam, member: string) =>
  team.members.find((entry) => 'member' in entry && String(entry.member) === member);

/** What a sample member shows in a team: the name and picture of the member book. */
function shownMember(state: DevState, entry: TeamMember) {
  if (!('member' in entry)) return entry;
  const found = memberBook(state).members.find((m) => m.member_id === entry.member);
  return {
    member_name: found?.username ?? '',
    avatar: found?.member_avatar ?? '',
    member_areainfo: '',
  };
}

/** A team in its team-page form, as the given member sees it. */
function teamInfo(state: DevState, team: StoredTeam, member: string): Json | undefined {
  const offer = teamGoodsOf(team.gid);
  if (!offer) return undefined;
  const own = entryOf(team, member);
  const paid = team.members.filter(isPaid).length;
  return {
    gid: offer.goods.gid,
    goods_name: offer.goods.goods_name,
    vek_pic: offer.goods.goods_image,
    vek_team_id: team.id,
    vek_pin_id: offer.pin_id,
    vek_tuan_status: team.state,
    has_join: own ? 1 : 0,
    order_state: own && 'member' in own ? own.order_state : 0,
    order_id: own && 'member' in own ? (own.order_id ?? 0) : 0,
    cha: team.state === 0 ? Math.max(offer.vek_team_count - paid, 0) : 0,
    vek_team_count: offer.vek_team_count,
    vek_team_count2: paid,
    sales: offer.sales,
    vek_pin_price: offer.vek_pin_price,
    sheng: offer.sheng,
    vek_end_datetime: timeText(team.end),
  };
}

const isOpen = (team: StoredTeam, now: number) => team.state === 0 && team.end > now;

/** The open teams of a goods as its goods page lists them: the leader, places left and end. */
export function goodsTeamsOf(state: DevState, gid: unknown): Json[] {
  const offer = teamGoodsOf(gid);
  if (!offer) return [];
  const now = nowSeconds();
  return teamsOf(state)
    .filter((team) => String(team.gid) === String(gid) && isOpen(team, now))
    .map((team) => {
      const leader = shownMember(state, team.members[0]);
      return {
        id: team.id,
        avatar: leader.avatar,
        member_name: leader.member_name,
        member_areainfo: leader.member_areainfo,
        sheng: Math.max(offer.vek_team_count - team.members.filter(isPaid).length, 0),
        vek_end_time: team.end,
      };
    });
}

/** The member's own open team of a goods (paid into), or 0. */
export function runningTeamOf(state: DevState, gid: unknown, member: string): number {
  const now = nowSeconds();
  const team = teamsOf(state).find((entry) => {
    const own = entryOf(entry, member);
    return String(entry.gid) === String(gid) && isOpen(entry, now) && own && isPaid(own);
  });
  return team?.id ?? 0;
}

function pageOf<T>(rows: T[], pn: unknown) {
  const size = fixture<TeamFixture>('team_buys').page_size;
  const page = Math.max(Number(pn) || 1, 1);
  return { rows: rows.slice((page - 1) * size, page * size), hasmore: page * size < rows.length };
}

function teamDetail(req: MallRequest, state: DevState) {
  const member = memberKey(state, req);
  const team = teamsOf(state).find((entry) => String(entry.id) === req.query.team_id?.trim());
  const info = team && teamInfo(state, team, member);
  if (!team || !info) return { code: 400, datas: { error: '该拼团不存在' } };
  const list = team.members
    .filter(isPaid)
    .map((entry) => ({ avatar: shownMember(state, entry).avatar }));
  return withDevImages({ code: 200, datas: { info, list } }, req.headers.host);
}

/** The team-buy goods of the other activities, as cards. */
function moreGoods(req: MallRequest) {
  const cards = catalogGoods()
    .map((goods) => teamGoodsOf(goods.gid))
    .filter((offer): offer is TeamGoods => !!offer && offer.pin_id !== req.query.pin_id?.trim())
    .map((offer) => ({
      gid: offer.goods.gid,
      vek_pic: offer.goods.goods_image,
      goods_name: offer.goods.goods_name,
      vek_pin_price: offer.vek_pin_price,
      sheng: offer.sheng,
    }));
  const { rows, hasmore } = pageOf(cards, req.query.pn);
  return withDevImages({ code: 200, datas: { goods: rows }, hasmore }, req.headers.host);
}

/** `tid` 1: the teams the member leads; any other: the teams the member joined. */
function memberTeams(req: MallRequest, state: DevState) {
  const member = memberKey(state, req);
  if (!member) return LOGIN_REFUSAL;
  const led = req.query.tid?.trim() === '1';
  const teams = teamsOf(state)
    .filter((team) => {
      const at = team.members.findIndex((entry) => entry === entryOf(team, member));
      return at >= 0 && (at === 0) === led;
    })
    // the latest end first
    .sort((a, b) => b.end - a.end);
  const infos = teams.flatMap((team) => teamInfo(state, team, member) ?? []);
  const { rows, hasmore } = pageOf(infos, req.query.pn);
  return withDevImages({ code: 200, datas: { goods: rows }, hasmore }, req.headers.host);
}

export const teamBuyHandlers: HandlerTable = {
  'team.detail@pin': (req, { state }) => teamDetail(req, state),
  'team.more@pin': (req) => moreGoods(req),
  'team.data@pin': (req, { state }) => memberTeams(req, state),
};
