// The bargain: the goods that can be bargained for, each member's bargains with their cuts, a
// new bargain with its first cut, the cuts of the owner and of friends, and the stage a bargain
// has reached, which the checkout reads as `bargain_owner_info`.
import { Big } from 'big.js';

import { fixture, withDevImages } from '../fixtures';
import { goodsDetailOf } from '../goodsDetails';
import { memberBook, memberOf, type Member } from '../members';
import type { DevState } from '../state';
import { fieldOf, pageOf } from './promotionPages';
import type { HandlerTable, MallRequest } from './types';

/**
 * The three bargain prices are amounts cut off, not prices to pay. They must rise from the first
 * to the third, and the third is the most that can be cut.
 */
type BargainGoods = {
  bargain_gid: number;
  gid: number;
  bargain_price_1: string;
  bargain_price_2: string;
  bargain_price_3: string;
  bargain_total_num: number;
};

/**
 * running: the owner may still cut himself; running_own: he has, friends cut; succeeded: the
 * largest cut is reached; waiting_pay: an order at the bargain's price waits for payment;
 * ordered: it was paid; expired: not completed in time; lapsed: succeeded but never paid.
 */
type Status =
  'running' | 'running_own' | 'succeeded' | 'waiting_pay' | 'ordered' | 'expired' | 'lapsed';

/**
 * The amount is a string with two decimals, written by money() and summed with Big.
 */
type Cut = { member_id: number; bargain_reduce_price: string };

/**
 * One member's bargain for one goods. The stored status does not change when time runs out, so
 * readers go through statusOf. An order_id of 0 means no order.
 */
type Owner = {
  bargain_owner_id: number;
  bargain_gid: number;
  owner: number;
  status: Status;
  cuts: Cut[];
  /** Unix seconds */
  start_time: number;
  order_id: number;
};

/**
 * The fixture names just the stage of each bargain; seeded() works out cuts and times to match.
 */
type BargainFixture = {
  valid_hour: number;
  goods: BargainGoods[];
  owners: { bargain_owner_id: number; bargain_gid: number; owner: number; status: Status }[];
};

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const bargains = () => fixture<BargainFixture>('bargain');
/**
 * Rounding down keeps a recorded cut from exceeding what is left: 0.129 becomes "0.12".
 */
const money = (value: Big) => value.round(2, Big.roundDown).toFixed(2);

/**
 * Ids from a request arrive as text, so both sides are compared as strings. Unknown ids give
 * undefined.
 */
const goodsOf = (bargain_gid: unknown) =>
  bargains().goods.find((goods) => String(goods.bargain_gid) === String(bargain_gid));

type Json = Record<string, unknown>;
/**
 * Goods without a detail record read as an empty object, so their name and price are undefined
 * instead of throwing.
 */
const recordOfGoods = (gid: number) => (goodsDetailOf(gid) ?? {}) as Json;
const infoOfGoods = (gid: number) => (recordOfGoods(gid).goods_info ?? {}) as Json;

/**
 * Summed afresh from the cuts on each call, so no stored total can drift from them. Big keeps the
 * decimals exact, where plain numbers would turn 0.1 plus 0.2 into slightly more than 0.3.
 */
const cutTotal = (owner: Owner) =>
  owner.cuts.reduce((sum, cut) => sum.plus(cut.bargain_reduce_price), new Big(0));

/** The stage reached: 0 below the first threshold, else the highest threshold reached. */
function levelOf(goods: BargainGoods, cut: Big): number {
  const thresholds = [goods.bargain_price_1, goods.bargain_price_2, goods.bargain_price_3];
  // Counting the thresholds reached gives the stage because they rise: with 10, 20 and 30, a cut
  // of 25 reaches two and gives 2.
  return thresholds.filter((threshold) => cut.gte(threshold)).length;
}

/**
 * How much the next cut takes: the owner's two cuts each take 60 % of the first threshold, a
 * friend's 30 % of what is left; never more than what is left, never less than a cent.
 */
function nextCut(goods: BargainGoods, owner: Owner, byOwner: boolean): Big {
  // With a first threshold of 10 and a third of 100, the owner's two cuts take 6 each and leave
  // 88, of which a friend then takes 26.40.
  const left = new Big(goods.bargain_price_3).minus(cutTotal(owner));
  const wanted = byOwner
    ? new Big(goods.bargain_price_1).times(0.6)
    : left.times(0.3).round(2, Big.roundDown);
  const cut = wanted.gt(left) ? left : wanted;
  // A share that rounds to nothing would never finish the bargain. With 0.03 left, 30 % is 0.009,
  // rounded to 0, so the cut takes the whole 0.03.
  return cut.lt(0.01) ? left : cut;
}

/**
 * Callers check beforehand that the member may cut; nothing is refused here. The result is not yet
 * rounded to cents, so they format it with money().
 */
function addCut(goods: BargainGoods, owner: Owner, member_id: number): Big {
  const cut = nextCut(goods, owner, member_id === owner.owner);
  owner.cuts.push({ member_id, bargain_reduce_price: money(cut) });
  // Judged after the push, so the new cut counts. Reaching the last threshold wins over
  // running_own. The owner's opening cut leaves the status at running, which is what permits a
  // second one.
  if (cutTotal(owner).gte(goods.bargain_price_3)) owner.status = 'succeeded';
  else if (member_id === owner.owner && owner.cuts.length > 1) owner.status = 'running_own';
  return cut;
}

/** The seeded bargains of a status, with the cuts that lead to it. */
function seeded(entry: BargainFixture['owners'][number], now: number): Owner {
  // Each seeded bargain must name goods of the fixture, or the cuts below would throw.
  const goods = goodsOf(entry.bargain_gid)!;
  const valid = bargains().valid_hour * HOUR;
  // Old bargains start the valid time plus six hours ago, so they ended six hours ago. The others
  // started an hour ago.
  const isOld = ['expired', 'lapsed', 'ordered'].includes(entry.status);
  // The status starts as running whatever the fixture says, because addCut changes it while the
  // cuts are replayed.
  const owner: Owner = {
    ...entry,
    status: 'running',
    cuts: [],
    start_time: isOld ? now - valid - 6 * HOUR : now - HOUR,
    order_id: { waiting_pay: 3001, ordered: 3007 }[entry.status as string] ?? 0,
  };
  addCut(goods, owner, owner.owner);
  // A bargain seeded as running or expired keeps the opening cut alone; the rest also get the
  // owner's second cut and one by member 2.
  if (entry.status !== 'running' && entry.status !== 'expired') {
    addCut(goods, owner, owner.owner);
    addCut(goods, owner, 2);
  }
  if (['succeeded', 'waiting_pay', 'ordered', 'lapsed'].includes(entry.status)) {
    // a last friend takes what is left
    const left = new Big(goods.bargain_price_3).minus(cutTotal(owner));
    // Pushed directly, since addCut would grant a friend just 30 % of the remainder and leave the
    // bargain incomplete.
    owner.cuts.push({ member_id: 3, bargain_reduce_price: money(left) });
  }
  // Puts back the fixture's stage over whatever addCut set; stages such as lapsed or ordered can't
  // be reached by cutting.
  owner.status = entry.status;
  return owner;
}

/**
 * New bargains are appended, so the array runs from oldest to newest, and nextId is the id the
 * next one takes.
 */
type BargainBook = { owners: Owner[]; nextId: number };

/**
 * Handlers change the returned book in place, so they depend on the slot handing back the same
 * object each time.
 */
function bargainBook(state: DevState): BargainBook {
  return state.slot('bargain', () => {
    const now = nowSeconds();
    // Seeded ids must stay below 601, because ownerById returns the first match and would hide a
    // new bargain with the same id.
    return { owners: bargains().owners.map((entry) => seeded(entry, now)), nextId: 601 };
  });
}

/**
 * Derived from the fixture's valid_hour, so changing that moves the end of every bargain.
 */
const endTime = (owner: Owner) => owner.start_time + bargains().valid_hour * HOUR;

/** A running bargain whose time has run out is expired. */
function statusOf(owner: Owner): Status {
  const isRunning = owner.status === 'running' || owner.status === 'running_own';
  // The end second itself already counts as expired. The stored status is left untouched, and a
  // succeeded or waiting bargain does not expire here.
  return isRunning && endTime(owner) <= nowSeconds() ? 'expired' : owner.status;
}

/**
 * The number 1 is missing because the goods list uses it for goods the member has not bargained
 * for. Ordered shares 3 with succeeded.
 */
const LIST_STATES: Record<Status, number> = {
  running: 2,
  running_own: 2,
  succeeded: 3,
  waiting_pay: 4,
  ordered: 3,
  expired: 5,
  lapsed: 5,
};

/**
 * Numbered differently from the list, so the tables can't be swapped: running is 2 there and 1
 * here. Expired and lapsed also stay apart here.
 */
const DETAIL_STATES: Record<Status, number> = {
  running: 1,
  running_own: 2,
  succeeded: 3,
  waiting_pay: 4,
  ordered: 4,
  expired: 5,
  lapsed: 6,
};

/**
 * Names, prices and pictures come from the goods details, the thresholds from the bargain fixture.
 * The image is the first of the goods' pictures.
 */
function goodsFields(goods: BargainGoods): Json {
  const info = infoOfGoods(goods.gid);
  return {
    bargain_gid: goods.bargain_gid,
    gid: goods.gid,
    goods_name: info.goods_name,
    goods_image: (recordOfGoods(goods.gid).goods_image as string[] | undefined)?.[0] ?? '',
    goods_price: info.goods_price,
    bargain_price_1: goods.bargain_price_1,
    bargain_price_2: goods.bargain_price_2,
    bargain_price_3: goods.bargain_price_3,
  };
}

/**
 * Takes the last match, which is the newest because bargains are appended in order.
 */
const latestOf = (state: DevState, member: number, bargain_gid: number) =>
  bargainBook(state)
    .owners.filter((owner) => owner.owner === member && owner.bargain_gid === bargain_gid)
    .at(-1);

const memberById = (state: DevState, id: number): Member | undefined =>
  memberBook(state).members.find((member) => member.member_id === id);

/** Who cut, as the record shows them; members outside the samples carry a phone number. */
function cutterOf(state: DevState, id: number) {
  const member = memberById(state, id);
  // The id is padded to four digits, so member 7 ends in 0007.
  return member
    ? { member_name: member.username, member_avatar: member.member_avatar }
    : { member_name: `1390000${String(id).padStart(4, '0')}`, member_avatar: '' };
}

function detailOf(state: DevState, owner: Owner, viewer: number): Json {
  const goods = goodsOf(owner.bargain_gid)!;
  // Read once through statusOf, so that all the fields below agree on whether the time has run
  // out.
  const status = statusOf(owner);
  const cut = cutTotal(owner);
  const level = levelOf(goods, cut);
  const isRunning = status === 'running' || status === 'running_own';
  const isMyself = viewer === owner.owner;
  // current_price is the amount cut so far. With a first threshold of 10 and 6 cut, need_buy_price
  // is 4.00, the amount still missing to stage 1. is_bargain concerns friends alone; the owner's
  // remaining cut shows as bargain_detail_state 1.
  return {
    ...goodsFields(goods),
    bargain_owner_id: owner.bargain_owner_id,
    current_price: money(cut),
    level,
    need_buy_price: level === 0 ? money(new Big(goods.bargain_price_1).minus(cut)) : '0.00',
    bargain_detail_state: DETAIL_STATES[status],
    state: isRunning ? 1 : status === 'waiting_pay' ? 5 : 2,
    is_myself: isMyself ? 1 : 0,
    is_bargain: !isMyself && isRunning && !owner.cuts.some((c) => c.member_id === viewer) ? 1 : 0,
    member_avatar: memberById(state, owner.owner)?.member_avatar ?? '',
    end_time: endTime(owner),
    deadline_pay_time: status === 'waiting_pay' ? nowSeconds() + 20 * HOUR : 0,
    valid_hour: bargains().valid_hour,
    order_id: owner.order_id,
    bargain_total_num: goods.bargain_total_num,
    bargain_current_num: owner.cuts.length,
    bargain_member_info: owner.cuts.map((entry) => ({
      ...cutterOf(state, entry.member_id),
      bargain_reduce_price: entry.bargain_reduce_price,
    })),
  };
}

const ownerById = (state: DevState, id: unknown) =>
  bargainBook(state).owners.find((owner) => String(owner.bargain_owner_id) === String(id));

/** What the checkout reads of the member's own bargain: its stage and the thresholds. */
export function bargainOwnerInfoOf(state: DevState, req: MallRequest, bargain_owner_id: unknown) {
  const member = memberOf(state, req);
  const owner = ownerById(state, bargain_owner_id);
  // No member, an unknown id and another member's bargain all give undefined, so the thresholds
  // are read for one's own bargain only.
  if (!member || !owner || owner.owner !== member.member_id) return undefined;
  const goods = goodsOf(owner.bargain_gid)!;
  return {
    level: levelOf(goods, cutTotal(owner)),
    gid: goods.gid,
    bargain_price_1: goods.bargain_price_1,
    bargain_price_2: goods.bargain_price_2,
    bargain_price_3: goods.bargain_price_3,
  };
}

export const bargainHandlers: HandlerTable = {
  'bargain_goods.bargainGoodsList@bargain': (req, { state }) => {
    const member = memberOf(state, req);
    const list = bargains().goods.map((goods) => {
      // Visitors see the same goods, each with owner id 0 and state 1, as for goods never
      // bargained for.
      const latest = member ? latestOf(state, member.member_id, goods.bargain_gid) : undefined;
      return {
        ...goodsFields(goods),
        bargain_owner_id: latest?.bargain_owner_id ?? 0,
        bargain_state: latest ? LIST_STATES[statusOf(latest)] : 1,
      };
    });
    return withDevImages(pageOf(list, req), req.headers.host);
  },

  'bargain_owner.bargainOwnerList@bargain': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请登录' };
    // The filter makes a new array, so reversing it in place leaves the book in its order, which
    // latestOf relies on.
    const list = bargainBook(state)
      .owners.filter((owner) => owner.owner === member.member_id)
      .reverse()
      .map((owner) => {
        const status = statusOf(owner);
        return {
          ...goodsFields(goodsOf(owner.bargain_gid)!),
          bargain_owner_id: owner.bargain_owner_id,
          current_price: money(cutTotal(owner)),
          bargain_state: LIST_STATES[status],
          end_time: endTime(owner),
          deadline_pay_time: status === 'waiting_pay' ? nowSeconds() + 20 * HOUR : 0,
        };
      });
    return withDevImages(pageOf(list, req), req.headers.host);
  },

  'bargain.start_bargain@bargain': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请登录' };
    const goods = goodsOf(fieldOf(req, 'bargain_gid'));
    if (!goods) return { state: 404, msg: '砍价商品不存在' };
    const latest = latestOf(state, member.member_id, goods.bargain_gid);
    // Asks statusOf, not the stored status, so a bargain whose time has run out does not block a
    // new one.
    if (latest && ['running', 'running_own'].includes(statusOf(latest))) {
      return { state: 400, msg: '该商品正在砍价中，快去邀请好友吧' };
    }
    const book = bargainBook(state);
    const owner: Owner = {
      bargain_owner_id: book.nextId,
      bargain_gid: goods.bargain_gid,
      owner: member.member_id,
      status: 'running',
      cuts: [],
      start_time: nowSeconds(),
      order_id: 0,
    };
    book.nextId += 1;
    book.owners.push(owner);
    // The owner is already in the book, and the cut lands in that same object. A first threshold
    // of 10 makes this opening cut 6.00.
    const cut = addCut(goods, owner, member.member_id);
    return {
      state: 200,
      msg: '',
      data: { bargain_owner_id: owner.bargain_owner_id, bargain_price: money(cut) },
    };
  },

  'bargain_owner.bargainOwnerDetail@bargain': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请登录' };
    const owner = ownerById(state, fieldOf(req, 'bargain_owner_id'));
    if (!owner) return { state: 404, msg: '砍价不存在' };
    return {
      state: 200,
      msg: '',
      data: withDevImages(detailOf(state, owner, member.member_id), req.headers.host),
    };
  },

  'bargain.help_bargain@bargain': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请登录' };
    const owner = ownerById(state, fieldOf(req, 'bargain_owner_id'));
    if (!owner) return { state: 404, msg: '砍价不存在' };
    const status = statusOf(owner);
    // Checked before the repeat below, so whoever returns to a finished bargain reads that it is
    // over.
    if (status !== 'running' && status !== 'running_own') {
      return { state: 400, msg: '当前砍价活动已结束' };
    }
    const isOwner = member.member_id === owner.owner;
    // The owner's opening cut is always among the cuts, so the owner's turn is judged by the
    // status instead, and a friend's by the cuts.
    if (isOwner ? status !== 'running' : owner.cuts.some((c) => c.member_id === member.member_id)) {
      return { state: 400, msg: '您已经砍过一刀了' };
    }
    const cut = addCut(goodsOf(owner.bargain_gid)!, owner, member.member_id);
    return { state: 200, msg: '', data: { bargain_price: money(cut) } };
  },
};
