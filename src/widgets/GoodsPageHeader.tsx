import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { tabListRole, tabRole, toggleRole } from './controlRoles';
import type { GoodsStyles } from './GoodsDetailStyles';
import { NavBar } from './NavBar';
import type { NavTab } from './sectionTabs';

const favRed = require('../../assets/images/goods/fav_red.png') as ImageSourcePropType;
const favBlack = require('../../assets/images/goods/fav_black.png') as ImageSourcePropType;

type HeaderProps = {
  styles: GoodsStyles;
  is_collect: boolean;
  onBack: () => void;
  /** Without it the favourite icon is left out. */
  onCollect?: () => void;
  onShare: () => void;
};

/** Back, "商品详情", and the favourite and share icons. */
export function GoodsHeader({ styles, is_collect, onBack, onCollect, onShare }: HeaderProps) {
  return (
    <View>
      <NavBar
        statusBar={{ barStyle: 'dark-content' }}
        style={{ backgroundColor: '#fff' }}
        title="商品详情"
        leftButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onBack}
            style={styles.navBarButton}
          >
            <Image source={images.goback} style={styles.navBarIcon} />
          </Pressable>
        }
        rightButton={
          <View style={styles.navBarRight}>
            {onCollect ? (
              <Pressable
                {...toggleRole(is_collect)}
                accessibilityLabel="收藏"
                onPress={onCollect}
                style={styles.navBarButton}
              >
                <Image source={is_collect ? favRed : favBlack} style={styles.navBarIcon} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="分享"
              onPress={onShare}
              style={styles.navBarButton}
            >
              <Image source={images.share} style={styles.navBarIcon} />
            </Pressable>
          </View>
        }
      />
      <View style={GlobalStyles.line} />
    </View>
  );
}

type TabsProps = {
  styles: GoodsStyles;
  nav_list: NavTab[];
  selectIndex: number;
  onSelect: (index: number) => void;
};

/** The section tabs pinned under the header; the marked one in the main colour. */
export function SectionTabRow({ styles, nav_list, selectIndex, onSelect }: TabsProps) {
  return (
    <View style={styles.goods_nav_head} {...tabListRole} testID="goods-nav-head">
      {nav_list.map((tab, index) => {
        const isMarked = index === selectIndex;
        return (
          <Pressable
            key={tab.value}
            style={styles.goods_nav_item}
            {...tabRole(isMarked)}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.goods_nav_text, isMarked && styles.goods_nav_text_on]}>
              {tab.name}
            </Text>
            {isMarked ? <View style={styles.goods_nav_bar} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
