// The development mall tells one story: what its pages link to exists, a goods costs the same
// wherever it shows, an order adds up and the user centre counts the member's own things. The
// walks go through the server's own calls and follow whatever records it holds, so the samples
// that later promotions and editions add are held to the same story.
import { Big } from 'big.js';

import { LinkCodeRange, LinkCodes, LinkRoutes } from '../src/core/linkDispatch';
import { categoryTree } from './goodsCatalog';
import { addMember, DEMO_TOKEN, issueToken } from './members';
import { startDevServer, type DevServer } from './server';
import type { DevState } from './state';

type Json = Record<string, unknown>;

let server: DevServer;
let state: DevState;

beforeAll(async () => {
  server = await startDevServer();
  state = server.state;
});
afterAll(() => server.close());
beforeEach(() => state.reset());

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Asks the mall API: `call` is "app.mod" or "app.mod@addon"; `fields` make it a POST. */
async function ask(call: string, query: Json = {}, fields?: Json): Promise<Json> {
  const [path, addon] = call.split('@');
  const [appName, mod] = path.split('.');
  const params = new URLSearchParams({ app: appName, ...(mod ? { mod } : {}) });
  if (addon) params.set('vek_addons', addon);
  for (const [name, value] of Object.entries(query)) params.set(name, String(value));
  const url = `${server.url}cmobile/index.php?${params}`;
  const reply = fields
    ? await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(
          Object.entries(fields).map(([n, v]) => [n, String(v)]),
        ).toString(),
      })
    : await fetch(url);
  return (await reply.json()) as Json;
}

/** Every record inside a reply, the reply included. */
function recordsIn(node: unknown, found: Json[] = []): Json[] {
  if (Array.isArray(node)) node.forEach((entry) => recordsIn(entry, found));
  else if (isRecord(node)) {
    found.push(node);
    Object.values(node).forEach((entry) => recordsIn(entry, found));
  }
  return found;
}

const at = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, name) => (isRecord(node) ? node[name] : undefined), record);

/** Every page of a paged call, until it says there is no more or a page comes back empty. */
async function allPages(
  call: string,
  query: Json,
  rows: (reply: Json) => unknown[],
  more: (reply: Json, pn: number) => boolean,
): Promise<Json[]> {
  const replies: Json[] = [];
  for (let pn = 1; pn <= 50; pn += 1) {
    const reply = await ask(call, { ...query, pn });
    replies.push(reply);
    if (rows(reply).length === 0 || !more(reply, pn)) break;
  }
  return replies;
}

const searchPages = (query: Json = {}) =>
  allPages(
    'goods.goods_list_xcx',
    { rows: 10, ...query },
    (reply) => (at(reply, 'datas', 'goods_list') as unknown[]) ?? [],
    (reply, pn) => pn < Number(reply.page_total),
  );

const withHasmore = (call: string, query: Json, list: (reply: Json) => unknown) =>
  allPages(
    call,
    query,
    (reply) => (Array.isArray(list(reply)) ? (list(reply) as unknown[]) : []),
    (reply) => reply.hasmore === true || reply.hasmore === 1,
  );

const channelIds = async () =>
  recordsIn((await ask('index_recommend.channels')).datas).flatMap((c) =>
    c.channel_id === undefined ? [] : [c.channel_id],
  );

/** The home feed's cards, every channel and page. */
async function feedCards(): Promise<Json[]> {
  const cards: Json[] = [];
  for (const channel_id of await channelIds()) {
    const pages = await allPages(
      'index_recommend.index2',
      { channel_id, pageSize: 30 },
      (reply) => (reply.list as unknown[]) ?? [],
      (reply) => at(reply, 'pagination', 'hasMore') === 1,
    );
    cards.push(...pages.flatMap((page) => (page.list as Json[]) ?? []));
  }
  return cards;
}

/** The short-video channels' cards, every label and page. */
async function videoChannelCards(): Promise<Json[]> {
  const labels = ((await ask('index_recommend.video_label')).datas as Json[]) ?? [];
  const cards: Json[] = [];
  for (const { label_id } of labels) {
    const pages = await allPages(
      'index_recommend.video_list2',
      { label_id },
      (reply) => (reply.list as unknown[]) ?? [],
      (reply) => at(reply, 'pagination', 'hasMore') === 1,
    );
    cards.push(...pages.flatMap((page) => (page.list as Json[]) ?? []));
  }
  return cards;
}

type Link = { word: string; value: unknown; name?: unknown; from: string };

/** The links of a server-designed page, as the client resolves each (type, value) pair. */
function diyLinks(page: unknown, from: string): Link[] {
  return recordsIn(page).flatMap((record): Link[] => {
    const pair = (type: string, value: string): Link[] => {
      if (typeof record[type] !== 'string') return [];
      const isNew = record[type] === 'url';
      const word = String(record[isNew ? `${type}_new` : type] ?? '');
      const name = record.name ?? record.title;
      return [{ word, value: record[isNew ? `${value}_new` : value], name, from }];
    };
    return [...pair('url_type', 'url'), ...pair('dapei_url_type', 'dapei_url')];
  });
}

/** A numeric link code of a pop-up, feed card or banner, as the link word it stands for. */
function codedLink(code: unknown, highest: number, value: unknown, from: string): Link {
  const number = Number(code);
  const known = Number.isInteger(number) && number >= 1 && number <= highest;
  const word = known ? (LinkCodes[number as keyof typeof LinkCodes] ?? '') : '';
  return { word, value, from: `${from} (code ${String(code)})` };
}

const categoryNames = () => {
  const names = new Map<string, string>();
  const walk = (nodes: { gc_id: number; gc_name: string; children?: never[] }[]) =>
    nodes.forEach((node) => {
      names.set(String(node.gc_id), node.gc_name);
      walk([
        ...(node.children ?? []),
        ...(((node as Json).third_class as never[] | undefined) ?? []),
      ]);
    });
  walk(categoryTree() as never);
  return names;
};

/** Why a link leads nowhere, or null when what it opens exists. */
async function brokenBecause(link: Link): Promise<string | null> {
  if (!Object.prototype.hasOwnProperty.call(LinkRoutes, link.word)) {
    return `the client does not know the link "${link.word}"`;
  }
  const goodsFound = async (query: Json) =>
    (
      (at(await ask('goods.goods_list_xcx', { rows: 10, ...query }), 'datas', 'goods_list') as
        unknown[] | undefined) ?? []
    ).length > 0;
  switch (link.word) {
    case 'goods': {
      const reply = await ask('goods.goods_detail_xcx', { gid: link.value });
      return at(reply, 'goods_info', 'goods_info', 'gid') === undefined ? 'no such goods' : null;
    }
    case 'special': {
      const reply = await ask('index.topic', { topic_id: link.value });
      return Array.isArray(reply.datas) ? null : 'no such topic';
    }
    case 'goodscat':
    case 'category': {
      const name = categoryNames().get(String(link.value));
      if (!name) return 'no such category';
      if (typeof link.name === 'string' && link.name !== '' && !name.includes(link.name)) {
        return `"${link.name}" opens the category "${name}"`;
      }
      return (await goodsFound({ gc_id: link.value })) ? null : 'an empty category';
    }
    case 'keyword':
    case 'keywords':
    case 'goodslist':
      return (await goodsFound({ keyword: link.value })) ? null : 'a search that finds nothing';
    case 'vendor':
    case 'shop': {
      const reply = await ask('store.store_detail', { vid: link.value });
      return at(reply, 'datas', 'error') === undefined ? null : 'no such shop';
    }
    case 'coupon': {
      const reply = await ask('red.send_red@red', { red_id: link.value, key: DEMO_TOKEN });
      return at(reply, 'datas', 'error') === undefined ? null : 'no such coupon';
    }
    default:
      // a fixed screen of the client (the cart, the claim centre, a ranking ...)
      return null;
  }
}

describe('the links of the sample mall', () => {
  it('home page, pop-up, topics, shops, feed cards and banners open what exists', async () => {
    const links: Link[] = [];
    const pages: [string, unknown][] = [
      ['home', (await ask('index.index_app')).datas],
      ['presale home', at(await ask('index.index_data@presale'), 'datas', 'tmp_data')],
      ['ladder home', at(await ask('index.index_data@pin_ladder'), 'datas', 'tmp_data')],
      ['local home', (await ask('index.index_data@qor')).datas],
      ['team-buy topic', (await ask('index.topic', { activity_type: 'pin' })).datas],
      ['group-purchase topic', (await ask('index.topic', { activity_type: 'tuan' })).datas],
    ];
    const popup = (await ask('app_popup.popupInfo')).datas;
    links.push(
      codedLink(at(popup, 'link_type'), LinkCodeRange.popup, at(popup, 'link_param'), 'pop-up'),
    );
    for (const card of await feedCards()) {
      if (card.link_type !== undefined) {
        links.push(codedLink(card.link_type, LinkCodeRange.channel, card.link_data, 'feed card'));
      }
    }
    const centre = await ask('usercenter.memberInfo_xcx', { key: DEMO_TOKEN });
    for (const banner of (at(centre, 'member_info', 'banner') as Json[] | undefined) ?? []) {
      links.push(codedLink(banner.type, LinkCodeRange.welfare, banner.img_param, 'welfare banner'));
    }

    // the topics and shops the pages link to are pages with links of their own
    const seen = new Set<string>();
    while (pages.length > 0) {
      const [from, page] = pages.shift()!;
      for (const link of diyLinks(page, from)) {
        links.push(link);
        const key = `${link.word}:${String(link.value)}`;
        if (seen.has(key)) continue;
        seen.add(key);
        if (link.word === 'special') {
          pages.push([
            `topic ${String(link.value)}`,
            (await ask('index.topic', { topic_id: link.value })).datas,
          ]);
        }
        if (link.word === 'vendor' || link.word === 'shop') {
          pages.push([
            `shop ${String(link.value)}`,
            (await ask('index.index_app', { shop_id: link.value })).datas,
          ]);
        }
      }
    }

    expect(links.filter((link) => link.from === 'home').length).toBeGreaterThan(20);
    const broken: string[] = [];
    for (const link of links) {
      const why = await brokenBecause(link);
      if (why) broken.push(`${link.from}: ${link.word} ${String(link.value)}: ${why}`);
    }
    expect(broken).toEqual([]);
  });

  it('every video and goods card of the feeds opens', async () => {
    const cards = [...(await feedCards()), ...(await videoChannelCards())];
    const videos = [
      ...new Set(cards.filter((c) => String(c.recommend_type) === '2').map((c) => c.recommend_id)),
    ];
    expect(videos.length).toBeGreaterThan(5);
    const missing: unknown[] = [];
    for (const recommend_id of videos) {
      const reply = await ask('index_recommend.live_info', { recommend_id });
      if (reply.state !== 200) missing.push(recommend_id);
    }
    for (const card of cards) {
      const gid = at(card, 'custom_data', 'goods_info', 'gid');
      if (gid !== undefined && (await brokenBecause({ word: 'goods', value: gid, from: '' })))
        missing.push(gid);
    }
    expect(missing).toEqual([]);
  });
});

/** A member of its own for a test, registered now with nothing yet: its token and id. */
function newMember(mobile: string): { key: string; member_id: number } {
  const member = addMember(state, mobile, 'brenoxa000');
  return { key: issueToken(state, member), member_id: member.member_id };
}

const hasFraction = (price: Big) => !price.eq(price.round(0, Big.roundDown));

/** The prices that goods lists, pages and feeds show for each goods id, with where. */
async function listedPrices(): Promise<Map<string, [string, string][]>> {
  const shown = new Map<string, [string, string][]>();
  const note = (where: string, reply: unknown) => {
    for (const record of recordsIn(reply)) {
      const price = record.show_price ?? record.xianshi_price;
      if (record.gid === undefined || (typeof price !== 'string' && typeof price !== 'number'))
        continue;
      const gid = String(record.gid);
      shown.set(gid, [...(shown.get(gid) ?? []), [where, String(price)]]);
    }
  };
  note('home', await ask('index.index_app'));
  note('flash sale', await ask('discount.index_xianshi'));
  note('recommended', await ask('goods.getRecGoodsList'));
  note('search', await searchPages());
  note('feed', await feedCards());
  for (const card of [...(await feedCards()), ...(await videoChannelCards())]) {
    if (String(card.recommend_type) === '2')
      note(`video ${String(card.recommend_id)}`, await ask('index_recommend.live_info', card));
  }
  note('video channels', await videoChannelCards());
  const stores = await withHasmore('store.lists', {}, (reply) => at(reply, 'datas', 'store_list'));
  note('shop street', stores);
  for (const store of recordsIn(stores).filter((record) => record.store_label !== undefined)) {
    const { vid } = store;
    note(`shop ${String(vid)}`, await ask('index.index_app', { shop_id: vid }));
    note(
      `shop ${String(vid)} goods`,
      await withHasmore('store.goods_list', { vid }, (r) => at(r, 'datas', 'goods_list')),
    );
    note(`shop ${String(vid)} hot`, await ask('store.getStoreHotGoods', { vid }));
    note(
      `shop ${String(vid)} chat`,
      await ask('usercenter.goods_commend', { vid, key: DEMO_TOKEN }),
    );
  }
  note('favourites', await ask('userfollow.favorites_list', { key: DEMO_TOKEN }));
  note('footprints', await ask('usercenter.getUserFootorList', {}, { key: DEMO_TOKEN }));
  note('chat footprints', await ask('usercenter.footprint', { key: DEMO_TOKEN }));
  return shown;
}

/** The price the goods page shows to buy at: a timed discount's own price once it has started. */
function pagePrice(info: Json): string {
  const isTimedDiscount =
    info.promotion_type === 'xianshi' && Number(info.promotion_run_flag) !== 0;
  return String(isTimedDiscount ? info.promotion_price : info.show_price);
}

async function placeOrder(key: string, query: Json, extra: Json = {}) {
  const confirm = await ask('buy.confirm_xcx', { key, ...query });
  if (confirm.state !== 200) return { confirm };
  const info = confirm.detail_info as Json;
  const address = info.address_info as Json;
  const quote = await ask(
    'buy.change_address',
    {},
    { key, freight_hash: info.freight_hash, city_id: address.city_id, area_id: address.area_id },
  );
  const submitted = await ask(
    'buy.submitorder_xcx',
    {},
    {
      key,
      vat_hash: info.vat_hash,
      cart_id: query.cart_id,
      ifcart: query.ifcart ?? '',
      address_id: address.address_id,
      offpay_hash: at(quote, 'datas', 'offpay_hash'),
      offpay_hash_batch: at(quote, 'datas', 'offpay_hash_batch'),
      pay_name: 'online',
      ...extra,
    },
  );
  const orders = await withHasmore('userorder.order_list_state_xcx', { key }, (reply) =>
    at(reply, 'datas', 'order_group_list'),
  );
  const group = recordsIn(orders).find((entry) => entry.pay_sn === submitted.pay_sn);
  const details = [];
  for (const order of (group?.order_list as Json[] | undefined) ?? []) {
    const reply = await ask('userorder.order_info_xcx', { key, order_id: order.order_id });
    details.push(at(reply, 'datas', 'order_info') as Json);
  }
  return { confirm, submitted, details };
}

describe('the prices of the sample mall', () => {
  it('every goods has one price in the lists, its page, the cart, the confirmation and the order', async () => {
    const listed = await listedPrices();
    const gids = [...listed.keys()];
    expect(gids.length).toBeGreaterThan(30);
    const shopper = newMember('13600000066').key;
    const disagreeing: string[] = [];
    const differs = (gid: string, where: string, price: unknown, expected: Big) => {
      if (!new Big(String(price)).eq(expected))
        disagreeing.push(`${gid} ${where}: ${String(price)}, not ${expected.toFixed(2)}`);
    };

    for (const gid of gids) {
      const detail = await ask('goods.goods_detail_xcx', { gid });
      const info = at(detail, 'goods_info', 'goods_info') as Json | undefined;
      if (!info) {
        disagreeing.push(`${gid}: listed, but its page finds no goods`);
        continue;
      }
      const { confirm, details } = await placeOrder(DEMO_TOKEN, { cart_id: `${gid}|1` });
      if (confirm.state !== 200) continue; // a goods the checkout refuses (sold out, not for sale)
      const line = recordsIn(confirm.detail_info).find((record) => String(record.gid) === gid)!;
      const price = new Big(String(line.goods_price));
      // the goods page shows whole yuan: a fraction would show less than the checkout charges
      if (String(info.gc_category) !== '3' && hasFraction(price))
        disagreeing.push(`${gid}: ${price.toFixed(2)} has a fraction`);
      for (const [where, shown] of listed.get(gid)!) differs(gid, where, shown, price);
      differs(gid, 'goods page', pagePrice(info), price);
      await ask('cart.cart_add_xcx', { key: shopper, gid, quantity: 1 });
      const cart = await ask('cart.cart_list_store_xcx', { key: shopper });
      const cartLine = recordsIn(cart).find((record) => String(record.gid) === gid);
      differs(gid, 'cart', cartLine?.goods_price, price);
      const ordered = recordsIn(details).find((record) => String(record.gid) === gid);
      differs(gid, 'order', ordered?.goods_price, price);
      // a goods that ships freight-free is charged no freight
      const labels = recordsIn(info.goods_label).map((label) => label.label_name);
      if (labels.includes('顺丰包邮'))
        differs(gid, 'freight', details?.[0]?.shipping_fee, new Big(0));
    }
    expect(disagreeing).toEqual([]);
  });

  /** A promotion's list: its call, the field that pages it, where its rows are, and their fields. */
  type PromotionList = {
    call: string;
    pageField: string;
    rowsAt: string[];
    price: string;
    struck?: string;
  };
  /** What the goods page of a promotion's goods sells it at and strikes. */
  type PromotionPage = (gid: unknown) => Promise<{ price: unknown; struck?: unknown } | undefined>;

  async function listRows({ call, pageField, rowsAt }: PromotionList): Promise<Json[]> {
    const found: Json[] = [];
    for (let pn = 1; pn <= 50; pn += 1) {
      const page = (at(await ask(call, { [pageField]: pn }), ...rowsAt) as Json[]) ?? [];
      if (page.length === 0) break;
      found.push(...page);
    }
    return found;
  }
  const goodsRecord = async (gid: unknown) =>
    at(await ask('goods.goods_detail_xcx', { gid }), 'goods_info') as Json | undefined;

  it.each<[string, PromotionList, PromotionPage]>([
    [
      'group purchase',
      {
        call: 'discount.tuan_goods_list',
        pageField: 'currentPage',
        rowsAt: ['datas', 'goods'],
        price: 'promotion_price',
        struck: 'show_price',
      },
      async (gid) => {
        const info = at(await goodsRecord(gid), 'goods_info') as Json | undefined;
        return info && { price: info.show_price, struck: info.goods_price };
      },
    ],
    [
      'team buy',
      {
        call: 'index.data@pin',
        pageField: 'currentPage',
        rowsAt: ['datas', 'goods'],
        price: 'vek_pin_price',
        struck: 'goods_price',
      },
      async (gid) => {
        const record = await goodsRecord(gid);
        return (
          record && {
            price: at(record, 'pin', 'vek_pin_price'),
            struck: at(record, 'goods_info', 'show_price'),
          }
        );
      },
    ],
    [
      'presale',
      {
        call: 'goods.index@presale',
        pageField: 'pn',
        rowsAt: ['data', 'list'],
        price: 'pre_sale_price',
        struck: 'goods_price',
      },
      async (gid) => {
        const info = (await ask('goods.goods_detail@presale', { gid })).data as Json | undefined;
        return info && { price: info.pre_sale_price, struck: info.goods_price };
      },
    ],
    [
      'ladder team',
      {
        call: 'index.data@pin_ladder',
        pageField: 'pn',
        rowsAt: ['datas', 'goods'],
        price: 'goods_price',
      },
      async (gid) => {
        const info = at(await ask('index.goods_detail@pin_ladder', { gid }), 'data', 'pin_info');
        return isRecord(info) ? { price: info.vek_now_price } : undefined;
      },
    ],
  ])('the %s list sells at the price its goods page sells at', async (_, list, pageOf) => {
    const rows = await listRows(list);
    expect(rows.length).toBeGreaterThan(0);
    const disagreeing: string[] = [];
    for (const row of rows) {
      const page = await pageOf(row.gid);
      const [gid, price] = [String(row.gid), String(row[list.price])];
      if (!page) disagreeing.push(`${gid}: listed, but its page finds no promotion`);
      else if (!new Big(price).eq(String(page.price)))
        disagreeing.push(`${gid}: ${price} listed, ${String(page.price)} on its page`);
      else if (list.struck) {
        const struck = String(row[list.struck]);
        if (!new Big(struck).eq(String(page.struck)))
          disagreeing.push(`${gid}: strikes ${struck}, its page ${String(page.struck)}`);
        if (!new Big(struck).gt(price)) disagreeing.push(`${gid}: strikes ${struck} over ${price}`);
      }
    }
    expect(disagreeing).toEqual([]);
  });
});

/** Why an order's detail does not add up, or null when it does. */
function sumsWrong(order: Json): string | null {
  const lines = recordsIn(order.goods_list).filter((record) => record.rec_id !== undefined);
  const goods = lines.reduce(
    (sum, line) => sum.plus(new Big(String(line.goods_price)).times(Number(line.goods_num))),
    new Big(0),
  );
  // each discount line ends in the amount it took off: "店铺满1000减100：-￥100.00"
  const discounts = ((order.promotion as unknown[]) ?? []).reduce<Big>((sum, text) => {
    const amount = /-￥(\d+(?:\.\d+)?)$/.exec(String(text));
    return amount ? sum.plus(amount[1]) : sum;
  }, new Big(0));
  const points = Number(order.pd_points) > 0 ? new Big(String(order.bili)) : new Big(0);
  const freight = new Big(String(order.shipping_fee));
  const paid = new Big(String(order.order_amount));
  const expected = goods.minus(discounts).minus(points).plus(freight);
  if (!expected.eq(paid)) {
    return `goods ${goods.toFixed(2)} - discounts ${discounts.toFixed(2)} - points ${points.toFixed(2)} + freight ${freight.toFixed(2)} is not ${paid.toFixed(2)}`;
  }
  const linesPaid = lines.reduce((sum, line) => sum.plus(String(line.goods_pay_price)), new Big(0));
  if (!linesPaid.eq(paid.minus(freight))) return `its lines were paid ${linesPaid.toFixed(2)}`;
  return null;
}

async function orderDetails(key: string): Promise<Json[]> {
  const pages = await withHasmore('userorder.order_list_state_xcx', { key }, (reply) =>
    at(reply, 'datas', 'order_group_list'),
  );
  const details: Json[] = [];
  for (const { order_id } of recordsIn(pages).filter((record) => record.state_desc)) {
    const reply = await ask('userorder.order_info_xcx', { key, order_id });
    details.push(at(reply, 'datas', 'order_info') as Json);
  }
  return details;
}

describe('the orders of the sample mall', () => {
  it('add up: goods less the shop reduction, coupon and points, plus freight, is what was paid', async () => {
    // a full reduction, a coupon, points and freight in one order
    const { submitted } = await placeOrder(
      DEMO_TOKEN,
      { cart_id: '104|1' },
      { red: 501, points_pay: 1, use_points: 300 },
    );
    expect(submitted?.state).toBe(200);
    const details = await orderDetails(DEMO_TOKEN);
    const placed = details.find((order) => order.pay_sn === submitted?.pay_sn)!;
    expect(placed.promotion).toEqual(['店铺满2000减200：-￥200.00', '优惠券：-￥20.00']);
    expect(placed).toMatchObject({ pd_points: 300, bili: '3.00', order_amount: '1991.00' });
    const wrong = details.flatMap((order) => {
      const why = sumsWrong(order);
      return why ? [`order ${String(order.order_id)}: ${why}`] : [];
    });
    expect(details.length).toBeGreaterThan(10);
    expect(wrong).toEqual([]);
  });
});

describe('the user centre of the sample mall', () => {
  const centreOf = async (key: string) =>
    at(await ask('usercenter.memberInfo_xcx', { key }), 'member_info') as Json;
  const ownCoupons = async (key: string) =>
    recordsIn(
      await withHasmore('red.red_list@red', { key, red_status: 'not_used' }, (reply) =>
        at(reply, 'datas', 'red'),
      ),
    ).filter((record) => record.redinfo_money !== undefined);

  it.each([
    ['the first sample member', () => DEMO_TOKEN],
    ['a new member', () => newMember('13600000077').key],
  ])('counts the points, coupons and orders of %s', async (_, keyOf) => {
    const key = keyOf();
    await ask('usercenter.checkInAction', {}, { key });
    await ask('red.send_red@red', { key, red_id: 601 });
    const centre = await centreOf(key);
    const confirm = await ask('buy.confirm_xcx', { key, cart_id: '109|1' });
    expect(centre.point).toBe(at(confirm, 'detail_info', 'member_points'));
    expect(centre.red_count).toBe((await ownCoupons(key)).length);
    const orders = await orderDetails(key);
    const inState = (orderState: number) => orders.filter((o) => o.order_state === orderState);
    expect(centre).toMatchObject({
      dai_fu: inState(10).length,
      dai_fahuo: inState(20).length,
      dai_send: inState(30).length,
    });
  });

  it('keeps one points balance: a sign-in and a checkout enter the log that adds up to the centre’s', async () => {
    const key = DEMO_TOKEN;
    const before = Number((await centreOf(key)).point);
    await ask('usercenter.checkInAction', {}, { key });
    const usePoints = 100;
    const { submitted } = await placeOrder(
      key,
      { cart_id: '109|1' },
      { points_pay: 1, use_points: usePoints },
    );
    expect(submitted?.pay_sn).toBeTruthy();
    const total = Number(
      at(await ask('points_member_center.getUserMemberInfo@points', { key }), 'data'),
    );
    expect(total).toBe(before + 5 - usePoints);
    expect(Number((await centreOf(key)).point)).toBe(total);
    const log = at(
      await ask('points_member_center.getUserPointsDesc@points', {
        key,
        type: 'all',
        page: 1000,
      }),
      'data',
      'list',
    ) as Json[];
    expect(log.reduce((sum, entry) => sum + Number(entry.points), 0)).toBe(total);
  });

  it('gives a new member no one else’s notices, balance or chat', async () => {
    const { key, member_id } = newMember('13600000088');
    const notices: Json[] = [];
    for (const type of ['fahuo', 'order_pay', 'tui', 'preposit', 'other']) {
      const reply = await ask('usercenter.systemmsg', { key, type });
      notices.push(...((at(reply, 'datas', 'message_list') as Json[]) ?? []));
    }
    const bodies = notices.map((notice) => String(notice.message_body));
    expect(bodies.some((body) => body.includes('欢迎'))).toBe(true);
    expect(bodies.filter((body) => /订单|退款|余额|¥/.test(body))).toEqual([]);
    expect(bodies.join()).not.toMatch(/<[a-z]/i);
    const history = await fetch(`${server.url}chat/admin/event/chatdata`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        vid: String(member_id),
        hid: '',
        business_id: 'brenoxa',
      }).toString(),
    });
    expect(await history.json()).toMatchObject({ code: 0, data: [] });
  });

  it.each([
    ['bargains', 'bargain_owner.bargainOwnerList@bargain', {}, ['list']],
    ['free-order assists', 'zlg.zlgOwnerList@zhibo', {}, ['data', 'list']],
    ['lottery orders', 'yhg_order.index@yhg', {}, ['list']],
    ['presale orders', 'order.pre_order_list@presale', { type: 'all' }, ['data', 'list']],
    ['ladder orders', 'buy_ladder.pin_order_list@pin_ladder', { type: 'all' }, ['data', 'list']],
    ['local-delivery orders', 'order.order_list@qor', {}, ['data']],
  ])('gives a new member no %s yet', async (_, call, query, path) => {
    const { key } = newMember('13600000099');
    expect(at(await ask(call, { key, ...query }), ...path)).toEqual([]);
  });
});
