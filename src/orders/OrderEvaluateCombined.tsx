import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { checkboxRole } from '../widgets/controlRoles';
import { StarRating } from '../widgets/StarRating';
import { VekHeader } from '../widgets/VekHeader';
import { order_comments } from './api';
import { EvaluationInput, EvaluationPictures } from './EvaluationPictures';
import { idOf } from './ids';
import { orderImages } from './orderImages';
import { detailLines } from './records';
import { isAccepted } from './refundRecords';
import { FULL_SCORES, SCORE_WORDS, type StoreScoreState } from './storeScores';
import { useEvaluationOrder } from './useEvaluationOrder';
import { useEvaluationLeave } from './useEvaluationLeave';
import { useEvaluationPictures } from './useEvaluationPictures';

type Props = ScreenProps<'OrderEvaluateCombined'>;

/** A one-piece order evaluated in one step: goods score, text, pictures, anonymity, store. */
export function OrderEvaluateCombined({ route, navigation }: Props) {
  const orderid = route.params?.orderid ?? '';
  const [score, setScore] = useState(5);
  const [store, setStore] = useState<StoreScoreState>(FULL_SCORES);
  const [text, setText] = useState('');
  const [is_anony, setAnony] = useState(false);
  const pictures = useEvaluationPictures();
  const { leaving, leaveSoon, askToLeave, isShown } = useEvaluationLeave(navigation, route);
  const sending = useRef(false);

  const order = useEvaluationOrder(orderid);
  const line = order ? (detailLines(order)[0] ?? null) : null;

  const submit = () => {
    if (!line || sending.current || leaving.current) return;
    sending.current = true;
    order_comments({
      key: runtime.key,
      order_id: orderid,
      gid: idOf(line.gid),
      evaluate_score: score,
      evaluate_comment: text,
      goods_anony: is_anony ? 1 : 0,
      images: pictures.images,
      store_deliverycredit: store.h_score,
      store_desccredit: store.m_score,
      store_servicecredit: store.f_score,
    })
      .then((reply) => {
        const reading = readReply(reply, isAccepted, '评价失败，请稍后重试');
        // a post answered after the user left says nothing on the screen now shown
        if (!reading.ok) {
          if (isShown()) vekToastTip(reading.message);
          return;
        }
        // the server words the acceptance too
        if (isShown()) vekToastTip(recordOf(reading.datas).msg);
        DeviceBus.emit('orderList');
        leaveSoon();
      }, vekErrorToastTip)
      .finally(() => {
        sending.current = false;
      });
  };

  const storeRows: [string, keyof StoreScoreState][] = [
    ['描述相符', 'm_score'],
    ['物流服务', 'h_score'],
    ['服务态度', 'f_score'],
  ];
  const picture = textOf(line?.image_60_url);

  return (
    <View style={GlobalStyles.vek_container} testID="OrderEvaluateCombined">
      <VekHeader title="发表评价" left_icon={images.goback} left_event={askToLeave} />
      <View style={GlobalStyles.line} />
      {line ? (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.row} testID="evaluation-goods">
              <Image source={picture ? { uri: picture } : undefined} style={styles.goodsImage} />
              <Text style={styles.label}>商品评分</Text>
              <StarRating score={5} change={setScore} />
              <Text style={styles.word} testID="goods-score-word">
                {SCORE_WORDS[score]}
              </Text>
            </View>
            <EvaluationInput
              value={text}
              onChange={setText}
              placeholder="宝贝满足你的期待吗，说说你的使用心得，给其他购买者提供宝贝的建议吧"
            />
            <EvaluationPictures
              pictures={pictures.pictures}
              onAdd={() => void pictures.uploadImg()}
              onDelete={pictures.delImg}
              showAdd={!pictures.isFull}
            />
            <Pressable
              style={styles.anony}
              onPress={() => setAnony((on) => !on)}
              {...checkboxRole(is_anony)}
            >
              <Image
                source={is_anony ? orderImages.check_on : orderImages.check_off}
                style={styles.check}
              />
              <Text style={styles.anonyLabel}>{'匿\u00a0名'}</Text>
              <Text style={styles.anonyNote}>(您的评价将匿名展示)</Text>
            </Pressable>
          </View>
          <View style={styles.card}>
            <Text style={styles.heading}>店铺评价</Text>
            {storeRows.map(([label, field]) => (
              <View key={field} style={styles.row} testID={`score-${field}`}>
                <Text style={styles.storeLabel}>{label}</Text>
                <StarRating
                  score={5}
                  change={(value) => setStore((last) => ({ ...last, [field]: value }))}
                />
                <Text style={styles.storeWord}>{SCORE_WORDS[store[field]]}</Text>
              </View>
            ))}
          </View>
          <Pressable style={styles.button} onPress={submit} accessibilityRole="button">
            <Text style={styles.buttonText}>发布评价</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  card: { marginBottom: pxToDp(20), paddingBottom: pxToDp(24), backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(24),
  },
  goodsImage: {
    width: pxToDp(80),
    height: pxToDp(80),
    marginRight: pxToDp(20),
    borderRadius: pxToDp(8),
  },
  label: { marginRight: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  word: { marginLeft: pxToDp(10), fontSize: pxToDp(26), color: main_color },
  anony: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(30),
  },
  check: { width: pxToDp(36), height: pxToDp(36), marginRight: pxToDp(12) },
  anonyLabel: { fontSize: pxToDp(28), color: '#333' },
  anonyNote: { marginLeft: pxToDp(10), fontSize: pxToDp(24), color: '#999' },
  heading: {
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(24),
    fontSize: pxToDp(30),
    fontWeight: '600',
    color: '#333',
  },
  storeLabel: { width: pxToDp(150), fontSize: pxToDp(28), color: '#333' },
  storeWord: { marginLeft: pxToDp(10), fontSize: pxToDp(26), color: '#999' },
  button: {
    height: pxToDp(88),
    margin: pxToDp(30),
    borderRadius: pxToDp(44),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pxToDp(32), color: '#fff' },
});
