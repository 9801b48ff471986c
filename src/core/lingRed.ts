import { ApiPaths } from './ApiPaths';
import { mallUrl } from './query';
import { RequestData } from './RequestData';
import { datasOf, isRecord, sameValue } from './replies';
import { runtime } from './settings';
import { vekErrorToastTip, vekToastTip } from './toast';

const claiming = new Set<string>();

/** How a claim ended: claimed, refused with the server's reason, or neither. */
export type ClaimOutcome = 'claimed' | 'refused' | 'none';

/** The server's reason in a claim reply whose `datas` is not 1; "" (a toast of "未知数据") when none. */
export function claimText(datas: unknown): string {
  if (typeof datas === 'string') return datas;
  if (typeof datas === 'number') return String(datas);
  if (isRecord(datas)) {
    // A record must never reach the toast as "[object Object]".
    for (const field of ['error', 'msg'] as const) {
      const text = datas[field];
      if (typeof text === 'string' && text !== '') return text;
    }
  }
  return '';
}

/**
 * Claims one coupon for the logged-in user and toasts the result; a second tap while the claim
 * is open is ignored (and ends as 'none').
 */
export async function lingRed(red_id: unknown): Promise<ClaimOutcome> {
  const id = typeof red_id === 'number' || typeof red_id === 'string' ? String(red_id) : '';
  if (claiming.has(id)) return 'none';
  claiming.add(id);
  try {
    const reply = await RequestData.getVekData(
      mallUrl(ApiPaths.user.GetVoucher, { key: runtime.key, red_id: id }),
    );
    if (!isRecord(reply) || !sameValue(reply.code, 200)) return 'none';
    const datas = datasOf(reply);
    if (sameValue(datas, 1)) {
      vekToastTip('成功领取1张');
      return 'claimed';
    }
    vekToastTip(claimText(datas));
    return 'refused';
  } catch (error) {
    vekErrorToastTip(error);
    return 'none';
  } finally {
    claiming.delete(id);
  }
}
