import { fixture } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import { homeTabHandlers } from './homeTab';
import type { HandlerTable } from './types';

type Card = { recommend_id?: unknown; recommend_title?: unknown; custom_data?: unknown };
type Page = { list: Card[]; pagination: { hasMore: number } };

const channelIds = () =>
  fixture<{ datas: { channel_id: number }[] }>('home_channels').datas.map((c) => c.channel_id);

/** Every card of a channel, page by page, as the client asks for them. */
async function allCards(channel_id: number): Promise<Card[]> {
  const handler = homeTabHandlers['index_recommend.index2'] as HandlerTable[string];
  const cards: Card[] = [];
  for (let pn = 1; pn < 10; pn += 1) {
    const request = { query: { channel_id: String(channel_id), pn: String(pn), pageSize: '30' } };
    const ctx = { state: { slot: (_name: string, init: () => unknown) => init() } };
    const page = (await handler(
      { ...request, headers: { host: '127.0.0.1' } } as never,
      ctx as never,
    )) as Page;
    cards.push(...page.list);
    if (!page.pagination.hasMore) break;
  }
  return cards;
}

const key = (card: Card) => `${String(card.recommend_id)}:${String(card.recommend_title)}`;

describe('the channel feed samples', () => {
  it('each channel answers cards of its own, none of them twice', async () => {
    const byChannel = await Promise.all(channelIds().map(allCards));
    byChannel.forEach((cards) => {
      expect(cards.length).toBeGreaterThan(0);
      expect(new Set(cards.map(key)).size).toBe(cards.length);
    });
    const firstPages = byChannel.map((cards) => cards.slice(0, 6).map(key).join());
    expect(new Set(firstPages).size).toBe(firstPages.length);
  });

  it('its goods cards show goods of the shared catalogue under their own names', async () => {
    const cards = (await Promise.all(channelIds().map(allCards))).flat();
    const goods = cards.filter(
      (card) => (card.custom_data as { goods_info?: unknown })?.goods_info,
    );
    expect(goods.length).toBeGreaterThan(30);
    for (const card of goods) {
      const { gid } = (card.custom_data as { goods_info: { gid: number } }).goods_info;
      expect(catalogGoodsById(gid)?.goods_name).toBe(card.recommend_title);
    }
  });
});
