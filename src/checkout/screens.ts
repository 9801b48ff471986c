import { defineRoom } from '../core/rooms';

export const checkoutScreens = defineRoom<typeof import('./checkoutRoom')>({
  name: 'checkout',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./checkoutRoom') }
      : { sync: () => require('./checkoutRoom') },
  screens: {
    CartScreenPage: { screen: 'CartScreenPage' },
    ConfirmOrder: { screen: 'ConfirmOrder' },
    GetVoucher: { screen: 'GetVoucher' },
    MyVoucher: { screen: 'MyVoucher' },
    SelInvoice: { screen: 'SelInvoice' },
    SeleAddress: { screen: 'SeleAddress' },
    UseVoucher: { screen: 'UseVoucher' },
    PaymentType: { screen: 'PaymentType' },
    Confirmation: { screen: 'Confirmation', options: { gestureEnabled: false } },
    WoonpayList: { screen: 'WoonpayList', options: { gestureEnabled: false } },
    AccountMoney: { screen: 'AccountMoney' },
    RechargeList: { screen: 'RechargeList' },
    Recharge: { screen: 'Recharge' },
    SelReChargeMethod: { screen: 'SelReChargeMethod' },
    TiXianList: { screen: 'TiXianList' },
    TiXianDetail: { screen: 'TiXianDetail' },
    ApplyTiXian: { screen: 'ApplyTiXian' },
    SelTXMethod: { screen: 'SelTXMethod' },
    AddTiXianAccount: { screen: 'AddTiXianAccount' },
    TiXianHistoryAccount: { screen: 'TiXianHistoryAccount' },
  },
});
