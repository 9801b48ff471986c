import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { isMallOk, isRecord, readReply } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { LoadingWait } from '../widgets/LoadingWait';
import { VekHeader } from '../widgets/VekHeader';
import { VekTextInput } from '../widgets/VekTextInput';
import { user_feedback } from './api';

type Props = ScreenProps<'FeedBack'>;

/** Free-text feedback to the mall; one send at a time. */
export function FeedBack({ navigation }: Props) {
  const [content, setContent] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);

  async function submit() {
    if (content === '') {
      vekToastTip('请输入反馈内容');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    try {
      // sent as typed: blanks are content too
      const reading = readReply(await user_feedback(runtime.key, content), isMallOk, '接口异常');
      if (reading.ok) {
        vekToastTip(isRecord(reading.datas) ? textOf(reading.datas.msg) : '');
        setContent('');
      } else vekToastTip(reading.message);
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="意见反馈"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.page}>
        <Text style={styles.prompt}>
          对我们的商城，产品，服务您还有什么建议呢？您希望在我们这儿买到什么？请告诉我们...
        </Text>
        <VekTextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="请填写反馈内容..."
          placeholderTextColor="#b2b2b2"
          value={content}
          onChangeText={setContent}
        />
        <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.button}>
          <Text style={styles.buttonText}>提交反馈</Text>
        </Pressable>
      </View>
      {isLoading ? <LoadingWait loadingText="提交中..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  prompt: {
    fontSize: pxToDp(26),
    color: '#666',
    lineHeight: pxToDp(40),
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(30),
  },
  input: {
    height: pxToDp(320),
    backgroundColor: '#fff',
    fontSize: pxToDp(28),
    color: '#333',
    padding: pxToDp(30),
    outlineWidth: 0,
  },
  button: {
    height: pxToDp(90),
    backgroundColor: '#fff',
    marginTop: pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pxToDp(30), color: '#e00c1a' },
});
