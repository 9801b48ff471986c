import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord, sameValue, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { systemmsg_list } from './api';
import { linkParam } from './messageLinks';

type Props = ScreenProps<'MyMessageDetail'>;

/** The notices of one category; each with a link leads to the page it concerns. */
export function MyMessageDetail({ route, navigation }: Props) {
  const messagetip = textOf(route.params?.messagetip);
  const [list, setList] = useState<JsonRecord[]>([]);
  const [isLoading, setIsLoading] = useState(0);

  useEffect(() => {
    let open = true;
    systemmsg_list(messagetip, runtime.key)
      .then((reply) => {
        const datas = datasOf(reply);
        if (open && isRecord(datas) && sameValue(datas.status, 1)) {
          setList(recordsOf(datas.message_list));
        }
      }, vekErrorToastTip)
      .finally(() => open && setIsLoading(1));
    return () => {
      open = false;
    };
  }, [messagetip]);

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="消息详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <FlatList
        style={styles.page}
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Notice notice={item} onDetail={() => detailHandle(navigation, messagetip, item)} />
        )}
        ListEmptyComponent={isLoading === 1 ? noData('暂无消息') : null}
      />
    </View>
  );
}

/** Where a notice leads goes by the category, with the ids its link names. */
export function detailHandle(navigation: Navigator, messagetip: string, notice: JsonRecord) {
  const link = textOf(notice.link);
  switch (messagetip) {
    case 'order_pay':
      navigate(navigation, 'OrderDetail', { orderid: linkParam(link, 'order_id') });
      return;
    case 'preposit':
      navigate(navigation, 'AccountMoney');
      return;
    case 'tui':
      navigate(navigation, 'ReturnRefundDetail', { refund_id: linkParam(link, 'refund_id') });
      return;
    case 'other':
      if (linkParam(link, 'app') === 'points') navigate(navigation, 'PointLog');
      return;
    case 'fahuo': {
      const orderid = linkParam(link, 'order_id');
      if (orderid) navigate(navigation, 'OrderDetail', { orderid });
      return;
    }
    default:
  }
}

function Notice({ notice, onDetail }: { notice: JsonRecord; onDetail: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.body}>{textOf(notice.message_body)}</Text>
      <Text style={styles.time}>{textOf(notice.message_time_str)}</Text>
      {textOf(notice.link) !== '' ? (
        <Pressable accessibilityRole="button" onPress={onDetail} style={styles.detail}>
          <Text style={styles.detailText}>查看详情</Text>
          <Image source={accountImages.arrow_right_b} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: pxToDp(20),
    marginTop: pxToDp(20),
    borderRadius: pxToDp(12),
    paddingHorizontal: pxToDp(26),
    paddingTop: pxToDp(26),
    paddingBottom: pxToDp(20),
  },
  body: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(42) },
  time: { fontSize: pxToDp(22), color: '#999', marginTop: pxToDp(12) },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    marginTop: pxToDp(20),
    paddingTop: pxToDp(20),
  },
  detailText: { fontSize: pxToDp(26), color: '#666' },
  arrow: { width: pxToDp(28), height: pxToDp(28), opacity: 0.4 },
});
