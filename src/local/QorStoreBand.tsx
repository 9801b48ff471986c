/*
 * Draws the coloured top shared by the store page and the store detail page. A fixed row holds the
 * back button and a search box, and whatever children the page passes follow below it on the same
 * background. It keeps no state: both buttons act through the navigator it is given.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { goBack, navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { IdParam } from '../core/routeParams';
import { main_qor_color, STATUS_BAR_HEIGHT } from '../core/settings';
import { qorImages } from './qorImages';

/**
 * `vid` may be undefined, and is then handed to the search route just so. A page without children
 * gets the button row alone.
 */
type Props = { navigation: Navigator; vid: IdParam | undefined; children?: ReactNode };

/** The green band of a store's pages: back, the in-store search box and what the page adds. */
export function QorStoreBand({ navigation, vid, children }: Props) {
  // The search box is a button made to look like an input; typing happens on the QorSearch screen
  // it opens, which receives this store's `vid`.
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={GlobalStyles.topBackBtn}
          onPress={() => goBack(navigation)}
        >
          <Image source={images.back_white} style={styles.back} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.search}
          onPress={() => navigate(navigation, 'QorSearch', { type: 2, vid })}
        >
          <Image source={qorImages.search} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索本店商品</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The status bar height is added as padding, not margin, so the band's colour also fills the space
 * behind the status bar. A radius of 30 on a height of 60 gives the search box fully round ends.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: main_qor_color, paddingTop: STATUS_BAR_HEIGHT },
  row: { height: pxToDp(88), flexDirection: 'row', alignItems: 'center' },
  back: { width: pxToDp(44), height: pxToDp(44), marginLeft: 15 },
  search: {
    flex: 1,
    height: pxToDp(60),
    marginRight: pxToDp(30),
    borderRadius: pxToDp(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
  },
  searchIcon: { width: pxToDp(28), height: pxToDp(28) },
  searchText: { marginLeft: pxToDp(12), fontSize: pxToDp(26), color: '#999' },
});
