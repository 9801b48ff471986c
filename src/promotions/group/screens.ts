import { defineRoom } from '../../core/rooms';

export const groupScreens = defineRoom<typeof import('./groupRoom')>({
  name: 'group',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./groupRoom') }
      : { sync: () => require('./groupRoom') },
  screens: {
    PresaleConfirm: { screen: 'PresaleConfirm' },
    PinLadderConfirm: { screen: 'PinLadderConfirm' },
    PreSalePay: { screen: 'PreSalePay' },
    PreSaleOrder: { screen: 'PreSaleOrder' },
    PreSaleOrderDetail: { screen: 'PreSaleOrderDetail' },
    PinLadderOrder: { screen: 'PinLadderOrder' },
    PinLadderOrderDetail: { screen: 'PinLadderOrderDetail' },
    Presale: { screen: 'Presale' },
    PinLadder: { screen: 'PinLadder' },
    PinTuanHome: { screen: 'PinTuanHome' },
    TuanGou: { screen: 'TuanGou' },
    // team buys, timed discounts and the flash-sale sample
    PTOrderDetail: { screen: 'PTOrderDetail' },
    PinTuanOrder: { screen: 'PinTuanOrder' },
    XianShiZheKou: { screen: 'XianShiZheKou' },
    FlashSaleScreen: { screen: 'FlashSaleScreen' },
  },
});
