import { NativeModules, Platform, StatusBar } from 'react-native';

import type { StatusBarInfoService } from './types';

export const StatusBarInfo = {
  getStatusBarHeight() {
    if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
    // iOS reports the bar through the status-bar manager constants when the native side has them.
    const manager = NativeModules.StatusBarManager as { HEIGHT?: number } | undefined;
    return manager?.HEIGHT ?? 20;
  },
} satisfies StatusBarInfoService;
