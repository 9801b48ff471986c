import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { plainAmount, toBig } from '../core/money';
import { toNumber } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';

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
function GoodsStrip({ styles, items, goGoodsDetail }: StripProps) {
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

type OfferProps = {
  styles: GoodsStyles;
  goGoodsDetail: (gid: unknown) => void;
  onBuy: () => void;
};

/** One bundle's row: its goods, its price and what it saves, and the buy button. */
export function BundleOffer({
  styles,
  bundle,
  goods,
  goGoodsDetail,
  onBuy,
}: OfferProps & { bundle: Record<string, unknown>; goods: Record<string, unknown>[] }) {
  return (
    <>
      <GoodsStrip
        styles={styles}
        goGoodsDetail={goGoodsDetail}
        items={goods.map((entry) => ({ gid: entry.id, image: textOf(entry.image) }))}
      />
      <TouchableOpacity style={styles.goods_bundle_end} onPress={onBuy}>
        <Text style={styles.goods_bundle_label}>套装价</Text>
        <Text style={styles.goods_bundle_price}>{`¥${textOf(bundle.price)}`}</Text>
        <Text style={styles.goods_bundle_save}>
          {`立省:¥${savingText(bundle.cost_price, bundle.price)}`}
        </Text>
        <View style={styles.goods_bundle_btn}>
          <Text style={styles.goods_bundle_btn_text}>立即购买</Text>
        </View>
      </TouchableOpacity>
    </>
  );
}

/** One suit's row: its goods with their prices, the suit's price and the buy button. */
export function SuitOffer({
  styles,
  suit,
  goGoodsDetail,
  onBuy,
  isOutlined = false,
}: OfferProps & { suit: Record<string, unknown>; isOutlined?: boolean }) {
  return (
    <>
      <GoodsStrip
        styles={styles}
        goGoodsDetail={goGoodsDetail}
        items={recordsOf(suit.goods).map((goods) => ({
          gid: goods.gid,
          image: textOf(goods.goods_image_url),
          price: goods.show_price,
        }))}
      />
      <TouchableOpacity style={styles.goods_bundle_end} onPress={onBuy}>
        <Text style={styles.goods_bundle_label}>组合价</Text>
        <Text style={styles.goods_bundle_price}>{`¥${textOf(suit.total_price)}`}</Text>
        <View
          style={
            isOutlined
              ? [styles.goods_bundle_btn, styles.goods_bundle_btn_outline]
              : styles.goods_bundle_btn
          }
        >
          <Text
            style={isOutlined ? styles.goods_bundle_btn_outline_text : styles.goods_bundle_btn_text}
          >
            立即购买
          </Text>
        </View>
      </TouchableOpacity>
    </>
  );
}

/** A hairline after a row that is neither the first nor the last, and after the first when open. */
function hasDivider(at: number, count: number, isOpen: boolean): boolean {
  return (at !== 0 && at !== count - 1) || (at === 0 && isOpen);
}

type OfferListProps = {
  styles: GoodsStyles;
  /** "bundle" or "suit": names the block and its rows for tests. */
  kind: string;
  title: string;
  countText: string;
  /** How many offers there are, as the server counts them. */
  count: number;
  offers: Record<string, unknown>[];
  isOpen: boolean;
  viewMore: () => void;
  renderOffer: (offer: Record<string, unknown>) => ReactNode;
};

/** A titled list of offers: the first alone, all of them once opened. */
function OfferList({
  styles,
  kind,
  title,
  countText,
  count,
  offers,
  isOpen,
  viewMore,
  renderOffer,
}: OfferListProps) {
  return (
    <View style={styles.goods_bundle_wrap} testID={`${kind}-block`}>
      <View style={styles.goods_bundle_head}>
        <Text style={styles.goods_bundle_title}>{title}</Text>
        <Text style={styles.goods_bundle_count}>{countText}</Text>
      </View>
      {(isOpen ? offers : offers.slice(0, 1)).map((offer, at) => (
        <View key={at}>
          <View style={styles.goods_bundle_row} testID={`${kind}-row`}>
            {renderOffer(offer)}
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
    <OfferList
      styles={styles}
      kind="bundle"
      title="优惠套装"
      countText={`共${textOf(data.bundling_count)}套`}
      count={count}
      offers={bundles}
      isOpen={isOpen}
      viewMore={viewMore}
      renderOffer={(bundle) => (
        <BundleOffer
          styles={styles}
          bundle={bundle}
          goods={recordsOf(goodsOf[textOf(bundle.id)])}
          goGoodsDetail={goGoodsDetail}
          onBuy={() => openBundle({ id: bundle.id, name: textOf(bundle.name) })}
        />
      )}
    />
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
    <OfferList
      styles={styles}
      kind="suit"
      title="推荐组合"
      countText={`共${suits.length}套`}
      count={suits.length}
      offers={suits}
      isOpen={isOpen}
      viewMore={viewMore}
      renderOffer={(suit) => (
        <SuitOffer
          styles={styles}
          suit={suit}
          goGoodsDetail={goGoodsDetail}
          onBuy={() => openSuit(suit.gids)}
          isOutlined
        />
      )}
    />
  );
}
