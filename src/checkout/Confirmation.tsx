import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { date_format } from '../core/DateUtil';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute, navigate } from '../core/navigation';
import { openRoute } from '../core/routeOpen';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isZeroCodeOk, toNumber, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { SERVICE_TEL, WECHAT_MINI_PROGRAM_ID } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { WeChat } from '../platform/wechat';
import { CountdownClock } from '../widgets/CountdownClock';
import { VekHeader } from '../widgets/VekHeader';
import { directPay, helpPayDetail } from './api';
import { checkoutImages } from './checkoutImages';
import { maskName, splitAmount } from './helpPayModel';

type Props = ScreenProps<'Confirmation'>;

type Detail = {
  help_state: number;
  hp_expired_time: number;
  lave_pay_amount: unknown;
  order_paid_amount: unknown;
  order_goods: JsonRecord[];
  help_info: JsonRecord[];
};

const OPENING: Detail = {
  help_state: 1,
  hp_expired_time: 0,
  lave_pay_amount: '',
  order_paid_amount: '',
  order_goods: [],
  help_info: [],
};

const SHARE_PATH = 'addons/pages/woonpayShare/woonpayShare?pay_sn=';

/** One help-pay: its state and time left, the amount, the goods and the friends' payments. */
export function Confirmation({ route, navigation }: Props) {
  const pay_sn = textOf(route.params?.pay_sn);
  const is_from_confirm = route.params?.is_from_confirm === true;
  const [detail, setDetail] = useState<Detail>(OPENING);
  const [current_time] = useState(() => Math.floor(Date.now() / 1000));
  const paying = useRef(false);

  useEffect(() => {
    let open = true;
    helpPayDetail(pay_sn).then((reply) => {
      if (!open || !isZeroCodeOk(reply) || !isRecord(reply.data)) return;
      const data = reply.data;
      const info = recordOf(data.order_info);
      setDetail({
        help_state: toNumber(info.help_state) || 1,
        hp_expired_time: toNumber(info.hp_expired_time) || 0,
        lave_pay_amount: info.lave_pay_amount,
        order_paid_amount: info.order_paid_amount,
        order_goods: recordsOf(data.order_goods),
        help_info: recordsOf(data.help_info).map((payment) => ({
          ...payment,
          member_name: maskName(textOf(payment.member_name)),
        })),
      });
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [pay_sn]);

  const share = async () => {
    if (await WeChat.isInstalled()) {
      void WeChat.launchMiniProgram({
        userName: WECHAT_MINI_PROGRAM_ID,
        miniProgramType: 0,
        path: SHARE_PATH + encodeURIComponent(pay_sn),
      });
      return;
    }
    Dialogs.alert('温馨提示', '请先安装微信', [{ text: '确定' }]);
  };

  const payTheRest = async () => {
    if (paying.current) return;
    paying.current = true;
    const here = fromRoute(navigation, route);
    try {
      const reply = await directPay(pay_sn, textOf(detail.lave_pay_amount));
      if (!isZeroCodeOk(reply) || !isRecord(reply.data)) return;
      here.push('PaymentType', {
        order_sn: textOf(reply.data.pay_sn),
        order_type: textOf(reply.data.order_type),
      });
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      paying.current = false;
    }
  };

  const { help_state } = detail;
  const isRunning = help_state === 1;
  const amount = splitAmount(isRunning ? detail.lave_pay_amount : detail.order_paid_amount);
  const isTicking = isRunning && detail.hp_expired_time > current_time;

  return (
    <View style={GlobalStyles.vek_container} testID="Confirmation">
      <VekHeader
        title={is_from_confirm ? '发起帮付成功' : '帮付详情'}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView style={styles.page}>
        <LinearGradient
          colors={['#ff6a4d', '#f23030']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          {isTicking ? (
            <>
              <View style={styles.clockRow}>
                <Text style={styles.bannerText}>倒计时有效：</Text>
                <CountdownClock end_time={date_format(detail.hp_expired_time)} />
              </View>
              <Text style={styles.bannerTip}>代付订单已创建成功，发给好友帮你付款吧～</Text>
            </>
          ) : null}
          {help_state === 3 ? (
            <Text style={styles.bannerText}>您的好友已帮你完成订单，快感谢他们！</Text>
          ) : null}
          {help_state === 2 ? (
            <Text style={styles.bannerText}>
              您的订单帮付时间到期，已失效，好友帮付的金额已原路退还给你的好友！
            </Text>
          ) : null}
        </LinearGradient>
        <View style={styles.card}>
          <Text style={styles.caption}>{isRunning ? '剩余帮付金额' : '已帮付金额'}</Text>
          {amount.whole ? (
            <Text style={styles.amount} testID="help-pay-amount">
              ¥{amount.whole}.<Text style={styles.cents}>{amount.cents}</Text>
            </Text>
          ) : null}
          {help_state === 3 ? (
            <Image source={checkoutImages.helppay_done} style={styles.stamp} />
          ) : null}
          {help_state === 2 ? (
            <Image source={checkoutImages.helppay_lapsed} style={styles.stamp} />
          ) : null}
          <View style={styles.buttons}>
            {isRunning && is_from_confirm ? (
              <Button text="发送给微信好友" onPress={() => void share()} />
            ) : null}
            {isRunning && !is_from_confirm ? (
              <>
                <Button text="发给好友帮忙" grey onPress={() => void share()} />
                <Button text="任性直接支付" onPress={() => void payTheRest()} />
              </>
            ) : null}
            {!isRunning ? (
              <Button text="再来一单" onPress={() => openRoute(navigation, 'HomeScreenNew')} />
            ) : null}
          </View>
          <Text style={styles.note}>如果订单申请退款，已支付金额将原路退还给您的好友</Text>
        </View>
        {detail.order_goods.map((goods, at) => (
          <Pressable
            key={`${textOf(goods.gid)}-${at}`}
            accessibilityRole="link"
            onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: textOf(goods.gid) })}
            style={styles.goods}
          >
            <Image
              source={{ uri: textOf(goods.goods_image) }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.goodsText}>
              <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
                {textOf(goods.goods_name)}
              </Text>
              <View style={styles.goodsBottom}>
                <Text style={styles.price}>{`¥${textOf(goods.goods_price)}`}</Text>
                <Text style={styles.count}>{`x ${textOf(goods.goods_num)}`}</Text>
              </View>
            </View>
          </Pressable>
        ))}
        <View style={styles.box}>
          <Text style={styles.boxTitle}>说明：</Text>
          <Text style={styles.boxLine}>
            1、可多次分享给好友进行帮忙支付，好友可按照自己的意愿支付金额，最大不能超过订单金额；
          </Text>
          <Text style={styles.boxLine}>
            2、在订单进行过程中如果发生退款，订单金额都将按照好友实际支付金额退回其微信钱包中，且支付超过2元的，微信官方收取0.6%的手续费；
          </Text>
          <Text style={styles.boxLine}>
            {`3、如有疑问，请咨询在线客服，或电话：${SERVICE_TEL}，最终解释权归Brenoxa所有。`}
          </Text>
        </View>
        {detail.help_info.length > 0 ? (
          <View style={styles.box} testID="help-info">
            <Text style={styles.boxTitle}>帮付信息</Text>
            {detail.help_info.map((payment, at) => (
              <View key={at} style={styles.payment}>
                <Text style={styles.paymentName} numberOfLines={1}>
                  {textOf(payment.member_name)}
                </Text>
                <Text
                  style={styles.paymentAmount}
                  numberOfLines={1}
                >{`¥${textOf(payment.pay_amount)}`}</Text>
                <Text style={styles.paymentTime} numberOfLines={1}>
                  {textOf(payment.payment_time)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

function Button({ text, grey, onPress }: { text: string; grey?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, grey ? styles.buttonGrey : styles.buttonRed]}
    >
      <Text style={[styles.buttonText, grey && styles.buttonTextGrey]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  banner: {
    minHeight: pxToDp(220),
    paddingHorizontal: pxToDp(40),
    paddingTop: pxToDp(40),
    paddingBottom: pxToDp(90),
    justifyContent: 'center',
  },
  clockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: pxToDp(30), color: '#fff', textAlign: 'center', lineHeight: pxToDp(44) },
  bannerTip: { marginTop: pxToDp(16), fontSize: pxToDp(24), color: '#ffe3dc', textAlign: 'center' },
  card: {
    marginTop: -pxToDp(60),
    marginHorizontal: pxToDp(24),
    paddingVertical: pxToDp(36),
    paddingHorizontal: pxToDp(30),
    borderRadius: pxToDp(16),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  caption: { fontSize: pxToDp(26), color: '#666' },
  amount: { marginTop: pxToDp(12), fontSize: pxToDp(64), fontWeight: '700', color: '#f23030' },
  cents: { fontSize: pxToDp(36) },
  stamp: {
    position: 'absolute',
    top: pxToDp(10),
    right: pxToDp(20),
    width: pxToDp(150),
    height: pxToDp(150),
  },
  buttons: { flexDirection: 'row', marginTop: pxToDp(30) },
  button: {
    minWidth: pxToDp(260),
    height: pxToDp(80),
    marginHorizontal: pxToDp(12),
    borderRadius: pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRed: { backgroundColor: '#f23030' },
  buttonGrey: { backgroundColor: '#f1f1f1' },
  buttonText: { fontSize: pxToDp(28), color: '#fff' },
  buttonTextGrey: { color: '#555' },
  note: { marginTop: pxToDp(24), fontSize: pxToDp(22), color: '#999' },
  goods: {
    flexDirection: 'row',
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    padding: pxToDp(20),
    borderRadius: pxToDp(12),
    backgroundColor: '#fff',
  },
  picture: {
    width: pxToDp(150),
    height: pxToDp(150),
    borderRadius: pxToDp(8),
    backgroundColor: '#f7f7f7',
  },
  goodsText: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  goodsName: { fontSize: pxToDp(26), lineHeight: pxToDp(38), color: '#222' },
  goodsBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: pxToDp(28), color: '#f23030' },
  count: { fontSize: pxToDp(24), color: '#999' },
  box: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(12),
    backgroundColor: '#fff',
  },
  boxTitle: { fontSize: pxToDp(28), fontWeight: '600', color: '#333', marginBottom: pxToDp(12) },
  boxLine: { fontSize: pxToDp(24), lineHeight: pxToDp(38), color: '#666' },
  payment: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(12) },
  paymentName: { flex: 1, fontSize: pxToDp(26), color: '#333' },
  paymentAmount: { flex: 1, fontSize: pxToDp(26), color: '#f23030', textAlign: 'center' },
  paymentTime: { flex: 1.6, fontSize: pxToDp(22), color: '#999', textAlign: 'right' },
});
