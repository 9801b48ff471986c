import { Image } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import type { DiyLinkItem, DiyModuleRecord } from './diyRecord';
import {
  getHomeData,
  getParamsString,
  handleDiyData,
  handleIMage,
  sizePromotionDiyData,
  sizeShopDiyData,
  sizeTopicDiyData,
} from './diyData';
import { runtime } from './settings';
import { StorageUtil } from './StorageUtil';

const dev = withDevServer();
const geometry = { W: 375, P: 8, G: 0 };

const pic = (width: number, height: number, flex?: number | string): DiyLinkItem => ({
  img: 'p.png',
  width,
  height,
  flex,
});
const group = (
  sele_style: number | string,
  data: DiyLinkItem[],
  extra: Partial<DiyModuleRecord> = {},
) =>
  handleDiyData([{ type: 'tupianzuhe', sele_style, has_padding: 1, data, ...extra }], geometry)
    .diy_data[0].data as DiyLinkItem[];
const sizes = (items: DiyLinkItem[]) => items.map(({ width, height }) => [width, height]);

describe('handleIMage', () => {
  it.each([
    [[750, 300, 375], { width: 375, height: 150 }],
    [[300, 120, 375], { width: 300, height: 120 }],
    [[600, 300, 359, 0.5], { width: 179, height: 89 }],
    [['750', '300', 375], { width: 375, height: 150 }],
  ] as const)('%j gives %j', (args, size) => {
    expect(handleIMage(...(args as unknown as Parameters<typeof handleIMage>))).toEqual(size);
  });
});

// Styles 6 and 7 take the same sizes on the home page and on a shop page.
const sizedAlikeByBoth: [string, number, DiyLinkItem[], number[][]][] = [
  [
    'style 6',
    6,
    [pic(1, 1), pic(1, 1), pic(1, 1), pic(1, 1)],
    [
      [172, 86],
      [172, 172],
      [172, 172],
      [172, 86],
    ],
  ],
  [
    'style 7',
    7,
    [pic(1, 1), pic(1, 1), pic(1, 1), pic(1, 1), pic(1, 1)],
    [
      [111, 111],
      [111, 111],
      [111, 111],
      [111, 111],
      [111, 234],
    ],
  ],
];

describe('picture-group sizes at W = 375', () => {
  it.each([
    [
      'style 2, two pictures of 600 × 300',
      2,
      [pic(600, 300), pic(600, 300)],
      [
        [179, 89],
        [179, 89],
      ],
    ],
    [
      'style "2" as text',
      '2',
      [pic(600, 300), pic(600, 300)],
      [
        [179, 89],
        [179, 89],
      ],
    ],
    [
      'style 2, a third item with a missing partner',
      2,
      [pic(600, 300), pic(600, 300), pic(600, 300)],
      [
        [179, 89],
        [179, 89],
        [179, 89],
      ],
    ],
    [
      'style 2, weights 2.5 and 0',
      2,
      [pic(600, 300, 2.5), pic(600, 300, 0)],
      [
        [239, 119],
        [119, 59],
      ],
    ],
    [
      'style 4, weights 2, 1, 1',
      4,
      [pic(400, 500, 2), pic(100, 100), pic(100, 100)],
      [
        [239, 298],
        [120, 149],
        [120, 149],
      ],
    ],
    ['style 0 narrower than the row', 0, [pic(200, 100)], [[200, 100]]],
    ['style 0 wider than the row', 0, [pic(718, 359)], [[359, 179]]],
    [
      'style 5',
      5,
      [pic(1, 1), pic(1, 1), pic(1, 1), pic(1, 1)],
      [
        [119, 119],
        [240, 119],
        [240, 119],
        [119, 119],
      ],
    ],
    ...sizedAlikeByBoth,
    ['style 8', 8, [pic(500, 250)], [[250, 125]]],
    ['unknown style', 11, [pic(500, 250)], [[500, 250]]],
  ])('%s', (_, style, items, expected) => {
    expect(sizes(group(style, items))).toEqual(expected);
  });

  it('lays a group without padding edge to edge', () => {
    expect(sizes(group(2, [pic(750, 300), pic(750, 300)], { has_padding: 0 }))).toEqual([
      [187, 75],
      [187, 75],
    ]);
    expect(sizes(group(2, [pic(750, 300), pic(750, 300)], { has_padding: '0' }))).toEqual([
      [187, 75],
      [187, 75],
    ]);
  });

  it('leaves a style-4 group of fewer than three items unsized', () => {
    expect(sizes(group(4, [pic(400, 500, 2), pic(100, 100)]))).toEqual([
      [400, 500],
      [100, 100],
    ]);
  });
});

describe('handleDiyData', () => {
  it('fits carousels and banners and collects goods ids in module and item order', () => {
    const modules: DiyModuleRecord[] = [
      { type: 'lunbo', width: 750, height: 300, data: [{ img: 'a', url_type: 'goods', url: 99 }] },
      {
        type: 'nav',
        data: [
          { url_type: 'goods', url: 1 },
          { url_type: 'url', url: 'x', url_type_new: 'goods', url_new: 2 },
          { url_type: 'goods', url: '' },
        ],
      },
      { type: 'tuijianshangpin', data: { gid: [3, 4], goods_info: [] } },
      { type: 'dapei', width: 300, height: 100, data: { gid: [5] } },
      { type: 'tupianzuhe', sele_style: 0, data: [{ ...pic(10, 10), url_type: 'goods', url: 6 }] },
    ];
    const prepared = handleDiyData(modules, geometry);
    expect(prepared.gids).toEqual([1, 2, 3, 4, 5, 6]);
    expect(prepared.diy_data).toBe(modules);
    expect([modules[0].width, modules[0].height]).toEqual([375, 150]);
    expect([modules[3].width, modules[3].height]).toEqual([300, 100]);
  });

  it('drops modules, items, goods and ids that are not records, in the lists themselves', () => {
    const slides = [null, { img: 'a', url_type: 'goods', url: 7 }, 'text'];
    const goods = [{ gid: 3, goods_name: '手机' }, null, 5];
    const modules = [
      null,
      { type: 'lunbo', width: 750, height: 300, data: slides },
      42,
      { type: 'tuijianshangpin', data: { gid: [3, null, { id: 4 }, '8'], goods_info: goods } },
      { type: 'tupianzuhe', sele_style: 0, data: [pic(10, 10), null] },
    ];
    const prepared = handleDiyData(modules, geometry);
    expect(prepared.diy_data).toBe(modules);
    expect(modules.map((module) => (module as DiyModuleRecord).type)).toEqual([
      'lunbo',
      'tuijianshangpin',
      'tupianzuhe',
    ]);
    expect(slides).toEqual([{ img: 'a', url_type: 'goods', url: 7 }]);
    expect(goods).toEqual([{ gid: 3, goods_name: '手机' }]);
    expect(prepared.gids).toEqual([3, '8']);
    expect((modules[2] as DiyModuleRecord).data).toHaveLength(1);
  });
});

describe('the shop page sizing at W = 375', () => {
  const shopGroup = (sele_style: number | string, data: DiyLinkItem[]) =>
    sizes(
      sizeShopDiyData([{ type: 'tupianzuhe', sele_style, has_padding: 1, data }], 375)[0]
        .data as DiyLinkItem[],
    );

  it.each([
    ['style 0 wider than the window', 0, [pic(750, 300)], [[375, 150]]],
    ['style 0 narrower than the window', 0, [pic(200, 100)], [[200, 100]]],
    ['style 1 fits W − 20', 1, [pic(750, 260)], [[355, 123]]],
    [
      'style 2 fits half of W − 30',
      '2',
      [pic(600, 300), pic(100, 50)],
      [
        [172, 86],
        [100, 50],
      ],
    ],
    ['style 3 fits a third of W − 40', 3, [pic(400, 400)], [[111, 111]]],
    [
      'style 4: the first picture 16/15 of its display width, whatever its own size',
      4,
      [pic(400, 500, 2), pic(600, 300), pic(600, 300), pic(9, 9)],
      [
        [172, 183],
        [172, 86],
        [172, 86],
        [9, 9],
      ],
    ],
    [
      'style 5 with the fixed margin of 30',
      5,
      [pic(1, 1), pic(1, 1), pic(1, 1), pic(1, 1), pic(9, 9)],
      [
        [115, 115],
        [230, 115],
        [230, 115],
        [115, 115],
        [9, 9],
      ],
    ],
    ...sizedAlikeByBoth,
    [
      'style 8 keeps its sizes',
      8,
      [pic(300, 150), pic(800, 400)],
      [
        [300, 150],
        [375, 187],
      ],
    ],
    [
      'style 9 keeps its sizes',
      9,
      [pic(300, 400), pic(300, 400)],
      [
        [300, 400],
        [300, 400],
      ],
    ],
    ['an unknown style', 11, [pic(900, 300)], [[900, 300]]],
  ])('%s', (_, style, items, expected) => {
    expect(shopGroup(style, items)).toEqual(expected);
  });

  it('fits carousels and banners to the window and leaves other modules alone', () => {
    const modules = [
      null,
      { type: 'lunbo', width: 750, height: 300, data: [] },
      { type: 'dapei', width: 300, height: 100, data: { gid: [5] } },
      { type: 'tuijianshangpin', width: 900, height: 900, data: { gid: [3] } },
    ];
    const sized = sizeShopDiyData(modules, 375);
    expect(sized.map(({ type, width, height }) => [type, width, height])).toEqual([
      ['lunbo', 375, 150],
      ['dapei', 300, 100],
      ['tuijianshangpin', 900, 900],
    ]);
  });
});

describe("the presale and ladder homes' sizing at W = 375", () => {
  const promotionGroup = (sele_style: number, data: DiyLinkItem[]) =>
    sizes(
      sizePromotionDiyData([{ type: 'tupianzuhe', sele_style, data }], 375)[0]
        .data as DiyLinkItem[],
    );

  it.each([
    ['style 0 like the shop page', 0, [pic(750, 300)], [[375, 150]]],
    ...sizedAlikeByBoth,
    ['style 8 as it came', 8, [pic(800, 400)], [[800, 400]]],
    [
      'style 9 as it came',
      9,
      [pic(900, 300), pic(300, 400)],
      [
        [900, 300],
        [300, 400],
      ],
    ],
    [
      'sizes that are no numbers',
      0,
      [pic(NaN, 300), { img: 'p.png', width: '宽', height: 2 }],
      [
        [NaN, 300],
        ['宽', 2],
      ],
    ],
  ])('%s', (_, style, items, expected) => {
    expect(promotionGroup(style as number, items as DiyLinkItem[])).toEqual(expected);
  });

  it('fits a carousel wider than the window, keeps a narrower one and one without a size', () => {
    const sized = sizePromotionDiyData(
      [
        { type: 'lunbo', width: 750, height: 301, data: [] },
        { type: 'lunbo', width: 300, height: 120, data: [] },
        { type: 'dapei', width: 'auto', height: 100, data: {} },
      ],
      375,
    );
    expect(sized.map(({ width, height }) => [width, height])).toEqual([
      [375, 150],
      [300, 120],
      ['auto', 100],
    ]);
  });
});

describe('the team-buy topic sizing at W = 375', () => {
  let answers: Map<string, [number, number]>;
  beforeEach(() => {
    answers = new Map();
    // a picture answers with the size the test gave it, or never
    jest.spyOn(Image, 'getSize').mockImplementation((uri, done) => {
      const size = answers.get(uri);
      if (size) done(...size);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const topic = (sele_style: number, data: DiyLinkItem[]) => [
    { type: 'tupianzuhe', sele_style, data },
  ];

  it.each([
    ['style 0 fits the measured size to W', 0, [750, 300], [375, 150]],
    ['style 1 fits it to W − 20', 1, [750, 260], [355, 123]],
    ['style 3 fits it to a third of W − 40', 3, [400, 400], [111, 111]],
    ['style 7 takes its fixed size, the measured one unused', 7, [10, 10], [111, 111]],
  ])('%s once measured, then asks for a redraw', (_, style, measured, expected) => {
    const onSized = jest.fn();
    const modules = topic(style as number, [{ img: 'a.png', width: 80, height: 60 }]);
    sizeTopicDiyData(modules, onSized, { W: 375 });
    expect(sizes(modules[0].data)).toEqual([[80, 60]]);
    answers.set('a.png', measured as [number, number]);
    sizeTopicDiyData(modules, onSized, { W: 375 });
    expect(sizes(modules[0].data)).toEqual([expected]);
    expect(onSized).toHaveBeenCalledTimes(1);
  });

  it('sizes style 4 at once and leaves a picture that is never measured as the server sent it', () => {
    const onSized = jest.fn();
    const modules = [
      ...topic(4, [pic(1, 1), pic(1, 1), pic(1, 1)]),
      ...topic(2, [{ img: 'never.png', width: 500, height: 250 }]),
      ...topic(11, [{ img: 'a.png', width: 900, height: 300 }]),
    ];
    answers.set('a.png', [100, 100]);
    sizeTopicDiyData(modules, onSized, { W: 375 });
    expect(modules.map((module) => sizes(module.data))).toEqual([
      [
        [172, 183],
        [172, 86],
        [172, 86],
      ],
      [[500, 250]],
      [[900, 300]],
    ]);
    expect(onSized).not.toHaveBeenCalled();
  });

  it('fits banners by their own size, or by their picture for the group purchase', () => {
    const onSized = jest.fn();
    const banners = () => [
      { type: 'lunbo', width: 750, height: 300, data: [{ img: 'slide.png' }] },
      { type: 'dapei', width: 'x', height: 100, dapei_img: 'dapei.png', data: {} },
    ];
    const own = sizeTopicDiyData(banners(), onSized, { W: 375 });
    expect(own.map(({ width, height }) => [width, height])).toEqual([
      [375, 150],
      ['x', 100],
    ]);
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    answers.set('slide.png', [200, 100]);
    const measured = sizeTopicDiyData(banners(), onSized, { bannersByPicture: true });
    expect(measured.map(({ width, height }) => [width, height])).toEqual([
      [200, 100],
      ['x', 100],
    ]);
    expect(onSized).toHaveBeenCalledTimes(1);
  });
});

describe('getParamsString', () => {
  it.each([
    [{}, ''],
    [null, ''],
    [{ home_id: 3 }, '&home_id=3'],
    [{ bid: 5, keyword: 'a b&c' }, '&bid=5&keyword=a%20b%26c'],
  ])('%j gives %j', (params, text) => {
    expect(getParamsString(params)).toBe(text);
  });
});

describe('getHomeData', () => {
  const call = 'index.index_app';
  const page = {
    code: 200,
    datas: {
      index_data: [{ type: 'nav', data: [{ url_type: 'goods', url: 8 }] }],
      addonsStatus: { supplier: 1 },
    },
  };

  it('asks without a site, prepares the page, stores index_gids and runs the callback', async () => {
    dev.queue({ call, json: page });
    const done = jest.fn();
    await expect(getHomeData(null, done)).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(runtime.module_set).toEqual({ supplier: 1 });
    expect(runtime.diy_data_info).toHaveLength(1);
    await expect(StorageUtil.getSync('index_gids')).resolves.toEqual([8]);
    const [request] = dev.requests(call);
    expect(Object.keys(request.query)).toEqual(['app', 'mod']);
  });

  it('loads a page holding a module and a picture that are not records, without them', async () => {
    const index_data = [null, page.datas.index_data[0], { type: 'tupianzuhe', data: [null] }];
    dev.queue({ call, json: { code: 200, datas: { index_data } } });
    await expect(getHomeData(null)).resolves.toBe(true);
    expect(runtime.diy_data_info).toEqual([
      page.datas.index_data[0],
      { type: 'tupianzuhe', data: [] },
    ]);
  });

  it('sends the given fields', async () => {
    dev.queue({ call, json: page });
    await getHomeData({ home_id: 3 });
    expect(dev.requests(call)[0].query.home_id).toBe('3');
  });

  it.each([
    ['an empty list', { code: 200, datas: { index_data: [] } }, []],
    ['no index_data', { code: 200, datas: {} }, ['home data: reply lacks index_data']],
    [
      'a refusal',
      { code: 200, datas: { error: '系统维护' } },
      [expect.stringContaining('系统维护')],
    ],
    ['a list without records', { code: 200, datas: { index_data: [null, 'x'] } }, []],
  ])('reports failure and keeps the caches for %s', async (_, json, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runtime.diy_data_info = ['old'];
    runtime.module_set = { old: 1 };
    dev.queue({ call, json });
    const done = jest.fn();
    await expect(getHomeData(null, done)).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(runtime.diy_data_info).toEqual(['old']);
    expect(runtime.module_set).toEqual({ old: 1 });
    await expect(StorageUtil.getSync('index_gids')).resolves.toBe('');
    // a broken reply is logged; an empty page is no error
    expect(warn.mock.calls.map(([error]) => (error as Error).message)).toEqual(logged);
    warn.mockRestore();
  });

  it('reports failure for a body that is not JSON', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call, status: 502, text: '<html>bad gateway</html>' });
    await expect(getHomeData(null)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'SyntaxError' }));
    warn.mockRestore();
  });
});
