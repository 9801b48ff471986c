// When the home pop-up shows, and where its picture leads.
import { goDetailPage, LinkCodeRange, linkWordOfCode } from '../core/linkDispatch';
import type { Navigator } from '../core/navigation';
import { datasOf, isRecord, sameValue } from '../core/replies';
import { runtime } from '../core/settings';
import { StorageUtil } from '../core/StorageUtil';
import { vekErrorToastTip } from '../core/toast';
import { app_popup_info, getRedForNew } from './api';

export type HomePopupInfo = {
  is_open?: number | string;
  pic_url?: string;
  scene?: number | string;
  content_type?: number | string;
  link_type?: number | string;
  link_param?: number | string;
  update_time?: number | string;
  [field: string]: unknown;
};

export type PopupDecision = { app_popup_info: HomePopupInfo | null; show: boolean };

const hidden = (info: HomePopupInfo | null): PopupDecision => ({
  app_popup_info: info,
  show: false,
});

/** A `data` that is present and neither false, 0 nor empty text; a list or record counts. */
function isPresentData(data: unknown): boolean {
  if (data === undefined || data === null || data === false || data === '') return false;
  return !sameValue(data, 0);
}

function readStored(): Promise<{ ok: boolean; value: unknown }> {
  return new Promise((resolve) => {
    StorageUtil.get('HomeAppPopupUpTime', (error, value) => resolve({ ok: !error, value })).catch(
      () => resolve({ ok: false, value: null }),
    );
  });
}

/** Scene 2 and 3 show at every check (3 with a token only when the user still has a gift). */
export async function checkAppHomePopup(): Promise<PopupDecision> {
  let info: HomePopupInfo | null = null;
  try {
    const datas = datasOf(await app_popup_info());
    if (!isRecord(datas)) return hidden(null);
    info = datas as HomePopupInfo;
    if (!sameValue(info.is_open, 1)) return hidden(info);
    if (runtime.key && sameValue(info.scene, 3)) {
      const reply = await getRedForNew(runtime.key, info.content_type ?? '');
      return { app_popup_info: info, show: isRecord(reply) && isPresentData(reply.data) };
    }
    if (sameValue(info.scene, 2) || sameValue(info.scene, 3))
      return { app_popup_info: info, show: true };
    const update_time = info.update_time ?? '';
    const stored = await readStored();
    const hasStored =
      stored.ok && stored.value !== null && stored.value !== undefined && stored.value !== '';
    if (hasStored && sameValue(stored.value, update_time)) return hidden(info);
    void StorageUtil.set('HomeAppPopupUpTime', update_time).catch(() => undefined);
    return { app_popup_info: info, show: true };
  } catch (error) {
    vekErrorToastTip(error);
    return hidden(info);
  }
}

/** The picture tap: a linked pop-up follows its link code, any other goes to the coupon centre. */
export function followPopupLink(navigation: Navigator, info: HomePopupInfo | null): void {
  if (!info) return;
  if (!sameValue(info.content_type, 4)) {
    goDetailPage(navigation, 'voucherlist');
    return;
  }
  const type = linkWordOfCode(info.link_type, LinkCodeRange.popup);
  if (type) goDetailPage(navigation, type, info.link_param);
}
