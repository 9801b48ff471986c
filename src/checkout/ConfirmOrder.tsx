import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate, push } from '../core/navigation';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { LoadingWait } from '../widgets/LoadingWait';
import { VekHeader } from '../widgets/VekHeader';
import { AddressRow, ConfirmBottomBar, OrderWideRows, PaymentBlock } from './ConfirmRows';
import { ConfirmStoreBlock } from './ConfirmStoreBlock';
import { useConfirmOrder } from './useConfirmOrder';
import { useSubmitOrder } from './useSubmitOrder';

type Props = ScreenProps<'ConfirmOrder'>;

/** The order confirmation: address, stores, order-wide rows, payment, and the submit bar. */
export function ConfirmOrder({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const model = useConfirmOrder(route.params);
  const { isWaiting, submitOrder } = useSubmitOrder(model, navigation, route);
  const { state, derived } = model;

  useEffect(() => {
    if (!runtime.key) push(navigation, 'Login');
  }, [navigation]);

  const openAddress = () => {
    if (state.address) {
      navigate(navigation, 'SeleAddress', { cur_address_id: textOf(state.address.address_id) });
    } else {
      navigate(navigation, 'AddNewAddress', { source: 'confirm' });
    }
  };
  const openVoucher = () =>
    navigate(navigation, 'UseVoucher', {
      red_list: state.coupons,
      ...(state.sele_red_info ? { sele_red_id: textOf(state.sele_red_info.id) } : {}),
    });
  const openInvoice = () => navigate(navigation, 'SelInvoice', { invoice_id: state.invoice_id });
  const openGoods = (gid: unknown) => navigate(navigation, 'GoodsDetailNew', { gid: textOf(gid) });

  const orderRows = <OrderWideRows model={model} onVoucher={openVoucher} onInvoice={openInvoice} />;
  const isOneStore = state.stores.length === 1;

  return (
    <View style={GlobalStyles.vek_container} testID="ConfirmOrder">
      <VekHeader
        title="确认订单"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <AddressRow address={state.address} onPress={openAddress} />
        {state.stores.map((group) => (
          <ConfirmStoreBlock
            key={group.vid}
            group={group}
            orderRows={isOneStore ? orderRows : undefined}
            onOpenGoods={openGoods}
            onNote={(text) => model.setMessage(group.vid, text)}
          />
        ))}
        {state.stores.length > 1 ? <View style={styles.orderRows}>{orderRows}</View> : null}
        <PaymentBlock
          methods={derived.listed}
          chosen={derived.chosen}
          options={derived.alipay_fq_list}
          selectIndex={state.selectIndex}
          onChoose={(method) =>
            model.selePayType({ seleType: method.payment_code, seleDivide: method.is_divide })
          }
          onChooseOption={model.setSeleIndex}
        />
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: '#fff' }}>
        <ConfirmBottomBar
          totalPrice={derived.totalPrice}
          canSubmit={state.allow_submit_order}
          label={derived.xianshi_type === '2' ? '0元免邮领取' : '提交订单'}
          onSubmit={submitOrder}
        />
      </View>
      {isWaiting ? <LoadingWait loadingText="提交中..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  orderRows: { marginTop: 10, backgroundColor: '#fff' },
});
