// What every login way shares: the phone test, the login result check and the completion.
import { goWay, type LoginResult } from '../core/goWay';
import type { Navigator } from '../core/navigation';
import { isRecord, type JsonRecord } from '../core/replies';
import { setTwice } from '../core/StorageUtil';
import { vekErrorToastTip } from '../core/toast';
import { get_service_config } from './api';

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
 * the user back. A configuration that can't be fetched keeps the stored one and still logs in:
 * the success toast has already been shown.
 */
export async function getImInfo(
  result: LoginResult,
  navigation: Navigator,
  fallback: () => void,
): Promise<void> {
  try {
    const config = await get_service_config();
    if (isRecord(config)) await setTwice('im_info', config).catch(vekErrorToastTip);
  } catch (error) {
    vekErrorToastTip(error);
  }
  await goWay(result, navigation, fallback);
}
