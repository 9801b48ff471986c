import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from './fixtures';
import { catalogGoods, catalogGoodsById } from './goodsCatalog';

type Named = { gid: number; goods_name: string };

/** Every goods with a name that a fixture shows, wherever it stands. */
function namedGoods(node: unknown, found: Named[] = []): Named[] {
  if (Array.isArray(node)) node.forEach((entry) => namedGoods(entry, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (typeof record.gid === 'number' && typeof record.goods_name === 'string')
      found.push({ gid: record.gid, goods_name: record.goods_name });
    Object.values(record).forEach((entry) => namedGoods(entry, found));
  }
  return found;
}

describe('the sample catalogue', () => {
  it.each(['home_index_app', 'topic_page', 'xianshi_info'])(
    'holds the goods that %s shows, under the same names',
    (name) => {
      const shown = namedGoods(fixture(name));
      expect(shown.length).toBeGreaterThan(0);
      for (const { gid, goods_name } of shown) {
        expect(catalogGoodsById(gid)?.goods_name).toBe(goods_name);
      }
    },
  );

  it('gives every goods a drawn picture, a category path, a shop and unique ids', () => {
    const goods = catalogGoods();
    expect(new Set(goods.map((entry) => entry.gid)).size).toBe(goods.length);
    for (const entry of goods) {
      const file = join(__dirname, 'public', entry.goods_image_url.replace('/devimg/', ''));
      expect(existsSync(file)).toBe(true);
      expect(entry.gc_id_1).toBeGreaterThan(0);
      expect(entry.store_name).not.toBe('');
    }
  });

  it('keeps running promotions running and ended ones ended, whenever it is read', () => {
    const now = 2_000_000_000;
    const ends = catalogGoods(now).map((entry) => entry.promotion_end_time);
    expect(ends.some((end) => end > now)).toBe(true);
    expect(ends.some((end) => end > 0 && end < now)).toBe(true);
  });
});
