import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { BottomSheet } from '../widgets/BottomSheet';
import { chatImages } from './chatImages';
import type { QuickQuestion } from './chatRecords';

type Props = {
  visible: boolean;
  questions: readonly QuickQuestion[];
  onAsk: (question: QuickQuestion) => void;
  onClose: () => void;
};

/** "常见问题": the store's quick questions, as tall as the window is wide. */
export function QuickQuestionSheet({ visible, questions, onAsk, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="quick-questions">
      <View style={{ height: width }}>
        <View style={styles.head}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭常见问题"
          >
            <Image source={chatImages.close} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>常见问题</Text>
        </View>
        <ScrollView>
          {questions.map((question) => (
            <Pressable key={question.qid} style={styles.row} onPress={() => onAsk(question)}>
              <Text style={styles.question}>{question.question}</Text>
              <Image source={chatImages.send} style={styles.send} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    height: pxToDp(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: pxToDp(96),
    height: pxToDp(96),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: pxToDp(36), height: pxToDp(36) },
  title: { fontSize: pxToDp(30), color: '#333', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(96),
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  question: { flex: 1, fontSize: pxToDp(28), color: '#333' },
  send: { width: pxToDp(36), height: pxToDp(36) },
});
