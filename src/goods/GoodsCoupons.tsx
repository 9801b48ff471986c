/*
 * Offers the coupons of a goods in two steps: a row that teases the first coupon's amount, and a
 * bottom sheet listing them all. Both are driven from outside: the parent holds the list and the
 * visibility, and claims leave through ling.
 */
import { Image, ScrollView, Text, TouchableOpacity } from 'react-native';

import { textOf } from '../core/serverValues';
import { BottomSheet } from '../widgets/BottomSheet';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import { RedCard, type CouponRecord } from './RedCard';

type RowProps = { styles: GoodsStyles; red_list: CouponRecord[]; onPress: () => void };

/** "领券立减" with the first coupon's amount; opens the coupon sheet. */
export function CouponRow({ styles, red_list, onPress }: RowProps) {
  // Without coupons there is no row; the check also guards the read of red_list[0] below.
  if (red_list.length === 0) return null;
  return (
    <TouchableOpacity style={styles.goods_common_row} onPress={onPress} testID="coupon-row">
      <Image source={goodsImages.coupon_icon} style={styles.vek_red_icon} />
      <Text style={styles.vek_red_txt}>领券立减</Text>
      <Text style={styles.vek_red_money}>{`${textOf(red_list[0].redinfo_money)}元 `}</Text>
      <Image source={goodsImages.arrow_right} style={styles.vek_single_right_icon} />
    </TouchableOpacity>
  );
}

type SheetProps = {
  styles: GoodsStyles;
  visible: boolean;
  red_list: CouponRecord[];
  onClose: () => void;
  /**
   * Called with the id that the card hands over and the coupon's position in red_list, which the
   * sheet adds itself.
   */
  ling: (id: unknown, index: number) => void;
};

/** The sheet "优惠券": every coupon of the goods as a card with its claim button. */
export function RedSheet({ styles, visible, red_list, onClose, ling }: SheetProps) {
  // The card key joins id and position, so two coupons with id 7 stay distinct as "7-0" and "7-1".
  // The button 确定 only closes the sheet and claims nothing.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="red-sheet">
      <Text style={styles.sheet_title}>优惠券</Text>
      <ScrollView style={styles.red_scroll_style}>
        {red_list.map((coupon, index) => (
          <RedCard
            key={`${textOf(coupon.id)}-${index}`}
            info={coupon}
            mode={0}
            status={1}
            add={(id) => ling(id, index)}
          />
        ))}
      </ScrollView>
      <TouchableOpacity style={styles.bottom_confirm_btn} onPress={onClose}>
        <Text style={styles.bottom_confirm_txt}>确定</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}
