import { fakeNavigator } from '../../jest/fakeNavigator';
import { withDevServer } from '../../jest/devServer';
import { getQorDiyData } from './editionLoaders';
import { goDetailPage, LinkRoutes, linkWordOfCode, navDetailPage } from './linkDispatch';
import { lingRed } from './lingRed';
import { runtime } from './settings';
import * as toast from './toast';

const dev = withDevServer();

const stackNames = [
  'Welcome',
  'Tab',
  'VekQorTab',
  'PointsTab',
  'WebviewPage',
  'Special',
  'Login',
  'Recharge',
  ...new Set(Object.values(LinkRoutes).map((link) => link.route)),
].filter((name) => name !== 'CatScreen');

/** A stack screen above the main tab set, as most callers are. */
const caller = (top = 'WebviewPage') => fakeNavigator([{ name: 'Tab' }, { name: top }], stackNames);

async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 3000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let toasts: unknown[];
beforeEach(() => {
  runtime.key = '';
  runtime.diy_data_info_qor = [];
  runtime.diy_data_info_points = [];
  toasts = [];
  jest.spyOn(toast, 'vekToastTip').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

const v = 'v7';
// word, route, parameters, login tag
const links: [string, string, object | undefined, string?][] = [
  ['keyword', 'GoodsSearchList', { keyword: v }],
  ['keywords', 'GoodsSearchList', { keyword: v }],
  ['goodslist', 'GoodsSearchList', { keyword: v }],
  ['search', 'SearchPage', undefined],
  ['top_recommend', 'Crunchies', undefined],
  ['category', 'GoodsSearchList', { catid: v }],
  ['goodscat', 'GoodsSearchList', { catid: v }],
  ['special', 'Special', { topicid: v, title: '年货节' }],
  ['goods', 'GoodsDetailNew', { gid: v }],
  ['vendor', 'Vendor', { vid: v }],
  ['shop', 'Vendor', { vid: v }],
  ['vendorlist', 'VendorLists', undefined],
  ['sighlogin', 'SignLogin', undefined, 'SignLogin'],
  ['signlogin', 'SignLogin', undefined, 'SignLogin'],
  ['checkin', 'SignLogin', undefined, 'SignLogin'],
  ['newwizard', 'ScoreChecking', undefined],
  ['toolkitlist', 'ToolKitList', undefined],
  ['toolkit', 'ToolKit', { url: v, title: '年货节' }],
  ['enhassist', 'Assist', undefined, 'Assist'],
  ['points', 'PointLog', undefined, 'PointLog'],
  ['yhg', 'YhgLottery', undefined],
  ['bargain', 'Bargain', undefined],
  ['rexiaolist', 'HotSale', undefined],
  ['voucherlist', 'GetVoucher', undefined, 'GetVoucher'],
  ['getcoupon', 'GetVoucher', undefined, 'GetVoucher'],
  ['fenlei', 'CatScreenPage', undefined],
  ['cart', 'CartScreenPage', undefined, 'CartScreenPage'],
  ['usercenter', 'MyScreenPage', undefined],
  ['pin_index', 'PinTuanHome', undefined],
  ['tuan_index', 'TuanGou', undefined],
  ['cwap_tuan', 'TuanGou', undefined],
  ['xianshi_index', 'XianShiZheKou', undefined],
  ['cwap_discount', 'XianShiZheKou', undefined],
  ['presale_home', 'Presale', undefined],
  ['presale', 'Presale', undefined],
  ['ladder_home', 'PinLadder', undefined],
  ['ladder', 'PinLadder', undefined],
  ['channel_video', 'ChannelVideo', undefined],
];
const separately = ['points_shop', 'qor', 'coupon'];

describe('goDetailPage', () => {
  it('knows exactly the 41 link words', () => {
    expect(Object.keys(LinkRoutes).sort()).toEqual(
      [...links.map(([word]) => word), ...separately].sort(),
    );
    expect(Object.keys(LinkRoutes)).toHaveLength(41);
  });

  it.each(links)('%s opens %s', (word, route, params) => {
    runtime.key = 'token-1';
    const navigation = caller();
    goDetailPage(navigation, word, v, '年货节');
    expect(navigation.opened()).toEqual([{ type: 'PUSH', name: route, params }]);
  });

  it.each(links.filter((link) => link.length === 4).concat([['coupon', '', undefined, 'Tab']]))(
    'logged out, %s opens Login first',
    (word, _route, _params, tag) => {
      const navigation = caller();
      goDetailPage(navigation, word, v);
      expect(navigation.opened()).toEqual([{ type: 'PUSH', name: 'Login', params: { tag } }]);
    },
  );

  it.each([[''], [undefined], [null]])('type %p opens nothing', (word) => {
    const navigation = caller();
    goDetailPage(navigation, word, v);
    expect(navigation.actions).toEqual([]);
  });

  it('an unknown word goes back to the main tab set on the category tab', () => {
    const navigation = caller();
    goDetailPage(navigation, 'Goods', 12);
    expect(navigation.opened()).toEqual([
      { type: 'RESET', name: 'Tab', params: { screen: 'CatScreen' } },
    ]);
  });

  it('a topic opened from a topic page pops to the root first', () => {
    const navigation = caller('Special');
    goDetailPage(navigation, 'special', 5, '春茶');
    expect(navigation.opened()).toEqual([
      { type: 'POP_TO_TOP', name: undefined, params: undefined },
      { type: 'PUSH', name: 'Special', params: { topicid: 5, title: '春茶' } },
    ]);
  });

  it('a tool-game path that leaves the web-page folder opens nothing', () => {
    const navigation = caller();
    goDetailPage(navigation, 'toolkit', '../../cmobile/index.php?app=login', '游戏');
    goDetailPage(navigation, 'toolkit', 'games/../../index.html', '游戏');
    expect(navigation.actions).toEqual([]);
  });

  it('navDetailPage opens a named route, and nothing for an empty one', () => {
    const navigation = caller();
    navDetailPage(navigation, '');
    navDetailPage(navigation);
    navDetailPage(navigation, 'Recharge', 'ignored');
    expect(navigation.opened()).toEqual([{ type: 'PUSH', name: 'Recharge', params: undefined }]);
  });
});

describe('numeric link codes', () => {
  it.each([
    [1, 8, 'special'],
    [2, 8, 'goods'],
    [3, 8, 'rexiaolist'],
    [4, 8, 'xianshi_index'],
    [5, 8, 'pin_index'],
    [6, 8, 'yhg'],
    [7, 8, 'bargain'],
    [8, 8, 'channel_video'],
    ['2', 5, 'goods'],
    [8, 7, ''],
    [6, 5, ''],
    [0, 8, ''],
    [9, 8, ''],
    [1.5, 8, ''],
    ['', 8, ''],
    [undefined, 8, ''],
  ])('code %p known up to %p is %p', (code, highest, word) => {
    expect(linkWordOfCode(code, highest)).toBe(word);
  });
});

describe('coupon claim', () => {
  beforeEach(() => {
    runtime.key = 'token-1';
  });

  it.each([
    [{ code: 200, datas: 1 }, ['成功领取1张']],
    [{ code: '200', datas: 1 }, ['成功领取1张']],
    [{ code: 200, datas: '优惠券已领完' }, ['优惠券已领完']],
    [{ code: 200, datas: { error: '活动已结束' } }, ['活动已结束']],
    [{ code: 200, datas: { msg: '请稍后再试' } }, ['请稍后再试']],
    // a reply without a reason still answers the tap, in a sentence
    [{ code: 200, datas: { state: 'failuer' } }, ['领取失败，请稍后重试']],
    [{ code: 200, datas: '' }, ['领取失败，请稍后重试']],
    [{ code: 200 }, ['领取失败，请稍后重试']],
    [{ code: 200, datas: 0 }, ['领取失败，请稍后重试']],
    [{ code: 400, datas: { error: '请登录' } }, []],
  ])('reply %j toasts %j', async (json, shown) => {
    dev.queue({ call: 'red.send_red@red', json });
    await lingRed(11);
    expect(toasts).toEqual(shown);
  });

  it('a failed request shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: 'red.send_red@red', status: 500, text: '<html>error</html>' });
    await lingRed(11);
    expect(toasts).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'SyntaxError' }));
    warn.mockRestore();
  });

  it('a coupon link claims with the token, once, and the second claim shows the reason', async () => {
    goDetailPage(caller(), 'coupon', 11);
    goDetailPage(caller(), 'coupon', 11);
    await until(() => toasts.length === 1);
    expect(dev.requests('red.send_red@red')).toHaveLength(1);
    expect(dev.requests('red.send_red@red')[0].query).toMatchObject({
      key: 'token-1',
      red_id: '11',
    });
    await lingRed(11);
    expect(toasts).toEqual(['成功领取1张', '您已领取过该优惠券']);
  });
});

describe('edition entry', () => {
  it.each([
    ['qor', 'index.index_data@qor', 'VekQorTab', 'diy_data_info_qor'],
    ['points_shop', 'index@points', 'PointsTab', 'diy_data_info_points'],
  ] as const)('%s fetches its DIY page once per run', async (word, call, tabSet, cache) => {
    const first = caller();
    goDetailPage(first, word);
    await until(() => first.actions.length > 0);
    expect(first.opened()).toEqual([{ type: 'REPLACE', name: tabSet, params: undefined }]);
    expect(runtime[cache].length).toBeGreaterThan(0);

    const second = caller();
    goDetailPage(second, word);
    expect(second.opened()).toEqual([{ type: 'REPLACE', name: tabSet, params: undefined }]);
    expect(dev.requests(call)).toHaveLength(1);
  });

  it.each([
    [{ json: { code: 200, datas: { error: '同城配送未开启' } } }, 0],
    [{ status: 500, text: '<html>error</html>' }, 1],
  ])(
    'a refusal leaves the stack as it was and the next tap asks again (%j)',
    async (reply, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      dev.queue({ call: 'index.index_data@qor', ...reply });
      const navigation = caller();
      await getQorDiyData(navigation);
      expect(navigation.actions).toEqual([]);
      expect(runtime.diy_data_info_qor).toEqual([]);

      await getQorDiyData(navigation);
      expect(navigation.opened()).toEqual([
        { type: 'REPLACE', name: 'VekQorTab', params: undefined },
      ]);
      expect(dev.requests('index.index_data@qor')).toHaveLength(2);
      // only the broken reply is logged; the refusal is an answer
      expect(warn).toHaveBeenCalledTimes(logged);
      warn.mockRestore();
    },
  );
});
