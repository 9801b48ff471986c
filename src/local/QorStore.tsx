/*
 * Builds a store's page from two requests: the store info, whose reply also lists the goods
 * classes, and the paged goods for the selected class and sort. The selection lives twice, in the
 * `query` ref that requests read and in state that drawing reads, so every change writes both and
 * then asks for goods again. The cart hook supplies the store info and the quantity changes, and
 * hands each cart list it takes back to the goods rows. Bus events repeat both requests while the
 * page is mounted, and leaving it emits an event of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { usePagedRows } from '../core/usePagedRows';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { PagedList } from '../widgets/PagedList';
import { search_goods, type GoodsSort } from './api';
import { QorStoreCartBar } from './QorCartBar';
import { QorCartSheet } from './QorCartSheet';
import { QorGoodsRow, type QorGoodsItem } from './QorGoodsRow';
import { qorImages } from './qorImages';
import { QorSortBar } from './QorSortBar';
import { QorStoreBand } from './QorStoreBand';
import { QorHairline } from './QorStoreRow';
import { readGoodsPage, withCartQuantities } from './storeGoods';
import { useStoreCart } from './useStoreCart';

type Props = ScreenProps<'QorStore'>;

/**
 * Ids pass through `textOf` when the server's classes are read, so they compare by `===` with the
 * fixed ids such as 'all'.
 */
type StoreClass = { stc_id: string; stc_name: string };

/**
 * These come before the server's classes and are there before any reply. The first one is the
 * initial `chosen`, and its id must stay equal to the initial `stcid` in `query`; otherwise the
 * marked tab and the requested goods would differ.
 */
const FIXED_CLASSES: StoreClass[] = [
  { stc_id: 'all', stc_name: '全部' },
  { stc_id: 'recommend', stc_name: '推荐' },
];

/**
 * A local store: its header, its goods by class and sort, and the user's cart there. A store
 * page reached again for another store starts afresh for it.
 */
export function QorStore(props: Props) {
  // When the key changes from one store's id to another's, React drops the old StorePage with all
  // its state and refs and mounts a new one.
  return <StorePage key={textOf(props.route.params?.vid)} {...props} />;
}

function StorePage({ route, navigation }: Props) {
  // Read once per mount and constant afterwards, which the callbacks below rely on; a different
  // store arrives through the key above.
  const [vid] = useState(() => route.params?.vid);
  const [classes, setClasses] = useState<StoreClass[]>([]);
  const [chosen, setChosen] = useState(FIXED_CLASSES[0]);
  const [sort, setSort] = useState<GoodsSort>({ order: '', ordertype: '' });
  const [allcount, setAllcount] = useState(0);
  // Nothing sets this back to false, so a dismissed notice stays away for the rest of this mount,
  // even when a reload reports the store closed again.
  const [isNoticeClosed, setNoticeClosed] = useState(false);
  // A ref lets `askGoods` read the latest selection without depending on it. With state in its
  // dependencies, each tap would recreate `askGoods` and `loadStore`, and the effect below would
  // subscribe anew and request the store info again.
  const query = useRef({ stcid: 'all', sort });
  // each store page pages its own goods
  const goods = usePagedRows((reply: unknown, pn: number) => {
    const page = readGoodsPage(reply);
    // The total is taken from page 1 alone. A reply that gives no page, or a page without a
    // `count` key, leaves the former total standing, while a null or undefined count becomes 0.
    if (pn === 1 && page && 'count' in page) setAllcount(page.count ?? 0);
    return page;
  });
  // Taking the functions out lets the hooks below depend on them alone, not on the whole object
  // they come from.
  const { reload, setRows } = goods;
  const cart = useStoreCart(vid, navigation, {
    // The updater form merges the cart into the rows as they are at that moment, so rows added
    // since this render are not lost.
    onCartTaken: (list) => setRows((rows) => withCartQuantities(rows, list)),
  });
  const { loadInfo } = cart;

  // `pulled` is true for the list's own refresh and false for class, sort and event reloads; it is
  // only passed on to the pager.
  const askGoods = useCallback(
    (pulled = false) => {
      // Class and sort are copied here, once per reload. Every page number the pager gives to this
      // function therefore uses the same filter, even if `query` has moved on in the meantime; the
      // next reload brings a function with the new one.
      const { stcid, sort: chosenSort } = query.current;
      reload((pn) => search_goods(runtime.key, vid, pn, stcid, chosenSort), { pulled });
    },
    [reload, vid],
  );

  // Serves the first load as well as both bus events. The goods request does not wait for the
  // info, so goods can appear before the server's classes do, and a failed info request does not
  // hold them back.
  const loadStore = useCallback(() => {
    void loadInfo().then((reply) => {
      // Without a reply the classes already shown stay as they are.
      if (!reply) return;
      setClasses(
        recordsOf(reply.stcids_list).map((item) => ({
          stc_id: textOf(item.stc_id),
          stc_name: textOf(item.stc_name),
        })),
      );
    });
    askGoods();
  }, [loadInfo, askGoods]);

  // Runs again only if `loadStore` changes identity, that is, if `loadInfo`, `reload` or `vid`
  // does. The cleanup removes both listeners, so no event reloads a page that has gone.
  useEffect(() => {
    loadStore();
    const subscriptions = [
      DeviceBus.addListener('updateNetWork', loadStore),
      DeviceBus.addListener('updateStoreCart', loadStore),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [loadStore]);

  // the home reloads its stores, so that their cart badges follow this cart
  useEffect(() => () => DeviceBus.emit('updateHomeDianCartNum'), []);

  const choose = (entry: StoreClass) => {
    // Tapping the selected class again sends no request. Sorting has no such check, because each
    // tap there changes the direction.
    if (entry.stc_id === query.current.stcid) return;
    // The ref must be written before `askGoods`, which reads it at once; the state set on the next
    // line is visible only from the next render.
    query.current = { ...query.current, stcid: entry.stc_id };
    setChosen(entry);
    askGoods();
  };

  // each tap flips the direction, whichever key it names
  const sortBy = (order: 's' | 'p') => {
    // Only 'asc' turns into 'desc'; any other value gives 'asc'. For example, after 'p' ascending
    // a tap on 's' gives 's' descending, since the direction carries over from one key to the
    // other.
    const next: GoodsSort = {
      order,
      ordertype: query.current.sort.ordertype === 'asc' ? 'desc' : 'asc',
    };
    query.current = { ...query.current, sort: next };
    setSort(next);
    askGoods();
  };

  const info = cart.info;
  // Stands in until the info arrives, so the header can read its fields without a null check on
  // each.
  const store = info ?? {};
  // An `error` of 1 in the store info marks the store as closed. The notice is then laid over the
  // page, while the goods and the cart bar are still rendered beneath it.
  const isClosed = sameValue(info?.error, 1);

  // The goods area has three forms: the list when there are rows, the empty picture when an answer
  // brought none, and nothing before the first answer, so that "no goods" is not claimed too
  // early.
  return (
    <View style={styles.page} testID="QorStore">
      <QorStoreBand navigation={navigation} vid={vid}>
        <Pressable
          accessibilityRole="button"
          // before the store info arrives the header still says where it leads
          accessibilityLabel={textOf(store.dian_name) || '门店信息'}
          style={styles.header}
          onPress={() => navigate(navigation, 'QorStoreDetail', { vid })}
        >
          <Image source={{ uri: textOf(store.dian_logo) }} style={styles.logo} />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(store.dian_name)}
            </Text>
            <Text style={styles.freight} numberOfLines={1}>
              {textOf(store.freight)}
            </Text>
            <Text style={styles.freight} numberOfLines={1}>
              {info ? textOf(store.qor_notice) || '暂无公告' : ''}
            </Text>
          </View>
        </Pressable>
      </QorStoreBand>
      <View style={styles.goodsArea}>
        <ScrollView style={styles.classes} {...tabListRole}>
          {[...FIXED_CLASSES, ...classes].map((entry, at) => {
            // Compared by id, because every reload of the info builds new class objects and an
            // identity check would lose the mark.
            const selected = entry.stc_id === chosen.stc_id;
            return (
              <Pressable
                key={`${entry.stc_id}-${at}`}
                {...tabRole(selected)}
                style={[styles.class, selected && styles.classChosen]}
                onPress={() => choose(entry)}
              >
                {selected ? <View style={styles.classMark} /> : null}
                <Text style={[styles.className, selected && styles.classNameChosen]}>
                  {entry.stc_name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.goods}>
          <QorSortBar title={`${chosen.stc_name}(${allcount})`} sort={sort} onSort={sortBy} />
          {goods.rows.length > 0 ? (
            <PagedList
              data={goods.rows}
              renderCell={(item: QorGoodsItem) => (
                <QorGoodsRow
                  info={item}
                  goodsDetail={(gid) =>
                    navigate(navigation, 'QorGoodsDetail', { gid: textOf(gid), vid })
                  }
                  onChange={(gid, quantity) => cart.changeQuantity(textOf(gid), quantity)}
                />
              )}
              keyExtractor={(item, at) => `${textOf(item.gid)}-${at}`}
              separatorComponent={QorHairline}
              contentContainerStyle={styles.list}
              refresh={() => askGoods(true)}
              refresh_state={goods.refreshing}
              getNewData={goods.loadMore}
            />
          ) : goods.answered ? (
            <View style={styles.empty}>
              <Image source={qorImages.empty_goods} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>该分类暂无商品</Text>
            </View>
          ) : null}
        </View>
      </View>
      <QorStoreCartBar store={cart} />
      <QorCartSheet store={cart} />
      {isClosed && !isNoticeClosed ? (
        <View style={styles.closedLayer} testID="store-closed-notice">
          <View style={styles.closedBox}>
            <Image source={qorImages.closed} style={styles.closedPicture} />
            <Text style={styles.closedText}>本店休息啦</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setNoticeClosed(true)}
          >
            <Image source={qorImages.close} style={styles.closeButton} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the class column at its set width, since a ScrollView grows by default. The
 * mark beside the chosen class is 96 − 28 − 28 = 40 design units tall, centred in its tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  logo: {
    width: pxToDp(110),
    height: pxToDp(110),
    borderRadius: pxToDp(10),
    backgroundColor: '#fff',
  },
  headerText: { flex: 1, marginLeft: pxToDp(20) },
  name: { fontSize: pxToDp(32), fontWeight: 'bold', color: '#fff' },
  freight: { marginTop: pxToDp(6), fontSize: pxToDp(22), color: '#f0fff0' },
  goodsArea: { flex: 1, flexDirection: 'row' },
  classes: { width: pxToDp(170), flexGrow: 0, backgroundColor: '#f5f5f5' },
  class: { height: pxToDp(96), justifyContent: 'center', paddingHorizontal: pxToDp(16) },
  classChosen: { backgroundColor: '#fff' },
  classMark: {
    position: 'absolute',
    left: 0,
    top: pxToDp(28),
    bottom: pxToDp(28),
    width: pxToDp(6),
    backgroundColor: main_qor_color,
  },
  className: { fontSize: pxToDp(26), color: '#666', textAlign: 'center' },
  classNameChosen: { color: '#333', fontWeight: 'bold' },
  goods: { flex: 1 },
  list: { paddingHorizontal: pxToDp(20) },
  empty: { flex: 1, alignItems: 'center', paddingTop: pxToDp(120) },
  emptyPicture: { width: pxToDp(200), height: pxToDp(200) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(26), color: '#999' },
  closedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  closedBox: {
    width: pxToDp(500),
    paddingVertical: pxToDp(50),
    borderRadius: pxToDp(16),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  closedPicture: { width: pxToDp(300), height: pxToDp(240) },
  closedText: { marginTop: pxToDp(20), fontSize: pxToDp(32), color: '#333' },
  closeButton: { width: pxToDp(64), height: pxToDp(64), marginTop: pxToDp(40) },
});
