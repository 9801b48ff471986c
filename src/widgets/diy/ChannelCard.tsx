import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../../core/GlobalStyles';
import {
  goDetailPage,
  goGoodsDetail,
  LinkCodeRange,
  linkWordOfCode,
} from '../../core/linkDispatch';
import { toBig } from '../../core/money';
import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord } from '../../core/replies';
import { renderTextMixImage } from '../../core/renderTextMixImage';
import { textOf } from '../../core/serverValues';
import type { ChannelItem } from './channelPages';
import { coverHeight, goodsLabels } from './channelCardModel';
import { channelImages } from './channelImages';

/** Where a video card was shown: the home feed or the short-video list. */
export type VideoOpener = 'Channel' | 'ChannelVideo';

type Props = { item: ChannelItem; width: number; navigation: Navigator; from: VideoOpener };

function openLink(navigation: Navigator, item: ChannelItem) {
  const type = linkWordOfCode(item.link_type, LinkCodeRange.channel);
  if (type) goDetailPage(navigation, type, item.link_data);
}

/** One card of the channel feed, by `recommend_type`; another type is an empty cell. */
export function ChannelCard({ item, width, navigation, from }: Props) {
  const custom = isRecord(item.custom_data) ? item.custom_data : {};
  const cover = (
    <Image
      source={{ uri: textOf(item.recommend_cover) }}
      resizeMode="stretch"
      style={{ width, height: coverHeight(item, width) }}
    />
  );
  switch (textOf(item.recommend_type)) {
    case '3':
      return (
        <Pressable style={[styles.card, { width }]} onPress={() => openLink(navigation, item)}>
          {cover}
          <View style={styles.linkBody}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.linkTitle}>
              {textOf(item.recommend_title)}
            </Text>
            <Text numberOfLines={1} style={styles.linkSub}>
              {textOf(custom.sub_title)}
            </Text>
          </View>
        </Pressable>
      );
    case '4':
      return (
        <Pressable style={[styles.card, { width }]} onPress={() => openLink(navigation, item)}>
          {cover}
        </Pressable>
      );
    case '2':
      return (
        <VideoCard item={item} custom={custom} width={width} navigation={navigation} from={from} />
      );
    case '1':
      return (
        <GoodsCard item={item} custom={custom} width={width} navigation={navigation} from={from} />
      );
    default:
      return <View style={{ width }} />;
  }
}

type TypedProps = Props & { custom: Record<string, unknown> };

function VideoCard({ item, custom, width, navigation, from }: TypedProps) {
  const singer = isRecord(custom.singer) ? custom.singer : null;
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() =>
        navigate(navigation, 'ChannelVideoScreen', {
          recommend_id: item.recommend_id,
          from,
        })
      }
    >
      <Image
        source={{ uri: textOf(item.recommend_cover) }}
        resizeMode="stretch"
        style={{ width, height: coverHeight(item, width) }}
      />
      <View style={styles.viewsPill}>
        <View style={styles.timesPill}>
          <Image source={channelImages.video_play_small} style={styles.playIcon} />
          <Text style={styles.times}>{textOf(custom.view_times)}</Text>
        </View>
        <Text style={styles.views}>
          {textOf(custom.view_num)}
          观看
        </Text>
      </View>
      <View style={styles.videoTitle}>
        {renderTextMixImage({
          position: 'before',
          text: {
            children: textOf(item.recommend_title),
            numberOfLines: 2,
            lineHeight: pxToDp(36),
            fontSize: pxToDp(28),
            color: '#333',
          },
          image: {
            style: { width: pxToDp(77), height: pxToDp(32) },
            source: channelImages.label_bg_tuijian,
          },
          width: width - pxToDp(40),
        })}
      </View>
      {singer ? (
        <View style={styles.singerRow}>
          <Image source={{ uri: textOf(singer.singer_avatar) }} style={styles.avatar} />
          <View style={styles.singerText}>
            <Text numberOfLines={1} style={styles.singerNick}>
              {textOf(singer.singer_nick)}
            </Text>
            <Text numberOfLines={1} style={styles.likes}>
              {textOf(singer.like_num)}赞
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.noSinger} />
      )}
      <Image source={channelImages.heart_red} style={styles.heart} testID="channel-heart" />
    </Pressable>
  );
}

function GoodsCard({ item, custom, width, navigation }: TypedProps) {
  const goods = isRecord(custom.goods_info) ? custom.goods_info : null;
  const price = goods ? toBig(goods.show_price) : null;
  const market = goods ? toBig(goods.goods_marketprice) : null;
  const title = textOf(item.recommend_title);
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => goGoodsDetail(navigation, goods ? (goods.gid as string | number) : undefined)}
    >
      <Image
        source={{ uri: textOf(item.recommend_cover) }}
        resizeMode="stretch"
        style={{ width, height: coverHeight(item, width) }}
      />
      {title ? (
        <Text numberOfLines={2} style={[GlobalStyles.vek_global_font, styles.goodsTitle]}>
          {title}
        </Text>
      ) : null}
      {goods ? (
        <>
          <View style={styles.labels}>
            {goodsLabels(goods).map((label) => (
              <Text key={label} style={styles.label}>
                {label}
              </Text>
            ))}
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.price}>
              <Text style={styles.yuan}>¥</Text>
              {textOf(goods.show_price)}
            </Text>
            {price && market && market.gt(price) ? (
              <Text style={styles.market}>¥{textOf(goods.goods_marketprice)}</Text>
            ) : null}
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: pxToDp(6), overflow: 'hidden' },
  linkBody: { padding: pxToDp(20) },
  linkTitle: {
    color: '#333',
    fontSize: pxToDp(28),
    lineHeight: pxToDp(36),
    marginBottom: pxToDp(7),
  },
  linkSub: { color: '#666', fontSize: pxToDp(22) },
  viewsPill: {
    position: 'absolute',
    top: pxToDp(20),
    left: pxToDp(20),
    right: pxToDp(20),
    height: pxToDp(36),
    borderRadius: pxToDp(18),
    backgroundColor: 'rgba(0,0,0,.3)',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  timesPill: {
    height: pxToDp(36),
    borderRadius: pxToDp(18),
    backgroundColor: '#f19116',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(12),
    marginRight: pxToDp(10),
  },
  playIcon: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(6) },
  times: { color: '#fff', fontSize: pxToDp(28) },
  views: { color: '#fff', fontSize: pxToDp(24) },
  videoTitle: { paddingTop: pxToDp(20), paddingHorizontal: pxToDp(20) },
  singerRow: { flexDirection: 'row', alignItems: 'center', padding: pxToDp(20) },
  noSinger: { height: pxToDp(78) },
  avatar: {
    width: pxToDp(54),
    height: pxToDp(54),
    borderRadius: pxToDp(27),
    backgroundColor: '#eee',
  },
  singerText: { marginLeft: pxToDp(12), flex: 1, marginRight: pxToDp(50) },
  singerNick: { color: '#333', fontSize: pxToDp(22) },
  likes: { color: '#666', fontSize: pxToDp(20) },
  heart: {
    position: 'absolute',
    width: pxToDp(28),
    height: pxToDp(28),
    right: pxToDp(30),
    bottom: pxToDp(30),
  },
  goodsTitle: {
    color: '#333',
    fontSize: pxToDp(28),
    lineHeight: pxToDp(36),
    paddingHorizontal: pxToDp(20),
    marginTop: pxToDp(20),
  },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: pxToDp(20),
    marginTop: pxToDp(10),
  },
  label: {
    color: '#ef0604',
    fontSize: pxToDp(20),
    backgroundColor: '#fff4f4',
    height: pxToDp(36),
    lineHeight: pxToDp(36),
    borderRadius: pxToDp(4),
    paddingHorizontal: pxToDp(8),
    marginRight: pxToDp(6),
    marginBottom: pxToDp(6),
    overflow: 'hidden',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(20),
    paddingBottom: pxToDp(20),
  },
  price: { color: '#ef0604', fontSize: pxToDp(46), fontWeight: '600' },
  yuan: { fontSize: pxToDp(30) },
  market: {
    color: '#999',
    fontSize: pxToDp(20),
    textDecorationLine: 'line-through',
    marginLeft: pxToDp(10),
  },
});
