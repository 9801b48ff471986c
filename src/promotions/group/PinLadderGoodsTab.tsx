/*
 * Gives the shared goods tab what is particular to ladder goods: the request, the page reader, and
 * a card that opens the goods by gid.
 */
import { useCallback } from 'react';

import { goGoodsDetail } from '../../core/linkDispatch';
import { textOf } from '../../core/serverValues';
import { ladder_goods } from './api';
import { DiyGoodsTab } from './DiyGoodsTab';
import { LadderGoodsRow, NoGoods } from './homeCards';
import { readLadderGoodsPage } from './homePages';
import type { GoodsTabProps } from './PresaleGoodsTab';

/** The ladder goods of one category, below the home's DIY modules on "首页". */
export function PinLadderGoodsTab({ navigation, catid, modules, modulesKey }: GoodsTabProps) {
  // Keeps its identity while `catid` stays the same, so a render of the home alone does not hand
  // down a new loader.
  const fetchPage = useCallback((pn: number) => ladder_goods(catid, pn), [catid]);
  return (
    <DiyGoodsTab
      navigation={navigation}
      modules={modules}
      modulesKey={modulesKey}
      fetchPage={fetchPage}
      readPage={readLadderGoodsPage}
      renderCard={(row) => (
        <LadderGoodsRow row={row} onOpen={() => goGoodsDetail(navigation, textOf(row.gid))} />
      )}
      empty={<NoGoods />}
      separator="hairline"
    />
  );
}
