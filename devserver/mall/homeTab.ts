import { fixture, withDevImages } from '../fixtures';
import type { DevState } from '../state';
import type { HandlerTable } from './types';

type ChannelItems = {
  pages: Record<string, number>;
  lastPageSize: Record<string, number>;
  items: Record<string, unknown>[];
};

type TopicPage = { titles: Record<string, string>; modules: unknown[] };

const holdsOf = (state: DevState) =>
  state.slot('homeTab.holds', () => new Map<string, Promise<void>>());

/**
 * Keeps the page replies of one channel back until the returned release is called, so that a
 * test can answer requests out of order.
 */
export function holdChannelPages(state: DevState, channel_id: number | string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  holdsOf(state).set(String(channel_id), held);
  return () => {
    holdsOf(state).delete(String(channel_id));
    release();
  };
}

// What each channel shows besides the first, which shows every kind of card.
const channelKinds: Record<string, string[]> = { '12': ['1'], '13': ['2'], '14': ['1', '3', '4'] };

/** One page of a channel: the sample items over and over, with ids telling channel and slot. */
function channelPage(channel_id: string, pn: number, pageSize: number) {
  const { pages, lastPageSize, items } = fixture<ChannelItems>('home_channel_items');
  const total = pages[channel_id] ?? 0;
  if (pn < 1 || pn > total) return { list: [], hasMore: 0 };
  const size = pn === total ? (lastPageSize[channel_id] ?? pageSize) : pageSize;
  const kinds = channelKinds[channel_id];
  const pool = kinds ? items.filter((item) => kinds.includes(String(item.recommend_type))) : items;
  const offset = Number(channel_id);
  const list = Array.from({ length: size }, (_, at) => {
    const slot = (pn - 1) * pageSize + at;
    const item = pool[(slot + offset) % pool.length];
    return { ...item, recommend_id: item.recommend_id ?? Number(`${channel_id}${slot + 100}`) };
  });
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
    await holdsOf(ctx.state).get(channel_id);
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
    return withDevImages({ code: 200, datas: modules }, req.headers.host);
  },
};
