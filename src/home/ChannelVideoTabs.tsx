import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import type { VideoLabel } from '../widgets/diy/channelPages';

type Props = {
  channel_list: VideoLabel[];
  channel_index: number;
  onChoose: (label: VideoLabel, index: number) => void;
};

/** The tab width: three and a half tabs fill the window from three channels on. */
export function videoTabWidth(windowWidth: number, count: number): number {
  return Math.floor(windowWidth / (Math.min(count, 3) + 0.5));
}

/** The sideways strip of video channels; the chosen one bold over three yellow bars. */
export function ChannelVideoTabs({ channel_list, channel_index, onChoose }: Props) {
  const { width } = useWindowDimensions();
  if (channel_list.length === 0) return null;
  const tabWidth = videoTabWidth(width, channel_list.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      {...tabListRole}
    >
      {channel_list.map((label, index) => {
        const isChosen = index === channel_index;
        return (
          <Pressable
            key={`${textOf(label.label_id)}-${index}`}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => onChoose(label, index)}
            {...tabRole(isChosen)}
          >
            <Text numberOfLines={1} style={[styles.name, isChosen && styles.chosenName]}>
              {textOf(label.name)}
            </Text>
            {isChosen ? (
              <View style={styles.bars}>
                <View style={[styles.bar, { width: pxToDp(6) }]} />
                <View style={[styles.bar, { width: pxToDp(18) }]} />
                <View style={[styles.bar, { width: pxToDp(90) }]} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: pxToDp(90), flexGrow: 0 },
  tab: { height: pxToDp(90), alignItems: 'center', justifyContent: 'center' },
  name: { color: '#fff', fontSize: pxToDp(30) },
  chosenName: { fontSize: pxToDp(34), fontWeight: 'bold' },
  bars: { flexDirection: 'row', marginTop: pxToDp(8) },
  bar: {
    height: pxToDp(6),
    borderRadius: pxToDp(3),
    backgroundColor: '#FDFC30',
    marginHorizontal: pxToDp(3),
  },
});
