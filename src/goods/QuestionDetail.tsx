import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { datasOf } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { usePagedRows } from '../core/usePagedRows';
import { LoadingWait } from '../widgets/LoadingWait';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { addAnswer, getQuestionDetail } from './api';
import { goodsImages } from './goodsImages';
import { QuestionBadge, QuestionGoodsStrip, SendBar } from './questionPieces';
import { readQuestionPage, type AnswerRecord, type QuestionGoodsInfo } from './questionRecords';
import { useSendText } from './useSendText';

type Props = ScreenProps<'QuestionDetail'>;

/** What each reply of the answer list also brings: the goods, the question and the total. */
type QuestionHead = { goods_info: QuestionGoodsInfo; question: string; answer_total: string };

/** "问答详情": one question with its answers, ten a page, and the bar that answers it. */
export function QuestionDetail({ route, navigation }: Props) {
  const question_id = textOf(route.params?.question_id);
  const [head, setHead] = useState<QuestionHead>({
    goods_info: {},
    question: '',
    answer_total: '0',
  });
  const answers = usePagedRows((reply) => {
    const page = readQuestionPage<AnswerRecord>(reply, 'answer_list');
    if (page) {
      const datas = recordOf(datasOf(reply));
      setHead({
        goods_info: recordOf(datas.goods_info),
        question: textOf(recordOf(datas.question_info).question),
        answer_total: textOf(datas.answer_total, '0'),
      });
    }
    return page;
  });
  const { clear, reload } = answers;
  const askPage = useCallback((pn: number) => getQuestionDetail(question_id, pn), [question_id]);
  const answerBar = useSendText({
    navigation,
    emptyTip: '请先输入回答',
    send: (answer) => addAnswer(question_id, answer),
    onSent: () => {
      clear();
      reload(askPage);
    },
  });

  useEffect(() => reload(askPage), [reload, askPage]);

  return (
    <View style={GlobalStyles.vek_container} testID="QuestionDetail">
      <VekHeader
        title="问答详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <QuestionGoodsStrip goods_info={head.goods_info} />
      <View style={styles.question}>
        <QuestionBadge text="问" />
        <Text style={styles.questionText}>{head.question}</Text>
      </View>
      <View style={styles.answersHead}>
        <QuestionBadge text="答" />
        <Text style={styles.answersHeadText}>{`共${head.answer_total}个回答`}</Text>
      </View>
      <View style={styles.page}>
        {answers.rows.length > 0 ? (
          <PagedList
            data={answers.rows}
            renderCell={(answer) => <AnswerCell answer={answer} />}
            keyExtractor={(_, at) => String(at)}
            // a pull asks for the next page too; the list never starts again
            refresh={answers.loadMore}
            getNewData={answers.loadMore}
          />
        ) : answers.answered ? (
          noData('抱歉！暂无相关回答', images.order_w, '期待您的回答！')
        ) : null}
      </View>
      <SendBar
        value={answerBar.text}
        onChangeText={answerBar.setText}
        placeholder="你的回答能帮到大家哦"
        button="回答"
        onSend={answerBar.submit}
      />
      {!answers.answered || answerBar.isSending ? <LoadingWait /> : null}
    </View>
  );
}

function AnswerCell({ answer }: { answer: AnswerRecord }) {
  const avatar = textOf(answer.member_avatar);
  return (
    <View style={styles.cell} testID="answer-cell">
      <View style={styles.cellTop}>
        <Image
          source={avatar ? { uri: avatar } : goodsImages.default_avatar}
          style={styles.avatar}
          accessibilityLabel="回答者头像"
        />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(answer.member_name)}
        </Text>
        <Text style={styles.buyer}>买家</Text>
        <Text style={styles.time}>{textOf(answer.add_time)}</Text>
      </View>
      <Text style={styles.answer}>{textOf(answer.answer_content)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    marginTop: pxToDp(20),
    backgroundColor: '#fff',
  },
  questionText: { flex: 1, fontSize: pxToDp(30), lineHeight: pxToDp(40), color: '#181818' },
  answersHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  answersHeadText: { fontSize: pxToDp(26), color: '#666' },
  page: { flex: 1, backgroundColor: '#fff' },
  cell: {
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  cellTop: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: pxToDp(69),
    height: pxToDp(69),
    borderRadius: pxToDp(34.5),
    backgroundColor: '#eee',
  },
  name: { flexShrink: 1, marginLeft: pxToDp(16), fontSize: pxToDp(26), color: '#333' },
  buyer: {
    marginLeft: pxToDp(12),
    paddingHorizontal: pxToDp(8),
    borderRadius: pxToDp(4),
    backgroundColor: '#fff1e8',
    color: '#ff7a2e',
    fontSize: pxToDp(20),
    lineHeight: pxToDp(30),
  },
  time: { flex: 1, textAlign: 'right', fontSize: pxToDp(24), color: '#aaa' },
  answer: {
    marginTop: pxToDp(14),
    marginLeft: pxToDp(85),
    fontSize: pxToDp(28),
    lineHeight: pxToDp(40),
    color: '#333',
  },
});
