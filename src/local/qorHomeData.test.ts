/*
 * Checks the home's location line, the reading of a place handed back to it, and the fitting of
 * picture modules. The first two are plain functions run as tables; the fitting works through the
 * shared `runtime` settings, so its test stores a list there before the call.
 */
import type { DiyLinkItem, DiyModuleRecord } from '../core/diyRecord';
import { runtime } from '../core/settings';
import { chosenPlace, locationText, prepareQorModules } from './qorHomeData';

describe('the home location text', () => {
  it.each([
    [null, '定位获取中...'],
    [{ longitude: 1, latitude: 2 }, ''],
    [{ longitude: 1, latitude: 2, street: '一二三四五六七八九十一二' }, '一二三四五六七八九十一二'],
    [
      { longitude: 1, latitude: 2, street: '一二三四五六七八九十一二三' },
      '一二三四五六七八九十一二...',
    ],
  ])('%j reads %j', (location, text) => {
    expect(locationText(location)).toBe(text);
  });
});

describe('a chosen place', () => {
  it.each([
    [
      { location_info: { name: 'A', location: '116.4,39.9' } },
      { longitude: 116.4, latitude: 39.9, street: 'A' },
    ],
    [{ location_info: { name: 'A', location: '116.4' } }, null],
    [{ location_info: { name: 'A', location: 'abc,39.9' } }, null],
    [{ location_info: { name: 'A', location: '1,2,3' } }, null],
    [{ location_info: null }, null],
    [undefined, null],
  ])('%j is %j', (payload, place) => {
    // The location must split into exactly two finite numbers, longitude first; one part, three
    // parts or a word gives null.
    expect(chosenPlace(payload)).toEqual(place);
  });
});

describe('fitting the edition modules', () => {
  const group = (sele_style: number, count: number): DiyModuleRecord => ({
    type: 'tupianzuhe',
    sele_style,
    data: Array.from({ length: count }, () => ({ img: 'p.jpg', width: 400, height: 600 })),
  });
  const sizes = (module: DiyModuleRecord) =>
    (module.data as DiyLinkItem[]).map(({ width, height }) => [width, height]);

  it('fits the cached records in place to a window 360 wide, and a second fitting keeps them', () => {
    const list: unknown[] = [group(4, 5), group(7, 5), { type: 'lunbo', width: 750, height: 300 }];
    // The returned list is ignored: `list` is the very array stored in `runtime`, so the sizes
    // read below change only if it is altered in place.
    runtime.diy_data_info_qor = list;
    prepareQorModules(360);
    const [four, seven, carousel] = list as DiyModuleRecord[];
    // Style 4 fits its first three pictures and leaves the other two at 400 × 600; style 7 fits
    // all five.
    const expected = [
      [
        [165, 176],
        [165, 82],
        [165, 82],
        [400, 600],
        [400, 600],
      ],
      [
        [106, 106],
        [106, 106],
        [106, 106],
        [106, 106],
        [106, 224],
      ],
    ];
    expect([sizes(four), sizes(seven)]).toEqual(expected);
    // 750 × 300 brought to a width of 360 gives a height of 300 × 360 / 750 = 144.
    expect(carousel).toMatchObject({ width: 360, height: 144 });
    prepareQorModules(360);
    expect([sizes(four), sizes(seven)]).toEqual(expected);
    expect(carousel).toMatchObject({ width: 360, height: 144 });
  });
});
