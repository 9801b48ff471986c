import { Big } from 'big.js';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isAppPayCode, isInAppOnly, payInApp } from '../core/appPay';
import { VekEmptyTip } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { toBig } from '../core/money';
import { fromRoute, goBack, popToTop } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { NETWORK_FAILURE, reportFailure, toastFailure } from '../core/failures';
import { datasOf, isRecord, isStateOk, readReply } from '../core/replies';
import { orderListParams, type ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { main_color } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { radioRole } from '../widgets/controlRoles';
import { LoadingWait } from '../widgets/LoadingWait';
import { NavBar, NavBarBack } from '../widgets/NavBar';
import { getMyAvailable, getOrderPayMount, getPayMethodList, pay_new_app_predision } from './api';
import { checkoutImages } from './checkoutImages';
import { AppPayOnly } from './AppPayOnly';
import { InstallmentOptions } from './InstallmentOptions';
import { alipay_fq_list } from './installments';
import { PasswordSheet } from './PasswordSheet';
import {
  FIRST_CHOICE,
  iconOf,
  isOffered,
  offeredMethods,
  type Choice,
  type Method,
} from './paymentMethods';
import { isShownAsTab } from './shownAsTab';

type Props = ScreenProps<'PaymentType'>;

/** The cashier: pays an existing pay number by WeChat Pay, Alipay or the balance. */
export function PaymentType({ route, navigation }: Props) {
  const params = route.params ?? {};
  const type = params.type;
  // the black card is bought without a pay number: its payments name the card instead
  const order_sn = type ? '' : textOf(params.order_sn);
  const order_type = textOf(params.order_type);
  const payOrderType = type === 'buyheika' ? 'buyheika' : order_type;
  const [methods, setMethods] = useState<Method[]>([]);
  const [flag, setFlag] = useState(0);
  const [picked, setChoice] = useState<Choice>(FIRST_CHOICE);
  const [amount, setAmount] = useState<string | null>(null);
  const [balance, setBalance] = useState<unknown>(0);
  const [selectIndex, setSelectIndex] = useState(0);
  const [showWait, setShowWait] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    getPayMethodList('product_buy', order_type).then(
      (reply) => {
        if (!alive.current) return;
        setFlag(1);
        setMethods(isStateOk(reply) ? offeredMethods(reply.data) : []);
      },
      (error: unknown) => {
        if (alive.current) setFlag(1);
        vekErrorToastTip(error);
      },
    );
    if (!type) {
      getOrderPayMount(order_sn, order_type).then(
        (reply) => {
          const order_amount = recordOf(recordOf(datasOf(reply)).order_info).order_amount;
          if (alive.current && toBig(order_amount)) setAmount(textOf(order_amount));
        },
        (error: unknown) => toastFailure(error),
      );
    }
    getMyAvailable().then(
      (reply) => {
        const datas = datasOf(reply);
        if (alive.current && isRecord(datas) && datas.predepoit !== undefined) {
          setBalance(datas.predepoit);
        }
      },
      (error: unknown) => toastFailure(error),
    );
    return () => {
      alive.current = false;
    };
  }, [order_sn, order_type, type]);

  const fqList = alipay_fq_list(amount ?? undefined);
  const amountDue = toBig(amount);
  const isBalanceShort = amountDue !== null && (toBig(balance) ?? new Big(0)).lt(amountDue);

  // a balance chosen before the amount (or the balance) arrived may turn out short
  const choice = picked.code === 'predeposit' && isBalanceShort ? FIRST_CHOICE : picked;

  const selePayType = (method: Method) => {
    if (!isOffered(method, isBalanceShort)) return;
    setChoice({ code: method.payment_code, divide: method.is_divide });
  };

  // a payment ends after an await: it moves on only from this screen, while it is shown
  const here = fromRoute(navigation, route);

  const paySuccess = () => {
    if (type === 'buyheika') here.popToTop();
    else here.replace('OrderList', orderListParams());
  };

  const payFail = () => {
    vekToastTip('支付失败');
    if (params.isZhuli) here.navigate('ZlgShare', { pay_sn: order_sn });
    else here.popToTop();
  };

  const goPay = () => {
    if (busy.current) return;
    if (choice.code === 'predeposit') {
      setSheetOpen(true);
      return;
    }
    const code = choice.code;
    if (!isAppPayCode(code)) return;
    busy.current = true;
    setShowWait(true);
    const hb_fq_num = choice.divide === 1 ? fqList[selectIndex]?.fq_num : undefined;
    payInApp({ code, pay_sn: order_sn, order_type: payOrderType, hb_fq_num }, () => {
      if (alive.current) setShowWait(false);
    }).then((outcome) => {
      busy.current = false;
      if (!here.isShown()) return;
      if (outcome === 'paid') paySuccess();
      if (outcome === 'unpaid') payFail();
      if (outcome === 'failed') vekToastTip(NETWORK_FAILURE);
    });
  };

  const endSubmit = async (password: string) => {
    if (busy.current) return;
    if (!password) {
      vekToastTip('请输入密码');
      return;
    }
    busy.current = true;
    setShowWait(true);
    try {
      const reply = await pay_new_app_predision(order_sn, password, type ? payOrderType : '');
      if (!alive.current) return;
      setShowWait(false);
      if (!here.isShown()) return;
      const reading = readReply(reply, isStateOk, '支付失败');
      vekToastTip(reading.ok ? textOf(recordOf(reply).msg) : reading.message);
      if (reading.ok) here.replace('OrderList', orderListParams());
    } catch (error) {
      if (alive.current) setShowWait(false);
      if (here.isShown()) toastFailure(error);
      else reportFailure(error);
    } finally {
      busy.current = false;
    }
  };

  const back = () => (params.tag === 'order' ? popToTop(navigation) : goBack(navigation));

  return (
    <View style={GlobalStyles.vek_container} testID="PaymentType">
      <NavBar
        title="支付方式"
        leftButton={isShownAsTab(navigation, route) ? null : <NavBarBack onPress={back} />}
      />
      <View style={GlobalStyles.line} />
      <View style={GlobalStyles.space_shi_separate} />
      {flag === 1 && methods.length === 0 ? (
        VekEmptyTip(images.emptyvekcollect, '平台还未开启支付方式，请稍后支付')
      ) : (
        <ScrollView style={styles.list}>
          {methods.map((method, at) => {
            const isPaidInApp = isInAppOnly(method.payment_code);
            const isChosen =
              !isPaidInApp &&
              method.payment_code === choice.code &&
              method.is_divide === choice.divide;
            const isShortBalance = method.payment_code === 'predeposit' && isBalanceShort;
            return (
              <View key={`${method.payment_code}-${method.is_divide}`}>
                <Pressable
                  {...radioRole(isChosen)}
                  aria-disabled={isShortBalance || isPaidInApp}
                  onPress={() => selePayType(method)}
                  style={[styles.row, at > 0 && styles.rowBorder]}
                >
                  <Image
                    source={iconOf(method, amountDue !== null && !isBalanceShort)}
                    style={styles.icon}
                  />
                  {isShortBalance ? (
                    <View style={styles.short}>
                      <Text style={styles.shortText}>余额支付</Text>
                      <Text style={styles.shortText}>{`余额不足，可用余额${textOf(balance)}`}</Text>
                    </View>
                  ) : (
                    <>
                      <Text style={styles.name}>{method.payment_name}</Text>
                      {isPaidInApp ? (
                        <AppPayOnly />
                      ) : (
                        <Image
                          source={isChosen ? checkoutImages.check_on : checkoutImages.check_off}
                          style={styles.mark}
                        />
                      )}
                    </>
                  )}
                </Pressable>
                {method.is_divide === 1 && isChosen ? (
                  <InstallmentOptions
                    options={fqList}
                    chosen={selectIndex}
                    onChoose={setSelectIndex}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
      {flag === 1 && methods.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={goPay}
          style={styles.submit}
          testID="pay-submit"
        >
          <Text style={styles.submitText}>确 定</Text>
        </Pressable>
      ) : null}
      {isSheetOpen ? (
        <PasswordSheet
          onClose={() => setSheetOpen(false)}
          onSubmit={(password) => void endSubmit(password)}
        />
      ) : null}
      {showWait ? <LoadingWait loadingText="提交中..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(110),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  rowBorder: { borderTopWidth: 0.5, borderTopColor: '#eee' },
  icon: { width: pxToDp(60), height: pxToDp(60) },
  name: { flex: 1, marginLeft: pxToDp(24), fontSize: pxToDp(30), color: '#333' },
  mark: { width: pxToDp(40), height: pxToDp(40) },
  short: { flex: 1, marginLeft: pxToDp(24) },
  shortText: { fontSize: pxToDp(26), lineHeight: pxToDp(38), color: '#aaa' },
  submit: {
    height: pxToDp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: main_color,
  },
  submitText: { fontSize: pxToDp(32), color: '#fff' },
});
