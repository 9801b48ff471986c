import { defineRoom } from '../../core/rooms';

export const socialScreens = defineRoom<typeof import('./socialRoom')>({
  name: 'social',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./socialRoom') }
      : { sync: () => require('./socialRoom') },
  screens: {
    YhgLottery: { screen: 'YhgLottery' },
    YhgVerification: { screen: 'YhgVerification' },
    YhgGoodsDetail: { screen: 'YhgGoodsDetail' },
    YhgOrderDetail: { screen: 'YhgOrderDetail' },
    YhgConfirmOrder: { screen: 'YhgConfirmOrder' },
    Bargain: { screen: 'Bargain' },
    BargainDetail: { screen: 'BargainDetail' },
    BargainRules: { screen: 'BargainRules' },
    // the free-order assist
    Assist: { screen: 'Assist' },
    AssistDetail: { screen: 'AssistDetail' },
    AssistRules: { screen: 'AssistRules' },
    // the boost-buy page and the points tasks
    ZlgShare: { screen: 'ZlgShare' },
    ScoreChecking: { screen: 'ScoreChecking' },
  },
});
