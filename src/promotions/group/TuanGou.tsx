/*
 * Draws a header over one goods tab and brings together the two sources that fill it: the topic's
 * modules and the goods pages. Both are asked with the same city part. The tab is given one
 * function to fetch a page by number, another to read the reply and a third to draw a row, whose
 * card opens the goods by its gid.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { citySiteBidField } from '../../core/citySite';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { goGoodsDetail } from '../../core/linkDispatch';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { VekHeader } from '../../widgets/VekHeader';
import { tuan_goods_list } from './api';
import { DiyGoodsTab, TEAM_LIST } from './DiyGoodsTab';
import { TuanGoodsRow } from './homeCards';
import { readCurrentPageGoods } from './homePages';
import { PresaleStyles as styles } from './PresaleStyles';
import { useTopic } from './useTopic';

type Props = ScreenProps<'TuanGou'>;

/** The group-purchase goods, page by page, under the group-purchase topic. */
export function TuanGou({ navigation }: Props) {
  // the city part is fixed when the screen opens
  const [bidField] = useState(citySiteBidField);
  const topic = useTopic('tuan', bidField, true);
  // Stays the same function while bidField does, so a redraw, such as when the topic arrives, does
  // not hand the tab a new fetcher.
  const fetchPage = useCallback((pn: number) => tuan_goods_list(pn, bidField), [bidField]);
  return (
    <View style={[GlobalStyles.vek_container, styles.page]} testID="TuanGou">
      <VekHeader
        title="团购"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <DiyGoodsTab
        navigation={navigation}
        modules={topic.modules}
        fetchPage={fetchPage}
        readPage={readCurrentPageGoods}
        renderCard={(row) => (
          <TuanGoodsRow row={row} onOpen={() => goGoodsDetail(navigation, textOf(row.gid))} />
        )}
        {...TEAM_LIST}
      />
    </View>
  );
}
