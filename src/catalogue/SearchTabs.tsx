import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { catalogueImages } from './catalogueImages';

type Props = { selectIndex: number; isSortPrice: boolean; onTab: (tab: number) => void };

const RED = '#FF2B2B';
const DARK = '#333';
const UNLIT = '#666666';

/** The first tab row of the goods search list: default order, price sort, the filter panel. */
export function SortTabs({ selectIndex, isSortPrice, onTab }: Props) {
  const priceOn = selectIndex === 2;
  return (
    <View style={styles.row} {...tabListRole}>
      <Tab label="综合" tab={1} selectIndex={selectIndex} onTab={onTab} />
      <Tab label="价格" tab={2} selectIndex={selectIndex} onTab={onTab}>
        <View style={styles.arrows}>
          <Image
            source={catalogueImages.sort_up}
            style={[styles.sortArrow, { tintColor: priceOn && !isSortPrice ? RED : UNLIT }]}
            testID={priceOn && !isSortPrice ? 'sort-up-lit' : 'sort-up'}
          />
          <Image
            source={catalogueImages.sort_down}
            style={[styles.sortArrow, { tintColor: priceOn && isSortPrice ? RED : UNLIT }]}
            testID={priceOn && isSortPrice ? 'sort-down-lit' : 'sort-down'}
          />
        </View>
      </Tab>
      <Tab label="筛选" tab={3} selectIndex={selectIndex} onTab={onTab}>
        <Image
          source={catalogueImages.filter_icon}
          style={[styles.filterIcon, { tintColor: selectIndex === 3 ? RED : UNLIT }]}
        />
      </Tab>
    </View>
  );
}

/** The second tab row: the three single-group filter panels, drawn as chips. */
export function FilterChipTabs({ selectIndex, onTab }: Omit<Props, 'isSortPrice'>) {
  const { width } = useWindowDimensions();
  const chipWidth = width < 540 ? Math.floor(width / 3 - 10) : 180;
  return (
    <View style={styles.row} {...tabListRole}>
      {(
        [
          [4, '机器成色'],
          [5, '机身内存'],
          [6, '屏幕尺寸'],
        ] as const
      ).map(([tab, label]) => {
        const chosen = selectIndex === tab;
        return (
          <View key={tab} style={styles.cell}>
            <Pressable
              {...tabRole(chosen)}
              style={[styles.chip, { width: chipWidth }, chosen && styles.chipChosen]}
              onPress={() => onTab(tab)}
            >
              <Text style={[styles.chipLabel, { color: chosen ? RED : DARK }]}>{label}</Text>
              <Image
                source={catalogueImages.arrow_down}
                style={[styles.downArrow, { tintColor: chosen ? RED : UNLIT }]}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

function Tab({
  label,
  tab,
  selectIndex,
  onTab,
  children,
}: {
  label: string;
  tab: number;
  selectIndex: number;
  onTab: (tab: number) => void;
  children?: ReactNode;
}) {
  const chosen = selectIndex === tab;
  return (
    <Pressable {...tabRole(chosen)} style={[styles.cell, styles.tab]} onPress={() => onTab(tab)}>
      <Text style={[styles.label, { color: chosen ? RED : DARK }]}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: pxToDp(88), flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { flexDirection: 'row' },
  label: { fontSize: pxToDp(26) },
  arrows: { marginLeft: pxToDp(8), justifyContent: 'center' },
  sortArrow: { width: pxToDp(14), height: pxToDp(10), marginVertical: pxToDp(2) },
  filterIcon: { width: pxToDp(26), height: pxToDp(26), marginLeft: pxToDp(8) },
  chip: {
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    backgroundColor: '#f5f5f5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: '#fff1f1', borderColor: RED },
  chipLabel: { fontSize: pxToDp(24) },
  downArrow: { width: pxToDp(20), height: pxToDp(20), marginLeft: pxToDp(6) },
});
