import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DiyGoodsInfo, DiyModuleRecord } from '../../core/diyRecord';
import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, toNumber } from '../../core/replies';
import { page_module_setting } from '../../core/settings';
import { recordsOf, textOf } from '../../core/serverValues';
import { dapeiLinkTarget, openDiyLink } from './diyLink';
import { LabelGround } from './LabelGround';
import { promotionImages } from './promotionImages';
import { renderContainer } from './renderContainer';

type Props = {
  /** A `dapei` record; it may be given its label list here. */
  data: DiyModuleRecord;
  navigation: Navigator;
};

export const dapeiFallbackLabels = ['退换无忧', '正品', '质优', '品质', '新品'] as const;

/**
 * A record without labels gets one random fallback label a goods id, stored in the record, so
 * the same goods keep their labels whenever the module is drawn again from that record.
 */
export function giveDapeiLabels(record: DiyModuleRecord): void {
  const content = record.data;
  if (!isRecord(content) || content.label != null || !Array.isArray(content.gid)) return;
  content.label = content.gid.map(
    () => dapeiFallbackLabels[Math.floor(Math.random() * dapeiFallbackLabels.length)],
  );
}

/** The matched goods: an optional banner over a sideways strip of labelled goods. */
export function DapeiModule({ data, navigation }: Props) {
  const { width: W } = useWindowDimensions();
  // labels are made once, before the first drawing; the record keeps them
  useState(() => giveDapeiLabels(data));
  const P = page_module_setting.padding;
  const I = P - page_module_setting.interval / 2;
  const content = isRecord(data.data) ? data.data : {};
  const goodsList = recordsOf<DiyGoodsInfo>(content.goods_info);
  const labels: unknown[] = Array.isArray(content.label) ? content.label : [];
  const banner = textOf(data.dapei_img);

  return renderContainer(
    data.dapei_bg_type,
    data.dapei_bg_color,
    data.dapei_bg_image,
    <View style={[styles.frame, { marginHorizontal: P }]}>
      {!!banner && (
        <Pressable
          onPress={() => openDiyLink(navigation, dapeiLinkTarget(data))}
          accessibilityRole="button"
          // the banner is a picture only; its button needs a name of its own
          accessibilityLabel="搭配推荐"
          testID="dapei-banner"
        >
          <Image
            source={{ uri: banner }}
            style={{ width: toNumber(data.width) - pxToDp(32), height: toNumber(data.height) }}
            resizeMode="cover"
          />
        </Pressable>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { width: W - 2 * I }]}
      >
        {goodsList.map((goods, index) => {
          const label = textOf(labels[index]);
          return (
            <Pressable
              key={`${textOf(goods.gid)}-${index}`}
              style={styles.card}
              accessibilityRole="button"
              onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: goods.gid })}
            >
              <View style={styles.pictureBox}>
                <Image
                  source={{ uri: textOf(goods.goods_image) }}
                  style={styles.picture}
                  resizeMode="contain"
                />
                {label !== '' && (
                  <LabelGround source={promotionImages.bg_label} style={styles.label}>
                    <Text style={styles.labelText}>{label}</Text>
                  </LabelGround>
                )}
              </View>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {textOf(goods.goods_name)}
              </Text>
              <Text style={styles.price}>{`¥${textOf(goods.show_price)}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: pxToDp(10), overflow: 'hidden' },
  strip: { backgroundColor: '#fff' },
  card: {
    width: pxToDp(210),
    backgroundColor: '#fff',
    borderRadius: pxToDp(8),
    marginTop: pxToDp(10),
    marginRight: pxToDp(10),
    overflow: 'hidden',
  },
  pictureBox: { width: pxToDp(210), height: pxToDp(240) },
  picture: { width: pxToDp(210), height: pxToDp(240) },
  label: {
    position: 'absolute',
    left: 0,
    bottom: pxToDp(8),
    height: pxToDp(44),
    paddingLeft: pxToDp(10),
    paddingRight: pxToDp(20),
    justifyContent: 'center',
  },
  labelText: { fontSize: pxToDp(24), color: '#fff' },
  name: { fontSize: pxToDp(24), lineHeight: pxToDp(28), color: '#000' },
  price: { fontSize: pxToDp(32), color: 'red', textAlign: 'center', marginTop: pxToDp(20) },
});
