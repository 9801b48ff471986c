import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';

export type HelpRow = { key: string; title: string; onPress: () => void };

/** The rows of a help list; "暂无帮助信息" once loaded without any, nothing while loading. */
export function HelpList({ rows, loaded }: { rows: HelpRow[]; loaded: boolean }) {
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={item.onPress} style={styles.row}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Image source={images.vek_apply_ven_rarrow} style={styles.arrow} />
        </Pressable>
      )}
      ListEmptyComponent={loaded ? <View>{noData('暂无帮助信息')}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { flex: 1, fontSize: pxToDp(28), color: '#333', marginRight: pxToDp(20) },
  arrow: { width: pxToDp(14), height: pxToDp(23) },
});
