/*
 * Shows one ladder order picked by the route's order_id. The loader and showDetail go to
 * useOrderDetail, and a reply reaches the screen through detailOf, which turns it into one Detail
 * value set in a single update. Tiers, countdown and amounts on screen therefore come from the
 * same reply. Before that, EMPTY is drawn: the page frame and fixed labels stand, while the
 * address, goods, tiers and footer are left out. The seconds left are derived from the stored
 * countdown, and the footer leads on to the balance payment.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatFloat } from '../../core/format';
import { fromRoute, navigate } from '../../core/navigation';
import { isRecord, sameValue, toNumber } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { ladder_order_desc } from './api';
import { LadderCountdown, LadderTierStrip } from './LadderTierStrip';
import { ladderTiers, type TierFill } from './ladderTiers';
import { OrderAddress, OrderFooter, OrderGoods, OrderShopLine, SpecLine } from './orderParts';
import { LADDER_COLOR, PresaleStyles as styles, TAB_RED } from './PresaleStyles';
import { PromotionTop } from './PromotionTop';
import { useOrderDetail } from './useOrderDetail';
import { countdownOf, useSecondsLeft, type Countdown } from './useSecondsLeft';

type Props = ScreenProps<'PinLadderOrderDetail'>;

/**
 * A null change or guding means no such record is held, which an empty record could not express.
 * Rendering relies on the difference: guding gates the address, goods, message and footer, and
 * change gates the two prices.
 */
type Detail = {
  change: Record<string, unknown> | null;
  guding: Record<string, unknown> | null;
  tiers: TierFill[];
  jt: number;
  countdown: Countdown | null;
};

/**
 * With change null the prices are drawn as empty text instead of a lone ￥, and the empty tiers
 * hide the whole ladder section.
 */
const EMPTY: Detail = { change: null, guding: null, tiers: [], jt: 0, countdown: null };

/**
 * Reduces a reply to what the screen draws. A change or guding that is not a record becomes null
 * here, so the render code can read fields without checking shapes again.
 */
function detailOf(data: Record<string, unknown>): Detail {
  const change = isRecord(data.change) ? data.change : null;
  // The tier fills depend on both records of the reply: the price ladder itself and the joined
  // count held in change. Without change the count is passed as undefined.
  const { jt, tiers } = ladderTiers(data.ladder_price, change?.yijing_pin_num);
  return {
    change,
    guding: isRecord(data.guding) ? data.guding : null,
    tiers,
    jt,
    // each reply starts its own countdown, shown only with the tiers; one timer runs
    countdown: tiers.length > 0 ? countdownOf(change?.dao_ji_shi) : null,
  };
}

/** One ladder order: address, goods, the tiers reached, the countdown and the balance due. */
export function PinLadderOrderDetail({ route, navigation }: Props) {
  // Read once, on the first render. Later changes to the route params do not switch the order, and
  // load below keeps its identity because order_id cannot change.
  const [order_id] = useState(() => textOf(route.params?.order_id));
  const [detail, setDetail] = useState<Detail>(EMPTY);
  const [via] = useState(() => fromRoute(navigation, route));
  // Called on every render, with null while there is nothing to count, because hooks may not be
  // skipped conditionally.
  const left = useSecondsLeft(detail.countdown);
  const load = useCallback(() => ladder_order_desc(order_id), [order_id]);
  // The empty dependency list is sound: detailOf lives at module level and React keeps setDetail
  // the same across renders.
  const showDetail = useCallback((data: Record<string, unknown>) => setDetail(detailOf(data)), []);
  useOrderDetail(load, showDetail, via);

  // The empty record lets fields be read before a reply. Checks for whether data has arrived must
  // use detail.change or guding, since these fallbacks are truthy.
  const change = detail.change ?? {};
  const guding = detail.guding;
  const info = guding ?? {};
  const address = recordOf(info.address_info);
  const state = toNumber(info.order_state);
  // Both bounds are exclusive: states 10 and 20 show the footer, while 0 and 30 do not. A NaN
  // state fails both comparisons and hides it too.
  const showsFooter = guding !== null && state > 0 && state < 30;
  // Controls the button alone. An order whose flag matches 0 still shows the footer with the
  // amount due, but with paying disabled.
  const canPay = !sameValue(change.shi_fou_ke_yi_fu_wei_kuan, 0);
  // Kept as text and passed on unformatted, both to the phase two line and to the payment screen
  // as p. The footer label is the one place that runs it through formatFloat.
  const balance = textOf(change.jieduan_2_price);
  // An empty message is drawn as 无留言, but only once guding is there, so the page does not claim
  // there is no message while still loading.
  const message = textOf(info.member_message);

  return (
    <View style={styles.page} testID="PinLadderOrderDetail">
      <PromotionTop navigation={navigation} title="订单详情" color={LADDER_COLOR} />
      <ScrollView style={styles.body}>
        {guding ? (
          <OrderAddress
            who={`${textOf(info.true_name)} ${textOf(address.phone)}`}
            where={textOf(address.address)}
          />
        ) : null}
        <View style={styles.m20}>
          <Text style={styles.info_line}>{`订单号: ${textOf(info.order_sn, ' ')}`}</Text>
          <Text style={styles.info_line}>{`订单时间: ${textOf(info.add_time, ' ')}`}</Text>
        </View>
        <View style={styles.m20}>
          <OrderShopLine
            store_name={info.store_name}
            state={change.order_state_str}
            stateColor={TAB_RED}
            onShop={() => navigate(navigation, 'Vendor', { vid: textOf(info.vid) })}
          />
          {guding ? (
            <OrderGoods
              goods_image={info.goods_image}
              goods_name={info.goods_name}
              onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: textOf(info.gid) })}
            >
              <SpecLine spec={info.goods_spec} />
              <Text style={styles.num}>{`单买价： ￥${textOf(info.goods_danmai_price)}`}</Text>
            </OrderGoods>
          ) : null}
        </View>
        {detail.tiers.length > 0 ? (
          <View style={styles.m20}>
            <LadderCountdown left={left} />
            <LadderTierStrip tiers={detail.tiers} jt={detail.jt} />
          </View>
        ) : null}
        <View style={styles.m20}>
          <View style={styles.title}>
            <Text style={styles.titleText}>费用详情</Text>
          </View>
          <View style={styles.pin_item}>
            <View style={styles.flex}>
              <Text style={styles.pin_jd_title}>阶段一</Text>
              <Text style={styles.num}>{textOf(change.jieduan_1_str)}</Text>
            </View>
            <View style={styles.flex}>
              <Text style={styles.m_label}>定金</Text>
              <Text style={styles.pin_jt}>
                {detail.change ? `￥${textOf(change.jieduan_1_price)}` : ''}
              </Text>
            </View>
          </View>
          <View style={styles.pin_item}>
            <View style={styles.flex}>
              <Text style={styles.pin_jd_title}>阶段二</Text>
              <Text style={styles.pin_jd_tip}>{textOf(change.jieduan_2_str)}</Text>
            </View>
            <View style={styles.flex}>
              <Text style={styles.m_label}>商品尾款</Text>
              <Text style={styles.pin_jt}>{detail.change ? `￥${balance}` : ''}</Text>
            </View>
          </View>
          <View style={styles.pin_item}>
            <Text style={styles.pin_jd_title}>运费</Text>
            <Text style={styles.m_label}>快递 免邮</Text>
          </View>
        </View>
        <View style={styles.m20}>
          <View style={styles.title}>
            <Text style={styles.titleText}>买家留言</Text>
          </View>
          {guding ? (
            <Text style={styles.info_line}>{message === '' ? '无留言' : message}</Text>
          ) : null}
        </View>
      </ScrollView>
      {showsFooter ? (
        <OrderFooter
          text={`应付尾款：￥${textOf(formatFloat(balance, 2), '')}`}
          button="去支付尾款"
          disabled={!canPay}
          onPay={() =>
            navigate(navigation, 'PreSalePay', {
              order_sn: textOf(info.order_sn),
              type: 'pin_ladder',
              p: balance,
            })
          }
        />
      ) : null}
    </View>
  );
}
