import { DEMO_TOKEN } from '../devserver/members';
import type { RouteName, TabScreenName } from '../src/core/routeParams';

/** Route parameters that open a record of the development server (`mall`: its address). */
export type RouteSample = Record<string, unknown> | ((mall: string) => Record<string, unknown>);

/**
 * The parameters the every-route journey opens each route with, besides none: records of the
 * development server's sample member. A route that reads no parameters needs no line.
 */
export const routeSamples: Partial<Record<RouteName | TabScreenName, RouteSample>> = {
  Special: { topicid: 7, title: '以旧换新专区' },
  ChannelVideoScreen: { recommend_id: 901, from: 'ChannelVideo' },
  ToolKit: { url: 'game/dice.html', title: '骰子' },
  SecondCat: { catid: 51 },
  Vendor: { vid: 1 },
  VendorInstro: { vid: 1 },
  GoodsSearchList: { keyword: '手机' },
  GoodsDetailNew: { gid: 106 },
  GoodsBundling: { bl_id: 61, gid: 106 },
  GoodsSuit: { gids: '134,135', gid: 106 },
  EvaluateList: { gid: 106 },
  QuestionList: { gid: 106 },
  QuestionDetail: { question_id: 1 },
  TeamList: { type: 1 },
  TeamDetail: (mall) => ({
    title: '团队列表',
    weburl: `${mall}appview/cwap_grade_detail.html?type=1&key=${DEMO_TOKEN}`,
  }),
  HelpCenterCat: { id: 1, name: '新手指南' },
  HelpCenterDetasil: { id: 21, name: '售前说明', buttonFlag: 1 },
  EditAddress: { address_id: 11 },
  AddNewAddress: { name: '编辑地址', id: 11 },
  MyMessageDetail: { messagetip: 'fahuo' },
  SeleAddress: { cur_address_id: 11 },
  ConfirmOrder: { gid: 106, buy_num: 1 },
  PaymentType: { order_sn: '240514000000009001' },
  Confirmation: { pay_sn: '240514000000009002' },
  SelInvoice: { invoice_id: 1 },
  SelReChargeMethod: { pdr_amount: '50' },
  TiXianDetail: { id: 5 },
  AddTiXianAccount: { id: 1 },
  OrderList: { s: 10 },
  OrderDetail: { orderid: 3001 },
  ViewOrderExpress: { orderid: 3006 },
  OrderRefund: { order_id: 3005, type: 'all' },
  OrderEvaluate: { orderid: 3007 },
  OrderEvaluateCombined: { orderid: 3007 },
  // the goods of an order are named by their order line
  OrderGoodsEvaluate: { orderid: 3007, gid: 5007 },
  ReturnRefundList: { index: 2 },
  ReturnRefundDetail: { refund_id: 801 },
  ReturnRefundSend: { refund_id: 802 },
  ChatRecGoods: { title: '足迹', sle_type: 'foot' },
  ChatScteen: { store_info: { vid: 1, store_name: 'Brenoxa 自营旗舰店' }, goods_info: null },
  WebviewPage: (mall) => ({ title: '用户协议', weburl: `${mall}appview/cwap_user_agreement.html` }),
};

/**
 * Screens of the shell, which no room's table lists; the journey opens them as well. The home
 * tab is where it starts from, and where it returns after each route.
 */
export const shellRoutes: (RouteName | TabScreenName)[] = [
  'HomeScreenNew',
  'WebviewPage',
  'VekNoNetWork',
  'VekMainNoNetWork',
];
