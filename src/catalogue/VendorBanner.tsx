import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';

type Props = {
  /** The shop's detail record; null until it has arrived, and then the banner stays bare. */
  shop: JsonRecord | null;
  followed: boolean;
  onFollow: () => void;
};

/** The shop's banner: its picture with the logo, name, followers and the follow button. */
export function VendorBanner({ shop, followed, onFollow }: Props) {
  const banner = textOf(shop?.store_banner);
  const logo = textOf(shop?.store_label);
  return (
    <ImageBackground
      source={banner ? { uri: banner } : undefined}
      style={styles.banner}
      resizeMode="cover"
      testID="vendor-banner"
    >
      <View style={styles.bottom}>
        <View style={styles.logoBox}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(shop?.store_name)}
          </Text>
          {shop ? <Text style={styles.count}>{`${textOf(shop.store_collect)}人收藏`}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onFollow}
          style={[styles.follow, followed ? styles.followed : styles.notFollowed]}
        >
          <Text style={followed ? styles.followedText : styles.followText}>
            {followed ? '已收藏' : '收藏'}
          </Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: pxToDp(252), backgroundColor: '#5a5f6b' },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingTop: pxToDp(16),
    paddingBottom: pxToDp(20),
    backgroundColor: 'rgba(0,0,0,0.28)',
  },
  logoBox: {
    width: pxToDp(110),
    height: pxToDp(110),
    borderRadius: pxToDp(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: pxToDp(20) },
  name: { fontSize: pxToDp(28), color: '#fff', fontWeight: '600' },
  count: { marginTop: pxToDp(10), fontSize: pxToDp(20), color: '#fff' },
  follow: {
    width: pxToDp(120),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFollowed: { backgroundColor: '#e00c1a' },
  followed: { backgroundColor: '#fff' },
  followText: { fontSize: pxToDp(24), color: '#fff' },
  followedText: { fontSize: pxToDp(24), color: '#999' },
});
