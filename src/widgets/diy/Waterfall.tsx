import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { textOf } from '../../core/serverValues';
import { ChannelCard, type VideoOpener } from './ChannelCard';
import { estimatedCardHeight } from './channelCardModel';
import type { ChannelItem } from './channelPages';

export const WATERFALL_GAP = pxToDp(10);

type Props = {
  items: ChannelItem[];
  columns: number;
  cardWidth: number;
  navigation: Navigator;
  /** The list the cards stand in, handed on to the video screen. */
  from: VideoOpener;
};

/** Cards in columns of equal width; each card goes under the column that is shorter so far. */
export function Waterfall({ items, columns, cardWidth, navigation, from }: Props) {
  const placed: { item: ChannelItem; at: number }[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  items.forEach((item, at) => {
    let shortest = 0;
    for (let column = 1; column < columns; column += 1)
      if (heights[column] < heights[shortest]) shortest = column;
    placed[shortest].push({ item, at });
    heights[shortest] += estimatedCardHeight(item, cardWidth) + WATERFALL_GAP;
  });
  return (
    <View style={styles.columns}>
      {placed.map((column, index) => (
        <View key={index} style={{ width: cardWidth }} testID="channel-column">
          {column.map(({ item, at }) => (
            <View
              key={`${textOf(item.recommend_id)}-${at}`}
              style={styles.cell}
              testID="channel-card"
            >
              <ChannelCard item={item} width={cardWidth} navigation={navigation} from={from} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: WATERFALL_GAP },
  cell: { marginBottom: WATERFALL_GAP },
});
