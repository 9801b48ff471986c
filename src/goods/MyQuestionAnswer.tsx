import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, toNumber } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { LoadingWait } from '../widgets/LoadingWait';
import { VekHeader } from '../widgets/VekHeader';
import { myAnswer, myQuestion } from './api';
import { questionStyles } from './questionParts';

type Props = ScreenProps<'MyQuestionAnswer'>;

type Entry = Record<string, unknown>;
type Tab = 'question' | 'answer';

export function MyQuestionAnswer({ navigation }: Props) {
  const [actionView, switchPage] = useState<Tab>('question');
  const [question_list, setQuestions] = useState<Entry[] | null>(null);
  const [answer_list, setAnswers] = useState<Entry[] | null>(null);
  const [isLoaded, setLoaded] = useState(false);

  useEffect(() => {
    let isOpen = true;
    const load = (request: () => Promise<unknown>, field: string, store: (list: Entry[]) => void) =>
      request().then(
        (reply) => {
          if (!isOpen) return;
          store(isStatusOk(reply) ? recordsOf(reply[field]) : []);
          setLoaded(true);
        },
        () => {
          if (!isOpen) return;
          vekToastTip('网络开小差啦，请重试');
          store([]);
          setLoaded(true);
        },
      );
    void load(myQuestion, 'question_list', setQuestions);
    void load(myAnswer, 'answer_list', setAnswers);
    return () => {
      isOpen = false;
    };
  }, []);

  const list = actionView === 'question' ? question_list : answer_list;
  const open = (entry: Entry) =>
    navigate(navigation, 'QuestionDetail', { question_id: textOf(entry.question_id) });

  return (
    <View style={GlobalStyles.vek_container} testID="MyQuestionAnswer">
      <VekHeader
        title="我的问答"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['question', 'answer'] as const).map((tab) => (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => switchPage(tab)}
            accessibilityRole="tab"
            aria-selected={actionView === tab}
          >
            <Text style={[styles.tabText, actionView === tab && styles.tabTextOn]}>
              {tab === 'question' ? '我的提问' : '我的回答'}
            </Text>
            {actionView === tab ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView style={styles.body}>
        {(list ?? []).map((entry, at) => (
          <TouchableOpacity
            key={at}
            style={styles.entry}
            onPress={() => open(entry)}
            testID="my-entry"
          >
            <Image source={{ uri: textOf(entry.goods_image) }} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.question} numberOfLines={2}>
                {textOf(entry.question)}
              </Text>
              {actionView === 'question' ? (
                <View style={questionStyles.foot}>
                  <Text style={questionStyles.time}>{textOf(entry.add_time)}</Text>
                  {toNumber(entry.answer_count) > 0 ? (
                    <Text style={styles.count}>{`已有${textOf(entry.answer_count)}个回答`}</Text>
                  ) : (
                    <Text style={styles.none}>暂无回答</Text>
                  )}
                </View>
              ) : (
                <Text
                  style={styles.mine}
                  numberOfLines={2}
                >{`我的回答：${textOf(entry.answer_content)}`}</Text>
              )}
            </View>
          </TouchableOpacity>
        ))}
        {list && list.length > 0 ? <Text style={questionStyles.end}>到底啦~</Text> : null}
        {list && list.length === 0
          ? actionView === 'question'
            ? noData('抱歉！暂无相关提问', images.emptyvekcollect, '期待您的提问！')
            : noData('抱歉！暂无相关回答', images.emptyvekcollect, '期待您的回答！')
          : null}
      </ScrollView>
      {isLoaded ? null : <LoadingWait />}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff', height: pxToDp(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pxToDp(28), color: '#333' },
  tabTextOn: { color: '#ff0e2a' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: pxToDp(120),
    height: pxToDp(2),
    backgroundColor: '#ff0e2a',
  },
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  entry: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: pxToDp(24),
    marginTop: pxToDp(16),
  },
  picture: {
    width: pxToDp(150),
    height: pxToDp(150),
    borderRadius: pxToDp(8),
    backgroundColor: '#f5f5f5',
  },
  texts: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  question: { fontSize: pxToDp(28), color: '#333' },
  count: { fontSize: pxToDp(24), color: '#ff0e2a' },
  none: { fontSize: pxToDp(24), color: '#999' },
  mine: { fontSize: pxToDp(24), color: '#999' },
});
