// The calls of the account screens, one function a call. No login call carries the token, and
// passwords travel only in POST bodies.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';

const CLIENT = 'android';
// paths the endpoint table has no key for
const REG_PROTOCOL_PATH = '/index.php?app=login&mod=getVekRegProtocol';
const CHECK_APPLY_STATE_PATH = '/index.php?app=enterin&mod=checkApplyState';
const IS_SET_PASSWORD_PATH = '/index.php?app=usercenter&mod=isSetPassword&key=';
const EDIT_PASSWORD_PATH = '/index.php?app=usercenter&mod=editPassword';
const FORGET_CHECK_PATH = '/index.php?app=login_mobile&mod=cwapforgetPassword';
const EDIT_PASS_PATH = '/index.php?app=login_mobile&mod=editpass';

/** The SMS code kinds of the server. */
export const SmsType = { register: 1, login: 2, reset: 3, bind: 5 } as const;
export type SmsCodeType = (typeof SmsType)[keyof typeof SmsType];

/** The logo the server names, at the top-level `vekwaplogo`. */
export function get_login_logo(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.login.get_login_logo));
}

/** Sends an SMS code; a `MallReply` refusing with `datas.state` "failuer" and `datas.msg`. */
export function get_phone_code(mobile: string, type: SmsCodeType): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.login.get_phone_code), {
    mobile,
    type,
    client: CLIENT,
  });
}

/** `datas` is a `LoginResult`, or holds `error`. */
export function password_login(username: string, password: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.login.password_login), {
    username,
    password,
    client: CLIENT,
  });
}

/** `datas` is a `LoginResult`, or refuses with `state` "failuer" and `msg`. */
export function sms_login(phone: string, phone_code: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.login.sms_login), {
    phone,
    phone_code,
    client: CLIENT,
  });
}

/** `datas.state` "true" with a `LoginResult` in `datas`, else `datas.msg`. */
export function register(mobile: string, password: string, vcode: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.login.register), {
    mobile,
    password,
    client: CLIENT,
    vcode,
  });
}

/** A `ReinfoReply` for a WeChat authorisation code. */
export function is_wx_login(code: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.login.is_wx_login), { code, client: CLIENT });
}

/** Binds a pending WeChat identity to a phone; a `ReinfoReply`. */
export function wx_register(keys: string, phone_code: string, phone: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.login.wx_register), {
    keys,
    phone_code,
    phone,
    client: CLIENT,
  });
}

/** `code` 200 with a `LoginResult` in `datas`, else `datas.msg`. */
export function one_click_login(phone_token: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.login.one_click_login), { phone_token });
}

/** The registration agreement's HTML at the top-level `doc_content`. */
export function getVekRegProtocol(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(REG_PROTOCOL_PATH));
}

/** The member summary; a `StateReply` with `member_info`, `state` "266" for a lost token. */
export function getuserInfo(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.user.getuserInfo), { key });
}

/** The cart by store; `datas.cart_list` of [store id, store name, lines] groups. */
export function get_cart_list(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.cart.get_cart_list), { key });
}

/** The merchant application's state; `datas.state`, `datas.msg`, `datas.enterStatus`. */
export function checkApplyState(key: string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(CHECK_APPLY_STATE_PATH, { key, reapply: 0, step: 0, flag: 0 }),
  );
}

/** Whether the account has a login password: `state` 200. */
export function isSetPassword(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(IS_SET_PASSWORD_PATH, { key }));
}

/** Changes the password; `datas.data` is the server's text, `datas.state` "failuer" refuses. */
export function editPassword(opassword: string, npassword: string, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(EDIT_PASSWORD_PATH), { opassword, npassword, key });
}

/** Checks a reset code; the bare reply 1 means it holds. */
export function cwapforgetPassword(code: string, mobile: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(FORGET_CHECK_PATH), { code, mobile });
}

/** Writes the new password of a phone whose code was checked. */
export function editpass(password: string, mobile: string, code: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(EDIT_PASS_PATH), { password, mobile, code });
}

// The address book's own paths (the endpoint table's address group names others).
const ADDRESS_PATHS = {
  list: '/index.php?app=address&mod=address_list',
  info: '/index.php?app=address&mod=address_info',
  add: '/index.php?app=address&mod=address_add',
  edit: '/index.php?app=address&mod=address_edit',
  del: '/index.php?app=address&mod=address_del',
  areas: '/index.php?app=goods&mod=area_list',
} as const;

/** `datas.address_list`, the member's addresses. */
export function address_list(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ADDRESS_PATHS.list), { key });
}

/** `datas.address_info`, one address. */
export function address_info(key: string, address_id: string | number): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ADDRESS_PATHS.info), { key, address_id });
}

export type AddressFields = {
  key: string;
  true_name: string;
  mob_phone: string;
  city_id: string | number;
  area_id: string | number;
  address: string;
  area_info: string;
  is_default: number;
};

/** Adds an address, or edits the one named by `address_id`; `code` 200 on success. */
export function address_save(
  fields: AddressFields,
  address_id?: string | number,
): Promise<unknown> {
  return address_id === undefined || address_id === ''
    ? RequestData.postVekData(mallUrl(ADDRESS_PATHS.add), fields)
    : RequestData.postVekData(mallUrl(ADDRESS_PATHS.edit), { ...fields, address_id });
}

export function address_del(address_id: string | number, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ADDRESS_PATHS.del), { address_id, key });
}

/** The region tree, a bare list of provinces. */
export function area_list(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ADDRESS_PATHS.areas));
}

const MEMBER_INFO_PATH = '/index.php?app=usercenter&mod=memberInfo&key=';
const SUPPLEMENT_INFO_PATH = `${ApiPaths.user.usercenter_supplement_info}&key=`;
const FEEDBACK_PATH = '/index.php?app=usercenter&mod=user_feedback';

/** The member profile, `datas.member_info`; `datas.error` (with `state` 266 for a lost token). */
export function getMemberProfile(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(MEMBER_INFO_PATH, { key }));
}

/** The member profile by POST, as the black-card page asks for it. */
export function postMemberProfile(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=usercenter&mod=memberInfo'), { key });
}

/** The supplementary info, read at its top level: `state` (refusal) and `member_name`. */
export function usercenter_supplement_info(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(SUPPLEMENT_INFO_PATH, { key }));
}

/** Saves one field of the profile: `member_sex` or `birthday`. */
export function editUserInfo(
  key: string,
  field: { member_sex: string } | { birthday: string },
): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.user.editUserInfo), { key, ...field });
}

/** Sends feedback; `code` 200 with `datas.msg`. */
export function user_feedback(key: string, content: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(FEEDBACK_PATH), { key, content });
}

/** The message tab's counters: a `StateReply` with `state` "ok" and `data` {msg, num, store_info}. */
export function get_message_Info(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.message.get_message_Info, { key }));
}

/** The notices of one category; `datas.status` 1 with `datas.message_list`. */
export function systemmsg_list(type: string, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.user.systemmsg_list, { type, key }));
}

/** The help categories; `datas.status` 1 with `datas.article_list_class`. No token. */
export function article_help(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.help.article_help));
}

/** The articles of a help category; `datas.status` 1 with `datas.article_list`. No token. */
export function article_list(acid: string | number): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.help.article_list, { acid }));
}

/** One help article; `datas.article_detail.article_content` is its HTML. No token. */
export function article_detail(id: string | number): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.help.article_detail, { id }));
}

const SIGN_IN_PATHS = {
  log: '/index.php?app=usercenter&mod=myCheckInLog',
  checked: '/index.php?app=usercenter&mod=UserCheckinIsChecked',
  signIn: '/index.php?app=usercenter&mod=checkInAction',
} as const;

/** One page of the sign-in log; `datas.list`, the totals, and `hasmore` at the top level. */
export function myCheckInLog(pn: number, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(SIGN_IN_PATHS.log), { pn, key });
}

/** Today's sign-in state, `datas.flag`. */
export function UserCheckinIsChecked(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(SIGN_IN_PATHS.checked), { key });
}

/** Signs in for today; `datas.msg` is the server's text either way. */
export function checkInAction(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(SIGN_IN_PATHS.signIn), { key });
}

/** The favourite goods, `datas.favorites_list`; sent without page fields. */
export function favorites_list(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=userfollow&mod=favorites_list'), {
    key,
  });
}

/** Removes a favourite by its goods id. */
export function favorites_del(fav_id: string | number, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.goods.favorites_del), { fav_id, key });
}

/** The hot recommendations; `code` 200 with `datas.goods_list`. */
export function getRecGoodsList(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(`${ApiPaths.cart.getRecGoodsList}&key=`, { key }));
}

/** The followed shops; `code` 200 with `datas.favorites_list`. */
export function flist(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=vendorfollow&mod=flist'), { key });
}

/** Unfollows a shop; `code` 200, else `msg`. */
export function fdel(vid: string | number, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.vendor.del_favorites), { vid, key });
}

/** One page of footprints; `datas.browse_history` and `hasmore` at the top level. */
export function getUserFootorList(key: string, rows: number, pn: number): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=usercenter&mod=getUserFootorList'), {
    key,
    rows,
    pn,
  });
}

/** Clears the footprints: `gid` "all". */
export function delFooter(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=usercenter&mod=delFooter'), {
    key,
    gid: 'all',
  });
}

const TUIG_NUM_PATH = '/index.php?app=usercenter&mod=getTuigNum';
const CHILD_LIST_PATH = '/index.php?app=usercenter&mod=childListInfo';
const DIS_INCOME_PATH = '/index.php?app=usercenter&mod=gerDisIncomeDetail';
// the distribution lists only ever ask their first page
const FIRST_PAGE = { pn: 1, page: 10 } as const;

/** The team's counts: `datas.grade1`, `grade2`, `grade3` and `total`. */
export function getTuigNum(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(TUIG_NUM_PATH, { key, ...FIRST_PAGE }));
}

/** The members of one level of the team, `datas.member_info`. */
export function childListInfo(key: string, type: string | number): Promise<unknown> {
  return RequestData.getVekData(mallUrl(CHILD_LIST_PATH, { key, type, ...FIRST_PAGE }));
}

/** The commission records, `datas.fenxiao_info`, and their total, `datas.total_get`. */
export function gerDisIncomeDetail(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(DIS_INCOME_PATH, { key, ...FIRST_PAGE }));
}

/** The member's promotion link, `datas.apptgurl`. */
export function tuiguang_qrcode(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.user.tuiguang_qrcode, { key }));
}
