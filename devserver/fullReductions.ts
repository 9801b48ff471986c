// The shops' full-reduction rules ("满1000减100"), one record for the goods pages that show them
// and the checkout that takes them off, so that what a page promises is what the order gets.
import { Big } from 'big.js';

import { fixture } from './fixtures';
import { catalogGoodsById } from './goodsCatalog';

type StoredRule = { price: string; discount: string; gid?: number; mansong_goods_name?: string };
type ShopRules = { gids: number[]; rules: StoredRule[] };

const shopRules = () =>
  fixture<{ full_reductions: Record<string, ShopRules> }>('checkout_specials').full_reductions;

/** A reached rule, as the confirmation names it. */
export type Reduction = { price: string; discount: string; mansong_name: string };

/** The rules that cover a goods, as the goods page's `mansong_info` lists them; null for none. */
export function mansongInfoOf(gid: unknown): { rules: Record<string, unknown>[] } | null {
  const shop = Object.values(shopRules()).find((entry) =>
    entry.gids.map(String).includes(String(gid)),
  );
  if (!shop) return null;
  return {
    rules: shop.rules.map((rule) => {
      const gift = rule.gid === undefined ? undefined : catalogGoodsById(rule.gid);
      if (!gift) return { price: rule.price, discount: rule.discount };
      return {
        ...rule,
        goods_image_url: gift.goods_image_url,
        goods_price: gift.show_price,
      };
    }),
  };
}

/** The highest rule of the shop that its covered goods reach, or null. */
export function reductionOf(
  store_id: number,
  lines: { gid: number; goods_price: string; goods_num: number }[],
): Reduction | null {
  const shop = shopRules()[String(store_id)];
  if (!shop) return null;
  const covered = lines
    .filter((line) => shop.gids.includes(line.gid))
    .reduce((sum, line) => sum.plus(new Big(line.goods_price).times(line.goods_num)), new Big(0));
  const reached = shop.rules
    .filter((rule) => covered.gte(rule.price))
    .sort((a, b) => new Big(b.price).cmp(a.price))[0];
  if (!reached) return null;
  const name = `满${new Big(reached.price).toFixed()}减${new Big(reached.discount).toFixed()}`;
  return { price: reached.price, discount: reached.discount, mansong_name: name };
}
