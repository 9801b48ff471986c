import { defineRoom } from '../core/rooms';

export const pointsScreens = defineRoom<typeof import('./pointsRoom')>({
  name: 'points',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./pointsRoom') }
      : { sync: () => require('./pointsRoom') },
  screens: {
    PointsHome: { screen: 'PointsHome' },
    PointsGoodsDetail: { screen: 'PointsGoodsDetail' },
    PointsCart: { screen: 'PointsCart' },
    PointsConfirmOrder: { screen: 'PointsConfirmOrder' },
    PointsOrder: { screen: 'PointsOrder' },
    PointsOrderDetail: { screen: 'PointsOrderDetail' },
    PointsUser: { screen: 'PointsUser' },
    PointLog: { screen: 'PointLog' },
  },
});
