import { tagBadgesOf } from './tagBadges';

describe('tagBadgesOf', () => {
  it.each([
    [
      'buy-and-get-back with a black-card price',
      { promotion_type: 'zero_area', plus_buy: 2 },
      ['买就返', '黑卡价'],
    ],
    ['a team buy alone', { promotion_type: 'pin_tuan', plus_buy: 0 }, ['拼团']],
    ['phone-only price', { promotion_type: 'p_mbuy' }, ['手机专享']],
    ['black card only, no promotion field', { plus_buy: 1 }, ['黑卡专享']],
    [
      'black card only, sent as text',
      { promotion_type: 'xianshi', plus_buy: '1' },
      ['限时购', '黑卡专享'],
    ],
    ['an empty type with a black-card price', { promotion_type: '', plus_buy: 2 }, ['黑卡价']],
    ['a black-card price needs a type field', { plus_buy: 2 }, []],
    [
      'a black-card price is not for a flash sale',
      { promotion_type: 'xianshi', plus_buy: 2 },
      ['限时购'],
    ],
    ['nothing', { promotion_type: '', plus_buy: 0 }, []],
    ['gift for a spend', { promotion_type: 'man_song', plus_buy: 2 }, ['满赠', '黑卡价']],
    ['group purchase', { promotion_type: 'tuan' }, ['团购']],
  ])('%s', (_, goods, texts) => {
    expect(tagBadgesOf(goods).map((badge) => badge.text)).toEqual(texts);
  });

  it('colours the black-card badges black and the others by kind', () => {
    expect(tagBadgesOf({ promotion_type: 'zero_area', plus_buy: 2 })).toEqual([
      { text: '买就返', color: '#b2a484' },
      { text: '黑卡价', color: '#191919' },
    ]);
  });
});
