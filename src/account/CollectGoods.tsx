import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { plainPrice } from '../core/money';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { toastFailure } from '../core/failures';
import {
  datasOf,
  isMallOk,
  isRecord,
  readReply,
  ReplyError,
  type JsonRecord,
} from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { useListDeletes } from '../core/useListDeletes';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { SwipeableList, type SwipeableListHandle } from '../widgets/SwipeableList';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { favorites_del, favorites_list, flist } from './api';
import { FollowedShops } from './FollowedShops';
import { RecommendGrid } from './RecommendGrid';
import { useRecommendations } from './useRecommendations';

type Props = ScreenProps<'CollectGoods'>;

const QUICK_WIDTH = 74;

/** "我的收藏": the favourite goods (slide a row to remove it), or the followed shops. */
export function CollectGoods({ navigation }: Props) {
  const [currentBody, setCurrentBody] = useState<'1' | '2'>('1');
  const [collectLists, setCollectLists] = useState<JsonRecord[]>([]);
  const [showLikePart, setShowLikePart] = useState(false);
  const [collectStoreList, setCollectStoreList] = useState<JsonRecord[]>([]);
  const [shopsLoaded, setShopsLoaded] = useState(false);
  const recommendations = useRecommendations();
  const list = useRef<SwipeableListHandle>(null);
  const latest = useRef(0);
  const deletes = useListDeletes();
  // the list as last drawn, for a removal whose reply comes after a redraw
  const shown = useRef(collectLists);
  useEffect(() => {
    shown.current = collectLists;
  }, [collectLists]);

  const initPage = useCallback(() => {
    latest.current += 1;
    const load = latest.current;
    favorites_list(runtime.key)
      .then((reply) => {
        if (load !== latest.current) return;
        // the list refuses only in `datas.error`
        const reading = readReply(reply, isRecord, '收藏加载失败，请稍后重试');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        if (!isRecord(reading.datas)) throw new ReplyError('favourites: reply has no datas');
        const favourites = recordsOf(reading.datas.favorites_list);
        setCollectLists(favourites);
        setShowLikePart(favourites.length === 0);
      })
      .catch((error: unknown) => {
        if (load === latest.current) toastFailure(error);
      });
  }, []);

  const getCollectStore = useCallback(() => {
    flist(runtime.key)
      .then((reply) => {
        if (isMallOk(reply)) {
          setCollectStoreList(recordsOf(recordOfDatas(reply).favorites_list));
        }
      }, vekErrorToastTip)
      .finally(() => setShopsLoaded(true));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (runtime.key) initPage();
    }, [initPage]),
  );

  useEffect(() => {
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    recommendations.load();
    getCollectStore();
    // a shop followed or unfollowed on its page shows here at once
    CountEmitter.addListener('updateOrderDetailList', getCollectStore);
    return () => CountEmitter.removeListener('updateOrderDetailList', getCollectStore);
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancelCollect = (gid: string) =>
    deletes.remove(async () => {
      try {
        const reply = await favorites_del(gid, runtime.key);
        list.current?._onClose();
        const reading = readReply(reply, isRecord, '取消收藏失败，请稍后重试');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return false;
        }
        vekToastTip('操作成功');
        const left = shown.current.filter((item) => textOf(item.gid) !== gid);
        setCollectLists(left);
        if (left.length === 0) setShowLikePart(true);
        return true;
      } catch (error) {
        toastFailure(error);
        return false;
      }
    });

  function onRefresh() {
    initPage();
    recommendations.load();
    list.current?._onClose();
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="我的收藏"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.switch} {...tabListRole}>
        {(['1', '2'] as const).map((body) => (
          <Pressable
            key={body}
            {...tabRole(currentBody === body)}
            onPress={() => setCurrentBody(body)}
            style={styles.switchItem}
          >
            <Text style={[styles.switchText, currentBody === body && styles.switchChosen]}>
              {body === '1' ? '商品' : '店铺'}
            </Text>
            {currentBody === body ? <View style={styles.switchMark} /> : null}
          </Pressable>
        ))}
      </View>
      {currentBody === '1' ? (
        <SwipeableList
          ref={list}
          style={styles.page}
          data={collectLists}
          keyExtractor={(item, at) => `${textOf(item.gid)}-${at}`}
          maxSwipeDistance={QUICK_WIDTH}
          bounceFirstRowOnMount={false}
          refreshing={false}
          onRefresh={onRefresh}
          onRowPress={({ item }) =>
            deletes.tap(() => navigate(navigation, 'GoodsDetailNew', { gid: textOf(item.gid) }))
          }
          renderItem={({ item }) => (
            <View style={styles.row} testID="favourite">
              <View style={styles.pictureBox}>
                <Image source={{ uri: textOf(item.goods_image_url) }} style={styles.picture} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(item.goods_name)}
                </Text>
                <Text style={styles.price}>{`¥ ${plainPrice(item.show_price)}`}</Text>
              </View>
            </View>
          )}
          renderQuickActions={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => void cancelCollect(textOf(item.gid))}
              style={styles.quick}
            >
              <Text style={styles.delete}>删除</Text>
            </Pressable>
          )}
          ListFooterComponent={
            <View>
              {collectLists.length > 0 ? <View style={styles.gap} /> : null}
              {showLikePart ? (
                <View style={styles.empty}>
                  <Image source={accountImages.emptycollect} style={styles.emptyPicture} />
                  <Text style={styles.emptyTitle}>您的收藏夹还是空的</Text>
                  <Text style={styles.emptyTip}>去挑一些中意的商品吧</Text>
                  <View style={styles.emptyButtons}>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() =>
                        navigate(navigation, 'GoodsSearchList', { keyword: '', catid: '' })
                      }
                      style={styles.emptyButton}
                    >
                      <Text style={styles.emptyButtonText}>随便逛逛</Text>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => navigate(navigation, 'GetVoucher')}
                      style={[styles.emptyButton, styles.voucherButton]}
                    >
                      <Text style={[styles.emptyButtonText, { color: main_color }]}>领券再逛</Text>
                    </Pressable>
                  </View>
                </View>
              ) : null}
              <RecommendGrid goods={recommendations.goods} navigation={navigation} />
            </View>
          }
        />
      ) : (
        <FollowedShops
          shops={collectStoreList}
          loaded={shopsLoaded}
          onRefresh={getCollectStore}
          onRemoved={(vid) =>
            setCollectStoreList((shown) => {
              const at = shown.findIndex((shop) => textOf(shop.vid) === vid);
              return at < 0 ? shown : [...shown.slice(0, at), ...shown.slice(at + 1)];
            })
          }
          navigation={navigation}
        />
      )}
    </View>
  );
}

function recordOfDatas(reply: unknown): JsonRecord {
  const datas = datasOf(reply);
  return isRecord(datas) ? datas : {};
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  switch: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  switchItem: { flex: 1, alignItems: 'center', paddingTop: pxToDp(22) },
  switchText: { fontSize: pxToDp(28), color: '#666', paddingBottom: pxToDp(18) },
  switchChosen: { color: main_color },
  switchMark: { width: pxToDp(60), height: pxToDp(4), backgroundColor: main_color },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pictureBox: {
    width: pxToDp(180),
    height: pxToDp(180),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pxToDp(170), height: pxToDp(170) },
  texts: { flex: 1, marginLeft: pxToDp(24), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  price: { fontSize: pxToDp(32), color: main_color },
  quick: {
    width: QUICK_WIDTH,
    backgroundColor: '#e00c1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { color: '#fff', fontSize: pxToDp(28) },
  gap: { height: 35 },
  empty: { alignItems: 'center', paddingVertical: pxToDp(50), backgroundColor: '#fff' },
  emptyPicture: { width: pxToDp(200), height: pxToDp(200) },
  emptyTitle: { fontSize: pxToDp(30), color: '#333', marginTop: pxToDp(20) },
  emptyTip: { fontSize: pxToDp(24), color: '#999', marginTop: pxToDp(10) },
  emptyButtons: { flexDirection: 'row', marginTop: pxToDp(30) },
  emptyButton: {
    width: pxToDp(200),
    height: pxToDp(64),
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: pxToDp(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: pxToDp(16),
  },
  voucherButton: { borderColor: main_color },
  emptyButtonText: { fontSize: pxToDp(26), color: '#666' },
});
