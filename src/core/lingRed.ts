import { ApiPaths } from './ApiPaths';
import { mallUrl } from './query';
import { RequestData } from './RequestData';
import { isMutationOk, isRecord, readReply, sameValue } from './replies';
import { runtime } from './settings';
import { vekErrorToastTip, vekToastTip } from './toast';

const claiming = new Set<string>();

/** How a claim ended: claimed, refused with the server's reason, or neither. */
export type ClaimOutcome = 'claimed' | 'refused' | 'none';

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
    // another code answers nothing; `datas` 1 is the claim, anything else its refusal
    if (!isRecord(reply) || !sameValue(reply.code, 200)) return 'none';
    const reading = readReply(reply, isMutationOk, '领取失败，请稍后重试');
    vekToastTip(reading.ok ? '成功领取1张' : reading.message);
    return reading.ok ? 'claimed' : 'refused';
  } catch (error) {
    vekErrorToastTip(error);
    return 'none';
  } finally {
    claiming.delete(id);
  }
}
