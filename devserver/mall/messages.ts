/*
 * Answers the message tab and the help articles. The notices are not stored: each call that needs
 * them rebuilds them from the member's orders, refunds, wallet changes and sign-in log, plus a few
 * fixed texts. The counters, the badge and the lists all go through that one builder, so a number
 * and its list follow the same rules. The articles come from a fixture and need no member.
 */
import { fixture } from '../fixtures';
import { memberOf, type Member } from '../members';
import { ordersOf } from '../orderStore';
import type { DevState } from '../state';
import { walletOf } from '../walletStore';
import { refundsOf } from './afterSales';
import { logOf } from './signIn';
import type { HandlerTable, MallRequest } from './types';

/**
 * `articles` is looked up by category id and `details` by article id, both as text from the query;
 * a detail is HTML.
 */
type HelpArticles = {
  categories: { acid: number; ac_name: string }[];
  articles: Record<string, { id: number; article_title: string }[]>;
  details: Record<string, string>;
};

/**
 * `at` is in Unix seconds. It orders the notices and is swapped for a readable time before they
 * are sent.
 */
type Notice = { message_body: string; link: string; at: number };

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Date takes milliseconds, hence the factor 1000, and counts months from 0, hence the + 1. The
 * text is in the server process's local time zone.
 */
const minuteText = (seconds: number) => {
  const at = new Date(seconds * 1000);
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}`
  );
};
const HOUR = 3600;
/** When the mall's texts of a reset were sent: a week ago, older than any sample. */
const mallNoticeAt = (now: number) => now - 7 * 24 * HOUR;

/**
 * The notices of each category for the member, written from the member's own orders, refunds,
 * balance and sign-ins (links in each form the client reads, and some without), newest first.
 * Every member has the mall's welcome and service notices; nobody reads another's.
 */
function notices(state: DevState, req: MallRequest, member: Member): Record<string, Notice[]> {
  const now = Math.floor(Date.now() / 1000);
  const orders = ordersOf(state, req).filter((order) => !order.deleted);
  // Sorts in place, which is fine here because each list passed in was built during this call.
  const byTime = (list: Notice[]) => list.sort((a, b) => b.at - a.at);
  // An order gives at most one notice here: shipped in state 30 with a shipment, being prepared in
  // state 20 once paid. Everything else gives an empty array, which flatMap drops.
  const fahuo = orders.flatMap((order): Notice[] => {
    if (order.order_state === 30 && order.shipment) {
      const { express_name, shipping_code } = order.shipment;
      return [
        {
          message_body: `您的订单 ${order.order_sn} 已发货，${express_name} ${shipping_code}`,
          link: `/cwap/order.html?order_id=${order.order_id}`,
          at: order.shipping_time,
        },
      ];
    }
    if (order.order_state === 20 && order.payment_time > 0) {
      const body = `您的订单 ${order.order_sn} 正在出库，请耐心等待`;
      return [{ message_body: body, link: '', at: order.payment_time }];
    }
    return [];
  });
  // The callback's `at` is the position among the paid orders, not a time: positions 0, 1 and 2
  // get the first, second and first link form. The notice's own `at` is the payment time.
  const order_pay = orders
    .filter((order) => order.payment_time > 0)
    .map((order, at) => ({
      message_body: `订单 ${order.order_sn} 付款成功，共计 ¥${order.order_amount}`,
      link:
        at % 2 === 0
          ? `/cwap/order.html?order_id=${order.order_id}`
          : `/index.php?app=userorder&order_id=${order.order_id}&x=1`,
      at: order.payment_time,
    }));
  const tui = refundsOf(state, req)
    .filter((refund) => refund.admin_state === 2)
    .map((refund) => ({
      message_body: `您的退款申请已通过，¥${refund.refund_amount} 将原路退回`,
      link: `/cwap/refund.html?refund_id=${refund.refund_id}`,
      at: refund.add_time,
    }));
  // Putting a T for the space gives the ISO form, which Date reads as local time, matching
  // minuteText. The result is cut to whole seconds like the other times.
  const preposit = walletOf(state, String(member.member_id)).changes.map((change) => ({
    message_body: `${change.pl_desc}，金额 ¥${change.pl_points}`,
    link: '/cwap/yue.html?type=pay',
    at: Math.floor(new Date(change.pl_addtime.replace(' ', 'T')).getTime() / 1000),
  }));
  // Only the log's first entry becomes a notice; an empty log gives none, so `other` holds three
  // or four notices.
  const signIns = logOf(state, member)
    .slice(0, 1)
    .map((entry) => ({
      message_body: `签到成功，获得 ${entry.pl_points} 积分`,
      link: '/cwap/points.html?app=points',
      at: Math.floor(new Date(entry.pl_addtime_str.replace(' ', 'T')).getTime() / 1000),
    }));
  const other = [
    ...signIns,
    {
      message_body: '会员日活动即将开始，敬请关注',
      link: '/cwap/notice.html?app=notice',
      at: now - HOUR,
    },
    { message_body: '系统将于今晚 2:00 维护 30 分钟', link: '', at: now - 2 * HOUR },
    {
      message_body: `${member.username}，欢迎来到 Brenoxa 二手手机商城，祝您购物愉快`,
      link: '',
      at: mallNoticeAt(now),
    },
  ];
  // These keys are also the values that systemmsg accepts as `type`, so renaming one changes the
  // request as well.
  return {
    fahuo: byTime(fahuo),
    order_pay: byTime(order_pay),
    tui: byTime(tui),
    preposit: byTime(preposit),
    other: byTime(other),
  };
}

// The message tab's counters, the purchase-notes article and the platform's service.
export const messageHandlers: HandlerTable = {
  // the counters are the notices of each category: the sample mall keeps no read marks
  'usercenter.getEverySystemNewNum': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 'fail', msg: '请登录' };
    const counts = notices(state, req, member);
    // Payment notices have a list but no counter here. `tui` and `sys` go out as text, `fahuo` and
    // `yue` as numbers.
    return {
      state: 'ok',
      data: {
        msg: { buy_tip_id: 21 },
        num: {
          fahuo: counts.fahuo.length,
          tui: String(counts.tui.length),
          sys: String(counts.other.length),
          yue: counts.preposit.length,
          cusnew: 0,
        },
        store_info: { store_name: 'Brenoxa 官方客服', seller_name: 'brenoxa_kefu', vid: 1 },
      },
    };
  },

  // the message tab's badge: every notice of the categories the tab counts
  'usercenter.receivedSystemNewNum': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { code: 200, datas: { error: '请登录' } };
    const { fahuo, tui, other, preposit } = notices(state, req, member);
    // Payment notices are left out here too: lists of 2, 1, 4 and 3 notices give 10.
    return { code: 200, datas: { countnum: [fahuo, tui, other, preposit].flat().length } };
  },

  'usercenter.systemmsg': (req, { state }) => {
    const member = memberOf(state, req);
    const list = member ? notices(state, req, member)[req.query.type ?? ''] : undefined;
    // Status 0 stands for no member or no list under that type; a category without notices is
    // still an array and answers status 1.
    if (!list) return { code: 200, datas: { status: 0, message_list: [] } };
    const message_list = list.map(({ at, ...notice }) => ({
      ...notice,
      message_time_str: minuteText(at),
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
    // The test is for undefined, so an article with empty text is still served.
    if (html === undefined) return { code: 200, datas: { status: 0, error: '文章不存在' } };
    // Makes the picture paths absolute with the host of the request. Only double-quoted src values
    // that start with /devimg/ are changed.
    const article_content = html.replace(
      /src="\/devimg\//g,
      `src="http://${req.headers.host}/devimg/`,
    );
    return { code: 200, datas: { status: 1, article_detail: { article_content } } };
  },
};
