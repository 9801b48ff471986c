import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { datasOf, isMallOk } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { getQuestionList } from './api';
import type { GoodsStyles } from './GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import { useGidReply } from './useGidReply';

type Props = { styles: GoodsStyles; gid: unknown; navigation: Navigator; onPress: () => void };

/** "问大家(n)" and the first two questions of the goods. */
export function GoodsQuestionPreview({ styles, gid, navigation, onPress }: Props) {
  const [question_list, setList] = useState<Record<string, unknown>[]>([]);
  const [question_total, setTotal] = useState<unknown>(0);
  const request = useCallback((id: string | number) => getQuestionList(id, 1, 2), []);

  useGidReply(gid, request, (reply) => {
    if (!isMallOk(reply)) {
      vekToastTip('网络开小差啦，请重试');
      return;
    }
    const datas = recordOf(datasOf(reply));
    setList(recordsOf(datas.question_list).slice(0, 2));
    setTotal(datas.question_total);
  });

  return (
    <View style={styles.goods_detail_question} testID="question-preview">
      <TouchableOpacity style={styles.title_wrap} onPress={onPress}>
        <Text style={styles.title_wrap_text}>{`问大家(${textOf(question_total, '0')})`}</Text>
        <View style={styles.title_wrap_right}>
          <Text style={styles.title_wrap_right_text}>全部回答</Text>
          <Image source={goodsImages.arrow_right} style={styles.vek_single_right_icon} />
        </View>
      </TouchableOpacity>
      {question_list.map((question, at) => (
        <TouchableOpacity
          key={`${textOf(question.question_id)}-${at}`}
          style={styles.goods_question_row}
          onPress={() =>
            navigate(navigation, 'QuestionDetail', { question_id: textOf(question.question_id) })
          }
          testID="question-row"
        >
          <View style={styles.goods_question_icon}>
            <Text style={styles.goods_question_icon_text}>问</Text>
          </View>
          <Text style={styles.goods_question_text} numberOfLines={1}>
            {textOf(question.question)}
          </Text>
          <Text
            style={styles.question_answer_num}
          >{`${textOf(question.answer_count, '0')}个回答`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
