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
  // the social promotions: the lottery goods and the open team of member 1
  YhgVerification: { gid: 802, yhg_id: 1 },
  YhgGoodsDetail: { gid: 802 },
  YhgOrderDetail: { order_sn: 'YHG2025000001', yhg_id: 1 },
  YhgConfirmOrder: { gid: 802, buy_num: 1, if_cart: 0, pin: '', team_id: '' },
  BargainDetail: { owner_id: 502, gid: 1 },
  WebviewPage: (mall) => ({ title: '用户协议', weburl: `${mall}appview/cwap_user_agreement.html` }),
  CompanyStep1: { reapply: 1 },
  CompanyStep11: { apply_t: 1, reapply: 0 },
  CompanyStep2: { apply_t: 1, is_supplier: 0, reapply: 0 },
  CompanyStep3: { apply_t: 1, is_supplier: 0, reapply: 0 },
  CompanyStep4: { apply_t: 1, is_supplier: 0, reapply: 0 },
  // the sample member's application in the state of the fee, with both tables
  CompanyStep5: {
    state: 305,
    tip_message: '入驻申请已通过审核，请缴纳费用并上传支付凭证',
    reapply: 1,
    is_supplier: 0,
    apply_t: 1,
  },
  CompanyStep6: { time: 1, reapply: 1, is_supplier: 0, apply_t: 1 },
  CompanyEdit: { title: '公司所在地', type: 'address', key: 'company_address' },
  QorStore: { vid: 1 },
  QorStoreDetail: { vid: 1 },
  QorGoodsDetail: { vid: 1, gid: 5101 },
  QorSearch: { type: 2, vid: 1 },
  QorStoreSearch: { keyword: '数据线', vid: 1 },
  QorGlobalSearch: { keyword: '耳机' },
  // the edition's addresses, order road and orders: the first member's sample records
  QorAddressList: { type: 'select' },
  QorAddNewAddress: { type: 'edit', address_id: 201 },
  QorLocation: { source: 'home' },
  QorConfirmOrder: { cart_id: '2', dian_id: 4, showType: 'all' },
  QorPay: { pay_sn: '7700000000009001' },
  QorPaySuccess: { pay_sn: '7700000000009003' },
  QorOrderDetail: { order_id: 9005 },
  // group buying and presale: the sample goods and the sample orders of member 1
  PresaleConfirm: { gid: '122', id: 31, num: 1 },
  PinLadderConfirm: { gid: '112', id: 41, num: 1 },
  PreSalePay: { order_sn: '5100000000003002', p: '350.00', type: 'presale' },
  PreSaleOrderDetail: { order_id: 3001 },
  PinLadderOrderDetail: { order_id: 3027 },
  // the points mall: the sample goods, cart lines and orders of member 1
  PointsGoodsDetail: { gid: 57 },
  PointsConfirmOrder: { ifcart: 1, cart_id: '12|2,15|1' },
  PointsOrderDetail: { id: 823 },
  PointsOrder: { s: 10 },
  // the free-order assist: member 1's running assist; the boost-buy gift order of goods 131
  Assist: { current_page: 'order' },
  AssistDetail: { gid: 101, zlg_id: 8001 },
  ZlgShare: { pay_sn: 'ZL20250131' },
  // team buys: a running team of goods 102 that member 1 has not joined
  PTOrderDetail: { id: 21 },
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
