import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { textOf } from '../../core/serverValues';
import { tabListRole, tabRole } from '../controlRoles';
import type { ChannelRecord } from './channelPages';

export type ChannelTabBarProps = {
  channel_list: ChannelRecord[];
  channel_index: number;
  updateChannelData: (channel_id: number | string, index: number) => void;
};

/** The channel tabs: up to three share the window's width, further ones are reached by scrolling. */
export function ChannelTabBar({
  channel_list,
  channel_index,
  updateChannelData,
}: ChannelTabBarProps) {
  const { width } = useWindowDimensions();
  if (channel_list.length === 0) return null;
  const tabWidth = Math.floor(width / Math.min(channel_list.length, 3));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      {...tabListRole}
    >
      {channel_list.map((channel, index) => {
        const selected = index === channel_index;
        return (
          <Fragment key={`${textOf(channel.channel_id)}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              {...tabRole(selected)}
              testID={`channel-tab-${index}`}
              style={[styles.tab, { width: tabWidth }]}
              onPress={() => {
                if (!selected) updateChannelData(channel.channel_id, index);
              }}
            >
              <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
                {textOf(channel.name)}
              </Text>
              <View style={[styles.pill, selected && styles.pillSelected]}>
                <Text numberOfLines={1} style={[styles.title, selected && styles.titleSelected]}>
                  {textOf(channel.title)}
                </Text>
              </View>
            </Pressable>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', flexGrow: 0 },
  row: { height: pxToDp(120), alignItems: 'center' },
  tab: {
    height: pxToDp(120),
    paddingTop: pxToDp(26),
    paddingBottom: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { color: '#333', fontSize: pxToDp(30) },
  nameSelected: { color: '#ef0604', fontSize: pxToDp(34), fontWeight: '600' },
  pill: {
    height: pxToDp(32),
    paddingHorizontal: pxToDp(20),
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pillSelected: { backgroundColor: '#FFFF21', borderRadius: pxToDp(14) },
  title: { color: '#999', fontSize: pxToDp(22) },
  titleSelected: { color: '#000' },
  divider: { width: 0.5, height: pxToDp(68), backgroundColor: '#e3e3e3' },
});
