import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { search_deliver } from './api';
import { orderImages } from './orderImages';

type Props = ScreenProps<'ViewOrderExpress'>;

type Delivery = { info: JsonRecord; lines: string[] };

/** The carrier's feed writes "&nbsp;" for blanks; every other entity is left as it is. */
export function cleanTrackingLine(text: unknown): string {
  return textOf(text).replaceAll('&nbsp;', ' ');
}

/** The shipment of one order: carrier, waybill and the tracking lines, newest first. */
export function ViewOrderExpress({ route, navigation }: Props) {
  const orderid = route.params?.orderid ?? '';
  const [delivery, setDelivery] = useState<Delivery | null>(null);

  useEffect(() => {
    let open = true;
    search_deliver(orderid, runtime.key).then((reply) => {
      const info = datasOf(reply);
      if (!open || !isMallOk(reply) || !isRecord(info)) return;
      const lines = Array.isArray(info.deliver_info) ? info.deliver_info : [];
      // an entry that is no text would be a blank row
      setDelivery({ info, lines: lines.map(cleanTrackingLine).filter((line) => line !== '') });
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [orderid]);

  return (
    <View style={GlobalStyles.vek_container} testID="ViewOrderExpress">
      <VekHeader
        title="查看物流"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {delivery ? (
        <ScrollView style={styles.page}>
          <View style={styles.carrier}>
            <Image source={orderImages.order_parcel} style={styles.parcel} />
            <View>
              <Text
                style={styles.carrierName}
              >{`物流公司：${textOf(delivery.info.express_name)}`}</Text>
              <Text
                style={styles.waybill}
              >{`运单号码：${textOf(delivery.info.shipping_code)}`}</Text>
            </View>
          </View>
          <View style={styles.track}>
            {delivery.lines.map((line, at) => (
              <View key={at} style={styles.row} testID="tracking-row">
                <View style={styles.dotColumn}>
                  <View
                    style={at === 0 ? styles.newestDot : styles.dot}
                    testID={at === 0 ? 'newest-dot' : 'dot'}
                  />
                  {at < delivery.lines.length - 1 ? <View style={styles.rail} /> : null}
                </View>
                <Text style={[styles.text, at === 0 && styles.newestText]}>{line}</Text>
              </View>
            ))}
            <Text style={styles.note}>以上部分信息来自于第三方，仅供参考</Text>
            <Text style={styles.note}>如需准确信息可联系卖家或物流公司</Text>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  carrier: {
    height: pxToDp(128),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  parcel: { width: pxToDp(80), height: pxToDp(80), marginRight: pxToDp(20) },
  carrierName: { fontSize: pxToDp(28), color: '#333' },
  waybill: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#999' },
  track: {
    marginTop: pxToDp(20),
    paddingTop: pxToDp(30),
    paddingBottom: pxToDp(40),
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', minHeight: pxToDp(110) },
  dotColumn: { width: pxToDp(90), alignItems: 'center' },
  newestDot: {
    width: pxToDp(30),
    height: pxToDp(30),
    borderRadius: pxToDp(15),
    backgroundColor: '#1fb85a',
    borderWidth: pxToDp(5),
    borderColor: '#c9efd8',
  },
  dot: {
    width: pxToDp(10),
    height: pxToDp(10),
    marginTop: pxToDp(10),
    borderRadius: pxToDp(5),
    backgroundColor: '#ccc',
  },
  rail: { flex: 1, width: 1, marginTop: pxToDp(6), backgroundColor: '#e5e5e5' },
  text: {
    width: Dimensions.get('window').width - pxToDp(120),
    paddingBottom: pxToDp(30),
    fontSize: pxToDp(24),
    lineHeight: pxToDp(30),
    color: '#999',
  },
  newestText: { color: '#1fb85a' },
  note: {
    marginTop: pxToDp(16),
    textAlign: 'center',
    fontSize: pxToDp(22),
    color: '#bbb',
    ...GlobalStyles.vek_global_font,
  },
});
