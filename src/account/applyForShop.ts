import { fromShownRoute, navigate, type Navigator } from '../core/navigation';
import { datasOf, isMallOk, isRecord, toNumber } from '../core/replies';
import { recordOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { StorageUtil } from '../core/StorageUtil';
import { vekErrorToastTip } from '../core/toast';
import { checkApplyState } from './api';

const REVIEW_STATES = { first: 301, last: 306 } as const;
const REFUSED = 304;

/**
 * The entry to merchant onboarding: the server's state of the member's application decides
 * where it resumes. A refused application (304) starts from empty cached forms.
 */
export async function applyForShop(navigation: Navigator): Promise<void> {
  if (!runtime.key) {
    navigate(navigation, 'Login');
    return;
  }
  // the step opens only over the screen the user asked from
  const here = fromShownRoute(navigation);
  let reply: unknown;
  try {
    reply = await checkApplyState(runtime.key);
  } catch (error) {
    vekErrorToastTip(error);
    return;
  }
  const datas = datasOf(reply);
  if (!isMallOk(reply) || !isRecord(datas)) return;
  const state = toNumber(datas.state);
  if (state === 200) here.navigate('CompanyReg');
  else if (state === 311) here.navigate('CompanyStep1');
  else if (Number.isInteger(state) && state >= REVIEW_STATES.first && state <= REVIEW_STATES.last) {
    if (state === REFUSED && (await StorageUtil.getSync('apply_info')) !== '') {
      await Promise.all(
        (['apply_info', 'company_reg2', 'company_reg3', 'company_reg4'] as const).map((key) =>
          StorageUtil.delete(key).catch(vekErrorToastTip),
        ),
      );
    }
    const enterStatus = recordOf(datas.enterStatus);
    here.navigate('CompanyStep5', {
      state: datas.state,
      tip_message: datas.msg,
      reapply: 1,
      is_supplier: enterStatus.is_supplier,
      apply_t: enterStatus.apply_t,
    });
  }
}
