// The home DIY page: loaded from the mall server, prepared, and kept for the screens that draw it.
import { handleDiyData } from './diyData';
import { isMallOk, isRecord, requireField, requireMallDatas } from './replies';
import { encodeQueryValue, type QueryFields } from './query';
import { RequestData } from './RequestData';
import { AppVekUrl, runtime } from './settings';
import { StorageUtil } from './StorageUtil';
import { vekErrorToastTip } from './toast';

/** "&name=value" for every field in order, each value percent-encoded. */
export function getParamsString(params: QueryFields | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `&${name}=${encodeQueryValue(value)}`)
    .join('');
}

/**
 * Loads and prepares the home DIY page into `diy_data_info`. The callback runs only for a
 * non-empty page; the promise tells every caller whether the page loaded, so that a start or a
 * refresh can end its waiting on failure too.
 */
export async function getHomeData(
  params: QueryFields | null,
  callback?: () => void,
): Promise<boolean> {
  try {
    const reply = await RequestData.getVekData(
      AppVekUrl + '/index.php?app=index&mod=index_app' + getParamsString(params),
    );
    if (!isMallOk(reply))
      throw new Error(`home data refused: ${JSON.stringify(reply).slice(0, 120)}`);
    const datas = requireMallDatas(reply, 'home data');
    const modules = requireField(datas, 'index_data', 'home data');
    if (!Array.isArray(modules)) throw new Error('home data: index_data is not a list');
    const prepared = handleDiyData(modules);
    if (prepared.diy_data.length === 0) return false;
    const record = datas as Record<string, unknown>;
    runtime.module_set = isRecord(record.addonsStatus) ? record.addonsStatus : {};
    runtime.diy_data_info = prepared.diy_data;
    void StorageUtil.set('index_gids', prepared.gids).catch(vekErrorToastTip);
    callback?.();
    return true;
  } catch (error) {
    vekErrorToastTip(error);
    return false;
  }
}

let preloaded: Promise<boolean> | null = null;

/** Starts the start screen's home load early, while the first screens are still being loaded. */
export function preloadHomeData(): void {
  preloaded ??= getHomeData(null);
}

/** The start screen's home load: the preloaded one once, then a fresh load for each retry. */
export function loadStartHomeData(): Promise<boolean> {
  const load = preloaded ?? getHomeData(null);
  preloaded = null;
  return load;
}
