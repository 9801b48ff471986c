/*
 * Shows one presale order from a single server record and offers payment of the stage that is due.
 * useOrderDetail is given the loader and the setter for that record, and everything on the page is
 * derived from it on each render. State 20 and state 0 drive the banner and the lapse bar, whereas
 * the footer follows the ding and finish flags, which are independent of that state.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { formatFloat } from '../../core/format';
import { fromRoute, navigate } from '../../core/navigation';
import { isRecord, sameValue, type JsonRecord } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { presale_order_desc } from './api';
import { groupImages } from './groupImages';
import { OrderAddress, OrderFooter, OrderGoods, SpecLine } from './orderParts';
import { PRESALE_COLOR, PresaleStyles as styles } from './PresaleStyles';
import { PromotionTop } from './PromotionTop';
import { useOrderDetail } from './useOrderDetail';

type Props = ScreenProps<'PreSaleOrderDetail'>;

/** One presale order: its state, address, goods, the two stages and the payment of the due one. */
export function PreSaleOrderDetail({ route, navigation }: Props) {
  // Read once when the screen mounts, so later changes of the route's params don't switch the
  // order on show.
  const [order_id] = useState(() => textOf(route.params?.order_id));
  const [goods_info, setGoodsInfo] = useState<JsonRecord | null>(null);
  const [via] = useState(() => fromRoute(navigation, route));
  // Keeps the same function from render to render, because the id doesn't change after mounting.
  const load = useCallback(() => presale_order_desc(order_id), [order_id]);
  useOrderDetail(load, setGoodsInfo, via);

  // Until the record arrives the fields are read from an empty object, so the labels can be drawn
  // with blank values. Parts that would look wrong when blank, such as the goods row and the price
  // sign, test goods_info itself.
  const info = goods_info ?? {};
  // Anything but a record counts as no address, and the address block is then left out.
  const address = isRecord(info.address) ? info.address : null;
  // Both state checks first ask for a loaded record, so neither the banner nor the lapse bar can
  // show before the reply.
  const isPaid = goods_info !== null && sameValue(info.order_state, 20);
  const isLapsed = goods_info !== null && sameValue(info.order_state, 0);
  // sameValue is used because the flags may come as the number 1 or as the text '1'.
  const ding = sameValue(info.ding, 1);
  const finish = sameValue(info.finish, 1);
  const sendStr = textOf(info.send_str);

  // The deposit comes before the balance: with ding 1 and finish 1 the footer asks for ding_price,
  // and wei_price gets its turn once ding is no longer 1. With neither flag set there is no footer
  // at all.
  const footer =
    !goods_info || !(ding || finish)
      ? null
      : ding
        ? { label: '应付定金：￥', amount: info.ding_price, button: '去付定金' }
        : { label: '应付尾款：￥', amount: info.wei_price, button: '去付尾款' };

  // The footer formats the amount for display but hands the server's own text to the payment:
  // 6099.00 is shown as ￥6099 and passed on as '6099.00'. The second stage is drawn when state_2
  // is neither undefined nor null, and its "(待支付)" marks a paid deposit whose balance isn't due
  // yet.
  return (
    <View style={styles.page} testID="PreSaleOrderDetail">
      <PromotionTop navigation={navigation} title="订单详情" color={PRESALE_COLOR} />
      <ScrollView style={styles.body}>
        {isPaid ? (
          <Image
            source={groupImages.prepaysuccess}
            resizeMode="stretch"
            style={styles.banner}
            accessibilityLabel="定金支付成功"
          />
        ) : null}
        {isLapsed ? (
          <View style={styles.lapsed}>
            <Text style={styles.lapsedText}>支付超时,订单已失效</Text>
          </View>
        ) : null}
        {address ? (
          <OrderAddress
            who={`${textOf(address.true_name)} ${textOf(address.mob_phone)}`}
            where={`${textOf(address.area_info)} ${textOf(address.address)}`}
          />
        ) : null}
        <View style={styles.m20}>
          <View style={styles.title}>
            <Text style={styles.titleText}>商品列表</Text>
          </View>
          {goods_info ? (
            <OrderGoods
              goods_image={info.goods_image}
              goods_name={info.goods_name}
              onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: textOf(info.gid) })}
              overlay={isPaid ? <Image source={groupImages.pres} style={styles.stamp} /> : null}
            >
              <SpecLine spec={info.goods_spec} />
              {sendStr !== '' ? <Text style={styles.num}>{sendStr}</Text> : null}
            </OrderGoods>
          ) : null}
        </View>
        <View style={[styles.m20, styles.jd_item]}>
          <Text style={styles.jd_title}>{`阶段一 ${textOf(info.state_1)}`}</Text>
          <View style={styles.jd_price}>
            <Text style={styles.num}>{textOf(info.state_str_1)}</Text>
            <Text style={styles.price}>{goods_info ? `￥${textOf(info.ding_price)}` : ''}</Text>
          </View>
          <View style={styles.hairline} />
          {goods_info && info.state_2 !== undefined && info.state_2 !== null ? (
            <View>
              <Text style={styles.jd_title}>{`阶段二 ${textOf(info.state_2)}`}</Text>
              <Text style={styles.jd_tip}>{textOf(info.state_str_2)}</Text>
              <View style={styles.jd_price}>
                <Text style={styles.m_left}>
                  {`商品尾款${isPaid && !finish ? ' (待支付)' : ''}`}
                </Text>
                <Text style={styles.price}>{`￥${textOf(info.wei_price)}`}</Text>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.m20}>
          <Text style={styles.info_line}>{`订单号: ${textOf(info.order_sn)}`}</Text>
          <Text style={styles.info_line}>{`订单时间: ${textOf(info.add_time)}`}</Text>
        </View>
      </ScrollView>
      {footer ? (
        <OrderFooter
          text={`${footer.label}${textOf(formatFloat(textOf(footer.amount), 2), '')}`}
          button={footer.button}
          onPay={() =>
            navigate(navigation, 'PreSalePay', {
              order_sn: textOf(info.order_sn),
              type: 'presale',
              p: textOf(footer.amount),
            })
          }
        />
      ) : null}
    </View>
  );
}
