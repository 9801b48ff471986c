import { defineRoom } from '../core/rooms';

export const localScreens = defineRoom<typeof import('./localRoom')>({
  name: 'local',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./localRoom') }
      : { sync: () => require('./localRoom') },
  screens: {
    QorHome: { screen: 'QorHome' },
    QorStore: { screen: 'QorStore' },
    QorStoreDetail: { screen: 'QorStoreDetail' },
    QorGoodsDetail: { screen: 'QorGoodsDetail' },
    QorSearch: { screen: 'QorSearch' },
    QorStoreSearch: { screen: 'QorStoreSearch' },
    QorGlobalSearch: { screen: 'QorGlobalSearch' },
    // addresses, the map picker, the order road, the orders and the user centre
    QorAddressList: { screen: 'QorAddressList' },
    QorAddNewAddress: { screen: 'QorAddNewAddress' },
    QorLocation: { screen: 'QorLocation' },
    QorSelAddress: { screen: 'QorSelAddress' },
    QorConfirmOrder: { screen: 'QorConfirmOrder' },
    QorPay: { screen: 'QorPay' },
    QorPaySuccess: { screen: 'QorPaySuccess' },
    QorCart: { screen: 'QorCart' },
    QorOrderList: { screen: 'QorOrderList' },
    QorOrderDetail: { screen: 'QorOrderDetail' },
    UserCenter: { screen: 'UserCenter' },
    QorSetting: { screen: 'QorSetting' },
  },
});
