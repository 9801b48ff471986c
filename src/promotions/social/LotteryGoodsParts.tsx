// The lottery goods page's own blocks: the price block with the draw time and the footer with the chat, "更多抽奖" and the main button.
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import type { GoodsStyles } from '../../widgets/GoodsDetailStyles';
import { ACTIVITY_RED } from './PromotionParts';
import { socialImages } from './socialImages';

/** The lottery price, as sent (0.01 stays 0.01), and the draw time. */
export function LotteryPriceBlock({ info }: { info: JsonRecord }) {
  // The value is a Text nested in the one with the yuan sign, so it inherits the white colour and
  // shares its baseline while setting a larger size: for 0.01, a small ￥ is followed by a large
  // 0.01. The struck-through market price is a separate Text, since the line must not run through
  // the lottery price.
  return (
    <View style={styles.price} testID="lottery-price">
      <View style={styles.priceLeft}>
        <Text style={styles.priceYuan}>
          ￥<Text style={styles.priceValue}>{textOf(info.show_price)}</Text>
        </Text>
        <Text style={styles.market}>{`￥${textOf(info.goods_marketprice)}`}</Text>
      </View>
      <View style={styles.priceRight}>
        <Text style={styles.drawTime}>{`${textOf(info.yhg_result_time)}开奖`}</Text>
      </View>
    </View>
  );
}

/**
 * The page passes in its goods styles so that this footer matches the bar of the shared goods
 * detail. The component renames them to goodsStyles, because the name styles already belongs to
 * this module's own sheet and both are used side by side.
 */
type FooterProps = {
  styles: GoodsStyles;
  /**
   * Changes only the main button's text. onMain is called in both cases, so the caller has to tell
   * inviting from joining itself.
   */
  isJoining: boolean;
  onChat: () => void;
  onMore: () => void;
  onMain: () => void;
};

/** "联系客服" on the left; "更多抽奖" and "邀请好友" or "立即抽奖" in one rounded group. */
export function LotteryGoodsFooter({
  styles: goodsStyles,
  isJoining,
  onChat,
  onMore,
  onMain,
}: FooterProps) {
  // The bar, the icon and the text styles come from the caller, while the widths and colours of
  // the three buttons come from the sheet below. The two right-hand buttons touch each other
  // inside bottomButtons and look like one control, yet each has its own handler.
  return (
    <View style={goodsStyles.bottomBar} testID="lottery-goods-footer">
      <TouchableOpacity
        style={styles.chat}
        accessibilityRole="button"
        accessibilityLabel="联系客服"
        onPress={onChat}
      >
        <Image source={socialImages.kefu} style={goodsStyles.bottomIcon} />
        <Text style={goodsStyles.bottomIconText}>联系客服</Text>
      </TouchableOpacity>
      <View style={goodsStyles.bottomButtons}>
        <Pressable accessibilityRole="button" style={styles.more} onPress={onMore}>
          <Text style={goodsStyles.bottomBtnText}>更多抽奖</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.main} onPress={onMain}>
          <Text style={goodsStyles.bottomBtnText}>{isJoining ? '邀请好友' : '立即抽奖'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The halves of the price block are 55% and 45%, which together fill the row; change one with the
 * other. In the footer, chat and "更多抽奖" have fixed widths and the main button takes what is left
 * of its group. Only the outer corners of the pair are rounded, left on one and right on the
 * other, so the seam between them stays straight.
 */
const styles = StyleSheet.create({
  price: { flexDirection: 'row', height: pxToDp(110), backgroundColor: ACTIVITY_RED },
  priceLeft: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: pxToDp(30),
    paddingBottom: pxToDp(20),
  },
  priceYuan: { color: '#fff', fontSize: pxToDp(30) },
  priceValue: { fontSize: pxToDp(56), fontWeight: 'bold' },
  market: {
    marginLeft: pxToDp(16),
    marginBottom: pxToDp(6),
    color: '#ffd3df',
    fontSize: pxToDp(24),
    textDecorationLine: 'line-through',
  },
  priceRight: {
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff1f5',
  },
  drawTime: { color: ACTIVITY_RED, fontSize: pxToDp(28), fontWeight: 'bold' },
  chat: { width: pxToDp(130), alignItems: 'center', justifyContent: 'center' },
  more: {
    width: pxToDp(230),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffa822',
    borderTopLeftRadius: pxToDp(37),
    borderBottomLeftRadius: pxToDp(37),
  },
  main: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACTIVITY_RED,
    borderTopRightRadius: pxToDp(37),
    borderBottomRightRadius: pxToDp(37),
  },
});
