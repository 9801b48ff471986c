import type { ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../widgets/BottomSheet';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import { SpecChips } from './GoodsSpecRows';
import type { SpecGroup } from './variantChoice';

type Props = {
  styles: GoodsStyles;
  visible: boolean;
  onClose: () => void;
  picture: string;
  goods_name: string;
  groups: SpecGroup[];
  seSpecDetail: (index: number, id: string | number) => void;
  buy_num: number;
  editNum: (step: 'minus' | 'plus') => void;
  /** The team buy's limit, shown after "数量" when the goods has a team buy. */
  teamLimit: string | null;
  /** "确定" of a started presale or ladder; otherwise the kind's own buttons show. */
  confirm: (() => void) | null;
  kindButtons: ReactNode;
  onChat: () => void;
  onCart: () => void;
};

/** The variant and quantity sheet. */
export function SeleSpecSheet(props: Props) {
  const { styles } = props;
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID="sele-spec-sheet">
      <View style={styles.sele_spec_head}>
        {props.picture ? (
          <Image source={{ uri: props.picture }} style={styles.sele_spec_img} />
        ) : (
          <View style={styles.sele_spec_img} />
        )}
        <Text style={styles.sele_spec_name} numberOfLines={1}>
          {props.goods_name}
        </Text>
      </View>
      <ScrollView style={styles.sele_spec_groups}>
        <SpecChips
          styles={styles}
          groups={props.groups}
          look="sheet"
          seSpecDetail={props.seSpecDetail}
        />
        <View style={styles.sele_spec_num_row}>
          <Text style={styles.spec_common_title}>
            {'数量'}
            {props.teamLimit !== null ? (
              <Text style={styles.sele_spec_limit}>{`[拼团限购${props.teamLimit}件]`}</Text>
            ) : null}
          </Text>
          <View style={styles.sele_spec_stepper}>
            <TouchableOpacity
              style={styles.sele_spec_step}
              onPress={() => props.editNum('minus')}
              accessibilityRole="button"
              accessibilityLabel="减少"
            >
              <Text style={styles.sele_spec_step_text}>-</Text>
            </TouchableOpacity>
            <Text style={styles.sele_spec_num} testID="sele-spec-num">
              {props.buy_num}
            </Text>
            <TouchableOpacity
              style={styles.sele_spec_step}
              onPress={() => props.editNum('plus')}
              accessibilityRole="button"
              accessibilityLabel="增加"
            >
              <Text style={styles.sele_spec_step_text}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      {props.confirm ? (
        <TouchableOpacity style={styles.preBuy} onPress={props.confirm} accessibilityRole="button">
          <Text style={styles.bottom_confirm_txt}>确定</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.bottomBar}>
          <TouchableOpacity
            style={styles.bottomIconCell}
            onPress={props.onChat}
            accessibilityRole="button"
            accessibilityLabel="客服"
          >
            <Image source={goodsImages.kefu} style={styles.bottomIcon} />
            <Text style={styles.bottomIconText}>客服</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.bottomIconCell}
            onPress={props.onCart}
            accessibilityRole="button"
            accessibilityLabel="购物车"
          >
            <Image source={goodsImages.cart} style={styles.bottomIcon} />
            <Text style={styles.bottomIconText}>购物车</Text>
          </TouchableOpacity>
          <View style={styles.bottomButtons}>{props.kindButtons}</View>
        </View>
      )}
    </BottomSheet>
  );
}
