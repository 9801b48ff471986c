/*
 * Shows one points goods and leads from it to the cart, the checkout, the share sheet or another
 * goods. `load` asks for the goods, the footprint, the recommendations and the cart count side by
 * side, and each reply fills its own state, so one failing leaves the others usable. Rounds are
 * numbered through `loads`, which lets a reply of an earlier round be ignored. The record gates
 * much of the page: until it is set, the description and quantity sheet are not mounted and
 * exchanging just toasts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { navigate, push } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStatusOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { HtmlWebView } from '../widgets/HtmlWebView';
import { ShareSheet, type SharePayload } from '../widgets/ShareSheet';
import { addUserBrowserGoods, cartlist, goods_detail, points_goods_tuijian } from './api';
import {
  DetailTitle,
  GoodsDetailHeader,
  GoodsFooter,
  GoodsInfo,
  Recommendations,
  type Section,
} from './goodsDetailParts';
import { fullWidthPictures, limitOf, shareOf } from './goodsModel';
import { hereOf } from './hereOf';
import { QuantitySheet } from './QuantitySheet';
import { dataOf, pointsText, type PointsGoodsRecord, type PointsRecommendItem } from './records';
import { useAddCart } from './useAddCart';

type Props = ScreenProps<'PointsGoodsDetail'>;

// where the description begins below the page's top, after the square picture
const DETAIL_OFFSET = pxToDp(300);

/** One points goods: picture, figures, description, recommendations, and the way to exchange it. */
export function PointsGoodsDetail({ navigation, route }: Props) {
  // The param can be a number or text depending on who opened the page. One text form serves the
  // requests and the `cart_id` alike.
  const gid = textOf(route.params?.gid);
  const { width } = useWindowDimensions();
  // Null means not loaded or refused. A refused reload keeps the record already shown.
  const [record, setRecord] = useState<PointsGoodsRecord | null>(null);
  const [share, setShare] = useState<SharePayload | null>(null);
  const [recommendations, setRecommendations] = useState<PointsRecommendItem[]>([]);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Held here and not in the sheet, so closing and reopening the sheet keeps the choice.
  const [quantity, setQuantity] = useState(1);
  const [cartCount, setCartCount] = useState(0);
  const [is_show_share, setShowShare] = useState<0 | 1>(0);
  const [section, setSection] = useState<Section>('1');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const page = useRef<ScrollView>(null);
  // A ref, because advancing it must not render and pending replies have to read its current
  // value, not the one from their own render.
  const loads = useRef(0);
  const addToCart = useAddCart();

  // each opening and each `updateNetWork` asks all four; a reply of an earlier round is dropped
  const loadCartCount = useCallback(
    (isLatest: () => boolean) => {
      const here = hereOf(navigation, route);
      cartlist(runtime.key).then((reply) => {
        // Counts cart lines, not pieces: two lines, one with two pieces, give 2. A refused reply
        // shows no toast and leaves the old count standing.
        if (isLatest() && isStatusOk(reply)) setCartCount(recordsOf(dataOf(reply)).length);
      }, here.failed);
    },
    [navigation, route],
  );

  const load = useCallback(() => {
    // If round 1 is still waiting when `updateNetWork` starts round 2, its `isLatest` compares 1
    // with 2 and its replies are dropped.
    const round = ++loads.current;
    const isLatest = () => round === loads.current;
    const here = hereOf(navigation, route);
    // the record of an accepted reply; a refusal shows the server's text
    const accepted = (reply: unknown, fallback: string) => {
      // Checked before the reply is read, so an outdated refusal does not toast either.
      if (!isLatest()) return undefined;
      const reading = readReply(reply, isStatusOk, fallback);
      // Wrapped in an object so that an accepted reply with empty data can be told from undefined,
      // which stands for refused or outdated.
      if (reading.ok) return { data: dataOf(reply) };
      here.toast(reading.message);
      return undefined;
    };
    goods_detail(gid).then((reply) => {
      const data = accepted(reply, '商品信息获取失败')?.data;
      // Covers undefined from `accepted` as well as data of another shape; in both cases the
      // record and share data stay as they were.
      if (!isRecord(data)) return;
      const goods: PointsGoodsRecord = {
        ...data,
        pgoods_body: fullWidthPictures(textOf(data.pgoods_body)),
      };
      setRecord(goods);
      setShare(shareOf(goods));
    }, here.failed);
    // Nothing is stored from this reply; it is read so that a refusal shows its message.
    addUserBrowserGoods(gid).then((reply) => void accepted(reply, '浏览记录保存失败'), here.failed);
    points_goods_tuijian().then((reply) => {
      const answer = accepted(reply, '推荐商品获取失败');
      // The wrapper matters here: accepted data without usable records empties the list, while a
      // refusal keeps the earlier one.
      if (answer) setRecommendations(recordsOf<PointsRecommendItem>(answer.data));
    }, here.failed);
    loadCartCount(isLatest);
  }, [gid, loadCartCount, navigation, route]);

  // Runs again when `load` changes, which happens with another gid, route or navigation object.
  useEffect(() => {
    load();
    const network = DeviceBus.addListener('updateNetWork', load);
    return () => {
      network.remove();
      // Makes `isLatest` false for replies still on their way, so they set no state after the page
      // has closed or `load` was replaced.
      loads.current += 1;
    };
  }, [load]);

  const chooseSection = (next: Section) => {
    setSection(next);
    // The picture is as high as the page is wide, so at a width of 390 the second section starts
    // at 390 + DETAIL_OFFSET.
    page.current?.scrollTo({ y: next === '1' ? 0 : width + DETAIL_OFFSET, animated: true });
  };

  const plus = () => {
    const limit = limitOf(record);
    // Null means no limit. With a limit of 2, quantity 1 goes to 2, and a further press toasts and
    // stays at 2.
    if (limit !== null && quantity >= limit) vekToastTip(`最多可购买${limit}件`);
    else setQuantity(quantity + 1);
  };

  const exchange = () => {
    if (!record) vekToastTip('该商品已下架');
    else setSheetOpen(true);
  };

  const buy = () => {
    // Without this the sheet would still be open when the user comes back from the checkout.
    setSheetOpen(false);
    // The id joins goods and pieces, so three of goods 58 give "58|3"; `ifcart` is 0 because the
    // order does not come from the cart.
    navigate(navigation, 'PointsConfirmOrder', { ifcart: 0, cart_id: `${gid}|${quantity}` });
  };

  // Takes no account of `quantity`, which applies to the sheet's direct purchase.
  const addOne = () => {
    const here = hereOf(navigation, route);
    void addToCart(here, gid).then((added) => {
      // Not bound to a round, so a reload started in the meantime does not discard the new count.
      // After a failed add the badge is left alone.
      if (added) loadCartCount(() => true);
    });
  };

  // The footer and both sheets sit outside the ScrollView, so they do not move with the page. The
  // share sheet is mounted once share data exists, and `is_show_share` then opens it.
  return (
    <View style={GlobalStyles.vek_container} testID="PointsGoodsDetail">
      <GoodsDetailHeader
        section={section}
        onSection={chooseSection}
        onBack={() => vekHeaderLeftEvent(navigation)}
        onShare={() => share && setShowShare(1)}
      />
      <ScrollView ref={page} style={styles.page}>
        <GoodsInfo record={record} width={width} />
        <DetailTitle />
        {record ? (
          <View style={styles.body}>
            <HtmlWebView
              html={textOf(record.pgoods_body)}
              width={width}
              height={bodyHeight}
              onHeight={(height) => setBodyHeight(Math.trunc(height))}
            />
          </View>
        ) : null}
        <Recommendations
          items={recommendations}
          width={width}
          onOpen={(item) => push(navigation, 'PointsGoodsDetail', { gid: textOf(item.pgid) })}
        />
      </ScrollView>
      <GoodsFooter
        count={cartCount}
        onCart={() => navigate(navigation, 'PointsTab', { screen: 'PointsCart' })}
        onAdd={addOne}
        onExchange={exchange}
      />
      {record ? (
        <QuantitySheet
          visible={isSheetOpen}
          picture={textOf(record.goods_image)}
          name={textOf(record.pgoods_name)}
          points={pointsText(record.pgoods_points)}
          quantity={quantity}
          onMinus={() => quantity > 1 && setQuantity(quantity - 1)}
          onPlus={plus}
          onClose={() => setSheetOpen(false)}
          onBuy={buy}
        />
      ) : null}
      {share ? (
        <ShareSheet
          data={share}
          is_show_share={is_show_share}
          cancleShare={() => setShowShare(0)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  body: { backgroundColor: '#fff' },
});
