/*
 * Two small views for search result screens: a box that looks like an input but is a button
 * leading to the search entry, and the view for a list without entries.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VekEmptyTip } from '../core/emptyViews';
import { getEmptyPosition } from '../core/viewBuilders';
import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { qorImages } from './qorImages';

/** The results' search box: the keyword, which opens the search entry for nearby stores. */
export function QorSearchBox({ navigation, keyword }: { navigation: Navigator; keyword: string }) {
  // An empty keyword shows the prompt in the placeholder colour. Pressing passes only type 1 and
  // not the current keyword, so the search entry opens with an empty box, and a search made there
  // goes to the nearby results.
  return (
    <View>
      {getEmptyPosition('#fff', pxToDp(40))}
      <Pressable
        accessibilityRole="button"
        style={styles.box}
        onPress={() => navigate(navigation, 'QorSearch', { type: 1 })}
      >
        <Text style={[styles.text, !keyword && styles.placeholder]} numberOfLines={1}>
          {keyword || '请输入商品名'}
        </Text>
        <Image source={qorImages.search} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** What a result list shows while it has no entries: waiting, or nothing found. */
export function QorSearchEmpty({ loaded }: { loaded: boolean }) {
  // While loaded is false an empty list says nothing about the result, so the waiting text is
  // shown instead of 没有找到该商品.
  if (!loaded) return VekEmptyTip(qorImages.empty_page, '加载中...');
  return (
    <View style={styles.empty}>
      <Image source={qorImages.empty_search} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>没有找到该商品</Text>
    </View>
  );
}

/**
 * The text takes the free width and is cut to one line, which keeps the icon at the right edge for
 * long keywords.
 */
const styles = StyleSheet.create({
  box: {
    height: pxToDp(56),
    marginHorizontal: pxToDp(30),
    marginBottom: pxToDp(20),
    borderRadius: pxToDp(28),
    backgroundColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
  },
  text: { flex: 1, fontSize: pxToDp(26), color: '#333' },
  placeholder: { color: '#999' },
  icon: { width: pxToDp(30), height: pxToDp(30) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: pxToDp(200), height: pxToDp(200) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(26), color: '#999' },
});
