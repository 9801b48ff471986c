import { Image, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { FormStyles } from '../core/FormStyles';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { sameValue, type JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { main_color } from '../core/settings';
import { radioRole } from '../widgets/controlRoles';
import { AppPayOnly } from './AppPayOnly';
import { checkoutImages } from './checkoutImages';
import { pointsValue, type PaymentMethod } from './confirmModel';
import { InstallmentOptions } from './InstallmentOptions';
import { isInAppOnly } from '../core/appPay';
import type { InstallmentOption } from './installments';
import type { ConfirmOrderModel } from './useConfirmOrder';

/** The delivery address, or the box that asks for one; the whole row is one button. */
export function AddressRow({
  address,
  onPress,
}: {
  address: JsonRecord | null;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="confirm-address">
      {address ? (
        <View style={styles.address}>
          <Image source={checkoutImages.location} style={styles.locationIcon} />
          <View style={styles.addressText}>
            <Text style={styles.receiver}>
              {`${textOf(address.true_name)} ${textOf(address.mob_phone)}`}
            </Text>
            <Text style={styles.addressLine} numberOfLines={1} ellipsizeMode="tail">
              {`${textOf(address.area_info)} ${textOf(address.address)}`}
            </Text>
          </View>
          <Text style={styles.change}>更换</Text>
          <Image source={images.arrow_right} style={styles.arrow} />
        </View>
      ) : (
        <View style={styles.addressEmpty}>
          <View style={FormStyles.cfo_empty_view}>
            <Text style={FormStyles.cfo_empty_text}>添加地址</Text>
          </View>
        </View>
      )}
      <Image source={checkoutImages.address_stripe} style={styles.stripe} resizeMode="repeat" />
    </Pressable>
  );
}

type RowsProps = {
  model: ConfirmOrderModel;
  onVoucher: () => void;
  onInvoice: () => void;
};

/** The rows that act on the whole order: points, bargain, platform coupon and invoice. */
export function OrderWideRows({ model, onVoucher, onInvoice }: RowsProps) {
  const { state, derived } = model;
  const { points } = state;
  const isBoostBuy = derived.xianshi_type === '2';
  const bargain = derived.bargain_owner_info;
  return (
    <View>
      {points.pt_max > 0 && points.pt_point > 0 && !isBoostBuy ? (
        <View style={FormStyles.point_part}>
          <View style={FormStyles.inp_point_view}>
            <Text style={FormStyles.inp_point_view_ltext}>积分抵扣</Text>
            <Switch
              accessibilityLabel="积分抵扣"
              value={points.is_use_point}
              onValueChange={model.setUsePoint}
              trackColor={{ true: '#00BE1C', false: '#ddd' }}
              thumbColor="#fff"
            />
          </View>
          {points.is_use_point ? (
            <>
              <View style={FormStyles.inp_point_view}>
                <View style={FormStyles.inp_point_view_l}>
                  <Text style={[FormStyles.inp_point_view_l_com, styles.pointsLabel]}>使用</Text>
                  <TextInput
                    accessibilityLabel="使用积分"
                    style={FormStyles.point_input}
                    keyboardType="numeric"
                    placeholder="0"
                    value={state.pointsField}
                    onChangeText={model.setPointsField}
                    onBlur={model.takePointsField}
                  />
                  <Text style={[FormStyles.inp_point_view_l_com, styles.pointsLabel]}>积分 = </Text>
                  <Text style={FormStyles.inp_point_view_l_spe}>
                    {`￥${points.pt_diyong.toFixed(2)}`}
                  </Text>
                </View>
              </View>
              <View style={FormStyles.inp_point_view}>
                <Text style={FormStyles.inp_point_view_l_com}>
                  {`当前积分 ${points.pt_point} 最多可用 ${points.max_use_points} 抵扣 ¥${pointsValue(
                    points.max_use_points,
                    points.pt_bili,
                  ).toFixed()}`}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      {bargain ? (
        <View style={FormStyles.invoice_view}>
          <Text style={FormStyles.inv_left_text}>砍价优惠</Text>
          <Text style={styles.red}>
            {`- ${textOf(
              bargain[
                textOf(bargain.level) === '1'
                  ? 'bargain_price_1'
                  : textOf(bargain.level) === '2'
                    ? 'bargain_price_2'
                    : 'bargain_price_3'
              ],
            )}`}
          </Text>
        </View>
      ) : null}
      {state.all_data && sameValue(state.all_data.is_allow_show_red, 1) && !isBoostBuy ? (
        <Pressable accessibilityRole="button" onPress={onVoucher} style={FormStyles.invoice_view}>
          <View style={FormStyles.inv_left_view}>
            <Text style={FormStyles.inv_left_text}>平台优惠券</Text>
            <Text style={FormStyles.inv_left_outline}>
              {derived.coupon ? '0张可用' : `${derived.platform_red_length}张可用`}
            </Text>
          </View>
          <View style={styles.rowEnd}>
            <Text style={derived.coupon ? styles.red : styles.grey}>
              {derived.coupon ? `${textOf(derived.coupon.redinfo_money)}元优惠券` : '点击选择'}
            </Text>
            <Image source={images.arrow_right} style={styles.arrow} />
          </View>
        </Pressable>
      ) : null}
      {!isBoostBuy ? (
        <Pressable accessibilityRole="button" onPress={onInvoice} style={FormStyles.invoice_view}>
          <Text style={FormStyles.inv_left_text}>发票信息</Text>
          <View style={styles.rowEnd}>
            <Text style={styles.grey} numberOfLines={1}>
              {state.invoice_id ? state.invoice_info : '不需要发票'}
            </Text>
            <Image source={images.arrow_right} style={styles.arrow} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const PAY_ICONS = {
  weixin: checkoutImages.pay_weixin,
  alipay: checkoutImages.pay_alipay,
  help_pay: checkoutImages.pay_helppay,
  offline: checkoutImages.pay_offline,
};

type PaymentProps = {
  methods: PaymentMethod[];
  chosen: PaymentMethod;
  options: InstallmentOption[];
  selectIndex: number;
  onChoose: (method: PaymentMethod) => void;
  onChooseOption: (index: number) => void;
};

/** "支付方式": the methods on offer, and the instalment options under the chosen instalment row. */
export function PaymentBlock({
  methods,
  chosen,
  options,
  selectIndex,
  onChoose,
  onChooseOption,
}: PaymentProps) {
  return (
    <View style={styles.payment}>
      <View style={styles.paymentTitle}>
        <View style={styles.redBar} />
        <Text style={styles.paymentTitleText}>支付方式</Text>
      </View>
      {methods.map((method) => {
        const isChosen = method === chosen;
        return (
          <View key={`${method.payment_code}-${method.is_divide}`}>
            <Pressable
              {...radioRole(isChosen)}
              onPress={() => onChoose(method)}
              style={styles.method}
            >
              <Image
                source={
                  method.is_divide === 1
                    ? checkoutImages.pay_huabei
                    : PAY_ICONS[method.payment_code]
                }
                style={styles.methodIcon}
              />
              <Text style={styles.methodName}>{method.payment_name}</Text>
              {isInAppOnly(method.payment_code) ? <AppPayOnly /> : null}
              <Image
                source={isChosen ? checkoutImages.check_on : checkoutImages.check_off}
                style={styles.mark}
              />
            </Pressable>
            {method.is_divide === 1 && isChosen ? (
              <InstallmentOptions
                options={options}
                chosen={selectIndex}
                onChoose={onChooseOption}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

type BarProps = { totalPrice: string; canSubmit: boolean; label: string; onSubmit: () => void };

/** The bottom bar: the amount payable and the submit button. */
export function ConfirmBottomBar({ totalPrice, canSubmit, label, onSubmit }: BarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barLabel}>合计总金额：</Text>
      <Text style={styles.barTotal} testID="confirm-total">{`￥${totalPrice}`}</Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canSubmit}
        onPress={onSubmit}
        style={[styles.submit, { backgroundColor: canSubmit ? '#F23030' : '#B1B1B1' }]}
        testID="confirm-submit"
      >
        <Text style={styles.submitText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(30),
    backgroundColor: '#fff',
  },
  addressEmpty: { paddingVertical: pxToDp(40), backgroundColor: '#fff' },
  locationIcon: { width: pxToDp(44), height: pxToDp(44) },
  addressText: { flex: 1, marginHorizontal: pxToDp(20) },
  receiver: { fontSize: pxToDp(30), fontWeight: '600', color: '#222' },
  addressLine: { marginTop: pxToDp(10), fontSize: pxToDp(25), color: '#666' },
  change: { fontSize: pxToDp(25), color: '#999' },
  arrow: { width: pxToDp(24), height: pxToDp(24), marginLeft: pxToDp(6) },
  stripe: { width: '100%', height: pxToDp(8) },
  pointsLabel: { marginHorizontal: pxToDp(10) },
  red: { fontSize: pxToDp(26), color: '#f23030' },
  grey: { fontSize: pxToDp(26), color: '#999', maxWidth: pxToDp(420) },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  payment: { marginTop: pxToDp(20), backgroundColor: '#fff', paddingBottom: pxToDp(10) },
  paymentTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(90),
    paddingHorizontal: pxToDp(30),
  },
  redBar: {
    width: pxToDp(6),
    height: pxToDp(30),
    backgroundColor: main_color,
    marginRight: pxToDp(14),
  },
  paymentTitleText: { fontSize: pxToDp(28), fontWeight: '600', color: '#222' },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(96),
    paddingHorizontal: pxToDp(30),
  },
  methodIcon: { width: pxToDp(48), height: pxToDp(48) },
  methodName: { flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  mark: { width: pxToDp(36), height: pxToDp(36) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    paddingLeft: pxToDp(30),
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderTopColor: '#e5e5e5',
  },
  barLabel: { fontSize: pxToDp(26), color: '#333' },
  barTotal: { flex: 1, fontSize: pxToDp(36), fontWeight: '700', color: '#f23030' },
  submit: { width: pxToDp(230), height: '100%', alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: pxToDp(30), color: '#fff', fontWeight: '600' },
});
