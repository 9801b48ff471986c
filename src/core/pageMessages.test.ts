import { Linking } from 'react-native';

import { fakeNavigator } from '../../jest/fakeNavigator';
import { CountEmitter } from './events';
import { goDetailPageNew, PageMessageActions } from './pageMessages';
import * as toast from './toast';

const stackNames = [
  'Tab',
  'WebviewPage',
  'Login',
  'ConfirmOrder',
  'GoodsSearchList',
  'AddNewAddress',
  'EditAddress',
  'PaymentType',
  'MyMessageDetail',
  'OrderDetail',
  'ReturnRefundDetail',
  'GetVoucher',
  'ViewOrderExpress',
  'GoodsDetailNew',
  'OrderRefund',
  'ReturnRefundList',
  'OrderList',
  'VendorInstro',
  'Vendor',
  'OrderEvaluate',
  'OrderGoodsEvaluate',
  'ReturnRefundSend',
  'TeamList',
  'PTOrderDetail',
  'SignLogin',
];
const caller = () => fakeNavigator([{ name: 'Tab' }, { name: 'WebviewPage' }], stackNames);

let toasts: unknown[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'vekToastTip').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

const message = { value: 'v9', gid: 8, teamid: 3, order_id: 'o5', tipmsg: '已提交' };
const open = (name: string, params?: object) => ({ type: 'PUSH', name, params });
const swap = (name: string, params?: object) => ({ type: 'REPLACE', name, params });
const onTab = (screen: string) => ({ type: 'RESET', name: 'Tab', params: { screen } });
const backOne = { type: 'POP', name: undefined, params: undefined };
const toRoot = { type: 'POP_TO_TOP', name: undefined, params: undefined };

const table: [string, object[]][] = [
  ['goback_pop1_emit_update_order_detail_list', [backOne]],
  ['goback_pop1', [backOne]],
  ['goReturnRefundListColseCur', [swap('ReturnRefundList')]],
  ['goaddresslist', [backOne]],
  ['gologin', [open('Login', { tag: 'cart' })]],
  ['Login', [open('Login')]],
  ['gotoPay', [open('ConfirmOrder', { if_cart: 1, cart_id: 'v9' })]],
  ['GoodsSearchList', [open('GoodsSearchList', { source: 'guangguang' })]],
  ['add', [open('AddNewAddress')]],
  ['edit', [open('EditAddress', { address_id: 'v9' })]],
  ['goSelePayMethod', [swap('PaymentType', { order_sn: 'v9', tag: 'order' })]],
  ['tip', []],
  ['HomeScreenNew', [swap('Tab')]],
  ['goHome', [onTab('HomeScreenNew')]],
  ['goLogin', [open('Login')]],
  ['goMessageDetail', [open('MyMessageDetail', { messagetip: 'v9' })]],
  ['goOrderDetail', [open('OrderDetail', { orderid: 'v9' })]],
  ['goMessageScreen', [onTab('MessageScreen')]],
  ['goMyScreen', [onTab('MyScreen')]],
  ['goRefundOrderDetail', [open('ReturnRefundDetail', { refund_id: 'v9' })]],
  ['goVoucher', [open('GetVoucher')]],
  ['vieworderexpress', [open('ViewOrderExpress', { orderid: 'v9' })]],
  ['gogoodsdetail', [open('GoodsDetailNew', { gid: 'v9' })]],
  ['GoodsDetailNewPinTeam', [open('GoodsDetailNew', { gid: 8, teamid: 3 })]],
  ['ordertuikuan', [open('OrderRefund', { order_id: 'v9' })]],
  ['tuikuanlist', [open('ReturnRefundList')]],
  ['goorderlist', [open('OrderList')]],
  ['GoodsDetailNew', [open('GoodsDetailNew', { gid: 'v9' })]],
  ['VendorInstro', [open('VendorInstro', { vid: 'v9' })]],
  ['call', []],
  ['gorefunddetail', [open('ReturnRefundDetail', { refund_id: 'v9' })]],
  ['goorderderail', [toRoot]],
  ['gogoodsderail', [open('GoodsDetailNew', { gid: 'v9' })]],
  ['goorderdetail', [open('OrderDetail', { orderid: 'v9' })]],
  ['Vendor', [open('Vendor', { vid: 'v9' })]],
  ['evaluateordershop', [open('OrderEvaluate', { orderid: 'v9' })]],
  ['gobuy', [open('PaymentType', { order_sn: 'v9' })]],
  ['gohome', [onTab('HomeScreenNew')]],
  ['goback', [toRoot]],
  ['goevashop', [backOne]],
  ['evagoods', [open('OrderGoodsEvaluate', { orderid: 'o5', gid: 8 })]],
  ['sendgoods', [open('ReturnRefundSend', { refund_id: 'v9' })]],
  ['viewfenxiaoteam', [open('TeamList', { type: 'v9' })]],
  ['PTOrderDetail', [open('PTOrderDetail', { id: 'v9' })]],
];

describe('goDetailPageNew', () => {
  it('knows the 44 message types of the table', () => {
    expect(Object.keys(PageMessageActions).sort()).toEqual(table.map(([type]) => type).sort());
  });

  it.each(table)('%s', (type, actions) => {
    const navigation = caller();
    goDetailPageNew(navigation, { type, ...message });
    expect(navigation.opened()).toEqual(actions);
  });

  it('emits updateOrderDetailList before going back one screen', () => {
    const order: string[] = [];
    const heard = () => order.push('updateOrderDetailList');
    CountEmitter.addListener('updateOrderDetailList', heard);
    const navigation = caller();
    navigation.dispatch = (action) => void order.push(action.type);
    goDetailPageNew(navigation, { type: 'goback_pop1_emit_update_order_detail_list' });
    CountEmitter.removeListener('updateOrderDetailList', heard);
    expect(order).toEqual(['updateOrderDetailList', 'POP']);
  });

  it('tip shows its tipmsg and goes nowhere', () => {
    const navigation = caller();
    goDetailPageNew(navigation, { type: 'tip', tipmsg: '已提交' });
    expect(toasts).toEqual(['已提交']);
    expect(navigation.actions).toEqual([]);
  });

  it.each([[undefined], [''], ['  '], ['暂无'], ['javascript:alert(1)'], ['10086;calc']])(
    'call with %p shows that the shop has no number',
    (value) => {
      const dialled = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      goDetailPageNew(caller(), { type: 'call', value });
      expect(toasts).toEqual(['该商家还没有填写联系电话']);
      expect(dialled).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['0571-8888 6666', 'tel:0571-8888 6666'],
    ['+86 13800000000', 'tel:+86 13800000000'],
    [13800000000, 'tel:13800000000'],
  ])('call with %p dials %p', (value, url) => {
    const dialled = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    goDetailPageNew(caller(), { type: 'call', value });
    expect(dialled).toHaveBeenCalledWith(url);
    expect(toasts).toEqual([]);
  });

  it('an unknown type opens the route of that name, or nothing when no route has it', () => {
    const navigation = caller();
    goDetailPageNew(navigation, { type: 'SignLogin', value: 1 });
    goDetailPageNew(navigation, { type: 'NoSuchScreen' });
    goDetailPageNew(navigation, { type: '' });
    goDetailPageNew(navigation, '{"type":"SignLogin"}');
    expect(navigation.opened()).toEqual([open('SignLogin')]);
  });
});
