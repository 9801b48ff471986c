import { defineRoom } from '../core/rooms';

export const goodsScreens = defineRoom<typeof import('./goodsRoom')>({
  name: 'goods',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./goodsRoom') }
      : { sync: () => require('./goodsRoom') },
  screens: {
    GoodsDetailNew: { screen: 'GoodsDetailNew' },
    GoodsBundling: { screen: 'GoodsBundling' },
    // the edge swipe would leave the suit's ticks and quantities by accident
    GoodsSuit: { screen: 'GoodsSuit', options: { gestureEnabled: false } },
    EvaluateList: { screen: 'EvaluateList' },
    QuestionList: { screen: 'QuestionList' },
    QuestionDetail: { screen: 'QuestionDetail' },
    MyQuestionAnswer: { screen: 'MyQuestionAnswer' },
  },
});
