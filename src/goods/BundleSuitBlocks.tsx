import { Fragment } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { plainAmount, toBig } from '../core/money';
import { toNumber } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import type { GoodsStyles } from './GoodsDetailStyles';

/** `cost_price` − `price` in exact decimals: 1899.8 of 1999.9 saves 100.1. */
export function savingText(cost_price: unknown, price: unknown): string {
  const cost = toBig(cost_price);
  const paid = toBig(price);
  return cost && paid ? plainAmount(cost.minus(paid)) : '';
}

type StripItem = { gid: unknown; image: string; price?: unknown };

type StripProps = {
  styles: GoodsStyles;
  items: StripItem[];
  goGoodsDetail: (gid: unknown) => void;
};

/** The goods pictures of a bundle or suit, scrolling sideways, "+" between two. */
export function GoodsStrip({ styles, items, goGoodsDetail }: StripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {items.map((item, at) => (
        <Fragment key={at}>
          {at > 0 ? <Text style={styles.strip_plus}>+</Text> : null}
          <TouchableOpacity onPress={() => goGoodsDetail(item.gid)} testID="strip-goods">
            <Image source={{ uri: item.image }} style={styles.strip_img} />
            {item.price !== undefined ? (
              <Text style={styles.strip_price}>{`¥${textOf(item.price)}`}</Text>
            ) : null}
          </TouchableOpacity>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** A hairline after a row that is neither the first nor the last, and after the first when open. */
function hasDivider(at: number, count: number, isOpen: boolean): boolean {
  return (at !== 0 && at !== count - 1) || (at === 0 && isOpen);
}

type BundleProps = {
  styles: GoodsStyles;
  bundling_data: unknown;
  isOpen: boolean;
  viewMore: () => void;
  goGoodsDetail: (gid: unknown) => void;
  openBundle: (bundle: { id: unknown; name: string }) => void;
};

/** "优惠套装": the first bundle, every bundle once opened. */
export function BundleBlock({
  styles,
  bundling_data,
  isOpen,
  viewMore,
  goGoodsDetail,
  openBundle,
}: BundleProps) {
  const data = recordOf(bundling_data);
  const bundles = recordsOf(data.bundling_array);
  const goodsOf = recordOf(data.b_goods_array);
  const count = toNumber(data.bundling_count);
  if (bundles.length === 0) return null;
  return (
    <View style={styles.goods_bundle_wrap} testID="bundle-block">
      <View style={styles.goods_bundle_head}>
        <Text style={styles.goods_bundle_title}>优惠套装</Text>
        <Text style={styles.goods_bundle_count}>{`共${textOf(data.bundling_count)}套`}</Text>
      </View>
      {(isOpen ? bundles : bundles.slice(0, 1)).map((bundle, at) => (
        <View key={at}>
          <View style={styles.goods_bundle_row} testID="bundle-row">
            <GoodsStrip
              styles={styles}
              goGoodsDetail={goGoodsDetail}
              items={recordsOf(goodsOf[textOf(bundle.id)]).map((goods) => ({
                gid: goods.id,
                image: textOf(goods.image),
              }))}
            />
            <TouchableOpacity
              style={styles.goods_bundle_end}
              onPress={() => openBundle({ id: bundle.id, name: textOf(bundle.name) })}
            >
              <Text style={styles.goods_bundle_label}>套装价</Text>
              <Text style={styles.goods_bundle_price}>{`¥${textOf(bundle.price)}`}</Text>
              <Text style={styles.goods_bundle_save}>
                {`立省:¥${savingText(bundle.cost_price, bundle.price)}`}
              </Text>
              <View style={styles.goods_bundle_btn}>
                <Text style={styles.goods_bundle_btn_text}>立即购买</Text>
              </View>
            </TouchableOpacity>
          </View>
          {hasDivider(at, count, isOpen) ? <View style={styles.separate_line} /> : null}
        </View>
      ))}
      {count > 1 ? (
        <TouchableOpacity
          style={styles.goods_more_toggle}
          onPress={viewMore}
          accessibilityRole="button"
        >
          <Text style={styles.goods_more_toggle_text}>{isOpen ? '收起' : '查看更多'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type SuitProps = {
  styles: GoodsStyles;
  suite_data: unknown;
  isOpen: boolean;
  viewMore: () => void;
  goGoodsDetail: (gid: unknown) => void;
  openSuit: (gids: unknown) => void;
};

/** "推荐组合": the first suit, every suit once opened. */
export function SuitBlock({
  styles,
  suite_data,
  isOpen,
  viewMore,
  goGoodsDetail,
  openSuit,
}: SuitProps) {
  const suits = recordsOf(suite_data);
  if (suits.length === 0) return null;
  return (
    <View style={styles.goods_bundle_wrap} testID="suit-block">
      <View style={styles.goods_bundle_head}>
        <Text style={styles.goods_bundle_title}>推荐组合</Text>
        <Text style={styles.goods_bundle_count}>{`共${suits.length}套`}</Text>
      </View>
      {(isOpen ? suits : suits.slice(0, 1)).map((suit, at) => (
        <View key={at}>
          <View style={styles.goods_bundle_row} testID="suit-row">
            <GoodsStrip
              styles={styles}
              goGoodsDetail={goGoodsDetail}
              items={recordsOf(suit.goods).map((goods) => ({
                gid: goods.gid,
                image: textOf(goods.goods_image_url),
                price: goods.show_price,
              }))}
            />
            <TouchableOpacity style={styles.goods_bundle_end} onPress={() => openSuit(suit.gids)}>
              <Text style={styles.goods_bundle_label}>组合价</Text>
              <Text style={styles.goods_bundle_price}>{`¥${textOf(suit.total_price)}`}</Text>
              <View style={[styles.goods_bundle_btn, styles.goods_bundle_btn_outline]}>
                <Text style={styles.goods_bundle_btn_outline_text}>立即购买</Text>
              </View>
            </TouchableOpacity>
          </View>
          {hasDivider(at, suits.length, isOpen) ? <View style={styles.separate_line} /> : null}
        </View>
      ))}
      {suits.length > 1 ? (
        <TouchableOpacity
          style={styles.goods_more_toggle}
          onPress={viewMore}
          accessibilityRole="button"
        >
          <Text style={styles.goods_more_toggle_text}>{isOpen ? '收起' : '查看更多'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
