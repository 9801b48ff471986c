/*
 * Shows a teaser of the questions about a goods: a pressable header with the total, and up to two
 * question rows below it. useGidReply takes the gid and the request, and its callback either shows
 * a toast or stores the rows and the total together. The header is rendered in every case, while
 * the rows need a list that is not empty. A row leads to its own question, the header to whatever
 * onPress does.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { isMallOk, readReply } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { getQuestionList } from './api';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import type { QuestionRecord } from './questionRecords';
import { useGidReply } from '../widgets/useGidReply';

type Props = {
  styles: GoodsStyles;
  gid: unknown;
  /** The header row: the goods page opens the question list. */
  onPress: () => void;
  navigation: Navigator;
};

/**
 * Serves both as the page size of the request and as the cut on the reply, so the two cannot drift
 * apart.
 */
const PREVIEW_ROWS = 2;
/**
 * Stands outside the component so that it is the same function on every render. An inline arrow
 * would be a new one each time.
 */
const askFirstPage = (gid: string | number) => getQuestionList(gid, 1, PREVIEW_ROWS);

/** "问大家": the number of questions about the goods and the first two. */
export function GoodsQuestionPreview({ styles, gid, onPress, navigation }: Props) {
  const [question_list, setQuestionList] = useState<QuestionRecord[]>([]);
  // Kept as text because it is only printed. Before a good reply the header reads 问大家(0).
  const [question_total, setQuestionTotal] = useState('0');

  useGidReply(gid, askFirstPage, (reply) => {
    const reading = readReply(reply, isMallOk, '网络开小差啦，请重试');
    // Returning here leaves the list and the total as they were, so a failed reply does not empty
    // rows already shown.
    if (!reading.ok) {
      vekToastTip(reading.message);
      return;
    }
    const datas = recordOf(reading.datas);
    // Cuts to two rows even if the server sends more. The type argument checks nothing at run
    // time, which is why the fields still go through textOf when drawn.
    setQuestionList(recordsOf<QuestionRecord>(datas.question_list).slice(0, PREVIEW_ROWS));
    setQuestionTotal(textOf(datas.question_total, '0'));
  });

  // The row's key joins the question id with its position, so two rows with the same id still get
  // different keys.
  return (
    <View testID="goods-question-preview">
      <Pressable style={styles.title_wrap} onPress={onPress} accessibilityRole="button">
        <Text style={styles.title_wrap_text}>{`问大家(${question_total})`}</Text>
        <View style={styles.title_wrap_right}>
          <Text style={styles.title_wrap_right_text}>全部回答</Text>
          <Image source={goodsImages.arrow_right} style={styles.vek_single_right_icon} />
        </View>
      </Pressable>
      {question_list.length > 0 ? (
        <View style={styles.goods_detail_question}>
          {question_list.map((row, at) => (
            <Pressable
              key={`${textOf(row.question_id)}-${at}`}
              style={styles.goods_question_item}
              accessibilityRole="button"
              onPress={() =>
                navigate(navigation, 'QuestionDetail', { question_id: textOf(row.question_id) })
              }
            >
              <View style={styles.goods_question_icon}>
                <Text style={styles.goods_question_icon_text}>问</Text>
              </View>
              <Text style={styles.goods_question_text} numberOfLines={1}>
                {textOf(row.question)}
              </Text>
              <Text
                style={styles.question_answer_num}
              >{`${textOf(row.answer_count, '0')}个回答`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
