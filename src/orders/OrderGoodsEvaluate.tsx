/*
 * Shows one goods line of an order and posts the user's evaluation of it. The line is loaded by an
 * effect, and the gid found in that reply, not the one in the route, goes out with the post.
 * Uploaded pictures live in one hook and the rules for leaving in another, so submitting only
 * reads their current values. A stored post leads to a toast, an orderList event for listeners and
 * a delayed leave, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { reportFailure, toastFailure } from '../core/failures';
import { datasOf, isRecord, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { StarRating } from '../widgets/StarRating';
import { VekHeader } from '../widgets/VekHeader';
import { getOrderGoodsDetail, wapGoodsComments } from './api';
import { EvaluationInput, EvaluationPictures } from './EvaluationPictures';
import { idOf } from './ids';
import { useEvaluationLeave } from './useEvaluationLeave';
import { useEvaluationPictures } from './useEvaluationPictures';

type Props = ScreenProps<'OrderGoodsEvaluate'>;

/**
 * Passed to readReply as the test for success, so a reply without this state takes the failure
 * branch even if its code is 200.
 */
const isStored = (reply: unknown) => recordOf(datasOf(reply)).state === 'success';

/**
 * The fields stay unknown because they come straight from the server; idOf and textOf convert them
 * at the point of use.
 */
type GoodsLine = { gid?: unknown; goods_image?: unknown; goods_name?: unknown };

/** One goods line of an order evaluated with a score, a text and up to five pictures. */
export function OrderGoodsEvaluate({ route, navigation }: Props) {
  const orderid = route.params?.orderid ?? '';
  const gid = route.params?.gid ?? '';
  const [goods, setGoods] = useState<GoodsLine | null>(null);
  // Must equal the score handed to StarRating below: an untouched rating reports nothing, so this
  // value is what gets posted.
  const [score, setScore] = useState(5);
  const [text, setText] = useState('');
  const pictures = useEvaluationPictures();
  const { leaving, leaveSoon, askToLeave, isShown } = useEvaluationLeave(navigation, route);
  // A ref and not state, so a second press sees the change at once, without waiting for a render.
  const sending = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the ids change,
    // so a late reply can neither toast nor overwrite a newer line.
    let open = true;
    getOrderGoodsDetail(runtime.key, orderid, gid).then(
      (reply) => {
        if (!open) return;
        // the goods line refuses only in `datas.error`
        const reading = readReply(reply, isRecord, '商品信息获取失败，请稍后重试');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        const { datas } = reading;
        if (isRecord(datas) && isRecord(datas.order_goods_info)) setGoods(datas.order_goods_info);
      },
      (error: unknown) => open && toastFailure(error),
    );
    return () => {
      open = false;
    };
  }, [orderid, gid]);

  const submit = () => {
    // The two flags cover different spans: sending lasts from the press to the answer, leaving
    // covers the wait after a success, when sending is already cleared.
    if (sending.current || leaving.current) return;
    sending.current = true;
    wapGoodsComments({
      key: runtime.key,
      evaluate_comment: text,
      images: pictures.images,
      gid: idOf(goods?.gid),
      order_id: orderid,
      evaluate_score: score,
    })
      .then(
        (reply) => {
          // stored only with `datas.state` "success"; the server words either outcome
          const reading = readReply(reply, isStored, '评价失败，请稍后重试');
          // a post answered after the user left says nothing on the screen now shown
          if (!reading.ok) {
            if (isShown()) vekToastTip(reading.message);
            return;
          }
          if (isShown()) vekToastTip(recordOf(reading.datas).msg);
          // Not tied to isShown, because the list has to learn of a stored evaluation even if the
          // user has left. leaveSoon is also called then, and it rests on the leave hook to pop
          // nothing.
          DeviceBus.emit('orderList');
          leaveSoon();
        },
        (error: unknown) => (isShown() ? toastFailure(error) : reportFailure(error)),
      )
      .finally(() => {
        // Runs after a refusal or a network failure too, so the user can publish again with the
        // same input.
        sending.current = false;
      });
  };

  // An empty text gives the image no source at all instead of an empty uri.
  const picture = textOf(goods?.goods_image);
  return (
    <View style={GlobalStyles.vek_container} testID="OrderGoodsEvaluate">
      <VekHeader
        title="订单商品评价"
        left_icon={images.goback}
        left_event={askToLeave}
        right_type="text"
        right_text="发布"
        right_style={styles.publish}
        right_event={submit}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.goods}>
          <Image source={picture ? { uri: picture } : undefined} style={styles.goodsImage} />
          <Text style={styles.goodsName} numberOfLines={1}>
            {textOf(goods?.goods_name)}
          </Text>
        </View>
        <View style={styles.scoreRow}>
          <Text style={styles.label}>评分</Text>
          <StarRating score={5} change={setScore} />
        </View>
        <EvaluationInput
          value={text}
          onChange={setText}
          placeholder="亲，写点什么吧，您的意见对其他买家有很大帮助！"
        />
        <Text style={[styles.label, styles.picturesLabel]}>评价晒图</Text>
        <EvaluationPictures
          pictures={pictures.pictures}
          onAdd={() => void pictures.uploadImg()}
          onDelete={pictures.delImg}
          showAdd
        />
      </ScrollView>
    </View>
  );
}

/**
 * picturesLabel comes after label in the style array, so its auto width replaces the fixed one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  publish: { color: main_color, fontSize: pxToDp(30), marginRight: pxToDp(30) },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  goodsImage: { width: pxToDp(100), height: pxToDp(100), borderRadius: pxToDp(8) },
  goodsName: { flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
  },
  label: { width: pxToDp(120), fontSize: pxToDp(28), color: '#333' },
  picturesLabel: { width: 'auto', margin: pxToDp(30) },
});
