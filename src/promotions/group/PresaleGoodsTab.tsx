/*
 * Fills the generic DiyGoodsTab with what is particular to presale goods: the request for a page,
 * the reader of its reply, the card and the empty view. Paging and the list itself are left to
 * DiyGoodsTab.
 */
import { useCallback } from 'react';

import type { DiyModuleRecord } from '../../core/diyRecord';
import { goGoodsDetail } from '../../core/linkDispatch';
import type { Navigator } from '../../core/navigation';
import { textOf } from '../../core/serverValues';
import { presale_goods } from './api';
import { DiyGoodsTab } from './DiyGoodsTab';
import { NoGoods, PresaleGoodsRow } from './homeCards';
import { readPresaleGoodsPage } from './homePages';

export type GoodsTabProps = {
  navigation: Navigator;
  /** the tab's class id, empty for "首页" */
  catid: string;
  modules: DiyModuleRecord[];
  modulesKey: number;
};

/** The goods of one presale class, below the home's DIY modules on "首页". */
export function PresaleGoodsTab({ navigation, catid, modules, modulesKey }: GoodsTabProps) {
  // Tied to catid alone, so re-renders of the home pass the same function down, and a new one
  // appears only when the class changes.
  const fetchPage = useCallback((pn: number) => presale_goods(catid, pn), [catid]);
  return (
    <DiyGoodsTab
      navigation={navigation}
      modules={modules}
      modulesKey={modulesKey}
      fetchPage={fetchPage}
      readPage={readPresaleGoodsPage}
      renderCard={(row) => (
        <PresaleGoodsRow row={row} onOpen={() => goGoodsDetail(navigation, textOf(row.gid))} />
      )}
      empty={<NoGoods />}
      separator="hairline"
    />
  );
}
