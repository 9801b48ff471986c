import type { DevState } from './state';
import type { MallRequest } from './mall/types';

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
