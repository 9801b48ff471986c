import { Big } from 'big.js';

import { cartLinesOf, type CartLineRecord } from '../cartStore';
import { withDevImages } from '../fixtures';
import { catalogGoods, goodsCard } from '../goodsCatalog';
import { memberOf } from '../members';
import type { HandlerTable, MallRequest } from './types';
import type { DevState } from '../state';

export const LOGIN_REFUSAL = { code: 400, login: '0', datas: { error: '请登录' } };

// Recommended under the cart: the home page's six phones.
const RECOMMENDED = [101, 102, 103, 104, 105, 106];

/** The cart reply's form of the lines: [store id, store name, lines] per store, first seen first. */
function storeGroups(lines: CartLineRecord[]) {
  const groups: [number, string, Record<string, unknown>[]][] = [];
  for (const { store_id, store_name, ...line } of lines) {
    let group = groups.find(([id]) => id === store_id);
    if (!group) {
      group = [store_id, store_name, []];
      groups.push(group);
    }
    group[2].push(line);
  }
  return groups;
}

export function cartSum(lines: CartLineRecord[]): string {
  return lines
    .reduce((sum, line) => sum.plus(new Big(line.goods_price).times(line.goods_num)), new Big(0))
    .toFixed(2);
}

function lineOf(state: DevState, req: MallRequest) {
  const cart_id = Number(req.fields.cart_id ?? req.query.cart_id);
  return cartLinesOf(state, req).find((line) => line.cart_id === cart_id);
}

// The cart of each member: listed by store, quantities within the stock, lines deleted.
export const cartHandlers: HandlerTable = {
  'cart.cart_list_store_xcx': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const lines = cartLinesOf(state, req);
    return withDevImages(
      { code: 200, datas: { cart_list: storeGroups(lines), sum: cartSum(lines) } },
      req.headers.host,
    );
  },
  'cart.cart_edit_quantity': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const line = lineOf(state, req);
    if (!line) return { code: 200, datas: { error: '购物车中没有该商品' } };
    const quantity = Number(req.fields.quantity ?? req.query.quantity);
    if (!Number.isInteger(quantity) || quantity < 1) {
      return { code: 200, datas: { error: '商品数量不正确' } };
    }
    line.goods_num = Math.min(quantity, line.storage);
    return {
      code: 200,
      datas: {
        quantity: line.goods_num,
        goods_price: line.goods_price,
        total_price: new Big(line.goods_price).times(line.goods_num).toFixed(2),
      },
    };
  },
  'cart.cart_del': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const line = lineOf(state, req);
    if (!line) return { code: 200, datas: { error: '购物车中没有该商品' } };
    const lines = cartLinesOf(state, req);
    lines.splice(lines.indexOf(line), 1);
    return { code: 200, datas: 1 };
  },
  'goods.getRecGoodsList': (req) =>
    withDevImages(
      {
        code: 200,
        datas: {
          goods_list: catalogGoods()
            .filter((goods) => RECOMMENDED.includes(goods.gid))
            .map(({ goods_image_url, ...goods }) => ({
              ...goodsCard({ goods_image_url, ...goods }),
              goods_img_url: goods_image_url,
            })),
        },
      },
      req.headers.host,
    ),
};
