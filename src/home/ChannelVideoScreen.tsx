import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goGoodsDetail } from '../core/linkDispatch';
import { navigate, pop } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStateOk, readReply, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { AppVekDomain, runtime, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import type { SharePayload } from '../widgets/ShareSheet';
import { ShareSheet } from '../widgets/ShareSheet';
import { channelImages } from '../widgets/diy/channelImages';
import { VideoPlayer } from '../widgets/VideoPlayer';
import { add_like, get_detail_info, remove_like } from './api';
import { homeImages } from './homeImages';
import { VideoGoods } from './VideoGoods';
import { VideoLikeButton } from './VideoLikeButton';

type Props = ScreenProps<'ChannelVideoScreen'>;

const VIDEO_FAILED = '视频加载失败';

/** The goods of a video: a list, or a record whose members are the goods in key order. */
export function goodsListOf(goods_list: unknown): JsonRecord[] {
  if (Array.isArray(goods_list)) return goods_list.filter(isRecord);
  if (!isRecord(goods_list)) return [];
  return Object.keys(goods_list)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((key) => goods_list[key])
    .filter(isRecord);
}

/** The share payload of the video's first goods; none without goods. */
export function videoShareData(goods: JsonRecord[]): SharePayload | null {
  const first = goods[0];
  if (!first) return null;
  const name = textOf(first.goods_name);
  return {
    type: 'goods',
    text: name,
    img: textOf(first.goods_image_url),
    webUrl: `${AppVekDomain}/appview/app_share.html?gid=${encodeURIComponent(textOf(first.gid))}`,
    title: name,
  };
}

export function ChannelVideoScreen({ route, navigation }: Props) {
  const recommend_id = route.params?.recommend_id ?? -1;
  const from = route.params?.from ?? 'Channel';
  const [channel_data, setChannelData] = useState<JsonRecord | null>(null);
  const [goods, setGoods] = useState<JsonRecord[]>([]);
  const [is_like, setIsLike] = useState(false);
  const [show_goods_list, setShowGoodsList] = useState(false);
  const [share_data, setShareData] = useState<SharePayload | null>(null);
  const [is_show_share, setShowShare] = useState(false);
  const [refusal, setRefusal] = useState<{ of: unknown; text: string } | null>(null);
  const isLoading = useRef(false);

  useEffect(() => {
    let isOpen = true;
    get_detail_info(recommend_id, runtime.key).then((reply) => {
      if (!isOpen) return;
      const read = readReply(reply, isStateOk, VIDEO_FAILED);
      if (!read.ok) {
        // the video is gone or refused: say why instead of loading for good
        setRefusal({ of: recommend_id, text: read.message });
        vekToastTip(read.message);
        return;
      }
      if (!isStateOk(reply) || !isRecord(reply.info)) return;
      const info = reply.info;
      const list = goodsListOf(info.goods_list);
      setChannelData(info);
      setGoods(list);
      setIsLike(isRecord(info.singer) && !['0', ''].includes(textOf(info.singer.is_like, '0')));
      setShareData(videoShareData(list));
    }, vekErrorToastTip);
    return () => {
      isOpen = false;
    };
  }, [recommend_id]);

  const closeVideo = () => pop(navigation);

  // the heart: like or take the like back; the state changes only when the server agrees
  const onLike = (done: (isLiked: boolean) => void) => {
    if (isLoading.current) return;
    if (!runtime.key) {
      navigate(navigation, 'Login', { tag: 'ChannelVideoScreen', recommend_id, from });
      return;
    }
    const singer_id = textOf(recordOf(channel_data?.singer).singer_id);
    const wanted = !is_like;
    isLoading.current = true;
    (wanted ? add_like : remove_like)(singer_id, runtime.key)
      .then((reply) => {
        isLoading.current = false;
        const reading = readReply(reply, isStateOk, wanted ? '点赞失败' : '取消点赞失败');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        vekToastTip(wanted ? '点赞成功' : '取消点赞');
        setIsLike(wanted);
        done(wanted);
      })
      .catch((error: unknown) => {
        isLoading.current = false;
        vekErrorToastTip(error);
      });
  };

  const goChat = () => {
    const store_info = recordOf(channel_data?.store_info);
    const first = goods[0] ?? {};
    const goods_info = { ...first, goods_image_new: first.goods_image_url };
    if (runtime.key) navigate(navigation, 'ChatScteen', { store_info, goods_info });
    else navigate(navigation, 'Login', { tag: 'ChatScteen', store_info, goods_info });
  };

  const closeButton = (
    <Pressable
      onPress={closeVideo}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={8}
    >
      <Image source={homeImages.btn_off} style={styles.close} />
    </Pressable>
  );

  if (!channel_data) {
    return (
      <View style={styles.page} testID="ChannelVideoScreen-loading">
        <View style={[styles.topBar, styles.loadingBar]}>{closeButton}</View>
        <View style={styles.loading}>
          <Image source={channelImages.loadinggoodsbody} style={styles.loadingPicture} />
          <Text style={styles.loadingText}>
            {refusal?.of === recommend_id ? refusal.text : '数据加载中~'}
          </Text>
        </View>
      </View>
    );
  }

  const singer = isRecord(channel_data.singer) ? channel_data.singer : null;
  return (
    <View style={styles.page} testID="ChannelVideoScreen">
      <VideoPlayer
        source={textOf(channel_data.link_data)}
        poster={textOf(channel_data.recommend_cover)}
        fullScreen
        showTime={false}
        autoplay
      />
      <View style={styles.topBar} pointerEvents="box-none">
        {singer ? (
          <View style={styles.pill}>
            <Image source={{ uri: textOf(singer.singer_avatar) }} style={styles.avatar} />
            <View style={styles.presenter}>
              <Text numberOfLines={1} style={styles.nick}>
                {textOf(singer.singer_nick)}
              </Text>
              <Text numberOfLines={1} style={styles.views}>
                {`${textOf(recordOf(channel_data.custom_data).view_num)}观看`}
              </Text>
            </View>
            {closeButton}
          </View>
        ) : (
          <View style={styles.lonelyClose}>{closeButton}</View>
        )}
      </View>
      <View style={styles.rightColumn} pointerEvents="box-none">
        {singer ? <VideoLikeButton is_like={is_like} width={130} _onPress={onLike} /> : null}
        {share_data ? (
          <Pressable
            onPress={goChat}
            accessibilityRole="button"
            accessibilityLabel="客服"
            style={styles.chat}
          >
            <Image source={homeImages.icon_avatar} style={styles.chatIcon} />
          </Pressable>
        ) : null}
      </View>
      <VideoGoods
        goods={goods}
        isExpanded={show_goods_list}
        onExpand={setShowGoodsList}
        onOpen={(gid) => goGoodsDetail(navigation, gid)}
      />
      {share_data ? (
        <ShareSheet
          data={share_data}
          is_show_share={is_show_share}
          cancleShare={() => setShowShare(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  topBar: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT,
    left: pxToDp(20),
    right: pxToDp(40),
  },
  loadingBar: { alignItems: 'flex-end', paddingTop: pxToDp(24) },
  pill: {
    height: pxToDp(86),
    borderRadius: pxToDp(43),
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(12),
  },
  avatar: { width: pxToDp(64), height: pxToDp(64), borderRadius: pxToDp(32) },
  presenter: { flex: 1, marginHorizontal: pxToDp(14) },
  nick: { color: '#fff', fontSize: pxToDp(26) },
  views: { color: '#fff', fontSize: pxToDp(22), opacity: 0.85 },
  close: { width: pxToDp(38), height: pxToDp(38), margin: pxToDp(12) },
  lonelyClose: { alignSelf: 'flex-end', paddingTop: pxToDp(24) },
  rightColumn: {
    position: 'absolute',
    right: pxToDp(20),
    bottom: pxToDp(100),
    width: pxToDp(130),
    alignItems: 'center',
  },
  chat: { marginTop: pxToDp(60) },
  chatIcon: { width: pxToDp(80), height: pxToDp(80) },
  loading: {
    marginTop: STATUS_BAR_HEIGHT + pxToDp(200),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPicture: { width: pxToDp(100), height: pxToDp(100), marginRight: pxToDp(20) },
  loadingText: { color: '#999', fontSize: pxToDp(28) },
});
