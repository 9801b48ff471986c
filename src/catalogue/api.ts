// The calls of the catalogue room, one function a call.
import { ApiPaths } from '../core/ApiPaths';
import { citySiteBidField } from '../core/citySite';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import { textOf } from '../core/serverValues';
import type { SearchParams } from './searchConditions';

/**
 * One page of the goods search list: the five search conditions, then keyword, category and
 * paging, then the city site's `bid`. `key` is the sort field here, not the token.
 */
export function goods_list(
  conditions: SearchParams,
  keyword: string,
  gc_id: string,
  pn: number,
  rows: number,
): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.goods.goods_list, {
      order: conditions.order,
      key: conditions.key,
      price_from: conditions.price_from,
      price_to: conditions.price_to,
      specs_search: conditions.specs_search,
      keyword,
      gc_id,
      pn,
      rows,
      ...citySiteBidField(),
    }),
  );
}

/** The server's attribute values of a category; `datas.specs_list`. */
export function specs_list(gc_id: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.specs_list, { gc_id }));
}

/** The hot search words; `datas.list`. The endpoint table's mini-program key is not this call. */
export function search_key_list(): Promise<unknown> {
  return RequestData.getVekData(mallUrl('/index.php?app=index&mod=search_key_list'));
}

/** The root classes of the category tree; `datas.class_list`. Not the table's `categroy` group. */
export function goods_cat(): Promise<unknown> {
  return RequestData.getVekData(mallUrl('/index.php?app=goods_cat'));
}

/** The second-level classes of a root, each with its `third_class`; `datas.class_list`. */
export function category_23(gc_id: unknown): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=goods_cat&mod=category_23&gc_id=', { gc_id: textOf(gc_id) }),
  );
}

/** The city sub-sites: `datas.citylist` by initial, `hotlist`, `is_allow_show_default`. */
export function city_site_list(term?: string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.commom.city_site_list, term === undefined ? undefined : { term }),
  );
}

/** The goods of a tag with the tag and its siblings; always the first page of 100. */
export function goods_tag_list(id: unknown): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=goods&mod=goods_tag_list&id=', { id: textOf(id), pn: 1, page: 100 }),
  );
}

/** The recommended goods that a tag page asks once; only a refusal of it is shown. */
export function getRecGoodsOP(): Promise<unknown> {
  return RequestData.getVekData(mallUrl('/index.php?app=goods&mod=getRecGoodsOP'));
}

/** A shop's detail record in `datas`; the shop home sends the token, the introduction none. */
export function store_detail(vid: unknown, key?: string): Promise<unknown> {
  const fields = key === undefined ? { vid: textOf(vid) } : { key, vid: textOf(vid) };
  return RequestData.getVekData(mallUrl('/index.php?app=store&mod=store_detail', fields));
}

/** One page of the mall's shops: `datas.store_list`, top-level `hasmore`. */
export function store_list(pn: number, key: string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.vendor.store_list, {
      page: 10,
      pn,
      ...(key ? { key } : {}),
      ...citySiteBidField(),
    }),
  );
}

/** Follows a shop; success is `datas` 1. */
export function add_favorites(key: string, vid: unknown): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.vendor.add_favorites), { key, vid: textOf(vid) });
}

/** Unfollows a shop; success is `datas` 1. */
export function del_favorites(key: string, vid: unknown): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.vendor.del_favorites), { key, vid: textOf(vid) });
}

/** A shop's DIY page: `datas` is the module list itself. */
export function get_store(vid: unknown): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=index&mod=index_app&shop_id=', { shop_id: textOf(vid) }),
  );
}

/** One page of all of a shop's goods: `datas.goods_list`, top-level `hasmore`. */
export function store_goods_list(vid: unknown, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=store&mod=goods_list', { vid: textOf(vid), pn, page: 10 }),
  );
}

/** A shop's hot goods (one list), or a page of its new goods; `datas.goods_list`. */
export function getStoreHotGoods(vid: unknown, type: 'hot' | 'new', pn?: number): Promise<unknown> {
  const paging = type === 'new' ? { pn: pn ?? 1, page: 10 } : {};
  return RequestData.getVekData(
    mallUrl('/index.php?app=store&mod=getStoreHotGoods', { vid: textOf(vid), type, ...paging }),
  );
}

/** Whether the member follows a shop: `datas.is_favorites`, 0 for not. */
export function is_favorites(key: string, vid: unknown): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.vendor.is_favorites), { key, vid: textOf(vid) });
}
