/*
 * Shows the specs of a goods in three forms: a fold-out list to choose from, a read-only summary,
 * and a sheet of name and value lines. SpecChips does the choosing part: it marks the values
 * already flagged in the groups and reports a press through seSpecDetail. Nothing here stores a
 * choice or an open flag, so a press changes the screen only after the caller passes new props.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { recordsOf, textOf } from '../core/serverValues';
import { BottomSheet } from '../widgets/BottomSheet';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import type { SpecGroup } from './variantChoice';

type ChipsProps = {
  styles: GoodsStyles;
  groups: SpecGroup[];
  /** The sheet draws its chips in its own look. */
  look: 'card' | 'sheet';
  /**
   * index is the position of the group in the groups array and id is the specs_value_id of the
   * pressed value. The caller has to resolve index against an array in the same order.
   */
  seSpecDetail: (index: number, id: string | number) => void;
};

/** Every group's name and its values as chips; the chosen value marked. */
export function SpecChips({ styles, groups, look, seSpecDetail }: ChipsProps) {
  return (
    <>
      {groups.map((group, index) => (
        <View key={index} style={styles.spec_list_group}>
          <Text style={styles.spec_common_title}>
            {look === 'card' ? `${group.goods_spec_name}：` : group.goods_spec_name}
          </Text>
          <View style={styles.spec_list_values}>
            {group.goods_spec_value.map((value) => {
              // A strict comparison with the number 1, so the text '1' would not mark the chip.
              // The choice lives in the group data itself, and each value is tested alone: nothing
              // here enforces a single choice in a group.
              const isChosen = value.default === 1;
              // When the value is not chosen, the second entry is false, which React Native skips
              // in a style array. When it is chosen, the later style overrides the base one.
              const chip =
                look === 'card'
                  ? [styles.goods_spec_select_item, isChosen && styles.goods_spec_select_on]
                  : [styles.spec_detail_nosele, isChosen && styles.spec_detail_sele];
              // The label needs its own styles, because a Text does not inherit text styles from
              // the touchable around it.
              const text =
                look === 'card'
                  ? [styles.goods_spec_select_text, isChosen && styles.goods_spec_select_text_on]
                  : [styles.spec_detail_text, isChosen && styles.spec_detail_text_on];
              return (
                <TouchableOpacity
                  key={String(value.specs_value_id)}
                  style={chip}
                  onPress={() => seSpecDetail(index, value.specs_value_id)}
                  accessibilityRole="button"
                  aria-selected={isChosen}
                >
                  <Text style={text}>{value.specs_value_name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

type CardProps = {
  styles: GoodsStyles;
  /**
   * Printed as it comes. It is not derived from groups here, so the caller has to keep the two in
   * step.
   */
  sele_spec: string;
  groups: SpecGroup[];
  is_show_spec: boolean;
  /**
   * The header calls this whether the list is open or closed, so the caller has to turn
   * is_show_spec both ways.
   */
  showSpec: () => void;
  seSpecDetail: (index: number, id: string | number) => void;
};

/** Card goods: "已选" with the chosen values, and the groups open below it. */
export function CardSpecList({
  styles,
  sele_spec,
  groups,
  is_show_spec,
  showSpec,
  seSpecDetail,
}: CardProps) {
  // The list needs the open flag and at least one group. With the flag alone, the separating line
  // would stand above an empty box.
  return (
    <View style={styles.goods_spec_wrap} testID="card-spec-list">
      <TouchableOpacity
        style={styles.goods_spec_item}
        onPress={showSpec}
        accessibilityRole="button"
      >
        <Text style={styles.goods_spec_item_label}>已选</Text>
        <Text style={styles.goods_spec_item_text}>{sele_spec}</Text>
        <Image
          source={is_show_spec ? goodsImages.arrow_up : goodsImages.arrow_down}
          style={styles.spec_down}
        />
      </TouchableOpacity>
      {is_show_spec && groups.length > 0 ? (
        <>
          <View style={styles.separate_line} />
          <View style={styles.goods_spec_list}>
            <SpecChips styles={styles} groups={groups} look="card" seSpecDetail={seSpecDetail} />
          </View>
        </>
      ) : null}
    </View>
  );
}

type SummaryProps = { styles: GoodsStyles; groups: SpecGroup[]; onMore: () => void };

/** "规格": the first four groups with all their values; "查看更多参数配置>" opens the parameters. */
export function SpecSummary({ styles, groups, onMore }: SummaryProps) {
  // A line is drawn between groups but not after the last one shown. With 6 groups the limit is
  // min(6, 4) - 1 = 3, so lines follow positions 0, 1 and 2; with a single group it is 0 and no
  // line appears. Fragment is written out because the short form cannot take a key. The values are
  // joined with spaces and held to one line of text.
  return (
    <View style={styles.goods_spec_wrap} testID="spec-summary">
      <View style={styles.goods_spec_item}>
        <Text style={styles.goods_spec_item_label}>规格</Text>
        <View style={styles.speclist_row}>
          {groups.slice(0, 4).map((group, at) => (
            <Fragment key={at}>
              <View style={styles.speclist_item}>
                <Text style={styles.speclist_name}>{group.goods_spec_name}</Text>
                <Text style={styles.speclist_values} numberOfLines={1}>
                  {group.goods_spec_value.map((value) => value.specs_value_name).join(' ')}
                </Text>
              </View>
              {at < Math.min(groups.length, 4) - 1 ? <View style={styles.spec_item_line} /> : null}
            </Fragment>
          ))}
        </View>
      </View>
      <TouchableOpacity style={styles.goods_spec_more} onPress={onMore} accessibilityRole="button">
        <Text style={styles.goods_spec_more_txt}>查看更多参数配置&gt;</Text>
      </TouchableOpacity>
    </View>
  );
}

type SheetProps = {
  styles: GoodsStyles;
  visible: boolean;
  /**
   * Raw server data of no assured shape. recordsOf turns it into the list that is mapped, and
   * textOf turns each name and value into text.
   */
  goods_attr: unknown;
  onClose: () => void;
};

/** The sheet "基础参数": one line a parameter. */
export function SpecSheet({ styles, visible, goods_attr, onClose }: SheetProps) {
  // The confirm button and the sheet's own closing share one callback. Nothing is chosen in this
  // sheet, so 确定 only closes it.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="spec-sheet">
      <Text style={styles.sheet_title}>基础参数</Text>
      <ScrollView style={styles.red_scroll_style}>
        {recordsOf(goods_attr).map((attr, at) => (
          <View key={at} style={styles.goods_spec_line}>
            <Text style={styles.goods_spec_line_name}>{textOf(attr.name)}</Text>
            <Text style={styles.goods_spec_line_value}>{textOf(attr.value)}</Text>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity style={styles.bottom_confirm_btn} onPress={onClose}>
        <Text style={styles.bottom_confirm_txt}>确定</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}
