/*
 * Shows one goods of a local store, with its pictures, price, quantity and HTML description, along
 * with the store's cart and phone. Three requests are sent together at mount, on reconnection and
 * after `updateStoreCart`, and each reply fills its own piece of state. Quantity changes go
 * through `useStoreCart`, whose returned cart list updates the number on the page; the bar and the
 * cart sheet share that same cart object. On unmount the page drops late replies and emits
 * `updateHomeDianCartNum`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { DeviceBus } from '../core/events';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { getEmptyPosition } from '../core/viewBuilders';
import { HtmlWebView } from '../widgets/HtmlWebView';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { SquarePictures } from '../widgets/SquarePictures';
import { dian_info_function, goods_detail } from './api';
import { QorStoreCartBar } from './QorCartBar';
import { QorCartSheet } from './QorCartSheet';
import { QorContactSheet } from './QorContactSheet';
import { readGoodsDetail, type QorGoodsPage } from './qorGoodsPage';
import { qorImages } from './qorImages';
import { QorStepper } from './QorStepper';
import { quantityOf } from './storeCart';
import { useStoreCart } from './useStoreCart';

type Props = ScreenProps<'QorGoodsDetail'>;

/** A goods of a local store, with the store's cart at hand and a way to call the store. */
export function QorGoodsDetail(props: Props) {
  const { vid, gid } = props.route.params ?? {};
  // A different store or goods mounts a new page, so no price, quantity or description height
  // carries over. Store 1 with goods 5101 gives "1:5101"; the colon keeps pairs such as 1 and 23
  // apart from 12 and 3.
  return <GoodsPage key={`${textOf(vid)}:${textOf(gid)}`} {...props} />;
}

function GoodsPage({ route, navigation }: Props) {
  // Fixed at mount so that `load` keeps the same ids; a change of params is handled by the key
  // above.
  const [{ vid, gid }] = useState(() => ({ vid: route.params?.vid, gid: route.params?.gid }));
  const { width: W } = useWindowDimensions();
  const [page, setPage] = useState<QorGoodsPage | null>(null);
  // Quantity of this goods in the cart. It is first set from the goods reply and afterwards from
  // each cart list taken; pressing the stepper does not change it directly.
  const [goodsNum, setGoodsNum] = useState(0);
  const [dian_phone, setPhone] = useState('');
  // Zero until the description reports its height, which keeps the box closed while the HTML
  // loads.
  const [boxHeight, setBoxHeight] = useState(0);
  const [isContactOpen, setContactOpen] = useState(false);
  // A ref, so the cart callback reads the current id whenever it runs, without waiting for a
  // render. Undefined means that no goods reply has been read yet.
  const goodsId = useRef<unknown>(undefined);
  // Tells replies that arrive after unmount to leave the state alone.
  const live = useRef(true);
  const cart = useStoreCart(vid, navigation, {
    onCartTaken: (list) => {
      // A cart list that arrives before the goods cannot be matched to an id and is skipped;
      // nothing is lost, because the goods reply brings its own quantity.
      if (goodsId.current !== undefined) setGoodsNum(quantityOf(list, goodsId.current));
    },
  });
  const { loadInfo } = cart;

  // the three requests go out side by side; each reply fills its own part
  const load = useCallback(() => {
    // Each request handles its own failure, so a refused phone or goods does not hold back the
    // other parts.
    void loadInfo();
    dian_info_function(vid).then((reply) => {
      // Checked before the reply is read, so a refusal that comes in after the page has closed
      // shows no toast from here.
      if (!live.current) return;
      const reading = readReply(reply, isStatusOk, '');
      if (reading.ok) setPhone(textOf(recordOf(recordOf(reply).data).dian_phone));
      else vekToastTip(reading.message);
    }, vekErrorToastTip);
    goods_detail(gid, vid, runtime.key).then((reply) => {
      const read = readGoodsDetail(reply);
      // When nothing could be read, the state is left as it was: on the first load the goods block
      // stays away, on a reload the earlier goods remains visible.
      if (!live.current || !read) return;
      // Set together with the quantity, so that cart lists arriving from now on are matched
      // against this goods.
      goodsId.current = read.goods.goods_id;
      setPage(read);
      setGoodsNum(read.goods_num);
    }, vekErrorToastTip);
  }, [loadInfo, vid, gid]);

  useEffect(() => {
    // Set here and not only in the initial value, because the cleanup below clears it; if React
    // runs the effects again on the same component, as Strict Mode does in development, replies
    // must count again.
    live.current = true;
    load();
    const subscriptions = [
      DeviceBus.addListener('updateNetWork', load),
      DeviceBus.addListener('updateStoreCart', load),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [load]);

  // Separate from the loading effect because its empty dependency list makes it clean up on
  // unmount only. Inside the other effect, a changed `load` would also emit the event and mark the
  // page as gone.
  useEffect(
    () => () => {
      live.current = false;
      DeviceBus.emit('updateHomeDianCartNum');
    },
    [],
  );

  const goods = page?.goods;
  // Takes the wanted total, not a step: with 3 in the cart, minus asks for 2 and plus for 4, while
  // the add button asks for 1. At 1, minus asks for 0, and once the cart list confirms it the add
  // button replaces the stepper.
  const change = (quantity: number) => cart.changeQuantity(textOf(goods?.goods_id), quantity);
  // The total in the picture label; the index there starts at 0, so the first of three pictures
  // reads "1/3".
  const count = page?.pictures.length ?? 0;

  // The store row and heading lie outside the goods condition, so they show while loading and
  // after a refusal. The description mounts inside a box of height 0, because the WebView must
  // load before it can report the height that opens the box; fractions are dropped. The cart bar
  // sits below the ScrollView and stays in place while the content scrolls. The close button and
  // the two sheets come last, outside the scrolling content as well.
  return (
    <View style={styles.page} testID="QorGoodsDetail">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      {getEmptyPosition('#fff', pxToDp(40))}
      <ScrollView style={styles.scroll}>
        <View style={{ width: W, height: W }} testID="goods-pictures">
          <SquarePictures
            pictures={page?.pictures ?? []}
            side={W}
            resizeMode="contain"
            renderOverlay={(at) => (
              <View style={styles.label} pointerEvents="none">
                <Text style={styles.labelText}>{`${at + 1}/${count}`}</Text>
              </View>
            )}
          />
        </View>
        {goods ? (
          <View style={styles.goods} testID="qor-goods-block">
            <Text style={styles.name}>{textOf(goods.goods_name)}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>{`￥${textOf(goods.goods_price)}`}</Text>
              {goodsNum > 0 ? (
                <QorStepper
                  count={goodsNum}
                  onMinus={() => change(goodsNum - 1)}
                  onPlus={() => change(goodsNum + 1)}
                />
              ) : (
                <Pressable accessibilityRole="button" style={styles.add} onPress={() => change(1)}>
                  <Text style={styles.addText}>加入购物车</Text>
                </Pressable>
              )}
            </View>
          </View>
        ) : null}
        <View style={styles.storeRow}>
          <Pressable
            accessibilityRole="button"
            // the store's name arrives with the goods; until then the row still says what it is
            accessibilityLabel={textOf(goods?.dian_name) || '门店'}
            style={styles.storeName}
            onPress={() => navigate(navigation, 'QorStore', { vid })}
          >
            <Image source={qorImages.store} style={styles.icon} />
            <Text style={styles.storeText} numberOfLines={1}>
              {textOf(goods?.dian_name)}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.contact}
            onPress={() => setContactOpen(true)}
          >
            <Image source={qorImages.phone} style={styles.icon} />
            <Text style={styles.storeText}>联系商家</Text>
          </Pressable>
        </View>
        <View style={styles.heading}>
          <Text style={styles.dots}>.....</Text>
          <Text style={styles.headingText}>商品详情</Text>
          <Text style={styles.dots}>.....</Text>
        </View>
        <View
          style={{ width: W, height: boxHeight, overflow: 'hidden' }}
          testID="goods-description"
        >
          {page ? (
            <HtmlWebView
              html={page.html}
              width={W}
              height={boxHeight}
              onHeight={(height) => setBoxHeight(Math.trunc(height))}
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <QorStoreCartBar store={cart} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.close}
        onPress={() => goBack(navigation)}
      >
        <Image source={qorImages.goods_close} style={styles.closeIcon} />
      </Pressable>
      <QorCartSheet store={cart} />
      <QorContactSheet
        visible={isContactOpen}
        phone={dian_phone}
        onClose={() => setContactOpen(false)}
      />
    </View>
  );
}

/**
 * `scroll` takes the space left above the fixed height of `bottom`. Radii of half the height, 20
 * for 40 and 28 for 56, round the ends of the picture label and the add button fully. `close` is
 * positioned absolutely with a `zIndex`, so it floats over the pictures without taking up room in
 * the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  scroll: { flex: 1 },
  label: {
    position: 'absolute',
    right: pxToDp(30),
    bottom: pxToDp(30),
    paddingHorizontal: pxToDp(18),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
  },
  labelText: { color: '#fff', fontSize: pxToDp(24) },
  goods: { backgroundColor: '#fff', paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(24) },
  name: { fontSize: pxToDp(30), color: '#333' },
  priceRow: {
    marginTop: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: pxToDp(36), color: '#f23030' },
  add: {
    paddingHorizontal: pxToDp(24),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    backgroundColor: main_qor_color,
    justifyContent: 'center',
  },
  addText: { fontSize: pxToDp(26), color: '#fff' },
  storeRow: {
    height: pxToDp(90),
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  storeName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(30) },
  icon: { width: pxToDp(36), height: pxToDp(36) },
  storeText: { marginLeft: pxToDp(12), fontSize: pxToDp(26), color: '#333' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(24),
  },
  dots: { fontSize: pxToDp(26), color: '#ccc', letterSpacing: 2 },
  headingText: { marginHorizontal: pxToDp(20), fontSize: pxToDp(26), color: '#666' },
  bottom: { height: pxToDp(98), backgroundColor: '#fff' },
  close: { position: 'absolute', left: pxToDp(24), top: pxToDp(64), zIndex: 10 },
  closeIcon: { width: pxToDp(60), height: pxToDp(60) },
});
