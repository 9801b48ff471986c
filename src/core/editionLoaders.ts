import { diyModulesOf } from './diyData';
import { fromShownRoute, replace, type Navigator } from './navigation';
import { mallUrl } from './query';
import { RequestData } from './RequestData';
import { datasOf, isMallOk, isRecord } from './replies';
import { runtime } from './settings';
import { vekErrorToastTip } from './toast';

type Edition = {
  cache: 'diy_data_info_qor' | 'diy_data_info_points';
  path: string;
  tabSet: 'VekQorTab' | 'PointsTab';
};

const qor: Edition = {
  cache: 'diy_data_info_qor',
  path: '/index.php?app=index&mod=index_data&vek_addons=qor',
  tabSet: 'VekQorTab',
};

// The points page is asked without a `mod` field.
const points: Edition = {
  cache: 'diy_data_info_points',
  path: '/index.php?app=index&vek_addons=points',
  tabSet: 'PointsTab',
};

/**
 * Fetches the edition's DIY page while its cache is empty (once per run) and then swaps the top
 * of the stack for the edition's tab set. A refusal or a failed request leaves the user where
 * they are; the cache stays empty, so the next tap asks again.
 */
async function enter(navigation: Navigator, edition: Edition): Promise<void> {
  const here = fromShownRoute(navigation);
  if (runtime[edition.cache].length === 0) {
    try {
      const reply = await RequestData.getVekData(mallUrl(edition.path));
      const datas = datasOf(reply);
      // Without a module list the edition home would have nothing to show.
      if (!isMallOk(reply) || !isRecord(datas) || !Array.isArray(datas.tmp_data)) return;
      runtime[edition.cache] = diyModulesOf(datas.tmp_data);
    } catch (error) {
      vekErrorToastTip(error);
      return;
    }
  }
  // loaded after the user moved on: the screen now shown stays
  if (here.isShown()) replace(navigation, edition.tabSet);
}

export function getQorDiyData(navigation: Navigator): Promise<void> {
  return enter(navigation, qor);
}

export function getPointDiyData(navigation: Navigator): Promise<void> {
  return enter(navigation, points);
}

/** Back from an edition to the main mall: the edition's tab set gives way to `Tab`. */
export function leaveEdition(navigation: Navigator): void {
  replace(navigation, 'Tab');
}
