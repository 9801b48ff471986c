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
  },
});
