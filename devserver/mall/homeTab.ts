import { withCatalogGoods } from '../diyGoods';
import { fixture, withDevImages } from '../fixtures';
import { catalogGoods, type CatalogGoods } from '../goodsCatalog';
import { holdBack, waitForRelease } from '../holds';
import type { DevState } from '../state';
import { feedVideos, singers, type VideoRecord } from '../videoCatalog';
import type { HandlerTable } from './types';

type ChannelItems = {
  pages: Record<string, number>;
  lastPageSize: Record<string, number>;
  /** The cards that are neither goods nor videos: link cards and link pictures. */
  items: Record<string, unknown>[];
};

type TopicPage = { titles: Record<string, string>; modules: unknown[] };

/**
 * Keeps the page replies of one channel back until the returned release is called, so that a
 * test can answer requests out of order.
 */
export function holdChannelPages(state: DevState, channel_id: number | string): () => void {
  return holdBack(state, 'homeTab.holds', String(channel_id));
}

/** A goods card of the feed, made from the shared catalogue. */
function goodsItem(goods: CatalogGoods): Record<string, unknown> {
  return {
    recommend_type: '1',
    recommend_id: goods.gid,
    recommend_title: goods.goods_name,
    recommend_cover: goods.goods_image,
    recommend_cover_width: 400,
    recommend_cover_height: 400,
    custom_data: {
      goods_info: {
        gid: goods.gid,
        promotion_type: goods.promotion_type,
        is_promotion: goods.is_promotion,
        promotion_end_time: goods.promotion_end_time ? dateText(goods.promotion_end_time) : '',
        show_price: goods.show_price,
        goods_marketprice: goods.goods_marketprice,
      },
    },
  };
}

function dateText(seconds: number): string {
  const at = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** A video card of the feed; its page answers with the same record. */
function videoItem(video: VideoRecord): Record<string, unknown> {
  const singer = video.singer ? singers[video.singer] : undefined;
  return {
    recommend_type: '2',
    recommend_id: video.recommend_id,
    recommend_title: video.title,
    recommend_cover: video.cover,
    recommend_cover_width: video.cover_width,
    recommend_cover_height: video.cover_height,
    custom_data: {
      view_times: video.view_times,
      view_num: video.view_num,
      ...(singer
        ? {
            singer: {
              singer_avatar: singer.singer_avatar,
              singer_nick: singer.singer_nick,
              like_num: 864,
            },
          }
        : {}),
    },
  };
}

const isPhone = (goods: CatalogGoods) => goods.gc_id_1 === 1;

/** Puts one extra card after every `every` cards, while extras last. */
function interleave<T>(cards: T[], extras: T[], every: number): T[] {
  const mixed: T[] = [];
  cards.forEach((card, at) => {
    mixed.push(card);
    if ((at + 1) % every === 0 && extras.length > 0) mixed.push(extras.shift() as T);
  });
  return [...mixed, ...extras];
}

/**
 * The cards of each channel, none of them twice: the chosen mix of every kind, the phones, the
 * videos, and the other goods with the link cards. Each channel answers its own sample goods, so
 * a switch of channels shows at once.
 */
function channelPool(channel_id: string): Record<string, unknown>[] {
  const { items } = fixture<ChannelItems>('home_channel_items');
  const goods = catalogGoods();
  const links = items.filter((item) => ['3', '4'].includes(String(item.recommend_type)));
  const phones = goods.filter(isPhone);
  const videos = feedVideos().map(videoItem);
  switch (channel_id) {
    case '11':
      return interleave(interleave(goods.map(goodsItem), videos, 2), links, 3);
    case '12':
      return phones.map(goodsItem);
    case '13':
      return videos;
    case '14':
      return interleave(goods.filter((item) => !isPhone(item)).map(goodsItem), links, 3);
    default:
      return [];
  }
}

/** One page of a channel: its own cards in order, with ids telling channel and slot. */
function channelPage(channel_id: string, pn: number, pageSize: number) {
  const { pages, lastPageSize } = fixture<ChannelItems>('home_channel_items');
  const total = pages[channel_id] ?? 0;
  if (pn < 1 || pn > total) return { list: [], hasMore: 0 };
  const size = pn === total ? (lastPageSize[channel_id] ?? pageSize) : pageSize;
  const pool = channelPool(channel_id);
  const from = (pn - 1) * pageSize;
  const list = pool.slice(from, from + size).map((item, at) => ({
    ...item,
    recommend_id: item.recommend_id ?? Number(`${channel_id}${from + at + 100}`),
  }));
  return { list, hasMore: pn < total ? 1 : 0 };
}

// The home tab: pop-up, header looks and templates, the channel feed and the topic pages.
export const homeTabHandlers: HandlerTable = {
  'app_popup.popupInfo': (req) => withDevImages(fixture('home_popup'), req.headers.host),
  'usercenter.getRedForNew': (req) => ({ code: 200, data: req.query.key ? 1 : 0 }),
  'index.app_topic_list': () => fixture('home_templates'),
  'index.index_title': (req) => {
    const looks = fixture<Record<string, unknown>>('home_headers');
    const look = looks[req.query.home_id ?? 'default'] ?? looks.default;
    return withDevImages({ code: 200, datas: look }, req.headers.host);
  },
  'index_recommend.channels': () => fixture('home_channels'),
  'index_recommend.index2': async (req, ctx) => {
    const channel_id = req.query.channel_id ?? '';
    await waitForRelease(ctx.state, 'homeTab.holds', channel_id);
    const pn = Number(req.query.pn ?? 1);
    const pageSize = Number(req.query.pageSize ?? 30);
    const { list, hasMore } = channelPage(channel_id, pn, pageSize);
    return withDevImages({ state: 200, list, pagination: { hasMore } }, req.headers.host);
  },
  'index.topic_title': (req) => {
    const { titles } = fixture<TopicPage>('topic_page');
    const title = titles[req.query.topic_id ?? ''];
    return { code: 200, datas: title ? { title } : { error: '专题不存在' } };
  },
  'index.topic': (req) => {
    const { titles, modules } = fixture<TopicPage>('topic_page');
    if (!titles[req.query.topic_id ?? '']) return { code: 200, datas: { error: '专题不存在' } };
    return withDevImages({ code: 200, datas: withCatalogGoods(modules) }, req.headers.host);
  },
};
