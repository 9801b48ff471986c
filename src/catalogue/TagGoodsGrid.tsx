import { memo, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { GoodsCardRecord } from '../core/goodsCard';
import { push, type Navigator } from '../core/navigation';
import { isRecord, readReply } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { goods_tag_list } from './api';
import { tagBadgesOf } from './tagBadges';

type Props = { id: unknown; index: number; navigation: Navigator };

/**
 * The `datas` of a goods-tag page reply, or undefined after toasting its refusal: these calls
 * refuse only in `datas.error`.
 */
export function tagPageDatas(reply: unknown): unknown {
  const reading = readReply(reply, isRecord, '商品加载失败，请稍后重试');
  if (reading.ok) return reading.datas;
  vekToastTip(reading.message);
  return undefined;
}

/** The goods of one tag, two to a row with their badges; asked once, when the tab first shows. */
export const TagGoodsGrid = memo(function TagGoodsGrid({ id, navigation }: Props) {
  const { width: W } = useWindowDimensions();
  const [goods, setGoods] = useState<GoodsCardRecord[]>([]);

  useEffect(() => {
    let live = true;
    goods_tag_list(id).then(
      (reply) => {
        if (!live) return;
        const datas = tagPageDatas(reply);
        if (isRecord(datas)) setGoods(recordsOf<GoodsCardRecord>(datas.goods_list));
      },
      (error: unknown) => vekErrorToastTip(error),
    );
    return () => {
      live = false;
    };
  }, [id]);

  if (goods.length === 0) return null;
  const side = (W - 45) / 2;
  return (
    <ScrollView testID="tag-goods-grid">
      <View style={styles.spacer} />
      <View style={styles.area}>
        {goods.map((item, at) => (
          <Pressable
            key={`${textOf(item.gid)}-${at}`}
            testID="tag-goods-card"
            style={[styles.card, { width: side }]}
            onPress={() => push(navigation, 'GoodsDetailNew', { gid: textOf(item.gid) })}
          >
            <Image
              source={{ uri: textOf(item.goods_image_url) }}
              style={{ width: side, height: side }}
            />
            <Text style={styles.name} numberOfLines={1}>
              {textOf(item.goods_name)}
            </Text>
            <Text style={[styles.jingle, { width: side - 20 }]} numberOfLines={1}>
              {textOf(item.goods_jingle)}
            </Text>
            <View style={styles.bottom}>
              <Text style={styles.price}>{`\u00a5${textOf(item.show_price)}`}</Text>
              <View style={styles.badges}>
                {tagBadgesOf(item).map((badge) => (
                  <View key={badge.text} style={[styles.badge, { backgroundColor: badge.color }]}>
                    <Text style={styles.badgeText}>{badge.text}</Text>
                  </View>
                ))}
              </View>
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  spacer: { height: 10, backgroundColor: '#f3f3f4' },
  area: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  card: { marginLeft: 15, marginTop: 15, marginBottom: 15 },
  name: { fontSize: 16, lineHeight: 36, color: '#333' },
  jingle: { fontSize: 13, color: '#E67F11', height: 28, lineHeight: 28 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 18, color: '#e00c1a', fontWeight: '600' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  badge: {
    height: 15,
    borderRadius: 2,
    marginLeft: 5,
    marginBottom: 2,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#fff', margin: 2 },
});
