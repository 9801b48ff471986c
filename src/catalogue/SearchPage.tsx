import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { NAV_BAR_HEIGHT_ANDROID, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { search_key_list } from './api';
import { catalogueImages } from './catalogueImages';
import { noFocusRing } from './inputLook';
import { clearSearchHistory, readSearchHistory } from './searchHistory';

type Props = ScreenProps<'SearchPage'>;

/**
 * The search page: type a word or pick one of the history or the hot words; every search opens
 * the goods search list with it.
 */
export function SearchPage({ navigation }: Props) {
  const [vekHistoryData, setHistory] = useState<string[]>([]);
  const [vekHotData, setHotData] = useState<string[]>([]);
  const [editable, setEditable] = useState(true);
  const [text, setText] = useState('');
  const mounted = useRef(true);

  const refresh = useCallback(() => {
    void readSearchHistory().then((words) => {
      if (mounted.current) setHistory(words);
    });
    search_key_list().then(
      (reply) => {
        if (!mounted.current) return;
        // the hot words refuse only in `datas.error`
        const reading = readReply(reply, isRecord, '热门搜索加载失败');
        if (!reading.ok) vekToastTip(reading.message);
        else if (isRecord(reading.datas) && Array.isArray(reading.datas.list)) {
          const words = reading.datas.list.map((word) => textOf(word));
          setHotData(words.filter((word) => word !== ''));
        }
      },
      (error: unknown) => vekErrorToastTip(error),
    );
  }, []);

  const showAgain = useCallback(() => {
    setEditable(true);
    refresh();
  }, [refresh]);

  useEffect(() => {
    mounted.current = true;
    refresh();
    const subscription = DeviceBus.addListener('updateSearchHistory', showAgain);
    // a return by the system back brings no event: a return to the page shows it fresh as well
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) showAgain();
      left = false;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      offBlur();
      offFocus();
    };
  }, [navigation, refresh, showAgain]);

  const search = (word: string) => {
    setEditable(false);
    // a list already on the stack takes the word back; otherwise a new list opens above
    navigate(navigation, 'GoodsSearchList', { keyword: word, source: 'SearchPage' });
  };

  const submit = () => {
    const word = text.trim();
    if (word === '') vekToastTip('请输入要搜索的内容');
    else search(word);
  };

  const clearHistory = () => {
    setHistory([]);
    void clearSearchHistory();
  };

  return (
    <View style={styles.page} testID="SearchPage">
      <View style={styles.header}>
        <View style={styles.bar}>
          {editable ? (
            <View style={styles.inputBox}>
              <Image source={catalogueImages.search} style={styles.searchIcon} />
              <TextInput
                style={[GlobalStyles.vek_global_font, styles.input, noFocusRing]}
                value={text}
                onChangeText={setText}
                placeholder="请输入要搜索的内容"
                placeholderTextColor="#999"
                autoFocus
                autoCapitalize="none"
                returnKeyType="search"
                enterKeyHint="search"
                onSubmitEditing={submit}
              />
            </View>
          ) : (
            <View style={styles.inputGap} />
          )}
          <Pressable accessibilityRole="button" onPress={() => goBack(navigation)} hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </View>
      </View>
      <View style={GlobalStyles.line} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {vekHistoryData.length > 0 ? (
          <>
            <View style={styles.titleRow}>
              <Text style={styles.title}>历史记录</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="清空历史记录"
                onPress={clearHistory}
                hitSlop={10}
              >
                <Image source={catalogueImages.search_delete} style={styles.deleteIcon} />
              </Pressable>
            </View>
            <WordChips words={vekHistoryData} onPick={search} testID="history-word" />
            <View style={styles.separator} />
          </>
        ) : null}
        <View style={styles.titleRow}>
          <Text style={styles.title}>热门搜索</Text>
        </View>
        <WordChips words={vekHotData} onPick={search} testID="hot-word" hot />
      </ScrollView>
    </View>
  );
}

function WordChips({
  words,
  onPick,
  testID,
  hot = false,
}: {
  words: string[];
  onPick: (word: string) => void;
  testID: string;
  hot?: boolean;
}) {
  return (
    <View style={styles.chips}>
      {words.map((word, at) => (
        <Pressable
          key={`${word}-${at}`}
          testID={testID}
          style={[styles.chip, hot && styles.hotChip]}
          onPress={() => onPick(word)}
        >
          <Text style={[styles.chipText, hot && styles.hotChipText]} numberOfLines={1}>
            {word}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { paddingTop: STATUS_BAR_HEIGHT, backgroundColor: '#fff' },
  bar: {
    height: NAV_BAR_HEIGHT_ANDROID,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
  },
  inputBox: {
    width: pxToDp(600),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
  },
  inputGap: { width: pxToDp(600), height: pxToDp(60) },
  searchIcon: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(12) },
  input: {
    flex: 1,
    height: pxToDp(60),
    fontSize: pxToDp(26),
    color: '#333',
    padding: 0,
  },
  cancel: { fontSize: pxToDp(28), color: '#333' },
  body: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(40) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(36),
    marginBottom: pxToDp(20),
  },
  title: { fontSize: pxToDp(28), color: '#333', fontWeight: '600' },
  deleteIcon: { width: pxToDp(34), height: pxToDp(34) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: pxToDp(690),
    height: pxToDp(56),
    paddingHorizontal: pxToDp(24),
    marginRight: pxToDp(20),
    marginBottom: pxToDp(20),
    borderRadius: pxToDp(28),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
    justifyContent: 'center',
  },
  chipText: { fontSize: pxToDp(24), color: '#555' },
  hotChip: { borderColor: '#ffd0d3', backgroundColor: '#fff5f5' },
  hotChipText: { color: '#e00c1a' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
    marginTop: pxToDp(16),
  },
});
