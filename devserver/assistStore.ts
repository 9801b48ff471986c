import { randomBytes } from 'node:crypto';

import { fixture } from './fixtures';
import { catalogGoodsById } from './goodsCatalog';
import { memberBook, type Member } from './members';
import type { DevState } from './state';

/** One goods of the free-order assist, as the fixture holds it. */
type AssistGoodsFixture = {
  gid: number;
  activity_price: string;
  origin_stock: number;
  stock: number;
  /** helps an assist on this goods needs */
  total_num: number;
  /** what is left is held for assists about to succeed: the stock check refuses */
  stock_held?: boolean;
  /** the activity of this goods is over: a gift order is refused */
  ended?: boolean;
};

type Person = { member_name: string; member_avatar: string };

type AssistFixture = {
  goods: AssistGoodsFixture[];
  claimers: { name: string; avatar: string }[];
  supporters: Person[];
  assists: {
    zlg_id: number;
    owner: number;
    gid: number;
    state: AssistState;
    current_num: number;
    end_offset: number;
  }[];
  credited_helps: number;
  assist_hours: number;
};

/** 1 success, 2 running, 3 timed out, 4 sold out. */
export type AssistState = 1 | 2 | 3 | 4;

/** One assist: a member's zero-price gift order collecting friends' helps until its end. */
export type Assist = {
  zlg_id: number;
  owner: number;
  gid: number;
  state: AssistState;
  /** Unix seconds */
  end_time: number;
  supporters: (Person & { member_id?: number })[];
  total_num: number;
};

type AssistBook = {
  assists: Assist[];
  nextId: number;
  /** share code → assist id */
  codes: Map<string, number>;
  /** member id → the assist they helped (each member helps once) */
  helped: Map<number, number>;
  /** member id → gid → helps the platform credited after a help */
  credits: Map<number, Map<number, number>>;
};

const assistFixture = () => fixture<AssistFixture>('assist_goods');
const now = () => Math.floor(Date.now() / 1000);

export function assistBook(state: DevState): AssistBook {
  return state.slot('assist', () => {
    const { assists, supporters, goods } = assistFixture();
    const at = now();
    return {
      assists: assists.map((seed) => ({
        zlg_id: seed.zlg_id,
        owner: seed.owner,
        gid: seed.gid,
        state: seed.state,
        end_time: at + seed.end_offset,
        supporters: supporters.slice(0, seed.current_num),
        total_num: goods.find((entry) => entry.gid === seed.gid)?.total_num ?? 5,
      })),
      nextId: 8100,
      codes: new Map(),
      helped: new Map(),
      credits: new Map(),
    };
  });
}

/** The activity goods with their catalogue name, picture and price. */
export function assistGoods() {
  return assistFixture().goods.map((entry) => {
    const goods = catalogGoodsById(entry.gid);
    return {
      ...entry,
      goods_name: goods?.goods_name ?? '',
      goods_image: goods?.goods_image_url ?? '',
      goods_price: goods?.goods_price ?? '0.00',
    };
  });
}

export type AssistGoods = ReturnType<typeof assistGoods>[number];

export function assistGoodsById(gid: number): AssistGoods | undefined {
  return assistGoods().find((entry) => entry.gid === gid);
}

/** The state as of now: a running assist past its end has timed out, one without stock failed. */
export function stateOf(assist: Assist): AssistState {
  if (assist.state !== 2) return assist.state;
  if (assistGoodsById(assist.gid)?.stock === 0) return 4;
  return assist.end_time <= now() ? 3 : 2;
}

/** The list cards' reading of an assist: 1 running, 2 success, 3 failed. */
export function listStatusOf(assist: Assist): number {
  const current = stateOf(assist);
  if (current === 2) return 1;
  return current === 1 ? 2 : 3;
}

export function assistById(state: DevState, zlg_id: unknown): Assist | undefined {
  return assistBook(state).assists.find((assist) => String(assist.zlg_id) === String(zlg_id));
}

export function assistsOf(state: DevState, member: number): Assist[] {
  return assistBook(state)
    .assists.filter((assist) => assist.owner === member)
    .sort((a, b) => b.zlg_id - a.zlg_id);
}

/** The member's assist on a goods: a running one first, else the newest. */
export function assistOn(state: DevState, member: number, gid: number): Assist | undefined {
  const own = assistsOf(state, member).filter((assist) => assist.gid === gid);
  return own.find((assist) => stateOf(assist) === 2) ?? own[0];
}

/** The users who already received the goods, as many as were claimed (at most three shown). */
export function claimersOf(goods: AssistGoods) {
  const claimed = goods.origin_stock - goods.stock;
  return assistFixture()
    .claimers.slice(0, Math.max(0, Math.min(claimed, 3)))
    .map(({ name, avatar }) => ({ zlg_member_name: name, zlg_member_avatar: avatar }));
}

export function memberById(state: DevState, member_id: number): Member | undefined {
  return memberBook(state).members.find((member) => member.member_id === member_id);
}

/**
 * A new share code for an assist: the code proper stands between "⇥" and "⇤" inside an
 * invitation in words, and the server remembers whose assist it names.
 */
export function shareCodeFor(state: DevState, assist: Assist): string {
  const code = `Z${assist.zlg_id}${randomBytes(3).toString('hex').toUpperCase()}`;
  assistBook(state).codes.set(code, assist.zlg_id);
  const name = assistGoodsById(assist.gid)?.goods_name ?? '';
  return `【Brenoxa】复制这条口令打开Brenoxa，帮我助力免费领「${name}」⇥${code}⇤ 好友助力，0元包邮到家`;
}

export function assistOfCode(state: DevState, code: string): Assist | undefined {
  const zlg_id = assistBook(state).codes.get(code);
  return zlg_id === undefined ? undefined : assistById(state, zlg_id);
}

export type HelpOutcome = 'helped' | 'helped_before' | 'own' | 'over';

/**
 * A member's help on an assist: counted once per member on the owner's assist, which succeeds
 * when it has its helps; the helper is credited helps for an assist of their own on that goods.
 */
export function helpAssist(state: DevState, assist: Assist, helper: Member): HelpOutcome {
  if (stateOf(assist) !== 2) return 'over';
  if (assist.owner === helper.member_id) return 'own';
  const book = assistBook(state);
  const credits = book.credits.get(helper.member_id) ?? new Map<number, number>();
  credits.set(assist.gid, assistFixture().credited_helps);
  book.credits.set(helper.member_id, credits);
  if (book.helped.has(helper.member_id)) return 'helped_before';
  book.helped.set(helper.member_id, assist.zlg_id);
  assist.supporters.push({
    member_name: helper.username,
    member_avatar: helper.member_avatar,
    member_id: helper.member_id,
  });
  if (assist.supporters.length >= assist.total_num) assist.state = 1;
  return 'helped';
}

export function creditedHelps(): number {
  return assistFixture().credited_helps;
}

/**
 * The gift order of an assist: a new running assist, credited with the helps the platform gave
 * the member on this goods (whatever number the client sends). A running assist of the member
 * on the goods is answered instead of a second one. Null when the activity is over.
 */
export function startAssist(state: DevState, member: number, gid: number): Assist | null {
  const goods = assistGoodsById(gid);
  if (!goods || goods.ended || goods.stock === 0) return null;
  const running = assistsOf(state, member).find(
    (assist) => assist.gid === gid && stateOf(assist) === 2,
  );
  if (running) return running;
  const book = assistBook(state);
  const credited = book.credits.get(member)?.get(gid) ?? 0;
  book.credits.get(member)?.delete(gid);
  const assist: Assist = {
    zlg_id: book.nextId++,
    owner: member,
    gid,
    state: 2,
    end_time: now() + assistFixture().assist_hours * 3600,
    // the helps the platform credited stand in the record under its own name
    supporters: Array.from({ length: Math.min(credited, goods.total_num) }, () => ({
      member_name: 'Brenoxa',
      member_avatar: '/devimg/account/login_logo.png',
    })),
    total_num: goods.total_num,
  };
  book.assists.push(assist);
  return assist;
}
