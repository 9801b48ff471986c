// The goods' service guarantees: the row "购机无忧" with the first four, and the sheet of all.
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { BottomSheet } from './BottomSheet';
import type { GoodsStyles } from './GoodsDetailStyles';

type Label = { label_name: string; label_desc: string };

const guaranteeIcon =
  require('../../assets/images/goods/guarantee_icon.png') as ImageSourcePropType;
const arrowRight = require('../../assets/images/goods/arrow_right.png') as ImageSourcePropType;

/** The service guarantees, or none when `goods_label` is not a list (the server sends ""). */
export function labelsOf(info: JsonRecord): Label[] {
  return recordsOf(info.goods_label).map((label) => ({
    label_name: textOf(label.label_name),
    label_desc: textOf(label.label_desc),
  }));
}

type RowProps = { styles: GoodsStyles; goods_info: JsonRecord; onPress: () => void };

/** "购机" over "无忧", the first four guarantees and an arrow. */
export function GuaranteeRow({ styles, goods_info, onPress }: RowProps) {
  const labels = labelsOf(goods_info);
  if (labels.length === 0) return null;
  return (
    <TouchableOpacity style={styles.goods_common_row} onPress={onPress} testID="guarantee-row">
      <View style={styles.goods_character_tag}>
        <Text style={styles.goods_character_tag_text}>购机</Text>
        <Text style={styles.goods_character_tag_text}>无忧</Text>
      </View>
      <View style={styles.goods_character_names}>
        {labels.slice(0, 4).map((label, at) => (
          <View key={at} style={styles.goods_character_item}>
            <Image source={guaranteeIcon} style={styles.goods_character_tag_icon} />
            <Text style={styles.goods_character_name} numberOfLines={1}>
              {label.label_name}
            </Text>
          </View>
        ))}
      </View>
      <Image source={arrowRight} style={styles.vek_single_right_icon} />
    </TouchableOpacity>
  );
}

type SheetProps = {
  styles: GoodsStyles;
  goods_info: JsonRecord;
  visible: boolean;
  onClose: () => void;
};

/** "商品服务保障": every guarantee with its description. */
export function CharacterSheet({ styles, goods_info, visible, onClose }: SheetProps) {
  const labels = labelsOf(goods_info);
  if (labels.length === 0) return null;
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="character-sheet">
      <Text style={styles.sheet_title}>商品服务保障</Text>
      <ScrollView style={styles.red_scroll_style}>
        {labels.map((label, at) => (
          <View key={at} style={styles.goods_tags_intro_item}>
            <Image source={guaranteeIcon} style={styles.goods_character_tag_icon} />
            <View style={styles.goods_tags_intro_texts}>
              <Text style={styles.goods_tags_intro_title}>{label.label_name}</Text>
              <Text style={styles.goods_tags_intro_desc}>{label.label_desc}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <ConfirmButton styles={styles} onClose={onClose} />
    </BottomSheet>
  );
}

/** "确定" at the foot of a goods page's sheet: closes it. */
export function ConfirmButton({ styles, onClose }: { styles: GoodsStyles; onClose: () => void }) {
  return (
    <TouchableOpacity style={styles.bottom_confirm_btn} onPress={onClose}>
      <Text style={styles.bottom_confirm_txt}>确定</Text>
    </TouchableOpacity>
  );
}
