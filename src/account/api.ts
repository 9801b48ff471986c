// The calls of the account screens, one function a call. No login call carries the token, and
// passwords travel only in POST bodies.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';

const CLIENT = 'android';
// the endpoint table has no key for these two
const SERVICE_CONFIG_PATH = '/index.php?app=login&mod=get_service_config';
const REG_PROTOCOL_PATH = '/index.php?app=login&mod=getVekRegProtocol';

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

/** The chat service's configuration, the whole reply. */
export function get_service_config(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(SERVICE_CONFIG_PATH));
}

/** The registration agreement's HTML at the top-level `doc_content`. */
export function getVekRegProtocol(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(REG_PROTOCOL_PATH));
}
