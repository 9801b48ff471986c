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
  },
});
