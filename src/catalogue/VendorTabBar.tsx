import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { catalogueImages } from './catalogueImages';

export type VendorTab = 0 | 1 | 2;

const tabs = [
  { name: '店铺首页', icon: catalogueImages.store_r },
  { name: '全部商品', icon: catalogueImages.goods_r },
  { name: '商品上新', icon: catalogueImages.new_r },
] as const;

type Props = { selected: VendorTab; onChoose: (tab: VendorTab) => void };

/** The shop page's three tabs, each an icon over its name; the chosen one red and underlined. */
export function VendorTabBar({ selected, onChoose }: Props) {
  return (
    <View style={styles.bar} {...tabListRole}>
      {tabs.map((tab, at) => {
        const chosen = at === selected;
        return (
          <Pressable
            key={tab.name}
            {...tabRole(chosen)}
            style={styles.tab}
            onPress={() => onChoose(at as VendorTab)}
          >
            <Image source={tab.icon} style={styles.icon} />
            <Text style={[styles.name, chosen && styles.chosen]}>{tab.name}</Text>
            <View style={[styles.underline, chosen && styles.chosenLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: pxToDp(120), backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: pxToDp(40), height: pxToDp(40), tintColor: '#888' },
  name: { marginTop: pxToDp(8), fontSize: pxToDp(26), color: '#666' },
  chosen: { color: '#e00c1a' },
  underline: { marginTop: pxToDp(12), width: pxToDp(100), height: pxToDp(4) },
  chosenLine: { backgroundColor: '#e00c1a' },
});
