import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { GoodsBadge } from '../core/goodsCard';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';

/** The promotion badge at the top left of a goods picture: flash sale, team buy or running. */
export function GoodsCornerBadge({ badge }: { badge: GoodsBadge }) {
  if (badge === 'xianshi') {
    return (
      <ImageBackground source={images.badge_xianshi} style={styles.xianshiBadge}>
        <Text style={[styles.badgeText, styles.xianshiText]}>限时秒杀</Text>
      </ImageBackground>
    );
  }
  if (badge === 'pin_tuan') {
    return (
      <ImageBackground source={images.badge_pintuan} style={styles.pintuanBadge}>
        <View style={styles.pintuanTextBox}>
          <Text style={styles.badgeText}>拼团</Text>
        </View>
      </ImageBackground>
    );
  }
  if (badge === 'running') {
    return (
      <ImageBackground source={images.badge_running} style={styles.cuxiaoBadge}>
        <View style={styles.cuxiaoTextBox}>
          <Text style={styles.badgeText}>活动中</Text>
        </View>
      </ImageBackground>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  badgeText: { fontSize: pxToDp(22), color: '#fff' },
  xianshiBadge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: pxToDp(133),
    height: pxToDp(46),
    justifyContent: 'center',
  },
  xianshiText: { marginLeft: pxToDp(34) },
  pintuanBadge: {
    position: 'absolute',
    left: pxToDp(20),
    top: 0,
    width: pxToDp(68),
    height: pxToDp(66),
  },
  pintuanTextBox: {
    marginTop: pxToDp(6),
    height: pxToDp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cuxiaoBadge: { position: 'absolute', left: 0, top: 0, width: pxToDp(85), height: pxToDp(83) },
  cuxiaoTextBox: {
    marginTop: pxToDp(16),
    width: pxToDp(70),
    height: pxToDp(30),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
  },
});
