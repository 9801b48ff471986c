import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { VekTextInput } from '../widgets/VekTextInput';
import { chatImages } from './chatImages';
import { VekEmojiView } from './VekEmojiView';

export type PanelEntry = '图片' | '链接' | '足迹' | '推荐商品';

const ENTRIES: [PanelEntry, ImageSourcePropType][] = [
  ['图片', chatImages.panel_pic],
  ['链接', chatImages.panel_link],
  ['足迹', chatImages.panel_foot],
  ['推荐商品', chatImages.panel_rec],
];

type Props = {
  /** Nothing can be sent: the input takes no text. */
  isDisabled: boolean;
  input_val: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  is_show_bottom: boolean;
  showEmojiView: boolean;
  onQuickQuestions: () => void;
  onToggleEmoji: () => void;
  onToggleMore: () => void;
  onEntry: (entry: PanelEntry) => void;
  onEmoji: (index: number) => void;
  onEmojiDelete: () => void;
};

/** The input bar with the more panel or the emoji panel below it. */
export function ChatBottomBar(props: Props) {
  const { is_show_bottom, showEmojiView } = props;
  const height = is_show_bottom ? 290 : showEmojiView ? 400 : 100;
  return (
    <View style={[styles.area, { height: pxToDp(height) }]}>
      <View style={styles.bar}>
        <IconButton icon={chatImages.question} label="常见问题" onPress={props.onQuickQuestions} />
        <VekTextInput
          style={styles.input}
          value={props.input_val}
          onChangeText={props.onChangeText}
          placeholder="请输入想咨询的问题"
          placeholderTextColor="#aaa"
          maxLength={200}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={props.onSend}
          editable={!props.isDisabled}
          accessibilityLabel="消息"
        />
        <IconButton icon={chatImages.emoji} label="表情" onPress={props.onToggleEmoji} />
        <IconButton
          icon={is_show_bottom ? chatImages.more_open : chatImages.more}
          label={is_show_bottom ? '收起' : '更多'}
          onPress={props.onToggleMore}
        />
      </View>
      {is_show_bottom ? (
        <View style={styles.morePanel}>
          {ENTRIES.map(([entry, icon]) => (
            <Pressable key={entry} style={styles.entry} onPress={() => props.onEntry(entry)}>
              <Image source={icon} style={styles.entryIcon} />
              <Text style={styles.entryText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      ) : showEmojiView ? (
        <VekEmojiView click_event={props.onEmoji} onDelete={props.onEmojiDelete} />
      ) : null}
    </View>
  );
}

function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#f7f7f7', overflow: 'hidden' },
  bar: {
    height: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(10),
    backgroundColor: '#f7f7f7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  iconButton: {
    width: pxToDp(72),
    height: pxToDp(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: pxToDp(52), height: pxToDp(52) },
  input: {
    flex: 1,
    height: pxToDp(70),
    marginHorizontal: pxToDp(8),
    paddingHorizontal: pxToDp(18),
    borderRadius: pxToDp(10),
    backgroundColor: '#fff',
    fontSize: pxToDp(28),
    color: '#333',
  },
  morePanel: {
    height: pxToDp(190),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  entry: { alignItems: 'center' },
  entryIcon: { width: pxToDp(96), height: pxToDp(96), borderRadius: pxToDp(20) },
  entryText: { marginTop: pxToDp(12), fontSize: pxToDp(24), color: '#666' },
});
