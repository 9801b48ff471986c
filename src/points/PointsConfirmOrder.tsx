/*
 * Loads what an order of the given goods would hold, lets the user settle the address, and submits
 * the order after a confirming dialog. The loaded info is one state value: null means nothing
 * accepted yet, and both the address row and the pay button wait for it. An address picked
 * elsewhere arrives as an event and replaces only that part of the info. Whether the server
 * accepts or refuses the submit, the screen moves on to the orders and tells other screens to
 * reload; only a thrown error keeps it here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { VekHeader } from '../widgets/VekHeader';
import { confirm, submitorder } from './api';
import { hereOf } from './hereOf';
import { listenAll } from './listenAll';
import { AddressBlock, AddressText, GoodsLine, PayFooter, PointsTotals } from './orderParts';
import { POINTS_RED } from './pointsStyles';
import { addressOf, checkoutInfoOf, type PointsCheckoutInfo } from './records';

type Props = ScreenProps<'PointsConfirmOrder'>;

/** What an order of these goods would hold, a delivery address, and the submit that pays it. */
export function PointsConfirmOrder({ navigation, route }: Props) {
  // A missing `ifcart` is sent as 0. Together with `cart_id` it goes into both the load and the
  // submit, so the two speak of the same goods.
  const ifcart = route.params?.ifcart ?? 0;
  const cart_id = textOf(route.params?.cart_id);
  // Null until a load is accepted. An address picked before that changes nothing, because there is
  // no info to merge it into.
  const [info, setInfo] = useState<PointsCheckoutInfo | null>(null);
  // A ref, so that a second call in the same render already sees it set; state would change only
  // with the next render.
  const isSubmitting = useRef(false);
  // Number of the newest load; `getOrderDetail` drops an answer that carries an older one.
  const loads = useRef(0);

  const getOrderDetail = useCallback(() => {
    const round = ++loads.current;
    const here = hereOf(navigation, route);
    confirm(runtime.key, cart_id, ifcart).then((reply) => {
      // A saved address triggers a new load while the first may still be running. Without this
      // check the older answer could arrive last and bring back the state without that address.
      if (round !== loads.current) return;
      const reading = readReply(reply, isStatusOk, '订单信息获取失败');
      // A refused reload only toasts; info from an earlier load stays on screen.
      if (reading.ok) setInfo(checkoutInfoOf(reading.datas));
      else here.toast(reading.message);
    }, here.failed);
  }, [cart_id, ifcart, navigation, route]);

  // once per opening; without a token only the login opens
  useEffect(() => {
    // Returns before any listener is registered, so after the login this mount doesn't load by
    // itself.
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    getOrderDetail();
    const stop = listenAll(['updateAddAddress', 'updateNetWork'], getOrderDetail);
    // the picked address shows at once, the goods and totals stay
    const picked = DeviceBus.addListener('updateAddress', ({ address_info }) =>
      setInfo((last) => last && { ...last, address_info: addressOf(address_info) }),
    );
    // Raising the number as well as removing the listeners makes a pending answer stale, so it
    // neither sets state nor toasts after unmount.
    return () => {
      stop();
      picked.remove();
      loads.current += 1;
    };
    // once per opening: a new navigation object must not load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const address = info?.address_info ?? null;

  // Without info it isn't known whether an address exists, so the row does nothing. After that, no
  // address opens the form for a new one, and a known address opens the picker with its id.
  const changeAddr = () => {
    if (!info) return;
    if (!address) navigate(navigation, 'AddNewAddress', { source: 'confirm' });
    else navigate(navigation, 'SeleAddress', { cur_address_id: textOf(address.address_id) });
  };

  // Runs only from the dialog's "确定".
  const send = async () => {
    // The lock is checked here as well as in `submit`, because two dialogs may be open before
    // either is confirmed, and each would otherwise send an order.
    if (isSubmitting.current || !address) return;
    isSubmitting.current = true;
    const here = hereOf(navigation, route);
    try {
      const reply = await submitorder(runtime.key, ifcart, cart_id, textOf(address.address_id));
      const reading = readReply(reply, isStatusOk, '兑换失败，请稍后重试');
      if (reading.ok) {
        here.toast('支付成功');
        // Sent only after a payment that was accepted, when the member's points have changed.
        DeviceBus.emit('UserPoints');
        here.navigate('PointsTab', { screen: 'PointsOrder' });
      } else {
        // the order was made all the same: it waits for its exchange
        here.toast(reading.message);
        here.navigate('PointsTab', { screen: 'PointsOrder', params: { s: 10 } });
      }
      // Reached after acceptance and refusal alike, but skipped when the request throws, since
      // then no answer says what became of the order.
      DeviceBus.emit('updateOrder');
      DeviceBus.emit('updateCart');
    } catch (error) {
      here.failed(error);
    } finally {
      // Released on each way out, so after a failed request the user can pay again.
      isSubmitting.current = false;
    }
  };

  // Checks in the order info, address, confirmation; nothing is sent from here directly. While a
  // submit is running, a press opens no further dialog.
  const submit = () => {
    if (!info || isSubmitting.current) return;
    if (!address) {
      vekToastTip('请选择收货地址');
      return;
    }
    Dialogs.alert('提示', '确认支付', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void send() },
    ]);
  };

  // Count and totals show "--" while there is no info, so an unloaded order can't be mistaken for
  // one that costs 0.
  return (
    <View style={GlobalStyles.vek_container} testID="PointsConfirmOrder">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <VekHeader
        title="确认订单"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView style={styles.page}>
        <Pressable
          onPress={changeAddr}
          accessibilityRole="button"
          accessibilityLabel={info ? undefined : '收货地址'}
          testID="checkout-address"
        >
          <AddressBlock>
            {!info ? null : address ? (
              <>
                <AddressText
                  name={textOf(address.true_name)}
                  phone={textOf(address.mob_phone)}
                  place={`${textOf(address.area_info)}${textOf(address.address)}`}
                />
                <Image source={images.arrow_right} style={styles.arrow} />
              </>
            ) : (
              <Text style={styles.addAddress}>+ 添加地址</Text>
            )}
          </AddressBlock>
        </Pressable>
        <View style={styles.lines}>
          {(info?.store_cart_list ?? []).map((line, at) => (
            <GoodsLine
              key={`${textOf(line.pgid)}-${at}`}
              picture={line.goods_image_url}
              name={line.pgoods_name}
              points={line.pgoods_points}
              pieces={line.number}
              onPress={() => navigate(navigation, 'PointsGoodsDetail', { gid: textOf(line.pgid) })}
            />
          ))}
        </View>
        <PointsTotals total={info?.all_money ?? '--'} />
      </ScrollView>
      <PayFooter
        pieces={info?.all_num ?? '--'}
        total={info?.all_money ?? '--'}
        button="去付款"
        onPress={submit}
      />
    </View>
  );
}

/**
 * The automatic side margins centre the "+ 添加地址" box within its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  arrow: { width: pxToDp(24), height: pxToDp(24), marginLeft: pxToDp(20) },
  addAddress: {
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(14),
    borderWidth: 1,
    borderColor: POINTS_RED,
    borderRadius: pxToDp(8),
    color: POINTS_RED,
    fontSize: pxToDp(28),
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  lines: { marginTop: pxToDp(20) },
});
