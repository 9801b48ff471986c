import { defineRoom } from '../core/rooms';

export const homeScreens = defineRoom<typeof import('./homeRoom')>({
  name: 'home',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./homeRoom') }
      : { sync: () => require('./homeRoom') },
  screens: {
    Special: { screen: 'Special' },
    ChannelVideo: { screen: 'ChannelVideo' },
    ChannelVideoScreen: { screen: 'ChannelVideoScreen' },
    HotSale: { screen: 'HotSale' },
    Crunchies: { screen: 'Crunchies', options: { gestureEnabled: false } },
    ToolKitList: { screen: 'ToolKitList' },
    ToolKit: { screen: 'ToolKit' },
    NewScreen: { screen: 'NewScreen' },
    // the navigator draws its own bar there, without a title (the page keeps its document title)
    HomeRightGoodsSearch: {
      screen: 'HomeRightGoodsSearch',
      options: {
        headerShown: true,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: '#333333',
        headerTitle: '',
      },
    },
  },
});
