import {
  catalogGoods,
  categoryTree,
  goodsCard,
  inCategory,
  rootCategoryOf,
  specValues,
  type CatalogGoods,
} from '../goodsCatalog';
import { fixture, withDevImages } from '../fixtures';
import { holdBack, waitForRelease } from '../holds';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

/** The keyword that the sample server refuses, for the refusal paths of the search list. */
export const REFUSED_KEYWORD = '违禁词';

const HOT_WORDS = [
  '星耀 X9',
  '99新',
  '远航 Pro',
  '学生手机',
  '折叠屏',
  '平板',
  '降噪耳机',
  '充电器',
];

// The tablets (root class 2, any level below it) have only two storage sizes.
const SPECS_BY_ROOT: Record<number, Record<string, string[]>> = {
  2: { memory: ['64G', '256G'] },
};
// Screen sizes are never built in; the server sends them for every list.
const SCREEN_SIZES = ['5.8英寸', '6.1英寸', '6.5英寸', '6.7英寸'];

function priceOf(goods: CatalogGoods): number {
  return Number(goods.show_price);
}

/** "99新|95新;国行;128G": every group needs one of its values among the goods' specs. */
function matchesSpecs(goods: CatalogGoods, specs_search: string): boolean {
  const values = specValues(goods);
  return specs_search
    .split(';')
    .filter((group) => group !== '')
    .every((group) => group.split('|').some((value) => values.includes(value)));
}

function matches(goods: CatalogGoods, query: MallRequest['query']): boolean {
  const keyword = (query.keyword ?? '').trim().toLowerCase();
  if (keyword && !goods.goods_name.toLowerCase().includes(keyword)) return false;
  if (query.gc_id && !inCategory(goods, query.gc_id)) return false;
  if (query.price_from && priceOf(goods) < Number(query.price_from)) return false;
  if (query.price_to && priceOf(goods) > Number(query.price_to)) return false;
  return matchesSpecs(goods, query.specs_search ?? '');
}

function sorted(goods: CatalogGoods[], query: MallRequest['query']): CatalogGoods[] {
  if (query.key !== '3') return goods;
  const direction = query.order === '1' ? 1 : -1;
  return [...goods].sort((a, b) => direction * (priceOf(a) - priceOf(b)));
}

const HOLDS = 'catalogue.holds';

/**
 * Keeps the replies of one call back until the returned release is called, so that a test can
 * answer requests out of order: goods list pages by `pn`, category children by `gc_id`, city
 * searches by `term`.
 */
export const holdReplies = (state: DevState, call: string, value: number | string) =>
  holdBack(state, HOLDS, `${call}:${value}`);

type CitySites = {
  is_allow_show_default: number;
  citylist: Record<string, { vek_city_site_name: string }[]>;
  hotlist: unknown[];
};

/** The sub-sites whose name holds the term, still grouped by initial; empty groups go. */
function citySitesMatching(term: string) {
  const { citylist } = fixture<CitySites>('city_sites');
  return Object.fromEntries(
    Object.entries(citylist)
      .map(([initial, entries]) => [
        initial,
        entries.filter((entry) => entry.vek_city_site_name.includes(term.trim())),
      ])
      .filter(([, entries]) => entries.length > 0),
  );
}

// The tag family of the tag pages; the first tag holds 150 goods, of which a page sends 100.
const TAGS = [
  { id: 51, tag_name: '手机热卖' },
  { id: 52, tag_name: '平板精选' },
  { id: 53, tag_name: '智能穿戴' },
  { id: 54, tag_name: '超值配件' },
];
/** The id whose tag page the sample server refuses. */
export const REFUSED_TAG = 99;

function tagGoods(id: number): CatalogGoods[] {
  const all = catalogGoods();
  if (id === 51) return Array.from({ length: 150 }, (_, at) => all[at % all.length]);
  const roots: Record<number, number[]> = { 52: [2], 53: [4], 54: [5, 6] };
  return all.filter((goods) => (roots[id] ?? []).includes(goods.gc_id_1));
}

export const catalogueHandlers: HandlerTable = {
  'goods.goods_list_xcx': async (req, ctx) => {
    await waitForRelease(ctx.state, HOLDS, `goods.goods_list_xcx:${req.query.pn}`);
    if ((req.query.keyword ?? '').includes(REFUSED_KEYWORD)) {
      return { code: 200, datas: { error: '搜索内容包含敏感词，请换个词试试' } };
    }
    const found = sorted(
      catalogGoods().filter((goods) => matches(goods, req.query)),
      req.query,
    );
    const rows = Math.max(1, Number(req.query.rows) || 10);
    const pn = Math.max(1, Number(req.query.pn) || 1);
    const page = found.slice((pn - 1) * rows, pn * rows).map(goodsCard);
    return withDevImages(
      { code: 200, page_total: Math.ceil(found.length / rows), datas: { goods_list: page } },
      req.headers.host,
    );
  },
  'goods.specs_list': (req) => ({
    code: 200,
    datas: {
      specs_list: {
        screen_size: SCREEN_SIZES,
        ...SPECS_BY_ROOT[rootCategoryOf(req.query.gc_id ?? '')],
        // a group the client does not know, which it ignores
        weight: ['轻薄', '标准'],
      },
    },
  }),
  'index.search_key_list': () => ({ code: 200, datas: { list: HOT_WORDS } }),
  'index.city_site_list': async (req, ctx) => {
    if (req.query.term === undefined) return { code: 200, datas: fixture('city_sites') };
    await waitForRelease(ctx.state, HOLDS, `index.city_site_list:${req.query.term}`);
    return { code: 200, datas: { citylist: citySitesMatching(req.query.term) } };
  },
  'goods.goods_tag_list': (req) => {
    const id = Number(req.query.id);
    if (id === REFUSED_TAG) return { code: 200, datas: { error: '该标签已下架' } };
    const tag = TAGS.find((entry) => entry.id === id) ?? { id, tag_name: '精选好物' };
    const size = Math.max(1, Number(req.query.page) || 10);
    const pn = Math.max(1, Number(req.query.pn) || 1);
    const found = tagGoods(id);
    const goods_list = found.slice((pn - 1) * size, pn * size).map(goodsCard);
    return withDevImages(
      {
        code: 200,
        hasmore: pn * size < found.length,
        datas: { goods_list, tag_info: tag, types: TAGS },
      },
      req.headers.host,
    );
  },
  'goods.getRecGoodsOP': (req) =>
    withDevImages(
      { code: 200, datas: { goods_list: catalogGoods().slice(0, 6).map(goodsCard) } },
      req.headers.host,
    ),
  goods_cat: () => ({
    code: 200,
    datas: { class_list: categoryTree().map(({ gc_id, gc_name }) => ({ gc_id, gc_name })) },
  }),
  'goods_cat.category_23': async (req, ctx) => {
    await waitForRelease(ctx.state, HOLDS, `goods_cat.category_23:${req.query.gc_id}`);
    const root = categoryTree().find((entry) => String(entry.gc_id) === req.query.gc_id);
    const class_list = (root?.children ?? []).map((second) => ({
      gc_id: second.gc_id,
      gc_name: second.gc_name,
      ...(second.third_class && {
        third_class: second.third_class.map((third) => ({
          ...third,
          pic: `/devimg/catalogue/cat_${third.gc_id}.png`,
        })),
      }),
    }));
    return withDevImages({ code: 200, datas: { class_list } }, req.headers.host);
  },
};
