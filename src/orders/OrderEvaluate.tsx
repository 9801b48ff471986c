import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord, readReply, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { StarRating } from '../widgets/StarRating';
import { VekHeader } from '../widgets/VekHeader';
import { storeComment } from './api';
import { idOf } from './ids';
import { OrderStyles } from './OrderStyles';
import { detailLines } from './records';
import { isAccepted } from './refundRecords';
import { FULL_SCORES, scoresGiven, type StoreScoreState } from './storeScores';
import { useEvaluationOrder } from './useEvaluationOrder';

type Props = ScreenProps<'OrderEvaluate'>;

/** The store of an order gets its three scores; each goods line leads to its own evaluation. */
export function OrderEvaluate({ route, navigation }: Props) {
  const orderid = route.params?.orderid ?? '';
  const [scores, setScores] = useState<StoreScoreState>(FULL_SCORES);
  const [scored, setScored] = useState(false);
  const sending = useRef(false);
  const order = useEvaluationOrder(orderid, (info) => {
    const given = scoresGiven(info.commentStoreInfo);
    if (given) setScores(given);
    setScored(!sameValue(info.store_comment_status, 0));
  });

  const submit = () => {
    if (scored || sending.current) return;
    sending.current = true;
    storeComment(runtime.key, orderid, {
      store_deliverycredit: scores.h_score,
      store_desccredit: scores.m_score,
      store_servicecredit: scores.f_score,
    })
      .then((reply) => {
        const reading = readReply(reply, isAccepted, '评价失败，请稍后重试');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        const datas = datasOf(reply);
        vekToastTip(isRecord(datas) ? datas.info : undefined);
        setScored(true);
      }, vekErrorToastTip)
      .finally(() => {
        sending.current = false;
      });
  };

  // stars are fixed once the store was scored before this visit
  const fixed = order !== null && order.commentStoreInfo !== '';
  const rows: [string, keyof StoreScoreState][] = [
    ['描述相符', 'm_score'],
    ['服务态度', 'f_score'],
    ['发货速度', 'h_score'],
  ];

  return (
    <View style={GlobalStyles.vek_container} testID="OrderEvaluate">
      <VekHeader
        title="订单评价"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {order ? (
        <ScrollView style={OrderStyles.page}>
          <View style={styles.card}>
            <Text style={styles.heading}>店铺评分</Text>
            {rows.map(([label, field]) => (
              <View key={field} style={styles.scoreRow} testID={`score-${field}`}>
                <Text style={styles.scoreLabel}>{label}</Text>
                <StarRating
                  score={scores[field]}
                  disable={fixed}
                  change={(score) => setScores((last) => ({ ...last, [field]: score }))}
                />
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={submit}
              style={[styles.button, scored && styles.buttonDone]}
            >
              <Text style={styles.buttonText}>{scored ? '店铺已评价' : '提交评价'}</Text>
            </Pressable>
          </View>
          <View style={styles.card}>
            {detailLines(order).map((line, at) => {
              const picture = textOf(line.goods_image_url);
              return (
                <View key={at} style={styles.goodsRow} testID="evaluate-goods-row">
                  <Image
                    source={picture ? { uri: picture } : undefined}
                    style={OrderStyles.goodsImage}
                  />
                  <Text style={OrderStyles.goodsName} numberOfLines={2}>
                    {textOf(line.goods_name)}
                  </Text>
                  <Pressable
                    style={OrderStyles.redButton}
                    onPress={() =>
                      navigate(navigation, 'OrderGoodsEvaluate', {
                        orderid,
                        gid: idOf(line.rec_id),
                      })
                    }
                  >
                    <Text style={OrderStyles.redButtonText}>评价晒单</Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: pxToDp(20), paddingVertical: pxToDp(10), backgroundColor: '#fff' },
  heading: {
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    fontSize: pxToDp(30),
    fontWeight: '600',
    color: '#333',
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(12),
  },
  scoreLabel: { width: pxToDp(160), fontSize: pxToDp(28), color: '#333' },
  button: {
    height: pxToDp(84),
    marginHorizontal: pxToDp(30),
    marginVertical: pxToDp(24),
    borderRadius: pxToDp(42),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDone: { backgroundColor: '#bbb' },
  buttonText: { fontSize: pxToDp(30), color: '#fff' },
  goodsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(16),
  },
});
