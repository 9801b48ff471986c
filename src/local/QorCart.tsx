/*
 * Loads the carts for one position and splits them by the `error` value of each group into a
 * section in range and one out of range. Control starts with `listen`, which waits for a position
 * fix; the fix is stored in a ref and `askCarts` sends it with the token. Later login and cart
 * events reuse the stored point, while a network event waits for a new fix. Replies carry a tag,
 * so only the newest request may change the list. Deleting removes a group locally after the
 * server agrees, and settling hands the ids of a store's lines to the order screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { noData, VekEmptyTip } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStatusOk, readReply, sameValue, type JsonRecord } from '../core/replies';
import type { QorTabScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { deleteStoreCart, getAllCartList, type SentPoint } from './api';
import { groupLines, QorCartGroupCard } from './QorCartGroupCard';
import { qorImages } from './qorImages';
import { QorLoginPrompt } from './QorLoginPrompt';
import { QorTabHeader } from './QorTabHeader';
import { showTypeOf, type QorCartItem } from './storeCart';
import { useNextFix } from './useNextFix';

type Props = QorTabScreenProps<'QorCart'>;

/**
 * The cart tab: the user's carts at every store, around the phone's position; those the stores
 * deliver to first, to be deleted or settled, the others below.
 */
export function QorCart({ navigation }: Props) {
  const [groups, setGroups] = useState<JsonRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  // The value itself is unused; setting it is what causes a render when the token has changed,
  // since assigning `runtime.key` does not cause one.
  const [, setTokenSeen] = useState(runtime.key);
  // Held in a ref so that `askCarts` can read a new point in the same tick and still remain one
  // stable function.
  const point = useRef<SentPoint | null>(null);
  const latest = useRef(0);

  const askCarts = useCallback(() => {
    const at = point.current;
    if (!at) return;
    const tag = ++latest.current;
    getAllCartList(runtime.key, at).then(
      (reply) => {
        // If requests 2 and 3 are both pending, only the reply tagged 3 passes, in whichever order
        // they arrive.
        if (tag !== latest.current) return;
        setLoaded(true);
        // A refused reply is silent, hence the empty message: the groups shown before stay. Only a
        // rejected request raises a toast.
        if (readReply(reply, isStatusOk, '').ok) {
          setGroups(recordsOf(isRecord(reply) ? reply.data : undefined));
        }
      },
      (error: unknown) => {
        if (tag !== latest.current) return;
        setLoaded(true);
        vekErrorToastTip(error);
      },
    );
  }, []);

  const listen = useNextFix((fix) => {
    // The point must be stored before `askCarts` runs, because that returns at once when the ref
    // is empty.
    point.current = { longitude: fix.longitude, latitude: fix.latitude };
    askCarts();
  });

  useEffect(() => {
    listen();
    // with a point held the carts are asked at once, else at the next fix
    const askNow = () => {
      // Comes first, so that the switch between login prompt and carts doesn't depend on a point
      // being held or on the server's answer.
      setTokenSeen(runtime.key);
      if (point.current) askCarts();
      else listen();
    };
    const subscriptions = [
      DeviceBus.addListener('updateNetWork', listen),
      DeviceBus.addListener('loginUpdate', askNow),
      DeviceBus.addListener('cartUpdate', askNow),
    ];
    return () => {
      // Makes a reply still pending at unmount fail its tag check.
      latest.current += 1;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [listen, askCarts]);

  const askDelete = (vid: unknown) => {
    Dialogs.alert('提示', '确认删除该购物车', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove(vid) },
    ]);
  };

  const remove = async (vid: unknown) => {
    let reply: unknown;
    try {
      reply = await deleteStoreCart(runtime.key, textOf(vid));
    } catch (error) {
      vekErrorToastTip(error);
      return;
    }
    const reading = readReply(reply, isStatusOk, '删除失败');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return;
    }
    vekToastTip('删除成功');
    // Uses the list as it stands when the answer arrives. With stores 1 and 4 shown, deleting 1
    // gives `at` 0 and leaves [4]; a store already gone returns the same array.
    setGroups((shown) => {
      const at = shown.findIndex((group) => sameValue(group.vid, textOf(vid)));
      return at < 0 ? shown : [...shown.slice(0, at), ...shown.slice(at + 1)];
    });
  };

  const settle = (vid: unknown) => {
    const group = groups.find((candidate) => sameValue(candidate.vid, textOf(vid)));
    if (!group) return;
    // These are the lines of the whole cart, including those beyond the few the card pictures, so
    // an invalid line that isn't visible blocks settling too.
    const lines = groupLines(group);
    if (lines.some((line) => sameValue(line.error, 1))) {
      vekToastTip('当前店铺存在失效商品');
      return;
    }
    const showType = showTypeOf(lines as QorCartItem[]);
    // Without a show type for these lines nothing is opened.
    if (!showType) return;
    navigate(navigation, 'QorConfirmOrder', {
      cart_id: lines.map((line) => textOf(line.cart_id)).join(','),
      dian_id: textOf(group.vid),
      showType,
    });
  };

  // The two sections are separate arrays, so the index in the key can start at 0 in both without a
  // clash.
  const card = (group: JsonRecord, at: number, isInRange: boolean) => (
    <QorCartGroupCard
      key={`${textOf(group.vid)}-${at}`}
      group={group}
      isInRange={isInRange}
      onStore={() => navigate(navigation, 'QorStore', { vid: textOf(group.vid) })}
      onGoods={(line) =>
        navigate(navigation, 'QorGoodsDetail', { vid: textOf(group.vid), gid: textOf(line.gid) })
      }
      onDelete={() => askDelete(group.vid)}
      onSettle={() => settle(group.vid)}
    />
  );

  let content;
  // The token is tested first: after a logout `groups` can still hold carts, and they must not be
  // drawn.
  if (!runtime.key) content = <QorLoginPrompt navigation={navigation} />;
  else if (groups.length === 0 && !loaded) content = VekEmptyTip(qorImages.empty_page, '加载中...');
  else if (groups.length === 0) content = noData('您的购物车还是空的', qorImages.empty_page);
  else {
    // `groups` keeps the server's order and the filters preserve it within each section. A value
    // other than 0 or 1 puts a group in neither.
    const inRange = groups.filter((group) => sameValue(group.error, 0));
    const outOfRange = groups.filter((group) => sameValue(group.error, 1));
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {inRange.length > 0 ? <Pill text="当前配送范围" isInRange /> : null}
        {inRange.map((group, at) => card(group, at, true))}
        {outOfRange.length > 0 ? <Pill text="不在配送范围内" isInRange={false} /> : null}
        {outOfRange.map((group, at) => card(group, at, false))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="QorCart">
      <QorTabHeader navigation={navigation} title="购物车" />
      {content}
    </View>
  );
}

function Pill({ text, isInRange }: { text: string; isInRange: boolean }) {
  return (
    <View style={[styles.pill, isInRange ? styles.pillIn : styles.pillOut]}>
      <Image source={qorImages.location} style={styles.pin} />
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/**
 * The pill's radius is half its height, 24 to 48, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  scroll: { paddingVertical: pxToDp(20) },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pxToDp(20),
    paddingHorizontal: pxToDp(20),
    height: pxToDp(48),
    borderRadius: pxToDp(24),
    borderWidth: pxToDp(4),
  },
  pillIn: { backgroundColor: main_qor_color, borderColor: '#D4E5C6' },
  pillOut: { backgroundColor: '#ACACAC', borderColor: '#DADADA' },
  pin: { width: pxToDp(20), height: pxToDp(24) },
  pillText: { marginLeft: pxToDp(8), fontSize: pxToDp(22), color: '#fff' },
});
