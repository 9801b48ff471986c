import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { catalogGoods } from './goodsCatalog';

describe('the sample catalogue', () => {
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
