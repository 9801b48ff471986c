import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { isStateOk, readReply } from '../core/replies';
import { RequestData } from '../core/RequestData';
import { recordOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { AutoHeightWebView } from './AutoHeightWebView';
import { goodsBodyTexts } from './goodsBody';
import type { GoodsStyles } from './GoodsDetailStyles';
import type { NavTab } from './sectionTabs';
import { useGidReply } from './useGidReply';

/** The description with its content plates, without the token. */
function goods_detail_imgs(gid: string | number): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.goods_detail_imgs, { gid }));
}

type Props = {
  styles: GoodsStyles;
  gid: unknown;
  nav_list: NavTab[];
  /** Takes the page's tab list without the entries the block has nothing to show for. */
  updateState: (key: 'nav_list', value: NavTab[]) => void;
  /** Where the lower plates begin, measured from the top of this block. */
  updateNavTop: (key: 'service', y: number) => void;
};

/** "详情参考": the description between the plates placed above and below it. */
export function GoodsBody({ styles, gid, nav_list, updateState, updateNavTop }: Props) {
  const [texts, setTexts] = useState({ goods_body_top: '', goods_body_bottom: '' });
  const upperHeight = useRef<number | null>(null);
  const hasLower = texts.goods_body_bottom !== '';

  // the lower part starts where the upper ends, which moves as the upper view grows
  const reportLowerTop = () => {
    if (hasLower && upperHeight.current !== null) updateNavTop('service', upperHeight.current);
  };
  useEffect(reportLowerTop);

  useGidReply(gid, goods_detail_imgs, (reply) => {
    const reading = readReply(reply, isStateOk, '商品详情获取失败');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return;
    }
    const { goods_body_top, goods_body_bottom, hasLowerPlates } = goodsBodyTexts(
      recordOf(reply).goods_detail,
    );
    setTexts({ goods_body_top, goods_body_bottom });
    if (!hasLowerPlates) {
      updateState(
        'nav_list',
        nav_list.filter((tab) => tab.value !== 'service'),
      );
    }
  });

  return (
    <View style={styles.goods_scroll_view_item} testID="goods-body">
      <View
        onLayout={(event) => {
          upperHeight.current = event.nativeEvent.layout.height;
          reportLowerTop();
        }}
        testID="goods-body-upper"
      >
        <View style={styles.picture_title_wrap}>
          <View style={styles.picture_title_line} />
          <Text style={styles.goods_picture_title}>详情参考</Text>
          <View style={styles.picture_title_line} />
        </View>
        {texts.goods_body_top ? <AutoHeightWebView data={texts.goods_body_top} /> : null}
      </View>
      {hasLower ? <AutoHeightWebView data={texts.goods_body_bottom} /> : null}
    </View>
  );
}
