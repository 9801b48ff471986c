import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { get_refund_info } from './api';
import type { RefundInfoReply } from './refundRecords';

type Props = ScreenProps<'ReturnRefundDetail'>;

type Row = [label: string, value: unknown];

/** The blocks of an application's detail, each shown only while its rule holds. */
export function detailBlocks(info: RefundInfoReply): { title: string; rows: Row[] }[] {
  const refund = recordOf(info.refund);
  const settled = isRecord(info.detail_array) ? info.detail_array : null;
  const shipped =
    textOf(refund.express_name) !== '' &&
    refund.invoice_no !== undefined &&
    refund.invoice_no !== null;
  const blocks: ({ title: string; rows: Row[] } | null)[] = [
    {
      title: '我的退款申请',
      rows: [
        ['订单编号', refund.order_sn],
        ['退款编号', refund.refund_sn],
        ['退款原因', refund.buyer_message],
        ['退款金额', refund.refund_amount],
      ],
    },
    {
      title: '商家退款处理',
      rows: [
        ['审核状态', refund.seller_state],
        ['商家备注', refund.seller_message],
      ],
    },
    {
      title: '商城退款审核',
      rows: [
        ['平台确认', refund.admin_state],
        ['平台备注', refund.admin_message],
      ],
    },
    settled
      ? {
          title: '退款详细',
          rows: [
            ['支付方式', settled.refund_code],
            ['在线退款金额', settled.pay_amount],
            ['预存款返还金额', settled.pd_amount],
          ],
        }
      : null,
    shipped
      ? {
          title: '发货信息',
          rows: [
            ['物流公司', refund.express_name],
            ['物流单号', refund.invoice_no],
          ],
        }
      : null,
  ];
  return blocks.filter((block) => block !== null);
}

/** One refund or return application: what was asked, both reviews, settlement and shipment. */
export function ReturnRefundDetail({ route, navigation }: Props) {
  const refund_id = route.params?.refund_id ?? '';
  const [info, setInfo] = useState<RefundInfoReply | null>(null);

  useEffect(() => {
    let open = true;
    get_refund_info(runtime.key, refund_id).then((reply) => {
      const datas = datasOf(reply);
      if (open && isMallOk(reply) && isRecord(datas)) setInfo(datas);
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [refund_id]);

  return (
    <View style={GlobalStyles.vek_container} testID="ReturnRefundDetail">
      <VekHeader
        title="退款退货详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {info ? (
        <ScrollView style={styles.page}>
          {detailBlocks(info).map(({ title, rows }) => (
            <View key={title} style={styles.block} testID="refund-block">
              <Text style={styles.title}>{title}</Text>
              {rows.map(([label, value]) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{textOf(value)}</Text>
                </View>
              ))}
            </View>
          ))}
          <Text style={styles.note}>
            退款退货说明：预计退款到账时间1-2天，货款将原路返回（货到付款除外），请注意查收！
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  block: {
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(24),
    paddingBottom: pxToDp(10),
    backgroundColor: '#fff',
  },
  title: {
    paddingVertical: pxToDp(22),
    fontSize: pxToDp(28),
    fontWeight: '600',
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: pxToDp(16),
  },
  label: { width: pxToDp(200), fontSize: pxToDp(26), color: '#333' },
  value: { flex: 1, textAlign: 'right', fontSize: pxToDp(26), color: '#999' },
  note: {
    margin: pxToDp(24),
    fontSize: pxToDp(22),
    lineHeight: pxToDp(34),
    color: '#999',
  },
});
