// What every login way shares: the phone test, the login result check and the completion.
import { goWay, type LoginResult, type LoginRoute } from '../core/goWay';
import type { Navigator } from '../core/navigation';
import { datasOf, isRecord, readReply, type JsonRecord } from '../core/replies';
import { fetchServiceConfig } from '../core/serviceConfig';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { register } from './api';

const MOBILE = /^1[3-9]\d{9}$/;

/** A mainland mobile number, the whole field (blanks around it aside). */
export function isMobilePhone(text: string): boolean {
  return MOBILE.test(text.trim());
}

/** The login a reply carries, or null when it has no token to log in with. */
export function loginResultOf(datas: unknown): LoginResult | null {
  if (!isRecord(datas) || typeof datas.key !== 'string' || datas.key.trim() === '') return null;
  return datas as LoginResult;
}

/** The `reinfo` record of a WeChat login call's reply, or null when it has none. */
export function reinfoOf(reply: unknown): JsonRecord | null {
  const reinfo = isRecord(reply) ? reply.reinfo : undefined;
  return isRecord(reinfo) ? reinfo : null;
}

/**
 * Ends a login: the chat service's configuration is stored under `im_info`, then `goWay` takes
 * the user back from the screen's route. A configuration that can't be fetched keeps the stored
 * one and still logs in: the success toast has already been shown.
 */
export async function getImInfo(
  result: LoginResult,
  navigation: Navigator,
  route: LoginRoute,
  fallback: () => void,
): Promise<void> {
  await fetchServiceConfig().catch(vekErrorToastTip);
  await goWay(result, navigation, route, fallback);
}

/** A registration is accepted only with `datas.state` the text "true". */
function isRegistered(reply: unknown): boolean {
  const datas = datasOf(reply);
  return isRecord(datas) && datas.state === 'true';
}

/**
 * A registration by phone, code and password (at least 6 characters); the new member is
 * logged in at once, through the same completion as a login, so that the chat works from the
 * start.
 */
export async function registerAndLogIn(
  mobile: string,
  password: string,
  vcode: string,
  navigation: Navigator,
  route: LoginRoute,
  fallback: () => void,
): Promise<void> {
  if (mobile === '' || vcode === '' || password === '') {
    vekToastTip('请补全信息');
    return;
  }
  if (password.length < 6) {
    vekToastTip('请设置6-18位新密码');
    return;
  }
  let reply: unknown;
  try {
    reply = await register(mobile.trim(), password, vcode);
  } catch (error) {
    vekErrorToastTip(error);
    return;
  }
  const reading = readReply(reply, isRegistered, '注册失败，请稍后重试');
  if (!reading.ok) {
    vekToastTip(reading.message);
    return;
  }
  const result = loginResultOf(reading.datas);
  if (result) await getImInfo(result, navigation, route, fallback);
  else vekToastTip('注册出错');
}
