import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { LoadingWait } from '../widgets/LoadingWait';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { addAnswer, getQuestionDetail } from './api';
import { goodsImages } from './goodsImages';
import { AskBar, Badge, QuestionGoods, questionStyles } from './questionParts';
import { rowsPageOf } from './QuestionList';
import { useRowsPaging } from './useRowsPaging';

type Props = ScreenProps<'QuestionDetail'>;

type Answer = Record<string, unknown>;

export function QuestionDetail({ route, navigation }: Props) {
  const question_id = textOf(route.params?.question_id);
  const [head, setHead] = useState({ goods_info: {} as unknown, question: '', answer_total: '0' });
  const [isSending, setSending] = useState(false);
  const paging = useRowsPaging<Answer>(
    (pn) => getQuestionDetail(question_id, pn),
    (reply) => {
      if (isMallOk(reply)) {
        const datas = recordOf(datasOf(reply));
        setHead({
          goods_info: datas.goods_info,
          question: textOf(recordOf(datas.question_info).question),
          answer_total: textOf(datas.answer_total, '0'),
        });
      }
      return rowsPageOf(reply, 'answer_list');
    },
  );

  useEffect(() => {
    paging.loadNext();
    // the page asks when it opens, and again only after an answer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={GlobalStyles.vek_container} testID="QuestionDetail">
      <VekHeader
        title="问答详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.body}>
        <QuestionGoods goods_info={head.goods_info} />
        <View style={questionStyles.cell}>
          <View style={questionStyles.line}>
            <Badge text="问" />
            <Text style={questionStyles.lineText}>{head.question}</Text>
          </View>
          <View style={[questionStyles.line, styles.answersHead]}>
            <Badge text="答" />
            <Text style={questionStyles.lineText}>{`共${head.answer_total}个回答`}</Text>
          </View>
        </View>
        {paging.list.length > 0 ? (
          <PagedList
            data={paging.list}
            keyExtractor={(_, at) => String(at)}
            renderCell={(answer) => <AnswerCell answer={answer} />}
            getNewData={paging.loadNext}
            refresh={paging.loadNext}
          />
        ) : null}
        {paging.list.length === 0 && paging.isLoaded
          ? noData('抱歉！暂无相关回答', images.emptyvekcollect, '期待您的回答！')
          : null}
      </View>
      <AskBar
        navigation={navigation}
        placeholder="你的回答能帮到大家哦"
        button="回答"
        emptyToast="请先输入回答"
        send={(answer) => addAnswer(question_id, answer)}
        setSending={setSending}
        onSent={paging.restart}
      />
      {!paging.hasLoadedOnce || isSending ? <LoadingWait /> : null}
    </View>
  );
}

function AnswerCell({ answer }: { answer: Answer }) {
  const avatar = textOf(answer.member_avatar);
  return (
    <View style={styles.answer} testID="answer-cell">
      <View style={styles.answerTop}>
        <Image
          source={avatar ? { uri: avatar } : goodsImages.default_avatar}
          style={styles.avatar}
        />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(answer.member_name)}
        </Text>
        <Text style={styles.buyer}>买家</Text>
        <Text style={questionStyles.time}>{textOf(answer.add_time)}</Text>
      </View>
      <Text style={styles.content}>{textOf(answer.answer_content)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  answersHead: {
    marginBottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ececec',
    paddingTop: pxToDp(20),
  },
  answer: {
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ececec',
  },
  answerTop: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: pxToDp(69),
    height: pxToDp(69),
    borderRadius: pxToDp(34.5),
    marginRight: pxToDp(14),
  },
  name: { fontSize: pxToDp(26), color: '#333', maxWidth: pxToDp(300) },
  buyer: {
    marginLeft: pxToDp(10),
    flex: 1,
    fontSize: pxToDp(20),
    color: '#fb5b5e',
  },
  content: { fontSize: pxToDp(26), color: '#333', lineHeight: pxToDp(40), marginTop: pxToDp(14) },
});
