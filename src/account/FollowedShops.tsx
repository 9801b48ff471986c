import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { noData2 } from '../core/emptyViews';
import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isMallOk, readReply, type JsonRecord } from '../core/replies';
import { openRoute } from '../core/routeOpen';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { useListDeletes } from '../core/useListDeletes';
import { accountImages } from './accountImages';
import { fdel } from './api';

type Props = {
  shops: JsonRecord[];
  /** The empty block waits for the first reply. */
  loaded: boolean;
  onRefresh: () => void;
  /** A shop the server has let go; the first row of that `vid` leaves the list. */
  onRemoved: (vid: string) => void;
  navigation: Navigator;
};

/** The shops the user follows; the grey icon unfollows one without asking. */
export function FollowedShops({ shops, loaded, onRefresh, onRemoved, navigation }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const deletes = useListDeletes();

  const delVendor = (vid: string) =>
    deletes.remove(async () => {
      try {
        const reading = readReply(
          await fdel(vid, runtime.key),
          isMallOk,
          '取消关注失败，请稍后重试',
        );
        if (!reading.ok) {
          vekToastTip(reading.message);
          return false;
        }
        vekToastTip('删除成功');
        onRemoved(vid);
        return true;
      } catch (error) {
        vekErrorToastTip(error);
        return false;
      }
    });

  return (
    <FlatList
      style={styles.page}
      data={shops}
      keyExtractor={(shop, at) => `${textOf(shop.vid)}-${at}`}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        onRefresh();
        setRefreshing(false);
      }}
      renderItem={({ item }) => {
        const vid = textOf(item.vid);
        return (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => deletes.tap(() => navigate(navigation, 'Vendor', { vid }))}
              style={styles.shop}
            >
              <Image source={{ uri: textOf(item.store_avatar_url) }} style={styles.avatar} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(item.store_name)}
                </Text>
                <Text style={styles.note}>{`收藏人数：${textOf(item.store_collect)}`}</Text>
                <Text style={styles.note}>{`已售：${textOf(item.goods_count)}`}</Text>
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="取消关注"
              onPress={() => void delVendor(vid)}
              hitSlop={10}
            >
              <Image source={accountImages.store_delete} style={styles.deleteIcon} />
            </Pressable>
          </View>
        );
      }}
      ListEmptyComponent={
        loaded ? (
          <View style={styles.empty}>
            {noData2({
              title: '您还没有关注任何店铺',
              tip: '可以去看看哪些店铺值得收藏',
              btnTxt: '随便逛逛',
              imgSrc: accountImages.store_w,
              callback: () => openRoute(navigation, 'HomeScreenNew'),
            })}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pxToDp(110), height: pxToDp(110), borderRadius: pxToDp(12) },
  texts: { flex: 1, marginLeft: pxToDp(24) },
  name: { fontSize: pxToDp(30), color: '#333' },
  note: { fontSize: pxToDp(24), color: '#999', marginTop: pxToDp(6) },
  deleteIcon: { width: pxToDp(44), height: pxToDp(44) },
  empty: { paddingTop: pxToDp(160) },
});
