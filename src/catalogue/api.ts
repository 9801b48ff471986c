// The calls of the catalogue room, one function a call.
import { ApiPaths } from '../core/ApiPaths';
import { citySiteBidField } from '../core/citySite';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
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

/** The server's spec values of a category; `datas.specs_list`. */
export function specs_list(gc_id: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.goods.specs_list, { gc_id }));
}

/** The hot search words; `datas.list`. The endpoint table's mini-program key is not this call. */
export function search_key_list(): Promise<unknown> {
  return RequestData.getVekData(mallUrl('/index.php?app=index&mod=search_key_list'));
}
