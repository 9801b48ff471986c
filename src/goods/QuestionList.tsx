import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { usePagedRows } from '../core/usePagedRows';
import { LoadingWait } from '../widgets/LoadingWait';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { addQuestion, getQuestionList } from './api';
import { QuestionBadge, QuestionGoodsStrip, SendBar } from './questionPieces';
import { readQuestionPage, type QuestionGoodsInfo, type QuestionRecord } from './questionRecords';
import { useSendText } from './useSendText';

type Props = ScreenProps<'QuestionList'>;

/** "问大家": every question about a goods, ten a page, and the bar that asks a new one. */
export function QuestionList({ route, navigation }: Props) {
  const gid = textOf(route.params?.gid);
  const [goods_info, setGoodsInfo] = useState<QuestionGoodsInfo>({});
  const questions = usePagedRows((reply) => {
    const page = readQuestionPage<QuestionRecord>(reply, 'question_list');
    if (page) setGoodsInfo(recordOf(recordOf(datasOf(reply)).goods_info));
    return page;
  });
  const { clear, reload } = questions;
  const askPage = useCallback((pn: number) => getQuestionList(gid, pn), [gid]);
  const ask = useSendText({
    navigation,
    emptyTip: '请先输入问题',
    send: (question) => addQuestion(gid, question),
    onSent: () => {
      clear();
      reload(askPage);
    },
  });

  useEffect(() => reload(askPage), [reload, askPage]);

  const goMyQuestionAnswer = () => {
    if (runtime.key === '') navigate(navigation, 'Login');
    else navigate(navigation, 'MyQuestionAnswer');
  };

  return (
    <View style={GlobalStyles.vek_container} testID="QuestionList">
      <VekHeader
        title="问大家"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.mine}>
        <Pressable
          style={styles.mineButton}
          onPress={goMyQuestionAnswer}
          accessibilityRole="button"
        >
          <Text style={styles.mineText}>我的问答</Text>
        </Pressable>
      </View>
      <QuestionGoodsStrip goods_info={goods_info} />
      <View style={styles.page}>
        {questions.rows.length > 0 ? (
          <PagedList
            data={questions.rows}
            renderCell={(row) => (
              <QuestionCell
                row={row}
                onPress={() =>
                  navigate(navigation, 'QuestionDetail', { question_id: textOf(row.question_id) })
                }
              />
            )}
            keyExtractor={(row, at) => `${textOf(row.question_id)}-${at}`}
            separatorComponent={() => <View style={styles.spacer} />}
            // a pull asks for the next page too; the list never starts again
            refresh={questions.loadMore}
            getNewData={questions.loadMore}
          />
        ) : questions.answered ? (
          noData('抱歉！暂无相关提问', images.order_w, '期待您的提问！')
        ) : null}
      </View>
      <SendBar
        value={ask.text}
        onChangeText={ask.setText}
        placeholder="向已购买的小伙伴提问（2~40字）"
        button="提问"
        onSend={ask.submit}
      />
      {!questions.answered || ask.isSending ? <LoadingWait /> : null}
    </View>
  );
}

function QuestionCell({ row, onPress }: { row: QuestionRecord; onPress: () => void }) {
  const answer = textOf(row.answer_content);
  return (
    <Pressable style={styles.cell} onPress={onPress} testID="question-cell">
      <View style={styles.line}>
        <QuestionBadge text="问" />
        <Text style={styles.question}>{textOf(row.question)}</Text>
      </View>
      <View style={styles.line}>
        <QuestionBadge text="答" />
        <Text style={[styles.answer, answer === '' ? styles.noAnswer : null]} numberOfLines={2}>
          {answer === '' ? '暂无回答' : answer}
        </Text>
      </View>
      <View style={styles.foot}>
        <Text style={styles.count}>{`查看${textOf(row.answer_count, '0')}个回答 >`}</Text>
        <Text style={styles.time}>{textOf(row.add_time)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pxToDp(24),
    paddingTop: pxToDp(16),
    backgroundColor: '#fff',
  },
  mineButton: {
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(8),
    borderRadius: pxToDp(6),
    borderWidth: 1,
    borderColor: '#fb5b5e',
  },
  mineText: { fontSize: pxToDp(24), color: '#fb5b5e' },
  page: { flex: 1, backgroundColor: '#f3f3f4', paddingTop: pxToDp(20) },
  spacer: { height: pxToDp(20) },
  cell: { backgroundColor: '#fff', paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(24) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: pxToDp(16) },
  question: { flex: 1, fontSize: pxToDp(28), lineHeight: pxToDp(36), color: '#181818' },
  answer: { flex: 1, fontSize: pxToDp(26), lineHeight: pxToDp(36), color: '#555' },
  noAnswer: { color: '#aaa' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: pxToDp(24), color: '#666' },
  time: { fontSize: pxToDp(24), color: '#aaa' },
});
