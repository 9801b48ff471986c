import { defineRoom } from '../core/rooms';

export const ordersScreens = defineRoom<typeof import('./ordersRoom')>({
  name: 'orders',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./ordersRoom') }
      : { sync: () => require('./ordersRoom') },
  screens: {
    OrderList: { screen: 'OrderList' },
    OrderDetail: { screen: 'OrderDetail' },
    ViewOrderExpress: { screen: 'ViewOrderExpress' },
    OrderRefund: { screen: 'OrderRefund' },
    ReturnRefundList: { screen: 'ReturnRefundList' },
    ReturnRefundDetail: { screen: 'ReturnRefundDetail' },
    ReturnRefundSend: { screen: 'ReturnRefundSend' },
    OrderEvaluate: { screen: 'OrderEvaluate' },
    OrderGoodsEvaluate: { screen: 'OrderGoodsEvaluate' },
    OrderEvaluateCombined: { screen: 'OrderEvaluateCombined' },
  },
});
