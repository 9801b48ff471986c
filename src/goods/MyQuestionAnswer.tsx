/*
 * Shows the member's own questions and own answers in two tabs, each row leading to the question's
 * detail page. Both lists are requested once when the page opens, so changing tabs only picks
 * which stored list to draw and asks for nothing. A list is null until its request settles; after
 * that it is an array, empty when there is nothing to show or the request failed. The drawing
 * below relies on this difference between null and empty.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { toastFailure } from '../core/failures';
import { pxToDp } from '../core/pxToDp';
import { toNumber } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { LoadingWait } from '../widgets/LoadingWait';
import { VekHeader } from '../widgets/VekHeader';
import { myAnswer, myQuestion } from './api';
import { readOwnList, type QuestionRecord } from './questionRecords';

type Props = ScreenProps<'MyQuestionAnswer'>;

type Tab = 'question' | 'answer';

/** A list of the member's own, before its reply (null) and after. */
type OwnList = QuestionRecord[] | null;

/**
 * Shared by the chosen tab's text, its underline and the answer count, so that they stay the same
 * red.
 */
const CHOSEN_RED = '#ff0e2a';

/** "我的问答": the member's own questions and own answers, both asked at once, in two tabs. */
export function MyQuestionAnswer({ navigation }: Props) {
  const [actionView, setActionView] = useState<Tab>('question');
  const [question_list, setQuestionList] = useState<OwnList>(null);
  const [answer_list, setAnswerList] = useState<OwnList>(null);

  useEffect(() => {
    // Turned off by the cleanup; replies and failures that arrive after the page has closed are
    // then ignored, toast included.
    let isOpen = true;
    // Runs one request and stores its list. The field name tells readOwnList which list of the
    // reply to take, so request, field and setter must belong together.
    const ask = (
      request: () => Promise<unknown>,
      field: 'question_list' | 'answer_list',
      store: (list: QuestionRecord[]) => void,
    ) =>
      request().then(
        (reply) => {
          // A reading that yields no list is stored as an empty one. Leaving null there would keep
          // the tab blank instead of showing its empty notice.
          if (isOpen) store(readOwnList(reply, field) ?? []);
        },
        (error: unknown) => {
          if (!isOpen) return;
          // A failure also ends the waiting state: the tab shows its empty notice and the toast
          // gives the reason.
          store([]);
          toastFailure(error, '网络开小差啦，请重试');
        },
      );
    // The two requests run side by side and settle separately, so a failure of one leaves the
    // other list intact. If both fail, each shows its own toast.
    ask(myQuestion, 'question_list', setQuestionList);
    ask(myAnswer, 'answer_list', setAnswerList);
    return () => {
      isOpen = false;
    };
  }, []);

  // Rows of both tabs open the same page, since an answer's record also carries the id of the
  // question it belongs to.
  const open = (row: QuestionRecord) =>
    navigate(navigation, 'QuestionDetail', { question_id: textOf(row.question_id) });
  // While this is null the area under the tabs stays blank. The waiting sign needs both lists to
  // be null, so once the questions have arrived, an answers tab that is still loading shows
  // neither sign nor notice.
  const shown = actionView === 'question' ? question_list : answer_list;

  return (
    <View style={GlobalStyles.vek_container} testID="MyQuestionAnswer">
      <VekHeader
        title="我的问答"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.tabs} {...tabListRole}>
        {(['question', 'answer'] as const).map((tab) => {
          const isChosen = tab === actionView;
          return (
            <Pressable
              key={tab}
              style={styles.tab}
              {...tabRole(isChosen)}
              onPress={() => setActionView(tab)}
            >
              <Text style={[styles.tabText, isChosen ? styles.tabTextChosen : null]}>
                {tab === 'question' ? '我的提问' : '我的回答'}
              </Text>
              {isChosen ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      {shown === null ? null : shown.length === 0 ? (
        actionView === 'question' ? (
          noData('抱歉！暂无相关提问', images.order_w, '期待您的提问！')
        ) : (
          noData('抱歉！暂无相关回答', images.order_w, '期待您的回答！')
        )
      ) : (
        <ScrollView style={styles.page}>
          {shown.map((row, at) => (
            <OwnEntry
              key={`${textOf(row.question_id)}-${at}`}
              row={row}
              tab={actionView}
              onPress={() => open(row)}
            />
          ))}
          <Text style={styles.end}>到底啦~</Text>
        </ScrollView>
      )}
      {question_list === null && answer_list === null ? <LoadingWait /> : null}
    </View>
  );
}

/**
 * The tab decides the lower part of the entry: time and answer count for a question, the member's
 * own answer text otherwise.
 */
type EntryProps = { row: QuestionRecord; tab: Tab; onPress: () => void };

function OwnEntry({ row, tab, onPress }: EntryProps) {
  // With no picture the source is left undefined rather than given an empty uri, and the grey
  // background of goodsImage fills the space.
  const picture = textOf(row.goods_image);
  // The number serves only the test above 0; the text prints the record's own value. A count of 3
  // reads "已有3个回答", and 0 reads "暂无回答".
  const count = toNumber(row.answer_count);
  return (
    <Pressable style={styles.entry} onPress={onPress} testID="own-entry">
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.goodsImage}
        resizeMode="contain"
      />
      <View style={styles.entryText}>
        <Text style={styles.question} numberOfLines={2}>
          {textOf(row.question)}
        </Text>
        {tab === 'question' ? (
          <View style={styles.entryFoot}>
            <Text style={styles.time}>{textOf(row.add_time)}</Text>
            {count > 0 ? (
              <Text style={styles.count}>{`已有${textOf(row.answer_count)}个回答`}</Text>
            ) : (
              <Text style={styles.noAnswer}>暂无回答</Text>
            )}
          </View>
        ) : (
          <Text style={styles.ownAnswer} numberOfLines={2}>
            {`我的回答：${textOf(row.answer_content)}`}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The underline is positioned absolutely so that it takes no room in the tab; otherwise the chosen
 * tab's text would move up from the centre. The entry text's flex of 1 makes long questions wrap
 * beside the picture instead of running off the screen.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: pxToDp(88), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pxToDp(28), color: '#333' },
  tabTextChosen: { color: CHOSEN_RED },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: pxToDp(120),
    height: 2,
    backgroundColor: CHOSEN_RED,
  },
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  entry: {
    flexDirection: 'row',
    padding: pxToDp(24),
    marginTop: pxToDp(20),
    backgroundColor: '#fff',
  },
  goodsImage: {
    width: pxToDp(150),
    height: pxToDp(150),
    borderRadius: pxToDp(8),
    backgroundColor: '#f5f5f5',
  },
  entryText: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  question: { fontSize: pxToDp(28), lineHeight: pxToDp(38), color: '#181818' },
  entryFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: pxToDp(24), color: '#aaa' },
  count: { fontSize: pxToDp(24), color: CHOSEN_RED },
  noAnswer: { fontSize: pxToDp(24), color: '#999' },
  ownAnswer: { fontSize: pxToDp(26), lineHeight: pxToDp(36), color: '#888' },
  end: {
    textAlign: 'center',
    paddingVertical: pxToDp(30),
    fontSize: pxToDp(24),
    color: '#aaa',
  },
});
