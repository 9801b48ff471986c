// What the question screens share: the goods strip, the badges and the bar to ask or answer.
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStatusOk } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';

/** The goods a question is about: picture, name and price. */
export function QuestionGoods({ goods_info }: { goods_info: unknown }) {
  const goods = recordOf(goods_info);
  return (
    <View style={styles.goods} testID="question-goods">
      {textOf(goods.goods_image) ? (
        <Image source={{ uri: textOf(goods.goods_image) }} style={styles.goodsImg} />
      ) : (
        <View style={styles.goodsImg} />
      )}
      <View style={styles.goodsTexts}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {textOf(goods.goods_name)}
        </Text>
        <Text style={styles.goodsPrice}>{`¥${textOf(goods.goods_price)}`}</Text>
      </View>
    </View>
  );
}

/** "问" filled, "答" outlined. */
export function Badge({ text }: { text: '问' | '答' }) {
  return (
    <View style={[styles.badge, text === '答' && styles.badgeOutlined]}>
      <Text style={[styles.badgeText, text === '答' && styles.badgeTextOutlined]}>{text}</Text>
    </View>
  );
}

type BarProps = {
  navigation: Navigator;
  placeholder: string;
  button: '提问' | '回答';
  emptyToast: string;
  send: (text: string) => Promise<unknown>;
  /** While the text is sent (the screen's loading overlay). */
  setSending: (sending: boolean) => void;
  /** After an accepted text: the screen starts its list again. */
  onSent: () => void;
};

/**
 * The bar at the foot of the question screens: 40 characters at most; the token is tested
 * first, then emptiness; a second tap while the text is being sent sends nothing.
 */
export function AskBar({
  navigation,
  placeholder,
  button,
  emptyToast,
  send,
  setSending,
  onSent,
}: BarProps) {
  const [text, setText] = useState('');
  const sending = useRef(false);

  async function submit() {
    if (sending.current) return;
    if (runtime.key === '') {
      vekToastTip('请登录');
      navigate(navigation, 'Login');
      return;
    }
    if (text === '') {
      vekToastTip(emptyToast);
      return;
    }
    sending.current = true;
    setSending(true);
    try {
      const reply = await send(text);
      vekToastTip(isRecord(reply) ? textOf(reply.msg) : '');
      if (isStatusOk(reply)) {
        setText('');
        onSent();
      }
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      sending.current = false;
      setSending(false);
    }
  }

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        maxLength={40}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
      />
      <TouchableOpacity
        style={styles.send}
        onPress={() => void submit()}
        accessibilityRole="button"
      >
        <Text style={styles.sendText}>{button}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const questionStyles = StyleSheet.create({
  space: { height: pxToDp(16), backgroundColor: '#f3f3f4' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: pxToDp(14) },
  lineText: { flex: 1, fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  grey: { color: '#999' },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  footText: { fontSize: pxToDp(24), color: '#666' },
  time: { fontSize: pxToDp(22), color: '#bbb' },
  cell: { backgroundColor: '#fff', padding: pxToDp(30) },
  end: { textAlign: 'center', fontSize: pxToDp(24), color: '#bbb', paddingVertical: pxToDp(30) },
});

const styles = StyleSheet.create({
  goods: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: pxToDp(24),
    marginBottom: pxToDp(16),
  },
  goodsImg: {
    width: pxToDp(100),
    height: pxToDp(100),
    borderRadius: pxToDp(8),
    backgroundColor: '#f5f5f5',
  },
  goodsTexts: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  goodsName: { fontSize: pxToDp(26), color: '#333' },
  goodsPrice: { fontSize: pxToDp(28), color: '#fc2b2b', fontWeight: '600' },
  badge: {
    width: pxToDp(38),
    height: pxToDp(38),
    borderRadius: pxToDp(19),
    backgroundColor: '#fb5b5e',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxToDp(16),
    marginTop: pxToDp(2),
  },
  badgeOutlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#fb5b5e' },
  badgeText: { color: '#fff', fontSize: pxToDp(22) },
  badgeTextOutlined: { color: '#fb5b5e' },
  bar: {
    height: pxToDp(100),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
  },
  input: {
    flex: 1,
    height: pxToDp(70),
    borderRadius: pxToDp(35),
    backgroundColor: '#f3f3f4',
    paddingHorizontal: pxToDp(24),
    fontSize: pxToDp(26),
    color: '#333',
  },
  send: {
    marginLeft: pxToDp(20),
    height: pxToDp(70),
    paddingHorizontal: pxToDp(34),
    borderRadius: pxToDp(35),
    backgroundColor: '#e00c1a',
    justifyContent: 'center',
  },
  sendText: { color: '#fff', fontSize: pxToDp(28) },
});
