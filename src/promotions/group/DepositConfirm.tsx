/*
 * Draws a deposit order page and places the order. What differs between promotions (the reply
 * fields for address and deposit, the load and submit calls, the terms, the pay type) is read from
 * `kind`. On opening, and again on a network or added-address event, `initData` asks for the data
 * and `onLoaded` splits the reply into address and goods state. The markup and `submit` both read
 * that state, so an order goes out with the address on screen. A successful submission moves on to
 * the pay screen.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { DeviceBus } from '../../core/events';
import { toastFailure } from '../../core/failures';
import { formatFloat } from '../../core/format';
import { fromRoute, navigate, type Navigator } from '../../core/navigation';
import { isRecord, isStatusOk, readReply, sameValue, type JsonRecord } from '../../core/replies';
import type { DepositConfirmParams } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { vekToastTip } from '../../core/toast';
import { Dialogs } from '../../platform/dialog';
import type { DepositKind } from './depositKinds';
import { DepositGoodsRow } from './DepositGoodsRow';
import { groupImages } from './groupImages';
import { PresaleStyles as styles } from './PresaleStyles';
import { PromotionTop } from './PromotionTop';

type Props = {
  kind: DepositKind;
  navigation: Navigator;
  route: { key: string; params?: DepositConfirmParams };
};

type Address = JsonRecord | null;

/** The deposit confirmation of either promotion: address, goods, the deposit and the terms. */
export function DepositConfirm({ kind, navigation, route }: Props) {
  // Taken from the route once, in the state initialiser, so the three values stay fixed for the
  // life of the screen and do not give `initData` a new identity, which would load again.
  const [{ gid, num, id }] = useState(() => ({
    gid: textOf(route.params?.gid),
    num: textOf(route.params?.num),
    id: textOf(route.params?.id),
  }));
  // Null means both "nothing loaded yet" and "the reply held no address"; `isLoading` tells the
  // two apart, so the add-address button stays hidden during the first load.
  const [address_info, setAddress] = useState<Address>(null);
  const [goods_info, setGoods] = useState<JsonRecord | null>(null);
  // the first load starts as the screen opens
  const [isLoading, setLoading] = useState(true);
  // A reload leaves the tick and the typed message alone, since `onLoaded` writes just the
  // address, the goods and the loading flag.
  const [select, setSelect] = useState(false);
  const [member_message, setMessage] = useState('');
  // The number of the newest load, compared with the tag each load keeps for itself.
  const latest = useRef(0);
  // A ref, because it must stop a second tap at once; a state value would still read false until
  // the next render.
  const submitting = useRef(false);
  const mounted = useRef(true);
  // the dialog's buttons and the submission's reply act only while this screen is shown
  const [via] = useState(() => fromRoute(navigation, route));
  // `via` is built once, so `leave` keeps its identity and the chain from `onLoaded` through
  // `initData` to the effect does not run again at each render.
  const leave = via.goBack;

  const onLoaded = useCallback(
    (reply: unknown) => {
      // Cleared before the reply is judged, so a refused load ends the loading state too.
      setLoading(false);
      const read = readReply(reply, isStatusOk, '');
      if (read.ok) {
        const data = recordOf(recordOf(reply).data);
        // Anything but a record becomes null, which brings up the add-address button. A reload
        // also replaces an address picked by event with the one in its reply.
        const proposed = data[kind.addressField];
        setAddress(isRecord(proposed) ? proposed : null);
        setGoods(isRecord(data.goods_info) ? data.goods_info : null);
      } else if (sameValue(recordOf(reply).status, 255)) {
        // Both buttons leave the screen: with status 255 there is no way to stay and go on. Other
        // refusals show a toast at most and keep what was loaded before.
        Dialogs.alert('提示', read.message, [
          { text: '取消', style: 'cancel', onPress: leave },
          { text: '确定', onPress: leave },
        ]);
      } else if (read.message) vekToastTip(read.message);
    },
    [kind, leave],
  );

  // a reload started while another is open wins: only the latest reply lands
  const initData = useCallback(() => {
    // Example: the opening load takes tag 1, a network event starts a load with tag 2, and
    // `latest` is now 2. If reply 1 arrives last, 1 === 2 fails and it is dropped.
    const tag = ++latest.current;
    const isLatest = () => mounted.current && tag === latest.current;
    kind.load(gid, num, id).then(
      (reply) => {
        if (isLatest()) onLoaded(reply);
      },
      (error: unknown) => {
        // An outdated failure must stay silent as well, or it would end the loading state of the
        // newer request and toast an error for data that may still arrive.
        if (!isLatest()) return;
        setLoading(false);
        toastFailure(error);
      },
    );
  }, [kind, gid, num, id, onLoaded]);

  useEffect(() => {
    // Set again here because the cleanup turns it false: if the effect reran without this line,
    // the replies of later loads would all be ignored.
    mounted.current = true;
    initData();
    const reload = () => {
      // Needed for reloads alone; on opening the flag already starts as true.
      setLoading(true);
      initData();
    };
    const subscriptions = [
      DeviceBus.addListener('updateNetWork', reload),
      DeviceBus.addListener('updateAddAddress', reload),
      DeviceBus.addListener('updateAddress', (payload) => {
        // a picked address is shown and sent at once, without a reload
        if (isRecord(payload?.address_info)) setAddress(payload.address_info);
      }),
    ];
    return () => {
      // From here on a pending load finds `isLatest` false and touches no state.
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [initData]);

  // An empty id is the sign for "no address": it hides the address card, allows the add button and
  // stops `submit`.
  const address_id = textOf(address_info?.address_id);
  const deposit = goods_info?.[kind.depositField];
  const asksTerms = kind.asksTerms(goods_info);
  // NaN stands for "no amount yet"; the footer prints it as an empty string, so before the goods
  // arrive it shows the bare currency sign.
  const footAmount = goods_info ? formatFloat(textOf(deposit), 2) : NaN;

  // The checks run before the lock is taken, so a missing address or an unticked box returns with
  // a toast and leaves the button usable. The address is checked first, so with both missing just
  // that toast appears.
  const submit = async () => {
    if (submitting.current) return;
    if (address_id === '') {
      vekToastTip('请选择收货地址');
      return;
    }
    if (asksTerms && !select) {
      vekToastTip('请同意协议');
      return;
    }
    // Held across the await and released in `finally`, so a refusal or a thrown error also allows
    // another try.
    submitting.current = true;
    try {
      const reply = await kind.submit({ gid, number: num, address_id, member_message }, id);
      const read = readReply(reply, isStatusOk, '下单失败');
      const order_sn = textOf(recordOf(recordOf(reply).data).order_sn);
      // Success needs an order number as well, because the pay screen is opened with it: an
      // accepted reply with an empty `order_sn` is toasted as a failed order.
      if (read.ok && order_sn !== '') {
        // `p` carries the deposit as loaded, not the figure formatted for the footer.
        via.push('PreSalePay', { order_sn, p: textOf(deposit), type: kind.payType });
      } else vekToastTip(read.ok ? '下单失败' : read.message);
    } catch (error) {
      toastFailure(error, '网络错误');
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View style={styles.page} testID="deposit-confirm">
      <PromotionTop navigation={navigation} title={kind.title} color={kind.color} />
      <ScrollView style={styles.body}>
        {address_id !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate(navigation, 'SeleAddress', { cur_address_id: address_id })}
            style={styles.addr}
          >
            <View style={styles.addr_l}>
              <Text style={styles.txt_w}>
                {`${textOf(address_info?.true_name)} ${textOf(address_info?.mob_phone)}`}
              </Text>
              <Text style={styles.txt}>
                {`${textOf(address_info?.area_info)} ${textOf(address_info?.address)}`}
              </Text>
            </View>
            <View style={styles.addr_r}>
              <Text style={styles.change}>更换</Text>
              <Image source={groupImages.arrow_right} style={styles.arrow} />
            </View>
          </Pressable>
        ) : null}
        {address_id === '' && !isLoading ? (
          <View style={styles.addr_empty}>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigate(navigation, 'AddNewAddress', { source: 'confirm' })}
              style={styles.addAddr}
            >
              <Text style={styles.addAddrText}>+ 添加收货地址</Text>
            </Pressable>
          </View>
        ) : null}
        <Section title="商品列表">
          {goods_info ? (
            <DepositGoodsRow
              kind={kind}
              goods={goods_info}
              onPress={() => navigate(navigation, 'GoodsDetailNew', { gid })}
            />
          ) : null}
        </Section>
        <Section title="费用详情">
          <View style={styles.m_item}>
            <Text style={styles.m_left}>阶段一</Text>
            <View style={styles.m_right}>
              <Text style={styles.m_label}>定金</Text>
              <Text style={styles.price}>{`￥${textOf(deposit)}`}</Text>
            </View>
          </View>
        </Section>
        <Section title="买家留言">
          <TextInput
            multiline
            placeholder="请输入留言"
            accessibilityLabel="买家留言"
            value={member_message}
            onChangeText={setMessage}
            style={styles.input}
          />
        </Section>
        {asksTerms ? (
          <View style={styles.xy}>
            <Text style={styles.xyText}>{kind.terms}</Text>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={kind.terms}
              aria-checked={select}
              onPress={() => setSelect((ticked) => !ticked)}
              hitSlop={8}
            >
              <Image
                source={select ? groupImages.preselect : groupImages.preunselect}
                style={styles.tick}
              />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Text style={styles.foot_l} testID="deposit-due">
          {`应付定金：￥${Number.isNaN(footAmount) ? '' : String(footAmount)}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void submit()}
          style={[styles.submit_btn, { backgroundColor: kind.button.color }]}
        >
          <Text style={styles.submit_txt}>{kind.button.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The heading is drawn even with null children, so the goods section keeps its title while its row
 * is still loading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.m20}>
      <View style={styles.title}>
        <Text style={styles.titleText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}
