import type { DevState } from './state';
import type { MallRequest } from './request';

/** A member of the development mall, as the account handlers keep it. */
export type Member = {
  member_id: number;
  username: string;
  mobile: string;
  password: string;
  member_avatar: string;
  is_own_shop: number;
  [field: string]: unknown;
};

/**
 * A token that is valid after every reset, for tests and journeys that start logged in
 * (store it as `key` before the client starts). It belongs to the first sample member.
 */
export const DEMO_TOKEN = 'dev-token-13800000001';

const sampleMembers = (): Member[] => [
  {
    member_id: 1,
    username: '二手机达人',
    mobile: '13800000001',
    password: 'brenoxa123',
    member_avatar: '/devimg/hometab/ch_link_1.jpg',
    is_own_shop: 0,
  },
  {
    member_id: 2,
    username: '数码小白',
    mobile: '13900000002',
    password: 'brenoxa456',
    member_avatar: '/devimg/hometab/ch_link_1.jpg',
    is_own_shop: 0,
  },
  // a new member: every login hands out the new-user coupon and its pop-up picture
  {
    member_id: 3,
    username: '新人小李',
    mobile: '13700000003',
    password: 'brenoxa789',
    member_avatar: '',
    is_own_shop: 0,
    red_money: 20,
    red_img: '/devimg/account/red_new_user.png',
  },
  // two applicants for a shop: one may apply again, one is to send its payment proof again
  {
    member_id: 4,
    username: '换机小王',
    mobile: '13600000004',
    password: 'brenoxa302',
    member_avatar: '',
    is_own_shop: 0,
  },
  {
    member_id: 5,
    username: '回收老陈',
    mobile: '13500000005',
    password: 'brenoxa303',
    member_avatar: '',
    is_own_shop: 0,
  },
];

type MemberBook = { members: Member[]; tokens: Map<string, number>; nextId: number };

/** The members and their issued tokens; every reset starts again from the samples. */
export function memberBook(state: DevState): MemberBook {
  return state.slot('members', () => {
    const members = sampleMembers();
    return {
      members,
      tokens: new Map([[DEMO_TOKEN, 1]]),
      nextId: members.length + 1,
    };
  });
}

/** Issues a new token for a member; it stays valid until the next reset. */
export function issueToken(state: DevState, member: Member): string {
  const token = `dev-token-${member.member_id}-${Math.random().toString(36).slice(2, 10)}`;
  memberBook(state).tokens.set(token, member.member_id);
  return token;
}

/** The member whose token the request carries as `key` (query or form), if any. */
export function memberOf(state: DevState, req: MallRequest): Member | undefined {
  const key = req.fields.key || req.query.key || '';
  const id = memberBook(state).tokens.get(key);
  return id === undefined ? undefined : memberBook(state).members.find((m) => m.member_id === id);
}

/** The key a data slot is kept under for the request's member ("" when logged out). */
export function memberKey(state: DevState, req: MallRequest): string {
  const member = memberOf(state, req);
  return member ? String(member.member_id) : '';
}

/** A member by account name or phone number. */
export function memberByAccount(state: DevState, account: string): Member | undefined {
  const wanted = account.trim();
  return memberBook(state).members.find((m) => m.username === wanted || m.mobile === wanted);
}

/** Registers a new member under a phone number; its name is made from the number. */
export function addMember(state: DevState, mobile: string, password: string): Member {
  const book = memberBook(state);
  const member: Member = {
    member_id: book.nextId,
    username: `用户${mobile.slice(-4)}`,
    mobile,
    password,
    member_avatar: '',
    is_own_shop: 0,
  };
  book.nextId += 1;
  book.members.push(member);
  return member;
}

/** What a login answers for a member: a fresh token and the member's public record. */
export function loginResult(state: DevState, member: Member): Record<string, unknown> {
  const result: Record<string, unknown> = {
    key: issueToken(state, member),
    username: member.username,
    member_id: member.member_id,
    member_avatar: member.member_avatar,
    is_own_shop: member.is_own_shop,
  };
  for (const field of ['red_money', 'red_img'] as const) {
    if (member[field] !== undefined) result[field] = member[field];
  }
  return result;
}

type SmsBook = Map<string, string>;

function smsBook(state: DevState): SmsBook {
  return state.slot('sms', () => new Map<string, string>());
}

/** Sends a six-digit code for one phone and purpose; a new code replaces the last one. */
export function issueSmsCode(state: DevState, mobile: string, type: string): string {
  const code = String(Math.floor(100000 + Math.random() * 900000));
  smsBook(state).set(`${mobile}:${type}`, code);
  return code;
}

/** Whether the code is the last one sent to the phone for that purpose. */
export function smsCodeHolds(state: DevState, mobile: string, type: string, code: string) {
  const sent = smsBook(state).get(`${mobile}:${type}`);
  return sent !== undefined && sent === code.trim();
}

/** The codes a phone has been sent, by purpose, as the development control answers them. */
export function smsCodesOf(state: DevState, mobile: string): Record<string, string> {
  const codes: Record<string, string> = {};
  for (const [at, code] of smsBook(state)) {
    const [phone, type] = at.split(':');
    if (phone === mobile) codes[type] = code;
  }
  return codes;
}

/** WeChat identities: the pending ones (waiting for a phone) and those bound to a member. */
export function wechatBook(state: DevState) {
  return state.slot('wechat', () => ({
    pending: new Set<string>(),
    bound: new Map<string, number>([['wx-code-bound', 1]]),
  }));
}
