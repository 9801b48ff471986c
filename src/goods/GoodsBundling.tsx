/*
 * Draws a page for one bundle of goods: its discount price, the saving, the goods in it, further
 * bundles and a bar that leads to the order. On opening it sends two independent requests, and
 * each reply passes through readReply before it reaches state. A refused bundle ends the visit
 * through leaveAfterRefusal, while a refusal for the further bundles costs only a toast and that
 * section. Since the requests run once per mount, a change of bl_id or gid takes effect by
 * remounting the inner page under a new key.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatFloat } from '../core/format';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { push } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { getBundlingData, getBundlingOtherData } from './api';
import { BundleOffer } from './BundleSuitBlocks';
import { GoodsDetailStyles } from '../widgets/GoodsDetailStyles';
import { isFlagClear, OrderBar, useLeaveAfterRefusal } from './orderPages';

type Props = ScreenProps<'GoodsBundling'>;

const hasOtherBundles = (reply: unknown) => {
  // An empty datas record counts as a refusal, so {} ends in the toast, while a record with at
  // least one key passes. The list inside is not checked here; OtherBundles copes with an empty
  // one itself.
  const datas = datasOf(reply);
  return isRecord(datas) && Object.keys(datas).length > 0;
};

/** The bundle page; reached again for another bundle, it starts afresh with that one. */
export function GoodsBundling(props: Props) {
  const { bl_id, gid } = props.route.params ?? {};
  // The key joins both ids: going from 12 and 7 to 13 and 7 changes "12:7" to "13:7", which makes
  // React drop the old BundlePage with its state and mount a new one. Without it the effect in
  // BundlePage, which has no dependencies, would leave the former bundle on screen.
  return <BundlePage key={`${textOf(bl_id)}:${textOf(gid)}`} {...props} />;
}

function BundlePage({ route, navigation }: Props) {
  const bl_id = textOf(route.params?.bl_id);
  const gid = textOf(route.params?.gid);
  const title = textOf(route.params?.title);
  const [bunding_detail, setDetail] = useState<Record<string, unknown>>({});
  // Null means that no accepted reply has come yet, which keeps the section of other bundles off
  // the page.
  const [bunding_other_data, setOtherData] = useState<Record<string, unknown> | null>(null);
  const leaveAfterRefusal = useLeaveAfterRefusal(navigation, route);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it false, so a reply that arrives after
    // unmounting neither sets state nor triggers a leave from a page already gone.
    let isOpen = true;
    getBundlingData(bl_id).then((reply) => {
      if (!isOpen) return;
      const reading = readReply(reply, isFlagClear, '该套装暂不可用');
      if (!reading.ok) {
        // The bundle is what the page exists for, so its refusal leaves the page instead of just
        // toasting; goBuy reads hasRefused from this same function.
        leaveAfterRefusal(reading.message);
        return;
      }
      setDetail(recordOf(reading.datas));
    }, vekErrorToastTip);
    // Asked for without waiting for the first reply, so the two can arrive in either order. If
    // this one wins, its data waits in state, because the section is drawn only once base is there
    // too.
    getBundlingOtherData(bl_id, gid).then((reply) => {
      if (!isOpen) return;
      const reading = readReply(reply, hasOtherBundles, '网络错误，稍后重试');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      setOtherData(recordOf(reading.datas));
    }, vekErrorToastTip);
    return () => {
      isOpen = false;
    };
    // the page asks once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null until an accepted reply carries a base_data record; until then the scroll area stays
  // empty and the order bar gets the amount 0.
  const base = isRecord(bunding_detail.base_data) ? bunding_detail.base_data : null;
  // Takes the gid as the server sent it, hence textOf; the bundle's own lines and OtherBundles
  // both navigate through it.
  const goGoodsDetail = (goods: unknown) =>
    push(navigation, 'GoodsDetailNew', { gid: textOf(goods) });

  function goBuy() {
    // A press on the bar after a refusal must not open an order for the refused bundle.
    if (leaveAfterRefusal.hasRefused()) return;
    // a bundle order of its own, on top: an older confirmation lower down keeps its goods order
    push(navigation, 'ConfirmOrder', { bl_id });
  }

  return (
    <View style={GlobalStyles.vek_container} testID="GoodsBundling">
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.body}>
        {base ? (
          <>
            <View style={styles.head}>
              <Text style={styles.headTitle}>优惠套装</Text>
              <Text style={styles.headPrice}>{`¥ ${textOf(base.bl_discount_price)}`}</Text>
              <View style={styles.saveTag}>
                <Text style={styles.saveText}>{`立省:¥${textOf(base.sheng_price)}`}</Text>
              </View>
            </View>
            {recordsOf(bunding_detail.goods_list).map((line, at) => (
              <View key={at} style={styles.line} testID="bundle-line">
                <TouchableOpacity onPress={() => goGoodsDetail(line.gid)}>
                  <Image source={{ uri: textOf(line.goods_image_url) }} style={styles.picture} />
                </TouchableOpacity>
                <TouchableOpacity style={styles.texts} onPress={() => goGoodsDetail(line.gid)}>
                  <Text style={styles.name} numberOfLines={1}>
                    {textOf(line.goods_name)}
                  </Text>
                  <Text style={styles.jingle} numberOfLines={1}>
                    {textOf(line.goods_jingle)}
                  </Text>
                  <Text style={styles.price}>
                    {`¥${textOf(line.bl_goods_price)}  `}
                    <Text style={styles.oldPrice}>{`¥${textOf(line.goods_price)}`}</Text>
                  </Text>
                </TouchableOpacity>
                <Text style={styles.times}>X1</Text>
              </View>
            ))}
          </>
        ) : null}
        {base && bunding_other_data ? (
          <OtherBundles
            data={bunding_other_data}
            goGoodsDetail={goGoodsDetail}
            openBundle={(bundle) =>
              push(navigation, 'GoodsBundling', {
                bl_id: textOf(bundle.id),
                gid,
                title: textOf(bundle.name),
              })
            }
          />
        ) : null}
      </ScrollView>
      <OrderBar
        amount={base ? formatFloat(textOf(base.bl_discount_price, '0'), 2) : 0}
        onPay={goBuy}
      />
    </View>
  );
}

type OtherProps = {
  data: Record<string, unknown>;
  goGoodsDetail: (gid: unknown) => void;
  /**
   * The page answers by pushing GoodsBundling with the bundle's id and name, keeping the current
   * gid.
   */
  openBundle: (bundle: Record<string, unknown>) => void;
};

/** "其他套装": every bundle of the goods, each leading to its own bundle page. */
function OtherBundles({ data, goGoodsDetail, openBundle }: OtherProps) {
  const bundles = recordsOf(data.bundling_array);
  // Goods are looked up by the bundle id as text: a bundle with id 12 takes its goods from
  // b_goods_array under the key "12".
  const goodsOf = recordOf(data.b_goods_array);
  // Serves the dividers only: with a count of 3, rows 0 and 1 get a line beneath them and row 2,
  // the last, gets none.
  const count = Number(data.bundling_count);
  if (bundles.length === 0) return null;
  return (
    <View style={styles.others} testID="other-bundles">
      <View style={GoodsDetailStyles.section_space} />
      <Text style={styles.otherTitle}>其他套装</Text>
      {bundles.map((bundle, at) => (
        <View key={at}>
          <View style={GoodsDetailStyles.goods_bundle_row}>
            <BundleOffer
              styles={GoodsDetailStyles}
              bundle={bundle}
              goods={recordsOf(goodsOf[textOf(bundle.id)])}
              goGoodsDetail={goGoodsDetail}
              onBuy={() => openBundle(bundle)}
            />
          </View>
          {at !== count - 1 ? <View style={GlobalStyles.line} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  others: { backgroundColor: '#fff' },
  head: {
    height: pxToDp(90),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  headTitle: { fontSize: pxToDp(30), color: '#222', fontWeight: '600', flex: 1 },
  headPrice: { fontSize: pxToDp(30), color: '#fc2b2b', fontWeight: '700' },
  saveTag: {
    marginLeft: pxToDp(14),
    paddingHorizontal: pxToDp(10),
    borderWidth: 1,
    borderColor: '#fc2b2b',
    borderRadius: pxToDp(6),
  },
  saveText: { fontSize: pxToDp(22), color: '#fc2b2b' },
  line: {
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ececec',
  },
  picture: { width: pxToDp(160), height: pxToDp(160), borderRadius: pxToDp(8) },
  texts: { flex: 1, marginLeft: pxToDp(20) },
  name: { fontSize: pxToDp(28), color: '#222' },
  jingle: { fontSize: pxToDp(22), color: '#999', marginTop: pxToDp(8) },
  price: { fontSize: pxToDp(28), color: '#fc2b2b', marginTop: pxToDp(16) },
  oldPrice: { fontSize: pxToDp(22), color: '#999', textDecorationLine: 'line-through' },
  times: { fontSize: pxToDp(26), color: '#666', marginLeft: pxToDp(10) },
  otherTitle: {
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(30),
    height: pxToDp(80),
    lineHeight: pxToDp(80),
    fontSize: pxToDp(30),
    fontWeight: '600',
    color: '#222',
  },
});
