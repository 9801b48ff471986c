import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute, goBack } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { NAV_BAR_HEIGHT_ANDROID, runtime, STATUS_BAR_HEIGHT } from '../core/settings';
import { setTwice } from '../core/StorageUtil';
import { vekErrorToastTip } from '../core/toast';
import { city_site_list } from './api';
import { catalogueImages } from './catalogueImages';
import {
  cityGroupsOf,
  citySiteRecord,
  WHOLE_COUNTRY,
  type CityGroup,
  type CitySiteEntry,
} from './citySites';
import { noFocusRing } from './inputLook';

type Props = ScreenProps<'CitySite'>;

/**
 * The city sub-site chooser: a search, the current site, the hot sites and the full list by
 * initial. A choice holds for the run; the home tab reloads for it.
 */
export function CitySite({ navigation, route }: Props) {
  const [groups, setGroups] = useState<CityGroup[]>([]);
  const [hotlist, setHotlist] = useState<CitySiteEntry[]>([]);
  const [allowDefault, setAllowDefault] = useState(false);
  const [results, setResults] = useState<CityGroup[]>([]);
  const [current] = useState(() => textOf(runtime.CitySite.city_name));
  const searched = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    city_site_list().then(
      (reply) => {
        const datas = datasOf(reply);
        if (!mounted.current || !isMallOk(reply)) return;
        if (!isRecord(datas) || !isRecord(datas.citylist)) return;
        setGroups(cityGroupsOf(datas.citylist));
        setHotlist(recordsOf<CitySiteEntry>(datas.hotlist));
        setAllowDefault(sameValue(datas.is_allow_show_default, 1));
      },
      // a failed list leaves the chooser empty, silently
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = (text: string) => {
    searched.current += 1;
    const mine = searched.current;
    if (text.trim() === '') {
      setResults([]);
      return;
    }
    city_site_list(text).then(
      (reply) => {
        // a late reply to an earlier text never replaces the results of a later one
        if (!mounted.current || mine !== searched.current) return;
        if (!isMallOk(reply)) return;
        const datas = datasOf(reply);
        setResults(cityGroupsOf(isRecord(datas) ? datas.citylist : undefined));
      },
      (error: unknown) => vekErrorToastTip(error),
    );
  };

  const choose = (entry: CitySiteEntry) => {
    const record = citySiteRecord(entry);
    const here = fromRoute(navigation, route);
    const done = () => {
      runtime.CitySite = record;
      DeviceBus.emit('updateHomeData', { ...record, type: 'updateCity' });
      here.pop();
    };
    // the outcome of the write is not examined: the choice holds for the run either way
    setTwice('citysite', record).then(done, done);
  };

  return (
    <View style={styles.page} testID="CitySite">
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <Image source={catalogueImages.search} style={styles.searchIcon} />
          <TextInput
            style={[styles.input, noFocusRing]}
            placeholder="搜索城市"
            placeholderTextColor="#999"
            returnKeyType="search"
            enterKeyHint="search"
            onChangeText={search}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => goBack(navigation)}
          hitSlop={10}
        >
          <Image source={catalogueImages.vek_cha} style={styles.close} />
        </Pressable>
      </View>
      <View style={GlobalStyles.line} />
      {results.length > 0 ? (
        <ScrollView style={styles.results} testID="city-results">
          <CityGroups groups={results} onChoose={choose} />
        </ScrollView>
      ) : null}
      <View style={styles.currentRow}>
        <Image source={catalogueImages.location_pin} style={styles.pin} />
        <Text style={styles.currentLabel}>当前站点</Text>
        <Text style={styles.currentName}>{current}</Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.hotTitle}>
          <Text style={styles.hotTitleText}>热门推荐</Text>
        </View>
        <View style={styles.hotButtons}>
          {allowDefault ? <CityButton name="全国" onPress={() => choose(WHOLE_COUNTRY)} /> : null}
          {hotlist.map((entry, at) => (
            <CityButton
              key={`${textOf(entry.id)}-${at}`}
              name={textOf(entry.vek_city_site_name)}
              onPress={() => choose(entry)}
            />
          ))}
        </View>
        <CityGroups groups={groups} onChoose={choose} />
      </ScrollView>
    </View>
  );
}

function CityButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.hotButton} onPress={onPress}>
      <Text style={styles.hotButtonText} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

function CityGroups({
  groups,
  onChoose,
}: {
  groups: CityGroup[];
  onChoose: (entry: CitySiteEntry) => void;
}) {
  return (
    <>
      {groups.map((group) => (
        <View key={group.name} style={styles.groupRow}>
          <Text style={styles.groupName}>{group.name}</Text>
          <View style={styles.groupEntries}>
            {group.child.map((entry, at) => (
              <Pressable
                key={`${textOf(entry.id)}-${at}`}
                accessibilityRole="button"
                onPress={() => onChoose(entry)}
                style={styles.entry}
              >
                <Text style={styles.entryText}>{textOf(entry.vek_city_site_name)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    marginTop: STATUS_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT_ANDROID,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
  },
  searchBox: {
    width: pxToDp(630),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
  },
  searchIcon: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(12) },
  input: {
    width: pxToDp(550),
    height: pxToDp(60),
    fontSize: pxToDp(26),
    color: '#333',
    padding: 0,
  },
  close: { width: pxToDp(30), height: pxToDp(30) },
  results: {
    maxHeight: pxToDp(300),
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  currentRow: {
    height: pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#f7f7f7',
  },
  pin: { width: pxToDp(26), height: pxToDp(31), marginRight: pxToDp(12) },
  currentLabel: { fontSize: pxToDp(26), color: '#666', marginRight: pxToDp(20) },
  currentName: { fontSize: pxToDp(28), color: '#333', fontWeight: '600' },
  fill: { flex: 1 },
  body: { paddingBottom: pxToDp(40) },
  hotTitle: { height: pxToDp(60), justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  hotTitleText: { fontSize: pxToDp(26), color: '#999' },
  hotButtons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToDp(15) },
  hotButton: {
    width: pxToDp(150),
    height: pxToDp(60),
    marginHorizontal: pxToDp(15),
    marginBottom: pxToDp(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: pxToDp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotButtonText: { fontSize: pxToDp(26), color: '#333' },
  groupRow: {
    flexDirection: 'row',
    paddingVertical: pxToDp(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  groupName: {
    width: pxToDp(100),
    paddingTop: pxToDp(8),
    textAlign: 'center',
    fontSize: pxToDp(30),
    color: '#3d7be0',
  },
  groupEntries: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  entry: { paddingVertical: pxToDp(8), paddingRight: pxToDp(36) },
  entryText: { fontSize: pxToDp(28), color: '#666' },
});
