import type { StatusBarInfoService } from './types';

// A browser page has no system status bar above it.
export const StatusBarInfo = {
  getStatusBarHeight: () => 0,
} satisfies StatusBarInfoService;
