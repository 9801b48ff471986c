import { ApiPaths } from './ApiPaths';
import { mallUrl } from './query';
import { RequestData } from './RequestData';
import { datasOf, isRecord, sameValue } from './replies';
import { runtime } from './settings';
import { vekErrorToastTip, vekToastTip } from './toast';

const claiming = new Set<string>();

/** The server's reason in a claim reply whose `datas` is not 1; "" (a toast of "未知数据") when none. */
function claimText(datas: unknown): string {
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

/** Claims one coupon for the logged-in user; a second tap while the claim is open is ignored. */
export async function lingRed(red_id: unknown): Promise<void> {
  const id = typeof red_id === 'number' || typeof red_id === 'string' ? String(red_id) : '';
  if (claiming.has(id)) return;
  claiming.add(id);
  try {
    const reply = await RequestData.getVekData(
      mallUrl(ApiPaths.user.GetVoucher, { key: runtime.key, red_id: id }),
    );
    if (!isRecord(reply) || !sameValue(reply.code, 200)) return;
    const datas = datasOf(reply);
    if (sameValue(datas, 1)) {
      vekToastTip('成功领取1张');
      return;
    }
    vekToastTip(claimText(datas));
  } catch (error) {
    vekErrorToastTip(error);
  } finally {
    claiming.delete(id);
  }
}
