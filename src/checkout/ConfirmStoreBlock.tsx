import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { endTotalAmount, type StoreGroup } from '../core/storeGroups';
import { checkoutImages } from './checkoutImages';
import { shortAmount } from './confirmModel';

type Props = {
  group: StoreGroup;
  /** the order-wide rows, placed between the goods and the freight of a one-store order */
  orderRows?: ReactNode;
  onOpenGoods: (gid: unknown) => void;
  onNote: (text: string) => void;
};

/** One store of the order: its goods, freight, order note and summary. */
export function ConfirmStoreBlock({ group, orderRows, onOpenGoods, onNote }: Props) {
  const freight = Number(group.yunfei ?? 0) > 0 ? group.yunfei : null;
  return (
    <View style={styles.block} testID={`confirm-store-${group.vid}`}>
      <View style={styles.storeRow}>
        <Image source={checkoutImages.shop} style={styles.shopIcon} />
        <Text style={styles.storeName} numberOfLines={1}>
          {textOf(group.store_name)}
        </Text>
      </View>
      {group.goods_list.map((goods, at) => (
        <GoodsRow key={`${textOf(goods.gid)}-${at}`} goods={goods} onPress={onOpenGoods} />
      ))}
      {orderRows}
      <View style={styles.row}>
        <Text style={styles.label}>配送费</Text>
        <Text style={styles.value}>
          {freight ? `${freight}${textOf(group.freight_message)}` : '顺丰包邮'}
        </Text>
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.note}
          placeholder="给商家留言(最多50字)"
          placeholderTextColor="#aaa"
          onChangeText={onNote}
        />
      </View>
      <View style={styles.summary}>
        <Text style={styles.summaryText}>{`共${group.store_total_num}件商品合计`}</Text>
        <Text style={styles.summaryAmount}>{` ¥${endTotalAmount(group).toFixed()} `}</Text>
        <Text style={styles.summaryText}>元</Text>
      </View>
    </View>
  );
}

function GoodsRow({ goods, onPress }: { goods: JsonRecord; onPress: (gid: unknown) => void }) {
  const image = textOf(goods.goods_image_url);
  const gift = textOf(goods.give_fittings);
  const price = goods.show_price ?? goods.goods_price;
  return (
    <Pressable accessibilityRole="link" onPress={() => onPress(goods.gid)} style={styles.goods}>
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.goodsName} numberOfLines={3}>
        {textOf(goods.goods_name)}
        {gift ? <Text style={styles.gift}>{`【赠品:${gift}】`}</Text> : null}
      </Text>
      <View style={styles.priceColumn}>
        <Text style={styles.price}>{`￥${shortAmount(price)}`}</Text>
        <Text style={styles.count}>{`x ${textOf(goods.goods_num)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: pxToDp(20), backgroundColor: '#fff' },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(84),
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  shopIcon: { width: pxToDp(34), height: pxToDp(34), marginRight: pxToDp(12) },
  storeName: { flex: 1, fontSize: pxToDp(28), fontWeight: '500', color: '#222' },
  goods: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    backgroundColor: '#fafafa',
    borderBottomWidth: 0.5,
    borderBottomColor: '#fff',
  },
  pictureBox: {
    width: pxToDp(160),
    height: pxToDp(160),
    borderRadius: pxToDp(10),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pxToDp(140), height: pxToDp(140) },
  goodsName: {
    flex: 1,
    marginHorizontal: pxToDp(20),
    fontSize: pxToDp(26),
    lineHeight: pxToDp(38),
    color: '#222',
  },
  gift: { color: '#999' },
  priceColumn: { alignItems: 'flex-end' },
  price: { fontSize: pxToDp(28), color: '#222', fontWeight: '500' },
  count: { marginTop: pxToDp(10), fontSize: pxToDp(24), color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxToDp(90),
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: 0.5,
    borderBottomColor: '#f0f0f0',
  },
  label: { fontSize: pxToDp(26), color: '#333' },
  value: { fontSize: pxToDp(26), color: '#666' },
  note: { flex: 1, height: pxToDp(90), fontSize: pxToDp(26), color: '#333', padding: 0 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: pxToDp(90),
    paddingHorizontal: pxToDp(30),
  },
  summaryText: { fontSize: pxToDp(26), color: '#333' },
  summaryAmount: { fontSize: pxToDp(30), color: '#f23030', fontWeight: '600' },
});
