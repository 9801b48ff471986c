import { memberOf } from '../members';
import { gainPoints } from '../pointsStore';
import type { DevState } from '../state';
import type { HandlerTable } from './types';

/** The members who received the points for following the official account. */
const followed = (state: DevState) => state.slot('pointsTasks', () => new Set<number>());

// The points tasks' official-account reward, once per member; the mall checks the follow itself.
export const pointsTaskHandlers: HandlerTable = {
  'usercenter.getPointsForPublic': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 255, msg: '请登录' };
    // `data` set: the reward is still to be had
    return followed(state).has(member.member_id)
      ? { state: 200, msg: '积分已领取' }
      : { state: 200, msg: '', data: true };
  },

  'usercenter.addPointsForPublic': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 255, msg: '请登录' };
    const given = followed(state);
    if (given.has(member.member_id)) return { state: 255, msg: '积分已领取' };
    given.add(member.member_id);
    // the points mall's total and log hold the reward
    gainPoints(state, String(member.member_id), 1000, '关注公众号赠送积分');
    return { state: 200, msg: '关注成功，获得1000积分' };
  },
};
