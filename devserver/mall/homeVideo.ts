import { withDevImages } from '../fixtures';
import { catalogGoodsById, type CatalogGoods } from '../goodsCatalog';
import { holdBack, waitForRelease } from '../holds';
import { memberKey } from '../members';
import { CHANNEL_VIDEOS, feedVideos, singers, videoById, type VideoRecord } from '../videoCatalog';
import type { DevState } from '../state';
import type { HandlerTable } from './types';

// The short-video channels: a channel of three full pages, one of a single page, a one-column
// channel and an empty one; five videos whose details give goods as a list, as a record and
// none, a presenter liked already, one without presenter and one whose likes are refused.

const PAGE = 30;

const labels = [
  { label_id: 21, name: '推荐', type: 1, pages: 3 },
  { label_id: 22, name: '开箱', type: 1, pages: 1 },
  { label_id: 23, name: '教程', type: 2, pages: 1 },
  { label_id: 24, name: '评测', type: 1, pages: 0 },
];

const SAMPLE_VIDEO = '/devimg/video/sample_1.webm';

// everyone likes presenter 33 after a reset; presenter 35 takes no likes
const LIKED_AT_START = [33];
const REFUSING_SINGER = 35;

const store_info = {
  store_name: 'Brenoxa 自营旗舰店',
  seller_name: 'brenoxa',
  vid: 1,
  avatar: '',
};

/** Keeps the page replies of one video channel back until the returned release is called. */
export function holdVideoPages(state: DevState, label_id: number | string): () => void {
  return holdBack(state, 'homeVideo.holds', String(label_id));
}

const likesOf = (state: DevState) =>
  state.slot('homeVideo.likes', () => new Map<string, Set<number>>());

function likedBy(state: DevState, member: string): Set<number> {
  const likes = likesOf(state);
  if (!likes.has(member)) likes.set(member, new Set(LIKED_AT_START));
  return likes.get(member)!;
}

function videoGoods(goods: CatalogGoods) {
  return {
    gid: goods.gid,
    goods_name: goods.goods_name,
    goods_image_url: goods.goods_image_url,
    show_price: goods.show_price,
    goods_label: [
      ...(goods.specs.percentage ? [{ label_name: goods.specs.percentage }] : []),
      ...(Array.isArray(goods.goods_label) ? goods.goods_label : []),
    ],
  };
}

function videoCard(video: VideoRecord) {
  const singer = video.singer ? singers[video.singer] : undefined;
  return {
    recommend_id: video.recommend_id,
    recommend_type: '2',
    recommend_title: video.title,
    recommend_cover: video.cover,
    recommend_cover_width: video.cover_width,
    recommend_cover_height: video.cover_height,
    custom_data: {
      view_times: video.view_times,
      view_num: video.view_num,
      ...(singer ? { singer: { ...singer, like_num: 128 } } : {}),
    },
  };
}

function goodsCard(gid: number, title: string) {
  const goods = catalogGoodsById(gid)!;
  return {
    recommend_id: 7000 + gid,
    recommend_type: '1',
    recommend_title: title,
    recommend_cover: goods.goods_image_url,
    recommend_cover_width: 400,
    recommend_cover_height: 400,
    custom_data: {
      goods_info: {
        gid: goods.gid,
        promotion_type: goods.promotion_type,
        is_promotion: goods.is_promotion,
        promotion_end_time: '',
        show_price: goods.show_price,
        goods_marketprice: goods.goods_marketprice,
      },
    },
  };
}

const linkCard = (recommend_id: number, title: string, link_type: number, link_data: unknown) => ({
  recommend_id,
  recommend_type: '3',
  recommend_title: title,
  recommend_cover: '/devimg/video/cover_2.jpg',
  recommend_cover_width: 540,
  recommend_cover_height: 300,
  link_type,
  link_data,
  custom_data: { sub_title: '点击查看' },
});

/**
 * One page of a channel: videos, goods and two link cards. The first card is always the first
 * channel video; the other videos of a page follow the channels' and the feed's in turn.
 */
function channelPage(label_id: number, pn: number) {
  const label = labels.find((entry) => entry.label_id === label_id);
  if (!label || pn < 1 || pn > label.pages) return { list: [], hasMore: 0 };
  const size = label.pages === 1 ? 6 : PAGE;
  const gids = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110];
  const others = [...CHANNEL_VIDEOS.slice(1), ...feedVideos()];
  const list = Array.from({ length: size }, (_, at) => {
    if (at === 0) return videoCard(CHANNEL_VIDEOS[0]);
    if (at % 4 === 1) return videoCard(others[((pn - 1) * 8 + (at - 1) / 4) % others.length]);
    if (at === 2) return linkCard(label_id * 1000 + pn * 100 + at, '周热销排行榜', 3, '');
    if (at === 6) return linkCard(label_id * 1000 + pn * 100 + at, '敬请期待', 9, '');
    const gid = gids[(at + pn) % gids.length];
    return {
      ...goodsCard(gid, catalogGoodsById(gid)!.goods_name),
      recommend_id: label_id * 1000 + pn * 100 + at,
    };
  });
  return { list, hasMore: pn < label.pages ? 1 : 0 };
}

function detail(state: DevState, member: string, recommend_id: number) {
  const video = videoById(recommend_id);
  if (!video) return undefined;
  const goods = video.gids.flatMap((gid) => {
    const found = catalogGoodsById(gid);
    return found ? [videoGoods(found)] : [];
  });
  const goods_list =
    video.goods === 'none'
      ? []
      : video.goods === 'record'
        ? // members "1" and "0": the server hands these goods out as a record
          { '1': goods[0], '0': goods[1] }
        : goods;
  const singer = video.singer
    ? { ...singers[video.singer], is_like: likedBy(state, member).has(video.singer) ? 1 : 0 }
    : undefined;
  return {
    recommend_id,
    link_data: SAMPLE_VIDEO,
    recommend_cover: video.cover,
    custom_data: { view_num: video.view_num },
    store_info,
    goods_list,
    ...(singer ? { singer } : {}),
  };
}

function like(state: DevState, member: string, singer_id: number, isLiked: boolean) {
  if (!member) return { state: 266, msg: '请先登录' };
  if (!singers[singer_id]) return { state: 500, msg: '主播不存在' };
  if (singer_id === REFUSING_SINGER) return { state: 500, msg: '该主播暂未开放点赞' };
  const liked = likedBy(state, member);
  if (isLiked) liked.add(singer_id);
  else liked.delete(singer_id);
  return { state: 200, msg: isLiked ? '点赞成功' : '取消点赞' };
}

export const homeVideoHandlers: HandlerTable = {
  'index_recommend.video_label': () => ({
    state: 200,
    datas: labels.map(({ label_id, name, type }) => ({ label_id, name, type })),
  }),
  'index_recommend.video_list2': async (req, ctx) => {
    await waitForRelease(ctx.state, 'homeVideo.holds', req.query.label_id ?? '');
    const { list, hasMore } = channelPage(Number(req.query.label_id), Number(req.query.pn ?? 1));
    return withDevImages({ state: 200, list, pagination: { hasMore } }, req.headers.host);
  },
  'index_recommend.live_info': (req, ctx) => {
    const info = detail(ctx.state, memberKey(ctx.state, req), Number(req.query.recommend_id));
    if (!info) return { state: 400, msg: '视频不存在' };
    return withDevImages({ state: 200, info }, req.headers.host);
  },
  'index_recommend.add_like': (req, ctx) =>
    like(ctx.state, memberKey(ctx.state, req), Number(req.query.singer_id), true),
  'index_recommend.remove_like': (req, ctx) =>
    like(ctx.state, memberKey(ctx.state, req), Number(req.query.singer_id), false),
};
