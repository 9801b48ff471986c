import { Linking } from 'react-native';

import type { RouteName } from './routeParams';
import { CountEmitter } from './events';
import { pop, popToTop, replace, type Navigator, type RouteParamsOf } from './navigation';
import { isRecord } from './replies';
import { isMainTab, knowsRoute, openRoute } from './routeOpen';
import { vekErrorToastTip, vekToastTip } from './toast';

/** A message of a hosted page or of a screen; fields that a type doesn't use are ignored. */
export type WebPageMessage = {
  type?: string;
  value?: string | number;
  tipmsg?: string;
  gid?: string | number;
  teamid?: string | number;
  order_id?: string | number;
  [field: string]: unknown;
};

type Action =
  | { open: string; params?: (message: WebPageMessage) => Record<string, unknown> }
  | { replace: RouteName; params?: (message: WebPageMessage) => Record<string, unknown> }
  | { run: (navigation: Navigator, message: WebPageMessage) => void };

const backOne = { run: (navigation: Navigator) => pop(navigation, 1) };
const toRoot = { run: (navigation: Navigator) => popToTop(navigation) };
const withValue =
  (field: string) =>
  ({ value }: WebPageMessage) => ({ [field]: value });

/** The message types of the server's hosted pages; words are matched exactly as written. */
export const PageMessageActions = {
  goback_pop1_emit_update_order_detail_list: {
    run: (navigation: Navigator) => {
      CountEmitter.emit('updateOrderDetailList');
      pop(navigation, 1);
    },
  },
  goback_pop1: backOne,
  goReturnRefundListColseCur: { replace: 'ReturnRefundList' },
  goaddresslist: backOne,
  gologin: { open: 'Login', params: () => ({ tag: 'cart' }) },
  Login: { open: 'Login' },
  gotoPay: { open: 'ConfirmOrder', params: ({ value }) => ({ if_cart: 1, cart_id: value }) },
  GoodsSearchList: { open: 'GoodsSearchList', params: () => ({ source: 'guangguang' }) },
  add: { open: 'AddNewAddress' },
  edit: { open: 'EditAddress', params: withValue('address_id') },
  goSelePayMethod: {
    replace: 'PaymentType',
    params: ({ value }) => ({ order_sn: value, tag: 'order' }),
  },
  tip: { run: (_navigation: Navigator, { tipmsg }: WebPageMessage) => vekToastTip(tipmsg) },
  HomeScreenNew: { replace: 'Tab' },
  goHome: { open: 'HomeScreenNew' },
  goLogin: { open: 'Login' },
  goMessageDetail: { open: 'MyMessageDetail', params: withValue('messagetip') },
  goOrderDetail: { open: 'OrderDetail', params: withValue('orderid') },
  goMessageScreen: { open: 'MessageScreen' },
  goMyScreen: { open: 'MyScreen' },
  goRefundOrderDetail: { open: 'ReturnRefundDetail', params: withValue('refund_id') },
  goVoucher: { open: 'GetVoucher' },
  vieworderexpress: { open: 'ViewOrderExpress', params: withValue('orderid') },
  gogoodsdetail: { open: 'GoodsDetailNew', params: withValue('gid') },
  GoodsDetailNewPinTeam: {
    open: 'GoodsDetailNew',
    params: ({ gid, teamid }) => ({ gid, teamid }),
  },
  ordertuikuan: { open: 'OrderRefund', params: withValue('order_id') },
  tuikuanlist: { open: 'ReturnRefundList' },
  goorderlist: { open: 'OrderList' },
  GoodsDetailNew: { open: 'GoodsDetailNew', params: withValue('gid') },
  VendorInstro: { open: 'VendorInstro', params: withValue('vid') },
  call: { run: (_navigation: Navigator, { value }: WebPageMessage) => dial(value) },
  gorefunddetail: { open: 'ReturnRefundDetail', params: withValue('refund_id') },
  goorderderail: toRoot,
  gogoodsderail: { open: 'GoodsDetailNew', params: withValue('gid') },
  goorderdetail: { open: 'OrderDetail', params: withValue('orderid') },
  Vendor: { open: 'Vendor', params: withValue('vid') },
  evaluateordershop: { open: 'OrderEvaluate', params: withValue('orderid') },
  gobuy: { open: 'PaymentType', params: withValue('order_sn') },
  gohome: { open: 'HomeScreenNew' },
  goback: toRoot,
  goevashop: backOne,
  evagoods: {
    open: 'OrderGoodsEvaluate',
    params: ({ order_id, gid }) => ({ orderid: order_id, gid }),
  },
  sendgoods: { open: 'ReturnRefundSend', params: withValue('refund_id') },
  viewfenxiaoteam: { open: 'TeamList', params: withValue('type') },
  PTOrderDetail: { open: 'PTOrderDetail', params: withValue('id') },
} as const satisfies Record<string, Action>;

export type PageMessageType = keyof typeof PageMessageActions;

const PHONE = /^[0-9+\- ]*[0-9][0-9+\- ]*$/;

/** Only a phone number reaches the dialler; anything else could open another kind of address. */
function dial(value: unknown): void {
  const number = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!PHONE.test(number.trim())) {
    vekToastTip('该商家还没有填写联系电话');
    return;
  }
  Linking.openURL(`tel:${number.trim()}`).catch(vekErrorToastTip);
}

/** Carries out one message of a hosted page or a screen; unknown types open that route. */
export function goDetailPageNew(navigation: Navigator, message: unknown): void {
  if (!isRecord(message) || typeof message.type !== 'string' || message.type === '') return;
  const msg = message as WebPageMessage & { type: string };
  if (!Object.prototype.hasOwnProperty.call(PageMessageActions, msg.type)) {
    // A word that names no registered route leads nowhere.
    if (knowsRoute(navigation, msg.type) || isMainTab(msg.type)) openRoute(navigation, msg.type);
    return;
  }
  const action: Action = PageMessageActions[msg.type as PageMessageType];
  if ('run' in action) action.run(navigation, msg);
  else if ('replace' in action)
    replace(navigation, action.replace, action.params?.(msg) as RouteParamsOf<RouteName>);
  else openRoute(navigation, action.open, action.params?.(msg));
}
