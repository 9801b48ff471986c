// What the question list and the question page share: the "问" and "答" badges, the goods strip
// and the bar that sends a question or an answer.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { main_color } from '../core/settings';
import { VekTextInput } from '../widgets/VekTextInput';
import type { QuestionGoodsInfo } from './questionRecords';

const BADGE_RED = '#fb5b5e';
export const MAX_SEND_LENGTH = 40;

/** "问" filled, "答" outlined. */
export function QuestionBadge({ text }: { text: '问' | '答' }) {
  const isFilled = text === '问';
  return (
    <View style={[styles.badge, isFilled ? styles.badgeFilled : null]}>
      <Text style={[styles.badgeText, isFilled ? styles.badgeTextFilled : null]}>{text}</Text>
    </View>
  );
}

export function QuestionGoodsStrip({ goods_info }: { goods_info: QuestionGoodsInfo }) {
  const picture = textOf(goods_info.goods_image);
  return (
    <View style={styles.goods} testID="question-goods">
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.goodsImage}
        resizeMode="contain"
      />
      <View style={styles.goodsText}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {textOf(goods_info.goods_name)}
        </Text>
        <Text style={styles.goodsPrice}>{`¥${textOf(goods_info.goods_price)}`}</Text>
      </View>
    </View>
  );
}

type SendBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  button: string;
  onSend: () => void;
};

/** A one-line input of at most 40 characters with its send button, fixed under the list. */
export function SendBar({ value, onChangeText, placeholder, button, onSend }: SendBarProps) {
  return (
    <View style={styles.bar}>
      <VekTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        maxLength={MAX_SEND_LENGTH}
      />
      <Pressable style={styles.send} onPress={onSend} accessibilityRole="button">
        <Text style={styles.sendText}>{button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: pxToDp(36),
    height: pxToDp(36),
    borderRadius: pxToDp(6),
    borderWidth: 1,
    borderColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxToDp(16),
  },
  badgeFilled: { backgroundColor: BADGE_RED },
  badgeText: { fontSize: pxToDp(22), color: BADGE_RED },
  badgeTextFilled: { color: '#fff' },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxToDp(24),
    backgroundColor: '#fff',
  },
  goodsImage: {
    width: pxToDp(100),
    height: pxToDp(100),
    borderRadius: pxToDp(8),
    backgroundColor: '#f5f5f5',
  },
  goodsText: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  goodsName: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(38) },
  goodsPrice: { fontSize: pxToDp(28), color: main_color, marginTop: pxToDp(8) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(16),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  input: {
    flex: 1,
    height: pxToDp(72),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(36),
    backgroundColor: '#f3f3f4',
    fontSize: pxToDp(26),
    color: '#333',
  },
  send: {
    height: pxToDp(72),
    paddingHorizontal: pxToDp(36),
    marginLeft: pxToDp(20),
    borderRadius: pxToDp(36),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#fff', fontSize: pxToDp(28) },
});
