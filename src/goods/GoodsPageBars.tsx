import type { ReactNode } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { tabListRole, tabRole, toggleRole } from '../widgets/controlRoles';
import { NavBar } from '../widgets/NavBar';
import type { GoodsStyles } from './GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import type { NavTab } from './sectionTabs';

type HeaderProps = {
  styles: GoodsStyles;
  is_collect: boolean;
  onBack: () => void;
  /** Absent while there is no goods to keep: the favourite icon is not shown. */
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
                <Image
                  source={is_collect ? goodsImages.fav_red : goodsImages.fav_black}
                  style={styles.navBarIcon}
                />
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

type BottomProps = {
  styles: GoodsStyles;
  cart_count: number;
  onChat: () => void;
  onCart: () => void;
  /** The buttons of the goods' kind. */
  children: ReactNode;
};

/** The fixed bar: chat, the cart with its count, and the buttons of the goods' kind. */
export function GoodsBottomBar({ styles, cart_count, onChat, onCart, children }: BottomProps) {
  return (
    <View style={styles.bottomBar} testID="goods-bottom-bar">
      <TouchableOpacity
        style={styles.bottomIconCell}
        accessibilityRole="button"
        accessibilityLabel="客服"
        onPress={onChat}
      >
        <Image source={goodsImages.kefu} style={styles.bottomIcon} />
        <Text style={styles.bottomIconText}>客服</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.bottomIconCell}
        accessibilityRole="button"
        accessibilityLabel="购物车"
        onPress={onCart}
      >
        <View>
          <Image source={goodsImages.cart} style={styles.bottomIcon} />
          {cart_count > 0 ? (
            <View style={styles.cart_count_view} testID="goods-cart-count">
              <Text style={styles.cart_count_text}>{cart_count > 99 ? '99+' : cart_count}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.bottomIconText}>购物车</Text>
      </TouchableOpacity>
      <View style={styles.bottomButtons}>{children}</View>
    </View>
  );
}

type ButtonProps = {
  styles: GoodsStyles;
  title: string;
  place: 'left' | 'right' | 'single';
  onPress?: () => void;
};

/** One button of the bar's kind part; a pair shares one rounded pill. */
export function BarButton({ styles, title, place, onPress }: ButtonProps) {
  const look = {
    left: styles.bottomLeftBtn,
    right: styles.bottomRightBtn,
    single: styles.bottomSingleBtn,
  }[place];
  return (
    <TouchableOpacity
      style={[styles.bottomCommon, look]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
    >
      <Text style={styles.bottomBtnText}>{title}</Text>
    </TouchableOpacity>
  );
}
