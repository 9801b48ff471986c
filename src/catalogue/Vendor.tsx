import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sizeShopDiyData } from '../core/diyData';
import type { DiyModuleRecord } from '../core/diyRecord';
import { noData } from '../core/emptyViews';
import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import type { GoodsCardRecord } from '../core/goodsCard';
import { images } from '../core/images';
import { goBack, navigate, push } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import {
  datasOf,
  isMallOk,
  isMutationOk,
  isRecord,
  pagingRules,
  readReply,
  sameValue,
  type JsonRecord,
} from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { runtime, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { usePagedRows, type FetchPage } from '../core/usePagedRows';
import { DiyModuleList } from '../widgets/diy/DiyModuleList';
import { LoadingWait } from '../widgets/LoadingWait';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import {
  add_favorites,
  del_favorites,
  get_store,
  getStoreHotGoods,
  is_favorites,
  store_detail,
  store_goods_list,
} from './api';
import { ShopGoodsCard } from './ShopGoodsCard';
import { VendorBanner } from './VendorBanner';
import { VendorTabBar, type VendorTab } from './VendorTabBar';

type Props = ScreenProps<'Vendor'>;

function readGoodsPage(reply: unknown) {
  if (!isMallOk(reply)) return null;
  const datas = datasOf(reply);
  return {
    rows: recordsOf<GoodsCardRecord>(isRecord(datas) ? datas.goods_list : undefined),
    hasMore: pagingRules.hasmore.hasMore(reply),
  };
}

function followerCount(value: unknown): number {
  const count = parseInt(textOf(value), 10);
  return Number.isFinite(count) ? count : 0;
}

/**
 * A shop's home: its banner with the follow button, its DIY page, all goods and new goods.
 * Opening a shop while another one's page is below returns to that page with the new `vid`;
 * it then starts afresh as the page of the shop asked for.
 */
export function Vendor(props: Props) {
  return <ShopHome key={textOf(props.route.params?.vid)} {...props} />;
}

function ShopHome({ route, navigation }: Props) {
  const [vid] = useState(() => route.params?.vid);
  const [shop, setShop] = useState<JsonRecord | null>(null);
  const [diy, setDiy] = useState<DiyModuleRecord[]>([]);
  const [hot, setHot] = useState<GoodsCardRecord[]>([]);
  const [followed, setFollowed] = useState(false);
  const [tab, setTab] = useState<VendorTab>(0);
  const goTop = useGoTopFlag();
  const [loading, setLoading] = useState(true);
  // each open shop page pages its own tabs from page 1
  const allGoods = usePagedRows(readGoodsPage);
  const newGoods = usePagedRows(readGoodsPage);
  const following = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const key = runtime.key;
    store_detail(vid, key).then((reply) => {
      const datas = datasOf(reply);
      if (mounted.current && isMallOk(reply) && isRecord(datas)) setShop(datas);
    }, vekErrorToastTip);
    get_store(vid).then(
      (reply) => {
        if (!mounted.current) return;
        setLoading(false);
        const datas = datasOf(reply);
        if (isMallOk(reply) && Array.isArray(datas)) setDiy(sizeShopDiyData(datas));
        // asked whatever the page holds; shown only when it holds nothing
        getStoreHotGoods(vid, 'hot').then((hotReply) => {
          const hotDatas = datasOf(hotReply);
          if (mounted.current && isMallOk(hotReply) && isRecord(hotDatas))
            setHot(recordsOf<GoodsCardRecord>(hotDatas.goods_list));
        }, vekErrorToastTip);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setLoading(false);
        vekErrorToastTip(error);
      },
    );
    if (key) {
      is_favorites(key, vid).then((reply) => {
        const datas = datasOf(reply);
        if (!mounted.current || !isMallOk(reply) || !isRecord(datas)) return;
        const flag = datas.is_favorites;
        if (typeof flag === 'number' || typeof flag === 'string') setFollowed(!sameValue(flag, 0));
      }, vekErrorToastTip);
    }
    return () => {
      mounted.current = false;
    };
  }, [vid]);

  // the overlay ends with any reply of a goods tab, whatever it holds
  const endLoading = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);
  const allPage = useCallback<FetchPage>(
    (pn) => store_goods_list(vid, pn).finally(endLoading),
    [vid, endLoading],
  );
  const newPage = useCallback<FetchPage>(
    (pn) => getStoreHotGoods(vid, 'new', pn).finally(endLoading),
    [vid, endLoading],
  );

  const choose = (next: VendorTab) => {
    const pages = next === 1 ? allGoods : next === 2 ? newGoods : null;
    if (pages && pages.rows.length === 0) {
      setLoading(true);
      pages.reload(next === 1 ? allPage : newPage);
    }
    setTab(next);
  };

  const onFollow = () => {
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    // one request at a time: a second tap would count twice and flip the flag back
    if (following.current) return;
    following.current = true;
    const unfollow = followed;
    (unfollow ? del_favorites : add_favorites)(runtime.key, vid)
      .then((reply) => {
        if (!mounted.current) return;
        const reading = readReply(reply, isMutationOk, unfollow ? '取消收藏失败' : '收藏失败');
        if (reading.ok) {
          vekToastTip(unfollow ? '取消收藏' : '收藏成功');
          CountEmitter.emit('updateOrderDetailList');
          setShop((last) =>
            last
              ? { ...last, store_collect: followerCount(last.store_collect) + (unfollow ? -1 : 1) }
              : last,
          );
          setFollowed(!unfollow);
        } else vekToastTip(reading.message);
      }, vekErrorToastTip)
      .finally(() => {
        following.current = false;
      });
  };

  const openGoods = (goods: GoodsCardRecord) =>
    push(navigation, 'GoodsDetailNew', { gid: textOf(goods.gid) });
  const empty = loading ? null : <View style={styles.empty}>{noData()}</View>;

  let content;
  if (tab === 0) {
    if (diy.length > 0) {
      content = <DiyModuleList modules={diy} navigation={navigation} testID="vendor-diy" />;
    } else if (hot.length > 0) {
      content = (
        <ScrollView contentContainerStyle={styles.grid} testID="vendor-hot-goods">
          {hot.map((goods, at) => (
            <ShopGoodsCard
              key={`${textOf(goods.gid)}-${at}`}
              goods={goods}
              onPress={() => openGoods(goods)}
            />
          ))}
        </ScrollView>
      );
    } else content = empty;
  } else {
    const pages = tab === 1 ? allGoods : newGoods;
    content =
      pages.rows.length > 0 ? (
        <PagedList
          key={tab}
          data={pages.rows}
          numColumns={2}
          renderCell={(goods) => <ShopGoodsCard goods={goods} onPress={() => openGoods(goods)} />}
          keyExtractor={(goods, at) => `${textOf(goods.gid)}-${at}`}
          separatorComponent={() => <View style={GlobalStyles.space_shi_separate} />}
          contentContainerStyle={styles.pages}
          refresh={() => pages.reload(tab === 1 ? allPage : newPage, { pulled: true })}
          refresh_state={pages.refreshing}
          getNewData={pages.loadMore}
          {...goTop}
        />
      ) : (
        empty
      );
  }

  return (
    <View style={GlobalStyles.vek_container} testID="Vendor">
      <VendorBanner shop={shop} followed={followed} onFollow={onFollow} />
      <VendorTabBar selected={tab} onChoose={choose} />
      <View style={GlobalStyles.line} />
      <View style={styles.content}>{content}</View>
      <Pressable
        accessibilityRole="button"
        style={styles.introBar}
        onPress={() => push(navigation, 'VendorInstro', { vid })}
      >
        <Text style={styles.introText}>店铺介绍</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[GlobalStyles.topBackBtn, styles.back]}
        onPress={() => goBack(navigation)}
      >
        <View style={styles.backCircle}>
          <Image source={images.back_white} style={styles.backIcon} />
        </View>
      </Pressable>
      {loading ? <LoadingWait /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#f3f3f4' },
  empty: { flex: 1, justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: GlobalStyles.space_shi_separate.height,
    paddingVertical: pxToDp(20),
  },
  pages: { paddingVertical: pxToDp(20) },
  introBar: {
    height: pxToDp(90),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  introText: { fontSize: pxToDp(28), color: '#333' },
  // at the banner's top corner, below the status bar, clear of the logo under it
  back: { position: 'absolute', top: STATUS_BAR_HEIGHT, left: 0, zIndex: 20 },
  backCircle: {
    marginLeft: pxToDp(20),
    width: pxToDp(56),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: pxToDp(36), height: pxToDp(36) },
});
