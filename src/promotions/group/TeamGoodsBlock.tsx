/*
 * Draws one team's goods as a single pressable card without state of its own: the caller supplies
 * the team record and the press action. The texts and the picture address pass through textOf,
 * while vek_tuan_status goes to teamBadge, which picks the badge image. The picture's frame gives
 * the badge its corner, and the text column takes the width that is left.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { textOf } from '../../core/serverValues';
import { TAB_RED } from './PresaleStyles';
import { teamBadge, type TeamBuyInfo } from './teamBuy';

type Props = { team: TeamBuyInfo; onPress: () => void; testID?: string };

/** A team's goods: picture with its state badge, name, team size and sales, price and saving. */
export function TeamGoodsBlock({ team, onPress, testID }: Props) {
  // The whole card is one button, so a press on the picture, the name or the price runs the same
  // onPress. A team count of 3 with sales of 20 reads 3人团 and 已拼20件.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block} testID={testID}>
      <View style={styles.pictureFrame}>
        <Image source={{ uri: textOf(team.vek_pic) }} resizeMode="contain" style={styles.picture} />
        <Image source={teamBadge(team.vek_tuan_status)} style={styles.badge} />
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(team.goods_name)}
        </Text>
        <View style={styles.countLine}>
          <Text style={styles.grey}>{`${textOf(team.vek_team_count)}人团`}</Text>
          <View style={styles.rule} />
          <Text style={styles.grey}>{` 已拼${textOf(team.sales)}件`}</Text>
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price}>
            <Text style={styles.yen}>￥ </Text>
            {textOf(team.vek_pin_price)}
          </Text>
          <Text style={styles.saving}>{`省${textOf(team.sheng)}元`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame and the picture share one size, and the badge is placed absolutely against the frame's
 * right and bottom edges. Change both sizes together, or the badge leaves the picture's corner.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: pxToDp(24),
  },
  pictureFrame: { width: pxToDp(220), height: pxToDp(220) },
  picture: { width: pxToDp(220), height: pxToDp(220) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: pxToDp(80),
    height: pxToDp(80),
  },
  info: { flex: 1, marginLeft: pxToDp(24), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: pxToDp(24), color: '#999' },
  rule: {
    width: StyleSheet.hairlineWidth * 2,
    height: pxToDp(22),
    marginLeft: pxToDp(10),
    backgroundColor: '#999',
  },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: pxToDp(44), color: TAB_RED, fontWeight: 'bold' },
  yen: { fontSize: pxToDp(26) },
  saving: { fontSize: pxToDp(24), color: TAB_RED, marginBottom: pxToDp(6) },
});
