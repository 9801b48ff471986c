import {
  catalogGoods,
  goodsCard,
  inCategory,
  rootCategoryOf,
  specValues,
  type CatalogGoods,
} from '../goodsCatalog';
import { withDevImages } from '../fixtures';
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

const holdsOf = (state: DevState) =>
  state.slot('catalogue.holds', () => new Map<string, Promise<void>>());

/**
 * Keeps the replies of one call back until the returned release is called, so that a test can
 * answer requests out of order: goods list pages by `pn`.
 */
export function holdReplies(state: DevState, call: string, value: number | string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const key = `${call}:${value}`;
  holdsOf(state).set(key, held);
  return () => {
    holdsOf(state).delete(key);
    release();
  };
}

export const catalogueHandlers: HandlerTable = {
  'goods.goods_list_xcx': async (req, ctx) => {
    await holdsOf(ctx.state).get(`goods.goods_list_xcx:${req.query.pn}`);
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
};
