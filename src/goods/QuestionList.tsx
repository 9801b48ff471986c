import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { LoadingWait } from '../widgets/LoadingWait';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { addQuestion, getQuestionList } from './api';
import { AskBar, Badge, QuestionGoods, questionStyles } from './questionParts';
import { useRowsPaging, type RowsPage } from './useRowsPaging';

type Props = ScreenProps<'QuestionList'>;

type Question = Record<string, unknown>;

/** A page of a question or answer list: its list field and the reply's own `hasmore`. */
export function rowsPageOf(reply: unknown, field: string): RowsPage<Question> {
  if (!isMallOk(reply)) return null;
  const hasmore = isRecord(reply) && (reply.hasmore === true || sameValue(reply.hasmore, 1));
  return { items: recordsOf(recordOf(datasOf(reply))[field]), hasmore };
}

export function QuestionList({ route, navigation }: Props) {
  const gid = textOf(route.params?.gid);
  const [goods_info, setGoodsInfo] = useState<unknown>({});
  const [isSending, setSending] = useState(false);
  const paging = useRowsPaging<Question>(
    (pn) => getQuestionList(gid, pn),
    (reply) => {
      if (isMallOk(reply)) setGoodsInfo(recordOf(datasOf(reply)).goods_info);
      return rowsPageOf(reply, 'question_list');
    },
  );

  useEffect(() => {
    paging.loadNext();
    // the list asks when it opens, and again only when asked to
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={GlobalStyles.vek_container} testID="QuestionList">
      <VekHeader
        title="问大家"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.body}>
        <View style={styles.mine}>
          <TouchableOpacity
            style={styles.mineButton}
            onPress={() => navigate(navigation, runtime.key === '' ? 'Login' : 'MyQuestionAnswer')}
          >
            <Text style={styles.mineText}>我的问答</Text>
          </TouchableOpacity>
        </View>
        <QuestionGoods goods_info={goods_info} />
        {paging.list.length > 0 ? (
          <PagedList
            data={paging.list}
            keyExtractor={(question, at) => `${textOf(question.question_id)}-${at}`}
            separatorComponent={() => <View style={questionStyles.space} />}
            renderCell={(question) => (
              <TouchableOpacity
                style={questionStyles.cell}
                onPress={() =>
                  navigate(navigation, 'QuestionDetail', {
                    question_id: textOf(question.question_id),
                  })
                }
                testID="question-cell"
              >
                <View style={questionStyles.line}>
                  <Badge text="问" />
                  <Text style={questionStyles.lineText}>{textOf(question.question)}</Text>
                </View>
                <View style={questionStyles.line}>
                  <Badge text="答" />
                  <Text style={[questionStyles.lineText, questionStyles.grey]} numberOfLines={2}>
                    {question.answer_content === null || question.answer_content === undefined
                      ? '暂无回答'
                      : textOf(question.answer_content)}
                  </Text>
                </View>
                <View style={questionStyles.foot}>
                  <Text style={questionStyles.footText}>
                    {`查看${textOf(question.answer_count, '0')}个回答 >`}
                  </Text>
                  <Text style={questionStyles.time}>{textOf(question.add_time)}</Text>
                </View>
              </TouchableOpacity>
            )}
            getNewData={paging.loadNext}
            refresh={paging.loadNext}
          />
        ) : null}
        {paging.list.length === 0 && paging.isLoaded
          ? noData('抱歉！暂无相关提问', images.emptyvekcollect, '期待您的提问！')
          : null}
      </View>
      <AskBar
        navigation={navigation}
        placeholder="向已购买的小伙伴提问（2~40字）"
        button="提问"
        emptyToast="请先输入问题"
        send={(question) => addQuestion(gid, question)}
        setSending={setSending}
        onSent={paging.restart}
      />
      {!paging.hasLoadedOnce || isSending ? <LoadingWait /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  mine: {
    alignItems: 'flex-end',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(16),
    backgroundColor: '#fff',
  },
  mineButton: {
    borderWidth: 1,
    borderColor: '#e00c1a',
    borderRadius: pxToDp(26),
    height: pxToDp(52),
    paddingHorizontal: pxToDp(24),
    justifyContent: 'center',
  },
  mineText: { color: '#e00c1a', fontSize: pxToDp(24) },
});
