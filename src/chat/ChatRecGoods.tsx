import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VekEmptyTip } from '../core/emptyViews';
import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute, navigate } from '../core/navigation';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, toNumber, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { setTwice } from '../core/StorageUtil';
import { vekErrorToastTip } from '../core/toast';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { getFootGoods, getRecGoods } from './api';
import { chatImages } from './chatImages';
import { chatGoodsCard } from './chatRecords';

type Props = ScreenProps<'ChatRecGoods'>;
type ListKind = 'rec' | 'foot';

const TABS: [ListKind, string][] = [
  ['rec', '商品推荐'],
  ['foot', '我的足迹'],
];

export function ChatRecGoods({ route, navigation }: Props) {
  const vid = textOf(route.params?.visiter_id);
  const [sle_type, setSleType] = useState<ListKind>(
    route.params?.sle_type === 'foot' ? 'foot' : 'rec',
  );
  const [data, setData] = useState<JsonRecord[]>([]);
  const [refresh, setRefresh] = useState(false);
  const goTop = useGoTopFlag();
  const [flag, setFlag] = useState(0);
  const paging = useRef({ pn: 1, hasmore: true });
  // only the newest load may answer: a tab switch or a pull outdates the one before
  const lastLoad = useRef(0);

  const load = useCallback(
    async (kind: ListKind, isFirstPage: boolean) => {
      const page = isFirstPage ? 1 : paging.current.pn;
      const tag = ++lastLoad.current;
      try {
        const ask = kind === 'foot' ? getFootGoods : getRecGoods;
        const reply = await ask(runtime.key, page, vid);
        if (tag !== lastLoad.current) return;
        if (isStatusOk(reply)) {
          const rows = recordsOf(reply.data);
          setData((shown) => (page === 1 ? rows : [...shown, ...rows]));
          const isBelowTotal = page < toNumber(recordOf(reply.ismore).page_total);
          paging.current = isBelowTotal
            ? { pn: page + 1, hasmore: true }
            : { pn: paging.current.pn, hasmore: false };
        }
      } catch (error) {
        if (tag !== lastLoad.current) return;
        vekErrorToastTip(error);
      }
      setRefresh(false);
      setFlag(1);
    },
    [vid],
  );

  useEffect(() => {
    if (runtime.key) void load(sle_type, true);
    else navigate(navigation, 'Login');
    // the first list loads once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTab = (kind: ListKind) => {
    setSleType(kind);
    paging.current = { pn: 1, hasmore: true };
    void load(kind, true);
  };

  const onRefresh = () => {
    setRefresh(true);
    void load(sle_type, true);
  };

  const onEndReached = () => (paging.current.hasmore ? load(sle_type, false) : undefined);

  const send = (goods: JsonRecord) => {
    const card = chatGoodsCard(goods, {
      img: 'goods_image',
      price: 'show_price',
      salse_num: 'goods_salenum',
      storage: 'goods_storage',
    });
    const here = fromRoute(navigation, route);
    setTwice('sendGoodsInfo', card)
      .then(() => {
        CountEmitter.emit('sendGoods');
        here.goBack();
      })
      .catch(vekErrorToastTip);
  };

  return (
    <View style={GlobalStyles.vek_container_without_padding} testID="ChatRecGoods">
      <VekHeader
        title={textOf(route.params?.title)}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.tabs} {...tabListRole}>
        {TABS.map(([kind, label]) => (
          <Pressable
            key={kind}
            style={styles.tab}
            onPress={() => chooseTab(kind)}
            {...tabRole(kind === sle_type)}
          >
            <Text style={[styles.tabText, kind === sle_type && styles.tabTextChosen]}>{label}</Text>
            <View style={[styles.underline, kind === sle_type && styles.underlineChosen]} />
          </Pressable>
        ))}
      </View>
      {flag === 1 && data.length === 0 ? (
        VekEmptyTip(chatImages.empty_goods, '暂无数据')
      ) : (
        <PagedList
          data={data}
          keyExtractor={(goods, index) => `${textOf(goods.gid)}-${index}`}
          renderCell={(goods) => <GoodsRow goods={goods} onSend={() => send(goods)} />}
          refresh={onRefresh}
          refresh_state={refresh}
          getNewData={onEndReached}
          {...goTop}
        />
      )}
    </View>
  );
}

function GoodsRow({ goods, onSend }: { goods: JsonRecord; onSend: () => void }) {
  const picture = textOf(goods.goods_image);
  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(goods.goods_name)}
        </Text>
        <Text style={styles.counts}>
          {`销量${textOf(goods.goods_salenum)} 库存${textOf(goods.goods_storage)}`}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${textOf(goods.show_price)}`}</Text>
          <Pressable style={styles.send} onPress={onSend}>
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const blue = '#3b8cff';

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    height: pxToDp(88),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: pxToDp(28), color: '#333', marginBottom: pxToDp(18) },
  tabTextChosen: { color: blue, fontWeight: '600' },
  underline: { width: pxToDp(80), height: pxToDp(4), borderRadius: pxToDp(2) },
  underlineChosen: { backgroundColor: blue },
  row: {
    flexDirection: 'row',
    padding: pxToDp(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  picture: {
    width: pxToDp(140),
    height: pxToDp(140),
    borderRadius: pxToDp(8),
    backgroundColor: '#f4f4f4',
  },
  details: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), lineHeight: pxToDp(38), color: '#333' },
  counts: { fontSize: pxToDp(22), color: '#999' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: pxToDp(30), color: '#e00c1a', fontWeight: '600' },
  send: {
    paddingHorizontal: pxToDp(28),
    height: pxToDp(52),
    justifyContent: 'center',
    borderRadius: pxToDp(26),
    backgroundColor: blue,
  },
  sendText: { fontSize: pxToDp(24), color: '#fff' },
});
