/*
 * Draws the shop's full-reduction rules as lines of text, each with a pressable gift below it
 * where the rule grants one. Whether the box is open is held by the parent: the arrow only calls
 * toggleShowManSong, and the new showManSong comes back as a prop. All rules are rendered in both
 * states, and folding is purely a matter of the folded style on the outer box.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import { giftName, type MansongRule } from './promotionKinds';

type Props = {
  styles: GoodsStyles;
  rules: MansongRule[];
  /**
   * True when the box is open; it drives the folded style, the arrow's picture and its spoken
   * label together.
   */
  showManSong: boolean;
  toggleShowManSong: () => void;
  goGoodsDetail: (gid: unknown) => void;
};

/** "促销": the shop's full-reduction rules, folded to 92 units until the arrow opens them. */
export function MansongBox({
  styles,
  rules,
  showManSong,
  toggleShowManSong,
  goGoodsDetail,
}: Props) {
  // Without rules nothing is drawn, so the "促销" tag never stands alone.
  if (rules.length === 0) return null;
  return (
    <View
      style={[styles.goods_mansong_wrap, !showManSong && styles.goods_mansong_folded]}
      testID="mansong-box"
    >
      <View style={styles.goods_mansong_tag}>
        <Text style={styles.goods_mansong_tag_text}>促销</Text>
      </View>
      <View style={styles.goods_mansong_rules}>
        {rules.map((rule, at) => {
          // A gid above 0 marks a rule with a gift; it controls both the addition to the text and
          // the pressable gift block.
          const hasGift = toNumber(rule.gid) > 0;
          // A rule with price 200 and discount 20 reads "满200减20元"; with a gift, ",赠", the name
          // from giftName and "一个" follow.
          const text =
            `满${textOf(rule.price)}减${textOf(rule.discount)}元` +
            (hasGift ? `,赠${giftName(rule.mansong_goods_name)}一个` : '');
          // Only the first rule carries the arrow, since one toggle serves the whole box and the
          // first line comes at its top, where it can be reached while folded.
          return (
            <View key={at} style={styles.goods_mansong_rule}>
              <View style={styles.goods_mansong_line}>
                <Text style={styles.goods_mansong_text}>{text}</Text>
                {at === 0 ? (
                  <TouchableOpacity
                    onPress={toggleShowManSong}
                    accessibilityRole="button"
                    accessibilityLabel={showManSong ? '收起' : '展开'}
                    style={styles.goods_mansong_arrow}
                  >
                    <Image
                      source={showManSong ? goodsImages.arrow_up : goodsImages.arrow_down}
                      style={styles.spec_down}
                    />
                  </TouchableOpacity>
                ) : null}
              </View>
              {hasGift ? (
                <TouchableOpacity
                  style={styles.goods_mansong_gift}
                  onPress={() => goGoodsDetail(rule.gid)}
                  testID="mansong-gift"
                >
                  <Image
                    source={{ uri: textOf(rule.goods_image_url) }}
                    style={styles.goods_mansong_gift_img}
                  />
                  <View style={styles.goods_mansong_gift_info}>
                    <Text style={styles.goods_mansong_gift_name} numberOfLines={2}>
                      {textOf(rule.mansong_goods_name)}
                    </Text>
                    <Text style={styles.goods_mansong_gift_price}>
                      {`¥ ${textOf(rule.goods_price)}`}
                    </Text>
                  </View>
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
