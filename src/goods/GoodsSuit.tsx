/*
 * Shows one goods suit, lets the user tick its lines and change their quantities, and hands the
 * result to order confirmation. Two requests start when the page opens: one fills suit_detail, the
 * other fills the list of further suits below it. Presses in a row come back to SuitPage, which
 * swaps a single line through withLine, so the rows hold no state and the total is computed from
 * the same object on each render. A refusal of the suit itself goes through leaveAfterRefusal,
 * which also blocks buying, while a refusal of the further suits only shows a toast.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatFloat } from '../core/format';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { push, replaceSelf } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { checkboxRole } from '../widgets/controlRoles';
import { VekHeader } from '../widgets/VekHeader';
import { getSuiteData, getSuiteOtherData } from './api';
import { SuitOffer } from './BundleSuitBlocks';
import { GoodsDetailStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import { isFlagClear, OrderBar, useLeaveAfterRefusal } from './orderPages';
import {
  calTotalPrice,
  checkedEntries,
  stepLine,
  suitDetailOf,
  type SuitDetail,
  type SuitLine,
} from './suitTotal';

type Props = ScreenProps<'GoodsSuit'>;

/** The suit page; reached again for another suit, it starts afresh with that one. */
export function GoodsSuit(props: Props) {
  // Both ids form the key, so other params remount SuitPage: its state is reset and its open-time
  // requests run again. With gids 5 and gid 12 the key is "5:12"; without it, a move to gids 8
  // would keep the lines of suit 5 on screen, because the effect has no dependencies.
  const { gids, gid } = props.route.params ?? {};
  return <SuitPage key={`${textOf(gids)}:${textOf(gid)}`} {...props} />;
}

function SuitPage({ route, navigation }: Props) {
  const gids = textOf(route.params?.gids);
  const gid = textOf(route.params?.gid);
  // Stays null until a usable reply arrives. Meanwhile no rows are drawn, the total is 0, and the
  // edit and buy handlers return at once.
  const [suit_detail, setSuitDetail] = useState<SuitDetail | null>(null);
  const [suit_other_data, setOtherData] = useState<Record<string, unknown>[]>([]);
  const leaveAfterRefusal = useLeaveAfterRefusal(navigation, route);

  useEffect(() => {
    // Cleared by the cleanup when the page unmounts. A reply that comes later is dropped, so it
    // can neither set state nor make a page that is already gone navigate away.
    let isOpen = true;
    getSuiteData(gids, gid).then((reply) => {
      if (!isOpen) return;
      const reading = readReply(reply, isFlagClear, '该组合暂不可用');
      // The early return keeps suit_detail null, so a refused suit has no rows to edit and nothing
      // to order.
      if (!reading.ok) {
        leaveAfterRefusal(reading.message);
        return;
      }
      const datas = recordOf(reading.datas);
      // The base goods is drawn as the first row and read without a further check, so a reply
      // whose base_data is no record is not stored at all and the body stays empty.
      if (isRecord(datas.base_data)) setSuitDetail(suitDetailOf(datas));
    }, vekErrorToastTip);
    getSuiteOtherData(gids, gid).then((reply) => {
      if (!isOpen) return;
      const reading = readReply(reply, isFlagClear, '网络错误，稍后重试');
      // The further suits are an extra: when they are refused the page stays open and the main
      // suit can still be bought.
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      const suits = recordsOf(recordOf(reading.datas).goods_list);
      // An empty list leaves the initial empty array in place, which keeps the whole section
      // hidden, its title included.
      if (suits.length > 0) setOtherData(suits);
    }, vekErrorToastTip);
    return () => {
      isOpen = false;
    };
    // the page asks once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changes the quantity of the base goods ('base') or of the goods_list entry at that index. The
  // limits are left to stepLine, which returns the quantity to keep and, where it has something to
  // tell the user, a toast. The returned quantity is written back with or without a toast.
  function editNum(row: 'base' | number, step: 'plus' | 'minus') {
    if (!suit_detail) return;
    const line = row === 'base' ? suit_detail.base_data : suit_detail.goods_list[row];
    const { sele_num, toast } = stepLine(line, step);
    if (toast) vekToastTip(toast);
    setSuitDetail(withLine(suit_detail, row, { ...line, sele_num }));
  }

  // Flips the tick of one goods_list entry. The base goods has no index here and its checkbox is
  // disabled, so it cannot be taken out of the suit.
  function handleSele(at: number) {
    if (!suit_detail) return;
    const line = suit_detail.goods_list[at];
    setSuitDetail(withLine(suit_detail, at, { ...line, is_sele: !line.is_sele }));
  }

  // Sends the suit's gid with the entries that checkedEntries builds from the current ticks and
  // quantities. Nothing happens before the suit has arrived or once a refusal has been recorded;
  // the second test matters because the order bar is drawn in every state of the page.
  function goBuy() {
    if (!suit_detail || leaveAfterRefusal.hasRefused()) return;
    replaceSelf(navigation, route, 'ConfirmOrder', {
      suite: gid,
      checked: checkedEntries(gid, suit_detail),
    });
  }

  const goGoodsDetail = (goods: unknown) =>
    push(navigation, 'GoodsDetailNew', { gid: textOf(goods) });
  // Computed on each render rather than stored, so it cannot lag behind a tick or a step. The bar
  // shows 0 while there is no suit.
  const total = suit_detail ? formatFloat(calTotalPrice(suit_detail).toFixed(), 2) : 0;

  return (
    <View style={GlobalStyles.vek_container} testID="GoodsSuit">
      <VekHeader
        title="推荐组合"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.body}>
        {suit_detail ? (
          <>
            <SuitRow
              line={suit_detail.base_data}
              isBase
              onStep={(step) => editNum('base', step)}
              goGoodsDetail={goGoodsDetail}
            />
            {suit_detail.goods_list.map((line, at) => (
              <SuitRow
                key={at}
                line={line}
                onTick={() => handleSele(at)}
                onStep={(step) => editNum(at, step)}
                goGoodsDetail={goGoodsDetail}
              />
            ))}
          </>
        ) : null}
        {suit_other_data.length > 0 ? (
          <View style={styles.others} testID="other-suits">
            <View style={GoodsDetailStyles.section_space} />
            <Text style={styles.otherTitle}>其他组合</Text>
            {suit_other_data.map((suit, at) => (
              <View key={at}>
                {at > 0 ? <View style={GlobalStyles.line} /> : null}
                <View style={GoodsDetailStyles.goods_bundle_row}>
                  <SuitOffer
                    styles={GoodsDetailStyles}
                    suit={suit}
                    goGoodsDetail={goGoodsDetail}
                    onBuy={() => push(navigation, 'GoodsSuit', { gids: textOf(suit.gids), gid })}
                  />
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <OrderBar amount={total} onPay={goBuy} />
    </View>
  );
}

/**
 * Returns a new detail with one line exchanged and leaves the old one untouched; React skips the
 * update when it is given the same object again, so changing the line in place would not redraw
 * the page. For row 1 of three goods, entries 0 and 2 keep their objects and entry 1 becomes the
 * new line.
 */
function withLine(detail: SuitDetail, row: 'base' | number, line: SuitLine): SuitDetail {
  if (row === 'base') return { ...detail, base_data: line };
  return {
    ...detail,
    goods_list: detail.goods_list.map((entry, at) => (at === row ? line : entry)),
  };
}

type RowProps = {
  line: SuitLine;
  /**
   * Marks the goods the suit is built around: drawn as ticked, with a checkbox that does not
   * react.
   */
  isBase?: boolean;
  /**
   * Left out for the base row, whose checkbox is disabled.
   */
  onTick?: () => void;
  onStep: (step: 'plus' | 'minus') => void;
  goGoodsDetail: (gid: unknown) => void;
};

/** One goods of the suit: its tick, picture, texts, price and stepper. */
function SuitRow({ line, isBase = false, onTick, onStep, goGoodsDetail }: RowProps) {
  // The base goods counts as ticked whatever its own is_sele says. Picture and accessibility state
  // both read this value, so they agree.
  const isTicked = isBase || line.is_sele;
  return (
    <View style={styles.row} testID="suit-line">
      <TouchableOpacity
        onPress={onTick}
        disabled={isBase}
        {...checkboxRole(isTicked)}
        accessibilityLabel={`选择${line.goods_name}`}
        style={styles.tick}
      >
        <Image
          source={isTicked ? goodsImages.check_on : goodsImages.check_off}
          style={styles.tickImg}
        />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => goGoodsDetail(line.gid)}>
        <Image source={{ uri: line.goods_image_url }} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {line.goods_name}
        </Text>
        <Text style={styles.jingle} numberOfLines={1}>
          {line.goods_jingle}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${line.show_price}`}</Text>
          <View style={styles.stepper}>
            <TouchableOpacity
              style={styles.step}
              onPress={() => onStep('minus')}
              accessibilityRole="button"
              accessibilityLabel="减少"
            >
              <Text style={styles.stepText}>-</Text>
            </TouchableOpacity>
            <Text style={styles.num}>{line.sele_num}</Text>
            <TouchableOpacity
              style={styles.step}
              onPress={() => onStep('plus')}
              accessibilityRole="button"
              accessibilityLabel="增加"
            >
              <Text style={styles.stepText}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 gives the scroll area the height between header and order bar, which keeps
 * the bar at the bottom when the list is short. In otherTitle, lineHeight equals height to centre
 * the single line of text vertically; change the two together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  others: { backgroundColor: '#fff' },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  tick: { paddingRight: pxToDp(16) },
  tickImg: { width: pxToDp(40), height: pxToDp(40) },
  picture: { width: pxToDp(180), height: pxToDp(180), borderRadius: pxToDp(8) },
  texts: { flex: 1, marginLeft: pxToDp(20) },
  name: { fontSize: pxToDp(28), color: '#222' },
  jingle: { fontSize: pxToDp(22), color: '#999', marginTop: pxToDp(8) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(24),
  },
  price: { fontSize: pxToDp(30), color: '#fc2b2b', fontWeight: '700' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: pxToDp(56),
    height: pxToDp(50),
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: pxToDp(30), color: '#333' },
  num: { width: pxToDp(70), textAlign: 'center', fontSize: pxToDp(26), color: '#333' },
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
