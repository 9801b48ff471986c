import { defineRoom } from '../core/rooms';

export const catalogueScreens = defineRoom<typeof import('./catalogueRoom')>({
  name: 'catalogue',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./catalogueRoom') }
      : { sync: () => require('./catalogueRoom') },
  screens: {
    CatScreen: { screen: 'CatScreen' },
    SearchPage: { screen: 'SearchPage' },
    GoodsSearchList: { screen: 'GoodsSearchList' },
    CitySite: { screen: 'CitySite' },
    SaoMa: { screen: 'SaoMa' },
    SecondCat: { screen: 'SecondCat' },
    Vendor: { screen: 'Vendor' },
    VendorInstro: { screen: 'VendorInstro' },
    VendorLists: { screen: 'VendorLists' },
    GoodsSearchScreen: { screen: 'GoodsSearchScreen', options: { headerShown: false } },
  },
});
