import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { EMOJI_COUNT, emojiNumber } from './emojiTags';
import { Smiley } from './Smiley';

type PanelProps = {
  /** Receives the index (0 to 59) of the tapped emoji. */
  click_event: (index: number) => void;
  /** The delete cell of a page was tapped. */
  onDelete: () => void;
};

const PAGES = [0, 1, 2];
const ROWS = [0, 1, 2];
const COLUMNS = [0, 1, 2, 3, 4, 5, 6, 7];
const PER_PAGE = 23;

/** The emoji panel: three pages side by side in a freely scrolling row. */
export function VekEmojiView({ click_event, onDelete }: PanelProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.panel}>
      {PAGES.map((page) => (
        <EmojiPage key={page} index={page} click_event={click_event} onDelete={onDelete} />
      ))}
    </ScrollView>
  );
}

/** One page: 3 rows of 8 cells, the last cell of the third row deleting. */
export function EmojiPage({ index, click_event, onDelete }: PanelProps & { index: number }) {
  return (
    <View style={[styles.page, { width: Dimensions.get('window').width }]}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {COLUMNS.map((column) =>
            row === 2 && column === 7 ? (
              <Pressable
                key={column}
                style={styles.cell}
                onPress={onDelete}
                accessibilityRole="button"
                accessibilityLabel="删除"
              >
                <Image source={Smiley.del} style={styles.del} />
              </Pressable>
            ) : (
              <EmojiCell
                key={column}
                index={8 * row + column + PER_PAGE * index}
                click_event={click_event}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function EmojiCell({
  index,
  click_event,
}: {
  index: number;
  click_event: (index: number) => void;
}) {
  // the last page has nine cells past the sixtieth emoji; they stay empty and do nothing
  if (index >= EMOJI_COUNT) return <View style={styles.cell} />;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => click_event(index)}
      accessibilityRole="button"
      accessibilityLabel={`表情${emojiNumber(index)}`}
    >
      <Image source={Smiley.data[index]} style={styles.emoji} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { height: pxToDp(400), backgroundColor: '#f7f7f7' },
  page: { height: pxToDp(400) },
  row: { flexDirection: 'row', height: pxToDp(100), paddingTop: pxToDp(50) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  emoji: { width: pxToDp(50), height: pxToDp(50) },
  del: { width: pxToDp(45), height: pxToDp(35), marginTop: pxToDp(8) },
});
