import { fixture } from '../fixtures';
import { memberOf } from '../members';
import type { HandlerTable } from './types';

type HelpArticles = {
  categories: { acid: number; ac_name: string }[];
  articles: Record<string, { id: number; article_title: string }[]>;
  details: Record<string, string>;
};

const hours = (n: number) => {
  const at = new Date(Date.now() - n * 3600 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}`
  );
};

// The notices of each category, with links in each form the client reads (and one without).
const notices = (): Record<string, Record<string, string>[]> => ({
  fahuo: [
    {
      message_body: '您的订单 3004 已发货，顺丰速运 SF1234567890',
      link: '/cwap/order.html?order_id=3004',
    },
    { message_body: '您的订单 3002 正在出库，请耐心等待', link: '' },
  ],
  order_pay: [
    { message_body: '订单 3004 付款成功，共计 ¥3599.10', link: '/cwap/order.html?order_id=3004' },
    {
      message_body: '订单 3005 付款成功，共计 ¥1299.00',
      link: '/index.php?app=userorder&order_id=3005&x=1',
    },
  ],
  tui: [
    {
      message_body: '您的退款申请已通过，¥299.00 将原路退回',
      link: '/cwap/refund.html?refund_id=701',
    },
  ],
  preposit: [
    { message_body: '余额支付 ¥120.00，当前余额 ¥380.00', link: '/cwap/yue.html?type=pay' },
  ],
  other: [
    { message_body: '签到成功，获得 10 积分', link: '/cwap/points.html?app=points' },
    { message_body: '<b>会员日</b>活动即将开始，敬请关注', link: '/cwap/notice.html?app=notice' },
    { message_body: '系统将于今晚 2:00 维护 30 分钟', link: '' },
  ],
});

// The message tab's counters, the purchase-notes article and the platform's service.
export const messageHandlers: HandlerTable = {
  'usercenter.getEverySystemNewNum': (req, { state }) => {
    if (!memberOf(state, req)) return { state: 'fail', msg: '请登录' };
    return {
      state: 'ok',
      data: {
        msg: { buy_tip_id: 21 },
        num: { fahuo: 2, tui: '1', sys: '150', yue: 0, cusnew: 7 },
        store_info: { store_name: 'Brenoxa 官方客服', seller_name: 'brenoxa_kefu', vid: 1 },
      },
    };
  },

  'usercenter.systemmsg': (req, { state }) => {
    const list = notices()[req.query.type ?? ''];
    if (!memberOf(state, req) || !list)
      return { code: 200, datas: { status: 0, message_list: [] } };
    const message_list = list.map((notice, at) => ({
      ...notice,
      message_time_str: hours(at * 5 + 1),
    }));
    return { code: 200, datas: { status: 1, message_list } };
  },

  'index.article_help': () => ({
    code: 200,
    datas: { status: 1, article_list_class: fixture<HelpArticles>('help_articles').categories },
  }),

  'index.article_list': (req) => {
    const list = fixture<HelpArticles>('help_articles').articles[req.query.acid ?? ''];
    return list
      ? { code: 200, datas: { status: 1, article_list: list } }
      : { code: 200, datas: { status: 0, article_list: [] } };
  },

  'index.article_detail': (req) => {
    const html = fixture<HelpArticles>('help_articles').details[req.query.id ?? ''];
    if (html === undefined) return { code: 200, datas: { status: 0, error: '文章不存在' } };
    const article_content = html.replace(
      /src="\/devimg\//g,
      `src="http://${req.headers.host}/devimg/`,
    );
    return { code: 200, datas: { status: 1, article_detail: { article_content } } };
  },
};
