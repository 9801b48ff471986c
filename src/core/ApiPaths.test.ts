import { withDevServer } from '../../jest/devServer';
import { ApiPaths } from './ApiPaths';
import { api } from './api';
import { buildQuery, domainUrl, mallUrl } from './query';
import { RequestData } from './RequestData';
import { AppVekDomain, AppVekUrl, ChatVekDomain } from './settings';

const dev = withDevServer();

describe('ApiPaths', () => {
  it('holds 26 groups with 196 keys in table order', () => {
    const counts = Object.entries(ApiPaths).map(([group, keys]) => [
      group,
      Object.keys(keys).length,
    ]);
    expect(counts).toEqual([
      ['user', 31],
      ['home', 6],
      ['categroy', 2],
      ['cart', 7],
      ['message', 1],
      ['found', 5],
      ['address', 6],
      ['goods', 21],
      ['commom', 7],
      ['help', 12],
      ['account', 7],
      ['order', 20],
      ['pay', 11],
      ['recharge', 4],
      ['vendor', 7],
      ['red', 3],
      ['zlg', 2],
      ['yhg', 8],
      ['bargain', 6],
      ['zhibo', 8],
      ['login', 8],
      ['stats', 2],
      ['report', 1],
      ['points', 2],
      ['channel', 7],
      ['helpPay', 2],
    ]);
  });

  it.each([
    [ApiPaths.user.addFormId, '/index.php?app=usercenter&&mod=addFormId_xcx'],
    [
      ApiPaths.points.get_mypoints,
      '/index.php?app=points_member_center&mod=getUserMemberInfo&&vek_addons=points',
    ],
    [
      ApiPaths.goods.getQuestionDetail,
      '/index.php?app=goods_question&mod=getAnswerByQuestionId&question_id=1',
    ],
    [ApiPaths.stats.app_ready, '/index.php?app=stats_handle'],
    [ApiPaths.stats.app_hide, '/index.php?app=stats_handle&mod=change_val'],
    [ApiPaths.vendor.get_store, '/index.php?app=index&shop_id='],
    [ApiPaths.user.tuiguang_qrcode, '/index.php?app=usercenter&mod=tuiguang_qrcode&key='],
    [ApiPaths.channel.get_channel_data, '/index.php?app=index_recommend&mod=index2&channel_id='],
    [ApiPaths.user.GetVoucher, '/index.php?app=red&mod=send_red&vek_addons=red'],
    [ApiPaths.zhibo.checkZlgKey, '/index.php?app=zlg_goods&mod=checkZlgKey&vek_addons=zhibo'],
  ])('keeps %s as written', (path, written) => {
    expect(path).toBe(written);
  });

  it('keeps the duplicated paths as separate equal entries', () => {
    expect(ApiPaths.user.usercenter_testmemberbuy).toBe(ApiPaths.pay.change_paymode);
    expect(ApiPaths.user.getEverySystemNewNum).toBe(ApiPaths.message.get_message_Info);
    expect(ApiPaths.user.GetVoucher).toBe(ApiPaths.commom.receiveCoupon);
    expect(ApiPaths.commom.send_sms_mobile).toBe(ApiPaths.login.get_phone_code);
    expect(ApiPaths.account.getMyAvailable).toBe(ApiPaths.pay.getMyAvailable);
    expect(ApiPaths.goods.goods_list).not.toBe(ApiPaths.bargain.goods_list);
  });

  it('gives every path the form /index.php?app=... with plain words', () => {
    for (const group of Object.values(ApiPaths)) {
      for (const path of Object.values(group))
        expect(path).toMatch(/^\/index\.php\?app=\w+(&&?\w+=\w*)*$/);
    }
  });
});

describe('building a call address', () => {
  it.each([
    ['/index.php?app=a&mod=b', { key: 'T', gid: 12 }, '/index.php?app=a&mod=b&key=T&gid=12'],
    [
      '/index.php?app=a&mod=b',
      { keyword: 'a b&c=d' },
      '/index.php?app=a&mod=b&keyword=a%20b%26c%3Dd',
    ],
    ['/index.php?app=a&mod=b&key=', { key: 'x+y#z%' }, '/index.php?app=a&mod=b&key=x%2By%23z%25'],
    [
      '/index.php?app=a&channel_id=',
      { channel_id: 5, pn: 1 },
      '/index.php?app=a&channel_id=5&pn=1',
    ],
    [
      'chat/mobile/index',
      { business_id: 's 1', groupid: 0 },
      'chat/mobile/index?business_id=s%201&groupid=0',
    ],
    ['/index.php?app=a', { key: undefined }, '/index.php?app=a&key='],
  ])('%s + %j', (path, fields, url) => {
    expect(buildQuery(path, fields)).toBe(url);
  });

  it('refuses a first field named otherwise than the field the path leaves open', () => {
    expect(() => buildQuery('/index.php?app=a&channel_id=', { pn: 1 })).toThrow(
      'the path ends in "channel_id=" but the first field is "pn"',
    );
  });

  it('joins stats to the server base and every other path to the API base', () => {
    expect(domainUrl(ApiPaths.stats.app_ready)).toBe(`${AppVekDomain}/index.php?app=stats_handle`);
    expect(mallUrl(ApiPaths.home.home_tmp_list)).toBe(
      `${AppVekUrl}/index.php?app=index&mod=app_topic_list`,
    );
  });

  it('delivers a value holding separators to the server as that one value', async () => {
    dev.queue({ call: 'goods.goods_list_xcx', json: { code: 200, datas: [] } });
    await RequestData.getVekData(mallUrl(ApiPaths.goods.goods_list, { keyword: 'a b&c=d', pn: 1 }));
    const [request] = dev.requests('goods.goods_list_xcx');
    expect(request.query.keyword).toBe('a b&c=d');
    expect(request.query.pn).toBe('1');
  });

  it('sends a fixed field and an appended one of the same name, fixed first', async () => {
    dev.queue({ call: 'goods_question.getAnswerByQuestionId', json: { code: 200, datas: [] } });
    await RequestData.getVekData(mallUrl(ApiPaths.goods.getQuestionDetail, { question_id: 9 }));
    expect(dev.requests()[0].queryAll.question_id).toEqual(['1', '9']);
  });
});

describe('web-page and chat table', () => {
  it('builds pages from the web-view base and chat paths from the chat base', () => {
    expect(Object.keys(api)).toHaveLength(61);
    expect(api.vek_ven_evaluation).toBe(api.vek_team_detail);
    expect(api.vek_user_agreement).toBe(`${AppVekDomain}appview/cwap_user_agreement.html`);
    expect(api.vek_home_index_data).toBe(`${AppVekUrl}/index.php?app=index`);
    expect(api.vek_chat_client_base).toBe(`${ChatVekDomain}mobile/index/index_app`);
  });
});
