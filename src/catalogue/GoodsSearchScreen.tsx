import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../core/images';
import { goBack } from '../core/navigation';
import { NAV_BAR_HEIGHT_ANDROID } from '../core/settings';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import type { ScreenProps } from '../core/routeParams';
import { FilterTypeGrid } from '../widgets/FilterTypeGrid';
import { PriceFilterPanel } from './PriceFilterPanel';

type Props = ScreenProps<'GoodsSearchScreen'>;

const ORANGE = '#ff8f31';
const DARK = '#181818';
const FILLER =
  '这里是筛选样例的说明文字：选择“价格”可以设置价格区间和排序方向，选择“分类”可以挑选样例分类。' +
  '本页面只用于演示筛选的布局，不会发送请求，也不会展示商品。';

/** A sample of a goods filter layout: search box, three tabs and two drop-down panels. */
export function GoodsSearchScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(1);
  const [isPrice, setIsPrice] = useState<boolean | undefined>(true);
  const [isShowPrice, setShowPrice] = useState(false);
  const [isShowType, setShowType] = useState(false);

  const choose = (tab: number) => {
    setSelected(tab);
    setShowPrice(tab === 2);
    setShowType(tab === 3);
  };

  return (
    <View style={styles.screen} testID="GoodsSearchScreen">
      <View style={[styles.nav, { height: NAV_BAR_HEIGHT_ANDROID }]}>
        <Pressable
          onPress={() => goBack(navigation)}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={images.goback} style={styles.back} />
        </Pressable>
        <View style={styles.search}>
          <TextInput style={styles.searchInput} placeholder="搜索商品" accessibilityLabel="搜索" />
        </View>
      </View>
      <View style={styles.tabs} {...tabListRole}>
        {(['综合', '价格', '分类'] as const).map((label, at) => (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => choose(at + 1)}
            {...tabRole(selected === at + 1)}
          >
            <Text style={{ color: selected === at + 1 ? ORANGE : DARK }}>{label}</Text>
            {label === '价格' ? (
              <View style={styles.arrows} testID={`price-arrows-${String(isPrice)}`}>
                <Text style={[styles.arrow, isPrice === true && styles.arrowOn]}>▲</Text>
                <Text style={[styles.arrow, isPrice !== true && styles.arrowOn]}>▼</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <View style={[styles.hairline, { width }]} />
      <View style={styles.rest}>
        <Text style={styles.filler}>{FILLER}</Text>
        {isShowPrice ? (
          <View style={styles.overlay}>
            <PriceFilterPanel priceCallBack={setIsPrice} submit={() => setShowPrice(false)} />
          </View>
        ) : null}
        {isShowType ? (
          <View style={[styles.overlay, styles.white]}>
            <FilterTypeGrid
              typeCallBack={() => setShowType(false)}
              numColumns={5}
              screenWidth={width}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  nav: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 20, height: 20, marginRight: 12 },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, fontSize: 14 },
  tabs: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrows: { marginLeft: 4 },
  arrow: { fontSize: 7, color: '#bbb', lineHeight: 8 },
  arrowOn: { color: ORANGE },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  rest: { flex: 1 },
  filler: { padding: 16, lineHeight: 22, color: '#666' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { backgroundColor: '#fff' },
});
