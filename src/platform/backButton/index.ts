import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export const BackButton = {
  addHandler: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButtonService;
