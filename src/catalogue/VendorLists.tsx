import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { noData2 } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import type { GoodsCardRecord } from '../core/goodsCard';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate, popToTop, push } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isMutationOk, isRecord, sameValue, toNumber } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { add_favorites, del_favorites, store_list } from './api';
import { catalogueImages } from './catalogueImages';

type Props = ScreenProps<'VendorLists'>;

type ShopRecord = {
  vid?: unknown;
  store_name?: unknown;
  store_label?: unknown;
  goods_count?: unknown;
  store_collect?: unknown;
  is_fav?: unknown;
  search_list_goods?: unknown;
};

/** The mall's shops, ten at a time, narrowed to the chosen city site, with a follow button. */
export function VendorLists({ navigation }: Props) {
  const [shops, setShops] = useState<ShopRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const goTop = useGoTopFlag();
  const live = useRef({ pn: 1, hasmore: true, shops: [] as ShopRecord[], round: 0 });
  const following = useRef(new Set<string>());
  const mounted = useRef(true);

  const show = useCallback((next: ShopRecord[]) => {
    live.current.shops = next;
    setShops(next);
  }, []);

  const load = useCallback(
    (pn: number) => {
      if (pn === 1) live.current.round += 1;
      const round = live.current.round;
      const stale = () => !mounted.current || round !== live.current.round;
      const base = live.current.shops;
      return store_list(pn, runtime.key).then(
        (reply) => {
          if (stale()) return;
          setRefreshing(false);
          setLoaded(true);
          // a refusal, in the code or in `datas.error`, ends the paging until a pull
          if (!isMallOk(reply)) {
            live.current.hasmore = false;
            return;
          }
          const datas = datasOf(reply);
          const page = recordsOf<ShopRecord>(isRecord(datas) ? datas.store_list : undefined);
          show(pn === 1 ? page : [...base, ...page]);
          if (reply.hasmore === true || sameValue(reply.hasmore, 1)) live.current.pn = pn + 1;
          else live.current.hasmore = false;
        },
        () => {
          if (stale()) return;
          setRefreshing(false);
          setLoaded(true);
        },
      );
    },
    [show],
  );

  useEffect(() => {
    mounted.current = true;
    void load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = () => {
    live.current.pn = 1;
    live.current.hasmore = true;
    setRefreshing(true);
    void load(1);
  };

  const loadMore = () =>
    live.current.hasmore && live.current.shops.length > 0 ? load(live.current.pn) : undefined;

  const onFollow = (shop: ShopRecord) => {
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    const vid = textOf(shop.vid);
    // one request at a time per shop: a second tap would count twice and flip back
    if (following.current.has(vid)) return;
    following.current.add(vid);
    const followed = !sameValue(shop.is_fav, 0);
    (followed ? del_favorites : add_favorites)(runtime.key, vid)
      .then(
        (reply) => {
          if (!mounted.current || !isMutationOk(reply)) return;
          const list = live.current.shops;
          const at = list.findIndex((entry) => textOf(entry.vid) === vid);
          if (at < 0) return;
          const count = toNumber(list[at].store_collect);
          const changed = {
            ...list[at],
            is_fav: followed ? 0 : 1,
            store_collect: (Number.isFinite(count) ? count : 0) + (followed ? -1 : 1),
          };
          show([...list.slice(0, at), changed, ...list.slice(at + 1)]);
        },
        () => undefined,
      )
      .finally(() => following.current.delete(vid));
  };

  const openShop = (vid: unknown) => push(navigation, 'Vendor', { vid: textOf(vid) });

  const renderShop = (shop: ShopRecord) => {
    const goods = recordsOf<GoodsCardRecord>(shop.search_list_goods).slice(0, 2);
    const followed = !sameValue(shop.is_fav, 0);
    return (
      <View style={styles.shop} testID="shop-item">
        <View style={styles.shopRow}>
          <Pressable onPress={() => openShop(shop.vid)} style={styles.logoBox}>
            <Image
              source={{ uri: textOf(shop.store_label) }}
              style={styles.logo}
              resizeMode="contain"
            />
          </Pressable>
          <Pressable onPress={() => openShop(shop.vid)} style={styles.shopText}>
            <Text style={styles.shopName} numberOfLines={1}>
              {textOf(shop.store_name)}
            </Text>
            <Text style={styles.shopCounts} numberOfLines={1}>
              {`共${textOf(shop.goods_count)}件商品， ${textOf(shop.store_collect)}人关注`}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.follow}
            onPress={() => onFollow(shop)}
          >
            <Text style={styles.followText}>{followed ? '已收藏' : '收藏'}</Text>
          </Pressable>
        </View>
        {goods.length > 0 ? (
          <View style={styles.goodsRow}>
            {goods.map((item, at) => (
              <Pressable
                key={`${textOf(item.gid)}-${at}`}
                testID="shop-goods"
                style={styles.goodsCard}
                onPress={() => push(navigation, 'GoodsDetailNew', { gid: textOf(item.gid) })}
              >
                <Image
                  source={{ uri: textOf(item.goods_image_url) }}
                  style={styles.goodsPicture}
                  resizeMode="contain"
                />
                <Text style={styles.goodsName} numberOfLines={2}>
                  {textOf(item.goods_name)}
                </Text>
                <View style={styles.goodsBottom}>
                  <Text style={styles.price}>
                    <Text style={styles.yen}>￥</Text>
                    {textOf(item.show_price)}
                  </Text>
                  <Text style={styles.sold}>{`售出${textOf(item.goods_salenum)}件`}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={GlobalStyles.vek_container} testID="VendorLists">
      <VekHeader
        title="店铺列表"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.body}>
        {loaded && shops.length === 0 ? (
          <View style={styles.empty}>
            {noData2({
              title: '没有找到任何相关信息',
              tip: '选择或搜索其它商品分类/名称...',
              btnTxt: '重新选择',
              imgSrc: catalogueImages.search_w,
              callback: () => popToTop(navigation),
            })}
          </View>
        ) : (
          <PagedList
            data={shops}
            renderCell={renderShop}
            keyExtractor={(shop, at) => `${textOf(shop.vid)}-${at}`}
            separatorComponent={() => <View style={GlobalStyles.space_shi_separate} />}
            refresh={refresh}
            refresh_state={refreshing}
            getNewData={loadMore}
            {...goTop}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  empty: { flex: 1, justifyContent: 'center' },
  shop: { backgroundColor: '#fff', marginBottom: pxToDp(20) },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxToDp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  logoBox: {
    width: pxToDp(120),
    height: pxToDp(120),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    borderRadius: pxToDp(8),
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  shopText: { flex: 1, marginLeft: pxToDp(20) },
  shopName: { fontSize: pxToDp(28), color: '#333', fontWeight: '600' },
  shopCounts: { fontSize: pxToDp(24), color: '#999', marginTop: pxToDp(12) },
  follow: {
    width: pxToDp(100),
    height: pxToDp(54),
    borderRadius: pxToDp(6),
    backgroundColor: '#e00c1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: pxToDp(24), color: '#fff' },
  goodsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: pxToDp(16),
    backgroundColor: '#f7f7f7',
  },
  goodsCard: {
    width: pxToDp(350),
    height: pxToDp(540),
    backgroundColor: '#fff',
    borderRadius: pxToDp(8),
    alignItems: 'center',
    padding: pxToDp(15),
  },
  goodsPicture: { width: pxToDp(320), height: pxToDp(320) },
  goodsName: {
    alignSelf: 'stretch',
    fontSize: pxToDp(26),
    lineHeight: pxToDp(28) + pxToDp(8),
    color: '#333',
    marginTop: pxToDp(12),
  },
  goodsBottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  price: { fontSize: pxToDp(28), color: '#e00c1a', fontWeight: '600' },
  yen: { fontSize: pxToDp(22) },
  sold: { fontSize: pxToDp(22), color: '#999' },
});
