import { useCallback, useState } from 'react';

import { datasOf, isMallOk, isRecord, type JsonRecord } from '../core/replies';
import { recordsOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { getRecGoodsList } from './api';

/** The hot recommendations under the favourites and the footprints; a refusal keeps the grid. */
export function useRecommendations() {
  const [goods, setGoods] = useState<JsonRecord[]>([]);
  const load = useCallback(() => {
    getRecGoodsList(runtime.key).then((reply) => {
      const datas = datasOf(reply);
      if (isMallOk(reply) && isRecord(datas)) {
        setGoods(recordsOf(datas.goods_list));
      }
    }, vekErrorToastTip);
  }, []);
  return { goods, load };
}
