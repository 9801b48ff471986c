import { withDevImages } from '../fixtures';
import {
  addMember,
  issueSmsCode,
  loginResult,
  memberBook,
  memberByAccount,
  smsCodeHolds,
  wechatBook,
  type Member,
} from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

const MOBILE = /^1[3-9]\d{9}$/;
const refused = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg } });

// The server's registration agreement, sent as HTML text through the API.
const REG_PROTOCOL = `<h3>Brenoxa 用户注册协议</h3>
<p>欢迎注册 Brenoxa。注册即表示您同意遵守本协议及平台规则。</p>
<p>一、您应提供真实、有效的手机号码，并妥善保管账号和密码。</p>
<p>二、平台出售的二手手机均经过质检，质检报告随商品展示。</p>
<p>三、您的个人信息将依照《隐私声明》收集和使用。</p>`;

function login(req: MallRequest, state: DevState, member: Member) {
  return withDevImages(loginResult(state, member), req.headers.host);
}

function memberForPhone(state: DevState, mobile: string): Member {
  return memberByAccount(state, mobile) ?? addMember(state, mobile, '');
}

// Login, registration and the WeChat and one-tap logins of the development mall. SMS codes are
// six digits per phone and purpose, readable at GET /__dev/sms?mobile=.
export const accountHandlers: HandlerTable = {
  'login.getVekWapLogo': (req) =>
    withDevImages({ vekwaplogo: '/devimg/account/login_logo.png' }, req.headers.host),
  'login.getVekRegProtocol': () => ({ doc_content: REG_PROTOCOL }),

  'login_mobile.send_sms_mobile': (req, { state }) => {
    const { mobile = '', type = '' } = req.fields;
    if (!MOBILE.test(mobile)) return refused('手机号格式不正确');
    const known = memberByAccount(state, mobile) !== undefined;
    if (type === '1' && known) return refused('该手机号已注册');
    if ((type === '2' || type === '3') && !known) return refused('该手机号未注册');
    issueSmsCode(state, mobile, type);
    return { code: 200, datas: { state: 'true', msg: '验证码已发送' } };
  },

  'login.index': (req, { state }) => {
    const { username = '', password = '' } = req.fields;
    const member = memberByAccount(state, username);
    if (!member || password === '' || member.password !== password) {
      return { code: 200, datas: { error: '用户名或密码错误' } };
    }
    return { code: 200, datas: login(req, state, member) };
  },

  'login.sms_login': (req, { state }) => {
    const { phone = '', phone_code = '' } = req.fields;
    const member = memberByAccount(state, phone);
    if (!member) return refused('该手机号未注册');
    if (!smsCodeHolds(state, phone, '2', phone_code)) return refused('验证码错误');
    return { code: 200, datas: login(req, state, member) };
  },

  'login_mobile.mobileregister': (req, { state }) => {
    const { mobile = '', password = '', vcode = '' } = req.fields;
    if (memberByAccount(state, mobile)) {
      return { code: 200, datas: { state: 'false', msg: '该手机号已注册' } };
    }
    if (!smsCodeHolds(state, mobile, '1', vcode)) {
      return { code: 200, datas: { state: 'false', msg: '验证码错误' } };
    }
    const member = addMember(state, mobile, password);
    return { code: 200, datas: { state: 'true', msg: '注册成功', ...login(req, state, member) } };
  },

  // A code names the WeChat identity: "wx-code-refused" is barred, a bound one logs in, any
  // other waits for a phone to be bound to it.
  'login.app_wx_login': (req, { state }) => {
    const code = req.fields.code ?? '';
    const book = wechatBook(state);
    if (code === '' || code === 'wx-code-refused') {
      return { reinfo: { state: 255, msg: '该微信账号暂时无法登录' } };
    }
    const memberId = book.bound.get(code);
    const member = memberBook(state).members.find((m) => m.member_id === memberId);
    if (member) return { reinfo: { state: 200, msg: '登录成功', data: login(req, state, member) } };
    const keys = `wxid-${code}`;
    book.pending.add(keys);
    return { reinfo: { state: 100, msg: '请绑定手机号', keys } };
  },

  'login.app_wx_register': (req, { state }) => {
    const { keys = '', phone = '', phone_code = '' } = req.fields;
    const book = wechatBook(state);
    if (!book.pending.has(keys)) return { reinfo: { state: 255, msg: '授权已失效，请重新登录' } };
    if (!smsCodeHolds(state, phone, '5', phone_code)) {
      return { reinfo: { state: 255, msg: '验证码错误' } };
    }
    const member = memberForPhone(state, phone);
    book.pending.delete(keys);
    book.bound.set(keys.replace(/^wxid-/, ''), member.member_id);
    return { reinfo: { state: 200, msg: '绑定成功', data: login(req, state, member) } };
  },

  // The one-tap token of this server is "onetap-" followed by the phone number.
  'login.one_click_login': (req, { state }) => {
    const mobile = /^onetap-(1[3-9]\d{9})$/.exec(req.fields.phone_token ?? '')?.[1];
    if (!mobile) return { code: 400, datas: { msg: '一键登录失败，请换用其他方式登录' } };
    return { code: 200, datas: login(req, state, memberForPhone(state, mobile)) };
  },
};
