import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { datasOf, isRecord, isZeroCodeOk, readReply, ReplyError, toNumber } from '../core/replies';
import { RequestData } from '../core/RequestData';
import { recordOf } from '../core/serverValues';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import type { ShareCodeInfo } from '../promotions/social/AssistSharePopup';

export const UNREAD_POLL_MS = 60000;

/**
 * Asks for the unread-message count and broadcasts it. Without a token nothing is asked and
 * the badge gets 0, so a logged-out client never shows the previous user's count.
 */
export function getSystemNewNum(): void {
  if (!runtime.key) {
    DeviceBus.emit('SystemNewNumUpdate', 0);
    return;
  }
  RequestData.getVekData(mallUrl(ApiPaths.user.getSystemNewNum, { key: runtime.key })).then(
    (reply) => {
      const datas = datasOf(reply);
      const count = isRecord(datas) ? toNumber(datas.countnum) : NaN;
      DeviceBus.emit('SystemNewNumUpdate', Number.isFinite(count) ? count : 0);
    },
    vekErrorToastTip,
  );
}

/** The one unread poll of the run: a restart stops the running timer before starting anew. */
export function createUnreadPoll() {
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    restart() {
      clearInterval(timer);
      timer = setInterval(getSystemNewNum, UNREAD_POLL_MS);
    },
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown) => isText(value) || typeof value === 'number';

/** The sharer of a valid code, field by field; anything else is a malformed reply. */
function readShareCodeInfo(data: unknown): ShareCodeInfo {
  if (
    !isRecord(data) ||
    !isText(data.member_name) ||
    !(
      data.member_avatar === undefined ||
      data.member_avatar === null ||
      isText(data.member_avatar)
    ) ||
    !isId(data.zlg_id)
  ) {
    throw new ReplyError(
      `share code check: malformed sharer ${JSON.stringify(data)?.slice(0, 80)}`,
    );
  }
  return {
    member_name: data.member_name,
    member_avatar: isText(data.member_avatar) ? data.member_avatar : '',
    zlg_id: data.zlg_id as number | string,
  };
}

/**
 * Checks an assist share code; a valid one answers the sharer, another code shows its message.
 * A sharer record that can't be read takes the path of a failed request.
 */
export async function checkZlgKey(zlg_code: string): Promise<ShareCodeInfo | null> {
  try {
    const reply = await RequestData.getVekData(
      mallUrl(ApiPaths.zhibo.checkZlgKey, { zlg_code, key: runtime.key }),
    );
    const reading = readReply(reply, isZeroCodeOk, '助力码无效');
    if (reading.ok) return readShareCodeInfo(recordOf(reply).data);
    vekToastTip(reading.message);
  } catch (error) {
    vekErrorToastTip(error);
  }
  return null;
}

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = '再按一次退出应用';

/** The back button on the home tab: the second press within 2000 ms exits. */
export function createBackGuard(exitApp: () => void, now: () => number = Date.now) {
  let lastPress = 0;
  return function onBackAndroid(): boolean {
    if (runtime.currentSceneTop !== 'HomeScreenNew') return false;
    if (lastPress && now() - lastPress <= EXIT_WINDOW_MS) {
      lastPress = 0;
      exitApp();
      return true;
    }
    lastPress = now();
    vekToastTip(EXIT_TOAST);
    return true;
  };
}
