/*
 * Takes a search word from the box or from a history chip, stores it in the history, and opens one
 * of two result screens. Both sources go through search, which reads the route parameters to
 * decide between the store's results and the nearby ones. The history is read once on mount and
 * from then on follows what rememberSearch returns.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute, goBack } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { STATUS_BAR_HEIGHT } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { clearQorHistory, readQorHistory, rememberSearch } from './qorSearchHistory';
import { qorImages } from './qorImages';

type Props = ScreenProps<'QorSearch'>;

/** The edition's search entry: the box, and the history of both kinds of search. */
export function QorSearch({ route, navigation }: Props) {
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    // The flag keeps a read that finishes after unmount from setting state.
    void readQorHistory().then((words) => live && setHistory(words));
    return () => {
      live = false;
    };
  }, []);

  // The typed flag is true for the box and false for chips: only typed text is checked for blanks.
  // The check trims a copy, so ' 手机 ' passes and is stored and searched with its blanks.
  const search = async (word: string, typed: boolean) => {
    if (typed && word.trim() === '') {
      vekToastTip('请输入您要搜索的内容');
      return;
    }
    // the parameters of the moment: a search entry reached again searches for its new caller
    const { type, vid } = route.params ?? {};
    // Taken before the await, so the navigation still starts from the route the search was made
    // on.
    const from = fromRoute(navigation, route);
    try {
      // The result screen opens only after the history has been dealt with. A failure here is
      // shown as a toast and the search goes on, with the list on screen unchanged.
      setHistory(await rememberSearch(word));
    } catch (error) {
      vekErrorToastTip(error);
    }
    // Type 2 searches inside the store given by vid. Any other type, or no parameters at all,
    // searches nearby and passes no vid.
    if (sameValue(type, 2)) from.navigate('QorStoreSearch', { keyword: word, vid });
    else from.navigate('QorGlobalSearch', { keyword: word });
  };

  // Nothing is removed until the second button is pressed; the cancel button has no handler of its
  // own.
  const clear = () =>
    Dialogs.alert('提示', '清除搜索记录', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The list empties at once and storage follows. If clearing storage fails, a toast says so
        // while the list on screen stays empty.
        onPress: () => {
          setHistory([]);
          void clearQorHistory().catch(vekErrorToastTip);
        },
      },
    ]);

  // An empty box turns the action into 取消, which goes back; any text, even blanks alone, turns it
  // into 搜索. The keyboard's search key calls the same search. Chips are keyed by word and
  // position, so equal words in a stored list still get distinct keys.
  return (
    <View style={styles.page} testID="QorSearch">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <View style={styles.row}>
        <View style={styles.box}>
          <Image source={qorImages.search} style={styles.icon} />
          <TextInput
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            placeholder="搜索附近商家、商品"
            placeholderTextColor="#999"
            returnKeyType="search"
            onSubmitEditing={() => void search(keyword, true)}
            autoFocus
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => (keyword === '' ? goBack(navigation) : void search(keyword, true))}
        >
          <Text style={styles.actionText}>{keyword === '' ? '取消' : '搜索'}</Text>
        </Pressable>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>历史搜索</Text>
        <Pressable accessibilityRole="button" onPress={clear}>
          <Text style={styles.clear}>清除搜索历史</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.chips}>
        {history.map((word, at) => (
          <Pressable
            key={`${word}-${at}`}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => void search(word, false)}
          >
            <Text style={styles.chipText}>{word}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The top padding of STATUS_BAR_HEIGHT keeps the box below the status bar. The shared font style
 * is spread last in input, so its values win over the ones above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: STATUS_BAR_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(16),
  },
  box: {
    flex: 1,
    height: pxToDp(64),
    borderRadius: pxToDp(32),
    backgroundColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
  },
  icon: { width: pxToDp(30), height: pxToDp(30) },
  input: {
    flex: 1,
    marginLeft: pxToDp(12),
    fontSize: pxToDp(26),
    color: '#333',
    padding: 0,
    ...GlobalStyles.vek_global_fontfamliy,
  },
  action: { marginLeft: pxToDp(24) },
  actionText: { fontSize: pxToDp(28), color: '#333' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  title: { fontSize: pxToDp(28), fontWeight: 'bold', color: '#333' },
  clear: { fontSize: pxToDp(24), color: '#999' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToDp(20) },
  chip: {
    marginHorizontal: pxToDp(10),
    marginBottom: pxToDp(20),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(10),
    borderRadius: pxToDp(30),
    backgroundColor: '#f3f3f3',
  },
  chipText: { fontSize: pxToDp(24), color: '#666' },
});
