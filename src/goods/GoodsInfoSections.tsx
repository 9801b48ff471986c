/*
 * Shows what a buyer gets on top of the goods: a row with a gift line and a points line, and a
 * sheet for each. The row only reports which sheet is wanted through showModal; the parent keeps
 * that state and passes visible back. Row and sheets read the same record through the same two
 * helpers, so a line that opens a sheet and the sheet itself agree on whether there is anything to
 * show.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { toNumber } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { BottomSheet } from '../widgets/BottomSheet';
import { ConfirmButton } from '../widgets/GoodsGuarantees';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import type { GoodsInfoRecord } from './goodsRecord';

type Fitting = { img: string; name: string };

export function fittingsOf(info: GoodsInfoRecord): Fitting[] {
  // Keeps the order and the duplicates of the record's list; both fields are turned into text, so
  // the views need no further checks.
  return recordsOf(info.give_fittings).map((fitting) => ({
    img: textOf(fitting.img),
    name: textOf(fitting.name),
  }));
}

/** Points earned by buying; 0 when absent. */
export function maxPointOf(info: GoodsInfoRecord): number {
  const points = toNumber(info.max_point);
  // Text that is no number ends as 0, and so does an infinite value. A negative number passes
  // through, which is why callers test for more than 0.
  return Number.isFinite(points) ? points : 0;
}

type BenefitsProps = {
  styles: GoodsStyles;
  goods_info: GoodsInfoRecord;
  showModal: (name: 'present' | 'points') => void;
};

/** "福利": the gift line (when there are gifts) and the points line. */
export function BenefitsRow({ styles, goods_info, showModal }: BenefitsProps) {
  const sell_point = textOf(goods_info.sell_point);
  // Both parts are needed: two fittings without a gift text give no line, nor does a text without
  // fittings. PresentSheet applies the same condition.
  const hasGifts = sell_point !== '' && fittingsOf(goods_info).length > 0;
  const points = maxPointOf(goods_info);
  return (
    <View style={styles.goods_benefits_wrap} testID="benefits-row">
      <Text style={styles.goods_benefits_title}>福利</Text>
      <View style={styles.goods_benefits_lines}>
        {hasGifts ? (
          <TouchableOpacity style={styles.goods_benefits_line} onPress={() => showModal('present')}>
            <Text style={styles.goods_benefits_icon}>赠品</Text>
            <Text style={styles.goods_benefits_text} numberOfLines={1}>
              {sell_point}
            </Text>
            <Image source={goodsImages.arrow_right} style={styles.vek_single_right_icon} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.goods_benefits_line}
          onPress={() => {
            // The line stays visible with 0 points, but a tap does nothing then. PointsSheet would
            // render nothing, and the parent would hold a sheet as open that nobody sees or can
            // close.
            if (points > 0) showModal('points');
          }}
          testID="points-line"
        >
          <Text style={styles.goods_benefits_icon}>获得</Text>
          <Text style={styles.goods_benefits_text}>{`购买即获得${points}积分`}</Text>
          <Image source={goodsImages.arrow_right} style={styles.vek_single_right_icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

type SheetProps = {
  styles: GoodsStyles;
  goods_info: GoodsInfoRecord;
  visible: boolean;
  onClose: () => void;
};

/** The gift accessories: four pictures, their names with "*1" joined by "+", and the note. */
export function PresentSheet({ styles, goods_info, visible, onClose }: SheetProps) {
  // Cut before pictures and names are built, so both show the same gifts: of six fittings the
  // first four appear. Two named A and B read "A*1+B*1".
  const fittings = fittingsOf(goods_info).slice(0, 4);
  // Applies even while visible is true; a sheet without gifts would be an empty frame. The cut to
  // four cannot empty a list that had entries.
  if (textOf(goods_info.sell_point) === '' || fittings.length === 0) return null;
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="present-sheet">
      <View style={styles.goods_present_head}>
        <Image source={goodsImages.ribbon_present} style={styles.present_ribbon} />
        <Text style={styles.goods_present_title}>购买此商品赠送以下配件</Text>
      </View>
      <View style={styles.goods_present_pictures}>
        {fittings.map((fitting, at) => (
          <Image
            key={at}
            source={{ uri: fitting.img }}
            style={styles.goods_present_img}
            testID="present-picture"
          />
        ))}
      </View>
      <Text style={styles.goods_present_names} numberOfLines={1}>
        {fittings.map((fitting) => `${fitting.name}*1`).join('+')}
      </Text>
      <Text style={styles.present_note}>注:机器本身自带配件，不做另外赠送，图片仅供参考</Text>
      <ConfirmButton styles={styles} onClose={onClose} />
    </BottomSheet>
  );
}

/** The points earned by buying. */
export function PointsSheet({ styles, goods_info, visible, onClose }: SheetProps) {
  const points = maxPointOf(goods_info);
  // Covers negative values as well as 0, in line with the check on the points line.
  if (points <= 0) return null;
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="points-sheet">
      <View style={styles.goods_present_head}>
        <Image source={goodsImages.ribbon_points} style={styles.present_ribbon} />
        <Text style={styles.goods_present_title}>购买此商品即获得积分</Text>
      </View>
      <Text style={styles.point_num}>{`+${points}积分`}</Text>
      <Image source={goodsImages.points_coin} style={styles.goods_point_image} />
      <Text style={styles.point_note}>下单购买商品攒积分，可以用积分兑换</Text>
      <Text style={styles.point_note}>其他产品或者购买其他产品</Text>
      <ConfirmButton styles={styles} onClose={onClose} />
    </BottomSheet>
  );
}
