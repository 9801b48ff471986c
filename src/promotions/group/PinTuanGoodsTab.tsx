/*
 * Lists the goods of one team-buy category through DiyGoodsTab, feeding it the topic modules and a
 * page fetcher that share the same city field.
 */
import { useCallback, useState } from 'react';

import { citySiteBidField } from '../../core/citySite';
import { goGoodsDetail } from '../../core/linkDispatch';
import type { Navigator } from '../../core/navigation';
import { sameValue } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { pin_goods } from './api';
import { DiyGoodsTab, TEAM_LIST } from './DiyGoodsTab';
import { PinTuanGoodsRow } from './homeCards';
import { readCurrentPageGoods } from './homePages';
import { useTopic } from './useTopic';

/**
 * catid is unknown because it may be the number 0 of the home tab or an id as the server sent it,
 * such as the text "0".
 */
type Props = { navigation: Navigator; catid: unknown };

/** One team-buy category: the topic above its goods on the category 0, then the goods. */
export function PinTuanGoodsTab({ navigation, catid }: Props) {
  // the city part is fixed when the page is built
  const [bidField] = useState(citySiteBidField);
  const tid = textOf(catid);
  // The hook runs for each category, and its last argument decides whether a topic is wanted: 0
  // and "0" both match, 2 does not.
  const topic = useTopic('pin', bidField, sameValue(catid, 0));
  // Memoised so that a plain render does not hand DiyGoodsTab a new fetcher.
  const fetchPage = useCallback((pn: number) => pin_goods(pn, tid, bidField), [tid, bidField]);
  return (
    <DiyGoodsTab
      navigation={navigation}
      modules={topic.modules}
      fetchPage={fetchPage}
      readPage={readCurrentPageGoods}
      renderCard={(row) => (
        <PinTuanGoodsRow row={row} onOpen={() => goGoodsDetail(navigation, textOf(row.gid))} />
      )}
      {...TEAM_LIST}
    />
  );
}
