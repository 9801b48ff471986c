import { defineRoom } from '../core/rooms';

export const chatScreens = defineRoom<typeof import('./chatRoom')>({
  name: 'chat',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./chatRoom') }
      : { sync: () => require('./chatRoom') },
  screens: {
    ChatRecGoods: { screen: 'ChatRecGoods' },
    ChatScteen: { screen: 'ChatScteen' },
  },
});
