import { ownCouponsOf } from '../couponStore';
import { withDevImages } from '../fixtures';
import { memberByAccount, memberOf, smsCodeHolds, type Member } from '../members';
import { favouritesOf, footprintsOf } from '../memberGoods';
import { ordersOf } from '../orderStore';
import { memberPoints } from '../pointsStore';
import type { DevState } from '../state';
import { openRefundCount } from './afterSales';
import type { HandlerTable, MallRequest } from './types';

// The sample member's welfare banners, one of each link kind 1 to 5.
const banners = [
  { img_url: '/devimg/account/welfare_1.jpg', type: 1, img_param: 7 },
  { img_url: '/devimg/account/welfare_2.jpg', type: 2, img_param: 101 },
  { img_url: '/devimg/account/welfare_3.jpg', type: 3, img_param: '' },
  { img_url: '/devimg/account/welfare_4.jpg', type: 4, img_param: '' },
  { img_url: '/devimg/account/welfare_5.jpg', type: 5, img_param: '' },
];

// What only the first sample member has: a VIP kind and the banners.
const firstMemberExtras = { vip_type: 3, vip_end_time: '', banner: banners };

// The new member sees two of the banners.
const newMemberExtras = { banner: banners.slice(0, 2) };

/**
 * The member summary of the user centre, counted from the member's own points, coupons,
 * favourites, footprints, orders and refunds.
 */
function memberSummary(state: DevState, req: MallRequest, member: Member) {
  const key = String(member.member_id);
  const orders = ordersOf(state, req).filter((order) => !order.deleted);
  const inState = (orderState: number) => orders.filter((o) => o.order_state === orderState);
  return {
    member_id: member.member_id,
    user_name: member.username,
    avator: member.member_avatar,
    // the points mall keeps the member's points
    point: memberPoints(state, key),
    red_count: ownCouponsOf(state, key, 'not_used').length,
    goodsNum: favouritesOf(state, req).length,
    BrowseHistoryNum: footprintsOf(state, req).length,
    dai_fu: inState(10).length,
    dai_fahuo: inState(20).length,
    dai_send: inState(30).length,
    dai_ping: inState(40).filter((o) => o.evaluation_state === 0).length,
    refund_count: openRefundCount(state, req),
    vip_type: 0,
    ...(member.member_id === 1 ? firstMemberExtras : {}),
    ...(member.member_id === 3 ? newMemberExtras : {}),
  };
}

type Profile = {
  member_sex: string;
  member_birthday: string;
  member_plus: number;
  plus_end_time_str: string;
};

/** Each member's profile: the first holds a black card, a new member has set nothing yet. */
function profileOf(state: DevState, member_id: number): Profile {
  const profiles = state.slot(
    'profiles',
    () =>
      ({
        1: {
          member_sex: '1',
          member_birthday: '1992-08-16',
          member_plus: 1,
          plus_end_time_str: '2027.12.31',
        },
        2: { member_sex: '0', member_birthday: '', member_plus: 0, plus_end_time_str: '' },
      }) as Record<number, Profile>,
  );
  profiles[member_id] ??= {
    member_sex: '',
    member_birthday: '',
    member_plus: 0,
    plus_end_time_str: '',
  };
  return profiles[member_id];
}

/** The black-card fields of a member's profile, to read and change in place. */
export function blackCardOf(
  state: DevState,
  member_id: number,
): Pick<Profile, 'member_plus' | 'plus_end_time_str'> {
  return profileOf(state, member_id);
}

function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const usercenterHandlers: HandlerTable = {
  // asked by GET with the token in the query, or by POST with it in the form
  'usercenter.memberInfo': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { code: 200, state: 266, datas: { error: '登录已失效，请重新登录' } };
    return withDevImages(
      {
        code: 200,
        datas: {
          member_info: {
            member_id: member.member_id,
            user_name: member.username,
            avator: member.member_avatar,
            ...profileOf(state, member.member_id),
          },
        },
      },
      req.headers.host,
    );
  },

  'usercenter.supplement_info': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: '266', msg: '请登录' };
    if (member.member_id !== 1) return { state: 'failuer', msg: '暂无补充信息' };
    return { member_name: `bx${member.mobile}` };
  },

  'usercenter.editUserInfo': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { code: 200, datas: { state: 'failuer', error: '请登录' } };
    const profile = profileOf(state, member.member_id);
    const { member_sex, birthday } = req.fields;
    if (member_sex !== undefined) {
      if (member_sex !== '0' && member_sex !== '1') {
        return { code: 200, datas: { state: 'failuer', error: '性别不正确' } };
      }
      profile.member_sex = member_sex;
    }
    if (birthday !== undefined) {
      if (!isCalendarDay(birthday)) {
        return { code: 200, datas: { state: 'failuer', error: '生日格式不正确' } };
      }
      profile.member_birthday = birthday;
    }
    return { code: 200, datas: { state: 'true' } };
  },

  'usercenter.user_feedback': (req) =>
    (req.fields.content ?? '') === ''
      ? { code: 400, datas: { error: '请输入反馈内容' } }
      : { code: 200, datas: { msg: '感谢您的反馈，我们会尽快处理' } },

  'usercenter.memberInfo_xcx': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: '266', msg: '登录已失效，请重新登录' };
    return withDevImages(
      { state: 200, member_info: memberSummary(state, req, member) },
      req.headers.host,
    );
  },

  'usercenter.isSetPassword': (req, { state }) => {
    const member = memberOf(state, req);
    return member && member.password !== ''
      ? { state: 200, msg: '已设置登录密码' }
      : { state: 404, msg: '未设置登录密码' };
  },

  'usercenter.editPassword': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { code: 200, datas: { error: '请登录' } };
    const { opassword = '', npassword = '' } = req.fields;
    if (opassword !== member.password) {
      return { code: 200, datas: { state: 'failuer', data: '原密码错误' } };
    }
    if (npassword.trim().length < 6) {
      return { code: 200, datas: { state: 'failuer', data: '新密码至少6位' } };
    }
    member.password = npassword;
    return { code: 200, datas: { state: 'true', data: '密码修改成功' } };
  },

  // the bare 1 is the server's yes
  'login_mobile.cwapforgetPassword': (req, { state }) => {
    const { code = '', mobile = '' } = req.fields;
    return smsCodeHolds(state, mobile, '3', code) ? 1 : { code: 200, datas: { msg: '验证码错误' } };
  },

  // checks the code again: the first check proves nothing to this call
  'login_mobile.editpass': (req, { state }) => {
    const { password = '', mobile = '', code = '' } = req.fields;
    const member = memberByAccount(state, mobile);
    if (!member || !smsCodeHolds(state, mobile, '3', code)) {
      return { code: 200, datas: { state: 'failuer', msg: '验证码已失效，请重新获取' } };
    }
    member.password = password;
    return { code: 200, datas: { state: 'true', msg: '密码重置成功' } };
  },
};
